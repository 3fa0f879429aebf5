/*
 * Runs the device service with a fake phone and fake push messaging against the demo backend. The
 * tests compare the exact JSON texts sent, the state the backend keeps afterwards, and the error
 * text of each failure. Each test signs in through `signIn`, which opens a session in the demo
 * store; that session is what the device list shows as the current device. Failures are arranged
 * either with `demoControl.fail` or, for an empty body, with `answerWith`.
 */
import { describe, expect, it } from 'vitest';
import { answerWith } from '../../../testing/backend';
import { demoServer } from '../../../../demo/node';
import { demoControl } from '../../../../demo/control';
import { deviceOfSession, registeredPushTokens } from '../../../../demo/account/devices';
import { demoPhone, demoPushToken } from '../../../../demo/device';
import { demoStore } from '../../../../demo/store';
import { FakeDeviceInfo } from '../../../platform/device-info';
import { FakePushMessaging } from '../../../platform/push-messaging';
import { DeviceService } from './device-service';

/**
 * The demo phone with a fixed identifier, so that expected bodies can spell it out, and the brand
 * and model under test.
 */
function phone(brand: string, model: string): FakeDeviceInfo {
  return new FakeDeviceInfo({ ...demoPhone, id: '9f3c2a71b8e4d605', brand, model });
}

/**
 * Builds a new service on every call, so nothing carries over between calls except what the
 * backend stores.
 */
const service = (device = phone('samsung', 'SM-A525F')) => new DeviceService(device, new FakePushMessaging(demoPushToken));
/**
 * Opens a further session on every call, even for the same account; the list tests rely on this to
 * have two devices signed in.
 */
const signIn = (userId = 101) => ({ token: demoStore().account.openSession(userId) });

/** The raw JSON texts of the requests sent to `path`, in order. */
function bodiesSentTo(path: string): string[] {
  const bodies: string[] = [];
  // Must be attached before the call under test. Requests to other paths are ignored, and the body
  // is read from a clone because it can be consumed once.
  demoServer.events.on('request:start', ({ request }) => {
    if (new URL(request.url).pathname === path) void request.clone().text().then((text) => bodies.push(text));
  });
  return bodies;
}

describe('DeviceService.getIdDevice and getToken', () => {
  it('reads the identifier of the device and the push token of the platform', async () => {
    expect(await service().getIdDevice()).toBe('9f3c2a71b8e4d605');
    expect(await service().getToken()).toBe('demo-fcm-token-0001');
  });
});

describe('DeviceService.updateDevice', () => {
  // The first letter of each word is raised and the rest is left alone: "sm a515f" gives "Sm
  // A515f", "SM-A525F" stays as it is, and "iOS" gives "IOS".
  it.each([
    ['samsung', 'sm a515f', 'Samsung Sm A515f'],
    ['samsung', 'SM-A525F', 'Samsung SM-A525F'],
    ['iOS', 'device', 'IOS Device'],
  ])('sends %s %s as the device name %s, keys in order', async (brand, model, name) => {
    const bodies = bodiesSentTo('/api/v2/device-information');
    const user = signIn();
    expect(await service(phone(brand, model)).updateDevice('Coblong, Kota Bandung', user)).toBe(true);
    // Comparing raw text instead of parsed objects pins the key order as well as the values.
    expect(bodies).toEqual([
      JSON.stringify({ device_id: '9f3c2a71b8e4d605', device_name: name, location: 'Coblong, Kota Bandung' }),
    ]);
    expect(deviceOfSession(demoStore(), user.token)).toMatchObject({ deviceName: name, location: 'Coblong, Kota Bandung' });
  });

  // Each row carries its failure as a function, which runs inside its own test and not while the
  // table is being built.
  it.each<[string, () => void, string]>([
    [
      'an empty body of a failed request',
      () => answerWith('POST', '/api/v2/device-information', new Response(null, { status: 500 })),
      'Gagal Send Data Device',
    ],
    ['a rejection with a message', () => demoControl.fail('POST', '/api/v2/device-information', { status: 422 }), 'Terjadi kesalahan pada server'],
    ['a rejection without a message', () => demoControl.fail('POST', '/api/v2/device-information', { status: 500, body: {} }), 'Gagal Send Data Device'],
    ['a lost connection', () => demoControl.fail('POST', '/api/v2/device-information', { network: true }), 'Koneksi internet sedang bermasalah'],
  ])('fails on %s', async (_, arrange, text) => {
    arrange();
    // The message is compared for equality; `toThrow` with a text would also accept a longer
    // message that contains it.
    await expect(service().updateDevice('Bandung', signIn())).rejects.toSatisfy((e: Error) => e.message === text);
  });

  // The result is a plain true, so nothing has to be read from the body. An empty 500 still fails,
  // as the table above shows.
  it('counts an empty 200 body as success', async () => {
    answerWith('POST', '/api/v2/device-information', new Response(null, { status: 200 }));
    expect(await service().updateDevice('Bandung', signIn())).toBe(true);
  });

  // No session was opened for this token, and the backend's own message reaches the caller.
  it('fails for a token the backend refuses', async () => {
    await expect(service().updateDevice('Bandung', { token: 'expired' })).rejects.toThrow('Unauthenticated.');
  });
});

