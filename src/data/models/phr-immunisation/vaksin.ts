import { dequal } from 'dequal';
import { boolRequired, checkedOnly, dateOrNull, field, intOrNull, intRequired, listRequired, model, textOrNull, textRequired, type ModelOf } from '../../../toolkit/model';

/** One dose of the IDAI schedule of a patient, pending or done, as the backend works it out. */
export const Vaksin = model(
  'Vaksin',
  {
    idImmunization: field('id_immunization', intOrNull),
    name: field('name', textRequired),
    /** The schedule column: an age such as "0 Bulan" or "18 Tahun". */
    age: field('age', textRequired),
    /** The vaccine group: the row of the schedule grid. */
    group: field('group', textRequired),
    /** The path id under which the dose is marked done, and the code handed to the package booking. */
    code: field('code', textOrNull),
    dose: field('dose', textOrNull),
    date: field('date', dateOrNull),
    /** True: given; false: pending. */
    active: field('active', boolRequired),
    organizationName: field('organization_name', textOrNull),
    /** A done dose marked through the app may be edited there. */
    isEdit: field('is_edit', boolRequired),
    vaccineBrand: field('vaccine_brand', textOrNull),
  },
  { writes: ['id_immunization', 'name', 'age', 'group', 'date', 'active', 'organization_name', 'is_edit', 'vaccine_brand'] },
);
export type Vaksin = ModelOf<typeof Vaksin>;

/** Doses are the same dose when name, age, group, date, state and facility agree. */
export function vaksinEquals(a: Vaksin, b: Vaksin): boolean {
  return a.name === b.name && a.age === b.age && a.group === b.group && dequal(a.date, b.date) && a.active === b.active && a.organizationName === b.organizationName;
}

/**
 * One additional vaccine, entered by the patient. Every key is kept, those no
 * screen reads too, so the entry travels whole to its edit form.
 */
export const VaksinManual = model('VaksinManual', {
  id: field('id', intRequired),
  patientId: field('patient_id', intRequired),
  name: field('name', textRequired),
  code: field('code', textOrNull),
  vaccineBrand: field('vaccine_brand', textRequired),
  dose: field('dose', textRequired),
  /** "yyyy-MM-dd", as sent. */
  date: field('date', textRequired),
  organizationName: field('organization_name', textRequired),
  active: field('active', intRequired),
  createdAt: field('created_at', textRequired),
  updatedAt: field('updated_at', textRequired),
});
export type VaksinManual = ModelOf<typeof VaksinManual>;

const pageNumber = checkedOnly(intOrNull);
const pageLink = checkedOnly(textOrNull);

/** A page of additional vaccines; the holder puts everything loaded so far into `data`. */
export const VaksinPagination = model('VaksinPagination', {
  data: field('data', listRequired(VaksinManual)),
  total: field('total', intOrNull),
  currentPage: field('current_page', pageNumber),
  from: field('from', pageNumber),
  lastPage: field('last_page', pageNumber),
  perPage: field('per_page', pageNumber),
  to: field('to', pageNumber),
  firstPageUrl: field('first_page_url', pageLink),
  lastPageUrl: field('last_page_url', pageLink),
  nextPageUrl: field('next_page_url', pageLink),
  path: field('path', pageLink),
  prevPageUrl: field('prev_page_url', pageLink),
});
export type VaksinPagination = ModelOf<typeof VaksinPagination>;

/** What creating an additional vaccine, updating it or marking a dose done sends, its keys in this order. */
export interface DoseBody {
  readonly patient_id: string;
  readonly name: string;
  readonly vaccine_brand: string;
  /** A schedule dose without a number sends null. */
  readonly dose: string | null;
  /** "yyyy-MM-dd". */
  readonly date: string;
  readonly organization_name: string;
}

export function doseBody(fields: DoseBody): DoseBody {
  return { patient_id: fields.patient_id, name: fields.name, vaccine_brand: fields.vaccine_brand, dose: fields.dose, date: fields.date, organization_name: fields.organization_name };
}
