/*
 * Drives the medical record tab through the whole app, with the demo backend answering its
 * requests. Most cases sign an account in, open the main page and look inside the tab's panel; the
 * guest cases skip the sign-in and follow the route stack instead. Requests are recorded, held
 * back or made to fail before the app renders, because the tab asks for the consent as soon as the
 * main page is made. The verified-member rule is checked on its own first, as a plain function.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { signInAs } from '../../../../../demo/app-state';
import { demoControl } from '../../../../../demo/control';
import { phrConsent } from '../../../../../demo/phr/controls';
import { demoStore } from '../../../../../demo/store';
import { AfterLoginCubit } from '../../../../data/cubit/account/after-login-cubit';
import { PageCubit } from '../../../../data/cubit/core/page-cubit';
import { MedrecFamily } from '../../../../data/models/family/medrec-family';
import { answerWith } from '../../../../testing/backend';
import { requestsSent } from '../../../../testing/requests';
import { renderApp } from '../../../../testing/render-app';
import { isVerifiedMember } from '../../../widgets/family/verified-member';

/** The main page of a signed-in account, on the medical record tab. */
async function openTab(account = 101) {
  // Signing in has to come before rendering: the tab reads the session when the main page opens,
  // and without an account it would send the visitor to the login.
  signInAs(account);
  const app = await renderApp({ stack: ['/main'] });
  await app.user.click(within(await screen.findByRole('tablist', { name: 'Menu utama' })).getByRole('tab', { name: 'Rekam Medis' }));
  return app;
}

/**
 * A function rather than a stored element, so each call finds the panel as it is at that moment.
 */
const recordTab = () => screen.getByRole('tabpanel', { name: 'Rekam Medis' });

describe('the verified-member rule of the record tab', () => {
  // Each row lists the statuses of one member's records and the expected answer. A single
  // 'verified' anywhere in the list is enough; an empty list, a null status or a waiting record
  // does not count.
  it.each<[string, (string | null)[], boolean]>([
    ['no record', [], false],
    ['one verified', ['verified'], true],
    ['none verified', ['not_verified', 'waiting_for_verification'], false],
    ['verified beside unverified', ['not_verified', 'verified'], true],
    ['a record without a status', [null], false],
  ])('%s', (_, statuses, verified) => {
    // The position in the list serves as the record's id, so two statuses give records 0 and 1.
    const medrec = statuses.map((status, id) => MedrecFamily.fromJson({ id, status }));
    expect(isVerifiedMember({ medrec })).toBe(verified);
  });
});

