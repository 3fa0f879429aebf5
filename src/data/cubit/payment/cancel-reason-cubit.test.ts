/*
 * Checks how the cancel reason holder turns backend answers into states. Each test first sets the
 * answer for the one GET route, then loads through a new cubit and compares the state it ends in,
 * or the states recorded on the way.
 */
import { describe, expect, it } from 'vitest';
import { recordStates } from '../../../testing/states';
import { answerWith } from '../../../testing/backend';
import { demoStore } from '../../../../demo/store';
import { CancelReasonCubit, CancelReasonError, CancelReasonLoaded, CancelReasonLoading } from './cancel-reason-cubit';

const user = () => ({ token: demoStore().account.openSession(101) });
const answer = (body: unknown, status = 200) => answerWith('GET', '/api/v2/list-cancel-reasons', body as never, { status });

describe('CancelReasonCubit', () => {
  it('lists the reasons in the backend\'s order, a nameless or duplicated one included', async () => {
    answer([{ id: 2, name: 'Lainnya' }, { name: 'Lainnya' }, { id: 1, name: null }]);
    const cubit = new CancelReasonCubit();
    await cubit.getCancelReasons(user());
    // The entry sent without an id comes out with id null, and neither the repeated name nor the
    // null name costs a row.
    expect(cubit.state).toEqual(new CancelReasonLoaded([{ id: 2, name: 'Lainnya' }, { id: null, name: 'Lainnya' }, { id: 1, name: null }]));
  });

  it.each([
    ['a 404, even with a list', [{ id: 1 }], 404, 'Gagal get Cancel Reason'],
    ['a list wrapped in "data"', { data: [{ id: 1 }] }, 200, undefined],
    ['an id given as a text', [{ id: '3', name: 'x' }], 200, undefined],
  ])('fails on %s', async (_, body, status, message) => {
    answer(body, status);
    const cubit = new CancelReasonCubit();
    await cubit.getCancelReasons(user());
    expect(cubit.state).toBeInstanceOf(CancelReasonError);
    // Just the 404 row fixes a text; for the two malformed 200 answers it is enough that the load
    // ends in the error state.
    if (message) expect((cubit.state as CancelReasonError).message).toBe(message);
  });

  it('loads again through its loading state after a failure; an empty list loads', async () => {
    answer({}, 500);
    const cubit = new CancelReasonCubit();
    await cubit.getCancelReasons(user());
    answer([]);
    // Recording starts after the failed load, so the list holds the second load alone.
    const states = recordStates(cubit);
    await cubit.getCancelReasons(user());
    expect(states).toEqual([new CancelReasonLoading(), new CancelReasonLoaded([])]);
  });
});
