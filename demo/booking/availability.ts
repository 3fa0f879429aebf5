/*
 * Answers which days and hours a practice or a package can be booked, computed on each request
 * from weekly hours in the store, which these handlers only read. Dates in a request pass through
 * readDay, which gives local midnight, so they compare directly with the start of today taken from
 * demoNow. The days that pass are sent as pairs made by entry. The last handler lists a doctor's
 * practice places and needs no date.
 */
import type { HttpHandler } from 'msw';
import { addDays, addYears, endOfMonth, format, isAfter, isBefore, isValid, parse, startOfDay, startOfMonth } from 'date-fns';
import { id as indonesian } from 'date-fns/locale/id';
import { demoNow } from '../clock';
import { endpoint, ok, reject } from '../endpoint';
import type { DemoStore } from '../store';
import type { DemoAvailability, DemoDayHours } from './slice';

/** How far ahead the three-day answer looks for practice days. */
const lookAheadDays = 60;

/**
 * Sunday is 0 in getDay but 7 in the stored keys, so Sunday 15 March 2026 reads days['7']. A
 * weekday that carries only a message still returns an object, so the day lists count it as a
 * practice day.
 */
export function hoursOn(availability: DemoAvailability | undefined, day: Date): DemoDayHours | undefined {
  if (!availability) return undefined;
  const weekday = day.getDay() === 0 ? 7 : day.getDay();
  return availability.days[String(weekday) as keyof DemoAvailability['days']];
}

/**
 * The weekday name is Indonesian and the date has the form readDay accepts, so a sent date can be
 * asked back: 11 March 2026 gives "Rabu" and "2026-03-11".
 */
export function entry(day: Date): { hari: string; tanggal: string } {
  return { hari: format(day, 'EEEE', { locale: indonesian }), tanggal: format(day, 'yyyy-MM-dd') };
}

function availabilityOf(store: DemoStore, roleId: string): DemoAvailability | undefined {
  return store.booking.availability[roleId];
}

/**
 * Gives null for a missing field, a value that is not text or a day the calendar lacks, such as
 * "2026-02-30"; callers turn null into a 422.
 */
export function readDay(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const day = parse(text, 'yyyy-MM-dd', new Date(2000, 0, 1));
  return isValid(day) ? day : null;
}

export const availabilityHandlers: HttpHandler[] = [
  // The nearest three practice days from today, a full day included (the slot call tells it is full).
  endpoint('POST', '/api/v2/schedule-available/:id', { auth: 'guest' }, ({ store, params }) => {
    const availability = availabilityOf(store, params.id);
    const today = startOfDay(demoNow());
    const days = [];
    // Offsets run from 0 to 59 and stop early at the third hit. A practice held only on
    // Wednesdays, asked on Wednesday 11 March, gives 11, 18 and 25 March.
    for (let offset = 0; offset < lookAheadDays && days.length < 3; offset++) {
      const day = addDays(today, offset);
      if (hoursOn(availability, day)) days.push(entry(day));
    }
    return ok(days.length > 0 ? { schedule_available: days } : { schedule_available: [], message: 'Jadwal dokter belum tersedia' });
  }),
  // The practice days of the month of "date", from today up to one year ahead.
  endpoint('POST', '/api/v2/one-month-schedule/:id', { auth: 'guest' }, ({ store, params, body }) => {
    const asked = readDay(body?.date);
    if (!asked) return reject(422, { message: 'Tanggal tidak valid' });
    const availability = availabilityOf(store, params.id);
    const today = startOfDay(demoNow());
    const limit = addYears(today, 1);
    const days = [];
    for (let day = startOfMonth(asked); !isAfter(day, endOfMonth(asked)); day = addDays(day, 1)) {
      // Both bounds are inclusive. With today 11 March 2026, March 2026 starts at the 11th and
      // March 2027 ends at the 11th; a month wholly outside gives an empty list, not an error.
      if (!isBefore(day, today) && !isAfter(day, limit) && hoursOn(availability, day)) days.push(entry(day));
    }
    return ok({ schedule_available: days });
  }),
  endpoint('POST', '/api/v2/check-schedule-available/:id', { auth: 'guest' }, ({ store, params, body }) => {
    const day = readDay(body?.tanggal);
    if (!day) return reject(422, { message: 'Tanggal tidak valid' });
    const availability = availabilityOf(store, params.id);
    // A past day is treated like a weekday without hours. Today still passes, since both sides are
    // midnight.
    const hours = isBefore(day, startOfDay(demoNow())) ? undefined : hoursOn(availability, day);
    if (!hours) return ok({ message: 'Jadwal tidak tersedia' });
    if ('message' in hours) return ok({ message: hours.message });
    return ok({ Jam: hours.jam, timezone: availability?.timezone ?? 'WIB' });
  }),
  // The bookable days of a package in the month of "date", from today up to one year ahead.
  endpoint('POST', '/api/v2/services-month-schedule/:id', { auth: 'guest' }, ({ store, params, body }) => {
    const weekdays = store.packages.days[params.id];
    if (!weekdays) return reject(404, { message: 'Paket tidak ditemukan' });
    const asked = readDay(body?.date);
    if (!asked) return reject(422, { message: 'Tanggal tidak valid' });
    const today = startOfDay(demoNow());
    const limit = addYears(today, 1);
    const days = [];
    for (let day = startOfMonth(asked); !isAfter(day, endOfMonth(asked)); day = addDays(day, 1)) {
      // The package's weekdays are numbers with Sunday as 7, the numbering hoursOn uses for its
      // keys.
      const weekday = day.getDay() === 0 ? 7 : day.getDay();
      if (!isBefore(day, today) && !isAfter(day, limit) && weekdays.includes(weekday)) days.push(entry(day));
    }
    return ok({ schedule_available: days });
  }),
  // The doctor's practice places; the doctor's id travels as "practitioner_role_id".
  endpoint('POST', '/api/v2/schedule', { auth: 'guest' }, ({ store, body }) => {
    const doctorId = body?.practitioner_role_id;
    if (typeof doctorId !== 'string' || doctorId === '') return reject(422, { message: 'Dokter tidak ditemukan' });
    // A doctor id without stored practices gets an empty list; only a missing, empty or non-text
    // id is rejected.
    return ok(store.booking.practices[doctorId] ?? []);
  }),
];
