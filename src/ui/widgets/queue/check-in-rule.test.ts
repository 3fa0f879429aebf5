/*
 * Checks isCheckInOpen against fixed times around one visit day, including dates it cannot read.
 */
import { describe, expect, it } from 'vitest';
import { isCheckInOpen } from './check-in-rule';

describe('the check-in button', () => {
  // Months count from 0 in the Date constructor, so 2 is March. The first two rows are one second
  // apart and pin the opening to 06:00 exactly.
  it.each<[string, string, Date, boolean]>([
    ['at 05:59 of the visit day', '2026-03-11', new Date(2026, 2, 11, 5, 59, 59), false],
    ['at 06:00 of the visit day', '2026-03-11', new Date(2026, 2, 11, 6, 0), true],
    ['late on the visit day', '2026-03-11', new Date(2026, 2, 11, 23, 59), true],
    ['the day before', '2026-03-11', new Date(2026, 2, 10, 9, 0), false],
    ['the day after', '2026-03-11', new Date(2026, 2, 12, 9, 0), false],
    ['a date that does not read', '11-03-2026', new Date(2026, 2, 11, 9, 0), false],
    ['no date', '', new Date(2026, 2, 11, 9, 0), false],
  ])('%s: %s', (_, date, now, open) => {
    expect(isCheckInOpen(date, now)).toBe(open);
  });
});
