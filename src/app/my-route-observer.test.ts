/*
 * Drives a real navigator with the observer attached and watches what a route change leads to:
 * requests to the demo backend, the stack, the overlay, the auth state and the stored session.
 * Each test builds its own navigator and registry through app(), while AuthCubit.instance is
 * shared, so the listeners are taken off again afterwards. A push does not hand back the outcome
 * of its check; tests therefore wait on the recorded requests, answers, errors or stack before
 * they assert. Requests and answers are logged apart because a check that was sent is not yet one
 * that was answered.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoServer } from '../../demo/node';
import { demoControl } from '../../demo/control';
import { revokeSessions } from '../../demo/account/controls';
import { signInAs } from '../../demo/app-state';
import { Boxes } from '../toolkit/boxes';
import { NavigatorState } from '../toolkit/navigator/navigator';
import { loadingOverlay } from '../toolkit/overlays/loading-overlay';
import { AuthCubit } from '../data/cubit/account/auth-cubit';
import { AuthInitial, AuthSuccess } from '../data/cubit/account/auth-state';
import { AfterLoginCubit } from '../data/cubit/account/after-login-cubit';
import { PageCubit } from '../data/cubit/core/page-cubit';
import { FamilyCubit } from '../data/cubit/family/family-cubit';
import { FamilyInitial } from '../data/cubit/family/family-state';
import { TokenfcmCubit, TokenfcmInitial, TokenfcmRequestFailed } from '../data/cubit/account/tokenfcm-cubit';
import { HolderRegistry } from './registry';
import { MyRouteObserver, loadGuard } from './my-route-observer';

interface Seen {
  readonly method: string;
  readonly path: string;
  readonly authorization: string | null;
}

let requests: Seen[] = [];
/**
 * Reads the variable when the event fires, so it writes to the fresh array that beforeEach
 * assigns, not to the one present at definition.
 */
const recordRequest = ({ request }: { request: Request }) => {
  requests.push({
    method: request.method,
    path: new URL(request.url).pathname,
    authorization: request.headers.get('Authorization'),
  });
};

/** The app's navigator and registry with the observer registered, as the app shell does it. */
function app(initial: readonly string[] = ['/main']) {
  const registry = new HolderRegistry();
  const navigator = new NavigatorState({
    routeNames: ['/', '/main', '/login-register', '/cart', '/history-transaction'],
    initialRoutes: initial.map((name) => ({ name })),
  });
  const errors: unknown[] = [];
  // Keeps the overlay's changes in order, not just its last state, so a brief show and hide still
  // leaves a trace.
  const overlayShown: boolean[] = [];
  const stopOverlay = loadingOverlay.subscribe(() => overlayShown.push(loadingOverlay.isShown));
  navigator.addObserver(
    new MyRouteObserver({ holders: registry, navigator, reportError: (error) => errors.push(error) }),
  );
  // Does the part of RegistryScope that resets account holders; without it a sign-out would leave
  // the registry's holders as they were. The subscription is on the shared AuthCubit and would
  // outlive the test if it were not put among the cleanups.
  const unsubscribe = AuthCubit.instance.onSessionEnded(() => registry.endSession());
  cleanups.push(stopOverlay, unsubscribe);
  // Routes without a name, such as a plain dialog, are listed by their kind.
  const names = () => navigator.entries.map((entry) => entry.name || entry.kind);
  return { registry, navigator, errors, overlayShown, names };
}

const cleanups: (() => void)[] = [];
const profileChecks = () => requests.filter((r) => r.method === 'GET' && r.path === '/api/v2/profile');
/** The profile checks the demo backend has answered. */
let answered: Seen[] = [];
const recordAnswer = ({ request }: { request: Request }) => {
  answered.push({ method: request.method, path: new URL(request.url).pathname, authorization: request.headers.get('Authorization') });
};
const profileAnswers = () => answered.filter((r) => r.method === 'GET' && r.path === '/api/v2/profile');
const storedSession = () => Boxes.box('user').get('user');

beforeEach(async () => {
  requests = [];
  answered = [];
  demoServer.events.on('request:start', recordRequest);
  demoServer.events.on('response:mocked', recordAnswer);
  await Boxes.openBox('user');
});

