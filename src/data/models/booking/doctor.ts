import { field, int, intOrNull, listOf, model, nestedRequired, text, textOrNull, type ModelOf } from '../../../toolkit/model';
import { Hospital } from '../hospital/hospital';

/** One poli of a doctor; its practitioner role id keys the schedule and booking requests. */
export const Department = model('Department', {
  practitionerRoleId: field('practitioner_role_id', intOrNull),
  departemenName: field('departemen_name', textOrNull),
  departemenId: field('departemen_id', textOrNull),
});
export type Department = ModelOf<typeof Department>;

/** A doctor of the group, with the hospital where the doctor practises. */
export const Doctor = model('Doctor', {
  id: field('id', int),
  name: field('name', text),
  avatarUrl: field('avatar_url', text),
  /** A single hospital, despite the plural key. */
  organizations: field('organizations', nestedRequired(Hospital)),
  departemens: field('departemens', listOf(Department)),
  departemenName: field('departemen_name', text),
});
export type Doctor = ModelOf<typeof Doctor>;
