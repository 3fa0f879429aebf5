/*
 * Drives the procedures page through the rendered app: each test signs in, puts the page on a
 * route stack with the stay's dates as its argument, and reads the screen by accessible role.
 * Entries are seeded and the chosen day is checked through the app's cubit registry, the same
 * cubits the page reads. The counts in the button labels are therefore what ties stored entries to
 * the day on show.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { signInAs } from '../../../../../demo/app-state';
import { ListMedicinePhrCubit } from '../../../../data/cubit/phr-visits/visit-entry-lists';
import { ListLabInapPhrCubit, SelectedTglCubit } from '../../../../data/cubit/phr-visits/visit-day-lists';
import { renderApp, type RenderAppOptions } from '../../../../testing/render-app';

/**
 * Months count from zero in a Date, so 2 is March; the time is local midnight, which matches the
 * "00:00:00.000" in the seeded texts.
 */
const march = (day: number) => new Date(2026, 2, day);

/**
 * Waits for the title before handing the app back, so tests start on a mounted page. The title
 * comes from the view for a stay with days, so the test without days renders by itself.
 */
async function open(days: readonly Date[], prepare?: RenderAppOptions['prepare']) {
  signInAs(101);
  const app = await renderApp({ stack: ['/main', { name: '/add-tindakan', arguments: days }], prepare });
  await screen.findByRole('heading', { name: 'Tambah Tindakan', level: 1 });
  return app;
}

const tiles = () => within(screen.getByRole('region', { name: 'Pilih hari' })).getAllByRole('button');
/**
 * Matches on the start of the label only, so a button is found whatever its count; a missing group
 * throws.
 */
const groupButtons = () => ['Laboratorium', 'Radiologi', 'Operasi', 'Resep Obat', 'Lain - lain'].map((group) => screen.getByRole('button', { name: new RegExp(`^${group}`) }).textContent);

describe('the procedures page of a stay', () => {
  it('shows a tile a day, the first chosen and set as the day, and every group empty', async () => {
    const app = await open([3, 4, 5, 6, 7].map(march));
    expect(tiles().map((tile) => tile.textContent)).toEqual(['3Selasa', '4Rabu', '5Kamis', '6Jumat', '7Sabtu']);
    expect(tiles()[0]).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('heading', { name: 'Maret 2026' })).toBeInTheDocument();
    expect(app.registry.get(SelectedTglCubit).state).toBe('2026-03-03');
    expect(await screen.findByRole('button', { name: 'Laboratorium (0)' })).toBeInTheDocument();
    expect(groupButtons()).toEqual(['Laboratorium (0)', 'Radiologi (0)', 'Operasi (0)', 'Resep Obat (0)', 'Lain - lain']);
  });

  it('counts the chosen day\'s entries only, and the visit\'s medicines', async () => {
    const app = await open([3, 4].map(march), ({ registry }) => {
      const labs = registry.get(ListLabInapPhrCubit);
      labs.getList('2026-03-03');
      // Both entries go to the same day and add up, giving the count of 2 expected below.
      labs.setListLabInap('2026-03-03 00:00:00.000', { name: '', list: ['Hemoglobin'], hasil: '12' });
      labs.setListLabInap('2026-03-03 00:00:00.000', { name: '', list: ['Leukosit'], hasil: '7.800' });
      const medicines = registry.get(ListMedicinePhrCubit);
      medicines.getList();
      medicines.setListMedicine({ date: '', item_name: 'Ibuprofen 400 mg', dose: '3', total: '1', unit: 'Tablet', rute: 'Sesudah Makan' });
    });
    expect(await screen.findByRole('button', { name: 'Laboratorium (2)' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Resep Obat (1)' })).toBeInTheDocument();
    // Going to 4 March and back shows that a day's entries outlive the choice of another day.
    await app.user.click(tiles()[1]);
    expect(app.registry.get(SelectedTglCubit).state).toBe('2026-03-04');
    expect(await screen.findByRole('button', { name: 'Laboratorium (0)' })).toBeInTheDocument();
    await app.user.click(tiles()[0]);
    expect(await screen.findByRole('button', { name: 'Laboratorium (2)' })).toBeInTheDocument();
  });

  it('opens the medicine form on the visit\'s list even when nothing loaded it yet', async () => {
    // After the reset the label still counts 0, and the tile itself has to make the list announce
    // its content before the form opens.
    const app = await open([march(3)], ({ registry }) => registry.get(ListMedicinePhrCubit).reset());
    await app.user.click(await screen.findByRole('button', { name: 'Resep Obat (0)' }));
    expect(await screen.findByRole('heading', { name: 'Tambah Obat', level: 1 })).toBeInTheDocument();
    expect(app.names().at(-1)).toBe('/add-medicine-phr-pelayanan');
  });

  it('shows the error view for a stay without days', async () => {
    signInAs(101);
    await renderApp({ stack: ['/main', { name: '/add-tindakan', arguments: [] }] });
    expect(await screen.findByRole('button', { name: 'Coba lagi' })).toBeInTheDocument();
  });
});
