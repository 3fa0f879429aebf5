import { caretAt, type InputFormatter } from './input-formatters';

/** The most digits the phone field takes. */
export const maxPhoneDigits = 13;

/** A number is sent only with more digits than this. */
export const minPhoneDigitsExclusive = 8;

/**
 * The phone field's rules as the user types: digits only, no leading zeros
 * (the calling code stands in for the trunk "0"), at most `maxDigits` of them
 * (none: no limit). Typing past the limit keeps the old text; a longer paste
 * is cut. The caret stays after the same typed digit.
 */
export function phoneDigitsFormatter(maxDigits: number | null = maxPhoneDigits): InputFormatter {
  return (oldValue, newValue) => {
    const typed = newValue.text;
    let kept = '';
    let caret = 0;
    for (let index = 0; index < typed.length; index += 1) {
      const character = typed[index];
      const isDigit = character >= '0' && character <= '9';
      if (isDigit && !(kept === '' && character === '0')) kept += character;
      if (index + 1 === newValue.selectionEnd) caret = kept.length;
    }
    if (maxDigits !== null && kept.length > maxDigits) {
      if (oldValue.text.length >= maxDigits) return oldValue;
      kept = kept.slice(0, maxDigits);
    }
    return caretAt(kept, Math.min(caret, kept.length));
  };
}

/** The phone field's rules with its usual limit of 13 digits. */
export const phoneNumberFormatter: InputFormatter = phoneDigitsFormatter();

/** Whether "Kirim" may send `digits`. */
export function canSendPhone(digits: string): boolean {
  return digits.length > minPhoneDigitsExclusive;
}
