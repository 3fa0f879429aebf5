/*
 * Drives the splash from its start to the screen it opens, with the connection, the version check,
 * the store and the app's exit all replaced by fakes. Fake timers stand in for the wait before
 * entering, so cases move the clock by hand and look at the announced states and the navigation
 * calls. The last group needs no clock: it calls the routing function directly with a session
 * state, a pending route and a patient.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordStates } from '../../../testing/states';
import { FakeAppExit } from '../../../platform/app-exit';
import { FakeUrlLauncher } from '../../../platform/url-launcher';
import { settings } from '../../../shared/settings';
import { Boxes, MemoryBoxStorage } from '../../../toolkit/boxes';
import { AuthCubit } from '../account/auth-cubit';
import { AuthFailed, AuthInitial, AuthLoading, AuthSuccess, type AuthState } from '../account/auth-state';
import { ErrorResponse } from '../../models/core/error-response';
import { User } from '../../models/account/user';
import { TransactionFilterCubit } from '../bills/transaction-filter-cubit';
import { PageCubit } from './page-cubit';
import { SplashCheckFailed, SplashCubit, SplashEntering, SplashOffline, SplashUpdate, splashRoute, splashWaitMs, type SplashPlatform, type SplashRoute } from './splash-cubit';
import type { GateDecision } from '../../services/core/version-gate';

/**
 * Describes the surroundings of one run; the fakes read it at the moment the splash asks, not when
 * they are built.
 */
interface World {
  online: boolean;
  /** The answers of the version check, one per check; "fails" is a check that fails. */
  gate: (GateDecision | 'fails')[];
}

function makeSplash(world: World) {
  const appExit = new FakeAppExit();
  const urlLauncher = new FakeUrlLauncher();
  const platform: SplashPlatform = {
    isOnline: async () => world.online,
    decideVersionGate: async () => {
      // Each check takes the next answer off the front, so ['fails', 'enter'] fails once and lets
      // the retry through. With no answers left a check says "enter".
      const answer = world.gate.shift() ?? 'enter';
      if (answer === 'fails') throw new Error('no version list');
      return answer;
    },
    devices: { getToken: async () => null },
    appExit,
    urlLauncher,
  };
  const splash = new SplashCubit({ auth: new AuthCubit(), pages: new PageCubit(), filters: new TransactionFilterCubit() }, platform);
  const seen = recordStates(splash);
  const stacks: string[] = [];
  // A plain name marks a route that replaced the whole stack, a leading "+" one pushed on top.
  // Expecting ['/main'] therefore also checks that the splash is not left underneath.
  const navigator = {
    pushNamedAndRemoveUntil: (name: string) => stacks.push(name),
    pushNamed: (name: string) => stacks.push(`+${name}`),
  };
  return { splash, seen, stacks, navigator, appExit, urlLauncher };
}

