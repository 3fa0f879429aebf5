import { isValidEmail } from '../../shared/validator';
import { keepOnly, MailLettersOnlyFormatter } from './input-formatters';

/*
 * The input rules the identity fields of the profile and family forms share;
 * each form keeps its own messages.
 */

/** Digits of an identity number (NIK). */
export const nikLength = 16;
export const postalCodeLength = 5;

/** The NIK field: digits only, sixteen at most. */
export const nikFormatter = keepOnly(/\d/, nikLength);
export const postalCodeFormatter = keepOnly(/\d/, postalCodeLength);
/** A place of birth: letters and blanks only. */
export const placeOfBirthFormatter = keepOnly(/[a-zA-Z ]/);
/** A phone typed with its calling code: digits and "+". */
export const internationalPhoneFormatter = keepOnly(/[0-9+]/);
/** An e-mail address: word characters, blanks, "@" and "." only. */
export const emailFormatter = MailLettersOnlyFormatter('[^\\w\\s@.]+');

/** The e-mail rule of the profile forms, with the form's own messages. */
export function emailRule(emptyMessage: string, invalidMessage: string) {
  return (text: string): string | null => {
    if (text === '') return emptyMessage;
    return isValidEmail(text) ? null : invalidMessage;
  };
}
