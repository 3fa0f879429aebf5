/*
 * Exercises the session holder against the demo backend: logins, profile updates, re-validation,
 * log-out and the rules for announcing states. Most tests sign in first, start recording states,
 * cause a fault where one is needed, and then compare three things: the sequence of states, the
 * user kept in the 'user' box, and any navigation or session-end hook. The box and the holder's
 * state have to agree, since a later start restores the session from the box. Each test works on
 * its own `AuthCubit`; only the last one touches the process-wide instance.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { recordStates } from '../../../testing/states';
import { demoControl } from '../../../../demo/control';
import { demoServer } from '../../../../demo/node';
import { revokeSessions } from '../../../../demo/account/controls';
import { demoStore } from '../../../../demo/store';
import { addFault, type Fault } from '../../../../demo/endpoint';
import { Boxes } from '../../../toolkit/boxes';
import { newRequester } from '../../../toolkit/cubit';
import { withToken, type User } from '../../models/account/user';
import { AuthCubit, type SessionNavigator } from './auth-cubit';
import type { RoutePredicate } from '../../../toolkit/navigator/navigator';
import { AuthFailed, AuthInitial, AuthLoading, AuthSuccess, type AuthState } from './auth-state';

const budiPhone = '+6281234567890';

const kinds = (states: AuthState[]) => states.map((state) => state.constructor.name);

/**
 * Returns the raw box entry: JSON text while a user is stored, undefined once the entry is gone.
 */
function stored(): unknown {
  return Boxes.box('user').get('user');
}

/**
 * Notes the route names it is asked to open, so a test can tell a forced return to "/" from no
 * navigation at all.
 */
class RecordingNavigator implements SessionNavigator {
  readonly opened: string[] = [];
  pushNamedAndRemoveUntil(name: string, predicate: RoutePredicate): void {
    // Every route below is removed.
    expect(predicate({ key: 'route-1', name: '/main', arguments: undefined, kind: 'page' })).toBe(false);
    this.opened.push(name);
  }
}

/** A holder signed in as Budi through the one-time code. */
async function signedIn(): Promise<{ cubit: AuthCubit; user: User }> {
  // Needs the 'user' box open, as the login writes to it. The cast below presumes that the login
  // succeeded and does not check it.
  const cubit = new AuthCubit();
  await cubit.signInRegister('123456', { phone: budiPhone });
  return { cubit, user: (cubit.state as AuthSuccess).user };
}

// Opened ahead of each test, because both the logins and `stored()` work on this box.
beforeEach(async () => {
  await Boxes.openBox('user');
});

