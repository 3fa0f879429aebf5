import {
  anyTextOr,
  bool,
  field,
  int,
  listOf,
  model,
  text,
  textOrNull,
  textRequired,
  type ModelOf,
} from '../../../toolkit/model';
import { Allergy } from './allergy';
import { MedrecFamily } from './medrec-family';

/**
 * One patient of the signed-in account: the account holder (listed first,
 * relation "Diri Sendiri") or a family member registered under it.
 */
export const Family = model('Family', {
  id: field('id', anyTextOr('null')),
  /** Empty when the patient has no login of their own. */
  userId: field('user_id', anyTextOr('')),
  ownerId: field('owner_id', int),
  relation: field('relation', text),
  /** A `code` of the configuration's relations list. */
  relationWithOwner: field('relation_with_owner', text),
  name: field('name', text),
  email: field('email', text),
  phone: field('phone', text),
  namePrefix: field('name_prefix', text),
  nameSuffix: field('name_suffix', text),
  /** "yyyy-MM-dd". */
  birthDate: field('birth_date', textRequired),
  placeOfBirth: field('place_of_birth', text),
  age: field('age', int),
  /** "L", "P" or empty. */
  gender: field('gender', text),
  height: field('height', text),
  weight: field('weight', text),
  religion: field('religion', text),
  marriage: field('marriage', text),
  job: field('job', text),
  lastEducation: field('last_education', text),
  /** Several names joined by commas, as one text. */
  specialNeeds: field('special_needs', text),
  line: field('line', text),
  provinceId: field('province_id', int),
  province: field('province', text),
  cityId: field('city_id', int),
  city: field('city', text),
  districtId: field('district_id', int),
  district: field('district', text),
  villageId: field('village_id', int),
  village: field('village', text),
  countryId: field('country_id', anyTextOr('null')),
  country: field('country', textOrNull),
  tribeId: field('tribe_id', anyTextOr('null')),
  tribe: field('tribe', textOrNull),
  language: field('language', textOrNull),
  nik: field('nik', text),
  avatarUrl: field('avatar_url', textRequired),
  /** Empty when no identity-card photo was uploaded. */
  ktpUrl: field('ktp_url', text),
  postalCode: field('postal_code', text),
  verified: field('verified', bool),
  currentAddressId: field('current_address_id', int),
  allergy: field('allergy', listOf(Allergy)),
  medrec: field('medrec', listOf(MedrecFamily)),
  phoneLogin: field('phone_login', text),
  emailLogin: field('email_login', text),
  isSkipped: field('is_skipped', bool),
  isSync: field('is_sync', bool),
  isSorvanan: field('is_sorvanan', bool),
});
export type Family = ModelOf<typeof Family>;

/** The region names follow from their ids and take no part in equality. */
const ignoredInEquality = new Set<keyof Family>(['province', 'city', 'district', 'village']);

function sameEntries<T>(a: readonly T[], b: readonly T[]): boolean {
  return a.length === b.length && a.every((entry, i) => entry === b[i]);
}

/**
 * Two patients are equal when every field but the region names is equal;
 * allergy and medical-record entries compare by identity, so records read
 * from separate answers are equal only when both lists are empty.
 */
export function familyEquals(a: Family | null, b: Family | null): boolean {
  if (a === b) return true;
  if (a === null || b === null) return false;
  return (Object.keys(a) as (keyof Family)[]).every((key) => {
    if (ignoredInEquality.has(key)) return true;
    const x = a[key];
    const y = b[key];
    if (Array.isArray(x) && Array.isArray(y)) return sameEntries<unknown>(x, y);
    return x === y;
  });
}
