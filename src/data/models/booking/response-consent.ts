import { custom, field, model, textOrNull, textRequired, type Codec, type ModelOf } from '../../../toolkit/model';

/** Only a JSON truth value: 1 or "true" are refused, like any other value. */
const strictBool: Codec<boolean> = custom((value) => {
  if (typeof value !== 'boolean') throw new TypeError('expected a truth value');
  return value;
});

/** Whether a hospital asks a patient's general consent before the booking goes on. */
export const ResponseConsent = model('ResponseConsent', {
  isActive: field('is_active', strictBool),
  medrec: field('medrec', textOrNull),
  message: field('message', textRequired),
});
export type ResponseConsent = ModelOf<typeof ResponseConsent>;
