import type { LoginType } from '../../../../data/cubit/account/type-login-cubit';
import { caretAt, type InputFormatter } from '../../../widgets/input-formatters';

/** Which contact the change replaces. */
export type ContactKind = 'phone' | 'email';

export function contactKindOf(type: LoginType): ContactKind {
  return type === 'email' ? 'email' : 'phone';
}

/** How the screens name the contact: "No Telp" or "Email". */
export function contactLabel(kind: ContactKind): string {
  return kind === 'phone' ? 'No Telp' : 'Email';
}

export const requiredFieldMessage = 'Kolom ini harus diisi';

export const requiredField = (text: string): string | null => (text === '' ? requiredFieldMessage : null);

/** The calling code the phone field starts with. */
export const defaultCallingCode = '+62';

/** "Lanjutkan" and "Kirim" send a phone number only with more characters than this. */
export function isPhoneLongEnough(number: string): boolean {
  return number.length > 8;
}

/**
 * Digits only, without leading zeros (the calling code stands in for the
 * trunk "0"), and at most `maxDigits` of them: typing past the limit keeps
 * the old text, a longer paste is cut. The caret stays after the same digit.
 */
export function phoneDigitsFormatter(maxDigits?: number): InputFormatter {
  return (oldValue, newValue) => {
    let kept = '';
    let caret = 0;
    for (let index = 0; index < newValue.text.length; index += 1) {
      const character = newValue.text[index];
      if (character >= '0' && character <= '9' && !(kept === '' && character === '0')) kept += character;
      if (index + 1 === newValue.selectionEnd) caret = kept.length;
    }
    if (maxDigits !== undefined && kept.length > maxDigits) {
      if (oldValue.text.length >= maxDigits) return oldValue;
      kept = kept.slice(0, maxDigits);
    }
    return caretAt(kept, Math.min(caret, kept.length));
  };
}
