import { boolRequired, field, model, textOrNull, textRequired, type ModelOf } from '../../../toolkit/model';

/** Whether a hospital asks a patient's general consent before the booking goes on. */
export const ResponseConsent = model('ResponseConsent', {
  isActive: field('is_active', boolRequired),
  medrec: field('medrec', textOrNull),
  message: field('message', textRequired),
});
export type ResponseConsent = ModelOf<typeof ResponseConsent>;
