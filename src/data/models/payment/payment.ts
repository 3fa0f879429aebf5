/*
 * Describes two shapes of payment JSON and how stored payments are compared. Each model pairs a
 * property with its JSON key and a codec, and fromJson and toJson work from those pairs. The list
 * row reads whatever is missing as null and writes a restricted set of keys, while the stored
 * payment requires an id and reads missing numbers as 0 and missing texts as "". The static types
 * are derived from the models, so changing a codec changes the type that callers see.
 */
import { boolOrNull, dateOrNull, field, int, intOrNull, intRequired, json, model, text, textOrNull, type ModelOf } from '../../../toolkit/model';

/**
 * The JSON keys a list row is written with, passed to the model as its "writes" option. It holds
 * the key of each field below except "invoice_id", which is therefore read but not sent back. A
 * field added to the model must also be added here, or it will be read and then silently left out
 * on writing.
 */
const newPaymentKeys = [
  'payment_id', 'invoice_number', 'type', 'registration_number', 'name', 'relation', 'payment_status', 'va_number',
  'payment_url', 'method_name', 'method_image', 'first_amount', 'amount', 'date_created', 'date_expired', 'image_url',
  'date', 'time', 'organization_name', 'organization_id', 'doctor', 'speciality', 'doctor_type', 'count', 'payment_type',
  'label', 'service_name', 'service_category', 'appointment_type', 'timezone', 'rating', 'method', 'practitioner_role_id',
  'service_id', 'appointment_id', 'appointment_status', 'cancelled_by',
];

/**
 * One row of a payment list (waiting payments, the cart, the history);
 * compared by identity. Every field may be missing and is then null.
 */
export const NewPayment = model(
  'NewPayment',
  {
    paymentId: field('payment_id', intOrNull),
    invoiceNumber: field('invoice_number', textOrNull),
    invoiceId: field('invoice_id', intOrNull),
    /** "appointment" for booked items, "billing_rs" for a hospital bill. */
    type: field('type', textOrNull),
    registrationNumber: field('registration_number', json),
    name: field('name', textOrNull),
    relation: field('relation', textOrNull),
    paymentStatus: field('payment_status', textOrNull),
    vaNumber: field('va_number', textOrNull),
    paymentUrl: field('payment_url', textOrNull),
    methodName: field('method_name', textOrNull),
    methodImage: field('method_image', textOrNull),
    firstAmount: field('first_amount', intOrNull),
    amount: field('amount', intOrNull),
    dateCreated: field('date_created', textOrNull),
    dateExpired: field('date_expired', textOrNull),
    imageUrl: field('image_url', textOrNull),
    date: field('date', dateOrNull),
    time: field('time', textOrNull),
    organizationName: field('organization_name', textOrNull),
    organizationId: field('organization_id', intOrNull),
    doctor: field('doctor', textOrNull),
    speciality: field('speciality', textOrNull),
    doctorType: field('doctor_type', textOrNull),
    count: field('count', intOrNull),
    paymentType: field('payment_type', textOrNull),
    label: field('label', textOrNull),
    serviceName: field('service_name', textOrNull),
    serviceCategory: field('service_category', json),
    appointmentType: field('appointment_type', textOrNull),
    timezone: field('timezone', textOrNull),
    rating: field('rating', boolOrNull),
    method: field('method', textOrNull),
    practitionerRoleId: field('practitioner_role_id', intOrNull),
    serviceId: field('service_id', intOrNull),
    appointmentId: field('appointment_id', intOrNull),
    appointmentStatus: field('appointment_status', textOrNull),
    cancelledBy: field('cancelled_by', intOrNull),
  },
  { writes: newPaymentKeys },
);
/**
 * Shares its name with the model constant, so one import gives both the value and the type. Nearly
 * all properties are nullable and need a null check before use; registrationNumber and
 * serviceCategory go through the json codec and may hold a number, a list or another JSON value.
 */
export type NewPayment = ModelOf<typeof NewPayment>;

/** A stored payment with the gateway's page address; compared by value, "date_expired" aside (`paymentEquals`). */
export const Payment = model('Payment', {
  id: field('id', intRequired),
  invoiceNumber: field('invoice_number', text),
  invoiceTotalNet: field('invoice_total_net', int),
  amount: field('amount', int),
  adminFee: field('admin_fee', int),
  status: field('status', text),
  note: field('note', text),
  transactionId: field('transaction_id', text),
  paymentGatewayRefId: field('payment_gateway_ref_id', text),
  /** The gateway's hosted checkout page. */
  paymentUrl: field('payment_url', text),
  merchantCode: field('merchant_code', text),
  vaNumber: field('va_number', text),
  methodName: field('method_name', text),
  method: field('method', text),
  methodImage: field('method_image', text),
  dateExpired: field('date_expired', text),
});
/**
 * Unlike a list row, a stored payment has no nulls to check, but an amount of 0 or an empty
 * paymentUrl can mean that the key was missing from the JSON.
 */
export type Payment = ModelOf<typeof Payment>;

/**
 * Takes the deadline out of both values and compares what is left property by property. Payments
 * with the same id, amount and address are equal even if one expires at "a" and the other at "b".
 */
export function paymentEquals(a: Payment, b: Payment): boolean {
  // The rest pattern makes a shallow copy, so the caller's payment stays untouched. The deadline
  // is renamed to _a because it is taken out just to be dropped.
  const { dateExpired: _a, ...left } = a;
  const { dateExpired: _b, ...right } = b;
  // Strict equality is enough because the remaining fields are numbers and texts. A field holding
  // a date, list or object would be compared by reference here, and two separately read payments
  // would then differ.
  return (Object.keys(left) as (keyof typeof left)[]).every((key) => left[key] === right[key]);
}
