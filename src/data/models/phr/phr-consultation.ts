import {
  boolOrNull,
  checkedOnly,
  custom,
  field,
  intOrNull,
  listOf,
  listOfValues,
  model,
  text,
  textOrNull,
  textRequired,
  type Codec,
  type ModelOf,
} from '../../../toolkit/model';
import { MedicineModel } from '../phr-medicines/medicine-model';

/**
 * A value's text form, as the backend's ids and free lists are kept: a text
 * as it is, null as "null", any other value as its JSON text.
 */
export function textFormOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return 'null';
  return JSON.stringify(value);
}

/** Whatever the key holds, as its text form; absent or null reads as "null". */
const textForm: Codec<string, unknown> = custom(textFormOf);
/** A list whose elements are kept as their text forms; absent or null reads as the empty list. */
const textForms = listOfValues(textForm);
/** A list whose elements must be texts; absent or null reads as the empty list. */
export const texts = listOfValues(textRequired);
/** A list of texts that must be present. */
export const textsRequired: Codec<string[], string[]> = custom((value) => {
  if (!Array.isArray(value)) throw new TypeError('expected a list of texts');
  return value.map((element) => textRequired.read(element));
});

/** A radiology expertise line. */
export const Expertise = model('Expertise', {
  serviceName: field('service_name', textOrNull),
  expertise: field('expertise', textOrNull),
});
export type Expertise = ModelOf<typeof Expertise>;

/** One examination of a lab group. */
export const SubResultLab = model('SubResultLab', {
  name: field('name', textOrNull),
  groupLayananId: field('group_layanan_id', textOrNull),
  groupLayananName: field('group_layanan_name', textOrNull),
});
export type SubResultLab = ModelOf<typeof SubResultLab>;

/** A lab group with its examinations. */
export const ResultLab = model('ResultLab', {
  groupName: field('group_name', textOrNull),
  subcategories: field('subcategories', listOf(SubResultLab)),
  hasAbnormalValues: field('has_abnormal_values', boolOrNull),
});
export type ResultLab = ModelOf<typeof ResultLab>;

/** A procedure of a visit; read to check the visit, not kept. */
export const ServicesOperatie = model('ServicesOperatie', {
  trxId: field('trx_id', textOrNull),
  name: field('name', textOrNull),
  dateIn: field('date_in', textOrNull),
  dateOut: field('date_out', textOrNull),
  doctors: field('doctors', texts),
});
export type ServicesOperatie = ModelOf<typeof ServicesOperatie>;

export const LabResult = model('LabResult', {
  name: field('name', text),
  type: field('type', text),
  date: field('date', text),
  result: field('result', text),
  value: field('value', textsRequired),
});

export const RadiologyResult = model('RadiologyResult', {
  name: field('name', text),
  type: field('type', text),
  value: field('value', text),
  date: field('date', text),
  expertise: field('expertise', text),
  conclusion: field('conclusion', text),
  image: field('image', textOrNull),
});

export const Operation = model('Operation', {
  name: field('name', textRequired),
  type: field('type', textRequired),
  date: field('date', textRequired),
  value: field('value', textRequired),
  doctor: field('doctor', textsRequired),
});

export const OtherModel = model('OtherModel', {
  date: field('date', textRequired),
  value: field('value', textsRequired),
});

const fields = {
  registrationNumber: field('registration_number', text),
  regId: field('reg_id', textForm),
  trxId: field('trx_id', text),
  regType: field('reg_type', text),
  regTypeId: field('reg_type_id', textForm),
  name: field('name', text),
  consultationType: field('consultation_type', text),
  rsCode: field('rs_code', text),
  dateIn: field('date_in', text),
  dateOut: field('date_out', text),
  doctor: field('doctor', text),
  rsName: field('rs_name', text),
  service: field('service', textForms),
  expertiseRadiology: field('expertise_radiology', listOf(Expertise)),
  organizationName: field('organization_name', textOrNull),
  id: field('id', intOrNull),
  url: field('url', text),
  downloadUrl: field('download_url', text),
  speciality: field('speciality', textOrNull),
  packageName: field('package_name', text),
  subject: field('subject', text),
  medicine: field('medicine', listOf(MedicineModel)),
  medicines: field('medicines', listOf(MedicineModel)),
  servicesLab: field('services_lab', listOf(ResultLab)),
  servicesRadiology: field('services_radiology', textForms),
  isEdit: field('is_edit', boolOrNull),
  isChild: field('is_child', boolOrNull),
  diagnosis: field('diagnosis', textForms),
  result: field('result', text),
  imageUrl: field('image_url', text),
  conclusion: field('conclusion', text),
  servicesMcu: field('services_mcu', text),
  bloodPressure: field('blood_pressure', text),
  pulse: field('pulse', text),
  temperature: field('temperature', text),
  respiration: field('respiration', text),
  procedure: field('procedure', textForms),
  treatments: field('treatments', textForms),
  // Read so that a visit of the wrong shape fails as a whole; the entry keeps none of them.
  soap: field('soap', checkedOnly(text)),
  servicesOperatie: field('services_operatie', checkedOnly(listOf(ServicesOperatie))),
  laboratorium: field('laboratorium', checkedOnly(listOf(LabResult))),
  radiology: field('radiology', checkedOnly(listOf(RadiologyResult))),
  operatie: field('operatie', checkedOnly(listOf(Operation))),
  others: field('others', checkedOnly(listOf(OtherModel))),
};

const entry = model('PhrConsultation', fields, {
  writes: [
    'registration_number', 'reg_id', 'trx_id', 'reg_type', 'reg_type_id', 'name', 'consultation_type', 'rs_code', 'date_in', 'date_out',
    'doctor', 'rs_name', 'service', 'expertise_radiology', 'organization_name', 'id', 'url', 'download_url', 'services_lab', 'image_url',
    'is_edit', 'is_child', 'conclusion', 'subject', 'blood_pressure', 'services_mcu', 'pulse', 'temperature',
  ],
});

/**
 * One health record entry of any kind (a visit, a lab, check-up or radiology
 * result, a medicine-history entry): the row of the record lists and the
 * answer of a read by id. Each kind fills its own keys; the rest stay empty.
 * Its JSON writes the lab groups under "result_lab".
 */
export const PhrConsultation = {
  ...entry,
  toJson(value: PhrConsultation): Record<string, unknown> {
    const json = entry.toJson(value);
    return Object.fromEntries(Object.entries(json).map(([key, item]) => [key === 'services_lab' ? 'result_lab' : key, item]));
  },
};
export type PhrConsultation = ModelOf<typeof entry>;

/** The fields two entries are compared on; the others (diagnoses, results, vital signs beyond three) do not count. */
const compared = [
  'registrationNumber', 'regId', 'trxId', 'regType', 'regTypeId', 'name', 'consultationType', 'rsCode', 'dateIn', 'dateOut', 'doctor',
  'rsName', 'service', 'expertiseRadiology', 'organizationName', 'id', 'url', 'downloadUrl', 'medicine', 'servicesLab', 'imageUrl',
  'servicesMcu', 'isEdit', 'subject', 'bloodPressure', 'pulse', 'temperature',
] as const satisfies readonly (keyof PhrConsultation)[];

export function samePhrConsultation(a: PhrConsultation, b: PhrConsultation): boolean {
  return compared.every((key) => JSON.stringify(a[key]) === JSON.stringify(b[key]));
}

