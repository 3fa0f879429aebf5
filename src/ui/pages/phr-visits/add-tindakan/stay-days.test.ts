/*
 * Checks that stayDays turns dates into tiles one for one and in order, with labels taken from
 * each date itself, even where a month or year ends inside the stay.
 */
import { describe, expect, it } from 'vitest';
import { stayDays } from './stay-days';

/**
 * Month 2 is March, as months count from zero.
 */
const march = (day: number) => new Date(2026, 2, day);

describe('the day tiles of a stay', () => {
  it('gives each day its own number and weekday, the month of that day, and the text the day lists read', () => {
    expect(stayDays([march(3), march(7)])).toEqual([
      { day: '2026-03-03', number: '3', weekday: 'Selasa', month: 'Maret 2026', text: '2026-03-03 00:00:00.000' },
      { day: '2026-03-07', number: '7', weekday: 'Sabtu', month: 'Maret 2026', text: '2026-03-07 00:00:00.000' },
    ]);
  });

  // The title uses only the first column; the dates and the expected numbers follow it in each
  // row.
  it.each([
    ['within one month', [march(3), march(4), march(5)], ['3', '4', '5']],
    ['across a month\'s end', [march(30), march(31), new Date(2026, 3, 1), new Date(2026, 3, 2)], ['30', '31', '1', '2']],
    ['across a year\'s end', [new Date(2025, 11, 31), new Date(2026, 0, 1)], ['31', '1']],
    ['of one day', [march(9)], ['9']],
  ])('a stay %s gives one tile a day', (_, days, numbers) => {
    expect(stayDays(days).map((tile) => tile.number)).toEqual(numbers);
  });

  it('heads each day with its own month', () => {
    expect(stayDays([march(31), new Date(2026, 3, 1)]).map((tile) => tile.month)).toEqual(['Maret 2026', 'April 2026']);
  });
});
