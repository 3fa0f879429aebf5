import { anyTextOr, field, model, text, type ModelOf } from '../../../toolkit/model';

/** One number of a doctor's queue of the day, as a queue alert carries it. */
export const ListNumber = model('ListNumber', {
  queueNumber: field('queue_number', anyTextOr('null')),
  /** Empty while the number has not been served. */
  endTime: field('end_time', text),
  /** When the number is expected to be served, an ISO 8601 date-time (local time without a zone). */
  estimatedTime: field('estimated_time', text),
});
export type ListNumber = ModelOf<typeof ListNumber>;

/** How many of the numbers before `index` (the own number's place, -1 when absent) are not served yet. */
export function calculateWaitingCount(numbers: readonly ListNumber[], index: number): number {
  if (index < 0) return 0;
  return numbers.slice(0, index).filter((number) => number.endTime === '').length;
}