afterEach(() => {
  demoServer.events.removeListener('request:start', recordRequest);
  demoServer.events.removeListener('response:mocked', recordAnswer);
  // splice(0) empties the list while handing over its items, so no cleanup runs again after a
  // later test.
  for (const cleanup of cleanups.splice(0)) cleanup();
});

describe('MyRouteObserver for a guest', () => {
  it('sends nothing for pages, dialogs and sheets', async () => {
    const { navigator } = app();
    // Pushes made before the check's code has arrived are checked when it has, as the session is then.
    await loadGuard();
    void navigator.pushNamed('/cart');
    void navigator.showDialog(() => null);
    void navigator.showModalBottomSheet(() => null, { name: 'sheet' });
    void navigator.pushReplacementNamed('/history-transaction');
    // Checks go out in the order of the pushes: once the check of a signed-in push is answered, any check of the guest's would have been sent.
    signInAs(101);
    void navigator.pushNamed('/cart');
    await vi.waitFor(() => expect(profileAnswers()).toHaveLength(1));
    // Exactly one entry, with a bearer token, shows that none of the four earlier route changes
    // sent a check.
    expect(profileChecks().map((check) => check.authorization)).toEqual([expect.stringMatching(/^Bearer /)]);
  });

  it('puts the main page back on "Beranda" within the push of "/main"', () => {
    const { navigator, registry } = app(['/']);
    registry.get(PageCubit).set(3);
    // Nothing is awaited before the assertion: a reset from 3 to 0 that came only after the
    // session check would fail here.
    void navigator.pushNamedAndRemoveUntil('/main', () => false);
    expect(registry.get(PageCubit).value).toBe(0);
  });
});

