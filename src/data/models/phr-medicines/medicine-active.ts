import { custom, field, intOrNull, listOrNull, model, textOrNull, type ModelOf } from '../../../toolkit/model';
import { MedicineActiveModel } from './medicine-active-model';

/** The backend's navigation links, held as they came; anything but an object fails the read. */
const links = custom<Readonly<Record<string, unknown>> | null>((value) => {
  if (value === null || value === undefined) return null;
  if (typeof value !== 'object' || Array.isArray(value)) throw new TypeError('expected an object of links');
  return value as Readonly<Record<string, unknown>>;
});

/** One page of a member's active medicines; nothing absent is defaulted. */
export const MedicineActive = model('MedicineActive', {
  currentPage: field('current_page', intOrNull),
  data: field('data', listOrNull(MedicineActiveModel)),
  firstPageUrl: field('first_page_url', textOrNull),
  from: field('from', intOrNull),
  lastPage: field('last_page', intOrNull),
  lastPageUrl: field('last_page_url', textOrNull),
  links: field('links', links),
  nextPageUrl: field('next_page_url', textOrNull),
  /** The rows over all pages; the list stops paging at it. */
  total: field('total', intOrNull),
  perPage: field('per_page', intOrNull),
});
export type MedicineActive = ModelOf<typeof MedicineActive>;
