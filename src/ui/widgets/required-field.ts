import type { Rule, Validator } from './form-scope';

export const requiredFieldMessage = 'Kolom ini harus diisi';

/** A value a required field may not keep: no text, no choice, no date, an empty selection. */
function isEmpty(value: unknown): boolean {
  return value === '' || value === null || value === undefined || (Array.isArray(value) && value.length === 0);
}

/** The rule of a field that must be filled in or chosen, with its `message`. */
export function required<V>(message: string): Rule<V> {
  return (value) => (isEmpty(value) ? message : null);
}

/** The validator of a field that must not stay empty. */
export const requiredField: Validator = required(requiredFieldMessage);