// The clock must be faked before a splash starts, or its wait would run in real time. Storage is
// new for each case, so "first_install" is unset unless the case writes it.
beforeEach(async () => {
  vi.useFakeTimers();
  Boxes.init(new MemoryBoxStorage());
  for (const name of ['user', 'first_install', 'notification', 'patient_id', 'dateUpdated', 'dayNotifUpdated']) await Boxes.openBox(name);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// Gives back the real clock and console, so neither fake outlives its case.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('SplashCubit', () => {
  it('without a connection offers only the end of the app', async () => {
    const { splash, seen, stacks, navigator, appExit } = makeSplash({ online: false, gate: [] });
    splash.start(navigator);
    // Twice the normal wait passes to show that no entry is scheduled behind the offline state.
    await vi.advanceTimersByTimeAsync(splashWaitMs * 2);
    expect(seen).toEqual([new SplashOffline()]);
    splash.exit();
    expect(appExit.exitCalls).toBe(1);
    expect(stacks).toEqual([]);
  });

  it.each<[string, boolean, string]>([
    ['a first start opens the location screen', true, '/location-activation'],
    ['a later start opens the main page', false, '/main'],
  ])('after a failed version check and its retry, waits two seconds; %s', async (_, firstRun, route) => {
    // A missing value counts as a first start, so only the later start has to store something, and
    // it must do so before the splash runs.
    if (!firstRun) await Boxes.box('first_install').put('first_install', false);
    const { splash, seen, stacks, navigator } = makeSplash({ online: true, gate: ['fails', 'enter'] });
    splash.start(navigator);
    // Advancing by 0 lets the pending promises of the checks settle without using up any of the
    // wait.
    await vi.advanceTimersByTimeAsync(0);
    expect(seen).toEqual([new SplashCheckFailed()]);
    await splash.checkVersions();
    expect(seen).toEqual([new SplashCheckFailed(), new SplashEntering()]);
    // Stopping one millisecond short and then adding it pins the wait to exactly splashWaitMs,
    // counted from the successful retry and not from the start.
    await vi.advanceTimersByTimeAsync(splashWaitMs - 1);
    expect(stacks).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(stacks).toEqual([route]);
  });

  it.each<[GateDecision, boolean]>([
    ['forced', true],
    ['optional', false],
  ])('asks for the %s update; "Nanti" postpones it and enters', async (decision, forced) => {
    const { splash, seen, stacks, navigator, urlLauncher } = makeSplash({ online: true, gate: [decision] });
    splash.start(navigator);
    await vi.advanceTimersByTimeAsync(0);
    expect(seen).toEqual([new SplashUpdate(forced)]);
    splash.openStore();
    expect(urlLauncher.launched).toEqual([settings.storeUrl]);
    splash.postponeUpdate();
    await vi.advanceTimersByTimeAsync(splashWaitMs);
    expect(seen.at(-1)).toEqual(new SplashEntering());
    // Postponing leaves a text under "dateUpdated"; its value is left open here, only its type is
    // checked.
    expect(Boxes.box('dateUpdated').get('dateUpdated')).toEqual(expect.any(String));
    expect(stacks).toEqual(['/location-activation']);
  });

  it('navigates nowhere once the screen stopped it', async () => {
    const { splash, stacks, navigator } = makeSplash({ online: true, gate: ['enter'] });
    const stop = splash.start(navigator);
    await vi.advanceTimersByTimeAsync(0);
    // The check has already passed and the wait is running, so stopping has to cancel an entry
    // that is already due to happen.
    stop();
    await vi.advanceTimersByTimeAsync(splashWaitMs * 2);
    expect(stacks).toEqual([]);
  });
});

/**
 * Builds a signed-in user that differs only by name, because an empty name alone sends a user back
 * to the login.
 */
const user = (name: string) => User.fromJson({ user_id: 101, age: 40, allergy: [], name, token: 'demo-token' });
const named = new AuthSuccess(user('Budi Santoso'));

describe('the splash session listener', () => {
  // The columns are the session state, the pending route, the patient and the expected result,
  // where null means keep waiting. The session is judged first: "cancel" with patient "5001" still
  // gives null while nobody is signed in. The pending route is typed unknown, and a value such as
  // 42 leads to tab 0 instead of an error. clearPending is true only for a main page reached
  // through a pending route.
  it.each<[string, AuthState, unknown, unknown, SplashRoute | null]>([
    ['waits while nobody is signed in', new AuthInitial(), 'cancel', '5001', null],
    ['waits while the session loads', new AuthLoading(), undefined, undefined, null],
    ['sends a failed session to the login', new AuthFailed(new ErrorResponse({ message: 'x' })), undefined, undefined, { kind: 'login' }],
    ['sends a user without a name to the login, keeping the pending route', new AuthSuccess(user('')), 'my_schedule', undefined, { kind: 'login' }],
    ['opens the main page without a pending route', named, undefined, undefined, { kind: 'main', tab: null, clearPending: false }],
    ['opens "Jadwalku" for "my_schedule"', named, 'my_schedule', '5001', { kind: 'main', tab: 1, clearPending: true }],
    ['opens "Pesan" for "messages"', named, 'messages', undefined, { kind: 'main', tab: 2, clearPending: true }],
    ['opens "Beranda" for any other route', named, 'cart_payment', undefined, { kind: 'main', tab: 0, clearPending: true }],
    ['opens "Beranda" for a route that is no text', named, 42, undefined, { kind: 'main', tab: 0, clearPending: true }],
    ['opens the cancelled history of the patient for "cancel"', named, 'cancel', '5001', { kind: 'cancelled-history', patients: '5001' }],
    ['opens the cancelled history of everyone for "cancel" without a patient', named, 'cancel', undefined, { kind: 'cancelled-history', patients: '' }],
  ])('%s', (_, state, pending, patient, route) => {
    expect(splashRoute(state, pending, patient)).toEqual(route);
  });
});
