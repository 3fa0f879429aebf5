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
