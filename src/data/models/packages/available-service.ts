import { field, intRequired, model, textRequired, type ModelOf } from '../../../toolkit/model';

/**
 * The price of one consultation channel of a doctor ("chat", "video" or
 * "walkin"); every key is required, so a channel without a price fails the
 * record that carries it.
 */
export const AvailableService = model('AvailableService', {
  id: field('id', intRequired),
  name: field('name', textRequired),
  priceGross: field('price_gross', intRequired),
  priceNet: field('price_net', intRequired),
});
export type AvailableService = ModelOf<typeof AvailableService>;
