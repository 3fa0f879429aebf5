import { format, isValid, parse } from 'date-fns';
import { isValidEmail } from '../../../../shared/validator';
import type { Family } from '../../../../data/models/family/family';
import type { Validator } from '../../../widgets/form-scope';
import { caretAt, type InputFormatter } from '../../../widgets/input-formatters';

export const nikLength = 16;
export const postalCodeLength = 5;

export const noneSpecialNeed = 'Tidak Ada';

/** The messages the page shows under a field after "Simpan", one per item. */
export const pageMessages = {
  province: 'Kolom Provinsi harus dipilih',
  city: 'Kolom Kabupaten / Kota harus dipilih',
  district: 'Kolom Kecamatan harus dipilih',
  street: 'Kolom Alamat / Nama Jalan harus diisi',
  religion: 'Kolom Agama harus dipilih',
  citizen: 'Kolom Kewarganegaraan harus dipilih',
  tribe: 'Kolom suku bangsa harus dipilih',
  specialNeeds: 'Kolom kebutuhan khusus harus dipilih',
  marriage: 'Kolom Status Pernikahan harus dipilih',
  job: 'Kolom Pekerjaan harus dipilih',
  education: 'Kolom Pendidikan harus dipilih',
  postalCode: 'Kolom kode pos harus diisi',
  language: 'Kolom Bahasa sehari-hari harus diisi',
  photo: 'Foto KTP harus diunggah',
} as const;
export type PageMessageKey = keyof typeof pageMessages;
export type PageMessages = Partial<Record<PageMessageKey, string>>;

const required = (message: string): Validator => (text) => (text === '' ? message : null);

export function nikValidator(text: string): string | null {
  if (text === '') return 'Kolom NIK harus diisi';
  return text.length === nikLength ? null : 'Nomor KTP harus 16 digit';
}
export const streetValidator = required('Kolom Alamat harus diisi');
export const languageValidator = required('Kolom Bahasa sehari-hari harus diisi');
export const nameValidator = required('Kolom nama harus diisi');
export const placeOfBirthValidator = required('Kolom tampat lahir harus diisi');
export const birthDateValidator = required('Kolom tanggal lahir harus diisi');
export const phoneValidator = required('Kolom No Telp harus diisi');
export const postalCodeValidator = required('Kolom kode pos harus diisi');
export function emailValidator(text: string): string | null {
  if (text === '') return 'Kolom email harus diisi';
  return isValidEmail(text) ? null : 'Format email salah';
}

/** Selector checks: each gets the chosen entry's key, "" while none is chosen. */
export const selectorValidators = {
  religion: required('Kolom Agama harus dipilih'),
  marriage: required('Kolom Status Pernikahan harus dipilih'),
  job: required('Kolom Pekerjaan harus dipilih'),
  education: required('Kolom Pendidikan harus dipilih'),
  province: required('Kolom Provinsi harus dipilih'),
  city: required('Kolom Kota harus dipilih'),
  district: required('Kolom Kecamatan harus dipilih'),
  village: required('Kolom Kelurahan harus dipilih'),
} as const;

/** Keeps the edit only while every character matches `allowed`; otherwise the text stays as it was. */
function keepOnly(allowed: RegExp, maxLength?: number): InputFormatter {
  return (oldValue, newValue) => {
    const cleaned = [...newValue.text].filter((c) => allowed.test(c)).join('');
    const cut = maxLength === undefined ? cleaned : cleaned.slice(0, maxLength);
    if (cut === newValue.text) return newValue;
    if (maxLength !== undefined && cleaned.length > maxLength && oldValue.text.length >= maxLength) return oldValue;
    const removedBeforeCaret = [...newValue.text.slice(0, newValue.selectionEnd)].filter((c) => !allowed.test(c)).length;
    return caretAt(cut, Math.min(Math.max(newValue.selectionEnd - removedBeforeCaret, 0), cut.length));
  };
}

export const nikFormatter = keepOnly(/\d/, nikLength);
export const postalCodeFormatter = keepOnly(/\d/, postalCodeLength);
export const placeOfBirthFormatter = keepOnly(/[a-zA-Z ]/);
export const phoneFormatter = keepOnly(/[0-9+]/);

/** A stored "yyyy-MM-dd" as the form shows it: day/month/year without leading zeros ("17/8/1990"). */
export function shownBirthDate(stored: string): string {
  const date = parse(stored, 'yyyy-MM-dd', new Date());
  return isValid(date) ? format(date, 'd/M/y') : '';
}

/** The shown birth date as the backend takes it; "" when it is not a date. */
export function birthDateForBackend(shown: string): string {
  const date = parse(shown, 'd/M/y', new Date());
  return isValid(date) ? format(date, 'yyyy-MM-dd') : '';
}

/** The stored special needs as an ordered list of names. */
export function storedSpecialNeeds(family: Family): string[] {
  return family.specialNeeds === '' ? [] : family.specialNeeds.split(',');
}

/** The selection after a tap on the row `name`, with "Tidak Ada" standing for none. */
export function toggleSpecialNeed(selection: readonly string[], name: string): readonly string[] {
  const noneSelected = selection.includes(noneSpecialNeed);
  if (name === noneSpecialNeed) return noneSelected ? [] : [noneSpecialNeed];
  if (noneSelected) return selection;
  return selection.includes(name) ? selection.filter((n) => n !== name) : [...selection, name];
}

/** A stored reference id that names an entry: neither empty nor the text "null". */
export function isStoredId(id: string): boolean {
  return id !== '' && id !== 'null';
}
