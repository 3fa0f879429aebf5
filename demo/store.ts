import { internationalDigits } from '../src/shared/phone';
import { demoMember, demoUser, seedAccounts, seedAppleLinks, seedBadges, type DemoAccount } from './fixtures/accounts';
import { seedSchedules, type DemoCancellation, type DemoSchedule } from './fixtures/appointments';
import { seedAvailability, seedPackageDays, seedPractices } from './fixtures/availability';
import { seedConfig } from './fixtures/config';
import { seedConsentHospitals, seedConsentText } from './fixtures/consent';
import { seedDevices } from './fixtures/devices';
import { seedAssurances, seedCobValidCodes, seedJaminan, seedReferrals, type DemoAssurance } from './fixtures/guarantees';
import { seedDoctors, type DemoDoctor, type DemoPractitionerRole } from './fixtures/doctors';
import { seedAmbulance, seedHospitals, seedRegionGroups, type DemoHospital } from './fixtures/hospitals';
import { seedContacts, seedFaqs, seedHelpDetails, seedHelps, type DemoComplaint } from './fixtures/help';
import { seedMedrecs } from './fixtures/medrecs';
import { seedPaymentCategories } from './fixtures/payment-categories';
import { seedBills, seedCart, seedInvoices, seedPayments, type DemoCartItem, type DemoInvoice, type DemoPayment } from './fixtures/payments';
import { seedPlaces } from './fixtures/places';
import { seedBestSpecialityIds, seedSpecialities } from './fixtures/specialities';
import { seedArticles, seedBanners, seedCustomMenus, seedHomePractitioners } from './fixtures/content';
import type { DemoHomeQuery } from './home';
import { seedInboxes } from './fixtures/inbox';
import { seedExperiences } from './fixtures/loyalty';
import { seedQueueAlerts, seedQueues, seedVisitBills } from './fixtures/queues';
import { seedAllergens } from './fixtures/allergens';
import { seedReferences } from './fixtures/references';
import { seedRegions } from './fixtures/regions';
import { seedTransactions } from './fixtures/transactions';
import { seedCoupons } from './fixtures/coupons';
import { seedPackages } from './fixtures/packages';
import { seedVersions } from './fixtures/versions';

// The slices' row types, for the handlers.
export type { DemoAccount, DemoDoctor, DemoHospital, DemoPractitionerRole };
export type { DemoPlace } from './fixtures/places';
export type { DemoSpeciality } from './fixtures/specialities';
export type { DemoCartItem, DemoInvoice, DemoPayment } from './fixtures/payments';
export type { DemoQueueAlert, DemoQueueVisit, DemoVisitBill } from './fixtures/queues';
export type { DemoComplaint } from './fixtures/help';
export type { PushTokenRecord, SessionDevice } from './fixtures/devices';

/** Phone numbers compare by their digits, "08..." and "+628..." alike. */
export function normalisePhone(phone: string): string {
  return internationalDigits(phone);
}

/** A recent successful code check of an account's current contact. */
export interface OldContactProof {
  readonly userId: number;
  /** Epoch milliseconds. */
  readonly until: number;
}

/**
 * The demo backend's data: one slice per subsystem, each seeded from its
 * fixtures with fixed dates. It keeps state across calls, so what one screen
 * changes the next one sees; `resetDemoStore()` brings back the seed.
 *
 * A subsystem adds its slice as one more field here, seeded from its fixture,
 * e.g. `schedules = seedSchedules();`. Every slice is plain JSON data (no
 * Map, no class), so the demo build can keep the store across a reload.
 */
