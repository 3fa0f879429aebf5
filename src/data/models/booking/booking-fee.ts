import { field, intRequired, model, oneFlag, type ModelOf } from '../../../toolkit/model';

/** The booking fee of an appointment, compared by value. */
export const BookingFee = model('BookingFee', {
  id: field('id', intRequired),
  priceNet: field('price_net', intRequired),
  active: field('active', oneFlag),
});
export type BookingFee = ModelOf<typeof BookingFee>;
