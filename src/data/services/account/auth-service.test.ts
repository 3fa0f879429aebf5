/*
 * Runs the account service against the demo backend and checks the request bodies, the returned
 * user or error, and what is left in box "user". Sessions come either from a real login or
 * straight from the demo store, and `demoControl.fail` makes a chosen endpoint fail. The box is
 * the state that ties the tests together: logins, updates and refreshes write it, refusals and
 * logouts empty it, and `readStoredUser` reads it back.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { demoServer } from '../../../../demo/node';
import { demoControl } from '../../../../demo/control';
import { demoStore } from '../../../../demo/store';
import { Boxes } from '../../../toolkit/boxes';
import { AppError } from '../../../toolkit/app-error';
import { User } from '../../models/account/user';
import { ErrorResponse } from '../../models/core/error-response';
import { AuthService, readStoredUser } from './auth-service';

const budiPhone = '+6281234567890';

/** The JSON bodies the app sent, in order. */
function sentBodies(): Record<string, unknown>[] {
  // Call this before the request under test: the listener sees just the requests that start after
  // it is attached.
  const bodies: Record<string, unknown>[] = [];
  demoServer.events.on('request:start', ({ request }) => {
    // The request is cloned because a body can be read once. The read is not awaited, so the list
    // fills a little later and callers poll it with `vi.waitFor`; a request without a body adds
    // nothing.
    void request.clone().text().then((text) => text && bodies.push(JSON.parse(text) as Record<string, unknown>));
  });
  return bodies;
}

/**
 * The raw entry, not decoded: a JSON text after a login, undefined when there is no session.
 */
function stored(): unknown {
  return Boxes.box('user').get('user');
}

beforeEach(async () => {
  // The service and `stored` reach the box through the synchronous `Boxes.box`, so it has to be
  // opened beforehand.
  await Boxes.openBox('user');
});

describe('AuthService.loginRegister', () => {
  it.each([
    ['a phone login sends "phone" first', { phone: budiPhone }, { phone: budiPhone, otp: '123456', token: '', badge_number: null }],
    ['an e-mail login sends "email" first', { email: 'dewi.lestari@example.id' }, { email: 'dewi.lestari@example.id', otp: '123456', token: '', badge_number: null }],
    ['a badge login carries its number', { email: 'dewi.lestari@example.id', badgeNumber: 'EMP-0042' }, { email: 'dewi.lestari@example.id', otp: '123456', token: '', badge_number: 'EMP-0042' }],
  ])('%s', async (_, contact, body) => {
    const bodies = sentBodies();
    await new AuthService().loginRegister('123456', contact);
    await vi.waitFor(() => expect(bodies).toHaveLength(1));
    // `toEqual` ignores key order, so the order is compared separately: the contact comes first,
    // then the code, the token and the badge number.
    expect(Object.keys(bodies[0])).toEqual(Object.keys(body));
    expect(bodies[0]).toEqual(body);
  });

  it('stores the JSON text of the user with the login token', async () => {
    const user = await new AuthService().loginRegister('123456', { phone: '081234567890' });
    expect(user).toMatchObject({ name: 'Budi Santoso', id: '1001', userId: 101 });
    expect(user.token).toMatch(/^demo-token-101-/);
    expect(typeof stored()).toBe('string');
    // The stored copy is expected with `relation` "" and `isEmployeeActive` false, whatever the
    // returned user holds there; the remaining fields must survive the round trip.
    expect(User.fromJson(JSON.parse(stored() as string))).toEqual({ ...user, relation: '', isEmployeeActive: false });
  });

  // Decoding fails inside the request, before the service reaches its storing step, so no
  // half-read user gets into the box.
  it.each(['age', 'user_id'])('stores nothing when the user\'s "%s" has the wrong type', async (field) => {
    demoControl.fail('POST', '/api/v2/login', { wrongType: field });
    await expect(new AuthService().loginRegister('123456', { phone: budiPhone })).rejects.toMatchObject({ kind: 'decode', message: 'Terjadi Kesalahan, mohon coba kembali' });
    expect(stored()).toBeUndefined();
  });

  it('throws the rejection with its body, which reads as an ErrorResponse', async () => {
    // Catching turns the rejection into a value that can be checked twice, as an error and through
    // its body. Had the login succeeded, the value would be a user and the `instanceof` check
    // would fail.
    const failure = await new AuthService().loginRegister('000000', { phone: budiPhone }).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(AppError);
    expect(failure).toMatchObject({ kind: 'status', message: 'Kode OTP salah' });
    expect(ErrorResponse.fromJson((failure as AppError).body)).toMatchObject({ title: 'Kode OTP salah', message: 'Kode OTP salah' });
  });

  it('turns a lost connection into the connection message', async () => {
    demoControl.fail('POST', '/api/v2/login', { network: true });
    await expect(new AuthService().loginRegister('123456', { phone: budiPhone })).rejects.toMatchObject({
      kind: 'connection',
      message: 'Koneksi internet sedang bermasalah',
    });
  });
});

