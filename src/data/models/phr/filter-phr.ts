import { field, model, textOrNull, type ModelOf } from '../../../toolkit/model';

/**
 * The one filter of every health record list. Each field is a text or none;
 * none and "" both mean the field is not set. Its JSON (`toJson`) holds the
 * five fields the lists are queried by; `listKind`, `unit` and `rute` stay
 * with the screens that read them.
 */
export const FilterPHR = model(
  'FilterPHR',
  {
    /** First day of the range, "yyyy-MM-dd". */
    startDate: field('startDate', textOrNull),
    /** Last day of the range, "yyyy-MM-dd". */
    endDate: field('endDate', textOrNull),
    /** A quick date: "today", "yesterday", "last_week" or "last_month". */
    date: field('date', textOrNull),
    search: field('search', textOrNull),
    /** The visit service types, a comma list of "offline" and "online" in the order chosen. */
    consultationType: field('consultationType', textOrNull),
    /** Which list a search belongs to: "jalan", "inap", "active", "riwayat", or none. */
    listKind: field('listKind', textOrNull),
    /** Medicine forms, a comma list of "pil", "tablet" and "sirup". */
    unit: field('unit', textOrNull),
    /** Meal times, a comma list of "after" and "before". */
    rute: field('rute', textOrNull),
  },
  { writes: ['startDate', 'endDate', 'date', 'search', 'consultationType'] },
);
export type FilterPHR = ModelOf<typeof FilterPHR>;

/** Every field the empty text: the filter of first loads, reloads and retries. */
export const emptyFilterPHR: FilterPHR = FilterPHR.create({
  startDate: '',
  endDate: '',
  date: '',
  search: '',
  consultationType: '',
  listKind: '',
  unit: '',
  rute: '',
});
