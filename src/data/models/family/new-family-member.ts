import { field, model, text, type ModelOf } from '../../../toolkit/model';

/** A family member to register under the account, keyed as the family endpoint reads it. */
export const NewFamilyMember = model('NewFamilyMember', {
  name: field('name', text),
  /** "yyyy-MM-dd"; "" when none was picked. */
  birthDate: field('birth_date', text),
  phone: field('phone', text),
  email: field('email', text),
  /** "L", "P" or "" when none was chosen. */
  gender: field('gender', text),
  /** A `code` of the configuration's relations list. */
  relation: field('relation_with_owner', text),
  nik: field('nik', text),
});
export type NewFamilyMember = ModelOf<typeof NewFamilyMember>;
