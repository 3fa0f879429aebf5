import { custom, field, model, text, type ModelOf } from '../../../toolkit/model';

/** A flag the answer cannot do without: an absent or non-boolean value fails the decoding. */
const requiredBool = custom((value: unknown): boolean => {
  if (typeof value !== 'boolean') throw new TypeError('expected a boolean');
  return value;
});

/** The backend's answer whether an app account exists for the contact named beside an Apple token. */
export const CheckAccountModel = model('CheckAccountModel', {
  isRegistered: field('is_registered', requiredBool),
  /** What to tell a user without an account; "" when absent. */
  message: field('message', text),
});
export type CheckAccountModel = ModelOf<typeof CheckAccountModel>;
