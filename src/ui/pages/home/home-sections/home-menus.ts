import type { Family } from '../../../../data/models/family/family';
import { Menu } from '../../../../data/models/home/menu';
import { memberLinkRoute } from '../custom-menu/menu-tap';

/** A card of the main menu: its menu and, for the member-link entry, its type. */
export interface MainMenuCard {
  readonly menu: Menu;
  readonly menuType: string;
}

/** "Layanan Lainnya" before the account's own shortcuts have loaded, and for a guest. */
export const defaultCustomMenus: readonly Menu[] = Object.freeze([
  Menu.create({ title: 'Pusat Bantuan', iconUrl: 'assets/icons/icon_pusat_bantuan.png', route: '/help-center', showAll: true }),
  Menu.create({ title: 'Rumah Sakit Kami', iconUrl: 'assets/icons/icon_rumah_sakit_kami.png', route: '/informasi-rs', arguments: '' }),
  Menu.create({ title: 'Riwayat Transaksi', iconUrl: 'assets/icons/icon_riwayat_transaction.png', route: '/history_new_transaction', isNeedLogin: true, showAll: true }),
]);

/** The "Lihat Semua" card that opens every service. */
export const seeAllMenu: Menu = Menu.create({ title: 'Lihat Semua', iconUrl: 'assets/icons/icon_lain_lain.png', route: '/coming-soon' });

/**
 * The first card, decided wholly by the patient in view: a member-link member
 * gets the member link (its title, icon and route), anyone else "Buat Janji".
 */
export function firstMainMenu(patient: Family | null): MainMenuCard {
  if (patient?.isSorvanan === true) {
    return {
      menu: Menu.create({ title: 'Sorvanan\nMedicare', iconUrl: 'assets/icons/sorvanan_menu.png', route: memberLinkRoute, arguments: '/choose-doctor-appointment', isNeedLogin: true }),
      menuType: 'sorvanan',
    };
  }
  return {
    menu: Menu.create({ title: 'Buat Janji', iconUrl: 'assets/icons/icon_buat_janji.png', route: '/choose-hospital', arguments: '/choose-doctor-appointment', isNeedLogin: true }),
    menuType: '',
  };
}

/** The four cards of "Layanan" for the patient in view; "Rekam\nMedis" runs `openMedicalRecord` instead of a route. */
export function mainMenus(patient: Family | null, openMedicalRecord: () => void): MainMenuCard[] {
  return [
    firstMainMenu(patient),
    { menu: Menu.create({ title: 'MCU', iconUrl: 'assets/icons/icon_medical_checkup.png', route: '/choose-hospital', arguments: '/medical-checkup', isNeedLogin: true }), menuType: '' },
    { menu: Menu.create({ title: 'Ambulance', iconUrl: 'assets/icons/icon_ambulance_center.png', route: '/ambulance-call-center' }), menuType: '' },
    { menu: Menu.create({ title: 'Rekam\nMedis', iconUrl: 'assets/icons/icon_phr.png', isNeedLogin: true, onTap: openMedicalRecord }), menuType: '' },
  ];
}
