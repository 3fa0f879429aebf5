/*
 * Checks that the seeded dates move by whole weeks and that a demo store keeps its move. The first
 * group calls the pure functions: `seedShiftDays` turns a moment into a number of days,
 * `shiftDatesIn` applies it to text and `shiftSeededDates` to nested data. The second group builds
 * whole stores on chosen days and compares their rows with those of a store whose shift is 0.
 */
import { describe, expect, it } from 'vitest';
import { DemoStore, restoreDemoStore } from './store';
import { seedShiftDays, shiftDatesIn, shiftSeededDates } from './seed-dates';

/**
 * The offset makes the text a Jakarta wall-clock time, whatever zone the machine runs in.
 */
const jakarta = (text: string) => new Date(`${text}+07:00`);

describe('the seed date shift', () => {
  // The shift is the day count from 9 March 2026, divided by 7 and rounded up: Tuesday the 10th
  // gives 1/7, so 1 week and 7 days. Sunday the 8th gives -1/7, which rounds to -0; `toBe` tells
  // -0 from 0, so the function has to return a plain 0.
  it.each([
    ['the journeys\' clock keeps the seeds as written', '2026-03-09T09:00:00', 0, '2026-03-12', 'Kamis, 12 Maret 2026'],
    ['late on the journeys\' day, still that day in Jakarta', '2026-03-09T23:30:00', 0, '2026-03-12', 'Kamis, 12 Maret 2026'],
    ['the Sunday before still has the seeded week ahead', '2026-03-08T09:00:00', 0, '2026-03-12', 'Kamis, 12 Maret 2026'],
    ['a later Monday moves them by whole weeks', '2026-03-23T09:00:00', 14, '2026-03-26', 'Kamis, 26 Maret 2026'],
    ['a Tuesday moves them to the Monday after', '2026-03-10T08:00:00', 7, '2026-03-19', 'Kamis, 19 Maret 2026'],
    ['across a month end', '2026-03-30T09:00:00', 21, '2026-04-02', 'Kamis, 2 April 2026'],
    ['across a year end', '2026-12-28T09:00:00', 294, '2026-12-31', 'Kamis, 31 Desember 2026'],
    ['past a year end', '2027-01-04T09:00:00', 301, '2027-01-07', 'Kamis, 7 Januari 2027'],
  ])('%s', (_, now, days, isoThursday, writtenThursday) => {
    expect(seedShiftDays(jakarta(now))).toBe(days);
    expect(shiftDatesIn('2026-03-12', days)).toBe(isoThursday);
    expect(shiftDatesIn('Kamis, 12 Maret 2026', days)).toBe(writtenThursday);
  });

  it('counts the day as it is in Jakarta, not in the machine\'s zone', () => {
    // 17:30 UTC on Sunday the 15th is already Monday the 16th in Jakarta.
    expect(seedShiftDays(new Date('2026-03-15T17:30:00Z'))).toBe(7);
  });

  it.each([
    ['a date with its hour', '2026-03-05 10:20:00', '2026-12-24 10:20:00'],
    ['an ISO moment', '2026-03-05T10:30:00.000000Z', '2026-12-24T10:30:00.000000Z'],
    ['a deadline with two-digit days', '06 Maret 2026, 10:12 WIB', '25 Desember 2026, 10:12 WIB'],
    ['a range written out', '1 Maret 2026 - 31 Maret 2026', '20 Desember 2026 - 19 Januari 2027'],
    ['a registration number, which holds no date', 'RJ202603050031', 'RJ202603050031'],
    ['a medical record number', '00-31-20-47', '00-31-20-47'],
  ])('moves %s', (_, text, moved) => {
    // 294 days are 42 weeks. The registration number has no hyphens and the record number no group
    // of four digits, so neither matches a date pattern.
    expect(shiftDatesIn(text, 294)).toBe(moved);
  });

  it('moves the dates of nested rows but not birth dates', () => {
    // Both spellings, `birth_date` and `birthDate`, have to be left alone, at either depth.
    const rows = { visits: [{ date_format: '2026-03-11', birth_date: '2019-01-18', patient: { birthDate: '1988-04-12', day: 'Rabu, 11 Maret 2026' } }] };
    shiftSeededDates(rows, 7);
    expect(rows).toEqual({ visits: [{ date_format: '2026-03-18', birth_date: '2019-01-18', patient: { birthDate: '1988-04-12', day: 'Rabu, 18 Maret 2026' } }] });
  });
});

describe('a store seeded on another day', () => {
  // A Wednesday: the seeded week starts on Monday the 21st.
  const december = jakarta('2026-12-16T09:00:00');
  // Seeded on the day the fixtures are written for, so its shift is 0 and it serves as the
  // yardstick.
  const asWritten = new DemoStore(jakarta('2026-03-09T09:00:00'));

  it('has the same bookings the same weekdays ahead', () => {
    const moved = new DemoStore(december);
    const days = (store: DemoStore) => Object.values(store.booking.schedules).flat().map((s) => [s.date_format, s.day]);
    // 16 December is 282 days after 9 March; 282/7 is a little over 40, so 41 weeks, or 287 days.
    expect(moved.seedShift).toBe(287);
    expect(days(moved)).toEqual(days(asWritten).map(([date, day]) => [shiftDatesIn(String(date), moved.seedShift), shiftDatesIn(String(day), moved.seedShift)]));
    expect(moved.account.person(1003)?.birth_date).toBe(asWritten.account.person(1003)?.birth_date);
  });

  it('keeps its shift across a reload, for the rows made afterwards', () => {
    // The restore first seeds a new store by the demo clock; the shift must then come from the
    // snapshot, not from that clock.
    const restored = restoreDemoStore(new DemoStore(december).snapshot());
    expect(restored.seeded('2026-03-05 10:20:00')).toBe(shiftDatesIn('2026-03-05 10:20:00', seedShiftDays(december)));
  });
});
