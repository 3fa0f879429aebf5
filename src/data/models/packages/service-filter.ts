import { field, model, nested, text, type ModelOf } from '../../../toolkit/model';
import { Hospital, hospitalEquals } from '../hospital/hospital';
import { ServiceCategory, serviceCategoryEquals } from './service-category';
import { Subcategories } from './service-category-imunisasi';

/**
 * The filter a package list hands to the next screen as its route argument;
 * it never travels over the wire, so its "JSON keys" are its member names.
 */
export const ServiceFilter = model('ServiceFilter', {
  /** The hospital whose packages are listed. */
  hospital: field('hospital', nested(Hospital)),
  /** "" for none. */
  search: field('search', text),
  /** The chosen category's id in decimal, "" for none. */
  serviceCategoryId: field('serviceCategoryId', text),
  /** The minimum star level in decimal, "" for none. */
  rating: field('rating', text),
  /** "lowest,highest" in whole rupiah without separators ("100000,200000"), "" for none. */
  prices: field('prices', text),
  /** The hospitals ticked in the promo filter, ids joined by ",". */
  hospitalIds: field('hospitalIds', text),
  serviceCategory: field('serviceCategory', nested(ServiceCategory)),
  subcategories: field('subcategories', nested(Subcategories)),
});
export type ServiceFilter = ModelOf<typeof ServiceFilter>;

const textFields = ['search', 'serviceCategoryId', 'rating', 'prices'] as const;

function bothOrNeither<T>(a: T | null, b: T | null, equal: (a: T, b: T) => boolean): boolean {
  return a === null || b === null ? a === b : equal(a, b);
}

/**
 * The ticked hospitals of the promo filter take no part: two filters that
 * differ only there are the same. A subcategory has no value equality, so it
 * matches only itself.
 */
export function serviceFilterEquals(a: ServiceFilter, b: ServiceFilter): boolean {
  return (
    bothOrNeither(a.hospital, b.hospital, hospitalEquals) &&
    textFields.every((key) => a[key] === b[key]) &&
    bothOrNeither(a.serviceCategory, b.serviceCategory, serviceCategoryEquals) &&
    a.subcategories === b.subcategories
  );
}

/** A filter with the given members; every other text empty, no hospital, category or subcategory. */
export function serviceFilterOf(fields: Partial<ServiceFilter>): ServiceFilter {
  return ServiceFilter.create({
    hospital: null,
    search: '',
    serviceCategoryId: '',
    rating: '',
    prices: '',
    hospitalIds: '',
    serviceCategory: null,
    subcategories: null,
    ...fields,
  });
}
