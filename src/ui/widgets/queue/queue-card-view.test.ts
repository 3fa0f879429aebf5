/*
 * Checks queueCardView field by field against a fixed clock and one fixed entry with number 5.
 * Each table row starts from the same default alert, built by alertOf and numbers, and overrides
 * only the fields it is about, so a change to those defaults shifts the expected values of many
 * rows at once.
 */
import { describe, expect, it } from 'vitest';
import type { StoredAlert } from '../../../data/models/schedule/alert-antrian-data';
import { Queue } from '../../../data/models/schedule/queue';
import { queueCardView } from './queue-card-view';

/**
 * 10 June 2025, 09:02:30 local time, as months count from 0. The 30 seconds show that the wait is
 * cut down to whole minutes and not rounded.
 */
const now = new Date(2025, 5, 10, 9, 2, 30);
/**
 * The topic must equal the default one in alertOf, or no alert would be found for the entry.
 */
const queue = Queue.fromJson({ queue_number: '5', topic: 'T', name: 'Rafi Santoso', date_format: '2025-06-10' });

/**
 * True gives the number a filled end_time, which is what marks it as served; false leaves it
 * empty.
 */
type Served = boolean;
/** Numbers 1..n, each served or not, with an estimate of `estimate` for number 5. */
function numbers(served: Served[], estimate = '2025-06-10T10:45:00'): string {
  return JSON.stringify(
    served.map((done, index) => ({
      queue_number: String(index + 1),
      end_time: done ? '2025-06-10T09:00:00' : '',
      estimated_time: index === 4 ? estimate : '2025-06-10T09:30:00',
    })),
  );
}

/**
 * By default number 3 is being served, 1 and 2 are done, 3 to 5 still wait and the practice runs.
 * The overrides are spread last so that they win.
 */
function alertOf(fields: Partial<StoredAlert> = {}): StoredAlert {
  return { queue_number: '3', topic: 'T', info: 'Dokter terlambat', doctor_end_time: '', info_color: 'red', date: '2025-06-10', list: numbers([true, true, false, false, false]), ...fields };
}

/**
 * A null alert stands for alerts that have not been loaded, which differs from a loaded list
 * without a match.
 */
const view = (alert: StoredAlert | null, at = now) => queueCardView(queue, alert === null ? null : [alert], at);

