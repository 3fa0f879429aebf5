/*
 * Covers reading a user from JSON, writing it back and comparing two users. Reading fills in
 * defaults for many keys but insists on a few; writing is narrower than reading, so a round trip
 * loses two fields. Equality is looser than the data in some fields and stricter in allergy
 * records, which the last group of cases spells out.
 */
import { describe, expect, it } from 'vitest';
import { User, userEquals, withToken } from './user';

/**
 * The smallest input that reads without error: leaving out any one of these three keys throws, as
 * the first failing rows show.
 */
const base = { user_id: 101, age: 40, allergy: [] };

describe('User.fromJson', () => {
  // A missing or null id becomes the four-letter text 'null', not an empty text, so testing an id
  // for emptiness doesn't detect it. A numeric id is turned into text, whereas height and weight
  // are accepted as texts only.
  it.each([
    ['absent keys take their defaults', base, { id: 'null', email: '', name: '', provinceId: 0, verified: false, token: '', allergy: [] }],
    ['null keys take their defaults', { ...base, id: null, phone: null, city_id: null, is_sync: null, token: null }, { id: 'null', phone: '', cityId: 0, isSync: false, token: '' }],
    ['a number id becomes its decimal text', { ...base, id: 1001 }, { id: '1001' }],
    ['a text id stays as it is', { ...base, id: '1001' }, { id: '1001' }],
    ['height and weight stay texts', { ...base, height: '172', weight: '70' }, { height: '172', weight: '70' }],
    ['allergy records are read', { ...base, allergy: [{ id: 1, description: 'Udang' }] }, { allergy: [{ id: 1, patient_id: null, allergen_id: null, description: 'Udang', created_at: null, updated_at: null }] }],
  ])('%s', (_, json, expected) => {
    expect(User.fromJson(json)).toMatchObject(expected);
  });

  // A default replaces a missing or null value, never one of the wrong type: "verified" as 1 and
  // "province_id" as '32' both throw. The check reaches into the allergy records too.
  it.each([
    ['"user_id" is absent', { age: 1, allergy: [] }],
    ['"age" is absent', { user_id: 1, allergy: [] }],
    ['"allergy" is absent', { user_id: 1, age: 1 }],
    ['"height" is a number', { ...base, height: 172 }],
    ['"name" is a number', { ...base, name: 5 }],
    ['"verified" is 1', { ...base, verified: 1 }],
    ['"province_id" is a text', { ...base, province_id: '32' }],
    ['an allergy has a text id', { ...base, allergy: [{ id: '1' }] }],
    ['the value is not an object', [base]],
  ])('fails when %s', (_, json) => {
    expect(() => User.fromJson(json)).toThrow(TypeError);
  });
});

describe('User.toJson', () => {
  // Relation and the employee flag are given values other than their defaults, so losing them on
  // the way back is visible.
  const full = User.fromJson({
    ...base,
    id: '1001',
    name: 'Budi Santoso',
    relation: 'Diri Sendiri',
    is_employee_active: true,
    token: 'tkn',
    allergy: [{ id: 1, patient_id: 1001, allergen_id: 3, description: 'Udang', created_at: 'a', updated_at: 'b' }],
  });

  it('writes the 30 keys in their order', () => {
    expect(Object.keys(User.toJson(full))).toEqual([
      'id', 'user_id', 'email', 'phone', 'name', 'height', 'weight', 'name_prefix', 'name_suffix', 'birth_date',
      'marriage', 'place_of_birth', 'age', 'gender', 'religion', 'line', 'province_id', 'city_id', 'district_id',
      'village_id', 'nik', 'current_address_id', 'avatar_url', 'ktp_url', 'allergy', 'token', 'is_sync',
      'is_skipped', 'verified', 'is_sorvanan',
    ]);
    expect(User.toJson(full).allergy).toEqual([
      { id: 1, patient_id: 1001, allergen_id: 3, description: 'Udang', created_at: 'a', updated_at: 'b' },
    ]);
  });

  it('drops "relation" and "is_employee_active" on the way back', () => {
    // Passing through real JSON text shows what a stored copy would give back: the two unwritten
    // keys are absent on reading and fall to '' and false, while the token is kept.
    const back = User.fromJson(JSON.parse(JSON.stringify(User.toJson(full))));
    expect(back).toMatchObject({ relation: '', isEmployeeActive: false, token: 'tkn', name: 'Budi Santoso', id: '1001' });
  });
});

describe('userEquals', () => {
  const user = User.fromJson({ ...base, name: 'Dewi' });

  // The token and the employee flag don't take part in equality, so a change in either alone goes
  // unnoticed by code that compares users this way. Two separate reads are equal here because
  // their allergy lists are empty and hold no records to differ.
  it.each([
    ['users that differ only in their token', withToken(user, 'other'), true],
    ['users that differ only in the employee flag', User.create({ ...user, isEmployeeActive: true }), true],
    ['users that differ in their name', User.create({ ...user, name: 'Dewi L' }), false],
    ['users read twice from an answer without allergies', User.fromJson({ ...base, name: 'Dewi' }), true],
  ])('%s: %s', (_, other, equal) => {
    expect(userEquals(user, other)).toBe(equal);
  });

  // Reading the same JSON twice builds two distinct record objects, so the users differ although
  // every value matches. withToken keeps the records it was given, and that copy stays equal.
  it('compares allergy records by identity', () => {
    const json = { ...base, allergy: [{ id: 1 }] };
    const a = User.fromJson(json);
    expect(userEquals(a, User.fromJson(json))).toBe(false);
    expect(userEquals(a, withToken(a, 'x'))).toBe(true);
  });
});
