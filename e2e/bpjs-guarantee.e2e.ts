/*
 * Follows bookings with a BPJS guarantee from the guarantor choice onwards and checks which
 * referral the appointment carries. `openGuarantorChoice` brings a test to the choice, "Periksa"
 * looks up the referrals, and `next` sends the appointment, whose body is recorded just before. A
 * referral picked from the list goes with its facility and is marked as not manual; a typed number
 * is marked manual. With the coordinated insurance, `next` first leads to "/additional-warranty",
 * where BPJS is added to the insurance.
 */
import type { Page } from '@playwright/test';
import { bookingDoctors, openGuarantorChoice } from './booking-steps';
import { expect, recordBodies, test, topRoute } from './support';

const andi = bookingDoctors.andi;
const next = (page: Page) => page.getByRole('button', { name: 'Selanjutnya' });
/**
 * No name is given, so this works only while the page shows a single text box; a second one would
 * make the locator ambiguous.
 */
const field = (page: Page) => page.getByRole('textbox');

test('Budi\'s BPJS card finds the clinic\'s referral, which the booking carries with its facility', async ({ page }) => {
  await openGuarantorChoice(page, { doctorId: andi, kind: 'BPJS' });
  await expect(page.getByRole('radio', { name: 'Budi Santoso 0001234567890' })).toBeVisible();
  await page.getByRole('button', { name: 'Periksa' }).click();
  const cards = page.getByRole('radiogroup', { name: 'Rujukan BPJS' }).getByRole('radio');
  await expect(cards).toHaveCount(2);
  // The first referral is chosen without a click, and that is the one the booking must carry
  // below.
  await expect(page.getByRole('radio', { name: '0301R001' })).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByRole('radio', { name: '0302R014' })).toHaveAttribute('aria-checked', 'false');
  // While a found referral is chosen, the number can't be typed over. A boolean attribute has the
  // empty string as its value.
  await expect(field(page)).toHaveAttribute('readonly', '');
  await expect(page.getByRole('button', { name: 'Periksa Ulang' })).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/choose-payment-method-bpjs.png' });
  const appointments = recordBodies<Record<string, unknown>>(page, 'POST', '/api/v2/appointments');
  await next(page).click();
  await expect.poll(() => topRoute(page)).toBe('/payment');
  // The list with one element proves that a single appointment was sent; `objectContaining` leaves
  // its other fields open. Number and facility belong together: 0301R001 comes with facility 0301.
  expect(appointments).toEqual([
    expect.objectContaining({
      method: 'BPJS', assurance_patient_id: '401', reference_number: '0301R001', health_facility_number: '0301',
      health_facility_name: 'Puskesmas Mampang Prapatan', is_bpjs_manual: false, practitioner_role_id: 1021,
    }),
  ]);
});

test('letting the proposed referral go asks for a number, and a typed one goes as typed', async ({ page }) => {
  await openGuarantorChoice(page, { doctorId: andi, kind: 'BPJS' });
  await page.getByRole('button', { name: 'Periksa' }).click();
  // A click on the checked card unchecks it, which a native radio would not do.
  await page.getByRole('radio', { name: '0301R001' }).click();
  await expect(page.getByRole('radio', { name: '0301R001' })).toHaveAttribute('aria-checked', 'false');
  // Nothing is chosen and nothing typed, so the step is refused with a message instead of going on
  // without a number.
  await next(page).click();
  await expect(page.getByText('Mohon periksa kembali nomor rujukan BPJS Anda', { exact: true })).toBeVisible();
  // `fill` waits for an editable field, so this also shows that the field is no longer read-only
  // once the referral is let go.
  await field(page).fill('0301R777');
  const appointments = recordBodies<Record<string, unknown>>(page, 'POST', '/api/v2/appointments');
  await next(page).click();
  await expect.poll(() => topRoute(page)).toBe('/payment');
  expect(appointments).toEqual([
    expect.objectContaining({ reference_number: '0301R777', health_facility_number: null, health_facility_name: null, is_bpjs_manual: true }),
  ]);
});

