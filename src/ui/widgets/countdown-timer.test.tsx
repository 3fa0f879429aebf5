/*
 * Tests the "mm : ss" text and the countdown under a faked clock. Each countdown test mounts the
 * component at a known moment, moves the timers or the system time inside `act` so that React
 * renders the result, then reads the text on screen. Timers and clock can be moved apart, which
 * lets the last two tests tell a clock reading from a count of ticks.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CountdownTimer, formatCountdown } from './countdown-timer';

describe('formatCountdown', () => {
  // -3 is held at zero before the split into minutes and seconds.
  it.each([
    [119, '01 : 59'],
    [60, '01 : 00'],
    [59, '00 : 59'],
    [9, '00 : 09'],
    [0, '00 : 00'],
    [-3, '00 : 00'],
  ])('%i seconds show as "%s"', (seconds, shown) => {
    expect(formatCountdown(seconds)).toBe(shown);
  });
});

describe('CountdownTimer', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2024-05-01T08:00:00+07:00'));
  });
  afterEach(() => vi.useRealTimers());

  const shown = () => screen.getByRole('timer').textContent;

  it('counts down one step per second and ends once, at 00 : 00', () => {
    const onEnd = vi.fn();
    render(<CountdownTimer seconds={119} onEnd={onEnd} />);
    expect(shown()).toBe('01 : 59');
    act(() => vi.advanceTimersByTime(999));
    expect(shown()).toBe('01 : 59');
    act(() => vi.advanceTimersByTime(1));
    expect(shown()).toBe('01 : 58');
    // One call runs the whole chain, as every tick sets the timer for the next: 59 s have passed,
    // so 60 are left.
    act(() => vi.advanceTimersByTime(58_000));
    expect(shown()).toBe('01 : 00');
    act(() => vi.advanceTimersByTime(50_000));
    expect(shown()).toBe('00 : 10');
    expect(onEnd).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(10_000));
    expect(shown()).toBe('00 : 00');
    // Zero sets no further timer, so the extra 5 s must not bring a second call of `onEnd`.
    act(() => vi.advanceTimersByTime(5_000));
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('follows the clock, not the number of timer calls: a clock moved ahead ends it at the next tick', () => {
    const onEnd = vi.fn();
    render(<CountdownTimer seconds={119} onEnd={onEnd} />);
    // The clock jumps as after a sleeping device or a moved system time; no timer runs meanwhile.
    vi.setSystemTime(Date.now() + 119_000);
    act(() => vi.advanceTimersByTime(1000));
    expect(shown()).toBe('00 : 00');
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('never adds time when the clock is moved back', () => {
    render(<CountdownTimer seconds={119} />);
    act(() => vi.advanceTimersByTime(10_000));
    vi.setSystemTime(Date.now() - 60_000);
    // The clock now stands 49 s before the start; 119 + 49 = 168 is capped at the starting 119.
    act(() => vi.advanceTimersByTime(1000));
    expect(shown()).toBe('01 : 59');
  });
});
