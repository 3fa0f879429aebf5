import { bool, field, model, text, type ModelOf } from '../../../toolkit/model';

/**
 * Whether a patient has a profile PIN. "pin" is only tested for emptiness:
 * the app never shows it and never compares it with what is typed.
 */
export const PINModel = model('PINModel', {
  pin: field('pin', text),
  active: field('active', bool),
});
export type PINModel = ModelOf<typeof PINModel>;
