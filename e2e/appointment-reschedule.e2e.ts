/*
 * Moves a booked teleconsultation to another day and hour on "/appointment-reschedule". `openMove`
 * opens the screen with the booking as its argument and waits for the doctor; `chooseTuesdayNine`
 * picks the new slot; "Berikutnya" sends it to "/api/v2/update-schedule". The tests then check the
 * request, the moved card on "Jadwalku", and what happens when the move is refused, slow or lacks
 * a consultation kind. The clock is fixed to `monday`, on which the labels of the day cards
 * depend.
 */
import type { Page } from '@playwright/test';
import { clearFaults, countRequests, expect, fail, recordBodies, shot, startAs, test, topPage, topRoute } from './support';

/** Monday 9 March 2026, 08:00 in Jakarta. */
const monday = new Date('2026-03-09T08:00:00+07:00');

/** Siti's video call with dr. Andi, as a booked teleconsultation (an address holds the fields by their names). */
const sitiCall = {
  kodeBooking: 'SVKMG-2603-0398', appointmentType: 'TELECONSULTATION', doctor: 'dr. Andi Pratama, Sp.PD', nama: 'Siti Rahmawati',
  date: '2026-03-09', time: '10:00', patientId: 1002, practitionerRoleId: 1021, serviceId: 2, jaminanPembayaran: 'Pribadi', type: 'VIDEO',
};

const doctorHeading = (page: Page) => page.getByRole('heading', { name: 'dr. Andi Pratama, Sp.PD', level: 1 });
/**
 * Limited to the top page, so that list items of a page lying beneath are not matched.
 */
const kind = (page: Page, name: string) => topPage(page).getByRole('listitem').filter({ hasText: name });
const dayCard = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const next = (page: Page) => page.getByRole('button', { name: 'Berikutnya' });
const tab = (page: Page, name: string) => page.getByRole('tablist', { name: 'Menu utama' }).getByRole('tab', { name });
const sitiCard = (page: Page) => page.getByRole('tabpanel', { name: 'Jadwalku' }).getByRole('article', { name: 'Siti Rahmawati, dr. Andi Pratama, Sp.PD', exact: true });

/**
 * Takes another booking where a test needs a different service id. It returns once the doctor's
 * name is shown, so it does not suit a test in which that load fails.
 */
async function openMove(page: Page, call: Record<string, unknown> = sitiCall): Promise<void> {
  await startAs(page, { account: 101, route: '/appointment-reschedule', argument: call, clock: monday });
  await expect(page.getByRole('heading', { name: 'Detail Dokter' })).toBeVisible();
  await expect(doctorHeading(page)).toBeVisible();
}

/**
 * Tuesday 10 March is the day after the fixed clock. The booked slot is Monday at 10:00, so both
 * the day and the hour change.
 */
async function chooseTuesdayNine(page: Page): Promise<void> {
  await dayCard(page, 'Selasa 10 Mar').click();
  await page.getByRole('button', { name: '09:00 WIB', exact: true }).click();
}

test('the booked kind is shown and kept; another day and hour move the call, and "Jadwalku" shows it on its new day', async ({ page }) => {
  await openMove(page);
  // The mark comes from the booking: its service id 2 goes with "Video Call".
  await expect(kind(page, 'Video Call')).toHaveAttribute('aria-current', 'true');
  await expect(kind(page, 'Chat')).not.toHaveAttribute('aria-current', 'true');
  // The kind cards take no taps.
  await kind(page, 'Chat').click();
  await expect(kind(page, 'Video Call')).toHaveAttribute('aria-current', 'true');
  await expect(page.getByRole('tab', { name: 'Jadwalkan' })).toHaveAttribute('aria-selected', 'true');

  // The kind is known from the booking, but no day or hour is chosen yet: the booked slot does not
  // count as a choice.
  await next(page).click();
  await expect(page.getByText('Tanggal, jam dan tipe konsultasi tidak boleh kosong')).toBeVisible();
  await chooseTuesdayNine(page);
  await page.screenshot({ path: shot('appointment-reschedule'), fullPage: true });
  const moves = recordBodies(page, 'POST', '/api/v2/update-schedule');
  await next(page).click();
  await expect.poll(() => topRoute(page)).toBe('/main');
  // The old values name the booked slot and the new ones the chosen slot; patient, doctor role and
  // service stay as booked. The list has one entry, so the move was sent once.
  expect(moves).toEqual([
    expect.objectContaining({ booking_code: 'SVKMG-2603-0398', old_date: '2026-03-09', old_time: '10:00', patient_id: 1002, practitioner_role_id: 1021, service_id: 2, new_date: '2026-03-10', new_time: '09:00' }),
  ]);
  await expect(tab(page, 'Jadwalku')).toHaveAttribute('aria-selected', 'true');
  await expect(sitiCard(page)).toContainText('10 Maret 2026');
  await page.screenshot({ path: shot('appointment-reschedule-moved') });
});