export class DemoStore {
  // account: the accounts with their families (the demo's one set of people) and sessions
  accounts = seedAccounts();
  /** Bearer token to account id. */
  sessions: Record<string, number> = {};
  /** Employee badge number to account id. */
  badges = seedBadges();
  /** Apple identity token to the account it is linked to. */
  appleLinks = seedAppleLinks();
  /** Old-contact checks by contact ("phone:62...", "email:..."). */
  otpProofs: Record<string, OldContactProof> = {};
  devices = seedDevices();
  // core
  versions: unknown[] = seedVersions();
  config = seedConfig();
  // hospital: hospitals by code, and the doctors practising there
  hospitals: DemoHospital[] = seedHospitals();
  regionGroups: string[] = seedRegionGroups();
  ambulance = seedAmbulance();
  doctors: DemoDoctor[] = seedDoctors();
  // guarantee: the kinds a booking may use
  paymentCategories = seedPaymentCategories();
  // booking: weekly hours by practitioner role id, and each doctor's practice places by doctor id
  availability = seedAvailability();
  practices = seedPractices();
  // packages: the weekdays each package can be booked on
  packageDays = seedPackageDays();
  /** The bookable packages, by id. */
  packages = seedPackages();
  // help centre: contact channels, FAQ, complaint topics and the complaints received
  contacts = seedContacts();
  faqs = seedFaqs();
  helps = seedHelps();
  helpDetails = seedHelpDetails();
  complaints: DemoComplaint[] = [];
  // bills: each account's appointment history, newest first
  transactions = seedTransactions();
  // medrec: each patient's records per hospital
  medrecs = seedMedrecs();
  /** Each patient's profile PIN by patient id; none has one at the start. */
  pins: Record<number, string> = {};
  /** When each patient's PIN-reset code was last accepted (epoch ms): a reset is allowed shortly after. */
  pinResetProofs: Record<number, number> = {};
  // schedule: today's visits with a queue, how each practice's queue stands, and each visit's bill
  queues = seedQueues();
  queueAlerts = seedQueueAlerts();
  visitBills = seedVisitBills();
  // payment: the invoices of booked items and the payments of invoices and bills
  invoices: DemoInvoice[] = seedInvoices();
  payments: DemoPayment[] = seedPayments();
  /** The promo coupons, found by their code. */
  coupons = seedCoupons();
  /** The booked items that wait in each account's cart. */
  cart: DemoCartItem[] = seedCart();
  /** Each account's hospital bills. */
  bills = seedBills();
  // location: what the maps stand-ins know
  places = seedPlaces();
  // family: the address regions and the identity record's reference lists
  regions = seedRegions();
  references = seedReferences();
  allergens = seedAllergens();
  // family: the pictures uploaded by the identity form and the profile edit, by address path (base64)
  uploads: Record<string, string> = {};
  // teleconsultation: the specialities, and those the home page features
  specialities = seedSpecialities();
  bestSpecialityIds = seedBestSpecialityIds();
  // home: the banners and the health-article feed
  banners = seedBanners();
  articles = seedArticles();
  /** The doctors the home data recommends, and the position each home-data request carried. */
  homePractitioners = seedHomePractitioners();
  homeQueries: DemoHomeQuery[] = [];
  /** Each account's own home shortcuts, by user id. */
  customMenus = seedCustomMenus();
  // inbox: each account's notifications, information messages and webinars
  inboxes = seedInboxes();
  // loyalty: each account's loyalty status, by user id
  experiences = seedExperiences();
  // booking: each account's confirmed schedules, by account id (the cart's items are `cart`)
  schedules: Record<string, DemoSchedule[]> = seedSchedules();
  /** The bookings cancelled from "Jadwalku", with the reason and the explanation given. */
  scheduleCancellations: DemoCancellation[] = [];
  /** The hospital ids that ask a general consent, its text, and the consents stored by patient id (keys in the order sent). */
  consentHospitals = seedConsentHospitals();
  consentText = seedConsentText();
  consents: Record<string, Record<string, unknown>> = {};
  // guarantee: every patient's insurance, company and BPJS records, the insurers the coordination check confirms, each card's referrals
  assurances: DemoAssurance[] = seedAssurances();
  /** The insurers and companies the add forms offer. */
  jaminan = seedJaminan();
  cobValidCodes = seedCobValidCodes();
  referrals = seedReferrals();
  /** Slots booked by patients outside the demo's accounts. */
  takenSlots: { practitioner_role_id: number; date: string; time: string }[] = [{ practitioner_role_id: 3051, date: '2026-03-10', time: '10:00' }];

  /** The ids the store hands out next. */
  private next = { token: 1, userId: 201, patientId: 5001, device: 100, appointment: 7001, assurance: 901 };

  accountForToken(token: string): DemoAccount | null {
    const id = this.sessions[token];
    return id === undefined ? null : (this.account(id) ?? null);
  }

  account(userId: number): DemoAccount | undefined {
    return this.accounts.find((a) => a.userId === userId);
  }

  accountByPhone(phone: string): DemoAccount | undefined {
    const wanted = normalisePhone(phone);
    return wanted ? this.accounts.find((a) => normalisePhone(String(a.user.phone ?? '')) === wanted) : undefined;
  }

