import { checkedOnly, custom, field, int, intOrNull, listOf, listRequired, model, nested, nestedRequired, textOrNull, type ModelOf } from '../../../toolkit/model';
import { Billing } from '../bills/billing';
import { Appointment } from '../booking/appointment';
import { Invoice } from './invoice';
import { Payment } from './payment';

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
  currentPage: field('current_page', intOrNull),
  firstPageUrl: field('first_page_url', textOrNull),
  from: field('from', intOrNull),
  lastPage: field('last_page', intOrNull),
  nextPageUrl: field('next_page_url', textOrNull),
  path: field('path', textOrNull),
  perPage: field('per_page', intOrNull),
  prevPageUrl: field('prev_page_url', textOrNull),
  to: field('to', intOrNull),
  total: field('total', intOrNull),
  unreadData: field('unread_data', int),
});
export type ExpiredPagination = ModelOf<typeof ExpiredPagination>;