describe('the queue card', () => {
  it('without loaded alerts shows "0", an empty ring, no count it was not told ("-") and no bar or wait', () => {
    expect(view(null)).toEqual({ currentNumber: '0', progress: 0, done: false, bar: null, waitingCount: '-', wait: null });
  });

  // Here the alerts are loaded but belong to another topic, so the code passes the early return
  // and must reach the same values by its fallbacks.
  it('without an alert for its topic shows "0", an empty ring and the count as "-"', () => {
    expect(queueCardView(queue, [alertOf({ topic: 'other' })], now)).toMatchObject({ currentNumber: '0', progress: 0, bar: null, waitingCount: '-', wait: null });
  });

  // The ring is the place of the first unserved number divided by the own place. By default these
  // are 3 and 5, giving 0.6; with 1 to 4 served the first unserved number is the own one, giving 5
  // / 5.
  it.each<[string, Partial<StoredAlert>, number]>([
    ['numbers 1, 2 served and 3 serving, own 5: 3 / 5', {}, 0.6],
    ['the current number "0"', { queue_number: '0' }, 0],
    ['the own number missing while some still wait: full', { list: JSON.stringify([{ queue_number: '1', end_time: '' }]) }, 1],
    ['neither a waiting number nor the own one: empty', { list: JSON.stringify([{ queue_number: '1', end_time: '09:00' }]) }, 0],
    ['every number before the own one served: full', { list: numbers([true, true, true, true, false]) }, 1],
    ['numbers that are not a JSON list: empty', { list: 'not json' }, 0],
  ])('ring: %s', (_, fields, progress) => {
    // The ring is a floating-point quotient, so it is compared with a tolerance.
    expect(view(alertOf(fields)).progress).toBeCloseTo(progress);
  });

  // Counts the numbers without an end time that stand before the own one: 3 and 4 by default. The
  // last row still gives 2 after the own number was served, as the count goes by end times and not
  // by the number being called.
  it.each<[string, Partial<StoredAlert>, number | null]>([
    ['two numbers wait before the own one', {}, 2],
    ['the own number first', { list: JSON.stringify([{ queue_number: '5', end_time: '' }, { queue_number: '6', end_time: '' }]) }, 0],
    ['the own number missing', { list: '[]' }, 0],
    ['the practice ended', { doctor_end_time: '11:05' }, null],
    ['the own number served, two unserved before it', { list: numbers([true, true, false, false, true]), queue_number: '6' }, 2],
  ])('waiting count: %s', (_, fields, count) => {
    // Strict comparison keeps 0, null and "-" apart, as each means something different on the
    // card.
    expect(view(alertOf(fields)).waitingCount).toBe(count);
  });

  // From 09:02:30 to 10:45 is 102.5 minutes: 1 hour, then 102 - 60 = 42 minutes. The limit for
  // "soon" is strictly under one minute, so exactly 60 seconds is still an estimate, while a time
  // already past counts as soon.
  it.each<[string, Partial<StoredAlert>, Date, unknown]>([
    ['1 hour 42 minutes 30 seconds ahead', {}, now, { kind: 'estimate', hours: 1, minutes: 42, at: '10:45' }],
    ['30 seconds ahead', {}, new Date(2025, 5, 10, 10, 44, 30), { kind: 'soon' }],
    ['5 minutes past', {}, new Date(2025, 5, 10, 10, 50), { kind: 'soon' }],
    ['exactly one minute ahead', {}, new Date(2025, 5, 10, 10, 44), { kind: 'estimate', hours: 0, minutes: 1, at: '10:45' }],
    ['the own number being served', { queue_number: '5' }, now, null],
    ['the practice ended', { doctor_end_time: '11:05' }, now, null],
    ['no estimate', { list: numbers([true, true, false, false, false], '') }, now, null],
    ['an estimate that is no time', { list: numbers([true, true, false, false, false], 'besok pagi') }, now, null],
    ['the own number missing', { list: '[]' }, now, null],
  ])('waiting time: %s', (_, fields, at, wait) => {
    expect(view(alertOf(fields), at).wait).toEqual(wait);
  });

  // The rows fix the order of precedence: being served replaces the information line, a served own
  // number hides the bar altogether, and once the practice has ended a call of the own number no
  // longer counts as being served.
  it.each<[string, Partial<StoredAlert>, unknown]>([
    ['the information line on red', {}, { text: 'Dokter terlambat', tone: 'red' }],
    ['"blue" gives green', { info_color: 'blue' }, { text: 'Dokter terlambat', tone: 'green' }],
    ['no colour gives green', { info_color: '' }, { text: 'Dokter terlambat', tone: 'green' }],
    ['no information line', { info: '' }, null],
    ['the own number being served', { queue_number: '5' }, { text: 'Anda sedang dilayani', tone: 'green' }],
    ['the own number being served but not listed', { queue_number: '5', list: '[]' }, { text: 'Anda sedang dilayani', tone: 'green' }],
    ['the own number served and called again', { queue_number: '5', list: numbers([true, true, true, true, true]) }, null],
    ['the own number served', { queue_number: '6', list: numbers([true, true, false, false, true]) }, null],
    ['the own number called after the practice ended: its information line', { queue_number: '5', doctor_end_time: '11:05' }, { text: 'Dokter terlambat', tone: 'red' }],
  ])('information bar: %s', (_, fields, bar) => {
    expect(view(alertOf(fields)).bar).toEqual(bar);
  });

  // Only the end time of the own entry decides this; an own number absent from the list counts as
  // not served.
  it.each<[string, Partial<StoredAlert>, boolean]>([
    ['the own number served', { queue_number: '6', list: numbers([true, true, false, false, true]) }, true],
    ['the own number waiting', {}, false],
    ['the own number missing', { list: '[]' }, false],
  ])('done: %s', (_, fields, done) => {
    expect(view(alertOf(fields)).done).toBe(done);
  });
});
