import { checkedOnly, field, int, json, listOf, model, text, type ModelOf } from '../../../toolkit/model';
import { Doctor } from '../booking/doctor';
import { Service } from '../packages/service';
import { Speciality } from '../teleconsultation/speciality';

/** The search's categories as the filter holds them: "" for all three kinds. */
export type SearchCategory = '' | 'Dokter' | 'Spesialis' | 'Paket' | (string & {});

/** The kind a list search asks for, as its "params" names it. */
export type SearchKindKey = 'practitioners' | 'specialities' | 'services';

/** The kind key of a category; none for "" (all kinds: the grouped search). Any other text asks for packages. */
export function searchKindKey(category: SearchCategory): SearchKindKey | null {
  if (category === '') return null;
  if (category === 'Dokter') return 'practitioners';
  if (category === 'Spesialis') return 'specialities';
  return 'services';
}

/** What the category chip and sheet show for a category. */
export function searchCategoryLabel(category: SearchCategory): string {
  return category === '' ? 'Semua Kategori' : category;
}

/** The answer of the grouped search: the matches of each kind the backend chose, and each kind's total. */
export const SearchData = model('SearchData', {
  practitioners: field('practitioners', listOf(Doctor)),
  services: field('services', listOf(Service)),
  specialities: field('specialities', listOf(Speciality)),
  practitionerCount: field('practitionerCount', int),
  specialitiesCount: field('specialitiesCount', int),
  serviceCount: field('serviceCount', int),
});
export type SearchData = ModelOf<typeof SearchData>;

/** The three lists of a search, as a list search gathers them page by page. */
export interface SearchLists {
  readonly doctors: readonly Doctor[];
  readonly specialities: readonly Speciality[];
  readonly services: readonly Service[];
}

export const noSearchLists: SearchLists = Object.freeze({ doctors: [], specialities: [], services: [] });

/** The page's paging members: not kept, but a value of another kind fails the read. */
const PageMembers = model('DataSearchPaginationPage', {
  type: field('type', text),
  total: field('total', int),
  currentPage: field('current_page', checkedOnly(int)),
  from: field('from', checkedOnly(int)),
  lastPage: field('last_page', checkedOnly(int)),
  perPage: field('per_page', checkedOnly(int)),
  firstPageUrl: field('first_page_url', checkedOnly(text)),
  lastPageUrl: field('last_page_url', checkedOnly(text)),
  nextPageUrl: field('next_page_url', checkedOnly(text)),
  data: field('data', json),
});

const doctors = listOf(Doctor);
const services = listOf(Service);
const specialities = listOf(Speciality);

/** One page of one kind of a list search, with the total over all pages. */
export interface DataSearchPagination extends SearchLists {
  readonly total: number;
}

export const DataSearchPagination = {
  /**
   * Reads a page object; "data" is read as the kind its "type" names (the
   * service writes the kind it asked for there), and stays empty for any other.
   */
  fromJson(json: unknown): DataSearchPagination {
    const page = PageMembers.fromJson(json);
    const items = page.data;
    return Object.freeze({
      doctors: page.type === 'practitioners' ? doctors.read(items) : [],
      services: page.type === 'services' ? services.read(items) : [],
      specialities: page.type === 'specialities' ? specialities.read(items) : [],
      total: page.total,
    });
  },
};
