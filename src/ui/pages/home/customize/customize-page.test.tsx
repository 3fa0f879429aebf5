/*
 * Drives the customize screen through the whole rendered app, with a signed-in demo user and the
 * demo backend behind it. The shared helpers read the two regions by their accessible names, so
 * the tests check slots and offered services as lists of labels. The cases cover removing and
 * adding, saving, resetting, a refused save and both ways of leaving.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { signInAs } from '../../../../../demo/app-state';
import { demoControl } from '../../../../../demo/control';
import { demoStore } from '../../../../../demo/store';
import { CustomMenuCubit, CustomMenuLoaded } from '../../../../data/cubit/home/custom-menu-cubit';
import { Menu } from '../../../../data/models/home/menu';
import { bodiesSentTo } from '../../../../testing/requests';
import { renderApp } from '../../../../testing/render-app';

/**
 * The region is looked up anew on each call, so a helper used after a click reads what is on
 * screen at that moment.
 */
const section = (name: string) => within(screen.getByRole('region', { name }));
const slotNames = () => section('Layanan Terpasang').getAllByRole('group').map((group) => group.getAttribute('aria-label'));
/**
 * `queryAllByRole` gives an empty list when nothing is offered, where the `getAllByRole` of
 * `slotNames` would throw. The slots region can rely on the stricter call because an empty slot is
 * a labelled group as well.
 */
const offeredNames = () => section('Layanan').queryAllByRole('group').map((group) => group.getAttribute('aria-label'));

/** Budi opens "Kustomisasi" with his own two shortcuts loaded. */
async function openCustomize() {
  return renderApp({
    stack: ['/customize'],
    // The loaded state has to be in the cubit before the page mounts: the page takes its slots
    // from it only on the first render. Emitted later, it would leave the three default slots in
    // place.
    prepare: ({ registry }) => {
      signInAs(101);
      const menus = demoStore().home.customMenus[101].map((row) => Menu.fromJson(row));
      registry.get(CustomMenuCubit).emit(new CustomMenuLoaded(menus));
    },
  });
}

describe('CustomizePage', () => {
  it('opens with one slot per loaded shortcut; a removed one leaves "Tambah" and a grey "Simpan"', async () => {
    const { user } = await openCustomize();
    expect(slotNames()).toEqual(['Imunisasi', 'Paket Tindakan']);
    await user.click(screen.getByRole('button', { name: 'Hapus Paket Tindakan' }));
    // The emptied slot keeps its number, so the set is still two slots long with one gap, and that
    // gap is what disables "Simpan".
    expect(slotNames()).toEqual(['Imunisasi', 'Slot 2 kosong']);
    expect(section('Layanan Terpasang').getByText('Tambah')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Simpan' })).toBeDisabled();
    expect(offeredNames()).toContain('Paket Tindakan');
  });

  it('saves the filled slots in their order and goes to the main page', async () => {
    const saved = bodiesSentTo('/api/v2/custom-menu');
    const { user, names } = await openCustomize();
    await user.click(screen.getByRole('button', { name: 'Hapus Paket Tindakan' }));
    await user.click(screen.getByRole('button', { name: 'Tambah Tes Covid - 19' }));
    // Slot 2 is the only empty one after the removal, so the added service lands there, behind
    // "Imunisasi" in slot 1.
    expect(slotNames()).toEqual(['Imunisasi', 'Tes Covid - 19']);
    await user.click(screen.getByRole('button', { name: 'Simpan' }));
    await waitFor(() => expect(names()).toEqual(['/main']));
    // The last recorded body is the save under test; its `value` holds the menus, and their order
    // must match the slot order.
    const titles = (saved.at(-1) as { value: { title: string }[] }).value.map((menu) => menu.title);
    expect(titles).toEqual(['Imunisasi', 'Tes Covid - 19']);
  });

  it('"Reset" brings back the three defaults, saving nothing', async () => {
    const saved = bodiesSentTo('/api/v2/custom-menu');
    const { user } = await openCustomize();
    await user.click(screen.getByRole('button', { name: 'Reset' }));
    expect(slotNames()).toEqual(['Pusat Bantuan', 'Rumah Sakit Kami', 'Riwayat Transaksi']);
    // Two of the six catalogue entries sit in default slots, which leaves four. "Riwayat
    // Transaksi" takes nothing off the list, as the catalogue does not contain it.
    expect(offeredNames()).toEqual(['Tes Covid - 19', 'Imunisasi', 'Riwayat Tagihan', 'Paket Tindakan']);
    expect(saved).toEqual([]);
  });

  it('gives "Simpan" back after a failed save, with the slots as they were', async () => {
    demoControl.fail('POST', '/api/v2/custom-menu', { status: 500, body: { message: 'Server sibuk' } });
    const { user, names } = await openCustomize();
    await user.click(screen.getByRole('button', { name: 'Hapus Imunisasi' }));
    await user.click(screen.getByRole('button', { name: 'Tambah Riwayat Tagihan' }));
    await user.click(screen.getByRole('button', { name: 'Simpan' }));
    expect(await screen.findByText('Server sibuk')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Simpan' })).toBeEnabled();
    // "Riwayat Tagihan" took over slot 1 from "Imunisasi", so it comes first. The failed save must
    // not bring the old set back.
    expect(slotNames()).toEqual(['Riwayat Tagihan', 'Paket Tindakan']);
    expect(names()).toEqual(['/customize']);
  });

  it('leaves for the main page on its first tab, by the arrow and by back alike', async () => {
    const { user, names, navigator } = await openCustomize();
    await user.click(screen.getByRole('button', { name: 'Kembali' }));
    // The stack held only '/customize', so arriving at '/main' shows that leaving pushes the main
    // page rather than uncovering one.
    await waitFor(() => expect(names()).toEqual(['/main']));
    void navigator.pushNamed('/customize');
    await waitFor(() => expect(names()).toEqual(['/main', '/customize']));
    await navigator.maybePop();
    await waitFor(() => expect(names()).toEqual(['/main']));
  });
});
