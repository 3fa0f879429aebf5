/*
 * Drives the splash through the running app, with the demo backend answering requests and fakes
 * recording exits and launched addresses. A case first arranges what decides the outcome
 * (connection, version list, stored boxes, session), then starts the app, moves the fake clock
 * past the splash's wait and reads the navigator's stack by name. In those stacks '/' alone means
 * the splash still stands, 'sheet' or 'dialog' above it means the sequence is held up, and other
 * names show where it led.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { demoControl } from '../../../../../demo/control';
import { revokeSessions } from '../../../../../demo/account/controls';
import { signInAs } from '../../../../../demo/app-state';
import { setVersions } from '../../../../../demo/core/controls';
import { demoServer } from '../../../../../demo/node';
import { AuthCubit } from '../../../../data/cubit/account/auth-cubit';
import { TransactionFilterCubit } from '../../../../data/cubit/bills/transaction-filter-cubit';
import { PageCubit } from '../../../../data/cubit/core/page-cubit';
import { FakeAppExit, appExit } from '../../../../platform/app-exit';
import { FakeConnectivity, connectivity } from '../../../../platform/connectivity';
import { FakeUrlLauncher, urlLauncher } from '../../../../platform/url-launcher';
import { settings } from '../../../../shared/settings';
import { Boxes } from '../../../../toolkit/boxes';
import { renderApp } from '../../../../testing/render-app';
import { connectionProblemText } from '../../../widgets/connection-sheet';
import { forcedUpdateText, optionalUpdateText } from './update-dialog';

const boxes = ['user', 'first_install', 'notification', 'patient_id', 'dateUpdated', 'dayNotifUpdated'];
/**
 * The casts change the type only: `setOnline`, `exitCalls` and `launched` work because the test
 * run puts the fakes behind these shared instances.
 */
const fakeConnectivity = connectivity as FakeConnectivity;
const fakeExit = appExit as FakeAppExit;
const fakeLauncher = urlLauncher as FakeUrlLauncher;

/** The splash as the app starts it: the registry, the navigator and its session check. */
function startApp() {
  return renderApp({ stack: ['/'] });
}

/** A session left by an earlier run: box "user" only, the holder not signed in yet. */
function storedSession(accountId: number): void {
  // Signing in comes first because it leaves the entry in box "user". Ending the session must not
  // remove that entry: a later case reads the token from it right after this helper.
  signInAs(accountId);
  AuthCubit.instance.endSession();
}

const box = (name: string) => Boxes.box(name);
/**
 * user-event pauses between its steps on timers, which would hang under the fake clock unless it
 * is told how to move that clock on.
 */
const user = userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });

beforeEach(async () => {
  // `shouldAdvanceTime` keeps the fake clock moving along with real time, so `findBy` and
  // `waitFor` go on polling; the long waits are still skipped by hand.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  // The boxes are opened before a case starts because many cases write to them ahead of the app's
  // own start.
  for (const name of boxes) await Boxes.openBox(name);
});

/** Lets the 2-second wait pass. */
const afterTheWait = () => act(() => vi.advanceTimersByTimeAsync(2100));

describe('SplashPage without a connection', () => {
  it('shows the no-connection sheet, whose button ends the app', async () => {
    fakeConnectivity.setOnline(false);
    const { names } = await startApp();
    const sheet = await screen.findByRole('alert');
    expect(sheet).toHaveTextContent(connectionProblemText);
    await user.click(screen.getByRole('button', { name: 'OK' }));
    expect(fakeExit.exitCalls).toBe(1);
    // Letting the wait pass shows that being offline stops the sequence rather than delaying it:
    // the sheet is still there and no other screen has come.
    await afterTheWait();
    expect(names()).toEqual(['/', 'sheet']);
  });
});