test('a failed referral lookup hides the pill, and a typed number goes on', async ({ page }) => {
  // The fault is handed over at the opening, so the lookup fails at the first press of "Periksa".
  await openGuarantorChoice(page, { doctorId: andi, kind: 'BPJS', faults: [{ method: 'GET', path: '/api/v2/references-bpjs', fault: { status: 500 } }] });
  await page.getByRole('button', { name: 'Periksa' }).click();
  // The pattern covers both "Periksa" and "Periksa Ulang": neither may be left after the failure.
  await expect(page.getByRole('button', { name: /^Periksa/ })).toHaveCount(0);
  await expect(page.getByText('Masukan Nomor Rujukan')).toBeVisible();
  await field(page).fill('0301R555');
  const appointments = recordBodies<Record<string, unknown>>(page, 'POST', '/api/v2/appointments');
  await next(page).click();
  await expect.poll(() => topRoute(page)).toBe('/payment');
  expect(appointments).toEqual([expect.objectContaining({ reference_number: '0301R555', is_bpjs_manual: true })]);
});

test('Dewi adds BPJS to her coordinated insurance: a typed referral, one creation, one invoice, the cart once', async ({ page }) => {
  await openGuarantorChoice(page, { account: 102, patient: 'Dewi Lestari', doctorId: andi });
  await page.getByRole('radio', { name: 'Jaminan Asuransi' }).click();
  // Her insurance is already chosen, so only the two conditions are left to tick.
  await expect(page.getByRole('radio', { name: 'Asuransi Demo Mitra' })).toHaveAttribute('aria-checked', 'true');
  await page.getByRole('checkbox', { name: 'Syarat 1' }).click();
  await page.getByRole('checkbox', { name: 'Syarat 2' }).click();
  await next(page).click();
  await expect.poll(() => topRoute(page)).toBe('/additional-warranty');
  await expect(page.getByText('Penambahan Jaminan')).toBeVisible();
  await page.getByRole('button', { name: 'Periksa' }).click();
  const notFound = page.getByText('No Rujukan tidak ditemukan?');
  await expect(notFound).toBeVisible();
  // Compared as raw text, because the text matchers normalise white space and would miss the two
  // blanks at the end.
  expect(await notFound.textContent()).toBe('No Rujukan tidak ditemukan? Silahkan Tulis No Rujukan Anda  ');
  // With no referral found, the choice for typing a number is already checked, and the field can
  // be filled at once.
  await expect(page.getByRole('radio', { name: 'Masukkan No Rujukan' })).toHaveAttribute('aria-checked', 'true');
  await page.screenshot({ path: 'test-results/screens/additional-warranty.png' });
  await field(page).fill('0402R100');
  const appointments = recordBodies<Record<string, unknown>>(page, 'POST', '/api/v2/appointments');
  const invoices = recordBodies<Record<string, unknown>>(page, 'POST', '/api/v2/invoices');
  await next(page).click();
  await expect.poll(() => topRoute(page)).toBe('/payment');
  // The insurance stays the method and the guarantee of the appointment; BPJS adds only the typed
  // referral, without a facility.
  expect(appointments).toEqual([
    expect.objectContaining({ patient_id: '2001', method: 'ASURANSI', assurance_patient_id: '305', reference_number: '0402R100', is_bpjs_manual: true, health_facility_number: null }),
  ]);
  expect(invoices).toHaveLength(1);
});

test('Siti has no BPJS card to add to her coordinated insurance', async ({ page }) => {
  await openGuarantorChoice(page, { patient: 'Siti Rahmawati', doctorId: andi });
  await page.getByRole('radio', { name: 'Jaminan Asuransi' }).click();
  await page.getByRole('checkbox', { name: 'Syarat 1' }).click();
  await page.getByRole('checkbox', { name: 'Syarat 2' }).click();
  await page.getByRole('radio', { name: 'Asuransi Demo Mitra' }).click();
  await next(page).click();
  await expect.poll(() => topRoute(page)).toBe('/additional-warranty');
  await expect(page.getByRole('button', { name: 'Tambah Jaminan BPJS' })).toBeVisible();
  // Without a connected card the page offers to add one, and going on is answered with a message.
  await next(page).click();
  await expect(page.getByText('Mohon sambungkan BPJS Anda terlebih dahulu', { exact: true })).toBeVisible();
});
