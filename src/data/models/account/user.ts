import { bool, custom, field, idText as idOrNumberText, int, intRequired, listRequired, model, text, type Codec, type ModelOf } from '../../../toolkit/model';
import { Allergy } from '../family/allergy';

/** A text, or a number taken as its decimal text; absent or null reads as "null", its text form. */
const idText: Codec<string> = custom((v) => (v === null || v === undefined ? 'null' : idOrNumberText.read(v)));

/**
 * The signed-in account holder as the account endpoints return it, with the
 * bearer `token` of the login beside it.
 */
export const User = model(
  'User',
  {
    id: field('id', idText),
    userId: field('user_id', intRequired),
    email: field('email', text),
    phone: field('phone', text),
    /** "" until the profile is completed. */
    name: field('name', text),
    relation: field('relation', text),
    namePrefix: field('name_prefix', text),
    nameSuffix: field('name_suffix', text),
    /** "yyyy-MM-dd". */
    birthDate: field('birth_date', text),
    placeOfBirth: field('place_of_birth', text),
    height: field('height', text),
    weight: field('weight', text),
    age: field('age', intRequired),
    /** "L" or "P". */
    gender: field('gender', text),
    religion: field('religion', text),
    marriage: field('marriage', text),
    line: field('line', text),
    provinceId: field('province_id', int),
    cityId: field('city_id', int),
    districtId: field('district_id', int),
    villageId: field('village_id', int),
    /** The 16-digit identity number. */
    nik: field('nik', text),
    currentAddressId: field('current_address_id', int),
    avatarUrl: field('avatar_url', text),
    /** Address of the identity-card image. */
    ktpUrl: field('ktp_url', text),
    verified: field('verified', bool),
    isSkipped: field('is_skipped', bool),
    isSync: field('is_sync', bool),
    isEmployeeActive: field('is_employee_active', bool),
    allergy: field('allergy', listRequired(Allergy)),
    token: field('token', text),
    isSorvanan: field('is_sorvanan', bool),
  },
  {
    // "relation" and "is_employee_active" are not written, so a stored user has "" and false there.
    writes: [
      'id', 'user_id', 'email', 'phone', 'name', 'height', 'weight', 'name_prefix', 'name_suffix', 'birth_date',
      'marriage', 'place_of_birth', 'age', 'gender', 'religion', 'line', 'province_id', 'city_id', 'district_id',
      'village_id', 'nik', 'current_address_id', 'avatar_url', 'ktp_url', 'allergy', 'token', 'is_sync',
      'is_skipped', 'verified', 'is_sorvanan',
    ],
  },
);
export type User = ModelOf<typeof User>;

const ignoredInEquality = new Set<keyof User>(['token', 'isEmployeeActive']);

/**
 * Two users are equal when every field but `token` and "is_employee_active"
 * is; allergy records compare by identity.
 */
export function userEquals(a: User, b: User): boolean {
  if (a === b) return true;
  return (Object.keys(a) as (keyof User)[]).every((key) => {
    if (ignoredInEquality.has(key)) return true;
    if (key === 'allergy') return a.allergy.length === b.allergy.length && a.allergy.every((x, i) => x === b.allergy[i]);
    return a[key] === b[key];
  });
}

/** The same user carrying another bearer token. */
export function withToken(user: User, token: string): User {
  return User.create({ ...user, token });
}
