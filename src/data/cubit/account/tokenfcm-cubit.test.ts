import { describe, expect, it } from 'vitest';
import { demoControl } from '../../../../demo/control';
import { demoStore } from '../../../../demo/store';
import { TokenfcmCubit, TokenfcmRequestFailed, TokenfcmRequestLoading, TokenfcmRequestSuccess, type TokenfcmState } from './tokenfcm-cubit';


function record(cubit: TokenfcmCubit): TokenfcmState[] {
  const seen: TokenfcmState[] = [];
  cubit.subscribe((next) => seen.push(next));
  return seen;
}

describe('TokenfcmCubit.sendTokenFcm', () => {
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
    const seen = record(cubit);
    await cubit.sendTokenFcm('demo-device-0001', 'fcm-token', { token: session() });
    expect(seen).toEqual([new TokenfcmRequestLoading(), outcome]);
  });
});
