/*
 * Checks how the push token is registered with the demo backend, first through sendTokenFcm alone
 * and then as part of the two chains that follow a login. The chains run side by side on a fake
 * device and fake messaging. Their effects are read from the cubit's states, the demo store and
 * the paths of the requests sent.
 */
import { describe, expect, it } from 'vitest';
import { recordStates } from '../../../testing/states';
import { demoServer } from '../../../../demo/node';
import { demoControl } from '../../../../demo/control';
import { deviceOfSession, registeredPushTokens } from '../../../../demo/account/devices';
import { demoPhone } from '../../../../demo/device';
import { demoStore } from '../../../../demo/store';
import { FakeDeviceInfo } from '../../../platform/device-info';
import { FakePushMessaging } from '../../../platform/push-messaging';
import { DeviceService } from '../../services/account/device-service';
import { TokenfcmCubit, TokenfcmRequestFailed, TokenfcmRequestLoading, TokenfcmRequestSuccess, type TokenfcmState } from './tokenfcm-cubit';


describe('TokenfcmCubit.sendTokenFcm', () => {
  // `session` is a function because it needs the running demo store, and in the last row it also
  // arranges the fault. It is evaluated as an argument, so the fault is in place before
  // sendTokenFcm starts.
  it.each<[string, () => string, TokenfcmState]>([
    ['a registered token', () => demoStore().account.openSession(101), new TokenfcmRequestSuccess('Token berhasil disimpan')],
    ['a session the backend refuses', () => 'demo-token-expired', new TokenfcmRequestFailed('Unauthenticated.')],
    [
      'a lost connection',
      () => {
        demoControl.fail('POST', '/api/v2/notification-token', { network: true });
        return demoStore().account.openSession(101);
      },
      new TokenfcmRequestFailed('Koneksi internet sedang bermasalah'),
    ],
  ])('announces loading, then the outcome for %s', async (_, session, outcome) => {
    const cubit = new TokenfcmCubit();
    const seen = recordStates(cubit);
    await cubit.sendTokenFcm('demo-device-0001', 'fcm-token', { token: session() });
    expect(seen).toEqual([new TokenfcmRequestLoading(), outcome]);
  });
});

/**
 * Call this before the chains start, because earlier requests are not recorded. The returned array
 * is live: it keeps growing as requests begin, in the order they begin.
 */
function requestedPaths(): string[] {
  const paths: string[] = [];
  demoServer.events.on('request:start', ({ request }) => paths.push(new URL(request.url).pathname));
  return paths;
}

/**
 * Passing null means a device without a push token; the default token applies just when the
 * argument is left out. The session belongs to demo account 101.
 */
function setUp(pushToken: string | null = 'fcm-budi-01') {
  const messaging = new FakePushMessaging(pushToken);
  const service = new DeviceService(new FakeDeviceInfo(demoPhone), messaging);
  const tokenfcm = new TokenfcmCubit(service);
  const seen = recordStates(tokenfcm);
  const user = { token: demoStore().account.openSession(101) };
  return { tokenfcm, seen, user };
}

describe('TokenfcmCubit.postLoginChains', () => {
  it('registers the push token and reports the device with its place, then the login', async () => {
    const paths = requestedPaths();
    const { tokenfcm, seen, user } = setUp();
    const chains = tokenfcm.postLoginChains(user, 'Coblong, Kota Bandung, Jawa Barat');
    await Promise.all([chains.pushToken, chains.deviceReport]);

    expect(seen).toEqual([new TokenfcmRequestLoading(), new TokenfcmRequestSuccess('Token berhasil disimpan')]);
    expect(registeredPushTokens(demoStore(), 101)).toMatchObject([{ deviceId: 'demo-device-0001', token: 'fcm-budi-01' }]);
    expect(deviceOfSession(demoStore(), user.token)).toMatchObject({
      deviceName: 'Samsung SM-A525F',
      location: 'Coblong, Kota Bandung, Jawa Barat',
    });
    // Requests of the token chain may fall in between, so positions are compared rather than the
    // whole list. With the device report at 1 and the login report at 2 this holds; a login report
    // that was never sent gives -1 and fails.
    expect(paths.indexOf('/api/v2/login-info')).toBeGreaterThan(paths.indexOf('/api/v2/device-information'));
  });

  it('reports the device as without a place when none is loaded', async () => {
    const { tokenfcm, user } = setUp();
    const chains = tokenfcm.postLoginChains(user, null);
    await Promise.all([chains.pushToken, chains.deviceReport]);
    expect(deviceOfSession(demoStore(), user.token)?.location).toBe('Lokasi Device Tidak Ditemukan');
  });

  it('registers nothing on a device without a push token', async () => {
    const paths = requestedPaths();
    const { tokenfcm, seen, user } = setUp(null);
    const chains = tokenfcm.postLoginChains(user, null);
    await Promise.all([chains.pushToken, chains.deviceReport]);
    // Without a token not even the loading state is announced. The device report still runs, so
    // `paths` is checked for the one endpoint and not for being empty.
    expect(seen).toEqual([]);
    expect(paths).not.toContain('/api/v2/notification-token');
  });

  it('sends no login report when the device report fails, and leaves the token registration alone', async () => {
    demoControl.fail('POST', '/api/v2/device-information', { status: 500, body: { message: 'Gagal menyimpan perangkat' } });
    const paths = requestedPaths();
    const { tokenfcm, user } = setUp();
    const chains = tokenfcm.postLoginChains(user, null);
    await expect(chains.deviceReport).rejects.toThrow('Gagal menyimpan perangkat');
    // Awaited apart from the device report, since Promise.all would reject with that failure and
    // hide whether the registration finished.
    await chains.pushToken;
    expect(paths).not.toContain('/api/v2/login-info');
    expect(tokenfcm.state).toEqual(new TokenfcmRequestSuccess('Token berhasil disimpan'));
  });
});
