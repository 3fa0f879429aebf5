/*
 * Runs the Google login's cubit against a fake platform sign-in and the demo backend, and checks
 * the states it announces in order. Each case takes fresh objects from setUp, makes its calls and
 * compares what was recorded. Cases that reach the platform's sign-in await `ready` first, while
 * token checks go straight to the backend and need no such wait.
 */
import { describe, expect, it } from 'vitest';
import { recordStates } from '../../../testing/states';
import { unexpectedErrorMessage } from '../../../toolkit/app-error';
import { demoControl } from '../../../../demo/control';
import { demoGoogleAccount, demoGoogleAccounts } from '../../../../demo/account/google';
import { FakeGoogleSignIn } from '../../../platform/google-sign-in';
import { GoogleSignInService } from '../../../shared/google-sign-in-service';
import { GooglesigninCubit } from './googlesignin-cubit';
import {
  GoogleSignInChecked,
  GooglesigninError,
  GooglesigninGetToken,
  GooglesigninInitial,
  GooglesigninLoading,
  type GooglesigninState,
} from './googlesignin-state';

/**
 * Attaches the recorder before handing the cubit out, so the first loading state is already
 * caught. Initialisation is started but not awaited here: a caller that needs it must await
 * `ready`. With `initialised: false` nothing is started and `ready` is already resolved, so
 * awaiting it would not make the service usable.
 */
function setUp({ initialised = true } = {}) {
  const platform = new FakeGoogleSignIn({ kind: 'signedIn', account: demoGoogleAccount });
  const service = new GoogleSignInService(() => platform, 'demo-client.apps.googleusercontent.com');
  const cubit = new GooglesigninCubit(() => service);
  const seen = recordStates(cubit);
  const ready = initialised ? service.initialize() : Promise.resolve();
  return { platform, service, cubit, seen, ready };
}

/**
 * Constructor names tell apart states that hold no fields: toEqual ignores classes, so
 * GooglesigninLoading and GooglesigninInitial would look the same to it.
 */
const names = (states: GooglesigninState[]) => states.map((state) => state.constructor.name);

describe('GooglesigninCubit.getToken', () => {
  it('announces the token of the chosen account', async () => {
    const { platform, cubit, seen, ready } = setUp();
    await ready;
    platform.answer = { kind: 'signedIn', account: demoGoogleAccounts.unknown };
    await cubit.getToken();
    expect(seen).toEqual([new GooglesigninLoading(), new GooglesigninGetToken(demoGoogleAccounts.unknown.idToken)]);
  });

  // Three different answers share one outcome. The platform's own message, here "Google Play tidak
  // tersedia", does not reach the state, which holds the plain "Error" text instead.
  it.each<[string, FakeGoogleSignIn['answer']]>([
    ['the chooser is closed', { kind: 'cancelled' }],
    ['the platform fails', { kind: 'failed', message: 'Google Play tidak tersedia' }],
    ['the account comes without a token', { kind: 'signedIn', account: { idToken: '', email: 'a@b.id', name: 'A' } }],
  ])('ends in "Error" when %s', async (_, answer) => {
    const { platform, cubit, seen, ready } = setUp();
    await ready;
    platform.answer = answer;
    await cubit.getToken();
    expect(seen).toEqual([new GooglesigninLoading(), new GooglesigninError('Error')]);
  });

  it('tells that the service is not initialised yet, and the platform is not asked', async () => {
    const { platform, cubit, seen } = setUp({ initialised: false });
    await cubit.getToken();
    expect(names(seen)).toEqual(['GooglesigninLoading', 'GooglesigninError']);
    expect((seen[1] as GooglesigninError).message).toBe(unexpectedErrorMessage);
    expect(platform.signedIn).toBe(false);
  });
});

describe('GooglesigninCubit.checkUserGoogle', () => {
  it.each([
    ['an unknown Google account has to register', demoGoogleAccounts.unknown, 'register', 'rina.wulandari@gmail.com', 'Rina Wulandari'],
    ['a known Google account logs in', demoGoogleAccounts.known, 'login', 'budi.santoso@example.id', 'Budi Santoso'],
  ])('%s', async (_, account, status, email, name) => {
    const { cubit, seen } = setUp();
    await cubit.checkUserGoogle(account.idToken);
    expect(names(seen)).toEqual(['GooglesigninLoading', 'GoogleSignInChecked']);
    const { user } = seen[1] as GoogleSignInChecked;
    // The cubit adds the token to the backend's answer, so it must equal the one passed in.
    // toMatchObject leaves further fields of the user unchecked.
    expect(user).toMatchObject({ status, email, name, token: account.idToken });
  });

  // `arrange` is a function so that the fault is set while the case runs, not while the table is
  // built. A bare status 500 gives the check's own text, a lost connection the connection text.
  it.each<[string, () => void, string]>([
    ['a rejected check', () => demoControl.fail('POST', '/api/v2/google-client/user-info', { status: 500 }), 'Gagal get UserGoogle'],
    ['a lost connection', () => demoControl.fail('POST', '/api/v2/google-client/user-info', { network: true }), 'Koneksi internet sedang bermasalah'],
  ])('ends in the text of %s', async (_, arrange, message) => {
    arrange();
    const { cubit, seen } = setUp();
    await cubit.checkUserGoogle(demoGoogleAccounts.known.idToken);
    expect(seen).toEqual([new GooglesigninLoading(), new GooglesigninError(message)]);
  });

  it.each<[string, () => void]>([
    ['an answer that is not JSON', () => demoControl.fail('POST', '/api/v2/google-client/user-info', { malformed: true })],
    ['"data" that is not an object', () => demoControl.fail('POST', '/api/v2/google-client/user-info', { status: 200, body: { data: 'rina' } })],
    ['a name that is not a text', () => demoControl.fail('POST', '/api/v2/google-client/user-info', { wrongType: 'name' })],
  ])('ends in the decoding failure for %s', async (_, arrange) => {
    arrange();
    const { cubit, seen } = setUp();
    await cubit.checkUserGoogle(demoGoogleAccounts.known.idToken);
    expect(names(seen)).toEqual(['GooglesigninLoading', 'GooglesigninError']);
    expect((seen[1] as GooglesigninError).message).not.toBe('Error');
  });
});

describe('GooglesigninCubit.GetOutGoogle', () => {
  it('goes back to the initial state at once and signs the platform out', async () => {
    const { platform, cubit, seen, ready } = setUp();
    await ready;
    await cubit.getToken();
    expect(platform.signedIn).toBe(true);
    cubit.GetOutGoogle();
    // getToken left two states of its own, so the last two belong to the sign-out. Both are there
    // as soon as the call returns.
    expect(names(seen).slice(-2)).toEqual(['GooglesigninLoading', 'GooglesigninInitial']);
    expect(cubit.state).toBeInstanceOf(GooglesigninInitial);
    // GetOutGoogle returns no promise to await, so one turn of the microtask queue lets the
    // sign-out it started reach the fake platform.
    await Promise.resolve();
    expect(platform.signedIn).toBe(false);
  });

  it('announces every state again, equal-looking or not', async () => {
    const { cubit, seen } = setUp();
    cubit.GetOutGoogle();
    cubit.GetOutGoogle();
    expect(names(seen)).toEqual(['GooglesigninLoading', 'GooglesigninInitial', 'GooglesigninLoading', 'GooglesigninInitial']);
  });
});