describe('AuthService.update', () => {
  it('sends the profile keys in order and keeps the bearer token', async () => {
    const service = new AuthService();
    const user = await service.loginRegister('123456', { phone: '+6289876543210' });
    expect(user.name).toBe('');
    // Attached after the login so that the login's own body is not recorded; the expected count of
    // one depends on this order.
    const bodies = sentBodies();
    const updated = await service.update(
      { placeOfBirth: 'Depok', birthDate: '1990-05-01', email: 'rina@example.id', gender: 'P', name: 'Rina Wulandari', nik: '3276014105900001', phone: '+6289876543210' },
      user,
    );
    await vi.waitFor(() => expect(bodies).toHaveLength(1));
    // The identity number has to come before the phone, an order the service builds itself.
    expect(Object.keys(bodies[0])).toEqual(['name', 'place_of_birth', 'birth_date', 'gender', 'email', 'nik', 'phone']);
    // The token must equal the one from the login: the service puts it back on the updated user,
    // and the stored copy needs it for later calls.
    expect(updated).toMatchObject({ name: 'Rina Wulandari', email: 'rina@example.id', token: user.token });
    expect(JSON.parse(stored() as string)).toMatchObject({ name: 'Rina Wulandari', token: user.token });
  });
});

describe('AuthService.syncAccount', () => {
  it('refreshes the user with the token it was given', async () => {
    // The session is opened in the demo store without a login, so the user read from the box below
    // was written by `syncAccount`.
    const token = demoStore().account.openSession(102);
    const outcome = await new AuthService().syncAccount(token);
    expect(outcome).toMatchObject({ kind: 'synced', user: { name: 'Dewi Lestari', isEmployeeActive: true, token } });
    expect(JSON.parse(stored() as string)).toMatchObject({ name: 'Dewi Lestari', token });
  });

  it.each([401, 403])('on %d clears the box and returns the refusal', async (status) => {
    // A placeholder entry makes the final check meaningful: with an empty box, undefined would
    // prove nothing.
    await Boxes.box('user').put('user', '{}');
    demoControl.fail('GET', '/api/v2/profile', { status, body: { message: `Ditolak ${status}` } });
    const outcome = await new AuthService().syncAccount(demoStore().account.openSession(101));
    expect(outcome.kind).toBe('refused');
    // The comparison narrows the union so that `error` can be read; for a "synced" outcome the
    // expression is false and the check fails.
    expect(outcome.kind === 'refused' && outcome.error).toBeInstanceOf(ErrorResponse);
    expect(outcome.kind === 'refused' && outcome.error.message).toBe(`Ditolak ${status}`);
    expect(stored()).toBeUndefined();
  });

  // A 500 is not a refusal, so the error is thrown on and the placeholder entry must still be
  // there afterwards.
  it('keeps the stored session on a server error', async () => {
    await Boxes.box('user').put('user', '{}');
    demoControl.fail('GET', '/api/v2/profile', { status: 500 });
    await expect(new AuthService().syncAccount(demoStore().account.openSession(101))).rejects.toMatchObject({
      kind: 'status',
      status: 500,
      message: 'Terjadi kesalahan pada server',
    });
    expect(stored()).toBe('{}');
  });
});

describe('AuthService session checks and skips', () => {
  it('tells an accepted token from a rejected one', async () => {
    const service = new AuthService();
    expect(await service.cekSession(demoStore().account.openSession(101))).toBe(true);
    expect(await service.cekSession('unknown')).toBe(false);
  });

  it('logout revokes the token and removes the stored user; a rejected logout throws its message', async () => {
    const service = new AuthService();
    const user = await service.loginRegister('123456', { phone: budiPhone });
    await service.logout('device-1', user);
    expect(stored()).toBeUndefined();
    expect(await service.cekSession(user.token)).toBe(false);
    // The token is already revoked, so the second logout is rejected and the backend's message
    // comes through.
    await expect(service.logout('device-1', user)).rejects.toThrow('Unauthenticated.');
  });

  it.each([
    ['a patient of the account', '1002', true],
    ['a patient of another account', '2001', false],
  ])('syncSkip and skipVerification for %s', async (_, patientId, expected) => {
    const service = new AuthService();
    const user = await service.loginRegister('123456', { phone: budiPhone });
    // Both calls look at the status alone, so a patient of another account gives false instead of
    // an exception.
    expect(await service.syncSkip('12', patientId, user)).toBe(expected);
    expect(await service.skipVerification(patientId, user)).toBe(expected);
  });
});

describe('readStoredUser', () => {
  // A small user that decodes; the failing rows below break it in one way each.
  const json = { id: '1001', user_id: 101, age: 40, allergy: [], name: 'Budi Santoso', token: 't' };

  it('reads the stored JSON text', async () => {
    await Boxes.box('user').put('user', JSON.stringify(json));
    expect(readStoredUser()).toMatchObject({ name: 'Budi Santoso', token: 't' });
  });

  it('is null without a stored session', () => {
    expect(readStoredUser()).toBeNull();
  });

  // The second row fails because `age` is a text. The third holds a decodable user but as an
  // object, and is refused because the box entry must be JSON text.
  it.each([
    ['text that is not JSON', '{"id": '],
    ['a user that does not decode', JSON.stringify({ ...json, age: '40' })],
    ['a value that is not a text', json],
  ])('removes %s and reads null', async (_, value) => {
    // Silences the warning that the removal is expected to log.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await Boxes.box('user').put('user', value);
    expect(readStoredUser()).toBeNull();
    // `readStoredUser` does not await its delete, so this also requires the entry to be gone at
    // once, within the same synchronous run.
    expect(Boxes.box('user').has('user')).toBe(false);
    warn.mockRestore();
  });
});
