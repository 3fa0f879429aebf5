/*
 * Opens the mother-care page inside the app on demo data, with a fake web view and a fake
 * geolocation. The tests play the device's part themselves: they make the current view finish,
 * fail or move to another address, then look at the screen and at what the fakes recorded. Request
 * recorders are set up before the page opens, because the sign-on is sent as it opens. One helper
 * prepares the user and patient, the other waits for the first load and hands out its view.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { signInAs } from '../../../../demo/app-state';
import { demoControl } from '../../../../demo/control';
import { demoPhone, demoPushToken } from '../../../../demo/device';
import { demoStore } from '../../../../demo/store';
import { SelectedPatientTempCubit } from '../../../data/cubit/family/patient-selections';
import { SelectedPatientCubit } from '../../../data/cubit/family/selected-patient-cubit';
import { Family } from '../../../data/models/family/family';
import { FakeDeviceLocation, geolocation } from '../../../platform/geolocation';
import { FakeWebView, webView } from '../../../platform/web-view';
import { requestsSent } from '../../../testing/requests';
import { renderApp } from '../../../testing/render-app';
import { loadTimeoutMs } from './mother-care-link-view';

/**
 * The cast reaches the recording side of the platform's own web view object, the one the app uses
 * in these tests.
 */
const views = webView as FakeWebView;
const origin = window.location.origin;
const pageOf = (patient: number) => `${origin}/demo-sso/mother-care.html?patient=${patient}`;

// Brings the real clock back even when the timed test stops before doing so itself.
afterEach(() => {
  vi.useRealTimers();
});

/** Dewi (102) opens the service for `patient`: the one picked for it, else the one selected. */
async function openMotherCare({ picked = 2001 as number | null, selected = null as number | null, signedIn = true, alone = false } = {}) {
  const member = (id: number) => Family.fromJson(demoStore().account.person(id));
  // `alone` leaves out the main page, whose own requests and prompts would otherwise mix with
  // those being counted.
  return renderApp({
    stack: alone ? ['/mother-care-link'] : ['/main', '/mother-care-link'],
    // Runs before the page reads its patient, which it does once, on opening. A null leaves that
    // selection untouched.
    prepare: ({ registry }) => {
      if (signedIn) signInAs(102);
      if (picked !== null) registry.get(SelectedPatientTempCubit).set(member(picked));
      if (selected !== null) registry.get(SelectedPatientCubit).setNewValue(member(selected));
    },
  });
}

/**
 * Compares the whole list of loads, so a view that loaded twice or for another patient does not
 * pass.
 */
async function shownView(patient = 2001) {
  await waitFor(() => expect(views.current?.loads).toEqual([pageOf(patient)]));
  return views.current!;
}