  accountByEmail(email: string): DemoAccount | undefined {
    const wanted = email.trim().toLowerCase();
    return wanted ? this.accounts.find((a) => String(a.user.email ?? '').toLowerCase() === wanted) : undefined;
  }

  /** A patient of any account's family. */
  person(patientId: number): Record<string, unknown> | undefined {
    for (const account of this.accounts) {
      const member = account.family.find((m) => m.id === patientId);
      if (member) return member;
    }
    return undefined;
  }

  hospital(code: string): DemoHospital | undefined {
    return this.hospitals.find((h) => h.code === code);
  }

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

  /** A new account with an empty name: its profile is completed later. */
  createAccount(fields: Record<string, unknown>): DemoAccount {
    const userId = this.next.userId++;
    const account: DemoAccount = { userId, user: demoUser(userId, fields), family: [] };
    this.accounts.push(account);
    return account;
  }

  /** The account holder's own patient record, created on first need; the user's "id" follows it. */
  selfMember(account: DemoAccount): Record<string, unknown> {
    let self = account.family.find((m) => m.user_id === account.userId);
    if (!self) {
      self = demoMember(this.next.patientId++, account.userId, account.userId, { relation: 'Diri Sendiri' });
      account.family.unshift(self);
    }
    account.user.id = String(self.id);
    return self;
  }

  /** A new family member under the account, listed after the others. */
  addMember(account: DemoAccount, fields: Record<string, unknown>): Record<string, unknown> {
    const member = demoMember(this.next.patientId++, account.userId, null, fields);
    account.family.push(member);
    return member;
  }

  /** Opens a session for the account and returns its bearer token. */
  openSession(userId: number): string {
    const token = `demo-token-${userId}-${this.next.token++}`;
    this.sessions[token] = userId;
    return token;
  }

  /** The open sessions of an account, oldest first. */
  tokensOf(userId: number): string[] {
    return Object.keys(this.sessions).filter((token) => this.sessions[token] === userId);
  }

  /** A new, empty guarantee record of `type` for the patient (not stored yet). */
  newAssurance(patientId: number, type: string): DemoAssurance {
    return {
      id: this.next.assurance++, patient_id: patientId, type, assurance_name: '', assurance_number: '', name: '', phone: '', code: '', image_url: '',
      birth_date: '', nik: '', assurance_image_url: '', is_verified: false, employe_name: '', employe_number: '', pic_phone: '', is_cob: false,
    };
  }

  /** Whether someone already booked the doctor's practice at that day and time. */
  isSlotTaken(practitionerRoleId: number, date: string, time: unknown): boolean {
    const same = (slot: Record<string, unknown>) => Number(slot.practitioner_role_id) === practitionerRoleId && (slot.date ?? slot.date_format) === date && slot.time === time;
    return [...this.takenSlots, ...this.cart.map((item) => item.appointment), ...Object.values(this.schedules).flat()].some(same);
  }

  /** An id for a newly created appointment. */
  nextAppointmentId(): number {
    return this.next.appointment++;
  }

  /** An id for a device the backend has not seen before. */
  nextDeviceId(): number {
    return this.next.device++;
  }

  /** Ends every session of a token (logout) or makes the backend refuse it. */
  revoke(token: string): void {
    delete this.sessions[token];
  }

  /** Makes the backend refuse every token handed out so far. */
  revokeAll(): void {
    this.sessions = {};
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

export function resetDemoStore(): DemoStore {
  current = new DemoStore();
  return current;
}

/**
 * Continues from a `snapshot()`: each slice it holds replaces the seed, and a
 * slice it lacks (added since) keeps its seed. Text that is not a snapshot
 * leaves the seeded store and is logged.
 */
export function restoreDemoStore(text: string): DemoStore {
  const store = resetDemoStore();
  let saved: unknown;
  try {
    saved = JSON.parse(text);
  } catch {
    saved = null;
  }
  if (!saved || typeof saved !== 'object' || Array.isArray(saved)) {
    console.warn('The saved demo store is unreadable; starting from the seed');
    return store;
  }
  // The snapshot is this class's own JSON, so each of its keys holds that slice's data.
  const slices = store as unknown as Record<string, unknown>;
  for (const key of Object.keys(slices)) {
    if (key in saved) slices[key] = (saved as Record<string, unknown>)[key];
  }
  return store;
}
