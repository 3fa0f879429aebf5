import { CustomMenuLoaded, type CustomMenuState } from '../../../../data/cubit/home/custom-menu-cubit';
import { Menu, menuEquals } from '../../../../data/models/home/menu';

/** A numbered place for one shortcut; empty until a menu is put in it. */
export interface Slot {
  /** From 1. */
  readonly number: number;
  readonly menu: Menu | null;
}

const entry = (title: string, icon: string, route: string, args: string | null, isNeedLogin: boolean, showAll = false): Menu =>
  Menu.create({ title, iconUrl: `assets/icons/${icon}`, route, arguments: args, isNeedLogin, isChoiseFamily: false, showAll });

/** The services a user may put in a slot, in their order; "Buat Janji" only for a member-link member. */
export function customizeCatalogue(isMember: boolean): Menu[] {
  return [
    entry('Rumah Sakit Kami', 'icon_rumah_sakit_kami.png', '/informasi-rs', '', false),
    entry('Pusat Bantuan', 'icon_pusat_bantuan.png', '/help-center', '', true),
    entry('Tes Covid - 19', 'icon_test_covid.png', '/covid-test', '', true),
    entry('Imunisasi', 'icon_imunisasi.png', '/imunization', '', true),
    entry('Riwayat Tagihan', 'icon_riwayat_tagihan.png', '/riwayat-tagihan', null, true, true),
    entry('Paket Tindakan', 'icon_paket_tindakan.png', '/choose-hospital', '/treatment', true),
    ...(isMember ? [entry('Buat Janji', 'icon_buat_janji.png', '/choose-hospital', '/choose-doctor-appointment', false)] : []),
  ];
}

/** The three shortcuts of a new account, and of "Reset". */
export function defaultSlots(): Slot[] {
  const [hospitals, help] = customizeCatalogue(false);
  const transactions = entry('Riwayat Transaksi', 'icon_riwayat_transaction.png', '/history_new_transaction', '', true);
  return [help, hospitals, transactions].map((menu, index) => ({ number: index + 1, menu }));
}

/** One slot per loaded shortcut, in their order; the default three when none are loaded. */
export function openingSlots(state: CustomMenuState): Slot[] {
  if (!(state instanceof CustomMenuLoaded) || state.menus.length === 0) return defaultSlots();
  return state.menus.map((menu, index) => ({ number: index + 1, menu }));
}

/** The slot of `number` emptied; it keeps its place. */
export function emptySlot(slots: readonly Slot[], number: number): Slot[] {
  return slots.map((slot) => (slot.number === number ? { number, menu: null } : slot));
}

/** `menu` in the lowest-numbered empty slot; unchanged when none is empty. */
export function fillFirstEmpty(slots: readonly Slot[], menu: Menu): Slot[] {
  const free = slots.filter((slot) => slot.menu === null).sort((a, b) => a.number - b.number)[0];
  if (!free) return [...slots];
  return slots.map((slot) => (slot.number === free.number ? { number: slot.number, menu } : slot));
}

/** The catalogue's entries no slot holds an equal menu of. */
export function addableMenus(catalogue: readonly Menu[], slots: readonly Slot[]): Menu[] {
  return catalogue.filter((menu) => !slots.some((slot) => slot.menu !== null && menuEquals(slot.menu, menu)));
}

/** The menus to save, in slot order; none while a slot is empty. */
export function menusToSave(slots: readonly Slot[]): Menu[] | null {
  const menus = [...slots].sort((a, b) => a.number - b.number).map((slot) => slot.menu);
  return menus.every((menu): menu is Menu => menu !== null) ? menus : null;
}
