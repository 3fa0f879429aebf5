/*
 * Verifies the strict reading of the configuration lists and of their code and name entries.
 * Nothing is defaulted here: a missing, null or wrongly typed part throws, and the message names
 * the model and field at fault. Valid lists keep their order and can be written back under the
 * keys they came from.
 */
import { describe, expect, it } from 'vitest';
import { AllConfig } from './all-config';
import { Config } from './config';

const islam = { code: 'islam', name: 'Islam' };
const lists = { appointment_type: [], marriage: [], relations: [], religion: [islam] };

describe('Config', () => {
  it.each([
    ['both present', islam, { code: 'islam', name: 'Islam' }],
    ['extra keys ignored', { ...islam, id: 4 }, { code: 'islam', name: 'Islam' }],
  ])('reads %s', (_, json, expected) => {
    expect(Config.fromJson(json)).toEqual(expected);
  });

  it.each([
    ['code absent', { name: 'Islam' }, /Config\.code/],
    ['name null', { code: 'islam', name: null }, /Config\.name/],
    ['code a number', { code: 1, name: 'Islam' }, /Config\.code/],
  ])('fails when %s', (_, json, message) => {
    expect(() => Config.fromJson(json)).toThrow(message);
  });
});

describe('AllConfig', () => {
  it('keeps every list in the order received', () => {
    const config = AllConfig.fromJson({
      ...lists,
      marriage: [
        { code: 'kawin', name: 'Kawin' },
        { code: 'belum kawin', name: 'Belum Kawin' },
      ],
    });
    // Sorting by code would put "belum kawin" first, so this order shows the list is left as
    // received.
    expect(config.marriage.map((m) => m.code)).toEqual(['kawin', 'belum kawin']);
    expect(config.religion).toEqual([islam]);
    expect(config.appointmentType).toEqual([]);
  });

  // The message points to the innermost model that failed: an entry that is no object is blamed on
  // the list's field, while an entry without its name is blamed on `Config.name`.
  it.each([
    ['a list absent', { appointment_type: [], marriage: [], relations: [] }, /AllConfig\.religion/],
    ['a list null', { ...lists, relations: null }, /AllConfig\.relations/],
    ['a list an object', { ...lists, marriage: { code: 'kawin' } }, /AllConfig\.marriage/],
    ['an entry not an object', { ...lists, religion: ['islam'] }, /AllConfig\.religion/],
    ['an entry without its name', { ...lists, religion: [{ code: 'islam' }] }, /Config\.name/],
    ['not an object', [], /AllConfig/],
  ])('fails when %s', (_, json, message) => {
    // `toThrow` takes either a class or a pattern, so the read runs twice to check both.
    expect(() => AllConfig.fromJson(json)).toThrow(TypeError);
    expect(() => AllConfig.fromJson(json)).toThrow(message);
  });

  it('writes the JSON keys it reads', () => {
    // The round trip passes through `appointmentType` and must return to "appointment_type".
    expect(AllConfig.toJson(AllConfig.fromJson(lists))).toEqual(lists);
  });
});
