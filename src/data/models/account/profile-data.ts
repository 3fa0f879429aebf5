import { field, model, text, type ModelOf } from '../../../toolkit/model';

/**
 * The general data an account's profile is registered, completed or changed
 * with, keyed as the account endpoints read it.
 */
export const ProfileData = model('ProfileData', {
  name: field('name', text),
  placeOfBirth: field('place_of_birth', text),
  /** "yyyy-MM-dd". */
  birthDate: field('birth_date', text),
  /** "L" or "P". */
  gender: field('gender', text),
  email: field('email', text),
  /** With its calling code ("+6281234567890"). */
  phone: field('phone', text),
  /** The 16-digit identity number. */
  nik: field('nik', text),
});
export type ProfileData = ModelOf<typeof ProfileData>;
