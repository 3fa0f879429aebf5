import { AccountSlice } from './account/slice';
import { demoNow } from './clock';
import { BillsSlice } from './bills/slice';
import { BookingSlice } from './booking/slice';
import { CoreSlice } from './core/slice';
import type { FaultRule } from './endpoint';
import { FamilySlice } from './family/slice';
import { GuaranteeSlice } from './guarantee/slice';
import { HomeSlice } from './home/slice';
import { HospitalSlice } from './hospital/slice';
import { InboxSlice } from './inbox/slice';
import { LocationSlice } from './location/slice';
import { LoyaltySlice } from './loyalty/slice';
import { MedrecSlice } from './medrec/slice';
import { PackagesSlice } from './packages/slice';
import { PaymentSlice } from './payment/slice';
import { PhrSlice } from './phr/slice';
import { PhrImmunisationSlice } from './phr-immunisation/slice';
import { PhrResultsSlice } from './phr-results/slice';
import { ScheduleSlice } from './schedule/slice';
import { seedShiftDays, shiftDatesIn, shiftSeededDates } from './seed-dates';
import { TeleconsultationSlice } from './teleconsultation/slice';

/**
 * The demo backend's data: one slice per subsystem, each seeded from its
 * fixtures (`demo/<subsystem>/slice.ts`). It keeps state across calls, so
 * what one screen changes the next one sees; `resetDemoStore()` brings back
 * the seed. A subsystem adds its slice as one more line here.
 *
 * A slice's fields hold plain JSON data (no Map, no Date) and its methods are
 * lookups over them, so the demo build can keep the store across a reload.
 * Fixtures write their dates as on the journeys' clock; the store moves them
 * to the day it seeds on (`demo/seed-dates.ts`).
 */
export class DemoStore {
  readonly core = new CoreSlice();
  readonly account = new AccountSlice();
  readonly location = new LocationSlice();
  readonly hospital = new HospitalSlice();
  readonly medrec = new MedrecSlice();
  readonly family = new FamilySlice();
  readonly booking = new BookingSlice();
  readonly guarantee = new GuaranteeSlice();
  readonly payment = new PaymentSlice();
  readonly schedule = new ScheduleSlice();
  readonly home = new HomeSlice();
  readonly teleconsultation = new TeleconsultationSlice();
  readonly packages = new PackagesSlice();
  readonly bills = new BillsSlice();
  readonly inbox = new InboxSlice();
  readonly loyalty = new LoyaltySlice();
  readonly phr = new PhrSlice();
  readonly phrResults = new PhrResultsSlice();
  readonly phrImmunisation = new PhrImmunisationSlice();
  /** The faults tests set on endpoints: backend state like the rest, kept and reset with it. */
  faults: FaultRule[] = [];
  /** How many days the seeded dates were moved from those the fixtures write. */
  seedShift: number;

  constructor(seededOn: Date = demoNow()) {
    this.seedShift = seedShiftDays(seededOn);
    shiftSeededDates(this, this.seedShift);
  }

  /** A date a handler writes as the fixtures do ("2026-03-05 10:20:00"), moved as the seeds were. */
  seeded(text: string): string {
    return shiftDatesIn(text, this.seedShift);
  }

  /** A row a control adds as the fixtures write it, its dates moved as the seeds were (in place). */
  seededRow<T>(row: T): T {
    shiftSeededDates(row, this.seedShift);
    return row;
  }

  /** The whole store as JSON text, for `restoreDemoStore`. */
  snapshot(): string {
    return JSON.stringify(this);
  }
}

let current = new DemoStore();

export function demoStore(): DemoStore {
  return current;
}

/** A fresh seeded store; its dates as on `seededOn`, the clock's day unless given. */
export function resetDemoStore(seededOn?: Date): DemoStore {
  current = new DemoStore(seededOn);
  return current;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * Continues from a `snapshot()`: the data each slice holds there replaces its
 * seed, and what the snapshot lacks (a slice or field added since) keeps its
 * seed. Text that is not a snapshot leaves the seeded store and is logged.
 */
export function restoreDemoStore(text: string): DemoStore {
  const store = resetDemoStore();
  let saved: unknown;
  try {
    saved = JSON.parse(text);
  } catch {
    saved = null;
  }
  if (!isObject(saved)) {
    console.warn('The saved demo store is unreadable; starting from the seed');
    return store;
  }
  for (const [key, part] of Object.entries(store)) {
    const kept = saved[key];
    if (isObject(part) && isObject(kept)) Object.assign(part, kept);
  }
  if (Array.isArray(saved.faults)) store.faults = saved.faults as FaultRule[];
  // The saved rows were moved when that store seeded; rows made from now on move alike.
  store.seedShift = typeof saved.seedShift === 'number' ? saved.seedShift : 0;
  return store;
}