describe('AuthCubit logins', () => {
  it('signs in with the demo code', async () => {
    const cubit = new AuthCubit();
    // Recording begins before the login so that the loading state is caught as well.
    const states = recordStates(cubit);
    await cubit.signInRegister('123456', { phone: budiPhone });
    expect(kinds(states)).toEqual(['AuthLoading', 'AuthSuccess']);
    const { user } = states[1] as AuthSuccess;
    expect(user).toMatchObject({ name: 'Budi Santoso', userId: 101 });
    // The box holds text, so it is parsed first; its token must equal the one in the announced
    // state.
    expect(JSON.parse(stored() as string)).toMatchObject({ token: user.token });
  });

  // Sign-in and sign-up share one call: an unknown number gets a new account instead of a failure.
  it('signs up a phone number the backend does not know, with an empty name', async () => {
    const cubit = new AuthCubit();
    await cubit.signInRegister('123456', { phone: '+6281111222333' });
    expect((cubit.state as AuthSuccess).user).toMatchObject({ name: '', phone: '+6281111222333' });
  });

  // Each row lists only the error fields that matter to it, since `toMatchObject` ignores the
  // rest. The wrong code needs no arranged fault: the demo backend turns '000000' down by itself.
  it.each([
    ['a wrong code', () => {}, '000000', { title: 'Kode OTP salah', message: 'Kode OTP salah' }],
    ['a lost connection', () => demoControl.fail('POST', '/api/v2/login', { network: true }), '123456', { title: '', message: 'Koneksi internet sedang bermasalah', appointmentGagal: [] }],
    ['an answer that is not JSON', () => demoControl.fail('POST', '/api/v2/login', { malformed: true }), '123456', { message: 'Terjadi Kesalahan, mohon coba kembali' }],
  ])('fails on %s with the message to show', async (_, arrange, code, error) => {
    arrange();
    const cubit = new AuthCubit();
    const states = recordStates(cubit);
    await cubit.signInRegister(code, { phone: budiPhone });
    expect(kinds(states)).toEqual(['AuthLoading', 'AuthFailed']);
    expect((states[1] as AuthFailed).error).toMatchObject(error);
    // A failed login must leave nothing behind that a later start could restore.
    expect(stored()).toBeUndefined();
  });

  it('logs a known Google account in and refuses an unknown one', async () => {
    const cubit = new AuthCubit();
    await cubit.loginGoogle('dewi.lestari@example.id', 'google-id-token');
    expect((cubit.state as AuthSuccess).user.name).toBe('Dewi Lestari');
    // The second login runs on the holder that is already signed in, and its refusal is left
    // standing as the final state.
    await cubit.loginGoogle('belum.ada@example.id', 'google-id-token');
    expect((cubit.state as AuthFailed).error.message).toBe('Email belum terdaftar');
  });

  // The refused number, '32760141', has 8 digits where 16 are required.
  it.each([
    ['registers a new Google account', '3276014105900001', 'AuthSuccess', ''],
    ['refuses an identity number that is not 16 digits', '32760141', 'AuthFailed', 'NIK harus terdiri dari 16 digit angka'],
  ])('%s', async (_, nik, kind, message) => {
    const cubit = new AuthCubit();
    await cubit.registerWithGoogleEmail({ placeOfBirth: 'Depok', birthDate: '1990-05-01', email: 'rina@example.id', gender: 'P', name: 'Rina Wulandari', nik, phone: '' }, 'google-id-token');
    expect(cubit.state.constructor.name).toBe(kind);
    // The expected message counts only for the refused row; the successful row passes an empty one
    // that is never compared.
    if (cubit.state instanceof AuthFailed) expect(cubit.state.error.message).toBe(message);
    else expect((cubit.state as AuthSuccess).user).toMatchObject({ name: 'Rina Wulandari', nik, age: expect.any(Number) });
  });

  // The reverse of the Google case above: here the phone is filled in and the e-mail is empty.
  it('registers with an Apple token', async () => {
    const cubit = new AuthCubit();
    await cubit.registerWithApple({ placeOfBirth: 'Medan', birthDate: '1992-03-04', email: '', gender: 'L', name: 'Andi Pratama', nik: '1271010403920001', phone: '+6281300001111' }, 'apple-token');
    expect((cubit.state as AuthSuccess).user).toMatchObject({ name: 'Andi Pratama', phone: '+6281300001111' });
  });
});

describe('AuthCubit.updateProfile', () => {
  /** Budi's own profile with a new `name`. */
  const budiProfile = (user: User, name: string) => ({ placeOfBirth: 'Bandung', birthDate: '1986-04-12', email: user.email, gender: 'L', name, nik: user.nik, phone: user.phone });

  it('keeps the bearer token the update answer does not carry', async () => {
    const { cubit, user } = await signedIn();
    const states = recordStates(cubit);
    // The old user goes in beside the new profile, because the token has to come from there.
    await cubit.updateProfile(budiProfile(user, 'Budi Santoso Putra'), user);
    expect(kinds(states)).toEqual(['AuthLoading', 'AuthSuccess']);
    expect((states[1] as AuthSuccess).user).toMatchObject({ name: 'Budi Santoso Putra', token: user.token });
    // The box is checked too: a user stored without the token could not be used to resume the
    // session.
    expect(JSON.parse(stored() as string)).toMatchObject({ name: 'Budi Santoso Putra', token: user.token });
  });

  it('shows the validation message of a missing name, the session going on', async () => {
    const { cubit, user } = await signedIn();
    const states = recordStates(cubit);
    await cubit.updateProfile(budiProfile(user, ''), user);
    // The failure is only a passing state. It is read from the recording, because by now the
    // holder has already gone back to the signed-in user.
    expect((states[1] as AuthFailed).error).toMatchObject({ title: 'Data tidak valid', message: 'Nama wajib diisi' });
    expect((cubit.state as AuthSuccess).user).toMatchObject({ name: user.name, token: user.token });
  });

  // The last column is the state the holder settles in. Server, format and network faults return
  // it to the running session, while 401 and 403 leave it at the failure.
  it.each<[string, Fault, string]>([
    ['a server error', { status: 500 }, 'AuthSuccess'],
    ['a malformed answer', { malformed: true }, 'AuthSuccess'],
    ['a mistyped answer', { wrongType: 'name' }, 'AuthSuccess'],
    ['no network', { network: true }, 'AuthSuccess'],
    ['a refused session (401)', { status: 401 }, 'AuthFailed'],
    ['a refused session (403)', { status: 403 }, 'AuthFailed'],
  ])('after %s the requester hears the failure and the holder ends at %s', async (_, fault, last) => {
    const { cubit, user } = await signedIn();
    const requester = newRequester('profile');
    const heard: string[] = [];
    cubit.subscribe((state, info) => {
      // Keeps only the states that carry this requester, as a screen waiting for its own update
      // would.
      if (info.requester === requester) heard.push(state.constructor.name);
    });
    const states = recordStates(cubit);
    addFault('PUT', '/api/v2/profile', fault);
    await cubit.updateProfile(budiProfile(user, 'Budi Santoso Putra'), user, requester);
    expect(kinds(states)).toEqual(last === 'AuthSuccess' ? ['AuthLoading', 'AuthFailed', 'AuthSuccess'] : ['AuthLoading', 'AuthFailed']);
    // The restoring AuthSuccess does not carry the requester; if it did, the screen could take it
    // for a successful update.
    expect(heard).toEqual(['AuthLoading', 'AuthFailed']);
    if (last === 'AuthSuccess') expect((cubit.state as AuthSuccess).user).toEqual(user);
    // Whatever the fault, 401 and 403 included, the box still holds the old name and token.
    expect(JSON.parse(stored() as string)).toMatchObject({ name: user.name, token: user.token });
  });
});

