import type { Appointment } from '../../src/data/models/booking/appointment';
import type { Doctor } from '../../src/data/models/booking/doctor';
import type { Practice } from '../../src/data/models/booking/practice';
import type { TextContent } from '../../src/data/models/booking/text-content';
import type { MyScheduleModel } from '../../src/data/models/schedule/my-schedule-model';
import type { JsonOf } from '../../src/toolkit/model';
import { seedAvailability, seedPractices } from './fixtures/availability';
import { seedCart } from './fixtures/cart';
import { seedConsentHospitals, seedConsentText } from './fixtures/consent';
import { seedDoctors, type DemoDoctor, type DemoPractitionerRole } from './fixtures/doctors';
import { seedSchedules } from './fixtures/schedules';

/** A doctor as the doctor directory sends one. */
export type DoctorRow = JsonOf<typeof Doctor>;
/** A booked item as "/api/v2/appointments" (the cart) and the invoices send it. */
export type AppointmentRow = JsonOf<typeof Appointment>;
/** A confirmed booking as "/api/v2/list-schedules" ("Jadwalku") sends it. */
export type ScheduleRow = JsonOf<typeof MyScheduleModel>;
/** A practice place of a doctor as "/api/v2/schedule" lists it, hours by speciality. */
export type PracticeRow = JsonOf<typeof Practice>;
export type ConsentTextRow = JsonOf<typeof TextContent>;

/** What one weekday of a practice offers: its free start times, or the backend's word on why none. */
export type DemoDayHours = { jam: string[] } | { message: string };

/** The weekly hours of one practice (a poli at a hospital), by ISO weekday: 1 Monday … 7 Sunday. */
export interface DemoAvailability {
  timezone: string;
  days: Partial<Record<'1' | '2' | '3' | '4' | '5' | '6' | '7', DemoDayHours>>;
}

/** The price of a booked item: the service, the hospital's admin fee and the booking fee (0: none offered). */
export interface DemoItemPrice {
  readonly price: number;
  readonly adminFee: number;
  readonly bookingFee: number;
}

/** A booked item in an account's cart: its appointment row and its price. */
export interface DemoCartItem {
  readonly accountId: number;
  /** "items_id" is its invoice item's id. */
  readonly appointment: AppointmentRow & { readonly id: number };
  readonly price: DemoItemPrice;
}

/** A booking cancelled from "Jadwalku", kept with the reason and the explanation the patient gave. */
export interface DemoCancellation {
  readonly accountId: number;
  readonly schedule: ScheduleRow;
  readonly reasonId: number;
  readonly description: string;
  readonly date: string;
}

/** A slot someone has booked: a doctor's practice at a day and time. */
export interface DemoSlot {
  readonly practitioner_role_id: number;
  readonly date: string;
  readonly time: string;
}

/** The doctors and their hours, and what the patients booked: the cart, the confirmed bookings, the consents. */
export class BookingSlice {
  doctors: DemoDoctor[] = seedDoctors();
  /** Weekly hours by practitioner role id. */
  availability: Record<string, DemoAvailability> = seedAvailability();
  /** Each doctor's practice places by the doctor's directory id. */
  practices: Record<string, PracticeRow[]> = seedPractices();
  /** The booked items that wait in each account's cart. */
  cart: DemoCartItem[] = seedCart();
  /** Each account's confirmed bookings, by account id. */
  schedules: Record<string, ScheduleRow[]> = seedSchedules();
  scheduleCancellations: DemoCancellation[] = [];
  /** The hospital ids that ask a general consent, its text, and the consents stored by patient id (keys in the order sent). */
  consentHospitals: number[] = seedConsentHospitals();
  consentText: ConsentTextRow = seedConsentText();
  consents: Record<string, Record<string, unknown>> = {};
  /** Slots booked by patients outside the demo's accounts. */
  takenSlots: DemoSlot[] = [{ practitioner_role_id: 3051, date: '2026-03-10', time: '10:00' }];
  nextIds = { appointment: 7001 };

  doctor(id: string): DemoDoctor | undefined {
    return this.doctors.find((d) => d.id === id);
  }

  /** A practice by its practitioner role id, with its doctor. */
  practitionerRole(id: number): { doctor: DemoDoctor; role: DemoPractitionerRole } | undefined {
    for (const doctor of this.doctors) {
      const role = doctor.roles.find((r) => r.id === id);
      if (role) return { doctor, role };
    }
    return undefined;
  }

  /** Whether someone already holds the doctor's practice at that day and time, `except` a booking that moves. */
  isSlotTaken(practitionerRoleId: number, date: string, time: unknown, except?: ScheduleRow): boolean {
    const booked = [
      ...this.takenSlots,
      ...this.cart.map(({ appointment: a }) => ({ practitioner_role_id: a.practitioner_role_id, date: a.date_format, time: a.time })),
      ...Object.values(this.schedules).flat().filter((s) => s !== except),
    ];
    return booked.some((slot) => Number(slot.practitioner_role_id) === practitionerRoleId && slotDay(slot) === date && slot.time === time);
  }

  /** An id for a newly created appointment. */
  nextAppointmentId(): number {
    return this.nextIds.appointment++;
  }
}

/** The day of a held slot: a slot's own, else a booking's "date_format". */
function slotDay(slot: { readonly date?: unknown; readonly date_format?: unknown }): unknown {
  return slot.date ?? slot.date_format;
}
