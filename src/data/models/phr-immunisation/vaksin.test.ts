/*
 * Checks the reading rules of schedule doses, additional vaccines and their pages, along with what
 * makes two doses equal. Table rows start from a valid fixture and change one key; null as the
 * expected failure means that the read must succeed, and a text must occur in the error message.
 * The remaining tests cover written keys, page fields and passing an entry on as an argument.
 */
import { describe, expect, it } from 'vitest';
import { Vaksin, VaksinManual, VaksinPagination, vaksinEquals } from './vaksin';

/**
 * The smallest dose that reads: the three required texts and both truth values. Date, code, dose,
 * facility and brand are left out because they may be null.
 */
const dose = { name: 'Polio (Dosis 2)', age: '2 Bulan', group: 'Polio', active: false, is_edit: false };
/**
 * A full entry with "code" null, the one field of this model that may be null. Setting another key
 * to undefined in a row is enough to fail the read.
 */
const entry = { id: 1, patient_id: 1003, name: 'Vaksin Tifoid', code: null, vaccine_brand: 'Typhim Vi', dose: '1', date: '2026-03-02', organization_name: 'RS', active: 1, created_at: 'a', updated_at: 'b' };

describe('Vaksin', () => {
  // Setting name to undefined after the spread overrides the fixture's value and so acts as a
  // missing key. The number 1 is refused for "active" here, although additional vaccines use 1 for
  // theirs.
  it.each<[string, Record<string, unknown>, string | null]>([
    ['a complete dose', { ...dose, date: '2026-03-09', code: 'polio_2' }, null],
    ['no date', dose, null],
    ['a date-time', { ...dose, date: '2026-03-09 10:00:00' }, null],
    ['a day-first date', { ...dose, date: '09/03/2026' }, 'Vaksin.date'],
    ['no name', { ...dose, name: undefined }, 'Vaksin.name'],
    ['"active" not a truth value', { ...dose, active: 1 }, 'Vaksin.active'],
    ['no "is_edit"', { ...dose, is_edit: null }, 'Vaksin.is_edit'],
  ])('%s', (_, json, failure) => {
    // toThrow with a text looks for it inside the message, so the error has to name both the model
    // and the JSON key.
    if (failure === null) expect(() => Vaksin.fromJson(json)).not.toThrow();
    else expect(() => Vaksin.fromJson(json)).toThrow(failure);
  });

  it('compares by name, age, group, date, state and facility, and writes no code or dose', () => {
    const a = Vaksin.fromJson({ ...dose, code: 'a', dose: '1', date: '2026-03-09' });
    const b = Vaksin.fromJson({ ...dose, code: 'b', dose: '2', date: '2026-03-09', vaccine_brand: 'X' });
    // Code, dose and brand all differ between the two and still do not count. The dates come from
    // separate reads and are compared by content.
    expect(vaksinEquals(a, b)).toBe(true);
    expect(vaksinEquals(a, Vaksin.fromJson({ ...dose, active: true, date: '2026-03-09' }))).toBe(false);
    // Object.keys follows insertion order, so this fixes the order of the written keys as well as
    // the set.
    expect(Object.keys(Vaksin.toJson(a))).toEqual(['id_immunization', 'name', 'age', 'group', 'date', 'active', 'organization_name', 'is_edit', 'vaccine_brand']);
  });
});

describe('VaksinManual and its pages', () => {
  it.each<[string, Record<string, unknown>, string | null]>([
    ['a complete entry', entry, null],
    ['"code" a text', { ...entry, code: 'x' }, null],
    ['no "updated_at", though not kept', { ...entry, updated_at: undefined }, 'VaksinManual.updated_at'],
    ['"active" a text', { ...entry, active: '1' }, 'VaksinManual.active'],
    ['"id" a text', { ...entry, id: '1' }, 'VaksinManual.id'],
  ])('%s', (_, json, failure) => {
    if (failure === null) expect(() => VaksinManual.fromJson(json)).not.toThrow();
    else expect(() => VaksinManual.fromJson(json)).toThrow(failure);
  });

  it('a page needs its list; its links and numbers may be null but not of another type', () => {
    expect(VaksinPagination.fromJson({ data: [entry], total: null, next_page_url: null }).data).toHaveLength(1);
    // The total is valid here, so the missing list alone fails the read; an empty list, as in the
    // next check, is accepted.
    expect(() => VaksinPagination.fromJson({ total: 3 })).toThrow('VaksinPagination.data');
    expect(() => VaksinPagination.fromJson({ data: [], per_page: '10' })).toThrow('VaksinPagination.per_page');
  });
});

it('an additional vaccine travels whole as the edit form\'s argument', () => {
  const read = VaksinManual.fromJson({ id: 1, patient_id: 1003, name: 'Vaksin Tifoid', code: null, vaccine_brand: 'Typhim Vi', dose: '1', date: '2026-03-02', organization_name: 'RS', active: 1, created_at: 'a', updated_at: 'b' });
  // The argument form must bring back all fields, including code as null and both timestamps,
  // because the edit form gets nothing else.
  expect(VaksinManual.argument(read)).toEqual(read);
});
