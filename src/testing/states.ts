import type { Cubit } from '../toolkit/cubit';

const recordings: (() => void)[] = [];

/**
 * The states `cubit` announces from now on, in order, as a list that grows
 * while the test runs (or what `describe` makes of each); recording ends with
 * the test.
 */
export function recordStates<S>(cubit: Pick<Cubit<S>, 'subscribe'>): S[];
export function recordStates<S, T>(cubit: Pick<Cubit<S>, 'subscribe'>, describe: (state: S) => T): T[];
export function recordStates<S, T>(cubit: Pick<Cubit<S>, 'subscribe'>, describe?: (state: S) => T): (S | T)[] {
  const seen: (S | T)[] = [];
  recordings.push(cubit.subscribe((next) => seen.push(describe ? describe(next) : next)));
  return seen;
}

/** Ends every recording; part of the reset after every test. */
export function stopRecordingStates(): void {
  for (const stop of recordings.splice(0)) stop();
}
