import type { Page } from '@playwright/test';
import { demoDirectoryDoctor } from '../demo/fixtures/booking-doctors';
import { onDemoStart, type DemoStart } from './demo-start';
import { demo, demoReady, expect, topRoute } from './support';

/**
 * The doctors whose schedule the booking roads start from: one in Bandung,
 * one in Bintaro (where the hospital asks a general consent), dr. Hendra
 * (whose poli takes no BPJS) and dr. Andi (whose poli BPJS referrals name).
 */
export const bookingDoctors = Object.freeze({
  bandung: 'DR0187',
  bintaro: 'DR0318',
  hendra: 'DR0305',
  andi: 'DR0102',
});

export interface PatientChoiceStart {
  /** The demo account signed in; 101 (Budi Santoso) by default. */
  readonly account?: number;
  /** The doctor of the booking. */
  readonly doctorId?: string;
  /** Faults of the demo backend from the first request on. */
  readonly faults?: DemoStart['faults'];
  /** The slot chosen on Tuesday 10 March 2026, "09:00" (or "10:00") WIB. */
  readonly time?: string;
  /** The guarantee kind confirmed in the doctor's dialog; none by default. */
  readonly kind?: string;
}

/** Monday 9 March 2026, 07:00 in Jakarta: the day the booking roads start on. */
export const bookingMonday = new Date('2026-03-09T07:00:00+07:00');
/** The visit day the booking roads choose. */
export const bookingDay = '2026-03-10';

/**
 * "Pilih Pasien" as the booking road reaches it: the doctor's dialog leaves
 * the hospital and the kind, the schedule page opens with the doctor as the
 * directory sends it, and Tuesday's `time` is chosen before "Berikutnya".
 */
export async function openPatientChoice(page: Page, { account = 101, doctorId = bookingDoctors.bandung, faults, time = '09:00', kind = '' }: PatientChoiceStart = {}): Promise<void> {
  await page.clock.setFixedTime(bookingMonday);
  await onDemoStart(page, { signInAs: account, faults });
  await page.goto(`/choose-schedule-onsite?arg=${encodeURIComponent(JSON.stringify(demoDirectoryDoctor(doctorId)))}`);
  await demoReady(page);
  await expect(page.getByRole('button', { name: 'Selasa 10 Mar', exact: true })).toBeVisible();
  await demo(page, 'setBookingStart', { doctorId, kind });
  await page.getByRole('button', { name: 'Selasa 10 Mar', exact: true }).click();
  await page.getByRole('button', { name: `${time} WIB`, exact: true }).click();
  await page.getByRole('button', { name: 'Berikutnya' }).click();
  await expect.poll(() => topRoute(page)).toBe('/choose-patient');
  await expect(page.getByText('Pilih Pasien')).toBeVisible();
}

/** Picks a patient on "Pilih Pasien" and goes on to the patient check. */
export async function choosePatient(page: Page, name: string): Promise<void> {
  await page.getByRole('radio', { name }).click();
  await page.getByRole('button', { name: 'Selanjutnya' }).click();
  await expect.poll(() => topRoute(page)).toBe('/patient-detail-verification');
  await expect(page.getByText('Konfirmasi Detail Pasien')).toBeVisible();
}

export interface GuarantorChoiceStart extends PatientChoiceStart {
  /** The patient the booking is for; one whose profile lets the booking go on without consent. */
  readonly patient?: string;
}

/** "Pilih Pembayaran" for `patient`, reached through the patient choice and check. */
export async function openGuarantorChoice(page: Page, { patient = 'Budi Santoso', ...start }: GuarantorChoiceStart = {}): Promise<void> {
  await openPatientChoice(page, start);
  await choosePatient(page, patient);
  await page.getByRole('button', { name: 'Selanjutnya' }).click();
  await expect.poll(() => topRoute(page)).toBe('/choose-payment-method');
  await expect(page.getByText('Pilih Pembayaran')).toBeVisible();
}
