import type { PhrConsultation } from '../../../../data/models/phr/phr-consultation';
import { formatDateGeneral } from '../../../../shared/method';

/*
 * What the three result forms send and how they fill themselves from an
 * entry typed in earlier. Every body is written key by key in the order the
 * backend reads it.
 */

export const outpatient = 'Rawat Jalan';
export const inpatient = 'Rawat Inap';

/** "0" for an outpatient result, "1" for any other. */
export function regTypeIdOf(careType: string | null): '0' | '1' {
  return careType === outpatient ? '0' : '1';
}

/** A "yyyy-MM-dd" day as the result forms show it ("dd-MM-yyyy"); a day of another form is shown as it is. */
export function shownDay(day: string): string {
  try {
    return formatDateGeneral(day);
  } catch {
    return day;
  }
}

const filled = (text: string | null | undefined) => text !== null && text !== undefined && text !== '';

export interface LabValues {
  readonly patientId: string;
  readonly doctor: string;
  readonly careType: string | null;
  /** "yyyy-MM-dd". */
  readonly dateSent: string;
  readonly facility: string;
  readonly examinations: readonly string[];
  readonly result: string;
}

export function labBody(values: LabValues): string {
  return JSON.stringify({
    patient_id: values.patientId,
    doctor: values.doctor,
    reg_type_id: regTypeIdOf(values.careType),
    date_in: values.dateSent,
    date_out: '',
    speciality: '',
    organization_name: values.facility,
    services: [...values.examinations],
    result: values.result,
  });
}

/** Every required input holds text: the first examination is required, the others may stay empty. */
export function canSaveLab(values: Omit<LabValues, 'patientId'>): boolean {
  return [values.doctor, values.dateSent, values.careType, values.facility, values.examinations[0], values.result].every(filled);
}

export function labFilling(entry: PhrConsultation): Omit<LabValues, 'patientId'> {
  return {
    doctor: entry.doctor,
    dateSent: entry.dateIn,
    careType: entry.regType,
    facility: entry.organizationName ?? '',
    examinations: entry.servicesLab.map((group) => group.groupName ?? ''),
    result: entry.result,
  };
}

export interface McuValues {
  readonly patientId: string;
  readonly name: string;
  readonly doctor: string;
  readonly dateSent: string;
  readonly facility: string;
  readonly conclusion: string;
}

export function mcuBody(values: McuValues): string {
  return JSON.stringify({
    patient_id: values.patientId,
    date_in: values.dateSent,
    date_out: '',
    organization_name: values.facility,
    services: values.name,
    doctor: values.doctor,
    result: values.conclusion,
  });
}

export function mcuFilling(entry: PhrConsultation): Omit<McuValues, 'patientId'> {
  return { name: entry.servicesMcu, doctor: entry.doctor, dateSent: entry.dateIn, facility: entry.organizationName ?? '', conclusion: entry.result };
}

export interface RadiologyValues {
  readonly patientId: string;
  readonly examination: string;
  readonly doctor: string;
  readonly consultationType: string;
  readonly dateSent: string;
  readonly facility: string;
  readonly expertise: string;
  readonly conclusion: string;
  /** Base64 of the picture, null without one. */
  readonly image: string | null;
}

export function radiologyBody(values: RadiologyValues): string {
  return JSON.stringify({
    patient_id: values.patientId,
    doctor: values.doctor,
    reg_type_id: regTypeIdOf(values.consultationType),
    date_in: values.dateSent,
    date_out: '',
    speciality: '',
    organization_name: values.facility,
    expertise: values.expertise,
    conclusion: values.conclusion,
    services: values.examination,
    image: values.image,
  });
}

/** Every required input holds text; the picture is optional. */
export function canSaveRadiology(values: Omit<RadiologyValues, 'patientId' | 'image'>): boolean {
  return [values.doctor, values.examination, values.consultationType, values.dateSent, values.facility, values.expertise, values.conclusion].every(filled);
}

export function radiologyFilling(entry: PhrConsultation): Omit<RadiologyValues, 'patientId' | 'image'> {
  return {
    examination: entry.servicesRadiology[0] ?? '',
    consultationType: entry.regTypeId === '0' ? outpatient : inpatient,
    dateSent: entry.dateIn,
    doctor: entry.doctor,
    expertise: entry.expertiseRadiology[0]?.expertise ?? '',
    conclusion: entry.conclusion,
    facility: entry.organizationName ?? '',
  };
}
