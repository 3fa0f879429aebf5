/*
 * Checks the slot and catalogue functions as plain data, without rendering anything. Slots and
 * menus are reduced to titles for comparison, and the results of one function are fed to the next,
 * the way the page chains them. The cases fix the opening set, what counts as an equal menu, the
 * filling order and when a set may be saved.
 */
import { describe, expect, it } from 'vitest';
import { CustomMenuError, CustomMenuLoaded, CustomMenuLoading } from '../../../../data/cubit/home/custom-menu-cubit';
import { Menu } from '../../../../data/models/home/menu';
import { addableMenus, customizeCatalogue, defaultSlots, emptySlot, fillFirstEmpty, menusToSave, openingSlots, type Slot } from './customize-rules';

/**
 * An empty slot becomes null instead of being dropped, so the expected arrays show where the gaps
 * are.
 */
const titles = (menus: readonly (Menu | null)[]) => menus.map((menu) => menu?.title ?? null);
const slotTitles = (slots: readonly Slot[]) => titles(slots.map((slot) => slot.menu));
/**
 * The entries are taken by position, so reordering the catalogue changes what these names mean.
 * The first one, "Rumah Sakit Kami", is skipped.
 */
const [, help, covid, immunisation, bills, treatment] = customizeCatalogue(false);

describe('the slots the screen opens with', () => {
  it.each<[string, ConstructorParameters<typeof CustomMenuLoaded>[0] | 'loading' | 'error', (string | null)[]]>([
    ['a loaded set', [covid, bills, treatment, immunisation], ['Tes Covid - 19', 'Riwayat Tagihan', 'Paket Tindakan', 'Imunisasi']],
    ['a loaded set with no menus', [], ['Pusat Bantuan', 'Rumah Sakit Kami', 'Riwayat Transaksi']],
    ['a set still loading', 'loading', ['Pusat Bantuan', 'Rumah Sakit Kami', 'Riwayat Transaksi']],
    ['a set that failed to load', 'error', ['Pusat Bantuan', 'Rumah Sakit Kami', 'Riwayat Transaksi']],
  ])('%s', (_, loaded, expected) => {
    const state = loaded === 'loading' ? new CustomMenuLoading() : loaded === 'error' ? new CustomMenuError('Gagal') : new CustomMenuLoaded(loaded);
    const slots = openingSlots(state);
    expect(slotTitles(slots)).toEqual(expected);
    // Numbers must run from 1 without gaps whatever the source: four loaded menus give 1, 2, 3, 4
    // and the defaults give 1, 2, 3.
    expect(slots.map((slot) => slot.number)).toEqual(expected.map((_, index) => index + 1));
  });
});

describe('the catalogue', () => {
  it('offers entries 3 to 6 beside the default slots, and "Buat Janji" too for a member-link member', () => {
    expect(titles(addableMenus(customizeCatalogue(false), defaultSlots()))).toEqual(['Tes Covid - 19', 'Imunisasi', 'Riwayat Tagihan', 'Paket Tindakan']);
    expect(titles(addableMenus(customizeCatalogue(true), defaultSlots())).at(-1)).toBe('Buat Janji');
  });

  // Each case puts a changed copy of a catalogue entry in a single slot. The copy in the first row
  // shows that equality goes by the fields, not by identity; the next two show that null and the
  // empty text are different arguments.
  it.each<[string, Menu, boolean]>([
    ['an equal menu hides the entry', { ...bills }, true],
    ['the empty text where the entry has no argument does not', { ...bills, arguments: '' }, false],
    ['no argument where the entry has the empty text does not', { ...immunisation, arguments: null }, false],
    ['another login rule does not', { ...covid, isNeedLogin: false }, false],
  ])('%s', (_, held, hidden) => {
    // Looking the entry up by title works because the copies change other fields only, so the
    // title still points to the entry they were made from.
    const offered = addableMenus(customizeCatalogue(false), [{ number: 1, menu: held }]);
    expect(offered.some((menu) => menu.title === held.title)).toBe(!hidden);
  });
});

describe('filling the slots', () => {
  it('empties a slot in its place, fills the lowest-numbered empty one first, and saves only a full set', () => {
    // Slots 3 and 1 are emptied in that order, yet the first fill must go to slot 1: the number
    // decides, not which slot was emptied first.
    let slots = emptySlot(emptySlot(defaultSlots(), 3), 1);
    expect(slotTitles(slots)).toEqual([null, 'Rumah Sakit Kami', null]);
    expect(menusToSave(slots)).toBeNull();
    slots = fillFirstEmpty(slots, covid);
    expect(slotTitles(slots)).toEqual(['Tes Covid - 19', 'Rumah Sakit Kami', null]);
    expect(menusToSave(slots)).toBeNull();
    slots = fillFirstEmpty(slots, treatment);
    expect(titles(menusToSave(slots) ?? [])).toEqual(['Tes Covid - 19', 'Rumah Sakit Kami', 'Paket Tindakan']);
    // With all three slots taken, another menu is not added and replaces nothing.
    expect(slotTitles(fillFirstEmpty(slots, help))).toEqual(slotTitles(slots));
  });

  it('loses a removed default "Riwayat Transaksi" until reset: the catalogue has no such entry', () => {
    const slots = emptySlot(defaultSlots(), 3);
    // Even the member's catalogue, the longest one, lacks the entry, so once removed it cannot be
    // put back from the offered list.
    expect(titles(addableMenus(customizeCatalogue(true), slots))).not.toContain('Riwayat Transaksi');
    expect(slotTitles(defaultSlots())).toContain('Riwayat Transaksi');
  });
});
