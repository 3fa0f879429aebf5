import { isSameDay, startOfDay } from 'date-fns';

/** How a dose of the schedule is drawn: still to come (primary) or past (grey). */
export type DoseTone = 'primary' | 'grey';

const clockTime = /^(\d{1,2}):(\d{2})$/;

/**
 * The tone of the doses at `slotTime` ("HH:mm") on the local day `day`, at
 * the moment `now`: every dose of a later day is to come, every dose of an
 * earlier day past, and today's by their time. A time in another form is
 * drawn as to come.
 */
export function doseTone(now: Date, day: Date, slotTime: string): DoseTone {
  const parts = clockTime.exec(slotTime);
  if (!parts) return 'primary';
  if (!isSameDay(now, day)) return startOfDay(day) > now ? 'primary' : 'grey';
  const due = new Date(day.getFullYear(), day.getMonth(), day.getDate(), Number(parts[1]), Number(parts[2]));
  return now <= due ? 'primary' : 'grey';
}
