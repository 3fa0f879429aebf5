import { seedQueueAlerts, seedQueues, seedVisitBills } from './fixtures';

/**
 * A visit with a hospital queue: a seeded one is on whichever day it is asked
 * for ("list-appointment-today" dates it today); one the backend registered
 * for a paid booking is on the booking's day. The patient, doctor, poli and
 * hospital come from the people, doctor and hospital seeds.
 */
export interface DemoQueueVisit {
  accountId: number;
  /** "yyyy-MM-dd" of a registered booking; absent for a seeded visit. */
  date?: string;
  patientId: number;
  practitionerRoleId: number;
  /** The day's running number of the registration, after its date. */
  registration: string;
  /** A registered booking has "" until its check-in hands one out. */
  queueNumber: string;
  time: string;
  startTime: string;
  endTime: string | null;
  checkIn: boolean;
  bookingCode: string;
  /** Keys the backend leaves out of this entry (a record it holds incompletely). */
  omit?: string[];
}

/** One number of a practice's queue of the day: served once it has an end time. */
export interface DemoQueueNumber {
  queueNumber: string;
  /** "HH:mm" once served, "" while waiting. */
  endTime: string;
  /** "HH:mm" of the day, or a text the backend sends as it stands. */
  estimate: string;
}

/** How a doctor's practice of the day stands, as its queue alerts tell it. */
export interface DemoQueueAlert {
  practitionerRoleId: number;
  /** The number being served now. */
  serving: string;
  numbers: DemoQueueNumber[];
  info: string;
  infoColor: string;
  /** "HH:mm" once the doctor has ended the practice, "" while it runs. */
  doctorEndTime: string;
}

/** The bill of one visit, by its booking code. */
export interface DemoVisitBill {
  bookingCode: string;
  groups: { group: string; items: { name: string; price: number }[] }[];
  payments: { name: string; total: number }[];
}

/** Today's visits with a queue, how each practice's queue stands, and each visit's bill. */
export class ScheduleSlice {
  queues: DemoQueueVisit[] = seedQueues();
  queueAlerts: DemoQueueAlert[] = seedQueueAlerts();
  visitBills: DemoVisitBill[] = seedVisitBills();
}