describe('ChooseAccount', () => {
  it('lists the members with their verification, and the add tile, under "Pilih Akun Profil"', async () => {
    // Recording starts before the tab opens, since the request goes out while the main page is
    // being set up and would otherwise be missed.
    const consents = requestsSent('/api/v2/inform-consents');
    await openTab();
    await within(recordTab()).findByRole('button', { name: 'Budi Santoso' });
    const tab = recordTab();
    expect(within(tab).getByRole('heading', { name: 'Pilih Akun Profil' })).toBeVisible();
    // Opening the main page and then switching to the tab must add up to one consent request, not
    // one for each step.
    expect(consents).toHaveLength(1);
    const family = demoStore().account.byId(101)!.family;
    for (const member of family) expect(within(tab).getByRole('button', { name: member.name ?? '' })).toBeVisible();
    // The card's button is named after the member through its aria-label, so the status text has
    // to be looked up inside that button.
    expect(within(within(tab).getByRole('button', { name: 'Siti Rahmawati' })).getByText('Belum Terverifikasi')).toBeVisible();
    expect(within(within(tab).getByRole('button', { name: 'Rafi Santoso' })).getByText('Sudah Terverifikasi')).toBeVisible();
    expect(within(tab).getByRole('button', { name: 'Tambah anggota keluarga' })).toBeVisible();
  });

  it('offers an employee account no add tile', async () => {
    // Account 102 stands for the employee case, in which the grid leaves out the add tile. Waiting
    // for a member card first matters, because the tile would also be absent while the members are
    // still loading.
    await openTab(102);
    const tab = recordTab();
    expect(await within(tab).findByRole('button', { name: 'Dewi Lestari' })).toBeVisible();
    expect(within(tab).queryByRole('button', { name: 'Tambah anggota keluarga' })).toBeNull();
  });

  it('loads the consent with the main page, whichever tab shows, and shows only a progress indicator meanwhile', async () => {
    const sent = requestsSent('/api/v2/inform-consents');
    signInAs(101);
    // A promise that never settles keeps the consent in its loading state for the whole test, so
    // the progress indicator cannot vanish before it is checked.
    answerWith('GET', '/api/v2/inform-consents', () => new Promise(() => undefined));
    const { registry } = await renderApp({ stack: ['/main'] });
    await waitFor(() => expect(sent).toHaveLength(1));
    // The main page still shows its first tab, which proves that the request did not wait for the
    // record tab to be chosen.
    expect(registry.get(PageCubit).value).toBe(0);
    // The record tab's panel exists but is not the one on show, so the queries need hidden: true,
    // and the panel is picked by its aria-label.
    const tab = screen.getAllByRole('tabpanel', { hidden: true }).find((panel) => panel.getAttribute('aria-label') === 'Rekam Medis');
    if (!tab) throw new Error('The main page has no record tab');
    await waitFor(() => expect(within(tab).getByRole('progressbar', { hidden: true })).toBeInTheDocument());
    expect(within(tab).queryByRole('heading', { name: 'Pilih Akun Profil', hidden: true })).toBeNull();
  });

  it('lists the members when the consent could not be loaded, without a popup', async () => {
    // The consent is left unapproved and its request then fails. An approved consent would bring
    // up no popup either, so the last check would prove nothing about the failure.
    phrConsent(101, false);
    demoControl.fail('GET', '/api/v2/inform-consents', { status: 500 });
    await openTab();
    expect(await within(recordTab()).findByRole('button', { name: 'Rafi Santoso' })).toBeVisible();
    expect(screen.queryByRole('dialog', { name: 'Persetujuan rekam medis' })).toBeNull();
  });

  it('lets a consent that fits without scrolling be ticked at once', async () => {
    phrConsent(101, false);
    // A text of one word leaves nothing to scroll. The checkbox must become usable without a
    // scroll event, which such a text could never produce.
    demoStore().phr.consent.text = '<p>Singkat.</p>';
    signInAs(101);
    await renderApp({ stack: ['/main'] });
    const popup = await screen.findByRole('dialog', { name: 'Persetujuan rekam medis' });
    const agree = within(popup).getByRole('checkbox', { name: 'Saya Setuju' });
    await waitFor(() => expect(agree).toBeEnabled());
    expect(within(popup).getByRole('button', { name: 'Lanjutkan' })).toBeDisabled();
    // The button follows the checkbox both ways: ticking enables it, and a second click, which
    // unticks, disables it again.
    agree.click();
    await waitFor(() => expect(within(popup).getByRole('button', { name: 'Lanjutkan' })).toBeEnabled());
    agree.click();
    await waitFor(() => expect(within(popup).getByRole('button', { name: 'Lanjutkan' })).toBeDisabled());
  });
});

describe('ChooseAccount for a guest', () => {
  it('opens the login once, over the main page, to land on "/main"', async () => {
    // No account is signed in here. The login must appear exactly once above the main page, and
    // '/main' must be stored as the place to go after it.
    const { names, registry } = await renderApp({ stack: ['/main'] });
    await waitFor(() => expect(names()).toEqual(['/main', '/login-register']));
    expect(registry.get(AfterLoginCubit).value).toBe('/main');
  });

  it('waits while the main page is covered: a screen opened over it keeps its place', async () => {
    // The stack starts with another screen on top of the main page. The login may not open over
    // it; popping that screen brings the main page to the top, and only then does the login
    // follow.
    const { names, navigator } = await renderApp({ stack: ['/main', '/informasi-rs'] });
    expect(await screen.findByRole('heading', { name: 'Pilih Rumah Sakit' })).toBeVisible();
    expect(names()).toEqual(['/main', '/informasi-rs']);
    act(() => navigator.pop());
    await waitFor(() => expect(names()).toEqual(['/main', '/login-register']));
  });
});
