import { custom, field, intRequired, model, type Codec, type ModelOf } from '../../../toolkit/model';

/** True exactly when the JSON value is the number 1; a text "1" or JSON true give false. */
const activeFlag: Codec<boolean> = custom((v) => v === 1);

/** The booking fee of an appointment, compared by value. */
export const BookingFee = model('BookingFee', {
  id: field('id', intRequired),
  priceNet: field('price_net', intRequired),
  active: field('active', activeFlag),
});
export type BookingFee = ModelOf<typeof BookingFee>;
