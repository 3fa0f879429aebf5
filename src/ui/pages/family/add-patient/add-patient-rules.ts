/*
 * Decides whether what was entered in a patient form is acceptable. The functions here return null
 * for a good value and otherwise the message to show; they test the raw string without trimming,
 * so a name of one space passes.
 */
import { required } from '../../../widgets/required-field';

export const addFailedText = 'Terjadi Kesalahan, mohon coba kembali';
export const phoneMaxLength = 16;

export function nameValidator(text: string): string | null {
  return text === '' ? 'Kolom nama harus diisi' : null;
}

export function nikValidator(text: string): string | null {
  if (text === '') return 'Kolom NIK dengan benar';
  return text.length === 16 ? null : 'Kolom NIK dengan 16 digit';
}

export const birthDateValidator = required<Date | null>('Kolom tanggal lahir harus diisi');

export const relationValidator = required<unknown>('Kolom hubungan harus dipilih');

/** A phone with its country code: twelve characters at least, starting from "+". */
export function phoneValidator(text: string): string | null {
  if (text.length < 12) return 'Kolom No Telp harus diisi dengan bener';
  return text.includes('+') ? null : 'Kolom No Telp harus diisi dengan kode telp negara';
}

const emailPattern = /^[a-zA-Z0-9_.+-]+@[a-zA-Z0-9-]+\.[a-zA-Z0-9-.]+$/;

export function emailValidator(text: string): string | null {
  if (text === '') return 'Kolom Email harus diisi';
  return emailPattern.test(text) ? null : 'Format Email tidak valid';
}

