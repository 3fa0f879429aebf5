import { dequal } from 'dequal';
import type { Hospital } from '../../../data/models/hospital/hospital';
import type { ServiceCategory } from '../../../data/models/packages/service-category';
import { serviceFilterOf, type ServiceFilter } from '../../../data/models/packages/service-filter';
import type { Subcategories } from '../../../data/models/packages/service-category-imunisasi';
import { formatPriceField, priceBands } from '../booking/doctor-filter';

export { bandLabel, formatPriceField, priceBands, ratingLabel, ratings } from '../booking/doctor-filter';

/** The package catalogue routes that open with a filter. */
export type ServiceFilterRoute = '/choose-mcu-filter' | '/choose-covid-test-filter' | '/choose-treatment-filter' | '/choose-imunization-filter' | '/choose-promo-package';

/** What the filter sheet of a package header has chosen so far. */
export interface PackageChoices {
  /** 0 to 3 indexes `priceBands`; -1 for none. */
  readonly range: number;
  /** 1 to 5; 0 for none. */
  readonly rating: number;
  /** In ticking order. */
  readonly hospitals: readonly Hospital[];
  readonly minPrice: string;
  readonly maxPrice: string;
}

export const noChoices: PackageChoices = { range: -1, rating: 0, hospitals: [], minPrice: '', maxPrice: '' };

const rangeText = (index: number) => {
  const band = priceBands[index];
  return band ? `${band.min},${band.max}` : '';
};

/**
 * The sheet's starting choices for the filter a page shows: a price text of
 * one of the four ranges selects it, any other is split into the two fields
 * as it stands; a rating that does not read selects none.
 */
export function choicesFromFilter(filter: ServiceFilter | null | undefined): PackageChoices {
  if (!filter) return noChoices;
  const range = priceBands.findIndex((_, index) => rangeText(index) === filter.prices);
  let minPrice = '';
  let maxPrice = '';
  if (range < 0 && filter.prices !== '') {
    const [low = '', high = ''] = filter.prices.split(',');
    minPrice = low;
    maxPrice = high;
  }
  const rating = filter.rating === '' ? 0 : Number.parseInt(filter.rating, 10);
  return { ...noChoices, range, rating: Number.isNaN(rating) ? 0 : rating, minPrice, maxPrice };
}

/** Whether the header shows the filter icon of an applied filter; ticked hospitals never count. */
export function isFilterApplied(filter: ServiceFilter | null | undefined): boolean {
  return filter !== null && filter !== undefined && (filter.prices !== '' || filter.rating !== '');
}

/** The first "Rp" and every dot taken out; the blank after "Rp." stays. */
function plainPrice(text: string): string {
  return text.replace('Rp', '').replace(/\./g, '');
}

/** The choices "Terapkan" works on: a selected range first writes its bounds into the two fields. */
export function withRangeWritten(choices: PackageChoices): PackageChoices {
  const band = priceBands[choices.range];
  return band ? { ...choices, minPrice: band.min, maxPrice: band.max } : choices;
}

/** "lowest,highest" from the two fields; empty whenever the minimum is, whatever the maximum holds. */
export function chosenPrices(choices: PackageChoices): string {
  const { minPrice, maxPrice } = withRangeWritten(choices);
  return minPrice === '' ? '' : `${plainPrice(minPrice)},${plainPrice(maxPrice)}`;
}

export function chosenRating(choices: PackageChoices): string {
  return choices.rating === 0 ? '' : String(choices.rating);
}

/** The ticked hospitals' ids in ticking order, joined by ","; "" for none. */
export function tickedHospitalIds(choices: PackageChoices): string {
  return choices.hospitals.map((hospital) => String(hospital.id)).join(',');
}

export function isHospitalTicked(choices: PackageChoices, hospital: Hospital): boolean {
  return choices.hospitals.some((ticked) => dequal(ticked, hospital));
}

/** Ticking adds the hospital at the end; unticking removes it. */
export function toggleHospital(choices: PackageChoices, hospital: Hospital): PackageChoices {
  const without = choices.hospitals.filter((ticked) => !dequal(ticked, hospital));
  return { ...choices, hospitals: without.length === choices.hospitals.length ? [...choices.hospitals, hospital] : without };
}

/** What a header puts into every filter it builds. */
export interface HeaderContext {
  readonly hospital: Hospital | null;
  readonly serviceCategory: ServiceCategory | null;
  /** The search field's text. */
  readonly search: string;
}

/** A search from the header's icon or keyboard: the hospital and the text alone. */
export function searchFilter({ hospital, search }: HeaderContext): ServiceFilter {
  return serviceFilterOf({ hospital, search });
}

/** "Terapkan": the promo variant sends the ticked hospitals and no hospital or category of its own. */
export function appliedFilter(context: HeaderContext, choices: PackageChoices, withHospitals: boolean): ServiceFilter {
  const rating = chosenRating(choices);
  const prices = chosenPrices(choices);
  if (withHospitals) return serviceFilterOf({ search: context.search, rating, prices, hospitalIds: tickedHospitalIds(choices) });
  return serviceFilterOf({ hospital: context.hospital, search: context.search, rating, prices, serviceCategory: context.serviceCategory });
}

/** "Atur Ulang" away from a landing: the hospital, the search and the category, no choices. */
export function resetFilter({ hospital, search, serviceCategory }: HeaderContext): ServiceFilter {
  return serviceFilterOf({ hospital, search, serviceCategory });
}

/**
 * A price field of the subcategory header: its digits as rupiah with "Rp" and
 * no blank ("Rp150.000"); a field left without digits stays empty.
 */
export function formatPriceFieldRp(text: string): string {
  const typed = formatPriceField(text);
  return typed === '' ? '' : typed.replace('Rp. ', 'Rp');
}

/**
 * The filter that reopens a subcategory's list: its name as the search, its
 * id as the category id and the subcategory itself; never the chosen prices
 * or rating, which only the load that precedes it carries.
 */
export function reopeningFilter(hospital: Hospital, subcategory: Subcategories | null): ServiceFilter {
  return serviceFilterOf({ hospital, search: subcategory?.name ?? '', serviceCategoryId: subcategory?.id === null || subcategory?.id === undefined ? '' : String(subcategory.id), subcategories: subcategory });
}
