import { addDays, differenceInCalendarDays, format, parseISO } from 'date-fns';
import { id as indonesian } from 'date-fns/locale/id';

/**
 * The seeds are written as on the journeys' clock, Monday 9 March 2026 in
 * Jakarta: every date a fixture holds is a day of that week or before it. The
 * store moves them all when it seeds, so whoever starts the demo on another day
 * finds the same week ahead of them.
 */
export const seedWrittenOn = '2026-03-09';

/** Jakarta keeps UTC+7 all year. */
const jakartaOffsetMs = 7 * 60 * 60 * 1000;

/** The calendar day `moment` is in Jakarta, where the demo hospitals stand, as a local date. */
function jakartaDay(moment: Date): Date {
  const there = new Date(moment.getTime() + jakartaOffsetMs);
  return new Date(there.getUTCFullYear(), there.getUTCMonth(), there.getUTCDate());
}

/**
 * How many days the seeds move when the store seeds at `moment`: whole weeks,
 * so every weekday stays what it is, up to the first seeded Monday on or after
 * that day, so nothing seeded as coming is already past.
 */
export function seedShiftDays(moment: Date): number {
  const days = differenceInCalendarDays(jakartaDay(moment), parseISO(seedWrittenOn));
  const weeks = Math.ceil(days / 7);
  return weeks === 0 ? 0 : weeks * 7;
}

const months = ['Januari', 'Februari', 'Maret', 'April', 'Mei', 'Juni', 'Juli', 'Agustus', 'September', 'Oktober', 'November', 'Desember'];
const weekdays = ['Minggu', 'Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat', 'Sabtu'];
const isoDate = /(?<!\d)(\d{4})-(\d{2})-(\d{2})(?!\d)/g;
const writtenDate = new RegExp(`(?:(${weekdays.join('|')}), )?(\\d{1,2}) (${months.join('|')}) (\\d{4})`, 'g');

/** `text` with every date written in it ("2026-03-12", "Kamis, 12 Maret 2026", "06 Maret 2026") moved by `days`. */
export function shiftDatesIn(text: string, days: number): string {
  if (days === 0) return text;
  return text
    .replace(isoDate, (_, year: string, month: string, day: string) => format(addDays(new Date(Number(year), Number(month) - 1, Number(day)), days), 'yyyy-MM-dd'))
    .replace(writtenDate, (_, weekday: string | undefined, day: string, month: string, year: string) => {
      const moved = addDays(new Date(Number(year), months.indexOf(month), Number(day)), days);
      const dayText = format(moved, day.startsWith('0') ? 'dd MMMM yyyy' : 'd MMMM yyyy', { locale: indonesian });
      return weekday === undefined ? dayText : `${weekdays[moved.getDay()]}, ${dayText}`;
    });
}

/** Keys whose dates are a person's, not the calendar's: a birth date stays where it is. */
const personalDate = /birth|lahir/i;

/** Moves every date in the JSON data `value` by `days`, in place, except birth dates. */
export function shiftSeededDates(value: unknown, days: number): void {
  if (days === 0 || value === null || typeof value !== 'object') return;
  const entries: [string | number, unknown][] = Array.isArray(value) ? value.map((item, index) => [index, item]) : Object.entries(value);
  const target = value as Record<string | number, unknown>;
  for (const [key, item] of entries) {
    if (typeof key === 'string' && personalDate.test(key)) continue;
    if (typeof item === 'string') target[key] = shiftDatesIn(item, days);
    else shiftSeededDates(item, days);
  }
}
