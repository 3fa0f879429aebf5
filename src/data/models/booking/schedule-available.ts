import { field, listOfValues, model, text, textRequired, type ModelOf } from '../../../toolkit/model';

const ScheduleAvailableEntry = model('ScheduleAvailable', {
  /** The weekday name; it must be a text, and the screens name the day themselves. */
  hari: field('hari', textRequired),
  tanggal: field('tanggal', textRequired),
});

/** One bookable day of a practice place. */
export interface ScheduleAvailable {
  /** The day as "yyyy-MM-dd", exactly as the backend sent it. */
  readonly tanggal: string;
}

export const ScheduleAvailable = {
  fromJson(json: unknown): ScheduleAvailable {
    const { tanggal } = ScheduleAvailableEntry.fromJson(json);
    return Object.freeze({ tanggal });
  },
};

/** Reads an answer's "schedule_available": it must be a list of day objects. */
export function readScheduleAvailables(body: unknown): ScheduleAvailable[] {
  const days = body !== null && typeof body === 'object' ? (body as { schedule_available?: unknown }).schedule_available : undefined;
  if (!Array.isArray(days)) throw new TypeError('"schedule_available" is not a list');
  return days.map((day) => ScheduleAvailable.fromJson(day));
}

/** The free slots of one day: the start times and the timezone they are written in. */
export const TimeSlots = model('TimeSlots', {
  jam: field('Jam', listOfValues(textRequired)),
  timezone: field('timezone', text),
});
export type TimeSlots = ModelOf<typeof TimeSlots>;

/** A day's slot answer: its slots, or the backend's word on why there are none (possibly nothing). */
export type TimeAvailableResult = TimeSlots | string | null;

export function readTimeAvailable(body: unknown): TimeAvailableResult {
  // An answer that is no JSON object (a malformed body) is a failure, never a day without slots or word.
  if (body === null || typeof body !== 'object' || Array.isArray(body)) throw new TypeError('The slot answer is not a JSON object');
  const answer = body as Record<string, unknown>;
  if (answer.Jam !== undefined && answer.Jam !== null) return TimeSlots.fromJson(answer);
  return typeof answer.message === 'string' ? answer.message : null;
}

/** A slot as the page shows it: the start time, a blank and the timezone. */
export function slotTexts(slots: TimeSlots): string[] {
  return slots.jam.map((time) => `${time} ${slots.timezone}`);
}

/** The start time a slot text stands for: the text up to its first blank. */
export function slotTime(slot: string): string {
  const blank = slot.indexOf(' ');
  return blank === -1 ? slot : slot.slice(0, blank);
}
