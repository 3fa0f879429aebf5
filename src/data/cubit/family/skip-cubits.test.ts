/*
 * Checks which states the two skip holders announce, in order, when the backend accepts a request,
 * refuses it or cannot be reached. Each case signs in, creates a fresh holder and records its
 * announcements during one call. The skip cases also look into the demo store to see whether the
 * patient's record changed.
 */
import { describe, expect, it } from 'vitest';
import { signInAs } from '../../../../demo/app-state';
import { demoControl } from '../../../../demo/control';
import { demoStore } from '../../../../demo/store';
import { User, withToken } from '../../models/account/user';
import { SkippenCubit, SkippenFailed, SkippenLoading, SkippenSuccess, SyncSkipCubit, SyncSkipFailed, SyncSkipLoading, SyncSkipSuccess } from './skip-cubits';

/**
 * Joins the stored record of account 101 with the token of a new sign-in, since the holders' calls
 * take a whole User.
 */
function budi(): User {
  const token = signInAs(101);
  return withToken(User.fromJson(demoStore().account.byId(101)!.user), token);
}

/** The names of the states `cubit` announces while `run` runs. */
async function statesOf(cubit: SkippenCubit | SyncSkipCubit, run: () => Promise<unknown>): Promise<string[]> {
  const seen: string[] = [];
  // Subscribed before the call starts, so that the loading state is recorded too.
  const stop = cubit.subscribe((next) => seen.push(next.constructor.name));
  await run();
  stop();
  return seen;
}

describe('skip holders', () => {
  // A null fault leaves the backend's normal answer in place; the other rows make the request fail
  // by status or by network.
  it.each([
    ['answered 200', null, [SkippenLoading, SkippenSuccess]],
    ['refused with 500', { status: 500 }, [SkippenLoading, SkippenFailed]],
    ['not reached', { network: true as const }, [SkippenLoading, SkippenFailed]],
  ])('the skip %s', async (_, fault, states) => {
    const user = budi();
    if (fault) demoControl.fail('POST', '/api/v2/form-skipped/:id', fault);
    const cubit = new SkippenCubit();
    expect(await statesOf(cubit, () => cubit.skippedVerify('1003', user))).toEqual(states.map((s) => s.name));
    // Person 1003 is marked as skipped just when no fault was set; a refused or unreached request
    // must leave the record unmarked.
    expect(demoStore().account.person(1003)!.is_skipped).toBe(fault === null);
  });

  it.each([
    ['with a hospital', '3', [SyncSkipLoading, SyncSkipSuccess]],
    ['without a hospital, which the backend refuses', '', [SyncSkipLoading, SyncSkipFailed]],
  ])('the synchronisation %s', async (_, hospital, states) => {
    const user = budi();
    const cubit = new SyncSkipCubit();
    expect(await statesOf(cubit, () => cubit.syncSkip(hospital, '1003', user))).toEqual(states.map((s) => s.name));
  });
});
