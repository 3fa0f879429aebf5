/*
 * Exercises the member card page through the rendered app, with the demo data answering its
 * requests. A shared helper signs in, starts recording requests and opens the page with a patient
 * selected; the tests then tap through tabs and sheet and check both what is on screen and what
 * was sent. The last test renders the app itself, because it needs the page without a patient.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { signInAs } from '../../../../../demo/app-state';
import { demoStore } from '../../../../../demo/store';
import { SelectedPatientCubit } from '../../../../data/cubit/family/selected-patient-cubit';
import { Family } from '../../../../data/models/family/family';
import { requestsSent } from '../../../../testing/requests';
import { renderApp } from '../../../../testing/render-app';

/** The member card page with Budi (1001) selected, as the profile tab leaves it. */
async function openMembership() {
  // Signing in and starting the record come before rendering, because the page sends its first
  // requests on opening: it needs the user by then, and a later record would miss them.
  signInAs(101);
  // Keeps just the paths that begin with /api/v2/loyalty or /api/v2/communities, each as method
  // and path, for example "GET /api/v2/communities", so other traffic of the app does not disturb
  // the counts.
  const sent = requestsSent(/^\/api\/v2\/(loyalty|communities)/, ({ method, path }) => `${method} ${path}`);
  const app = await renderApp({
    stack: ['/main', '/membership'],
    // The patient is put into the cubit through the registry, so the test does not have to go
    // through the profile tab first.
    prepare: ({ registry }) => registry.get(SelectedPatientCubit).setNewValue(Family.fromJson(demoStore().account.person(1001))),
  });
  return { app, sent };
}

describe('MembershipPage', () => {
  it('opens on the level with its overview and reward loaded; the communities load on their tab, again on each tap', async () => {
    const { app, sent } = await openMembership();
    expect(await screen.findByText('1250 EXP')).toBeInTheDocument();
    // arrayContaining ignores order and extra entries: the two requests go out side by side, and
    // other loyalty requests may be in the record too.
    await waitFor(() => expect(sent).toEqual(expect.arrayContaining(['GET /api/v2/loyalty/overview', 'GET /api/v2/loyalty/check-in/today-reward'])));
    // Checked before the first tap on the tab, as that tap is what sends the first communities
    // request.
    expect(sent.filter((request) => request.includes('communities'))).toEqual([]);
    await app.user.click(screen.getByRole('tab', { name: 'Komunitas' }));
    expect(await screen.findByText('SVC-1001-2026')).toBeInTheDocument();
    // The tab is already selected here, so this second tap changes nothing in view; it is there to
    // prove that it loads again.
    await app.user.click(screen.getByRole('tab', { name: 'Komunitas' }));
    // The whole string is compared, so just the GET of the list counts: one for each of the two
    // taps.
    await waitFor(() => expect(sent.filter((request) => request === 'GET /api/v2/communities')).toHaveLength(2));
  });

  it('"Batalkan" after removing rows sends nothing, and the sheet opens again with every community', async () => {
    const { app, sent } = await openMembership();
    await app.user.click(await screen.findByRole('tab', { name: 'Komunitas' }));
    await app.user.click(await screen.findByRole('button', { name: 'Edit Komunitas' }));
    const sheet = await screen.findByRole('region', { name: 'Edit Komunitas' });
    await app.user.click(within(sheet).getByRole('button', { name: 'Hapus Komunitas Lari Kemang' }));
    // The row leaves the sheet's working copy at once, before anything is saved.
    expect(within(sheet).queryByText('Komunitas Lari Kemang')).toBeNull();
    await app.user.click(within(sheet).getByRole('button', { name: 'Batalkan' }));
    // The first sheet has to be gone before the button is tapped again; otherwise the next lookup
    // by the same name could find the old sheet.
    await waitFor(() => expect(screen.queryByRole('region', { name: 'Edit Komunitas' })).toBeNull());
    await app.user.click(screen.getByRole('button', { name: 'Edit Komunitas' }));
    // The row is back because a newly opened sheet starts from the loaded card, which the
    // cancelled edit did not touch.
    expect(within(await screen.findByRole('region', { name: 'Edit Komunitas' })).getByText('Komunitas Lari Kemang')).toBeInTheDocument();
    expect(sent.filter((request) => request.startsWith('DELETE'))).toEqual([]);
  });

  it('a removed community without an id is not sent: "Simpan" just closes the sheet', async () => {
    const { app, sent } = await openMembership();
    await app.user.click(await screen.findByRole('tab', { name: 'Komunitas' }));
    await app.user.click(await screen.findByRole('button', { name: 'Edit Komunitas' }));
    const sheet = await screen.findByRole('region', { name: 'Edit Komunitas' });
    // This demo community has no id, so after its removal there is nothing a delete request could
    // name.
    await app.user.click(within(sheet).getByRole('button', { name: 'Hapus Senam Pagi' }));
    await app.user.click(within(sheet).getByRole('button', { name: 'Simpan' }));
    // The closed sheet marks the end of the save, so the empty record checked next is not just a
    // matter of looking too early.
    await waitFor(() => expect(screen.queryByRole('region', { name: 'Edit Komunitas' })).toBeNull());
    expect(sent.filter((request) => request.startsWith('DELETE'))).toEqual([]);
  });

  it('without a selected patient the communities show the error view', async () => {
    signInAs(101);
    const app = await renderApp({ stack: ['/main', '/membership'] });
    // Cleared after rendering, so that a patient chosen while the app starts does not remain
    // selected.
    app.registry.get(SelectedPatientCubit).setNewValue(null);
    await app.user.click(await screen.findByRole('tab', { name: 'Komunitas' }));
    // The retry button stands for the error view: with no patient the tap on the tab sends no
    // request, and the page must not wait on a skeleton.
    expect(await screen.findByRole('button', { name: 'Coba lagi' })).toBeInTheDocument();
  });
});
