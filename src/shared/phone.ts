/*
 * Phone numbers as the app keeps them: a calling code ("+62") and the
 * national digits, written together without blank ("+6281234567890"). Every
 * screen, holder and the demo backend read other forms ("0812…", "62812…",
 * "+62 812-…") through these functions only.
 */

/** The calling code of Indonesia, shown before a number until another country is chosen. */
export const defaultCallingCode = '+62';

/** The calling code's digits, as a number written without "+" starts. */
const countryDigits = defaultCallingCode.slice(1);

const digitsOf = (text: string) => text.replace(/\D/g, '');

/**
 * A number in national form: its digits without the calling code ("+62" or
 * "62") and without the trunk "0". "+6281234", "6281234" and "081234" all give
 * "81234"; a text without digits (the "-" of a profile without a phone) gives "".
 */
export function nationalNumber(text: string): string {
  const digits = digitsOf(text);
  const national = digits.startsWith(countryDigits) ? digits.slice(countryDigits.length) : digits;
  return national.replace(/^0+/, '');
}

/**
 * The digits of a number in international form, as chat links and number
 * comparisons take them: a trunk "0" becomes "62" ("0812…" and "+62812…" both
 * give "62812…").
 */
export function internationalDigits(text: string): string {
  const digits = digitsOf(text);
  return digits.startsWith('0') ? `${countryDigits}${digits.slice(1)}` : digits;
}

/** The number as the backend receives it: the calling code and the national digits, without blank. */
export function fullPhoneNumber(callingCode: string, digits: string): string {
  return `${callingCode}${digits}`;
}
