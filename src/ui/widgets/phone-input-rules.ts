import { caretAt, type InputFormatter } from './input-formatters';

/** The most digits the phone field takes. */
export const maxPhoneDigits = 13;

/** A number is sent only with more digits than this. */
export const minPhoneDigitsExclusive = 8;

/** The calling code shown before the field until another country is chosen. */
export const defaultCallingCode = '+62';

/**
 * The phone field's rules as the user types: digits only, no leading zeros
 * (the calling code stands in for the trunk "0"), at most 13 digits. Typing
 * past the limit keeps the old text; a longer paste is cut. The caret stays
 * after the same typed digit.
 */
export const phoneNumberFormatter: InputFormatter = (oldValue, newValue) => {
  const typed = newValue.text;
  let kept = '';
  let caret = 0;
  for (let index = 0; index < typed.length; index += 1) {
    const character = typed[index];
    const isDigit = character >= '0' && character <= '9';
    if (isDigit && !(kept === '' && character === '0')) kept += character;
    if (index + 1 === newValue.selectionEnd) caret = kept.length;
  }
  if (newValue.selectionEnd === 0) caret = 0;
  if (kept.length > maxPhoneDigits) {
    if (oldValue.text.length >= maxPhoneDigits) return oldValue;
    kept = kept.slice(0, maxPhoneDigits);
  }
  return caretAt(kept, Math.min(caret, kept.length));
};

/** Whether "Kirim" may send `digits`. */
export function canSendPhone(digits: string): boolean {
  return digits.length > minPhoneDigitsExclusive;
}

/** The number as the backend receives it: the calling code and the digits, without blank. */
export function fullPhoneNumber(callingCode: string, digits: string): string {
  return `${callingCode}${digits}`;
}
