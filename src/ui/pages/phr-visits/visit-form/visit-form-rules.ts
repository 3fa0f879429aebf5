import type { MedicineEntry } from '../../../../data/cubit/phr-visits/visit-entry-lists';
import type { PhrConsultation } from '../../../../data/models/phr/phr-consultation';
import { formatDateGeneral } from '../../../../shared/method';
import { MailLettersOnlyFormatter } from '../../../widgets/input-formatters';

/*
 * What the outpatient and inpatient visit forms send and how they fill
 * themselves from a visit typed in earlier. Bodies are written key by key in
 * the order the backend reads them.
 */

/** Blood pressure (and an inpatient's respiration) keeps digits and "/" only. */
export const vitalDigitsPattern = '[^0-9/]';
export const vitalDigitsFormatter = MailLettersOnlyFormatter(vitalDigitsPattern);

export const consultationTypes = ['Tatap Muka', 'Online'] as const;

/** A "yyyy-MM-dd" day as the visit forms show it ("dd/MM/yyyy"); a day of another form is shown as it is. */
export function shownVisitDay(day: string): string {
  try {
    return formatDateGeneral(day, { formatView: 'dd/MM/yyyy' });
  } catch {
    return day;
  }
}

/** "Diagnosa " alone while there is one field, numbered from 1 once there are more; the hint likewise. */
export function diagnosisLabels(index: number, count: number): { readonly label: string; readonly hint: string } {
  const number = count > 1 ? String(index + 1) : '';
  return { label: `Diagnosa ${number}`, hint: `Tulis Diagnosa ${number}` };
}

/** Every medicine of the visit carries the visit's day; its number first, its id (when it has one) last. */
export function medicinesOn(day: string, medicines: readonly MedicineEntry[]): MedicineEntry[] {
  return medicines.map(({ id, name, item_name, dose, total, unit, rute }) => ({
    name,
    date: day,
    item_name,
    dose,
    total,
    unit,
    rute,
    ...(id === undefined ? {} : { id }),
  }));
}

/** The medicines of a loaded visit as list entries; an outpatient keeps each id as loaded, an inpatient as text. */
export function loadedMedicines(entry: PhrConsultation, idsAsText: boolean): MedicineEntry[] {
  return entry.medicine.map((medicine) => ({
    id: medicine.id === null ? '' : idsAsText ? String(medicine.id) : medicine.id,
    date: '',
    item_name: medicine.itemName,
    dose: medicine.dose,
    total: medicine.total,
    unit: medicine.unit,
    rute: medicine.rute,
  }));
}

export interface VisitValues {
  readonly registrationNumber: string;
  readonly patientId: string;
  readonly doctor: string;
  readonly dateIn: string;
  readonly speciality: string;
  readonly facility: string;
  readonly diagnoses: readonly string[];
  readonly subject: string;
  readonly procedure: string;
  readonly bloodPressure: string;
  readonly pulse: string;
  readonly temperature: string;
  readonly respiration: string;
  readonly medicines: readonly MedicineEntry[];
}

interface VisitKind {
  readonly regTypeId: '0' | '1';
  readonly dateOut: string;
  readonly consultationType: string;
  readonly treatments: readonly string[];
}

function visitBody(values: VisitValues, kind: VisitKind): string {
  return JSON.stringify({
    registration_number: values.registrationNumber === '' ? null : values.registrationNumber,
    patient_id: values.patientId,
    doctor: values.doctor,
    reg_type_id: kind.regTypeId,
    date_in: values.dateIn,
    date_out: kind.dateOut,
    speciality: values.speciality,
    organization_name: values.facility,
    consultation_type: kind.consultationType,
    diagnosis: [...values.diagnoses],
    subject: values.subject,
    procedure: [values.procedure],
    blood_pressure: values.bloodPressure,
    pulse: values.pulse,
    temperature: values.temperature,
    respiration: values.respiration,
    treatments: [...kind.treatments],
    medicine: medicinesOn(values.dateIn, values.medicines),
  });
}

export function outpatientBody(values: VisitValues & { readonly consultationType: string }): string {
  return visitBody(values, { regTypeId: '0', dateOut: '', consultationType: values.consultationType, treatments: [] });
}

/** An inpatient stay is sent as seen face to face, its therapy as its one treatment. */
export function inpatientBody(values: VisitValues & { readonly dateOut: string; readonly therapy: string }): string {
  return visitBody(values, { regTypeId: '1', dateOut: values.dateOut, consultationType: 'Tatap Muka', treatments: [values.therapy] });
}

/** The texts a loaded visit fills the form with. */
export function visitFilling(entry: PhrConsultation) {
  return {
    registrationNumber: entry.registrationNumber,
    doctor: entry.doctor,
    speciality: entry.speciality ?? '',
    dateIn: entry.dateIn,
    dateOut: entry.dateOut,
    consultationType: entry.consultationType,
    facility: entry.organizationName ?? '',
    diagnoses: entry.diagnosis.length > 0 ? [...entry.diagnosis] : [''],
    subject: entry.subject,
    bloodPressure: entry.bloodPressure,
    pulse: entry.pulse,
    temperature: entry.temperature,
    respiration: entry.respiration,
    procedure: entry.procedure[0] ?? '',
    therapy: entry.treatments[0] ?? '',
  };
}
