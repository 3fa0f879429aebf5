/*
 * Checks how a patient record is read and when two of them count as equal. Reading turns ids into
 * texts and absent lists into empty ones but refuses wrong types; equality skips the region names
 * and compares list entries by identity.
 */
import { describe, expect, it } from 'vitest';
import { Family, familyEquals } from './family';

/**
 * Holds the two members a record cannot be read without, so a case built on it passes or fails
 * through its own member alone.
 */
const base = { birth_date: '1989-09-30', avatar_url: 'https://demo.sorvana.id/image/avatar/noimage.jpg' };

describe('Family.fromJson', () => {
  it.each([
    ['a number id reads as its text', { ...base, id: 12 }, { id: '12' }],
    ['absent ids read as "null", an absent user id as ""', base, { id: 'null', countryId: 'null', tribeId: 'null', userId: '' }],
    ['a numeric country id reads as its text', { ...base, country_id: 62 }, { countryId: '62', country: null }],
    ['null lists read as empty', { ...base, allergy: null, medrec: [] }, { allergy: [], medrec: [] }],
    ['special needs joined by a comma stay one text', { ...base, special_needs: 'Tunanetra,Tunarungu' }, { specialNeeds: 'Tunanetra,Tunarungu' }],
  ])('%s', (_, json, expected) => {
    expect(Family.fromJson(json)).toMatchObject(expected);
  });

  // The "avatar_url" row spells out its body because spreading the base would bring the key back.
  it.each([
    ['"birth_date" is null', { ...base, birth_date: null }],
    ['"avatar_url" is absent', { birth_date: '1989-09-30' }],
    ['"height" is a number', { ...base, height: 160 }],
    ['"special_needs" is a list', { ...base, special_needs: ['Tunanetra'] }],
    ['a medical-record id is a text', { ...base, medrec: [{ id: '1' }] }],
  ])('fails when %s', (_, json) => {
    expect(() => Family.fromJson(json)).toThrow(TypeError);
  });
});

describe('familyEquals', () => {
  it.each([
    ['records that differ only in the city name', { city: 'Bandung' }, { city: 'Bogor' }, true],
    ['records that differ in the city id', { city_id: 1 }, { city_id: 2 }, false],
    ['records with one medical-record entry each', { medrec: [{ id: 1 }] }, { medrec: [{ id: 1 }] }, false],
  ])('%s', (_, a, b, equal) => {
    // Both sides are read separately, so the two entries with id 1 are distinct objects and the
    // records differ, although their contents match.
    expect(familyEquals(Family.fromJson({ ...base, ...a }), Family.fromJson({ ...base, ...b }))).toBe(equal);
  });
});
