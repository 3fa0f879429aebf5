import { dequal } from 'dequal';
import {
  anyText,
  field,
  int,
  intOrNull,
  listOf,
  listRequired,
  model,
  nested,
  nestedRequired,
  text,
  textOrNull,
  type ModelOf,
} from '../../../toolkit/model';
import { Hospital } from '../hospital/hospital';
import { AvailableService } from '../packages/available-service';
import { Speciality } from '../teleconsultation/speciality';

/**
 * One poli of a doctor. Its practitioner role id keys the availability and
 * booking requests; "chat" and "video" channels the backend adds are not kept.
 */
export const Department = model('Department', {
  practitionerRoleId: field('practitioner_role_id', intOrNull),
  departemenName: field('departemen_name', textOrNull),
  /** A text; a number here fails the read. */
  departemenId: field('departemen_id', textOrNull),
  /** The walk-in (on-site) consultation of this poli. */
  walkin: field('walkin', nested(AvailableService)),
});
export type Department = ModelOf<typeof Department>;

/** One doctor of the directory, with the hospital where the doctor practises. */
export const Doctor = model('Doctor', {
  id: field('id', int),
  name: field('name', text),
  address: field('address', text),
  gender: field('gender', text),
  description: field('description', text),
  avatarUrl: field('avatar_url', text),
  hisDokterId: field('HISDokterID', text),
  strNumber: field('STR', text),
  education: field('education', text),
  medicalTreatment: field('medicalTreatment', text),
  award: field('award', anyText),
  workExperience: field('workExperience', text),
  yearOfExperience: field('yearOfExperience', int),
  /** A single object, despite the plural key. */
  organizations: field('organizations', nestedRequired(Hospital)),
  /** The doctor's main speciality, a single object. */
  specialities: field('specialities', nestedRequired(Speciality)),
  allSpeciality: field('all_speciality', listRequired(Speciality)),
  /** In the order received. */
  departemens: field('departemens', listOf(Department)),
  ratings: field('ratings', text),
  departemenName: field('departemen_name', text),
});
export type Doctor = ModelOf<typeof Doctor>;

const comparedFields = [
  'id',
  'name',
  'address',
  'gender',
  'description',
  'avatarUrl',
  'hisDokterId',
  'strNumber',
  'education',
  'medicalTreatment',
  'award',
  'workExperience',
  'yearOfExperience',
  'specialities',
  'allSpeciality',
  'ratings',
  'departemenName',
] as const satisfies readonly (keyof Doctor)[];

/**
 * Two doctors are the same when everything but the hospital agrees.
 * Departments have no value equality: they match only as the same objects,
 * so the same doctor read from two answers with departments differs.
 */
export function doctorEquals(a: Doctor | null, b: Doctor | null): boolean {
  if (a === null || b === null) return a === b;
  return (
    comparedFields.every((key) => dequal(a[key], b[key])) &&
    a.departemens.length === b.departemens.length &&
    a.departemens.every((department, index) => department === b.departemens[index])
  );
}