describe('SplashPage version gate', () => {
  // A refused request and a good answer that lists no android version must end alike, so both rows
  // share one body.
  it.each<[string, () => void]>([
    ['the list cannot be had', () => demoControl.fail('GET', '/api/v2/versions', { status: 500 })],
    ['the list has no android entry', () => setVersions([{ id: 1, version: '2.3.1', type: 'ios', status: 'accepted' }])],
  ])('offers a retry when %s', async (_, arrange) => {
    arrange();
    const { names } = await startApp();
    expect(await screen.findByRole('alert')).toHaveTextContent(connectionProblemText);
    await afterTheWait();
    expect(names()).toEqual(['/', 'sheet']);

    // The backend is put right before the button is pressed; otherwise the repeated check would
    // meet the same answer as the first.
    demoControl.reset();
    await user.click(screen.getByRole('button', { name: 'OK' }));
    // Only the sheet goes at first. The splash stays up and the next screen comes once the wait
    // has passed.
    await waitFor(() => expect(names()).toEqual(['/']));
    await afterTheWait();
    await waitFor(() => expect(names()).toEqual(['/location-activation']));
  });

  it('blocks with the forced dialog, whose "Update" opens the store', async () => {
    // The list holds one android entry, 9.0.0. The optional case below also lists the running
    // version beside the newer one, and there the dialog can be postponed.
    setVersions([{ id: 1, version: '9.0.0', type: 'android', status: 'accepted' }]);
    const { names } = await startApp();
    const dialog = await screen.findByRole('dialog');
    // The frame of the dialog appears before its content, which is loaded lazily, so the text has
    // to be waited for.
    await waitFor(() => expect(dialog).toHaveTextContent(forcedUpdateText));
    expect(within(dialog).getAllByRole('button').map((b) => b.textContent)).toEqual(['Update']);
    await user.click(within(dialog).getByRole('button', { name: 'Update' }));
    expect(fakeLauncher.launched).toEqual([settings.storeUrl]);
    await afterTheWait();
    // Opening the store does not count as updating: the dialog still blocks after the wait.
    expect(names()).toEqual(['/', 'dialog']);
  });

  it('offers an optional update; "Nanti" postpones it for 3 days and enters the app', async () => {
    setVersions([
      { id: 2, version: '2.4.0', type: 'android', status: 'accepted' },
      { id: 1, version: __APP_VERSION__, type: 'android', status: 'accepted' },
    ]);
    const { names } = await startApp();
    const dialog = await screen.findByRole('dialog');
    await waitFor(() => expect(dialog).toHaveTextContent(optionalUpdateText));
    // Taken before the click, so the stored moment lies at least 3 days later, 259,200,000 ms. The
    // upper bound adds 5 seconds for the time the test itself takes.
    const before = Date.now();
    await user.click(within(dialog).getByRole('button', { name: 'Nanti' }));
    // The button gives way to a loading one with the tap, so a second tap has nothing to hit.
    expect(within(dialog).queryByRole('button', { name: 'Nanti' })).toBeNull();
    expect(within(dialog).getByRole('button', { name: 'Memuat' })).toHaveAttribute('aria-busy');
    // An absent entry turns into an invalid date, NaN, which fails both comparisons below instead
    // of slipping through.
    const until = Date.parse(box('dateUpdated').get<string>('dateUpdated') ?? '');
    expect(until - before).toBeGreaterThanOrEqual(3 * 24 * 3600 * 1000);
    expect(until - before).toBeLessThan(3 * 24 * 3600 * 1000 + 5000);
    await afterTheWait();
    await waitFor(() => expect(names()).toEqual(['/location-activation']));
  });
});

describe('SplashPage without a stored session', () => {
  // The flag is `unknown` on purpose: only the boolean false means the location screen has been
  // shown. The string 'false' is a different value and counts as a first start.
  it.each<[string, unknown, string]>([
    ['opens the location screen on a first start', undefined, '/location-activation'],
    ['opens the main page once it has been shown', false, '/main'],
    ['opens the location screen for any other flag', 'false', '/location-activation'],
  ])('%s', async (_, flag, route) => {
    if (flag !== undefined) await box('first_install').put('first_install', flag);
    const { names } = await startApp();
    // 1500 ms is still inside the 2-second wait, so the splash must be alone on the stack. The
    // further 2100 ms bring the total to 3600 ms, past its end.
    await act(() => vi.advanceTimersByTimeAsync(1500));
    expect(names()).toEqual(['/']);
    await afterTheWait();
    await waitFor(() => expect(names()).toEqual([route]));
  });

  it('treats a stored session that does not decode as none', async () => {
    // The JSON is cut off, so parsing it fails. The last check shows that the entry is also
    // deleted and a later start does not meet it again.
    await box('user').put('user', '{"token": 5');
    const { names } = await startApp();
    await afterTheWait();
    await waitFor(() => expect(names()).toEqual(['/location-activation']));
    expect(box('user').get('user')).toBeUndefined();
  });
});

