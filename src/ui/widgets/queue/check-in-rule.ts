import { parseIsoDay } from '../../../shared/method';

/** The first hour of the visit day at which the check-in opens. */
export const checkInOpensAtHour = 6;

/**
 * Whether the check-in of a visit dated `dateFormat` ("yyyy-MM-dd") is open
 * at `now`: on the visit day itself, from 06:00 local time. A date that does
 * not read keeps it closed.
 */
export function isCheckInOpen(dateFormat: string, now: Date): boolean {
  const day = parseIsoDay(dateFormat);
  if (!day) return false;
  const sameDay = day.getFullYear() === now.getFullYear() && day.getMonth() === now.getMonth() && day.getDate() === now.getDate();
  return sameDay && now.getHours() >= checkInOpensAtHour;
}
