import type { FilterPHR } from '../../../../data/models/phr/filter-phr';

export type MedicineSearchKind = 'active' | 'history';

/** The list a search runs over: the active medicines when the filter says "active", the history for anything else. */
export function searchKindOf(filter: Pick<FilterPHR, 'listKind'>): MedicineSearchKind {
  return filter.listKind === 'active' ? 'active' : 'history';
}
