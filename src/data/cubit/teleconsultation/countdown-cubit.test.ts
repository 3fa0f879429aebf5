/*
 * Drives the countdown with fake timers, so whole seconds pass at once and each tick lands at an
 * exact moment. States are recorded as they are announced, which lets a test tell a silent tick
 * from one that emits. The cases cover a full run, a restart, a start at zero, repeated starts and
 * closing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordStates } from '../../../testing/states';
import { CountdownCubit } from './countdown-cubit';

describe('CountdownCubit', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('counts from 20 to 0 a second a tick, then its timer ends', () => {
    const cubit = new CountdownCubit();
    const seen = recordStates(cubit);
    cubit.startCountdown();
    // Twenty ticks take the counter from 20 to 0, but the tick that reaches 0 doesn't stop the
    // timer. The next tick finds the counter below 1 and clears it, so isCounting stays true until
    // second 21.
    vi.advanceTimersByTime(20_000);
    expect(seen).toEqual([19, 18, 17, 16, 15, 14, 13, 12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1, 0]);
    expect(cubit.isCounting).toBe(true);
    vi.advanceTimersByTime(1000);
    expect(cubit.isCounting).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a restart with 7 left shows 20 again and counts anew', () => {
    const cubit = new CountdownCubit();
    cubit.startCountdown();
    vi.advanceTimersByTime(13_000);
    expect(cubit.state).toBe(7);
    const seen = recordStates(cubit);
    cubit.restartCountdown();
    vi.advanceTimersByTime(2000);
    expect(seen).toEqual([20, 19, 18]);
  });

  // startCountdown resumes from the counter as it stands and only restartCountdown resets it, so
  // the lone tick here clears the timer without announcing anything.
  it('started again after an ended count stays at zero and stops at its first tick', () => {
    const cubit = new CountdownCubit();
    cubit.startCountdown();
    vi.advanceTimersByTime(21_000);
    const seen = recordStates(cubit);
    cubit.startCountdown();
    vi.advanceTimersByTime(1000);
    expect(seen).toEqual([]);
    expect(cubit.state).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('keeps one timer however often it is started, so it never counts twice a second', () => {
    const cubit = new CountdownCubit();
    cubit.startCountdown();
    cubit.restartCountdown();
    cubit.startCountdown();
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(3000);
    expect(cubit.state).toBe(17);
  });

  it('closing it ends its timer', () => {
    const cubit = new CountdownCubit();
    cubit.startCountdown();
    cubit.close();
    expect(vi.getTimerCount()).toBe(0);
  });
});
