/*
 * Runs the result forms inside the whole app against the demo backend, to check what the pure
 * rules cannot: how the forms react to cubits they share with other screens. Each test opens a
 * form on top of the lab list as person 101, for the family member 1001, and then watches the
 * route names, the visible fields or the requests sent.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { signInAs } from '../../../../../demo/app-state';
import { demoStore } from '../../../../../demo/store';
import { SelectedPatientCubit } from '../../../../data/cubit/family/selected-patient-cubit';
import { InputPhrManualCubit, InputPhrManualLoaded } from '../../../../data/cubit/phr/input-phr-manual-cubit';
import { ServiceUpdateCubit } from '../../../../data/cubit/phr/service-update-cubit';
import { Family } from '../../../../data/models/family/family';
import { holdAnswers } from '../../../../testing/backend';
import { renderApp } from '../../../../testing/render-app';
import { requestsSent } from '../../../../testing/requests';

/**
 * Opens a new demo session at each call, so requests a test makes directly on a cubit carry a
 * token of their own.
 */
const token = () => ({ token: demoStore().account.openSession(101) });

/**
 * The list lies under the form whatever the route, so a form that closes leaves "/lab-result" on
 * top. The prepare callback can start loading an entry to edit before the form is there.
 */
async function openForm(route: '/add-lab-result' | '/add-mcu-result' | '/add-radiologi-result', prepare?: (updates: ServiceUpdateCubit) => void) {
  signInAs(101);
  const budi = Family.fromJson(demoStore().account.person(1001));
  return renderApp({
    stack: ['/main', { name: '/lab-result', arguments: budi }, route],
    prepare: ({ registry }) => {
      registry.get(SelectedPatientCubit).setNewValue(budi);
      prepare?.(registry.get(ServiceUpdateCubit));
    },
  });
}

describe('the result forms', () => {
  it.each(['/add-lab-result', '/add-mcu-result', '/add-radiologi-result'] as const)('%s stays open when a save it did not send succeeds', async (route) => {
    const app = await openForm(route);
    await screen.findByRole('button', { name: 'Simpan' });
    const manual = app.registry.get(InputPhrManualCubit);
    await manual.deleteResultMCU('9101', token());
    // Proves that the delete really succeeded; without this the form staying open would say
    // nothing.
    expect(manual.state).toBeInstanceOf(InputPhrManualLoaded);
    expect(app.names().at(-1)).toBe(route);
    expect(screen.queryByText('Berhasil Tambah Data')).toBeNull();
  });

  it('fills the lab form from an entry that arrived before the form opened', async () => {
    const app = await openForm('/add-lab-result', (updates) => void updates.getLabById('9001', token()));
    expect(await screen.findByRole('textbox', { name: 'Nama Pemeriksa 1' })).toHaveValue('Kolesterol Total');
    expect(screen.getByRole('textbox', { name: 'Hasil Laboratorium' })).toHaveValue('210 mg/dL');
    // The entry's day is shown with the day first, and the inputs are found by their accessible
    // names, so a renamed label breaks these lookups.
    expect(screen.getByRole('textbox', { name: 'Tgl Lab' })).toHaveValue('10-03-2026');
    expect(screen.getByRole('textbox', { name: 'Nama Dokter' })).not.toHaveAttribute('aria-readonly');
    expect(app.names().at(-1)).toBe('/add-lab-result');
  });

  it('the check-up form reloads its list at the press as well as after the save', async () => {
    // The array keeps growing as requests go out, which is why its length is read again later.
    const lists = requestsSent('/api/v2/mcu-histories/1001', ({ url }) => url.search);
    const app = await openForm('/add-mcu-result', (updates) => void updates.getMCUById('9101', token()));
    expect(await screen.findByRole('textbox', { name: 'Kesimpulan' })).toHaveValue('Sehat');
    const before = lists.length;
    // Holding back the answer to the PUT separates the two moments: a list request seen before the
    // release can only come from the press, not from the finished save.
    const save = holdAnswers('PUT', '/api/v2/mcu-services/9101');
    await app.user.click(screen.getByRole('button', { name: 'Simpan' }));
    await save.arrived;
    await waitFor(() => expect(lists.length).toBe(before + 1));
    // Only now can the save succeed, so the confirmation and the return to the list are its
    // consequences.
    save.release();
    expect(await screen.findByText('Berhasil Update Data')).toBeInTheDocument();
    await waitFor(() => expect(app.names().at(-1)).toBe('/lab-result'));
  });
});
