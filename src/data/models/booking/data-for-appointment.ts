import { Equatable } from '../../../toolkit/cubit';
import { doctorEquals, type Doctor } from './doctor';

export type AppointmentType = '' | 'WALKIN' | 'TELECONSULTATION' | 'PACKAGE';

export interface DataForAppointmentFields {
  readonly patientId?: string;
  /** Carried along and compared, never sent. */
  readonly patientName?: string;
  /** None for a package booking. */
  readonly doctor?: Doctor | null;
  /** "yyyy-MM-dd". */
  readonly date?: string;
  /** "HH:mm". */
  readonly time?: string;
  /** The guarantee kind; "" before the guarantor step. */
  readonly method?: string;
  /** The walk-in service's id, the package's id, or 0 for a teleconsultation. */
  readonly serviceId?: number;
  readonly appointmentType?: AppointmentType;
  /** The chosen guarantee record's id in decimal; "" when none. */
  readonly assurancePatientId?: string;
  /** The BPJS referral number; "" unless the guarantee is BPJS. */
  readonly referenceNumber?: string;
  /** A package's service type; none before the guarantor step. */
  readonly serviceTypeId?: string | null;
  readonly healthFacilityNumber?: string;
  readonly healthFacilityName?: string;
  /** The BPJS referral number was typed, not looked up. */
  readonly isBpjsManual?: boolean;
}

/**
 * The pending booking of every booking flow, filled screen by screen and read
 * by the guarantor step. A step never edits it: it builds a whole new value,
 * so every field it does not give returns to its blank value.
 */
export class DataForAppointment extends Equatable {
  readonly patientId: string;
  readonly patientName: string;
  readonly doctor: Doctor | null;
  readonly date: string;
  readonly time: string;
  readonly method: string;
  readonly serviceId: number;
  readonly appointmentType: AppointmentType;
  readonly assurancePatientId: string;
  readonly referenceNumber: string;
  readonly serviceTypeId: string | null;
  readonly healthFacilityNumber: string;
  readonly healthFacilityName: string;
  readonly isBpjsManual: boolean;

  constructor(fields: DataForAppointmentFields = {}) {
    super();
    this.patientId = fields.patientId ?? '';
    this.patientName = fields.patientName ?? '';
    this.doctor = fields.doctor ?? null;
    this.date = fields.date ?? '';
    this.time = fields.time ?? '';
    this.method = fields.method ?? '';
    this.serviceId = fields.serviceId ?? 0;
    this.appointmentType = fields.appointmentType ?? '';
    this.assurancePatientId = fields.assurancePatientId ?? '';
    this.referenceNumber = fields.referenceNumber ?? '';
    this.serviceTypeId = fields.serviceTypeId ?? null;
    this.healthFacilityNumber = fields.healthFacilityNumber ?? '';
    this.healthFacilityName = fields.healthFacilityName ?? '';
    this.isBpjsManual = fields.isBpjsManual ?? false;
  }

  /** The blank booking: no booking is under way while the pending booking equals it. */
  static blank(): DataForAppointment {
    return new DataForAppointment();
  }

  get isBlank(): boolean {
    return this.equals(DataForAppointment.blank());
  }

  /** All fourteen fields agree; the doctor by the doctor's own equality. */
  override equals(other: unknown): boolean {
    return (
      other instanceof DataForAppointment &&
      this.patientId === other.patientId &&
      this.patientName === other.patientName &&
      doctorEquals(this.doctor, other.doctor) &&
      this.date === other.date &&
      this.time === other.time &&
      this.method === other.method &&
      this.serviceId === other.serviceId &&
      this.appointmentType === other.appointmentType &&
      this.assurancePatientId === other.assurancePatientId &&
      this.referenceNumber === other.referenceNumber &&
      this.serviceTypeId === other.serviceTypeId &&
      this.healthFacilityNumber === other.healthFacilityNumber &&
      this.healthFacilityName === other.healthFacilityName &&
      this.isBpjsManual === other.isBpjsManual
    );
  }
}
