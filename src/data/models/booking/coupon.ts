import { field, int, intRequired, model, text, type ArgumentModel, type ModelOf, type JsonOf } from '../../../toolkit/model';

const CouponFields = model('Coupon', {
  id: field('id', intRequired),
  name: field('name', text),
  code: field('code', text),
  description: field('description', text),
  discountValue: field('discount_value', text),
  startDate: field('start_date', text),
  endDate: field('end_date', text),
  active: field('active', int),
});
export type Coupon = ModelOf<typeof CouponFields>;

/**
 * A promo coupon, compared by value. An "applied_coupon" inside it is checked
 * by the same rules (a malformed one fails the read) and then dropped.
 */
export const Coupon: ArgumentModel<Coupon, JsonOf<typeof CouponFields>> = {
  name: 'Coupon',
  fromJson(json) {
    const coupon = CouponFields.fromJson(json);
    const applied = (json as Record<string, unknown>).applied_coupon;
    if (applied !== null && applied !== undefined) {
      if (typeof applied !== 'object' || Array.isArray(applied)) {
        throw new TypeError('Coupon.applied_coupon: expected a JSON object');
      }
      Coupon.fromJson(applied);
    }
    return coupon;
  },
  toJson: (value) => CouponFields.toJson(value),
  create: (value) => CouponFields.create(value),
  // A coupon travels without its "applied_coupon".
  argument: CouponFields.argument,
};
