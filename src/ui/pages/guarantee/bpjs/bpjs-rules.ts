/*
 * Gives the connect and the edit form the same rules for a BPJS number: which characters stay, and
 * that it must not be empty.
 */
import type { Validator } from '../../../widgets/form-scope';
import { caretAt, type InputFormatter } from '../../../widgets/input-formatters';

export const bpjsNumberValidator: Validator = (text) => (text === '' ? 'Kolom nomor BPJS harus diisi' : null);
export const verifyFirstMessage = 'Mohon Verifikasi akunmu dahulu';

/** Keeps only letters and digits: dashes and blanks typed or pasted are dropped. */
export const bpjsNumberFormatter: InputFormatter = (_oldValue, newValue) => {
  const kept = newValue.text.replace(/[^a-zA-Z0-9]/g, '');
  if (kept === newValue.text) return newValue;
  // Counts the dropped characters left of the caret. For "000-12" with the caret at 4, one dash is
  // dropped, so the text becomes "00012" and the caret moves to 3, still before the 1.
  const removedBeforeCaret = newValue.text.slice(0, newValue.selectionEnd).replace(/[a-zA-Z0-9]/g, '').length;
  return caretAt(kept, Math.max(newValue.selectionEnd - removedBeforeCaret, 0));
};
export const bpjsNumberFormatters = [bpjsNumberFormatter];
