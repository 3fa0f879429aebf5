/*
 * Pins down the pure functions behind the doctor filter sheet: the texts a set of choices becomes,
 * how days are ticked, how labels and price fields read, and how a query turns back into choices.
 * Most cases are table rows that start from `noSelections` and change only what they are about.
 * The exact blanks and commas in the expected strings are part of the contract.
 */
import { describe, expect, it } from 'vitest';
import { dataQuery } from '../../../data/models/booking/data-query';
import {
  applyBand,
  bandLabel,
  filterOutput,
  formatPriceField,
  noSelections,
  priceBands,
  ratingLabel,
  selectionsFromQuery,
  tapDayLabel,
  tickDay,
  type DoctorFilterSelections,
} from './doctor-filter';

const choose = (change: Partial<DoctorFilterSelections>): DoctorFilterSelections => ({ ...noSelections, ...change });
/**
 * Repeats the order the sheet uses when applying. Without `applyBand`, a row with only a band
 * would give empty `prices`.
 */
const output = (selections: DoctorFilterSelections) => filterOutput(applyBand(selections));

describe('the filter sheet\'s output', () => {
  // The blank in typed prices comes from `plainPrice`, which removes "Rp" and the dots but not the
  // space: "Rp. 150.000" becomes " 150000". An empty minimum still leaves its comma, hence ",
  // 300000".
  it.each<[string, DoctorFilterSelections, { day: string; prices: string; rating: string }]>([
    ['band 1, rating 4, "Senin" then "Rabu"', choose({ band: 1, rating: 4, days: ['Senin', 'Rabu'] }), { day: 'Senin,Rabu', prices: '100000,200000', rating: '4' }],
    ['days in the order they were ticked', choose({ days: ['Rabu', 'Senin'] }), { day: 'Rabu,Senin', prices: '', rating: '' }],
    ['"Semua" among the days', choose({ days: ['Semua', 'Senin'] }), { day: '', prices: '', rating: '' }],
    ['nothing chosen', noSelections, { day: '', prices: '', rating: '' }],
    ['typed prices, each after one blank', choose({ minPrice: 'Rp. 150.000', maxPrice: 'Rp. 300.000' }), { day: '', prices: ' 150000, 300000', rating: '' }],
    ['only a maximum typed', choose({ maxPrice: 'Rp. 300.000' }), { day: '', prices: ', 300000', rating: '' }],
    ['a band over typed prices', choose({ band: 3, minPrice: 'Rp. 1', maxPrice: 'Rp. 2' }), { day: '', prices: '300000,400000', rating: '' }],
    ['rating 5', choose({ rating: 5 }), { day: '', prices: '', rating: '5' }],
  ])('%s', (_, selections, expected) => {
    expect(output(selections)).toEqual(expected);
  });
});

describe('the day choices', () => {
  // Ticking "Semua" replaces the whole list, whereas adding a day appends to it, which is how
  // "Semua" and "Senin" can stand together.
  it.each<[string, (s: DoctorFilterSelections) => DoctorFilterSelections, readonly string[]]>([
    ['ticking "Semua" chooses it alone', (s) => tickDay(s, 'Semua', true), ['Semua']],
    ['unticking "Semua" removes it', (s) => tickDay(tickDay(s, 'Semua', true), 'Semua', false), []],
    ['"Senin" through its label while "Semua" is chosen is added', (s) => tapDayLabel(tickDay(s, 'Semua', true), 'Senin'), ['Semua', 'Senin']],
    ['a day tapped twice is gone', (s) => tapDayLabel(tapDayLabel(s, 'Senin'), 'Senin'), []],
    ['the "Semua" label on a chosen "Semua" removes it', () => tapDayLabel(choose({ days: ['Semua'] }), 'Semua'), []],
  ])('%s', (_, act, days) => {
    expect(act(noSelections).days).toEqual(days);
  });
});

describe('the labels and the price fields', () => {
  it('names the bands and ratings as the sheet shows them', () => {
    expect(priceBands.map(bandLabel)).toEqual(['Rp0 - Rp100.000', 'Rp100.000 - Rp200.000', 'Rp200.000 - Rp300.000', 'Rp300.000 - Rp400.000']);
    // Only 5 goes without "Keatas", as no higher rating exists.
    expect([5, 4, 1].map(ratingLabel)).toEqual(['Bintang 5', 'Bintang 4 Keatas', 'Bintang 1 Keatas']);
  });

  // The field is re-formatted from its digits alone. Typing a 1 after "Rp. 150.000" gives the
  // digits 1500001, shown as "Rp. 1.500.001", and text that is already formatted comes back
  // unchanged.
  it.each([
    ['150000', 'Rp. 150.000'],
    ['Rp. 150.0001', 'Rp. 1.500.001'],
    ['Rp. 15.000', 'Rp. 15.000'],
    ['abc', ''],
    ['', ''],
  ])('re-formats "%s" as "%s"', (typed, shown) => {
    expect(formatPriceField(typed)).toBe(shown);
  });
});

describe('the selections of a query', () => {
  // A band is recognised only when both bounds match exactly. "50000,150000" matches none, so it
  // is split at its comma into the two fields.
  it.each<[string, Parameters<typeof dataQuery>[0], Partial<DoctorFilterSelections>]>([
    ['a band\'s prices choose the band', { prices: '100000,200000' }, { band: 1, minPrice: '', maxPrice: '' }],
    ['other prices fill the two fields', { prices: '50000,150000' }, { band: null, minPrice: '50000', maxPrice: '150000' }],
    ['an empty day ticks "Semua"', {}, { days: ['Semua'] }],
    ['two day names tick exactly those', { day: 'Senin,Rabu' }, { days: ['Senin', 'Rabu'] }],
    ['a rating chooses it', { rating: '4' }, { rating: 4 }],
    ['no rating chooses none', {}, { rating: null }],
  ])('%s', (_, query, expected) => {
    // `toMatchObject` checks just the fields a row names, but a listed `days` array must match in
    // full.
    expect(selectionsFromQuery(dataQuery(query))).toMatchObject(expected);
  });
});
