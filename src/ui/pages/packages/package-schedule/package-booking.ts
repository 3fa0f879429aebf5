import { DataForAppointment } from '../../../../data/models/booking/data-for-appointment';
import type { Family } from '../../../../data/models/family/family';
import type { PackageHours } from '../../../../data/models/packages/package-hours';
import type { Service } from '../../../../data/models/packages/service';
import { formatClock, formatIsoDay } from '../../../../shared/method';

/** The category of packages booked by the day alone. */
export const operationCategory = 'Operasi / Tindakan';
/** The visit kind "at the hospital", which a treatment is always booked as. */
export const atHospitalVisitKind = '1';
/** When a check-up's patient registers: shown as a window, booked at its start. */
export const checkUpWindow = '08.00 WIB - 10.00 WIB';
export const checkUpTime = '08:00';

const hourPattern = /^([01]\d|2[0-3]):([0-5]\d)$/;

/** The start times a day offers that read as "HH:mm", in the answer's order; a message offers none. */
export function offeredHours(hours: PackageHours): readonly string[] {
  return typeof hours === 'string' ? [] : hours.filter((hour) => hourPattern.test(hour));
}

/** An "HH:mm" start time as the patient reads it ("08.30"). */
export function hourLabel(hour: string): string {
  const [, hh, mm] = hourPattern.exec(hour) ?? [];
  return hh === undefined ? hour : formatClock(new Date(2000, 0, 1, Number(hh), Number(mm)));
}

export function isTreatment(service: Pick<Service, 'category'>): boolean {
  return service.category === operationCategory;
}

export interface PackageChoice {
  readonly day: Date | null;
  /** "HH:mm", or null for none. */
  readonly hour: string | null;
}

/** What "Berikutnya" of a package page does: the pending booking, where it goes on, and the visit kind it fixes. */
export interface PackageHandOver {
  readonly booking: DataForAppointment;
  readonly next: '/choose-patient' | '/patient-detail-verification';
  /** Set into the visit-kind holder before going on; none leaves it as it is. */
  readonly visitKind: string | null;
}

function packageBooking(service: Service, day: Date, time: string, patient?: Family): DataForAppointment {
  return new DataForAppointment({
    patientId: patient?.id ?? '',
    patientName: patient?.name ?? '',
    date: formatIsoDay(day),
    time,
    appointmentType: 'PACKAGE',
    serviceId: service.id,
  });
}

/**
 * The hand-over of a covid test, immunisation, treatment or promo package: a
 * treatment needs the day alone and goes to the patient choice at "00:00";
 * any other package needs an hour and, picked from a patient's health record
 * (origin "phr"), goes straight to that patient's data check. None while the
 * choice is incomplete.
 */
export function serviceHandOver(service: Service, { day, hour }: PackageChoice, origin: string, patient: Family | null): PackageHandOver | null {
  if (day === null) return null;
  if (isTreatment(service)) return { booking: packageBooking(service, day, '00:00'), next: '/choose-patient', visitKind: atHospitalVisitKind };
  if (hour === null) return null;
  if (origin === 'phr' && patient !== null) {
    return { booking: packageBooking(service, day, hour, patient), next: '/patient-detail-verification', visitKind: null };
  }
  return { booking: packageBooking(service, day, hour), next: '/choose-patient', visitKind: null };
}

/** The hand-over of a check-up: the day alone, registered at "08:00". */
export function checkUpHandOver(service: Service, day: Date | null): PackageHandOver | null {
  return day === null ? null : { booking: packageBooking(service, day, checkUpTime), next: '/choose-patient', visitKind: null };
}

/** What a move offers and sends for a booked package. */
export type MoveRule =
  /** No hours: the day alone, moved to "00:00". */
  | { readonly kind: 'day'; readonly time: '00:00' }
  /** The registration window shown, moved to "08:00". */
  | { readonly kind: 'checkUp'; readonly time: typeof checkUpTime }
  /** An offered hour, sent as chosen. */
  | { readonly kind: 'hour' };

/**
 * One rule for what a move shows and sends, so the button never waits for an
 * hour the screen does not offer: a treatment ("TIN" or its category) takes
 * the day alone, a check-up ("MCU") its registration time, any other an hour.
 */
export function moveRule(packageType: string | null, service: Pick<Service, 'category'>): MoveRule {
  if (packageType === 'TIN' || isTreatment(service)) return { kind: 'day', time: '00:00' };
  if (packageType === 'MCU') return { kind: 'checkUp', time: checkUpTime };
  return { kind: 'hour' };
}

/** The time a move sends, or null while the choice is incomplete. */
export function moveTime(rule: MoveRule, { day, hour }: PackageChoice): string | null {
  if (day === null) return null;
  if (rule.kind === 'hour') return hour;
  return rule.time;
}
