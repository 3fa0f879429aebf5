import { field, intOrNull, textOrNull } from '../../../toolkit/model';

/** Where a page of a paged backend list stands among its pages, every key optional. */
export const pageFields = {
  currentPage: field('current_page', intOrNull),
  firstPageUrl: field('first_page_url', textOrNull),
  from: field('from', intOrNull),
  lastPage: field('last_page', intOrNull),
  nextPageUrl: field('next_page_url', textOrNull),
  path: field('path', textOrNull),
  perPage: field('per_page', intOrNull),
  prevPageUrl: field('prev_page_url', textOrNull),
  to: field('to', intOrNull),
  total: field('total', intOrNull),
};
