import type { Page } from '@playwright/test';
import { demoRinaDoctor } from '../demo/booking/fixtures/availability';
import { demoDirectoryDoctor } from '../demo/booking/fixtures/booking-doctors';
import type { BookingStartInput } from '../demo/app-state';
import type { DoctorRow } from '../demo/booking/slice';
import { demo, expect, type FaultAt, startAs, topRoute } from './support';

/**
 * The doctors whose schedule the booking roads start from: one in Bandung,
 * one in Bintaro (where the hospital asks a general consent), dr. Hendra
 * (whose poli takes no BPJS), dr. Andi (whose poli BPJS referrals name) and
 * dr. Rina Kartika of RS Sorvana Kemang, the main road's doctor.
 */
export const bookingDoctors = Object.freeze({
  bandung: 'DR0187',
  bintaro: 'DR0318',
  hendra: 'DR0305',
  andi: 'DR0102',
  rina: 'DRK002',
});

/** The main road's doctor as the doctor directory and the bookings name her. */
export const rinaName = 'dr. Rina Kartika, Sp.A';

/** The doctor as the directory sends one, as the doctor card hands it to the schedule page. */
function scheduleDoctor(doctorId: string): DoctorRow {
  return doctorId === bookingDoctors.rina ? demoRinaDoctor() : demoDirectoryDoctor(doctorId);
}

export interface PatientChoiceStart {
  /** The demo account signed in; 101 (Budi Santoso) by default. */
  readonly account?: number;
  /** The doctor of the booking. */
  readonly doctorId?: string;
  /** Faults of the demo backend from the first request on. */
  readonly faults?: readonly FaultAt[];
  /** The day card chosen, "Selasa 10 Mar" unless said. */
  readonly day?: string;
  /** The slot chosen on that day, "09:00" unless said. */
  readonly time?: string;
  /** The guarantee kind confirmed in the doctor's dialog; none by default. */
  readonly kind?: BookingStartInput['kind'];
}

/** Monday 9 March 2026, 07:00 in Jakarta: the day the booking roads start on. */
export const bookingMonday = new Date('2026-03-09T07:00:00+07:00');
/** The visit day the booking roads choose. */
export const bookingDay = '2026-03-10';

/**
 * "Pilih Pasien" as the booking road reaches it: the doctor's dialog leaves
 * the hospital and the kind, the schedule page opens with the doctor as the
 * directory sends it, and the `day`'s `time` is chosen before "Berikutnya".
 */
export async function openPatientChoice(page: Page, { account = 101, doctorId = bookingDoctors.bandung, faults, day = 'Selasa 10 Mar', time = '09:00', kind = '' }: PatientChoiceStart = {}): Promise<void> {
  await startAs(page, { account, route: '/choose-schedule-onsite', argument: scheduleDoctor(doctorId), faults, clock: bookingMonday });
  await expect(page.getByRole('button', { name: day, exact: true })).toBeVisible();
  await demo(page, 'setBookingStart', { doctorId, kind });
  await page.getByRole('button', { name: day, exact: true }).click();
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

/** The main road's visit: Budi with dr. Rina on Wednesday 11 March 2026 at 10:00, on his own account. */
export const mainRoad = Object.freeze({ doctorId: bookingDoctors.rina, day: 'Rabu 11 Mar', time: '10:00', kind: 'PRIBADI', patient: 'Budi Santoso' });

/** The main road from dr. Rina's schedule to the checkout: "Pribadi" on "Pilih Pembayaran" books the visit and opens "/payment". */
export async function bookMainRoad(page: Page): Promise<void> {
  await openGuarantorChoice(page, mainRoad);
  await expect(page.getByRole('radio', { name: 'Pribadi' })).toHaveAttribute('aria-checked', 'true');
  await page.getByRole('button', { name: 'Selanjutnya' }).click();
  await expect.poll(() => topRoute(page)).toBe('/payment');
}

/** Signed in as 101 (at `clock`), dr. Rina's visit put straight into the cart and checked out there: "/payment" is on top. */
export async function checkoutRinaFromCart(page: Page, clock?: Date): Promise<void> {
  await startAs(page, { account: 101, route: '/cart', arrange: [['bookIntoCart', 'rina']], clock });
  await page.getByRole('region', { name: 'Pembayaran Pribadi' }).getByRole('checkbox', { name: `Pilih ${rinaName}` }).check();
  await page.getByRole('button', { name: 'Checkout' }).click();
  await expect.poll(() => topRoute(page)).toBe('/payment');
}

/** Pays the checkout on "/payment" with "VA Bank Demo Nusantara" on the demo gateway, which leads back to "/main". */
export async function payOnGateway(page: Page): Promise<void> {
  await page.getByRole('button', { name: /Metode Pembayaran/ }).click();
  await page.getByRole('button', { name: 'Virtual Account' }).click();
  await page.getByRole('radio', { name: 'VA Bank Demo Nusantara' }).click();
  await page.getByRole('button', { name: 'Lanjutkan Pembayaran' }).click();
  await expect.poll(() => topRoute(page)).toBe('/payment');
  await page.getByRole('button', { name: 'Bayar', exact: true }).click();
  await expect.poll(() => topRoute(page)).toBe('/duitku-webview');
  await page.frameLocator('iframe[title="Halaman pembayaran"]').getByRole('button', { name: 'Bayar' }).click();
  await expect.poll(() => topRoute(page)).toBe('/main');
}
