/*
 * Covers the hospital model from reading through comparing to writing. One complete JSON object
 * serves as the base, and the cases spread it with a changed key or replace it with a sparse
 * object that has little more than an id. Together they fix which keys may be missing, which wrong
 * types must throw, and that a written hospital reads back equal.
 */
import { describe, expect, it } from 'vitest';
import { Hospital, hospitalEquals } from './hospital';

const kemang = {
  id: 1,
  code: 'SVKMG',
  name: 'RS Sorvana Kemang',
  address: 'Jl. Kemang Raya No. 45, Jakarta Selatan',
  lat: '-6.2607187',
  lng: '106.8137594',
  phone: '021-7194500',
  type: 'Rumah Sakit Umum',
  active: 1,
  region_groups: 'Jabodetabek',
  image_url: 'https://demo.sorvana.id/image/organization/sorvana-kemang.jpg',
  description: '<p>Rumah sakit umum</p>',
  technology: '<ul><li>MRI</li></ul>',
  support_services: '<ul><li>Farmasi</li></ul>',
  distance: 2.5,
};

describe('Hospital.fromJson', () => {
  it('reads every field and keeps no distance', () => {
    const hospital = Hospital.fromJson(kemang);
    // The model keeps the JSON spellings such as "region_groups", so what remains after taking out
    // these two keys can be compared directly.
    const { distance: _distance, active: _active, ...texts } = kemang;
    expect(hospital).toEqual({ ...texts, active: true });
    // `toEqual` passes over a key that holds undefined; this makes sure the key itself is gone.
    expect(hospital).not.toHaveProperty('distance');
  });

  it('reads absent and null texts as empty', () => {
    expect(Hospital.fromJson({ id: 2, name: null, lat: null })).toEqual({
      id: 2,
      code: '',
      name: '',
      address: '',
      lat: '',
      lng: '',
      phone: '',
      type: '',
      active: false,
      region_groups: '',
      image_url: '',
      description: '',
      technology: '',
      support_services: '',
    });
  });

  // Only the number 1 counts as active; other values give false instead of an error, unlike the
  // wrong types further down.
  it.each<[string, unknown, boolean]>([
    ['the number 1', 1, true],
    ['1 as text', '1', false],
    ['true', true, false],
    ['0', 0, false],
    ['2', 2, false],
    ['an absent key', undefined, false],
  ])('"active" %s gives %s', (_, active, expected) => {
    expect(Hospital.fromJson({ id: 1, active }).active).toBe(expected);
  });

  // The distance case fails in the check made before the model reads; the list passes that check
  // and is refused by the model itself.
  it.each([
    ['no "id"', { name: 'RS Sorvana' }],
    ['"id" as text', { id: '1' }],
    ['a number under "lat"', { id: 1, lat: -6.26 }],
    ['a text under "distance"', { id: 1, distance: '2.5' }],
    ['an object that is a list', [kemang]],
  ])('fails with a TypeError on %s', (_, json) => {
    expect(() => Hospital.fromJson(json)).toThrow(TypeError);
  });
});

describe('hospitalEquals', () => {
  it('ignores "active" and compares everything else', () => {
    const active = Hospital.fromJson(kemang);
    expect(hospitalEquals(active, Hospital.fromJson({ ...kemang, active: 0 }))).toBe(true);
    expect(hospitalEquals(active, Hospital.fromJson({ ...kemang, phone: '021-7194501' }))).toBe(false);
  });
});

describe('Hospital.toJson', () => {
  it.each([
    ['an active hospital', kemang],
    ['an inactive one with empty texts', { id: 3, active: 0 }],
  ])('writes %s so that it reads back the same, "active" as 1 or 0', (_, json) => {
    const hospital = Hospital.fromJson(json);
    const written = Hospital.toJson(hospital);
    expect(written.active).toBe(hospital.active ? 1 : 0);
    // Going through JSON text proves that the written form holds plain JSON values only, as a
    // route argument needs.
    expect(Hospital.fromJson(JSON.parse(JSON.stringify(written)))).toEqual(hospital);
  });
});
