import { boolRequired, field, model, text, type ModelOf } from '../../../toolkit/model';

/** The backend's answer whether an app account exists for the contact named beside an Apple token. */
export const CheckAccountModel = model('CheckAccountModel', {
  isRegistered: field('is_registered', boolRequired),
  /** What to tell a user without an account; "" when absent. */
  message: field('message', text),
});
export type CheckAccountModel = ModelOf<typeof CheckAccountModel>;