describe('DeviceService.loginInfo', () => {
  // The last column is either true for a resolved call or the exact error text of a rejected one;
  // the branch below picks the matching check.
  it.each<[string, () => void, boolean | string]>([
    ['a 200 answer', () => {}, true],
    [
      'an empty body of a failed request',
      () => answerWith('POST', '/api/v2/login-info', new Response(null, { status: 502 })),
      'Gagal Send Login Info',
    ],
    ['a rejection without a message', () => demoControl.fail('POST', '/api/v2/login-info', { status: 500, body: { errors: [] } }), 'Gagal Send Login Info'],
  ])('gives the result of %s', async (_, arrange, expected) => {
    arrange();
    const result = service().loginInfo(signIn());
    if (expected === true) await expect(result).resolves.toBe(true);
    else await expect(result).rejects.toSatisfy((e: Error) => e.message === expected);
  });
});

describe('DeviceService.sendUniqDevice', () => {
  it('registers the token for the account and gives the backend message', async () => {
    const bodies = bodiesSentTo('/api/v2/notification-token');
    expect(await service().sendUniqDevice('9f3c2a71b8e4d605', 'fcm-abc', signIn(102))).toBe('Token berhasil disimpan');
    expect(bodies).toEqual([
      JSON.stringify({ origin: 'sorvana-app', device_id: '9f3c2a71b8e4d605', type: 'firebase', token: 'fcm-abc', status: 'aktif' }),
    ]);
    // The token is registered under account 102, the one whose session was opened for the call,
    // not the default 101.
    expect(registeredPushTokens(demoStore(), 102).map((r) => r.token)).toEqual(['fcm-abc']);
  });

  // Unlike `updateDevice`, an empty 200 is a failure here, because the caller is to get the
  // message from the body.
  it.each<[string, () => void, string]>([
    [
      'an empty 200 body',
      () => answerWith('POST', '/api/v2/notification-token', new Response(null, { status: 200 })),
      'Response kosong dari server',
    ],
    ['a rejection without a message', () => demoControl.fail('POST', '/api/v2/notification-token', { status: 500, body: {} }), 'Gagal Send ID Unique Device'],
  ])('fails on %s', async (_, arrange, text) => {
    arrange();
    await expect(service().sendUniqDevice('id', 'fcm', signIn())).rejects.toSatisfy((e: Error) => e.message === text);
  });
});

describe('DeviceService.getDevices and deleteAccessDevice', () => {
  it('lists this device first, then the other sessions in the backend order', async () => {
    const user = signIn();
    // Reports this device before listing, because the first entry is expected to carry the name
    // and model sent here.
    await service().updateDevice('Coblong, Kota Bandung, Jawa Barat', user);
    const devices = await service().getDevices(user);
    expect(devices.map((d) => [d.deviceName, d.currentDevice])).toEqual([
      ['Samsung SM-A525F', true],
      ['Xiaomi Redmi Note 12', false],
      ['Samsung SM-T225', false],
      [null, false],
    ]);
    // The current session has no last-use time; the others keep theirs as text. A session without
    // a device name stays in the list with null.
    expect(devices[0].lastUsedAt).toBeNull();
    expect(devices[1].lastUsedAt).toBe('05-03-2025 14:30:00');
  });

  it('signs the sessions 12 and 15 out with one comma-joined text', async () => {
    const bodies = bodiesSentTo('/api/v2/delete-access-account');
    const user = signIn();
    expect(await service().deleteAccessDevice(['12', '15'], user)).toBe('Berhasil keluar dari perangkat');
    // The ids "12" and "15" travel as the single text "12,15", not as a JSON list.
    expect(bodies).toEqual([JSON.stringify({ access_account_id: '12,15' })]);
    // The ids are texts in the request but numbers in the list, hence the number 12 here.
    expect((await service().getDevices(user)).map((d) => d.id)).not.toContain(12);
  });

  it('ends another session of the account, whose token is then refused', async () => {
    const here = signIn();
    const there = signIn();
    // A session can find its own id by asking with its own token and taking the entry marked as
    // current.
    const thatDevice = (await service().getDevices(there)).find((d) => d.currentDevice);
    await service().deleteAccessDevice([String(thatDevice?.id)], here);
    // Listing answers a refused token with its own text, where `updateDevice` passes on the
    // backend's "Unauthenticated.".
    await expect(service().getDevices(there)).rejects.toThrow('Gagal get Device');
    // Four remain: this session and the three others of the account; the ended one would have made
    // five.
    await expect(service().getDevices(here)).resolves.toHaveLength(4);
  });

  // An empty body is reported as such even with status 500, ahead of the general listing error
  // that a rejection with a body gives.
  it.each<[string, () => void, string]>([
    [
      'an empty body',
      () => answerWith('GET', '/api/v2/access-accounts', new Response(null, { status: 500 })),
      'Response kosong dari server',
    ],
    ['a rejection', () => demoControl.fail('GET', '/api/v2/access-accounts', { status: 500 }), 'Gagal get Device'],
  ])('fails to list on %s', async (_, arrange, text) => {
    arrange();
    await expect(service().getDevices(signIn())).rejects.toSatisfy((e: Error) => e.message === text);
  });

  it('fails to sign out with the backend message or its own text', async () => {
    // The empty object carries no message, so the method falls back to its own text.
    demoControl.fail('POST', '/api/v2/delete-access-account', { status: 500, body: {} });
    await expect(service().deleteAccessDevice(['12'], signIn())).rejects.toSatisfy(
      (e: Error) => e.message === 'Gagal Logout Access Device',
    );
  });
});
