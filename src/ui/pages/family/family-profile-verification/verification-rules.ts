import type { Family } from '../../../../data/models/family/family';
import { linkImage } from '../../../../shared/url';
import { emailRule, nikLength } from '../../../widgets/identity-rules';
import { required } from '../../../widgets/required-field';

export const noneSpecialNeed = 'Tidak Ada';

/** The notes the page shows under an item after "Simpan", until the item is changed. */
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

export function nikValidator(text: string): string | null {
  if (text === '') return 'Kolom NIK harus diisi';
  return text.length === nikLength ? null : 'Nomor KTP harus 16 digit';
}

export const streetValidator = required<string>('Kolom Alamat harus diisi');
export const languageValidator = required<string>('Kolom Bahasa sehari-hari harus diisi');
export const nameValidator = required<string>('Kolom nama harus diisi');
export const placeOfBirthValidator = required<string>('Kolom tampat lahir harus diisi');
export const birthDateValidator = required<Date | null>('Kolom tanggal lahir harus diisi');
export const phoneValidator = required<string>('Kolom No Telp harus diisi');
export const postalCodeValidator = required<string>('Kolom kode pos harus diisi');
export const emailValidator = emailRule('Kolom email harus diisi', 'Format email salah');

/** Selector checks: each gets the chosen entry, none while nothing is chosen. */
export const selectorValidators = {
  religion: required<unknown>('Kolom Agama harus dipilih'),
  marriage: required<unknown>('Kolom Status Pernikahan harus dipilih'),
  job: required<unknown>('Kolom Pekerjaan harus dipilih'),
  education: required<unknown>('Kolom Pendidikan harus dipilih'),
  province: required<unknown>('Kolom Provinsi harus dipilih'),
  city: required<unknown>('Kolom Kota harus dipilih'),
  district: required<unknown>('Kolom Kecamatan harus dipilih'),
  village: required<unknown>('Kolom Kelurahan harus dipilih'),
} as const;

/** The stored photo is the backend's placeholder picture, i.e. none. */
export const isPlaceholderPhoto = (ktpUrl: string) => ktpUrl === linkImage;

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
