import { addMonths, addYears, getDaysInMonth, isBefore, startOfDay, startOfMonth } from 'date-fns';
import { formatIsoDay, formatMonthYear } from '../../shared/method';

/** One month of the calendar: empty cells before the first, so that weeks start on Monday, then each day at local midnight. */
export interface MonthGrid {
  readonly leadingBlanks: number;
  readonly days: readonly Date[];
}

export function monthGrid(month: Date): MonthGrid {
  const first = startOfMonth(month);
  // getDay counts from Sunday (0); the grid counts from Monday (1) to Sunday (7).
  const weekday = first.getDay() === 0 ? 7 : first.getDay();
  const days = Array.from({ length: getDaysInMonth(first) }, (_, index) => new Date(first.getFullYear(), first.getMonth(), index + 1));
  return { leadingBlanks: weekday - 1, days };
}

/** The last day that can be booked: the same day one year ahead, at midnight. */
export function calendarLimit(now: Date): Date {
  return addYears(startOfDay(now), 1);
}

/** Whether the month after the one on show may be opened: up to the current month one year ahead. */
export function canShowNextMonth(month: Date, now: Date): boolean {
  return isBefore(startOfMonth(month), startOfMonth(addYears(now, 1)));
}

export function nextMonth(month: Date, step: 1 | -1): Date {
  return addMonths(startOfMonth(month), step);
}

/** "Maret, 2026": the Indonesian month name, a comma and the year. */
export function monthLabel(month: Date): string {
  return formatMonthYear(month).replace(/ /g, ', ');
}

export function dayKey(date: Date): string {
  return formatIsoDay(date);
}

/** Whether a day can be picked: on or before the limit and among the available days. */
export function isPickable(day: Date, available: ReadonlySet<string>, limit: Date): boolean {
  return !isBefore(limit, day) && available.has(dayKey(day));
}

/**
 * The instants of the days a package calendar marks in the month on show: the
 * loaded dates of that month number (the year is not compared, so another
 * month's late answer marks nothing) that fall on a local midnight.
 */
export function markedInstants(dates: readonly Date[], month: Date): ReadonlySet<number> {
  return new Set(dates.filter((date) => date.getMonth() === month.getMonth()).map((date) => date.getTime()));
}
