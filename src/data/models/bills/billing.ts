import { field, intOrNull, json, listOf, model, textOrNull, boolOrNull, type ModelOf } from '../../../toolkit/model';
import { decimalRequired } from './decimal';

/** One billed item. */
export const Item = model('Item', {
  name: field('name', textOrNull),
  price: field('price', decimalRequired),
});
export type Item = ModelOf<typeof Item>;

/** One group of billed items under its heading. */
export const ItemBilling = model('ItemBilling', {
  group: field('group', textOrNull),
  item: field('item', listOf(Item)),
});
export type ItemBilling = ModelOf<typeof ItemBilling>;

/** One payment already made on a bill. */
export const PaymentItemBilling = model('paymentItemBilling', {
  name: field('name', textOrNull),
  total: field('total', decimalRequired),
});
export type PaymentItemBilling = ModelOf<typeof PaymentItemBilling>;

/** One hospital bill with its groups of items and the payments made on it. */
export const Billing = model(
  'Billing',
  {
    /** The bill's total. */
    priceAmount: field('price_amount', intOrNull),
    return: field('return', intOrNull),
    /** What is still to pay. */
    billAmount: field('bill_amount', decimalRequired),
    alreadyPaid: field('already_paid', decimalRequired),
    /** A note from the hospital, kept as it came. */
    message: field('message', json),
    data: field('data', listOf(ItemBilling)),
    invoiceNumber: field('invoice_number', textOrNull),
    invoiceId: field('invoice_id', intOrNull),
    registrationNumber: field('registration_number', textOrNull),
    name: field('name', textOrNull),
    organizationName: field('organization_name', textOrNull),
    date: field('date', textOrNull),
    payments: field('payments', listOf(PaymentItemBilling)),
    isLocked: field('is_locked', boolOrNull),
  },
  {
    // The payments are not written back: a bill read again has none.
    writes: [
      'price_amount', 'return', 'bill_amount', 'already_paid', 'message', 'data', 'invoice_number',
      'invoice_id', 'registration_number', 'name', 'organization_name', 'date', 'is_locked',
    ],
  },
);
export type Billing = ModelOf<typeof Billing>;
