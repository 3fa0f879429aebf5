import { boolOrNull, custom, field, model, textOrNull, type Codec, type Model, type ModelOf } from '../../../toolkit/model';

/** A number, or a text holding one; absent or null reads as 0, anything else fails the read. */
const decimalOrZero: Codec<number> = custom((value) => {
  if (value === null || value === undefined) return 0;
  const parsed = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : Number.NaN;
  if (!Number.isFinite(parsed)) throw new TypeError(`not a number: ${String(value)}`);
  return parsed;
});

const ListBillingFields = model('ListBillingModel', {
  registrationNumber: field('registration_number', textOrNull),
  /** The visit's date, an ISO 8601 date text. */
  date: field('date', textOrNull),
  name: field('name', textOrNull),
  billAmount: field('bill_amount', decimalOrZero),
  discount: field('discount', decimalOrZero),
  organizationName: field('organization_name', textOrNull),
  organizationCode: field('organization_code', textOrNull),
  guaranteeName: field('guarantee_name', textOrNull),
  medrec: field('medrec', textOrNull),
  /** The bill can be paid in the app only when true. */
  isLocked: field('is_locked', boolOrNull),
});
export type ListBillingModel = ModelOf<typeof ListBillingFields>;

const patientType = custom((value) => (value === undefined ? null : textOrNull.read(value)));

/** One row of the bill list; compared by identity. "patient_type" is checked and dropped. */
export const ListBillingModel: Model<ListBillingModel> = {
  name: 'ListBillingModel',
  fromJson(json) {
    const row = ListBillingFields.fromJson(json);
    patientType.read((json as Record<string, unknown>).patient_type);
    return row;
  },
  toJson: (value) => ListBillingFields.toJson(value),
  create: (value) => ListBillingFields.create(value),
};

