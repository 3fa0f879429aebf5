/*
 * Exercises the patient switcher on the prescription history page against the app's real cubit
 * registry. A helper signs in, renders the page, loads the families and sets the selected patient;
 * the tests then open the sheet and look at who is shown, who is offered and what a pick changes.
 */
import { act, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { signInAs } from '../../../../../demo/app-state';
import { AuthCubit } from '../../../../data/cubit/account/auth-cubit';
import { AuthSuccess } from '../../../../data/cubit/account/auth-state';
import { FamilyCubit } from '../../../../data/cubit/family/family-cubit';
import { FamilyLoaded } from '../../../../data/cubit/family/family-state';
import { SelectedPatientCubit } from '../../../../data/cubit/family/selected-patient-cubit';
import { renderApp } from '../../../../testing/render-app';
import { PrescriptionHistoryPage } from './prescription-history-page';

/**
 * Pass null to leave no patient selected. A name that matches no family member also ends up as
 * null, so a misspelt name silently tests the unselected case.
 */
async function openHistory(selectedName: string | null) {
  signInAs(101);
  const app = await renderApp({ stack: ['/prescription-history'], pages: { '/prescription-history': PrescriptionHistoryPage } });
  const auth = app.registry.get(AuthCubit).state as AuthSuccess;
  // The families must be loaded before the lookup below, which reads the list from the cubit's
  // loaded state; act lets the page render the result.
  await act(() => app.registry.get(FamilyCubit).getFamilies(auth.user));
  const family = app.registry.get(FamilyCubit).state as FamilyLoaded;
  const selected = family.families.find((member) => member.name === selectedName) ?? null;
  act(() => app.registry.get(SelectedPatientCubit).setNewValue(selected));
  return app;
}

describe('the prescription history\'s patient switcher', () => {
  // With nothing selected the first family member stands in, so the first case expects Budi
  // Santoso in the row and the other two in the list.
  it.each([
    { selected: null, row: 'Budi Santoso', header: 'Budi Santoso', others: ['Siti Rahmawati', 'Rafi Santoso'] },
    { selected: 'Siti Rahmawati', row: 'Siti Rahmawati', header: 'Siti Rahmawati', others: ['Budi Santoso', 'Rafi Santoso'] },
  ])('with $selected selected shows $row and offers the others', async ({ selected, row, header, others }) => {
    const app = await openHistory(selected);
    await app.user.click(await screen.findByRole('button', { name: `Pasien: ${row}` }));
    const sheet = await screen.findByRole('group', { name: 'Pilih pasien' });
    // Reads the name through the first child of each item's first child, so a change in the markup
    // of the sheet's rows breaks this line even if the names are still right.
    const names = within(sheet).getAllByRole('listitem').map((item) => item.firstChild?.firstChild?.textContent);
    expect(names).toEqual(others);
    // The first button in the sheet is its header, which carries the patient now shown.
    expect(within(sheet).getAllByRole('button')[0]).toHaveTextContent(header);
    expect(within(sheet).getByText('Tambah Keluarga')).toBeInTheDocument();
  });

  it('a pick becomes the app\'s selected patient without a PIN and leaves the cards as they were', async () => {
    const app = await openHistory(null);
    await app.user.click(await screen.findByRole('button', { name: 'Pasien: Budi Santoso' }));
    await app.user.click(await screen.findByText('Rafi Santoso'));
    expect(await screen.findByRole('button', { name: 'Pasien: Rafi Santoso' })).toBeInTheDocument();
    // Checks the shared cubit as well as the label, since a pick must reach the rest of the app
    // and not just this page.
    expect(app.registry.get(SelectedPatientCubit).value?.name).toBe('Rafi Santoso');
    // One card per sample status, whoever is picked.
    expect(screen.getAllByRole('article')).toHaveLength(4);
  });
});
