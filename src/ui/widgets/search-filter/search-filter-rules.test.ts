/*
 * Checks the pure rules behind the filter sheet, the search field and the filter button, without
 * rendering anything. Small builders fill in the empty defaults, so each case names only the
 * fields that matter to it. The cases follow the data both ways: from sheet choices to a record
 * filter, and from a held filter back to selections and the button's mark.
 */
import { describe, expect, it } from 'vitest';
import { emptyFilterPHR, FilterPHR } from '../../../data/models/phr/filter-phr';
import {
  appliedFilter,
  chooseQuickDate,
  clearedFilter,
  earliestEnd,
  firstRangeDay,
  hasFilterOptions,
  noSelections,
  pickEnd,
  pickStart,
  rangeDayText,
  resetFilter,
  searchedFilter,
  selectionsFrom,
  serviceTypeLabel,
  toggleChip,
  type FilterSelections,
} from './search-filter-rules';

/**
 * Whole filters are compared with `toEqual`, so a row also fails when a field it does not name
 * comes out filled.
 */
const filter = (fields: Partial<FilterPHR>): FilterPHR => FilterPHR.create({ ...emptyFilterPHR, ...fields });
const chosen = (fields: Partial<FilterSelections>): FilterSelections => ({ ...noSelections, ...fields });
/**
 * Months count from zero in `Date`, so 2 is March; the day is local midnight.
 */
const march = (day: number) => new Date(2026, 2, day);

describe('the filter a sheet makes', () => {
  // The form's `listKind` and the filter's are different things. "konsultasi" only lets the
  // service types through, while the filter's `listKind` is taken from `args`, here "jalan". With
  // the kind "", the chosen "online" is dropped.
  it.each<[string, FilterSelections, { search: string; listKind: string; args: string }, Partial<FilterPHR>]>([
    ['nothing chosen', noSelections, { search: '', listKind: 'lab', args: '' }, {}],
    ['a quick date with the field text', chosen({ quickDate: 'yesterday' }), { search: 'Hematologi', listKind: 'lab', args: '' }, { date: 'yesterday', search: 'Hematologi' }],
    ['a range', chosen({ startDate: '2026-03-01', endDate: '2026-03-05' }), { search: '', listKind: 'radiologi', args: '' }, { startDate: '2026-03-01', endDate: '2026-03-05' }],
    ['service types on visits, in the order chosen', chosen({ serviceTypes: ['online', 'offline'] }), { search: '', listKind: 'konsultasi', args: 'jalan' }, { consultationType: 'online,offline', listKind: 'jalan' }],
    ['service types on any other kind', chosen({ serviceTypes: ['online'] }), { search: '', listKind: '', args: 'inap' }, { listKind: 'inap' }],
    ['medicine options', chosen({ medicineForms: ['tablet', 'pil'], mealTimes: ['before'] }), { search: '', listKind: 'medicines_active', args: 'active' }, { unit: 'tablet,pil', rute: 'before', listKind: 'active' }],
  ])('"Terapkan" with %s', (_, selections, form, expected) => {
    expect(appliedFilter(selections, form)).toEqual(filter(expected));
  });

  it('"Atur Ulang" keeps only the field text and the list argument', () => {
    expect(resetFilter({ search: 'Hendra', args: 'jalan' })).toEqual(filter({ search: 'Hendra', listKind: 'jalan' }));
  });

  // The third column tells the two ways of emptying apart: a string, from typing, replaces the
  // held list kind ("inap" becomes "jalan"), while null, from the clear button, keeps "inap". The
  // date survives both.
  it.each<[string, FilterPHR | null, string | null, Partial<FilterPHR>]>([
    ['emptied by typing, no filter held', null, 'jalan', { listKind: 'jalan' }],
    ['emptied by typing, options kept', filter({ search: 'x', date: 'today', listKind: 'inap' }), 'jalan', { date: 'today', listKind: 'jalan' }],
    ['cleared by the button, list kind kept', filter({ search: 'x', date: 'today', listKind: 'inap' }), null, { date: 'today', listKind: 'inap' }],
  ])('the field %s', (_, held, args, expected) => {
    expect(clearedFilter(held, args)).toEqual(filter(expected));
  });

  // Only the text and the list kind are overwritten. With no held filter, the empty one is the
  // base.
  it('a submitted text keeps the held options', () => {
    expect(searchedFilter(filter({ date: 'last_week' }), 'Hendra', 'jalan')).toEqual(filter({ date: 'last_week', search: 'Hendra', listKind: 'jalan' }));
    expect(searchedFilter(null, '', '')).toEqual(emptyFilterPHR);
  });
});

