/*
 * Checks payInvoice with real cubits and a stubbed store-payment endpoint: when it refuses to
 * send, what it sends, and what becomes of the gathered items. Each test builds fresh parts with
 * setUp, inserts item ids, and passes total, method and connection state directly.
 */
import { describe, expect, it } from 'vitest';
import { answerWith } from '../../../../testing/backend';
import { demoStore } from '../../../../../demo/store';
import { bodiesSentTo } from '../../../../testing/requests';
import { PersonalPaymentMethod } from '../../../../data/models/payment/payment-method';
import { BookingFeeItemCubit, CouponAppliedCubit } from '../../../../data/cubit/payment/item-choice-cubits';
import { noMethodMessage, offlineMessage, payInvoice } from './pay-invoice';
import { PaymentCubit } from '../../../../data/cubit/payment/payment-cubit';

const method = PersonalPaymentMethod.fromJson({ id: 11, code: 'VN', name: 'VA Bank Demo Nusantara', image_url: '' });
const stored = { id: 520, payment_url: 'https://app-sandbox.duitku.com/pay/520' };

function setUp() {
  const bookingFee = new BookingFeeItemCubit();
  const couponApplied = new CouponAppliedCubit();
  const payment = new PaymentCubit();
  const user = { token: demoStore().account.openSession(101) };
  return { bookingFee, couponApplied, payment, user };
}

describe('payInvoice', () => {
  // The first row has a valid method, so only the connection can stop it; the second is online, so
  // only the missing method can.
  it.each([
    ['offline', false, 50000, method, offlineMessage],
    ['no method with something to pay', true, 50000, null, noMethodMessage],
  ])('sends nothing %s', async (_, online, total, chosen, message) => {
    const sent = bodiesSentTo('/api/v2/store-payment');
    const parts = setUp();
    parts.couponApplied.insertItemId('8101');
    expect(await payInvoice({ ...parts, total, method: () => chosen, isOnline: async () => online })).toBe(message);
    expect(sent).toEqual([]);
    // A refused attempt must leave the gathered items in place, so that the next press can still
    // send them.
    expect(parts.couponApplied.state).toEqual([{ items_id: '8101' }]);
  });

  it('sends the items with their choices after the items without one, the method id, and empties the gathered list', async () => {
    answerWith('POST', '/api/v2/store-payment', stored);
    const sent = bodiesSentTo('/api/v2/store-payment');
    const parts = setUp();
    parts.couponApplied.insertItemId('11');
    parts.couponApplied.insertItemId('12');
    parts.couponApplied.insertItemId('13');
    // Ids and settings pair up by position: 12 gets setting 5 and 11 gets setting 6. Applying a
    // choice puts its item at the end, so 11, 12, 13 becomes 11, 13, 12 and then 13, 12, 11, the
    // order expected below.
    parts.bookingFee.setItemID(['12', '11'], ['5', '6']);
    await payInvoice({ ...parts, total: 50000, method: () => method, isOnline: async () => true });
    expect(sent).toEqual([
      {
        payment_method_id: '11',
        items: [
          { items_id: '13', coupon_id: null, payment_setting_id: null },
          { items_id: '12', coupon_id: '', payment_setting_id: '5' },
          { items_id: '11', coupon_id: '', payment_setting_id: '6' },
        ],
      },
    ]);
    // The list is emptied once the request has been started, yet the body above still holds all
    // three items.
    expect(parts.couponApplied.state).toEqual([]);
  });

  it('with nothing to pay needs no method and sends an empty method id', async () => {
    answerWith('POST', '/api/v2/store-payment', { id: 521 });
    const sent = bodiesSentTo('/api/v2/store-payment');
    const parts = setUp();
    parts.couponApplied.insertItemId('8101');
    // Null means there is no message to show. A total of 0 skips the method check and sends an
    // empty string as the method id.
    expect(await payInvoice({ ...parts, total: 0, method: () => null, isOnline: async () => true })).toBeNull();
    expect(sent).toEqual([{ payment_method_id: '', items: [{ items_id: '8101', coupon_id: null, payment_setting_id: null }] }]);
  });

  it('sends one payment for two presses while the first is under way', async () => {
    answerWith('POST', '/api/v2/store-payment', stored);
    const sent = bodiesSentTo('/api/v2/store-payment');
    const parts = setUp();
    parts.couponApplied.insertItemId('8101');
    const press = () => payInvoice({ ...parts, total: 50000, method: () => method, isOnline: async () => true });
    // Both presses pass the connection check, but the first starts storing before the second
    // resumes, so the second finds `isStoring` set and returns without sending.
    await Promise.all([press(), press()]);
    expect(sent).toHaveLength(1);
  });
});
