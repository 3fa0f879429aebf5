/*
 * Runs `VerificationPolling` on fake timers and records each poll and reset with its time in
 * seconds, so that a test can compare the whole schedule. The helper's hooks stand in for the
 * page: a scripted list answers whether a record waits, and a mutable flag says whether the
 * records are covered.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VerificationPolling } from './verification-polling';

interface Setup {
  readonly waiting: boolean[];
  readonly covered?: boolean;
}

function polling({ waiting, covered = false }: Setup) {
  const calls: string[] = [];
  // Advances with each `isWaiting` call. It matches the timer's ticks because the poller asks
  // exactly once per tick; a second question in one tick would shift the script.
  let tick = 0;
  // An object rather than a plain value, so a test can uncover the records while the poller runs.
  const state = { covered };
  const poller = new VerificationPolling(
    {
      // One answer per tick; the last one stands for every later tick.
      isWaiting: () => waiting[Math.min(tick++, waiting.length - 1)],
      poll: () => calls.push(`poll@${Date.now() / 1000}`),
      reset: () => calls.push(`reset@${Date.now() / 1000}`),
      mayReset: () => !state.covered,
    },
    () => Date.now(),
  );
  return { poller, calls, state };
}

beforeEach(() => {
  // Starting the clock at 0 makes the recorded times equal the seconds since the test began.
  vi.useFakeTimers({ now: 0 });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('VerificationPolling', () => {
  it('polls every 10 s for the first twelve ticks while a record waits, and resets on the thirteenth', () => {
    const { poller, calls } = polling({ waiting: [true] });
    poller.start();
    vi.advanceTimersByTime(200_000);
    // The window counts from the first tick at 10 s. The tick at 120 s is 110 s into it and still
    // polls; the one at 130 s reaches the full 120 s and resets.
    expect(calls).toEqual([...Array.from({ length: 12 }, (_, i) => `poll@${(i + 1) * 10}`), 'reset@130']);
    expect(poller.isRunning).toBe(false);
  });

  it('sends neither polls nor a reset when no record waits', () => {
    const { poller, calls } = polling({ waiting: [false] });
    poller.start();
    vi.advanceTimersByTime(200_000);
    expect(calls).toEqual([]);
    // The timer runs through the quiet window and stops at its end, at 130 s.
    expect(poller.isRunning).toBe(false);
  });

  it('stops polling once the record is verified, and sends no reset then', () => {
    const { poller, calls } = polling({ waiting: [true, true, false] });
    poller.start();
    vi.advanceTimersByTime(200_000);
    expect(calls).toEqual(['poll@10', 'poll@20']);
  });

  it('counts the window again from a new code request', () => {
    const { poller, calls } = polling({ waiting: [true] });
    poller.start();
    vi.advanceTimersByTime(100_000);
    poller.start();
    vi.advanceTimersByTime(200_000);
    // The second start at 100 s clears the first tick, the next one comes at 110 s, and 110 + 120
    // gives 230.
    expect(calls.filter((call) => call.startsWith('reset'))).toEqual(['reset@230']);
  });

  it('holds the reset while the code screen covers the records, and sends it once they show again', () => {
    const { poller, calls, state } = polling({ waiting: [true], covered: true });
    poller.start();
    // The ticks at 130, 140, 150 and 160 s all find the records covered and leave the timer
    // running, so the tick at 170 s can send the reset.
    vi.advanceTimersByTime(160_000);
    expect(calls.some((call) => call.startsWith('reset'))).toBe(false);
    state.covered = false;
    vi.advanceTimersByTime(10_000);
    expect(calls.at(-1)).toBe('reset@170');
  });

  it('sends nothing after it is stopped (the screen closed)', () => {
    const { poller, calls } = polling({ waiting: [true] });
    poller.start();
    vi.advanceTimersByTime(25_000);
    poller.stop();
    vi.advanceTimersByTime(200_000);
    expect(calls).toEqual(['poll@10', 'poll@20']);
  });
});
