import { parseISO } from 'date-fns';
import type { StoredAlert } from '../../../data/models/schedule/alert-antrian-data';
import { calculateWaitingCount, ListNumber } from '../../../data/models/schedule/list-number';
import type { Queue } from '../../../data/models/schedule/queue';
import { formatHourMinute } from '../../../shared/method';

/** The information bar of a queue card. */
export interface QueueBar {
  readonly text: string;
  readonly tone: 'red' | 'green';
}

/** The estimated wait of a queue card. */
export type QueueWait =
  | { readonly kind: 'estimate'; readonly hours: number; readonly minutes: number; readonly at: string }
  | { readonly kind: 'soon' };

/** What a queue card shows of its entry's alert. */
export interface QueueCardView {
  /** The number being served, "0" without an alert. */
  readonly currentNumber: string;
  /** The ring's fill, from 0 to 1. */
  readonly progress: number;
  /** The patient's own number has been served: the progress panel is left out. */
  readonly done: boolean;
  readonly bar: QueueBar | null;
  /** How many numbers before the own one still wait; "-" while no alert of the entry is known; null once the practice has ended. */
  readonly waitingCount: number | '-' | null;
  readonly wait: QueueWait | null;
}

/**
 * The day's numbers of a kept alert. A text that is not a JSON array of
 * numbers reads as no numbers, so one bad alert cannot break the card.
 */
export function listString(alerts: readonly StoredAlert[], queue: Pick<Queue, 'topic'>): ListNumber[] {
  const alert = alerts.find((entry) => entry.topic === queue.topic);
  if (!alert) return [];
  try {
    const numbers: unknown = JSON.parse(alert.list);
    return Array.isArray(numbers) ? numbers.map((number) => ListNumber.fromJson(number)) : [];
  } catch {
    return [];
  }
}

/** An ISO 8601 date-time as local time; null when it is not one. */
function readEstimate(text: string): Date | null {
  const date = parseISO(text);
  return Number.isNaN(date.getTime()) ? null : date;
}

const minuteMs = 60_000;

/**
 * What the card of `queue` shows, from `alerts` (the kept alerts, or null
 * while none are loaded) at the time `now`.
 */
export function queueCardView(queue: Queue, alerts: readonly StoredAlert[] | null, now: Date): QueueCardView {
  const alert = alerts?.find((entry) => entry.topic === queue.topic) ?? null;
  if (alerts === null) return { currentNumber: '0', progress: 0, done: false, bar: null, waitingCount: '-', wait: null };
  const numbers = listString(alerts, queue);
  const own = queue.queueNumber;
  const ownIndex = numbers.findIndex((number) => number.queueNumber === own);
  const ownItem = ownIndex >= 0 ? numbers[ownIndex] : null;
  const current = alert?.queue_number ?? '0';
  const practiceEnd = alert?.doctor_end_time ?? '';
  const ownServed = ownItem !== null && ownItem.endTime !== '';

  return {
    currentNumber: current,
    progress: progressOf(alert, numbers, ownIndex),
    done: ownServed,
    bar: alert ? barOf(alert, current === own && practiceEnd === '', ownServed) : null,
    // Without an alert for the entry no count was told: none is made up.
    waitingCount: alert === null ? '-' : practiceEnd === '' ? calculateWaitingCount(numbers, ownIndex) : null,
    wait: waitOf(ownItem?.estimatedTime ?? '', practiceEnd, current === own, now),
  };
}

function progressOf(alert: StoredAlert | null, numbers: readonly ListNumber[], ownIndex: number): number {
  if (!alert || alert.queue_number === '0') return 0;
  const firstWaiting = numbers.findIndex((number) => number.endTime === '');
  // Without the own number the patient is next once anything still waits; with nothing at all the ring stays empty.
  if (ownIndex < 0) return firstWaiting < 0 ? 0 : 1;
  return Math.min(1, (firstWaiting + 1) / (ownIndex + 1));
}

function barOf(alert: StoredAlert, beingServed: boolean, ownServed: boolean): QueueBar | null {
  if (beingServed) return ownServed ? null : { text: 'Anda sedang dilayani', tone: 'green' };
  if (alert.info === '' || ownServed) return null;
  return { text: alert.info, tone: alert.info_color === 'red' ? 'red' : 'green' };
}

function waitOf(estimate: string, practiceEnd: string, beingServed: boolean, now: Date): QueueWait | null {
  if (practiceEnd !== '' || estimate === '' || beingServed) return null;
  const at = readEstimate(estimate);
  if (!at) return null;
  const waitMs = at.getTime() - now.getTime();
  if (waitMs < minuteMs) return { kind: 'soon' };
  const hours = Math.trunc(waitMs / 3_600_000);
  return { kind: 'estimate', hours, minutes: Math.trunc(waitMs / minuteMs) - 60 * hours, at: formatHourMinute(at) };
}
