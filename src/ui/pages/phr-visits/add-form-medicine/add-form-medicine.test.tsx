/*
 * Exercises the visit medicine page against the real list cubit, which is filled before the page
 * renders. Each test acts through the buttons and fields, then compares the cubit's entries with
 * the cards on screen. The entries' numbers matter throughout: the cubit gives them out, the cards
 * show them in their titles, and editing finds its entry by them.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { signInAs } from '../../../../../demo/app-state';
import { ListMedicinePhrCubit, ListMedicinePhrLoaded, type MedicineEntry } from '../../../../data/cubit/phr-visits/visit-entry-lists';
import { renderApp } from '../../../../testing/render-app';

const amlodipin: MedicineEntry = { id: 51, date: '', item_name: 'Amlodipin 5 mg', dose: '1', total: '5 mg', unit: 'Tablet', rute: 'Sesudah Makan' };
/**
 * Has no id, unlike the first medicine, so editing it shows what is passed on for an entry without
 * one.
 */
const parasetamol: MedicineEntry = { date: '', item_name: 'Parasetamol 500 mg', dose: '3', total: '500 mg', unit: 'Tablet', rute: 'Sebelum Makan' };

async function openWith(entries: readonly MedicineEntry[]) {
  signInAs(101);
  const app = await renderApp({
    stack: ['/main', { name: '/add-medicine-phr-pelayanan', arguments: 'jalan' }],
    // The page shows only a spinner until the list is loaded, so the list is fetched first and the
    // entries are added to it one by one, as the form would do.
    prepare: ({ registry }) => {
      const medicines = registry.get(ListMedicinePhrCubit);
      medicines.getList();
      for (const entry of entries) medicines.setListMedicine(entry);
    },
  });
  const medicines = app.registry.get(ListMedicinePhrCubit);
  // Reads the state anew at each call, so a test can compare the list before and after a step.
  const list = () => (medicines.state instanceof ListMedicinePhrLoaded ? medicines.state.list : null);
  const back = () => app.user.click(screen.getByRole('button', { name: 'Kembali' }));
  return { app, list, back };
}

/**
 * The form's card has a level 2 heading "Obat" of its own; asking for level 1 finds the screen
 * title.
 */
const heading = (name: string) => screen.findByRole('heading', { name, level: 1 });
/**
 * Uses a query that accepts no match, so an empty page gives an empty array instead of throwing.
 */
const cards = () => screen.queryAllByRole('article').map((card) => within(card).getByRole('heading').textContent);

describe('the visit medicine page', () => {
  it('opens on an empty list straight on "Tambah Obat", saves an entry of empty texts, and back there closes the page', async () => {
    const { app, list, back } = await openWith([]);
    expect(await screen.findAllByText('Tambah Obat')).not.toHaveLength(0);
    await app.user.click(screen.getByRole('button', { name: 'Simpan' }));
    // Nothing is required before saving. The form sends no number; the 1 in "name" comes from the
    // list.
    expect(list()).toEqual([{ date: '', item_name: '', dose: '', total: '', unit: '', rute: '', name: 1 }]);
    expect(cards()).toEqual(['Resep Obat 1']);
    await app.user.click(screen.getByRole('button', { name: 'Hapus Resep Obat 1' }));
    expect(list()).toEqual([]);
    // Removing the last entry brings the form back without a tap, since the form is what an empty
    // list shows.
    expect(await screen.findAllByText('Tambah Obat')).not.toHaveLength(0);
    // With no entries there is no card view to return to, so a single back leaves the page.
    await back();
    expect(app.names().at(-1)).toBe('/main');
  });

  it('adds an entry as typed and chosen', async () => {
    const { app, list } = await openWith([amlodipin]);
    await app.user.click(await screen.findByRole('button', { name: 'Tambah Resep Obat' }));
    await app.user.type(screen.getByRole('textbox', { name: 'Nama Obat' }), 'Simvastatin');
    await app.user.click(screen.getByRole('combobox', { name: 'Sediaan' }));
    await app.user.click(screen.getByRole('option', { name: 'Pil' }));
    await app.user.type(screen.getByRole('textbox', { name: 'Dosis' }), '1');
    // This field has an empty label, so its placeholder is the way to find it.
    await app.user.type(screen.getByPlaceholderText('Satuan'), '10 mg');
    await app.user.click(screen.getByRole('combobox', { name: 'Waktu' }));
    await app.user.click(screen.getByRole('option', { name: 'Sebelum Makan' }));
    // The text after the amount follows the chosen form at once, before anything is saved.
    expect(screen.getByText('Pil/hari')).toBeInTheDocument();
    await app.user.click(screen.getByRole('button', { name: 'Simpan' }));
    // The new entry comes second and gets number 2, after the one already there; it carries no id.
    expect(list()?.[1]).toEqual({ date: '', item_name: 'Simvastatin', dose: '1', total: '10 mg', unit: 'Pil', rute: 'Sebelum Makan', name: 2 });
    expect(cards()).toEqual(['Resep Obat 1', 'Resep Obat 2']);
  });

  it('changes only the entry edited, keeping its number, and gives its id as text', async () => {
    const { app, list } = await openWith([amlodipin, parasetamol]);
    const second = await screen.findByRole('article', { name: 'Resep Obat 2' });
    await app.user.click(within(second).getByRole('button', { name: 'Edit' }));
    expect(await heading('Edit Obat')).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'Nama Obat' })).toHaveValue('Parasetamol 500 mg');
    await app.user.clear(screen.getByRole('textbox', { name: 'Dosis' }));
    await app.user.type(screen.getByRole('textbox', { name: 'Dosis' }), '2');
    await app.user.click(screen.getByRole('button', { name: 'Simpan' }));
    // The form hands over the number as text, yet the list still holds 2 as a number. The missing
    // id has become an empty text, and the first entry keeps its numeric id.
    expect(list()).toEqual([{ ...amlodipin, name: 1 }, { ...parasetamol, name: 2, dose: '2', id: '' }]);
  });

  // Both ways into the form share one back rule: the first back returns to the cards, the second
  // closes the page.
  it.each(['add', 'edit'] as const)('back while it %ss an entry discards it and shows the list again', async (action) => {
    const { app, list, back } = await openWith([amlodipin]);
    if (action === 'add') await app.user.click(await screen.findByRole('button', { name: 'Tambah Resep Obat' }));
    else await app.user.click(within(await screen.findByRole('article', { name: 'Resep Obat 1' })).getByRole('button', { name: 'Edit' }));
    await app.user.type(screen.getByRole('textbox', { name: 'Nama Obat' }), 'X');
    await back();
    expect(await heading('Obat')).toBeInTheDocument();
    expect(app.names().at(-1)).toBe('/add-medicine-phr-pelayanan');
    // The "X" typed above must not reach the list, because only saving writes to it.
    expect(list()).toEqual([{ ...amlodipin, name: 1 }]);
    await back();
    expect(app.names().at(-1)).toBe('/main');
  });

  it('removes the second of three entries and numbers the rest anew', async () => {
    const { app, list } = await openWith([amlodipin, parasetamol, { ...parasetamol, item_name: 'Cetirizine' }]);
    await app.user.click(await screen.findByRole('button', { name: 'Hapus Resep Obat 2' }));
    expect(cards()).toEqual(['Resep Obat 1', 'Resep Obat 2']);
    // Cetirizine moves up from 3 to 2, so the numbers stay without a gap.
    expect(list()?.map((entry) => [entry.name, entry.item_name])).toEqual([
      [1, 'Amlodipin 5 mg'],
      [2, 'Cetirizine'],
    ]);
  });
});
