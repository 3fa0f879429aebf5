import { field, intRequired, model, textRequired, type ModelOf } from '../../../toolkit/model';

/** One guarantee kind as the backend offers it for a booking; `active` 1 means the booking may use it. */
export const PaymentMethod = model('PaymentMethod', {
  id: field('id', intRequired),
  name: field('name', textRequired),
  /** "PRIBADI", "ASURANSI", "PERUSAHAAN" or "BPJS"; any other value is shown as BPJS. */
  value: field('value', textRequired),
  imageUrl: field('image_url', textRequired),
  active: field('active', intRequired),
});
export type PaymentMethod = ModelOf<typeof PaymentMethod>;
