import { format, isValid, parse } from 'date-fns';
import { isValidEmail } from '../../../../shared/validator';
import { caretAt, type InputFormatter } from '../../../widgets/input-formatters';
import { nationalNumber } from '../../../../shared/phone';
import { maxPhoneDigits } from '../../../widgets/phone-input-rules';

export type Gender = 'L' | 'P';

export const nikLength = 16;

export const nikNote = '*Isi data dengan benar, untuk pengecekan no rekam medis';
export const emailNote = 'Email digunakan untuk verifikasi data RS';
export const genderMessage = 'Jenis kelamin harus dipilih !';

/** A text of blanks only counts as empty: it would be sent as no name at all. */
const isBlank = (text: string) => text.trim() === '';

export const nameValidator = (text: string): string | null => (isBlank(text) ? 'Kolom nama harus diisi' : null);

export function nikValidator(text: string): string | null {
  if (text === '') return 'Kolom NIK dengan benar';
  if (text.length !== nikLength) return 'Kolom NIK dengan 16 digit';
  return null;
}

export const placeOfBirthValidator = (text: string): string | null => (isBlank(text) ? 'Kolom tempat lahir harus diisi' : null);

export const birthDateValidator = (text: string): string | null => (text === '' ? 'Kolom tanggal lahir harus diisi' : null);

export const phoneValidator = (text: string): string | null => (text === '' ? 'Kolom nomor telepon harus diisi' : null);

export function emailValidator(text: string): string | null {
  if (text === '') return 'Kolom email harus diisi';
  return isValidEmail(text) ? null : 'Format email salah';
}

/** Digits only, at most 16: letters typed have no effect; typing past the limit keeps the old text. */
export const nikDigitsFormatter: InputFormatter = (oldValue, newValue) => {
  const digits = newValue.text.replace(/\D/g, '');
  if (digits.length > nikLength) {
    if (oldValue.text.length >= nikLength) return oldValue;
    const cut = digits.slice(0, nikLength);
    return caretAt(cut, cut.length);
  }
  if (digits === newValue.text) return newValue;
  const removedBeforeCaret = newValue.text.slice(0, newValue.selectionEnd).replace(/\d/g, '').length;
  return caretAt(digits, Math.max(newValue.selectionEnd - removedBeforeCaret, 0));
};

/**
 * The phone the field starts with. Read-only (a phone login) it is the stored
 * phone as it is; beside a country code it is the national number, so the
 * code is not sent twice ("+6281234" gives "81234", the placeholder "-" none).
 */
export function phonePrefill(stored: string, besideCountryCode: boolean): string {
  if (!besideCountryCode) return stored;
  return nationalNumber(stored).slice(0, maxPhoneDigits);
}

/** The birth date field's text ("5/3/1990") as the backend takes it ("1990-03-05"); null when it is not a date. */
export function birthDateForBackend(text: string): string | null {
  const date = parse(text, 'd/M/y', new Date());
  return isValid(date) ? format(date, 'yyyy-MM-dd') : null;
}

/**
 * The road a session took when no login on this run said (the app was opened
 * anew on this screen): an account a code made has exactly the one contact
 * the code proved. Otherwise the road stays unknown and both contacts are
 * editable.
 */
export function roadOfSession(recorded: string, session: { readonly phone: string; readonly email: string } | null): string {
  if (recorded !== '' || !session) return recorded;
  const hasPhone = session.phone.trim() !== '';
  const hasEmail = session.email.trim() !== '' && session.email !== '-';
  if (hasPhone && !hasEmail) return 'phone';
  if (hasEmail && !hasPhone) return 'email';
  return '';
}