describe('AuthCubit.syncAccount', () => {
  it('refreshes the session and keeps the token', async () => {
    const { cubit, user } = await signedIn();
    const states = recordStates(cubit);
    // The result is null on success and the error text otherwise, so null here means the session
    // was accepted.
    expect(await cubit.syncAccount(new RecordingNavigator(), user.token)).toBeNull();
    expect(kinds(states)).toEqual(['AuthLoading', 'AuthSuccess']);
    expect((states[1] as AuthSuccess).user.token).toBe(user.token);
  });

  it('ends a session the backend rejects: box cleared, navigation back to "/", AuthInitial', async () => {
    const { cubit, user } = await signedIn();
    const ended = vi.fn();
    cubit.onSessionEnded(ended);
    // Comes after the sign-in, so that the session just opened is among those the backend now
    // rejects.
    revokeSessions();
    const states = recordStates(cubit);
    const navigator = new RecordingNavigator();
    expect(await cubit.syncAccount(navigator, user.token)).toBe('Unauthenticated.');
    // A rejected session ends in AuthInitial without passing through AuthFailed.
    expect(kinds(states)).toEqual(['AuthLoading', 'AuthInitial']);
    expect(stored()).toBeUndefined();
    expect(navigator.opened).toEqual(['/']);
    // The hook must run exactly once for each ended session.
    expect(ended).toHaveBeenCalledTimes(1);
  });

  // Neither fault says anything about the token, so the session, the box and the current screen
  // all have to stay as they were.
  it.each([
    ['a server error', { status: 500 }, 'Terjadi kesalahan pada server'],
    ['a lost connection', { network: true as const }, 'Koneksi internet sedang bermasalah'],
  ])('keeps the session on %s', async (_, fault, message) => {
    const { cubit, user } = await signedIn();
    const before = stored();
    const ended = vi.fn();
    cubit.onSessionEnded(ended);
    demoControl.fail('GET', '/api/v2/profile', fault);
    const states = recordStates(cubit);
    const navigator = new RecordingNavigator();
    expect(await cubit.syncAccount(navigator, user.token)).toBe(message);
    expect(kinds(states)).toEqual(['AuthLoading', 'AuthSuccess']);
    // Compares identity: the holder puts back the very user object it had before, not a rebuilt
    // one.
    expect((states[1] as AuthSuccess).user).toBe(user);
    expect(stored()).toBe(before);
    expect(navigator.opened).toEqual([]);
    expect(ended).not.toHaveBeenCalled();
  });

  it('at start, a server error restores the stored session of that token', async () => {
    const { user } = await signedIn();
    // A fresh holder has no user in memory, which leaves the box filled by the sign-in above as
    // the only source for the restored session.
    const atStart = new AuthCubit();
    demoControl.fail('GET', '/api/v2/profile', { status: 502 });
    await atStart.syncAccount(new RecordingNavigator(), user.token);
    expect((atStart.state as AuthSuccess).user).toMatchObject({ name: 'Budi Santoso', token: user.token });
  });

  it('with no session known for the token, a server error goes back to AuthInitial and leaves the box alone', async () => {
    await signedIn();
    const before = stored();
    const atStart = new AuthCubit();
    demoControl.fail('GET', '/api/v2/profile', { status: 500 });
    const states = recordStates(atStart);
    // The token belongs to user 102 while the box holds Budi, user 101. Restoring the stored user
    // here would open the wrong person's session, so the holder falls back to AuthInitial.
    await atStart.syncAccount(new RecordingNavigator(), demoStore().account.openSession(102));
    expect(kinds(states)).toEqual(['AuthLoading', 'AuthInitial']);
    expect(stored()).toBe(before);
  });

  it('drops a re-validation that is still running when the user logs out', async () => {
    const { cubit, user } = await signedIn();
    // The 50 ms delay keeps the profile answer outstanding while the log-out starts.
    demoControl.fail('GET', '/api/v2/profile', { delayMs: 50 });
    const revalidation = cubit.syncAccount(new RecordingNavigator(), user.token);
    await cubit.logOut('device-1', user);
    // Waits for the late answer before checking; otherwise the test could pass before that answer
    // had any chance to bring the user back.
    await revalidation;
    expect(cubit.state).toBeInstanceOf(AuthInitial);
    expect(stored()).toBeUndefined();
  });
});

