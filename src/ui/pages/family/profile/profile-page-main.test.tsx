/*
 * Drives the profile tab through the whole app and compares the screen with the shared cubits
 * behind it. Each test reaches the tab through one helper that signs in, taps the tab and waits
 * for the holder to appear. Changes to the demo store made before that call are part of the first
 * load, while later ones need a new `getFamilies`.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { signInAs } from '../../../../../demo/app-state';
import { demoStore } from '../../../../../demo/store';
import { AuthCubit } from '../../../../data/cubit/account/auth-cubit';
import type { AuthSuccess } from '../../../../data/cubit/account/auth-state';
import { TransactionFilterCubit } from '../../../../data/cubit/bills/transaction-filter-cubit';
import { FamilyCubit } from '../../../../data/cubit/family/family-cubit';
import { FamiliesSelectCubit } from '../../../../data/cubit/family/patient-selections';
import { SelectedPatientCubit } from '../../../../data/cubit/family/selected-patient-cubit';
import { renderApp } from '../../../../testing/render-app';

/** The "Profil" tab of the main page, opened with a tap on the bottom navigation. */
async function openTab() {
  // The tab's chunk, imported ahead so its first load is not timed against a cold transform.
  await import('./profile-page-main');
  signInAs(101);
  const app = await renderApp({ stack: ['/main'] });
  await app.user.click(within(await screen.findByRole('tablist', { name: 'Menu utama' })).getByRole('tab', { name: 'Profil' }));
  // The patient button appears once the list has loaded, so the tests may read `families` and the
  // selection right after this helper.
  await screen.findByRole('button', { name: 'Pasien: Budi Santoso' });
  return app;
}

describe('ProfilePageMain', () => {
  it('selects the holder when a list arrives with nothing selected, and follows the selected patient\'s fresh record', async () => {
    const { registry } = await openTab();
    const selected = registry.get(SelectedPatientCubit);
    expect(selected.value?.name).toBe('Budi Santoso');
    // The second patient is selected first, then renamed in the store. Since the cubit still holds
    // the old record, the new name can reach the selection only through the reload below, which
    // matches the patient by id.
    act(() => selected.setNewValue(registry.get(FamilyCubit).families![1]));
    demoStore().account.person(1002)!.name = 'Siti R. Santoso';
    const auth = registry.get(AuthCubit).state as AuthSuccess;
    await act(() => registry.get(FamilyCubit).getFamilies(auth.user));
    expect(selected.value?.name).toBe('Siti R. Santoso');
    expect(await screen.findByRole('heading', { name: 'Siti R. Santoso' })).toBeInTheDocument();
  });

  it('"Riwayat Janji Temu" selects the shown patient and opens the history filtered for it', async () => {
    const { registry, names } = await openTab();
    fireEvent.click(screen.getByRole('button', { name: 'Riwayat Janji Temu' }));
    await waitFor(() => expect(names()).toEqual(['/main', '/history-transaction']));
    // The same id must arrive in two places: the history's filter and the shared family selection.
    // A tap that set just one would leave the two out of step.
    expect(registry.get(TransactionFilterCubit).state.patients).toBe('1001');
    expect(registry.get(FamiliesSelectCubit).value).toBe('1001');
  });

  it('a member without a login shows the record\'s own contacts; an unverified one asks to complete the profile', async () => {
    // Contacts are put on the member's own record, which the card uses when there is no login. The
    // e-mail's local part has 14 characters, so the expected text has 11 asterisks followed by its
    // last three letters.
    Object.assign(demoStore().account.person(1002)!, { phone: '+6281311112222', email: 'siti.rahmawati@example.id' });
    const { registry } = await openTab();
    act(() => registry.get(SelectedPatientCubit).setNewValue(registry.get(FamilyCubit).families![1]));
    expect(await screen.findByText('*********2222')).toBeInTheDocument();
    expect(screen.getByText('***********ati@example.id')).toBeInTheDocument();
    expect(screen.getByText('Belum melengkapi profil')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Keluar' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Hapus Profil Keluarga' })).toBeInTheDocument();
  });

  it('"Sorvanan Medicare" shows only for a member of the programme', async () => {
    // The flag has to be set before the tab opens, because the menu is filtered from the loaded
    // patient record and not from the store.
    demoStore().account.person(1001)!.is_sorvanan = true;
    await openTab();
    expect(screen.getByRole('button', { name: 'Sorvanan Medicare' })).toBeInTheDocument();
  });
});
