import { field, intRequired, model, text, textRequired, type ModelOf } from '../../../toolkit/model';

/** A payment-method category; compared by value. "active" 1 means it may be used for the services asked for. */
export const PaymentCategory = model('PaymentCategory', {
  id: field('id', intRequired),
  active: field('active', intRequired),
  name: field('name', text),
  imageUrl: field('image_url', text),
});
export type PaymentCategory = ModelOf<typeof PaymentCategory>;

/** One payment method of a category; compared by value. */
export const PersonalPaymentMethod = model('PersonalPaymentMethod', {
  id: field('id', intRequired),
  code: field('code', textRequired),
  name: field('name', textRequired),
  imageUrl: field('image_url', textRequired),
});
export type PersonalPaymentMethod = ModelOf<typeof PersonalPaymentMethod>;
