import { emailRule } from '../../../widgets/identity-rules';
import { caretAt, type InputFormatter } from '../../../widgets/input-formatters';
import { required } from '../../../widgets/required-field';

/** What a patient with a login of its own shows for a contact its login lacks. */
export const noContact = '-';

export function nameValidator(text: string): string | null {
  return text === '' ? 'Kolom nama harus diisi' : null;
}

export function placeOfBirthValidator(text: string): string | null {
  return text === '' ? 'Kolom tempat lahir harus diisi' : null;
}

export const birthDateValidator = required<Date | null>('Kolom tanggal lahir harus diisi');

export const emailValidator = emailRule('Kolom email harus diisi', 'Format email salah');

/** Digits only, no leading zeros, three at most (a body weight in kg or height in cm). */
export const measureFormatter: InputFormatter = (oldValue, newValue) => {
  const kept = [...newValue.text].filter((c) => c >= '0' && c <= '9').join('').replace(/^0+/, '');
  if (kept.length > 3) return oldValue;
  return kept === newValue.text ? newValue : caretAt(kept, kept.length);
};
