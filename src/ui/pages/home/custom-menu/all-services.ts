/*
 * Decides which patient the app acts for and builds the service entries offered to that patient.
 * The sheet passes the result of currentPatient to allServices, so the sign-in state, the chosen
 * patient and the loaded family together settle whether the booking entry appears. Both functions
 * only compute from their arguments.
 */
import { AuthSuccess, type AuthState } from '../../../../data/cubit/account/auth-state';
import { FamilyLoaded, type FamilyState } from '../../../../data/cubit/family/family-state';
import type { Family } from '../../../../data/models/family/family';
import { Menu } from '../../../../data/models/home/menu';

/**
 * Fixes what these entries share: none asks for a patient first, and `showAll` makes the card
 * print its title at size 11 instead of 12.
 */
const service = (title: string, icon: string, route: string, args: string | null, isNeedLogin: boolean): Menu =>
  Menu.create({ title, iconUrl: `assets/icons/${icon}`, route, arguments: args, isNeedLogin, isChoiseFamily: false, showAll: true });

/** The patient the app acts for: none for a guest; the chosen one, else the first of the loaded family. */
export function currentPatient(auth: AuthState, selected: Family | null, families: FamilyState): Family | null {
  // Tested before the selection, so a patient still held as chosen does not count once nobody is
  // signed in.
  if (!(auth instanceof AuthSuccess)) return null;
  if (selected) return selected;
  // A family that is not loaded yet, or is loaded but empty, gives null rather than undefined.
  return families instanceof FamilyLoaded && families.families.length > 0 ? families.families[0] : null;
}

/** The entries of the all-services sheet; "Buat Janji" only for a member-link member. */
export function allServices(patient: Family | null): Menu[] {
  // The order here is the order on screen. The booking entry is spread in third place, making
  // eight entries instead of seven; comparing with `true` also leaves it out when `patient` is
  // null.
  return [
    service('Riwayat Transaksi', 'icon_riwayat_transaction.png', '/history_new_transaction', null, true),
    service('Riwayat Tagihan', 'icon_riwayat_tagihan.png', '/riwayat-tagihan', null, true),
    ...(patient?.isSorvanan === true ? [service('Buat Janji', 'icon_buat_janji.png', '/choose-hospital', '/choose-doctor-appointment', true)] : []),
    service('Tes Covid - 19', 'icon_test_covid.png', '/covid-test', null, true),
    service('Imunisasi', 'icon_imunisasi.png', '/imunization', null, true),
    service('Paket Tindakan', 'icon_paket_tindakan.png', '/choose-hospital', '/treatment', true),
    service('Pusat Bantuan', 'icon_pusat_bantuan.png', '/help-center', null, false),
    service('Rumah Sakit Kami', 'icon_rumah_sakit_kami.png', '/informasi-rs', null, false),
  ];
}
