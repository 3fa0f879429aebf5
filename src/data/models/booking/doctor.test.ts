/*
 * Exercises reading a doctor from the directory's JSON and the two loose equalities used around
 * doctors. One sample answer, varied by overrides, goes through `Doctor.fromJson` to show which
 * gaps become defaults and which wrong shapes throw. The values read that way then feed
 * `doctorEquals`, while `dataQueryEquals` is tried on queries built directly.
 */
import { describe, expect, it } from 'vitest';
import { dataQuery, dataQueryEquals } from './data-query';
import { Department, Doctor, doctorEquals } from './doctor';

const hospital = { id: 1, code: 'SVKMG', name: 'RS Sorvana Kemang', lat: '-6.26', lng: '106.81' };
/**
 * The id is sent as the number 1 and comes out of the model as the text "1".
 */
const speciality = { id: 1, name: 'Anak', image_url: '' };

/** A doctor as the directory sends it, with `overrides` on top. */
function doctorJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // The overrides are spread last, so they win over the sample. A key given as undefined replaces
  // the sample's value and so stands for an absent key.
  return {
    id: 102,
    name: 'dr. Rina Kartika, Sp.A',
    organizations: hospital,
    specialities: speciality,
    all_speciality: [speciality],
    departemens: [{ practitioner_role_id: 1020, departemen_id: 'POLI-ANAK', departemen_name: 'Poli Anak', walkin: { id: 8020, name: 'Konsultasi', price_gross: 200000, price_net: 150000 } }],
    ratings: '4.8',
    ...overrides,
  };
}

describe('Doctor.fromJson', () => {
  it('reads a doctor with its hospital, specialities and polis', () => {
    const doctor = Doctor.fromJson(doctorJson());
    // The sample sends no address, award or years of experience, so these expectations also fix
    // the defaults: "" for the texts and 0 for the number.
    expect(doctor).toMatchObject({
      id: 102,
      name: 'dr. Rina Kartika, Sp.A',
      address: '',
      award: '',
      yearOfExperience: 0,
      organizations: { id: 1, code: 'SVKMG' },
      specialities: { id: '1', name: 'Anak' },
      ratings: '4.8',
      departemenName: '',
    });
    expect(doctor.departemens[0]).toEqual({
      practitionerRoleId: 1020,
      departemenName: 'Poli Anak',
      departemenId: 'POLI-ANAK',
      walkin: { id: 8020, name: 'Konsultasi', priceGross: 200000, priceNet: 150000 },
    });
  });

  // These gaps are tolerated. Award alone is read with `anyText`, which is why the number 5
  // becomes "5" here while a number in "ratings" fails further down.
  it.each<[string, Record<string, unknown>, Partial<Doctor>]>([
    ['no "departemens" reads as no polis', { departemens: undefined }, { departemens: [] }],
    ['"award" as a number reads as its text', { award: 5 }, { award: '5' }],
    ['"award" absent reads as ""', { award: undefined }, { award: '' }],
    ['null texts read as ""', { name: null, ratings: null }, { name: '', ratings: '' }],
  ])('%s', (_, overrides, expected) => {
    expect(Doctor.fromJson(doctorJson(overrides))).toMatchObject(expected);
  });

  it('reads a poli without a walk-in service, name or id as having none', () => {
    expect(Department.fromJson({ practitioner_role_id: 5 })).toEqual({ practitionerRoleId: 5, departemenName: null, departemenId: null, walkin: null });
  });

  // A fault deep inside rejects the whole doctor: a walk-in service without its net price throws,
  // although a poli with no walk-in service at all reads as null.
  it.each<[string, Record<string, unknown>]>([
    ['"ratings" is a number', { ratings: 4.5 }],
    ['"organizations" is null', { organizations: null }],
    ['"specialities" is absent', { specialities: undefined }],
    ['"all_speciality" is an object', { all_speciality: speciality }],
    ['"id" is a text', { id: '102' }],
    ['a poli id is a number', { departemens: [{ departemen_id: 7 }] }],
    ['a walk-in service lacks its net price', { departemens: [{ walkin: { id: 1, name: 'x', price_gross: 1 } }] }],
  ])('fails when %s', (_, overrides) => {
    expect(() => Doctor.fromJson(doctorJson(overrides))).toThrow(TypeError);
  });
});

describe('doctorEquals', () => {
  it('ignores the hospital', () => {
    // Both sides have no polis, since two reads with polis would differ for that reason alone and
    // hide the result for the hospital.
    const a = Doctor.fromJson(doctorJson({ departemens: [] }));
    const b = Doctor.fromJson(doctorJson({ departemens: [], organizations: { ...hospital, id: 2, code: 'SVKGD' } }));
    expect(doctorEquals(a, b)).toBe(true);
  });

  it('tells the same doctor read twice with polis apart, since polis match only as the same objects', () => {
    const a = Doctor.fromJson(doctorJson());
    expect(doctorEquals(a, Doctor.fromJson(doctorJson()))).toBe(false);
    // The spread copies the doctor but keeps the same `departemens` array, so each poli is still
    // the identical object and `===` holds.
    expect(doctorEquals(a, { ...a })).toBe(true);
  });

  it('compares the other fields', () => {
    expect(doctorEquals(Doctor.fromJson(doctorJson({ departemens: [] })), Doctor.fromJson(doctorJson({ departemens: [], ratings: '4.9' })))).toBe(false);
  });
});

describe('dataQueryEquals', () => {
  // In the first row day, prices and rating all differ, yet the name "Rina" agrees and both
  // queries lack a speciality and a hospital, so they match.
  it.each([
    ['queries that differ only in their filters are the same', dataQuery({ doctor: 'Rina', day: 'Senin' }), dataQuery({ doctor: 'Rina', prices: '0,100000', rating: '4' }), true],
    ['another name differs', dataQuery({ doctor: 'Rina' }), dataQuery({ doctor: 'Rudi' }), false],
    ['another hospital differs', dataQuery({ hospitalCode: 'SVKMG' }), dataQuery({}), false],
  ])('%s', (_, a, b, same) => {
    expect(dataQueryEquals(a, b)).toBe(same);
  });
});
