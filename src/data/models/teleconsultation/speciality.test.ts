/*
 * Checks how a speciality is decoded, compared and written back. The tables cover the id in its
 * number, text and missing forms and the practice hours as a list, a "not found" text or nothing.
 * The later tests show that no schedule and an empty one stay distinct in memory, while neither is
 * written back.
 */
import { dequal } from 'dequal';
import { describe, expect, it } from 'vitest';
import { Speciality } from './speciality';

describe('Speciality.fromJson', () => {
  // An absent or null id becomes the four-letter text "null", whereas a null name becomes "".
  it.each<[string, Record<string, unknown>, Partial<Speciality>]>([
    ['a number id, no picture, no schedule', { id: 12, name: 'Anak' }, { id: '12', name: 'Anak', image_url: '', schedule_doctor: null }],
    ['a text id kept as it is', { id: '12', name: 'Anak' }, { id: '12' }],
    ['no id at all', { name: 'Anak' }, { id: 'null', name: 'Anak' }],
    ['a null id and name', { id: null, name: null }, { id: 'null', name: '' }],
    ['the "not found" text for hours', { id: 1, schedule_doctor: 'Data tidak ditemukan' }, { schedule_doctor: null }],
    ['an empty list of hours', { id: 1, schedule_doctor: [] }, { schedule_doctor: [] }],
    [
      'hours with a missing time and zone',
      { id: 1, schedule_doctor: [{ day: 'Senin' }, { day: 'Rabu', time: '08:00 - 12:00', timezone: 'WIB' }] },
      { schedule_doctor: [{ day: 'Senin', time: '', timezone: '' }, { day: 'Rabu', time: '08:00 - 12:00', timezone: 'WIB' }] },
    ],
  ])('reads %s', (_, json, expected) => {
    expect(Speciality.fromJson(json)).toMatchObject(expected);
  });

  // "kosong" is refused because just one exact text stands for no hours; other values, null and
  // undefined aside, go to the list reader, which rejects a plain text.
  it.each<[string, Record<string, unknown>]>([
    ['an object id', { id: { code: 1 } }],
    ['a name that is a number', { id: 1, name: 5 }],
    ['hours that are another text', { id: 1, schedule_doctor: 'kosong' }],
    ['hours that are not objects', { id: 1, schedule_doctor: ['Senin'] }],
  ])('refuses %s', (_, json) => {
    expect(() => Speciality.fromJson(json)).toThrow(TypeError);
  });

  it('tells no schedule from an empty one', () => {
    const none = Speciality.fromJson({ id: 1, name: 'Anak' });
    const empty = Speciality.fromJson({ id: 1, name: 'Anak', schedule_doctor: [] });
    // One side holds null and the other [], which `dequal` tells apart by value.
    expect(dequal(none, empty)).toBe(false);
    // The ids 1 and "1" both decode to "1", and the "not found" text decodes to null like the
    // absent key, so the records are equal.
    expect(dequal(none, Speciality.fromJson({ id: '1', name: 'Anak', schedule_doctor: 'Data tidak ditemukan' }))).toBe(true);
  });
});

describe('Speciality.toJson', () => {
  it('writes the id, name and picture only', () => {
    const json = Speciality.toJson(
      Speciality.fromJson({ id: 3, name: 'Kebidanan', image_url: 'https://x/kb.svg', schedule_doctor: [{ day: 'Senin' }] }),
    );
    // `toStrictEqual` also fails on a key that is present but undefined, so the hours must be left
    // out entirely. The id 3 comes back as the text "3".
    expect(json).toStrictEqual({ id: '3', name: 'Kebidanan', image_url: 'https://x/kb.svg' });
  });
});
