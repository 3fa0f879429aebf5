/*
 * Checks the calendar's date arithmetic with fixed dates, so no result depends on the day the
 * tests run. Days are mostly compared through dayKey, which drops the time of day, while the
 * package marks are compared by exact instant. That is why only the last group fixes a time zone.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { calendarLimit, canShowNextMonth, dayKey, isPickable, markedInstants, monthGrid, monthLabel, nextMonth } from './calendar-grid';

describe('monthGrid', () => {
  // Months count from 0, so 2026, 2 is March. Its 1st is a Sunday, counted as 7, which leaves 7 -
  // 1 = 6 blanks.
  it.each([
    ['a month that starts on a Monday', new Date(2026, 5, 10), 0, 30],
    ['a month that starts on a Sunday', new Date(2026, 2, 9), 6, 31],
    ['February of a leap year', new Date(2028, 1, 1), 1, 29],
    ['February of another year', new Date(2026, 1, 14), 6, 28],
  ])('%s', (_, month, blanks, length) => {
    const grid = monthGrid(month);
    expect(grid.leadingBlanks).toBe(blanks);
    expect(grid.days).toHaveLength(length);
    expect(dayKey(grid.days[0])).toBe(dayKey(new Date(month.getFullYear(), month.getMonth(), 1)));
    expect(grid.days.every((day) => day.getHours() === 0 && day.getMonth() === month.getMonth())).toBe(true);
  });
});

describe('the one-year limit', () => {
  const now = new Date(2026, 2, 9, 7, 0);

  // The limit month is March 2027: February still lies before it and may open it, but March itself
  // opens nothing further.
  it.each([
    [new Date(2026, 2, 1), true],
    [new Date(2027, 1, 20), true],
    [new Date(2027, 2, 1), false],
  ])('from the month of %s the next month opens: %s', (month, opens) => {
    expect(canShowNextMonth(month, now)).toBe(opens);
  });

  it.each([
    ['the last day a year ahead', new Date(2027, 2, 9), true],
    ['the day after it', new Date(2027, 2, 10), false],
    ['a day that is not available', new Date(2027, 2, 8), false],
  ])('%s can be picked: %s', (_, day, pickable) => {
    // Only 9 and 10 March stay in the set, so the 10th is refused by the limit alone and the 8th
    // by availability alone.
    const available = new Set(['2027-03-08', '2027-03-09', '2027-03-10'].filter((key) => key !== '2027-03-08'));
    expect(isPickable(day, available, calendarLimit(now))).toBe(pickable);
  });
});

describe('month moves and labels', () => {
  // The move starts from the first of the month; otherwise a step back from 31 January would give
  // 31 December.
  it.each([
    [new Date(2026, 11, 15), 1, '2027-01-01', 'Januari, 2027'],
    [new Date(2026, 0, 31), -1, '2025-12-01', 'Desember, 2025'],
    [new Date(2026, 2, 9), 1, '2026-04-01', 'April, 2026'],
  ] as const)('from %s by %i gives %s, shown as %s', (month, step, first, label) => {
    const moved = nextMonth(month, step);
    expect(dayKey(moved)).toBe(first);
    expect(monthLabel(moved)).toBe(label);
  });
});

describe('the days a package calendar marks', () => {
  // In the app's own zone, where the backend's UTC midnight is seven in the morning.
  beforeAll(() => {
    vi.stubEnv('TZ', 'Asia/Jakarta');
  });
  afterAll(() => {
    vi.unstubAllEnvs();
  });

  // The dates are built by functions because this table is evaluated before beforeAll sets the
  // zone.
  it.each([
    ['a local midnight of the month', () => new Date(2026, 2, 10), true],
    ['the same day of the month number in another year', () => new Date(2027, 2, 10), true],
    ['a day of another month', () => new Date(2026, 3, 10), false],
    ['a time of day other than midnight', () => new Date(2026, 2, 10, 12), false],
    ['a UTC midnight', () => new Date(Date.UTC(2026, 2, 10)), false],
  ])('%s marks the day: %s', (_, loaded, marks) => {
    const date = loaded();
    // The cell is the local midnight of the date's day. A UTC midnight is 07:00 in Jakarta, so its
    // instant differs from the cell's and marks nothing.
    const cell = new Date(date.getFullYear(), date.getMonth(), date.getDate());
    expect(markedInstants([date], new Date(2026, 2, 1)).has(cell.getTime())).toBe(marks);
  });
});
