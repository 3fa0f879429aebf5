/*
 * Pins the rules that turn a filter sheet's choices into the filter a package page opens with, and
 * back again. The price cases run in both notations, "Rp. 150.000" with a blank and "Rp150.000"
 * without, because the two headers format their fields differently. Filters are compared as whole
 * values against ones built directly with `serviceFilterOf`, so a field that leaks in or drops out
 * fails the case. Nothing is rendered and the cases share no mutable state.
 */
import { describe, expect, it } from 'vitest';
import { seedHospitals } from '../../../../demo/hospital/fixtures/hospitals';
import { Hospital } from '../../../data/models/hospital/hospital';
import { ServiceCategory } from '../../../data/models/packages/service-category';
import { Subcategories } from '../../../data/models/packages/service-category-imunisasi';
import { serviceFilterOf } from '../../../data/models/packages/service-filter';
import {
  appliedFilter,
  chosenPrices,
  chosenRating,
  choicesFromFilter,
  formatPriceField,
  formatPriceFieldRp,
  isFilterApplied,
  noChoices,
  reopeningFilter,
  resetFilter,
  searchFilter,
  tickedHospitalIds,
  toggleHospital,
  type PackageChoices,
} from './service-header-rules';

/**
 * Takes the first three seed rows by position, so the fixture must keep at least three, with
 * distinct ids for the ticking cases.
 */
const [kemang, kelapaGading, bintaro] = seedHospitals().map((row) => Hospital.fromJson(row));
const jantung = ServiceCategory.fromJson({ id: 2, name: 'Jantung' });
/**
 * Fills whatever a case leaves out from `noChoices`; a case without `range` therefore runs with
 * -1, and its typed amounts are used.
 */
const choices = (change: Partial<PackageChoices>): PackageChoices => ({ ...noChoices, ...change });

describe('what "Terapkan" sends as prices', () => {
  it.each<[string, Partial<PackageChoices>, string]>([
    ['a range', { range: 1 }, '100000,200000'],
    ['a range over typed amounts', { range: 2, minPrice: 'Rp. 150.000', maxPrice: 'Rp. 250.000' }, '200000,300000'],
    ['typed amounts, each keeping the blank after "Rp."', { minPrice: 'Rp. 150.000', maxPrice: 'Rp. 250.000' }, ' 150000, 250000'],
    ['a maximum alone', { maxPrice: 'Rp. 250.000' }, ''],
    ['a minimum alone', { minPrice: '150000' }, '150000,'],
    ['nothing chosen', {}, ''],
  ])('%s', (_, change, expected) => {
    // "Rp. 150.000" loses "Rp" and then its dots, which leaves " 150000" with the blank in front.
    // A minimum alone keeps the comma, since the empty maximum is still joined on.
    expect(chosenPrices(choices(change))).toBe(expected);
  });

  it('sends the rating as a number, none as empty', () => {
    // Rating 0 is the marker for none, so it must come out as "" and not as "0".
    expect([chosenRating(choices({ rating: 4 })), chosenRating(noChoices)]).toEqual(['4', '']);
  });
});

describe('the choices a filter opens the sheet with', () => {
  it.each<[string, { prices?: string; rating?: string }, Partial<PackageChoices>, boolean]>([
    ['a preset range and a rating', { prices: '100000,200000', rating: '4' }, { range: 1, rating: 4 }, true],
    ['amounts of no range, unformatted', { prices: '150000,250000' }, { minPrice: '150000', maxPrice: '250000' }, true],
    ['a rating alone', { rating: '3' }, { rating: 3 }, true],
    ['nothing', {}, {}, false],
  ])('%s', (_, fields, expected, applied) => {
    // Every row carries hospital ids, yet the expected choices tick none: ids in a filter are not
    // turned back into hospitals. The last row relies on `serviceFilterOf` giving "" for prices
    // and rating that are left out.
    const filter = serviceFilterOf({ hospital: kemang, hospitalIds: '1,2', ...fields });
    expect(choicesFromFilter(filter)).toEqual(choices(expected));
    expect(isFilterApplied(filter)).toBe(applied);
  });

  it('starts with nothing chosen and the plain icon when the page gives no filter', () => {
    expect(choicesFromFilter(undefined)).toEqual(noChoices);
    expect(isFilterApplied(undefined)).toBe(false);
  });

  it('never counts ticked hospitals as a filter', () => {
    expect(isFilterApplied(serviceFilterOf({ hospitalIds: '1' }))).toBe(false);
  });
});

