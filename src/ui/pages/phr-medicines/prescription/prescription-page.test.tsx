/*
 * Runs the prescription page inside the whole app against the demo backend. Each test opens it
 * through `openPrescription`, then checks what is on screen, which queries reached the list
 * endpoint and what the shared holders contain. The query recorder is created just before the step
 * under test, so its list holds only the requests that step caused.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { signInAs } from '../../../../../demo/app-state';
import { demoControl } from '../../../../../demo/control';
import { demoStore } from '../../../../../demo/store';
import { SelectedPatientCubit } from '../../../../data/cubit/family/selected-patient-cubit';
import { MedicineActiveByIdCubit, MedicineActiveByIdInitial, MedicineActiveByIdLoaded } from '../../../../data/cubit/phr-medicines/medicine-active-by-id-cubit';
import { FilterPHRCubit } from '../../../../data/cubit/phr/filter-phr-cubit';
import { Family } from '../../../../data/models/family/family';
import { FilterPHR, emptyFilterPHR } from '../../../../data/models/phr/filter-phr';
import { queriesSentTo } from '../../../../testing/requests';
import { renderApp } from '../../../../testing/render-app';

/**
 * Signs in account 101 and opens the page for one of its members, who is both the route argument
 * and the selected patient. The sign-in comes first because the page shows an argument error
 * without a session.
 */
async function openPrescription(patientId = 1001) {
  signInAs(101);
  const member = Family.fromJson(demoStore().account.person(patientId));
  return renderApp({
    stack: ['/main', { name: '/prescription', arguments: member }],
    prepare: ({ registry }) => {
      registry.get(SelectedPatientCubit).setNewValue(member);
      // A filter another record list left behind.
      registry.get(FilterPHRCubit).set(FilterPHR.create({ ...emptyFilterPHR, search: 'Hematologi' }));
    },
  });
}

describe('PrescriptionPage', () => {
  it('opens on the active medicines, unfiltered, with both tabs', async () => {
    // Recording starts before the page opens, otherwise the opening request would be missed.
    const queries = queriesSentTo('/api/v2/list-medicines/1001');
    const app = await openPrescription();
    expect(await screen.findByRole('list', { name: 'Obat Aktif' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Lihat Jadwal' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Resep Obat' })).toBeInTheDocument();
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['Obat Aktif', 'Riwayat Obat']);
    // One request only, with the filter keys left without values: the "Hematologi" search put in
    // the holder beforehand must not reach this list.
    expect(queries).toEqual(['?page=1&rute&unit&search']);
    expect(app.registry.get(FilterPHRCubit).value).toBeNull();
  });

  it('"Tambah Obat" opens an empty form, dropping the medicine held', async () => {
    const app = await openPrescription();
    await screen.findByRole('list', { name: 'Obat Aktif' });
    // Loads a medicine first, so that the initial state after the tap proves a reset and not a
    // holder that was never used.
    await app.registry.get(MedicineActiveByIdCubit).get(301, { token: demoStore().account.openSession(101) });
    expect(app.registry.get(MedicineActiveByIdCubit).state).toBeInstanceOf(MedicineActiveByIdLoaded);
    await app.user.click(screen.getByRole('button', { name: 'Tambah Obat' }));
    expect(app.names().at(-1)).toBe('/add-obat-aktif-page');
    expect(app.registry.get(MedicineActiveByIdCubit).state).toBeInstanceOf(MedicineActiveByIdInitial);
  });

  it('tells a member without medicines so, and still offers to add one', async () => {
    // Person 1003 has no active medicines in the demo data, so the first page comes back empty.
    await openPrescription(1003);
    expect(await screen.findByText('Belum ada data Obat Aktif')).toBeInTheDocument();
    expect(screen.getByText('Data Obat Aktif akan muncul disini')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Tambah Obat' })).toBeEnabled();
  });

  it('shows a failed list as the error view, whose retry lists the medicines unfiltered', async () => {
    // Set before the page opens, so that its very first load fails.
    demoControl.fail('GET', '/api/v2/list-medicines/:id', { status: 500 });
    const app = await openPrescription();
    expect(await screen.findByText('Terjadi Kesalahan, mohon coba kembali')).toBeInTheDocument();
    // The fault has to go before the retry is tapped, or the second load would fail as well.
    demoControl.clearFaults();
    const queries = queriesSentTo('/api/v2/list-medicines/1001');
    // The error text contains "coba" too; asking for the button role keeps the match on the retry.
    await app.user.click(screen.getByRole('button', { name: /coba/i }));
    expect(await screen.findByRole('list', { name: 'Obat Aktif' })).toBeInTheDocument();
    expect(queries).toEqual(['?page=1&rute&unit&search']);
  });

  it('loads the active list again when it comes back from the history tab', async () => {
    const app = await openPrescription();
    await screen.findByRole('list', { name: 'Obat Aktif' });
    // Created after the first list is shown, so the opening request is not counted.
    const queries = queriesSentTo('/api/v2/list-medicines/1001');
    await app.user.click(screen.getByRole('tab', { name: 'Riwayat Obat' }));
    // Choosing the history tab must not load the active list.
    expect(queries).toEqual([]);
    await app.user.click(screen.getByRole('tab', { name: 'Obat Aktif' }));
    // Polled, because the request may be recorded a little after the click has resolved.
    await expect.poll(() => queries).toEqual(['?page=1&rute&unit&search']);
  });
});