test('a refused move says why in a snack bar and keeps the screen for another try', async ({ page }) => {
  await openMove(page);
  await chooseTuesdayNine(page);
  // The message in the 422 body is what the snack bar has to show, word for word.
  await fail(page, 'POST', '/api/v2/update-schedule', { status: 422, body: { message: 'Jadwal yang dipilih tidak tersedia' } });
  const moves = countRequests(page, '/api/v2/update-schedule');
  await next(page).click();
  await expect(page.getByText('Jadwal yang dipilih tidak tersedia', { exact: true })).toBeVisible();
  await expect(page.getByText(/Exception/)).toHaveCount(0);
  await page.screenshot({ path: shot('appointment-reschedule-refused') });
  expect(topRoute(page)).toBe('/appointment-reschedule');
  // Only one request has gone out: a refused move is not repeated on its own.
  expect(moves()).toBe(1);
  await clearFaults(page);
  // Day and hour are not picked again, so this passes only if the refusal left the choice in
  // place.
  await next(page).click();
  await expect.poll(() => topRoute(page)).toBe('/main');
});

test('a slow move under a double tap is sent once', async ({ page }) => {
  await openMove(page);
  await chooseTuesdayNine(page);
  // Holds the first request for 1200 ms, so the second tap comes while it is still under way.
  await fail(page, 'POST', '/api/v2/update-schedule', { delayMs: 1200 });
  const moves = countRequests(page, '/api/v2/update-schedule');
  await next(page).dblclick();
  await expect.poll(() => topRoute(page)).toBe('/main');
  expect(moves()).toBe(1);
});

test.describe('kinds that are no consultation kind', () => {
  test('service id 0 marks no kind, and "Berikutnya" asks for the whole choice', async ({ page }) => {
    // Day and hour are chosen below, which leaves the kind as the one missing part: service id 0
    // matches none of the cards.
    await openMove(page, { ...sitiCall, serviceId: 0 });
    await expect(topPage(page).locator('[aria-current="true"]')).toHaveCount(0);
    await chooseTuesdayNine(page);
    const moves = countRequests(page, '/api/v2/update-schedule');
    await next(page).click();
    await expect(page.getByText('Tanggal, jam dan tipe konsultasi tidak boleh kosong')).toBeVisible();
    // Read after the message is visible, when the tap has been dealt with.
    expect(moves()).toBe(0);
  });

  test('service id 3 marks no kind, and "Lihat Selengkapnya" opens the on-site profile', async ({ page }) => {
    // Id 3 marks no kind here either, but it decides where the profile button leads: to the
    // on-site profile.
    await openMove(page, { ...sitiCall, serviceId: 3 });
    await expect(topPage(page).locator('[aria-current="true"]')).toHaveCount(0);
    await page.getByRole('button', { name: 'Lihat Selengkapnya' }).click();
    await expect.poll(() => topRoute(page)).toBe('/doctor-detail-onsite');
  });
});

test('the doctor shows a spinner while it loads; a failed load shows the error view and its retry loads it', async ({ page }) => {
  // Starts the page directly, because `openMove` would wait for a doctor's name that the failing
  // load never brings.
  await startAs(page, {
    account: 101, route: '/appointment-reschedule', argument: sitiCall, clock: monday,
    faults: [{ method: 'GET', path: '/api/v2/list-doctors/:id', fault: { status: 500 } }],
  });
  const retry = page.getByRole('button', { name: 'Coba lagi' });
  await expect(retry).toBeVisible();
  await clearFaults(page);
  // The 500 is cleared first, then the load is slowed by 800 ms, so the spinner stays long enough
  // to be seen after the retry.
  await fail(page, 'GET', '/api/v2/list-doctors/:id', { delayMs: 800 });
  await retry.click();
  await expect(topPage(page).getByRole('progressbar')).toBeVisible();
  await expect(doctorHeading(page)).toBeVisible();
  await expect(dayCard(page, 'Selasa 10 Mar')).toBeVisible();
});
