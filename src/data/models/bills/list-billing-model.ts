import { boolOrNull, checkedOnly, field, model, textOrNull, type ModelOf } from '../../../toolkit/model';
import { decimalOrZero } from './decimal';

/** One bill of the account's bill list; the bill summary takes it as its argument. */
export const ListBillingModel = model(
  'ListBillingModel',
  {
    registrationNumber: field('registration_number', textOrNull),
    /** The visit's date, an ISO-8601 date text. */
    date: field('date', textOrNull),
    name: field('name', textOrNull),
    /** What is still to pay. */
    billAmount: field('bill_amount', decimalOrZero),
    discount: field('discount', decimalOrZero),
    organizationName: field('organization_name', textOrNull),
    organizationCode: field('organization_code', textOrNull),
    guaranteeName: field('guarantee_name', textOrNull),
    medrec: field('medrec', textOrNull),
    /** The bill can be paid in the app only when true. */
    isLocked: field('is_locked', boolOrNull),
    patientType: field('patient_type', checkedOnly(textOrNull)),
  },
  {
    writes: [
      'registration_number', 'date', 'name', 'bill_amount', 'discount', 'organization_name',
      'organization_code', 'guarantee_name', 'medrec', 'is_locked',
    ],
  },
);
export type ListBillingModel = ModelOf<typeof ListBillingModel>;