describe('the filters the header opens', () => {
  const context = { hospital: kemang, serviceCategory: jantung, search: 'sehat' };
  // A hospital is ticked for both variants, so the ordinary "Terapkan" row also proves that ticks
  // are dropped there. Range 0 gives "0,100000", which shows that index 0 counts as a selection.
  const picked = choices({ range: 0, rating: 5, hospitals: [kelapaGading] });

  it.each([
    ['a search: hospital and text alone', searchFilter(context), serviceFilterOf({ hospital: kemang, search: 'sehat' })],
    ['"Terapkan": choices with hospital and category', appliedFilter(context, picked, false), serviceFilterOf({ hospital: kemang, search: 'sehat', rating: '5', prices: '0,100000', serviceCategory: jantung })],
    ['"Terapkan" of the promo catalogue: ticked ids, no hospital or category', appliedFilter(context, picked, true), serviceFilterOf({ search: 'sehat', rating: '5', prices: '0,100000', hospitalIds: String(kelapaGading.id) })],
    ['"Atur Ulang": no choices', resetFilter(context), serviceFilterOf({ hospital: kemang, search: 'sehat', serviceCategory: jantung })],
  ])('%s', (_, built, expected) => {
    expect(built).toEqual(expected);
  });

  it('ticks hospitals in order and unticks them', () => {
    // Adds bintaro, adds kemang, then removes bintaro, leaving kemang alone.
    const ticked = [bintaro, kemang, bintaro].reduce(toggleHospital, noChoices);
    expect(tickedHospitalIds(ticked)).toBe(String(kemang.id));
    expect(tickedHospitalIds([bintaro, kemang].reduce(toggleHospital, noChoices))).toBe(`${String(bintaro.id)},${String(kemang.id)}`);
  });
});

describe('formatPriceField', () => {
  it.each([
    ['150000', 'Rp. 150.000'],
    ['Rp. 150.0003', 'Rp. 1.500.003'],
    ['Rp. ', ''],
    ['', ''],
  ])('shows %j as %j', (typed, shown) => {
    // "Rp. 150.0003" is the field just after a 3 is typed behind formatted text: its digits
    // 1500003 are grouped afresh. A bare prefix becomes "", so the field can be emptied.
    expect(formatPriceField(typed)).toBe(shown);
  });
});

describe('the subcategory header', () => {
  it.each([
    ['150000', 'Rp150.000'],
    ['Rp150.0003', 'Rp1.500.003'],
    ['Rp', ''],
    ['', ''],
  ])('shows %j typed as %j', (typed, shown) => {
    expect(formatPriceFieldRp(typed)).toBe(shown);
  });

  it.each<[string, Partial<PackageChoices>, string]>([
    ['a range', { range: 1 }, '100000,200000'],
    ['a range over typed amounts', { range: 3, minPrice: 'Rp150.000', maxPrice: 'Rp250.000' }, '300000,400000'],
    ['typed amounts', { minPrice: 'Rp150.000', maxPrice: 'Rp250.000' }, '150000,250000'],
    ['a maximum alone', { maxPrice: 'Rp250.000' }, ''],
    ['a minimum alone', { minPrice: 'Rp150.000' }, '150000,'],
  ])('sends %s as prices', (_, change, expected) => {
    // Without a blank after "Rp", the same stripping gives "150000,250000" with no leading spaces.
    expect(chosenPrices(choices(change))).toBe(expected);
  });

  it('reopens the list on the subcategory alone, without prices or rating', () => {
    const hpv = Subcategories.fromJson({ id: 12, name: 'HPV' });
    // The numeric id 12 must arrive as the text "12".
    expect(reopeningFilter(kemang, hpv)).toEqual(serviceFilterOf({ hospital: kemang, search: 'HPV', serviceCategoryId: '12', subcategories: hpv }));
  });
});
