import { nationalNumber } from '../../../../shared/phone';
import { emailRule, nikLength } from '../../../widgets/identity-rules';
import { maxPhoneDigits } from '../../../widgets/phone-input-rules';
import { required } from '../../../widgets/required-field';

export const emailNote = 'Email digunakan untuk verifikasi data RS';

/** A text of blanks only counts as empty: it would be sent as no name at all. */
const isBlank = (text: string) => text.trim() === '';

export const nameValidator = (text: string): string | null => (isBlank(text) ? 'Kolom nama harus diisi' : null);

export function nikValidator(text: string): string | null {
  if (text === '') return 'Kolom NIK dengan benar';
  if (text.length !== nikLength) return 'Kolom NIK dengan 16 digit';
  return null;
}

export const placeOfBirthValidator = (text: string): string | null => (isBlank(text) ? 'Kolom tempat lahir harus diisi' : null);

export const birthDateValidator = required<Date | null>('Kolom tanggal lahir harus diisi');

export const phoneValidator = required<string>('Kolom nomor telepon harus diisi');

export const emailValidator = emailRule('Kolom email harus diisi', 'Format email salah');

/**
 * The phone the field starts with. Read-only (a phone login) it is the stored
 * phone as it is; beside a country code it is the national number, so the
 * code is not sent twice ("+6281234" gives "81234", the placeholder "-" none).
 */
export function phonePrefill(stored: string, besideCountryCode: boolean): string {
  if (!besideCountryCode) return stored;
  return nationalNumber(stored).slice(0, maxPhoneDigits);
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
