import type { PatientAssurance } from '../../src/data/models/guarantee/patient-assurance';
import type { PaymentMethod } from '../../src/data/models/guarantee/payment-method';
import type { Rujukan } from '../../src/data/models/guarantee/rujukan';
import type { JsonOf } from '../../src/toolkit/model';
import { seedAssurances, seedCobValidCodes, seedJaminan, seedPaymentCategories, seedReferrals } from './fixtures';

/** One guarantee record as "assurance-patients", "-companies" and "-bpjs" send it. */
export type AssuranceRow = JsonOf<typeof PatientAssurance> & { id: number; patient_id: number; type: string };
/** A guarantee kind a booking may use; "active" is set per request. */
export type GuaranteeKindRow = Omit<JsonOf<typeof PaymentMethod>, 'active'>;
/** An insurer or company of the add forms' master lists. */
export interface JaminanRow {
  id: number;
  name: string;
  code: string;
  type: 'assurance' | 'company';
  active: number;
  image_url: string;
}
export type ReferralRow = JsonOf<typeof Rujukan>;

/** The guarantee kinds, every patient's insurance, company and BPJS records and what the checks confirm. */
export class GuaranteeSlice {
  /** In the backend's order. */
  paymentCategories: GuaranteeKindRow[] = seedPaymentCategories();
  assurances: AssuranceRow[] = seedAssurances();
  jaminan: JaminanRow[] = seedJaminan();
  /** The insurer codes whose coordination of benefits the backend confirms. */
  cobValidCodes: string[] = seedCobValidCodes();
  /** Each BPJS card's referrals by card id. */
  referrals: Record<string, ReferralRow[] | null> = seedReferrals();
  nextIds = { assurance: 901 };

  /** A new, empty guarantee record of `type` for the patient (not stored yet). */
  newAssurance(patientId: number, type: string): AssuranceRow {
    return {
      id: this.nextIds.assurance++, patient_id: patientId, type, assurance_name: '', assurance_number: '', name: '', phone: '', code: '', image_url: '',
      birth_date: '', nik: '', assurance_image_url: '', is_verified: false, employe_name: '', employe_number: '', pic_phone: '', is_cob: false,
    };
  }
}
