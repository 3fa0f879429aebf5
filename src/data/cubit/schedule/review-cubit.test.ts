/*
 * Posts doctor reviews through ReviewCubit and its default service to the demo server, then checks
 * the request sent, the states announced and the mark left in the demo store. Sign-in comes first
 * because its token goes into the request, and recorders and faults are set up before the post so
 * that they see or affect it.
 */
import { describe, expect, it } from 'vitest';
import { recordStates } from '../../../testing/states';
import { answerWith } from '../../../testing/backend';
import { demoControl } from '../../../../demo/control';
import { demoOrigin } from '../../../../demo/endpoint';
import { demoServer } from '../../../../demo/node';
import { demoStore } from '../../../../demo/store';
import { signInAs } from '../../../../demo/app-state';
import { bodiesSentTo } from '../../../testing/requests';
import { ReviewCubit, ReviewError, ReviewLoading, ReviewSuccess } from './review-cubit';

describe('ReviewCubit.postReview', () => {
  it('sends rate, comment and the visit id as text to the role, and announces the points earned', async () => {
    const user = { token: signInAs(101) };
    const sent = bodiesSentTo('/api/v2/ratings-doctor/1011');
    const addresses: string[] = [];
    demoServer.events.on('request:start', ({ request }) => addresses.push(`${request.method} ${request.url} ${request.headers.get('Authorization')}`));
    const cubit = new ReviewCubit();
    const seen = recordStates(cubit);
    // The role id 1011 goes into the path and 9001 into the body, still as text. The blank comment
    // travels untrimmed, and the service id 1 appears in neither place.
    await cubit.postReview('9001', '  ', 1011, 4, 1, user);
    expect(addresses).toEqual([`POST ${demoOrigin}/api/v2/ratings-doctor/1011 Bearer ${user.token}`]);
    expect(sent).toEqual([{ rate: 4, comment: '  ', appointment_id: '9001' }]);
    expect(seen[0]).toBeInstanceOf(ReviewLoading);
    expect(seen[1]).toBeInstanceOf(ReviewSuccess);
    expect((seen[1] as ReviewSuccess).response.point).toBe(10);
    // The stored row has a numeric id although the cubit was given text, so this also shows that
    // the demo backend matched the visit and marked it as rated.
    expect(demoStore().bills.transactions['101'].find((row) => row.id === 9001)?.ratings).toBe(true);
  });

  it.each<[string, () => void, string]>([
    ['another status', () => demoControl.fail('POST', '/api/v2/ratings-doctor/:id', { status: 500 }), 'Gagal tambah Review'],
    ['a lost connection', () => demoControl.fail('POST', '/api/v2/ratings-doctor/:id', { network: true }), 'Koneksi internet sedang bermasalah'],
    [
      'an answer of the wrong shape',
      () => answerWith('POST', '/api/v2/ratings-doctor/1011', { point: 'sepuluh' }),
      'Terjadi Kesalahan, mohon coba kembali',
    ],
  ])('announces the failure text for %s', async (_, arrange, text) => {
    const user = { token: signInAs(101) };
    arrange();
    const cubit = new ReviewCubit();
    const seen = recordStates(cubit);
    await cubit.postReview('9001', 'Ramah', 1011, 5, 1, user);
    // Only the last state is compared, since the three faults differ in nothing but the text they
    // end with.
    expect(seen.at(-1)).toEqual(new ReviewError(text));
  });

  it('sends one review while one is on its way', async () => {
    const user = { token: signInAs(101) };
    const sent = bodiesSentTo('/api/v2/ratings-doctor/1011');
    // No status or network fault is given, only a delay of 50 ms, which keeps the first review on
    // its way while the second is attempted.
    demoControl.fail('POST', '/api/v2/ratings-doctor/:id', { delayMs: 50 });
    const cubit = new ReviewCubit();
    await Promise.all([cubit.postReview('9001', 'Ramah', 1011, 5, 1, user), cubit.postReview('9001', 'Ramah', 1011, 5, 1, user)]);
    expect(sent).toHaveLength(1);
  });
});
