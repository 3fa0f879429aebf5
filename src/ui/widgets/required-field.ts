import type { Validator } from './form-scope';

export const requiredFieldMessage = 'Kolom ini harus diisi';

/** The validator of a field that must not stay empty. */
export const requiredField: Validator = (text) => (text === '' ? requiredFieldMessage : null);
