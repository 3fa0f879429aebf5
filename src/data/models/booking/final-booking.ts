import type { Rujukan } from '../guarantee/rujukan';
import { DataForAppointment } from './data-for-appointment';

export interface Guarantee {
  /** "PRIBADI", "ASURANSI", "PERUSAHAAN" or "BPJS". */
  readonly method: string;
  /** The guarantee record's id; none for a personal guarantee. */
  readonly recordId: number | null;
  /** The BPJS referral number; ignored for the other kinds. */
  readonly referenceNumber: string;
  /** The looked-up referral chosen, if any. */
  readonly referral: Rujukan | null;
  /** The service type of a package. */
  readonly serviceTypeText: string;
  /** BPJS comes second, after an insurance under coordination of benefits: the referral goes along. */
  readonly withBpjsSecond?: boolean;
}

/**
 * The booking the appointments are created from: the patient, day, time,
 * service and type of the pending booking, the doctor but for a package, and
 * the guarantee. A BPJS referral (first or second guarantee) typed by hand is
 * marked manual, one looked up carries its facility.
 */
export function finalBooking(pending: DataForAppointment, guarantee: Guarantee): DataForAppointment {
  const isBpjs = guarantee.method === 'BPJS' || guarantee.withBpjsSecond === true;
  const referral = isBpjs ? guarantee.referral : null;
  return new DataForAppointment({
    patientId: pending.patientId,
    patientName: pending.patientName,
    doctor: pending.appointmentType === 'PACKAGE' ? null : pending.doctor,
    date: pending.date,
    time: pending.time,
    serviceId: pending.serviceId,
    appointmentType: pending.appointmentType,
    method: guarantee.method,
    assurancePatientId: guarantee.method === 'PRIBADI' || guarantee.recordId === null ? '' : String(guarantee.recordId),
    referenceNumber: isBpjs ? guarantee.referenceNumber : '',
    serviceTypeId: pending.appointmentType === 'PACKAGE' ? guarantee.serviceTypeText : '',
    healthFacilityNumber: referral?.faskes ?? '',
    healthFacilityName: referral?.namaFaskes ?? '',
    isBpjsManual: isBpjs && referral === null,
  });
}