describe('SplashPage with a stored session', () => {
  it.each<[string, string | undefined, number]>([
    ['"my_schedule" opens "Jadwalku"', 'my_schedule', 1],
    ['"messages" opens "Pesan"', 'messages', 2],
    ['any other route opens "Beranda"', 'cart_payment', 0],
  ])('%s and forgets the pending route', async (_, pending, tab) => {
    storedSession(101);
    await box('notification').put('notification', pending);
    // The patient id does not affect the tab in these rows; it is stored to prove that it is
    // dropped together with the route.
    await box('patient_id').put('patient_id', '1001');
    const { names, registry } = await startApp();
    await afterTheWait();
    await waitFor(() => expect(names()).toEqual(['/main']));
    // All three rows end at '/main', so the tab number in `PageCubit` is what tells them apart.
    expect(registry.get(PageCubit).value).toBe(tab);
    expect(box('notification').get('notification')).toBeUndefined();
    expect(box('patient_id').get('patient_id')).toBeUndefined();
  });

  it('opens the main page and keeps no pending route when there is none', async () => {
    storedSession(102);
    const { names, registry } = await startApp();
    await afterTheWait();
    await waitFor(() => expect(names()).toEqual(['/main']));
    expect(registry.get(PageCubit).value).toBe(0);
  });

  it('"cancel" opens the cancelled history of the patient over the main page', async () => {
    storedSession(101);
    await box('notification').put('notification', 'cancel');
    await box('patient_id').put('patient_id', '1002');
    const { names, registry } = await startApp();
    await afterTheWait();
    // The history lies on top of the main page, so going back from it leads there and not out of
    // the app.
    await waitFor(() => expect(names()).toEqual(['/main', '/history-transaction']));
    // The id from the box arrives as the string '1002' in `patients`, and the other filters stay
    // empty. `toEqual` treats an undefined property like an absent one, so `search` need not be
    // present.
    expect(registry.get(TransactionFilterCubit).state).toEqual({
      patients: '1002',
      date: '',
      startDate: '',
      endDate: '',
      status: 'cancelled',
      services: '',
      search: undefined,
    });
    expect(box('notification').get('notification')).toBeUndefined();
    expect(box('patient_id').get('patient_id')).toBeUndefined();
  });

  it('re-validates the session with a signed profile request', async () => {
    storedSession(101);
    // Read before the app starts, so the header is compared with the token the earlier run left
    // behind.
    const token = JSON.parse(box('user').get<string>('user') ?? '{}').token as string;
    const seen: string[] = [];
    // The listener is attached before the start, or the first profile request could pass unseen;
    // `seen[0]` below is that first request.
    demoServer.events.on('request:start', ({ request }) => {
      if (new URL(request.url).pathname === '/api/v2/profile') seen.push(request.headers.get('Authorization') ?? '');
    });
    await startApp();
    await afterTheWait();
    await waitFor(() => expect(seen[0]).toBe(`Bearer ${token}`));
    // The server outlives this case, so a listener left on it would go on collecting requests from
    // later ones.
    demoServer.events.removeAllListeners();
  });

  it('sends a user without a name to the login, keeping the pending route', async () => {
    storedSession(103);
    await box('notification').put('notification', 'my_schedule');
    const { names } = await startApp();
    await afterTheWait();
    await waitFor(() => expect(names()).toEqual(['/login-register']));
    // Unlike the cases that reach the main page, this one must leave the route stored, since it
    // has not been served yet.
    expect(box('notification').get('notification')).toBe('my_schedule');
  });

  it('starts over without the session when the backend refuses it', async () => {
    storedSession(101);
    // Revoking follows the sign-in, so there is a stored token for the backend to refuse.
    revokeSessions();
    const { names } = await startApp();
    await afterTheWait();
    await waitFor(() => expect(box('user').get('user')).toBeUndefined());
    // The refusal brings back a fresh splash with its own wait, so time must be moved on a second
    // time. With the session gone, that round ends like a first start.
    await waitFor(() => expect(names()).toEqual(['/']));
    await afterTheWait();
    await waitFor(() => expect(names()).toEqual(['/location-activation']));
  });
});
