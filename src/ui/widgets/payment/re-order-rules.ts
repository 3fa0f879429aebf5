import type { Doctor } from '../../../data/models/booking/doctor';
import { serviceOf, type Service } from '../../../data/models/packages/service';
import { SingleDoctorError, SingleDoctorLoaded, type SingleDoctorState } from '../../../data/cubit/teleconsultation/single-doctor-cubit';

/**
 * How "Pesan Lagi" orders a past visit again: the same doctor through a
 * guarantee choice and the on-site schedule, or the same package straight to
 * its schedule.
 */

/** What of a past visit its re-order reads (a transaction's item or a history entry). */
export interface ReorderItem {
  readonly speciality: string;
  readonly practitionerRoleActive: number;
  readonly practitionerRoleId: number;
  readonly serviceId: number;
  /** The visit's guarantee kind ("PRIBADI", ...). */
  readonly method: string;
}

export type ReorderRoad = 'doctor' | 'package';

/** An item without a speciality is a package; any other was a visit to a doctor. */
export function reorderRoad(item: Pick<ReorderItem, 'speciality'>): ReorderRoad {
  return item.speciality === '' ? 'package' : 'doctor';
}

/** A history entry orders its package again when it was a package booking, whatever its speciality says. */
export function roadByAppointmentType(entry: { readonly appointmentType: string }): ReorderRoad {
  return entry.appointmentType === 'PACKAGE' ? 'package' : 'doctor';
}

/** A package can always be ordered again; a doctor only while the practitioner role is active. */
export function canReorder(item: Pick<ReorderItem, 'speciality' | 'practitionerRoleActive'>, road: ReorderRoad = reorderRoad(item)): boolean {
  return road === 'package' || item.practitionerRoleActive !== 0;
}

export type DoctorReorderStep =
  /** Still waiting for the doctor. */
  | { readonly kind: 'wait' }
  /** Nobody is signed in: the login comes first, then the on-site schedule. */
  | { readonly kind: 'login' }
  /** The doctor of the item: ask the guarantee kinds of the doctor's polis and let the patient choose one. */
  | { readonly kind: 'chooseGuarantee'; readonly doctor: Doctor }
  /** Another doctor answered the key: nothing is opened. */
  | { readonly kind: 'ignore' }
  | { readonly kind: 'failed'; readonly message: string };

/** What the outcome of a doctor lookup for an item (by its practitioner role id) leads to. */
export function doctorReorderStep(outcome: SingleDoctorState, practitionerRoleId: number, signedIn: boolean): DoctorReorderStep {
  if (!(outcome instanceof SingleDoctorLoaded) && !(outcome instanceof SingleDoctorError)) return { kind: 'wait' };
  if (!signedIn) return { kind: 'login' };
  if (outcome instanceof SingleDoctorError) return { kind: 'failed', message: outcome.message };
  return outcome.doctor.id === practitionerRoleId ? { kind: 'chooseGuarantee', doctor: outcome.doctor } : { kind: 'ignore' };
}

/** The doctor's polis for the guarantee question: their department ids joined by ","; polis without one are left out. */
export function departmentsText(doctor: Pick<Doctor, 'departemens'>): string {
  return doctor.departemens
    .map((department) => department.departemenId)
    .filter((id): id is string => id !== null && id !== '')
    .join(',');
}

/** The package to book again, made from the loaded one: its display name when it has one, without visit kinds or hospital. */
export function reorderedService(loaded: Service): Service {
  return serviceOf({
    id: loaded.id,
    name: loaded.nameView !== '' ? loaded.nameView : loaded.name,
    category: loaded.category,
    description: loaded.description,
    ratings: loaded.ratings,
    bannerUrl: loaded.bannerUrl,
    priceGross: loaded.priceGross,
    priceNet: loaded.priceNet,
  });
}

/** A general check-up books on the check-up schedule, any other package on the package schedule. */
export function packageScheduleRoute(service: Pick<Service, 'category'>): '/choose-mcu-schedule' | '/choose-service-schedule' {
  return service.category === 'General Check Up' ? '/choose-mcu-schedule' : '/choose-service-schedule';
}
