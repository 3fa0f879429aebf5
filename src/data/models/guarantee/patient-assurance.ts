import { bool, boolRequired, custom, field, intRequired, model, text, type ModelOf } from '../../../toolkit/model';

/** A patient id arrives as a number or as a text of digits; absent or null reads 0. */
const patientIdNumber = custom((value) => {
  if (value === null || value === undefined) return 0;
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  throw new TypeError('expected a whole number or a text of digits');
});

/** One guarantee record of a patient: an insurance policy, a company guarantee or a BPJS card. */
export const PatientAssurance = model('PatientAssurance', {
  /** The insurer's or company's name; "BPJS" for a BPJS card. */
  assuranceName: field('assurance_name', text),
  assuranceNumber: field('assurance_number', text),
  /** The insured patient's name. */
  name: field('name', text),
  phone: field('phone', text),
  /** The insurer's or company's code in the master list. */
  code: field('code', text),
  patientId: field('patient_id', patientIdNumber),
  imageUrl: field('image_url', text),
  birthDate: field('birth_date', text),
  nik: field('nik', text),
  assuranceImageUrl: field('assurance_image_url', text),
  isVerified: field('is_verified', boolRequired),
  /** The policy holder. */
  employeName: field('employe_name', text),
  /** "assurance" or "company", the kind the record was saved with. */
  type: field('type', text),
  employeNumber: field('employe_number', text),
  picPhone: field('pic_phone', text),
  id: field('id', intRequired),
  /** An insurance with coordination of benefits, checked with the backend before a booking goes on. */
  isCob: field('is_cob', bool),
});
export type PatientAssurance = ModelOf<typeof PatientAssurance>;
