/*
 * Checks `doseTone` with every moment passed in, so the results do not depend on when the tests
 * run. Each case gives the moment now, the day on show, the slot time and the tone expected.
 */
import { describe, expect, it } from 'vitest';
import { doseTone, type DoseTone } from './dose-bar';

/**
 * Months count from 0, so 2 is March: `at(9, 10, 5)` is 9 March 2026, 10:05 local time.
 */
const at = (day: number, hour = 0, minute = 0) => new Date(2026, 2, day, hour, minute);

describe('doseTone', () => {
  // A time such as "8.00" fails the pattern before the days are compared, which is why it is
  // primary even on an earlier day.
  it.each<[string, Date, Date, string, DoseTone]>([
    ['today, a time already past', at(9, 10, 5), at(9), '08:00', 'grey'],
    ['today, a time to come', at(9, 10, 5), at(9), '19:00', 'primary'],
    ['today, the very minute', at(9, 8, 0), at(9), '08:00', 'primary'],
    ['today before seven in the morning, a dose at six past', at(9, 6, 30), at(9), '06:00', 'grey'],
    ['today before seven in the morning, a dose at half past six to come', at(9, 6, 10), at(9), '06:30', 'primary'],
    ['a later day, a time already past today', at(9, 10, 5), at(10), '07:00', 'primary'],
    ['an earlier day, a time still to come today', at(9, 10, 5), at(8), '19:00', 'grey'],
    ['a later day given as a moment within it', at(9, 23, 59), at(10, 15), '00:00', 'primary'],
    ['today, a time written with a dot', at(9, 10, 5), at(9), '8.00', 'primary'],
    ['an earlier day, a time written with a dot', at(9, 10, 5), at(8), '8.00', 'primary'],
    ['today, an empty time', at(9, 10, 5), at(9), '', 'primary'],
  ])('%s', (_, now, day, time, tone) => {
    expect(doseTone(now, day, time)).toBe(tone);
  });
});
