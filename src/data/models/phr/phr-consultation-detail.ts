import { custom, field, intRequired, listRequired, model, text, textRequired, type ModelOf } from '../../../toolkit/model';
import { textsRequired } from './phr-consultation';

/** A check-up block of a visit. */
export const McuPHR = model('McuPHR', {
  conclusion: field('conclusion', textRequired),
  treatment: field('treatment', textRequired),
  suggestion: field('suggestion', textRequired),
});
export type McuPHR = ModelOf<typeof McuPHR>;

/** A radiology expertise line of a visit. */
export const ExpertiseRadiology = model('ExpertiseRadiology', {
  serviceName: field('service_name', textRequired),
  expertise: field('expertise', textRequired),
});
export type ExpertiseRadiology = ModelOf<typeof ExpertiseRadiology>;

/** A list of any JSON values, which must be present. */
const rawList = custom<unknown[]>((value) => {
  if (!Array.isArray(value)) throw new TypeError('expected a list');
  return [...value];
});

/** The detail of one hospital visit: its groups, its check-up and expertise lines, its services. */
export const PhrConsultationDetail = model('PhrConsultationDetail', {
  lab: field('lab', rawList),
  expertiseRadiology: field('expertise_radiology', listRequired(ExpertiseRadiology)),
  mcu: field('mcu', listRequired(McuPHR)),
  services: field('services', textsRequired),
  regId: field('reg_id', text),
  regType: field('reg_type', text),
  regTypeId: field('reg_type_id', intRequired),
  name: field('name', text),
  consultationType: field('consultation_type', text),
  rsCode: field('rs_code', text),
  date: field('date', text),
  doctor: field('doctor', text),
  soap: field('soap', text),
  packageName: field('package_name', text),
  organizationName: field('organization_name', text),
});
export type PhrConsultationDetail = ModelOf<typeof PhrConsultationDetail>;
