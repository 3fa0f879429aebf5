/*
 * Drives the two lists of item choices directly, with no backend, and compares the whole list
 * after each change. Order matters in these comparisons: one list keeps the order of the ids it
 * was given, the other moves an updated entry to its end.
 */
import { describe, expect, it } from 'vitest';
import { BookingFeeItemCubit, CouponAppliedCubit } from './item-choice-cubits';

/**
 * The setting comes before the coupon here: entry('11', '5', '3') has setting 5 and coupon 3.
 */
const entry = (items_id: string, payment_setting_id = '', coupon_id = '') => ({ items_id, coupon_id, payment_setting_id });

describe('BookingFeeItemCubit', () => {
  // Ids decide the length: two ids with one setting leave the second setting "", and one id with
  // two settings ignores the '6'.
  it('makes one entry per item, filling the settings it lacks with ""', () => {
    const choices = new BookingFeeItemCubit();
    choices.setItemID(['11', '12'], ['5']);
    expect(choices.state).toEqual([entry('11', '5'), entry('12')]);
    choices.setItemID(['11'], ['5', '6']);
    expect(choices.state).toEqual([entry('11', '5')]);
  });

  it('replaces the setting and the coupon of the named item only', () => {
    const choices = new BookingFeeItemCubit();
    choices.setItemID(['11', '12'], ['5']);
    choices.insertBookingFeeID('7', '12');
    choices.insertCouponID('11', '3');
    expect(choices.state).toEqual([entry('11', '5', '3'), entry('12', '7')]);
  });

  // Each row stops at a different point: '99' has no index, the emptied list still knows '11' at
  // index 0 but has length 0, and without a list there are no ids to search.
  it.each([
    ['an item the last list did not hold', (c: BookingFeeItemCubit) => c.setItemID(['11'], ['5']), '99'],
    ['a list emptied since', (c: BookingFeeItemCubit) => (c.setItemID(['11'], ['5']), c.deleteItemBookingFee()), '11'],
    ['no list given yet', () => undefined, '11'],
  ])('changes nothing for %s', (_, arrange, itemId) => {
    const choices = new BookingFeeItemCubit();
    arrange(choices);
    const before = choices.state;
    choices.insertBookingFeeID('7', itemId);
    choices.insertCouponID(itemId, '3');
    // Identity, not equality: an insert that finds no entry must not emit even an equal copy.
    expect(choices.state).toBe(before);
  });
});

describe('CouponAppliedCubit', () => {
  it('holds one entry per item and moves an updated entry to the end', () => {
    const payment = new CouponAppliedCubit();
    payment.insertItemId('11');
    payment.insertItemId('11');
    payment.insertItemId('12');
    expect(payment.state).toEqual([{ items_id: '11' }, { items_id: '12' }]);
    payment.createAndUpdate(entry('11', '5'));
    expect(payment.state).toEqual([{ items_id: '12' }, entry('11', '5')]);
    payment.empty();
    expect(payment.state).toEqual([]);
  });
});