describe('MyRouteObserver while signed in', () => {
  it.each([
    ['a dialog', (n: NavigatorState) => void n.showDialog(() => null)],
    ['a bottom sheet', (n: NavigatorState) => void n.showModalBottomSheet(() => null)],
    ['a page', (n: NavigatorState) => void n.pushNamed('/cart')],
    ['a replacement', (n: NavigatorState) => void n.pushReplacementNamed('/cart')],
  ])('re-validates the token when %s is shown', async (_, show) => {
    const token = signInAs(101);
    const { navigator, names } = app();
    show(navigator);
    await vi.waitFor(() => expect(profileChecks()).toHaveLength(1));
    expect(profileChecks()[0].authorization).toBe(`Bearer ${token}`);
    await vi.waitFor(() => expect(profileAnswers()).toHaveLength(1));
    expect(AuthCubit.instance.state).toBeInstanceOf(AuthSuccess);
    expect(names()).not.toContain('/login-register');
  });

  it('signs out on a refused token: "/main" with the login on top, the session and its data gone', async () => {
    signInAs(101);
    // Two routes to start with, so the final stack also shows that "/cart" and the dialog were
    // removed and not merely covered.
    const { navigator, registry, names, overlayShown } = app(['/main', '/cart']);
    // The reference is taken before the sign-out and read after it, so the test demands that this
    // same holder is reset, not that a new one replaces it. It is first moved out of its initial
    // state, as an untouched holder would pass too.
    const tokenfcm = registry.get(TokenfcmCubit);
    tokenfcm.emit(new TokenfcmRequestFailed('Gagal Send ID Unique Device'));
    registry.get(AfterLoginCubit).set('/cart');
    revokeSessions();

    void navigator.showDialog(() => null);
    // The session ends before the sign-out navigates, so once the stack has this shape the state
    // and storage can be asserted without further waiting.
    await vi.waitFor(() => expect(names()).toEqual(['/main', '/login-register']));

    expect(AuthCubit.instance.state).toBeInstanceOf(AuthInitial);
    expect(registry.get(FamilyCubit).state).toBeInstanceOf(FamilyInitial);
    // Holders of the account's data start over.
    expect(tokenfcm.state).toBeInstanceOf(TokenfcmInitial);
    expect(storedSession()).toBeUndefined();
    expect(overlayShown).toEqual([true, false]);
    // The destination a flow set before the login is still there for the login screens.
    expect(registry.get(AfterLoginCubit).value).toBe('/cart');
    // The sign-out's own pushes find no session and ask nothing more.
    expect(profileChecks()).toHaveLength(1);
  });

  // Only 401 and 403 count as a refusal of the token. 422 is here because it is also a client
  // error and must still not end the session.
  it.each([
    ['a server error', { status: 500 }],
    ['a refusal of another kind', { status: 422 }],
  ])('keeps the session on %s and tells the user nothing', async (_, fault) => {
    signInAs(101);
    const { navigator, names, overlayShown } = app();
    demoControl.fail('GET', '/api/v2/profile', fault);
    void navigator.pushNamed('/cart');
    await vi.waitFor(() => expect(profileAnswers()).toHaveLength(1));
    expect(AuthCubit.instance.state).toBeInstanceOf(AuthSuccess);
    expect(storedSession()).toEqual(expect.any(String));
    expect(names()).toEqual(['/main', '/cart']);
    expect(overlayShown).toEqual([]);
  });

  it('reports a check that found no connection and keeps the session', async () => {
    signInAs(101);
    const { navigator, names, errors } = app();
    demoControl.fail('GET', '/api/v2/profile', { network: true });
    void navigator.pushNamed('/cart');
    // Waits on the reported errors, since a failed connection makes the check reject and there is
    // no status to act on.
    await vi.waitFor(() => expect(errors).toHaveLength(1));
    expect((errors[0] as Error).message).toBe('Koneksi internet sedang bermasalah');
    expect(AuthCubit.instance.state).toBeInstanceOf(AuthSuccess);
    expect(storedSession()).toEqual(expect.any(String));
    expect(names()).toEqual(['/main', '/cart']);
  });

  it('leaves the overlay hidden when two refusals are in flight together', async () => {
    signInAs(101);
    const { navigator, names, overlayShown } = app();
    revokeSessions();
    // Both checks go out with the same token before either is answered. If the second refusal
    // finds the session already ended it stops there; if it lands during the first one's pause,
    // the sign-out runs twice and ends in the same stack.
    void navigator.pushNamed('/cart');
    void navigator.showDialog(() => null);
    await vi.waitFor(() => expect(names()).toEqual(['/main', '/login-register']));
    await vi.waitFor(() => expect(profileAnswers()).toHaveLength(2));
    expect(profileChecks()).toHaveLength(2);
    expect(loadingOverlay.isShown).toBe(false);
    // Only the last change is checked, because the number of shows depends on how the two answers
    // overlap.
    expect(overlayShown.at(-1)).toBe(false);
    expect(AuthCubit.instance.state).toBeInstanceOf(AuthInitial);
  });

  it('runs no sign-out for a refusal that arrives after the user logged out', async () => {
    signInAs(101);
    const { navigator, names, overlayShown } = app();
    revokeSessions();
    // The delay holds the answer back so that the logout below comes first. The check then still
    // resolves to false, but the guard finds AuthInitial and returns before the overlay or the
    // navigator is touched.
    demoControl.fail('GET', '/api/v2/profile', { delayMs: 30 });
    void navigator.pushNamed('/cart');
    AuthCubit.instance.endSession();
    await vi.waitFor(() => expect(profileAnswers()).toHaveLength(1));
    expect(names()).toEqual(['/main', '/cart']);
    expect(overlayShown).toEqual([]);
  });

  it('does not end a newer session for the refusal of an old token', async () => {
    signInAs(101);
    const { navigator, names } = app();
    // Revoked before the second login, so the refusal concerns the first token. When it arrives,
    // the signed-in token differs from the one that was sent, and the check resolves to true
    // before it reaches the stored session.
    revokeSessions();
    demoControl.fail('GET', '/api/v2/profile', { delayMs: 30 });
    void navigator.pushNamed('/cart');
    const newToken = signInAs(102);
    await vi.waitFor(() => expect(profileAnswers()).toHaveLength(1));
    expect(AuthCubit.instance.state).toBeInstanceOf(AuthSuccess);
    expect((AuthCubit.instance.state as AuthSuccess).user.token).toBe(newToken);
    // The stored copy matters as well as the state: deleting it would lose the new session at the
    // next start.
    expect(JSON.parse(storedSession() as string)).toMatchObject({ token: newToken });
    expect(names()).toEqual(['/main', '/cart']);
  });
});
