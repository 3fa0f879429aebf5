/*
 * Checks the search's category mapping and the readers of its two answer shapes. The grouped
 * answer has a list and a count for each kind, while a page has one list whose "type" decides
 * which model reads it. In both, missing lists become empty and wrongly typed members fail the
 * read.
 */
import { describe, expect, it } from 'vitest';
import { doctorRecord } from '../../../../demo/booking/doctors';
import { demoStore } from '../../../../demo/store';
import { DataSearchPagination, SearchData, searchCategoryLabel, searchKindKey } from './search-data';

const doctor = doctorRecord(demoStore(), demoStore().booking.doctors[0]);
const speciality = { id: 1, name: 'Anak', image_url: '' };

describe('search categories', () => {
  // "Lainnya" stands for any unknown category: it falls through to the packages key but keeps its
  // own text as label. Only "" gives no key and a substitute label.
  it.each([
    ['', null, 'Semua Kategori'],
    ['Dokter', 'practitioners', 'Dokter'],
    ['Spesialis', 'specialities', 'Spesialis'],
    ['Paket', 'services', 'Paket'],
    ['Lainnya', 'services', 'Lainnya'],
  ])('%j asks for %j and reads %j', (category, key, label) => {
    expect(searchKindKey(category)).toBe(key);
    expect(searchCategoryLabel(category)).toBe(label);
  });
});

describe('SearchData', () => {
  it('reads absent lists as empty and absent counts as 0', () => {
    // One list is null and the other members are absent, so both forms of a missing value are
    // covered.
    expect(SearchData.fromJson({ practitioners: null })).toEqual({
      practitioners: [],
      services: [],
      specialities: [],
      practitionerCount: 0,
      specialitiesCount: 0,
      serviceCount: 0,
    });
  });

  it.each([
    ['a count sent as text', { serviceCount: '2' }],
    ['a list sent as an object', { specialities: { id: 1 } }],
    ['a body that is a list', []],
  ])('fails on %s', (_, body) => {
    expect(() => SearchData.fromJson(body)).toThrow();
  });
});

describe('DataSearchPagination', () => {
  it.each<[string, Record<string, unknown>, { doctors: number; specialities: number; total: number }]>([
    ['doctors by their kind', { type: 'practitioners', data: [doctor], total: 12 }, { doctors: 1, specialities: 0, total: 12 }],
    ['specialities by their kind', { type: 'specialities', data: [speciality], total: 1 }, { doctors: 0, specialities: 1, total: 1 }],
    ['"data" null as an empty page', { type: 'practitioners', data: null, total: 3 }, { doctors: 0, specialities: 0, total: 3 }],
    ['"data" absent as an empty page', { type: 'services', total: 0 }, { doctors: 0, specialities: 0, total: 0 }],
    ['a kind it does not know as nothing', { type: 'rooms', data: [doctor], total: 1 }, { doctors: 0, specialities: 0, total: 1 }],
  ])('reads %s', (_, json, expected) => {
    const page = DataSearchPagination.fromJson(json);
    // The total is taken from the body and not counted from the items: the first row has one
    // doctor but a total of 12, and the "rooms" row keeps its total of 1 with every list empty.
    expect({ doctors: page.doctors.length, specialities: page.specialities.length, total: page.total }).toEqual(expected);
    // Holds for every row, since the only one of type "services" carries no data.
    expect(page.services).toEqual([]);
  });

  it.each([
    ['"per_page" as text', { per_page: '10' }],
    ['"next_page_url" as a number', { next_page_url: 2 }],
    ['"total" as text', { total: '12' }],
  ])('fails on %s', (_, member) => {
    // Type and data are valid here, so the added member alone causes the failure. "per_page" and
    // "next_page_url" are not part of the result, yet a wrong type in them still fails the whole
    // page.
    expect(() => DataSearchPagination.fromJson({ type: 'practitioners', data: [], ...member })).toThrow();
  });
});