describe('AuthCubit.logOutThisDevice', () => {
  it('names the device the registration names, then ends the session', async () => {
    const { cubit, user } = await signedIn();
    const named: unknown[] = [];
    demoServer.events.on('request:start', ({ request }) => {
      // The clone leaves the original body readable for the demo server's handler.
      if (new URL(request.url).pathname === '/api/v2/logout') void request.clone().json().then((body: unknown) => named.push(body));
    });
    await cubit.logOutThisDevice(user);
    // The body is parsed asynchronously and may arrive after the log-out has resolved, hence the
    // wait. No device was passed in, so the id has to come from the registration.
    await vi.waitFor(() => expect(named).toEqual([{ device_id: 'demo-device-0001' }]));
    expect(cubit.state).toBeInstanceOf(AuthInitial);
  });
});

describe('AuthCubit.logOut', () => {
  it('signs out, removes the stored user and runs the session-end hooks', async () => {
    const { cubit, user } = await signedIn();
    const ended = vi.fn();
    cubit.onSessionEnded(ended);
    const states = recordStates(cubit);
    await cubit.logOut('device-1', user);
    // Log-out ends in AuthInitial, the same state a new holder starts in.
    expect(kinds(states)).toEqual(['AuthLoading', 'AuthInitial']);
    expect(stored()).toBeUndefined();
    expect(ended).toHaveBeenCalledTimes(1);
  });

  // Leaving must work whatever the backend does: none of the three faults may surface as
  // AuthFailed or keep the user in the box.
  it.each([
    ['without a connection', { network: true as const }],
    ['when the backend fails', { status: 500 }],
    ['when the backend refuses the token', { status: 401 }],
  ])('ends the session on the device all the same %s', async (_, fault) => {
    const { cubit, user } = await signedIn();
    const ended = vi.fn();
    cubit.onSessionEnded(ended);
    demoControl.fail('POST', '/api/v2/logout', fault);
    const states = recordStates(cubit);
    await cubit.logOut('device-1', user);
    expect(kinds(states)).toEqual(['AuthLoading', 'AuthInitial']);
    expect(stored()).toBeUndefined();
    expect(ended).toHaveBeenCalledTimes(1);
  });
});

describe('AuthCubit announcements', () => {
  it('does not announce an equal AuthSuccess again, but does when the token changed', async () => {
    const { cubit, user } = await signedIn();
    const states = recordStates(cubit);
    // The user has the same content and the same token, so the state counts as equal and listeners
    // hear nothing.
    cubit.emit(new AuthSuccess(withToken(user, user.token)));
    expect(states).toEqual([]);
    // A changed token alone makes the state different; without that, listeners would go on using
    // the old one.
    cubit.emit(new AuthSuccess(withToken(user, 'renewed')));
    expect(kinds(states)).toEqual(['AuthSuccess']);
  });

  it('carries the requester of a login in its states and is busy for it meanwhile', async () => {
    const cubit = new AuthCubit();
    const mine = newRequester();
    const requesters: unknown[] = [];
    cubit.subscribe((_, { requester }) => requesters.push(requester));
    // Deliberately not awaited: the holder must be busy as soon as the call returns, and only for
    // the requester that made it.
    const login = cubit.signInRegister('123456', { phone: budiPhone }, mine);
    expect([cubit.isBusy(mine), cubit.isBusy(newRequester())]).toEqual([true, false]);
    await login;
    // Both the loading and the success state name the requester.
    expect(requesters).toEqual([mine, mine]);
    expect(cubit.isBusy(mine)).toBe(false);
  });

  it('is one holder for the whole process', () => {
    expect(AuthCubit.instance).toBe(AuthCubit.instance);
    // The other tests build their own holders, so the shared instance is still in its initial
    // state here.
    expect(AuthCubit.instance.state).toBeInstanceOf(AuthInitial);
    // Two separate loading states compare as equal, by kind and not by identity.
    expect(new AuthLoading().equals(new AuthLoading())).toBe(true);
  });
});