describe('the sheet choices', () => {
  // Range and quick date replace each other: 1 to 5 March is emptied by "yesterday", and a start
  // on 2 March then empties "yesterday".
  it('a quick date drops the range; a start then drops the quick date', () => {
    const range = pickEnd(pickStart(noSelections, march(1)), march(5));
    expect(range).toMatchObject({ startDate: '2026-03-01', endDate: '2026-03-05', quickDate: '' });
    const yesterday = chooseQuickDate(range, 'yesterday');
    expect(yesterday).toMatchObject({ quickDate: 'yesterday', startDate: '', endDate: '' });
    expect(pickStart(yesterday, march(2))).toMatchObject({ quickDate: '', startDate: '2026-03-02' });
  });

  // Days are compared as "yyyy-MM-dd" text, which sorts like dates because it is zero-padded.
  // "2026-03-03" is below "2026-03-04" and goes; the check is strict, so an equal day stays and a
  // one-day range is possible.
  it.each<[string, FilterSelections, string]>([
    ['an end after it stays', chosen({ startDate: '2026-03-01', endDate: '2026-03-05' }), '2026-03-05'],
    ['an end on the same day stays', chosen({ endDate: '2026-03-04' }), '2026-03-04'],
    ['an end before it goes', chosen({ endDate: '2026-03-03' }), ''],
  ])('a start picked on 4 March: %s', (_, before, end) => {
    expect(pickStart(before, march(4)).endDate).toBe(end);
  });

  // The first row gives the two starts different days on purpose: the picked 2 March must win over
  // the text's 1 March. The last row needs the parse of "" to yield null or undefined, so that the
  // fallback to `firstRangeDay` applies.
  it.each<[string, FilterSelections, Date]>([
    ['the start picked here', chosen({ startDate: '2026-03-01', pickedStart: march(2) }), march(2)],
    ['the start taken over from the held filter', chosen({ startDate: '2026-03-01' }), march(1)],
    ['no start at all', noSelections, firstRangeDay],
  ])('the end picker starts at %s', (_, selections, earliest) => {
    expect(earliestEnd(selections)).toEqual(earliest);
  });

  // "tablet" is tapped before "pil" although the sheet lists "pil" first. The order matters
  // because the values are later joined into one comma-separated filter field.
  it('chips keep the order of choice; unchoosing leaves the rest', () => {
    const both = toggleChip(toggleChip(noSelections, 'medicineForms', 'tablet'), 'medicineForms', 'pil');
    expect(both.medicineForms).toEqual(['tablet', 'pil']);
    expect(toggleChip(both, 'medicineForms', 'tablet').medicineForms).toEqual(['pil']);
  });

  it('a form starts from the held filter, without the start picked before', () => {
    expect(selectionsFrom(null)).toEqual(noSelections);
    // Comma-separated fields are split back into lists in their stored order. The search text has
    // no place in the selections, and `pickedStart` stays null even though a start day is held.
    expect(selectionsFrom(filter({ date: 'last_week', consultationType: 'offline,online', unit: 'sirup', rute: 'after,before', startDate: '2026-03-01', search: 'x' }))).toEqual(
      chosen({ quickDate: 'last_week', serviceTypes: ['offline', 'online'], medicineForms: ['sirup'], mealTimes: ['after', 'before'], startDate: '2026-03-01' }),
    );
    // "other" stands for a service type outside the known options: `selectionsFrom` keeps such
    // values, so the label function has to answer for them too.
    expect(['offline', 'online', 'other'].map(serviceTypeLabel)).toEqual(['Tatap Muka', 'Online', 'Online']);
    expect([rangeDayText('2026-03-01'), rangeDayText('')]).toEqual(['1 Maret 2026', '']);
  });
});

describe('the filter button', () => {
  // A search text or list kind alone must not mark the button. Each of the six option fields has
  // its own row, so leaving one out of the rule's list fails exactly that row.
  it.each<[string, FilterPHR | null, boolean]>([
    ['no filter held', null, false],
    ['the empty filter', emptyFilterPHR, false],
    ['a search text and list kind only', filter({ search: 'x', listKind: 'jalan' }), false],
    ['a quick date', filter({ date: 'yesterday' }), true],
    ['a start day', filter({ startDate: '2026-03-01' }), true],
    ['an end day', filter({ endDate: '2026-03-05' }), true],
    ['service types', filter({ consultationType: 'online' }), true],
    ['medicine forms', filter({ unit: 'pil' }), true],
    ['meal times', filter({ rute: 'after' }), true],
  ])('with %s', (_, held, marked) => {
    expect(hasFilterOptions(held)).toBe(marked);
  });
});