describe('MotherCarePage', () => {
  // The page needs both a signed-in user and a patient; each case takes away one of them.
  it.each<[string, { picked: number | null; selected: number | null; signedIn: boolean }]>([
    ['no patient is picked or selected', { picked: null, selected: null, signedIn: true }],
    ['no one is signed in', { picked: 2001, selected: null, signedIn: false }],
  ])('asks nothing, prompts for nothing and shows only the bar when %s', async (_, setup) => {
    const asked = requestsSent('/api/v2/login-sso-smc');
    const location = geolocation as FakeDeviceLocation;
    // With the permission not yet granted, a prompt would show up in permissionRequests, so the
    // zero below means something.
    location.permission = 'denied';
    await openMotherCare({ ...setup, alone: true });
    expect(screen.getByRole('heading', { name: 'Sorvana Mother Care' })).toBeInTheDocument();
    expect(asked).toEqual([]);
    expect(views.views).toEqual([]);
    expect(location.permissionRequests).toBe(0);
  });

  it('signs on for the selected patient when none was picked for it', async () => {
    const asked = requestsSent('/api/v2/login-sso-smc', (sent) => sent.body);
    await openMotherCare({ picked: null, selected: 2001 });
    await shownView();
    // The number 2001 travels as the text '2001'.
    expect(asked).toEqual([{ patient_id: '2001' }]);
  });

  it('sets the marker cookie, then loads with the device\'s user agent, a fresh cache and the start script for the service alone', async () => {
    await openMotherCare();
    const view = await shownView();
    expect(views.cookies).toEqual([{ url: pageOf(2001), cookie: { name: 'smc_webview', value: '1', path: '/', secure: true } }]);
    expect(view.options.userAgent).toBe(`Mozilla/5.0 (Linux; Android ${demoPhone.osVersion}; ${demoPhone.brand} ${demoPhone.model}) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/125.0.0.0 Mobile Safari/537.36`);
    // The demo service is served from the app's own origin, so that origin is the one expected
    // here.
    expect(view.options.startScript?.origins).toEqual([origin]);
    expect(view.cacheCleared).toBe(true);
  });

  it('registers the push token once and hands it to the service\'s pages only', async () => {
    const registered = requestsSent('/api/v2/notification-token', (sent) => sent.body);
    await openMotherCare();
    const view = await shownView();
    // The finish makes the bridge hand over the token, and the progress label goes once the load
    // counts as done.
    act(() => view.finish());
    await waitFor(() => expect(view.evaluated).toHaveLength(1));
    expect(view.evaluated[0]).toContain(JSON.stringify(demoPushToken));
    expect(screen.queryByLabelText('Memuat halaman')).toBeNull();

    // Moves the same view to a foreign host and lets it finish there: the evaluated scripts must
    // stay at one, and so must the registrations.
    act(() => void view.offer('https://mothercare-lain.example/beranda'));
    act(() => view.finish());
    await waitFor(() => expect(registered).toHaveLength(1));
    expect(registered[0]).toMatchObject({ token: demoPushToken, status: 'aktif' });
    expect(view.evaluated).toHaveLength(1);
  });

  it('grants the device resources a page of the service asks for, and no other host\'s', async () => {
    await openMotherCare();
    const view = await shownView();
    expect(view.askPermission(origin, ['camera'])).toBe(true);
    expect(view.askPermission('https://mothercare-lain.example', ['camera'])).toBe(false);
  });

  it('shows the card without the advice when the page itself fails; closed, it stays away after the page\'s finish', async () => {
    const { user } = await openMotherCare();
    const view = await shownView();
    act(() => view.fail());
    const card = within(await screen.findByRole('alert'));
    expect(card.getByText('Halaman Tidak Dapat Dimuat')).toBeInTheDocument();
    expect(screen.queryByText('Cek Setting Device')).toBeNull();
    // A failed page still reports its finish. The card must survive it, as the frame remembers the
    // failure until the next load starts.
    act(() => view.finish());
    // One turn of the event loop lets the bridge's promise settle; without it the check would run
    // before a late onLoaded could take the card away.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(screen.getByText('Halaman Tidak Dapat Dimuat')).toBeInTheDocument();
    await user.click(card.getByRole('button', { name: 'Tutup' }));
    expect(screen.queryByText('Halaman Tidak Dapat Dimuat')).toBeNull();
  });

  it('after 20 seconds without an end shows the card and the advice, whose "Coba Lagi" makes a new view', async () => {
    const { user } = await openMotherCare();
    const view = await shownView();
    // Faked only now, because waiting for the first view needs the real clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // A new load arms its time limit on the faked clock.
    act(() => void view.offer(`${origin}/demo-sso/mother-care.html?page=2`));
    // At 19,999 ms nothing may show; the one millisecond after it reaches the limit of 20,000.
    act(() => vi.advanceTimersByTime(loadTimeoutMs - 1));
    expect(screen.queryByText('Halaman Tidak Dapat Dimuat')).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    // findByText polls with timers, so the real clock has to be back before it waits.
    vi.useRealTimers();
    expect(await screen.findByText('Cek Setting Device')).toBeInTheDocument();
    expect(screen.getByText('Halaman Tidak Dapat Dimuat')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Coba Lagi' }));
    // The retry goes back to the sign-on address, not to page 2, which was open when time ran out.
    await waitFor(() => expect(views.views.at(1)?.loads).toEqual([pageOf(2001)]));
    expect(views.views).toHaveLength(2);
    expect(view.disposed).toBe(true);
    expect(screen.queryByText('Halaman Tidak Dapat Dimuat')).toBeNull();
    // The address is unchanged, so a reload does not set the cookie a second time.
    expect(views.cookies).toHaveLength(1);
  });

  it('shows a refused sign-on, and "Coba Lagi" asks again for the same patient', async () => {
    const asked = requestsSent('/api/v2/login-sso-smc', (sent) => sent.body);
    demoControl.fail('POST', '/api/v2/login-sso-smc', { status: 500, body: { message: null } });
    const app = await openMotherCare();
    expect(await screen.findByText('Server Error')).toBeInTheDocument();
    // The fault has to go first, or the retry would be refused as well. Clearing the picked
    // patient then shows that the retry uses the one remembered at opening: both requests carry
    // '2001'.
    demoControl.clearFaults();
    app.registry.get(SelectedPatientTempCubit).set(null);
    await app.user.click(screen.getByRole('button', { name: 'Coba Lagi' }));
    await shownView();
    expect(asked).toEqual([{ patient_id: '2001' }, { patient_id: '2001' }]);
  });

  it('asks for the location once while the user keeps refusing: a later opening does not ask again', async () => {
    const location = geolocation as FakeDeviceLocation;
    location.permission = 'denied';
    // The refusal leaves the permission denied, so the second opening finds the same situation as
    // the first.
    location.answerToRequest = 'denied';
    // Alone on the stack: no other screen asks for the location meanwhile.
    const app = await openMotherCare({ alone: true });
    await shownView();
    await waitFor(() => expect(location.permissionRequests).toBe(1));
    // Opens a second page above the first. Its view is awaited before counting, so that a second
    // prompt would have had its chance.
    void app.navigator.pushNamed('/mother-care-link');
    await waitFor(() => expect(views.views).toHaveLength(2));
    expect(location.permissionRequests).toBe(1);
  });
});
