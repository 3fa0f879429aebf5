import type { Page } from '@playwright/test';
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
  /** The doctor of the pending booking. */
  readonly doctorId?: string;
  /** Faults of the demo backend from the first request on. */
  readonly faults?: DemoStart['faults'];
  /** The slot chosen, "09:00" by default. */
  readonly time?: string;
  /** The guarantee kind chosen in the doctor's dialog; none by default. */
  readonly kind?: string;
}

/**
 * "Pilih Pasien" with a pending on-site booking, as the schedule's
 * "Berikutnya" leaves it: a visit to `doctorId` on a fixed day and slot.
 */
export async function openPatientChoice(page: Page, { account = 101, doctorId = bookingDoctors.bandung, faults, time = '09:00', kind = '' }: PatientChoiceStart = {}): Promise<void> {
  await onDemoStart(page, { signInAs: account, faults });
  await page.goto('/choose-patient');
  await demoReady(page);
  await expect.poll(() => topRoute(page)).toBe('/choose-patient');
  await expect(page.getByText('Pilih Pasien')).toBeVisible();
  await demo(page, 'setPendingBooking', { doctorId, date: '2027-01-12', time, kind });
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
