import type { Doctor } from './doctor';

/**
 * The booking under way, filled screen by screen and read by the guarantor
 * step. No step edits it in place: each emits a whole new value.
 */
export interface DataForAppointment {
  readonly patientId: string;
  readonly patientName: string;
  /** None for a package. */
  readonly doctor: Doctor | null;
  /** "yyyy-MM-dd". */
  readonly date: string;
  /** "HH:mm". */
  readonly time: string;
  /** "PRIBADI", "ASURANSI", "PERUSAHAAN" or "BPJS"; empty before the guarantor step. */
  readonly method: string;
  readonly serviceId: number;
  /** "WALKIN", "TELECONSULTATION" or "PACKAGE". */
  readonly appointmentType: string;
  readonly assurancePatientId: string;
  readonly referenceNumber: string;
  readonly serviceTypeId: string | null;
  readonly healthFacilityNumber: string;
  readonly healthFacilityName: string;
  readonly isBpjsManual: boolean;
}

/** No booking under way. */
export const blankBooking: DataForAppointment = Object.freeze({
  patientId: '',
  patientName: '',
  doctor: null,
  date: '',
  time: '',
  method: '',
  serviceId: 0,
  appointmentType: '',
  assurancePatientId: '',
  referenceNumber: '',
  serviceTypeId: null,
  healthFacilityNumber: '',
  healthFacilityName: '',
  isBpjsManual: false,
});

/** A booking built from `fields`, every field not given blank. */
export function dataForAppointment(fields: Partial<DataForAppointment>): DataForAppointment {
  return { ...blankBooking, ...fields };
}
