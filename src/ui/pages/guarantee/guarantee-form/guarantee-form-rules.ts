/*
 * Holds the messages, limits and titles by which the insurance and company forms differ or check
 * their input.
 */
import type { Validator } from '../../../widgets/form-scope';
import { keepOnly } from '../../../widgets/input-formatters';
import { required } from '../../../widgets/required-field';

export type GuaranteeKind = 'assurance' | 'company';

export const numberValidator = required('Kolom nomor asuransi harus diisi');
export const picPhoneValidator = required('Kolom nomor PIC harus diisi');
export const employeeNumberValidator = required('Kolom No. Induk Karyawan (NIK) harus diisi');
/**
 * Typed by kind, so a further kind does not compile until it has a validator here; the same holds
 * for the titles below.
 */
export const holderValidators: Record<GuaranteeKind, Validator> = {
  assurance: required('Kolom Nama Pemegang Polis harus diisi'),
  company: required('Kolom nama pemegang polis harus diisi'),
};

/**
 * A plain message, not a validator: the name comes from the picker, outside the form's text
 * fields.
 */
export const missingNameMessage = 'Kolom nama asuransi harus diisi';
export const shortPicPhoneMessage = 'Nomor anda masukan kurang dari 9';
/** A contact phone needs more digits than this. */
export const picPhoneMinimumExclusive = 8;
/**
 * With the minimum above, a PIC phone of 9 to 14 digits can be sent.
 */
export const picPhoneMaxLength = 14;

/** Digits only, at most 14; a paste keeps its digits. */
export const picPhoneFormatter = keepOnly(/\d/, picPhoneMaxLength);

export const looks: Record<GuaranteeKind, { readonly title: string; readonly picker: string }> = {
  assurance: { title: 'Sambungkan Asuransi', picker: 'Nama Asuransi Penjamin' },
  company: { title: 'Sambungkan Perusahaan', picker: 'Nama Perusahaan Penjamin' },
};
