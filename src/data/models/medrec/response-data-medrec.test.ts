/*
 * Checks the three nested levels of the medical-record answer: hospitals, their records, and the
 * identity data of a record. Reading turns absent keys into null at each level, and wrong types
 * raise a TypeError. Writing treats plain values and nested ones differently, which the last test
 * follows through all levels.
 */
import { describe, expect, it } from 'vitest';
import { ResponseDataMedrec } from './response-data-medrec';

describe('ResponseDataMedrec', () => {
  // Complete results are compared here, so each field the JSON lacks has to appear as null in the
  // expected value.
  it.each<[string, unknown, unknown]>([
    ['"data": null as no hospital list', { last_update: '2025-06-09 21:14:05', data: null }, { lastUpdate: '2025-06-09 21:14:05', data: null }],
    ['a hospital without "medrec" as one without a record list', { data: [{ id: 1, name: 'RS Sorvana Bandung' }] }, { lastUpdate: null, data: [{ id: 1, name: 'RS Sorvana Bandung', code: null, medrec: null }] }],
    [
      'a record with "data": null as one without identity data',
      { data: [{ id: 1, medrec: [{ id: 11, medrec: '00-12-34-56', status: 'verified', is_active: 1, data: null }] }] },
      { lastUpdate: null, data: [{ id: 1, name: null, code: null, medrec: [{ id: 11, medrec: '00-12-34-56', status: 'verified', isActive: 1, data: null }] }] },
    ],
  ])('reads %s', (_, json, expected) => {
    expect(ResponseDataMedrec.fromJson(json)).toEqual(expected);
  });

  it('reads the hospital\'s identity data under its own keys', () => {
    // These keys keep the hospital's own spelling, capitals and the space in "Tanggal Lahir"
    // included; a key spelled otherwise would read as null, as the absent `kota` does.
    const read = ResponseDataMedrec.fromJson({
      data: [{ id: 1, medrec: [{ id: 11, data: { RM: '00-12-34-56', Nama: 'BUDI SANTOSO', 'Tanggal Lahir': '12-04-1986', JenisIdentitas: 'KTP' } }] }],
    });
    expect(read.data?.[0].medrec?.[0].data).toMatchObject({ rm: '00-12-34-56', nama: 'BUDI SANTOSO', tanggalLahir: '12-04-1986', jenisIdentitas: 'KTP', kota: null });
  });

  it.each([
    ['a hospital id sent as text', { data: [{ id: '1' }] }],
    ['a list that is not an array', { data: { id: 1 } }],
  ])('refuses %s', (_, json) => {
    expect(() => ResponseDataMedrec.fromJson(json)).toThrow(TypeError);
  });

  it('writes nested lists and objects only when present', () => {
    const json = ResponseDataMedrec.toJson(ResponseDataMedrec.fromJson({ last_update: 'x', data: [{ id: 1, medrec: [{ id: 11 }] }] }));
    // The record's missing `data` gets no key, while its missing `medrec`, `status` and
    // `is_active` are written as null. The hospital's `medrec` list is present and so is kept.
    expect(json).toEqual({ last_update: 'x', data: [{ id: 1, name: null, code: null, medrec: [{ id: 11, medrec: null, status: null, is_active: null }] }] });
    expect(ResponseDataMedrec.toJson(ResponseDataMedrec.fromJson({ last_update: 'x' }))).toEqual({ last_update: 'x' });
  });
});
