/*
 * Runs the medicine detail page inside the app against the demo backend. A helper signs in,
 * selects a member and loads a medicine before the page is shown. The cases cover the buttons
 * offered for each route argument, the rows of a medicine without a reminder, and recovery from a
 * failed load.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { signInAs } from '../../../../../demo/app-state';
import { demoControl } from '../../../../../demo/control';
import { demoStore } from '../../../../../demo/store';
import { SelectedPatientCubit } from '../../../../data/cubit/family/selected-patient-cubit';
import { MedicineActiveByIdCubit } from '../../../../data/cubit/phr-medicines/medicine-active-by-id-cubit';
import { Family } from '../../../../data/models/family/family';
import { renderApp } from '../../../../testing/render-app';

async function openDetail(id: number, argument?: string) {
  const token = signInAs(101);
  const budi = Family.fromJson(demoStore().account.person(1001));
  return renderApp({
    stack: ['/main', { name: '/detail-obat-active', arguments: argument }],
    // The page starts no load by itself when it opens, so both cubits must be filled beforehand.
    // The failure case also relies on this call settling when the backend answers 500.
    prepare: async ({ registry }) => {
      registry.get(SelectedPatientCubit).setNewValue(budi);
      await registry.get(MedicineActiveByIdCubit).get(id, { token });
    },
  });
}

describe('DetailObatPage', () => {
  it.each<[string, string | undefined, string[], string[]]>([
    ['from the list', undefined, ['Hapus', 'Edit'], ['Edit Reminder']],
    ['from the reminder switches', 'reminder', ['Edit Reminder'], ['Hapus', 'Edit']],
  ])('opened %s offers %j', async (_, argument, offered, absent) => {
    await openDetail(301, argument);
    // Awaited first, because the checks for absent buttons would pass on a page that has not
    // rendered yet.
    await screen.findByRole('heading', { name: 'Detail Obat' });
    for (const name of offered) expect(screen.getByRole('button', { name })).toBeInTheDocument();
    for (const name of absent) expect(screen.queryByRole('button', { name })).toBeNull();
  });

  it('shows a medicine without a reminder by its four rows alone', async () => {
    await openDetail(303);
    await screen.findByRole('heading', { name: 'Detail Obat' });
    for (const caption of ['Nama Obat', 'Sediaan Obat', 'Waktu', 'Dosis']) expect(screen.getByText(caption, { exact: true })).toBeInTheDocument();
    expect(screen.queryByText('Durasi')).toBeNull();
    expect(screen.queryByText('Hari')).toBeNull();
  });

  it('loads the medicine again from its error view', async () => {
    // Set before opening, as the load happens during preparation.
    demoControl.fail('GET', '/api/v2/medicine-items/:id', { status: 500 });
    const app = await openDetail(301);
    expect(await screen.findByText('Terjadi Kesalahan, mohon coba kembali')).toBeInTheDocument();
    // Lifted before the click, or the second request would fail too.
    demoControl.clearFaults();
    await app.user.click(screen.getByRole('button', { name: 'Coba lagi' }));
    expect(await screen.findByText('Senin,Rabu,Jumat')).toBeInTheDocument();
  });
});
