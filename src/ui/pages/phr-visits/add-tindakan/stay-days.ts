import { format } from 'date-fns';
import { id } from 'date-fns/locale';

/** One tile of a stay's day strip. */
export interface StayDay {
  /** "yyyy-MM-dd", also the tile's key. */
  readonly day: string;
  /** The day of the month, as the tile shows it ("3", "31"). */
  readonly number: string;
  /** "Senin" ... "Minggu". */
  readonly weekday: string;
  /** The month over the strip while this day is chosen ("Maret 2026"). */
  readonly month: string;
  /** The day as the day lists are handed it: date, a blank, time with milliseconds. */
  readonly text: string;
}

/**
 * A tile for each day of the stay, in the stay's order, each with its own
 * day of the month and weekday, so a stay across a month's end reads
 * 30, 31, 1, 2.
 */
export function stayDays(days: readonly Date[]): StayDay[] {
  return days.map((date) => ({
    day: format(date, 'yyyy-MM-dd'),
    number: format(date, 'd'),
    weekday: format(date, 'EEEE', { locale: id }),
    month: format(date, 'MMMM y', { locale: id }),
    text: format(date, 'yyyy-MM-dd HH:mm:ss.SSS'),
  }));
}
