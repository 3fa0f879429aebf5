import { checkedOnly, custom, field, int, listOf, listRequired, model, nested, nestedRequired, type ModelOf } from '../../../toolkit/model';
import { Billing } from '../bills/billing';
import { Appointment } from '../booking/appointment';
import { Invoice } from './invoice';
import { Payment } from './payment';
import { pageFields } from '../core/page-fields';

/** The detail of an invoice of booked items: the invoice, its items and its payment. */
export const PaymentWithAppointment = model('PaymentWithAppointment', {
  invoice: field('invoice', nestedRequired(Invoice)),
  appointments: field('appointments', listRequired(Appointment)),
  payment: field('payment', nestedRequired(Payment)),
});
export type PaymentWithAppointment = ModelOf<typeof PaymentWithAppointment>;

const PaymentWithBillingFields = model('PaymentWithBilling', {
  billing: field('billing', nested(Billing)),
  payment: field('payment', nested(Payment)),
  invoice: field('invoice', checkedOnly(nested(Invoice))),
});

/** The detail of a bill payment: the bill and its payment, either of them possibly absent. */
export type PaymentWithBilling = Omit<ModelOf<typeof PaymentWithBillingFields>, 'invoice'>;
export const PaymentWithBilling = {
  fromJson(json: unknown): PaymentWithBilling {
    const { billing, payment } = PaymentWithBillingFields.fromJson(json);
    return Object.freeze({ billing, payment });
  },
};

/** One page of the finished and expired payments. */
export const ExpiredPagination = model('ExpiredPagination', {
  /** null when the page carries no "data". */
  data: field(
    'data',
    custom((value) => (value === null || value === undefined ? null : listOf(PaymentWithAppointment).read(value))),
  ),
  ...pageFields,
  unreadData: field('unread_data', int),
});
export type ExpiredPagination = ModelOf<typeof ExpiredPagination>;
