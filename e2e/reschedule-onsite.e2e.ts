/*
 * Moves a booked on-site appointment to another day and slot and checks the request, the screens
 * that follow and the ways it can go wrong. Most tests enter through openReschedule, then choose a
 * day and a slot, which enables "Berikutnya"; that sends the move and leads to the appointment's
 * detail. The clock is pinned to one Monday, because the offered days are checked by date.
 * Refusals, delays and server errors are set with fail just before the step they should hit.
 */
import type { Page } from '@playwright/test';
import { clearFaults, countRequests, expect, fail, recordBodies, shot, type Start, startAs, test, topPage, topRoute } from './support';

/** Monday 9 March 2026, 08:00 in Jakarta. */
const monday = new Date('2026-03-09T08:00:00+07:00');

const tab = (page: Page, name: string) => page.getByRole('tablist', { name: 'Menu utama' }).getByRole('tab', { name });
const schedulePanel = (page: Page) => page.getByRole('tabpanel', { name: 'Jadwalku' });
/**
 * A card's name joins patient and doctor. The exact match avoids cards whose longer name merely
 * contains this text.
 */
const budiCard = (page: Page) => schedulePanel(page).getByRole('article', { name: 'Budi Santoso, dr. Hendra Gunawan, Sp.PD', exact: true });
const next = (page: Page) => page.getByRole('button', { name: 'Berikutnya' });
/**
 * Without exact, a short name such as "Pilih" would match any button that contains the word.
 */
const dayCard = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const slot = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const poli = (page: Page, name: string) => page.getByRole('radio', { name, exact: true });

/** Budi's "Ubah Jadwal" on "Jadwalku", signed in as 101 on Monday morning. */
async function openReschedule(page: Page, { faults }: Pick<Start, 'faults'> = {}): Promise<void> {
  await startAs(page, { account: 101, faults, clock: monday });
  await tab(page, 'Jadwalku').click();
  await budiCard(page).getByRole('button', { name: 'Ubah Jadwal', exact: true }).click();
  await expect.poll(() => topRoute(page)).toBe('/reschedule-onsite');
}

const doctorHeading = (page: Page) => page.getByRole('heading', { name: 'dr. Hendra Gunawan, Sp.PD', level: 1 });

test('another offered day and slot move the booking; "Jadwalku" opens with the moved booking\'s detail', async ({ page }) => {
  await openReschedule(page);
  await expect(page.getByRole('heading', { name: 'Detail Dokter' })).toBeVisible();
  await expect(doctorHeading(page)).toBeVisible();
  await expect(topPage(page).getByTestId('doctor-price')).toHaveText('Rp. 250.000');
  // Not rated yet: no rating shows.
  await expect(page.getByLabel('Rating')).toHaveCount(0);
  await expect(poli(page, 'Poliklinik Penyakit Dalam Eksekutif')).toHaveAttribute('aria-checked', 'true');
  await expect(poli(page, 'Poliklinik Geriatri Eksekutif')).toHaveAttribute('aria-checked', 'false');
  for (const day of ['Selasa 10 Mar', 'Rabu 11 Mar', 'Jumat 13 Mar', 'Pilih']) await expect(dayCard(page, day)).toBeVisible();
  // Opening the screen preselects a poli but no slot, so there is nothing to send yet.
  await expect(next(page)).toBeDisabled();

  await dayCard(page, 'Rabu 11 Mar').click();
  for (const time of ['09:00 WIB', '09:30 WIB', '10:00 WIB']) await expect(slot(page, time)).toBeVisible();
  await slot(page, '09:30 WIB').click();
  await expect(next(page)).toBeEnabled();
  // Tuesday has no 09:30: the slot goes, and "Berikutnya" with it.
  await dayCard(page, 'Selasa 10 Mar').click();
  await expect(slot(page, '13:00 WIB')).toBeVisible();
  await expect(next(page)).toBeDisabled();
  // 09:00 is offered on both Tuesday and Wednesday, so this choice has to survive the change of
  // day, unlike 09:30 above.
  await slot(page, '09:00 WIB').click();
  await dayCard(page, 'Rabu 11 Mar').click();
  await expect(slot(page, '09:30 WIB')).toBeVisible();
  await expect(slot(page, '09:00 WIB')).toHaveAttribute('aria-pressed', 'true');
  await expect(next(page)).toBeEnabled();
  await dayCard(page, 'Jumat 13 Mar').click();
  const full = page.getByText('Jadwal penuh');
  await expect(full).toBeVisible();
  // Computed colours are reported in rgb form, which is why the expected value is written that
  // way.
  await expect(full).toHaveCSS('color', 'rgb(203, 58, 49)');
  // A full day has no slot to hold the earlier choice, so the button is disabled again.
  await expect(next(page)).toBeDisabled();

  await dayCard(page, 'Rabu 11 Mar').click();
  await slot(page, '10:00 WIB').click();
  await page.screenshot({ path: shot('reschedule-onsite'), fullPage: true });
  const moves = recordBodies(page, 'POST', '/api/v2/update-schedule');
  await next(page).click();
  await expect.poll(() => topRoute(page)).toBe('/appointment-detail');
  // The body names the booking's old day and time, 12 March at 13:00, next to the new ones, 11
  // March at 10:00. Comparing the whole array also proves that a single move was sent.
  expect(moves).toEqual([
    expect.objectContaining({ booking_code: 'SVKMG-2603-0412', old_date: '2026-03-12', old_time: '13:00', practitioner_role_id: 1010, new_date: '2026-03-11', new_time: '10:00', service_type_id: '1' }),
  ]);
  const detail = page.getByRole('main');
  await expect(detail.getByText('Rabu, 11 Maret 2026')).toBeVisible();
  await expect(detail.getByText('10.00 WIB')).toBeVisible();
  await page.screenshot({ path: shot('reschedule-onsite-moved-detail') });

  await page.goBack();
  // Going back from the detail leads to the main screen, not to the reschedule screen, so a
  // finished move cannot be reopened by stepping back.
  await expect.poll(() => topRoute(page)).toBe('/main');
  await expect(tab(page, 'Jadwalku')).toHaveAttribute('aria-selected', 'true');
  await expect(budiCard(page)).toContainText('Rabu, 11 Maret 2026');
  await expect(budiCard(page)).toContainText('10.00 WIB');
});

test('the other poli offers its own days, and its move names its practitioner role', async ({ page }) => {
  await openReschedule(page);
  await expect(doctorHeading(page)).toBeVisible();
  await poli(page, 'Poliklinik Geriatri Eksekutif').click();
  await expect(poli(page, 'Poliklinik Geriatri Eksekutif')).toHaveAttribute('aria-checked', 'true');
  // The price follows the chosen poli: 250.000 for the first one, 100.000 for this one.
  await expect(topPage(page).getByTestId('doctor-price')).toHaveText('Rp. 100.000');
  await expect(dayCard(page, 'Kamis 12 Mar')).toBeVisible();
  await expect(dayCard(page, 'Sabtu 14 Mar')).toBeVisible();
  // Wednesday belonged to the first poli, so its card must go when the offered days are replaced.
  await expect(dayCard(page, 'Rabu 11 Mar')).toHaveCount(0);
  await dayCard(page, 'Kamis 12 Mar').click();
  await slot(page, '14:30 WIB').click();
  const moves = recordBodies(page, 'POST', '/api/v2/update-schedule');
  await next(page).click();
  await expect.poll(() => topRoute(page)).toBe('/appointment-detail');
  // The role id is 1011 here and 1010 in the move above, although the doctor is the same: it
  // depends on the poli chosen.
  expect(moves).toEqual([expect.objectContaining({ practitioner_role_id: 1011, new_date: '2026-03-12', new_time: '14:30' })]);
  await expect(page.getByRole('main').getByText('Poliklinik Geriatri Eksekutif')).toBeVisible();
});

test('a refused move says why without "Exception: ", keeps the day and slot for another try, and asks the list once', async ({ page }) => {
  await openReschedule(page);
  await dayCard(page, 'Rabu 11 Mar').click();
  await slot(page, '10:00 WIB').click();
  await fail(page, 'POST', '/api/v2/update-schedule', { status: 422, body: { message: 'Jadwal yang dipilih tidak tersedia' } });
  // Counting starts after the screen has loaded its schedules, so the expected 1 is the single
  // reload that follows the refusal.
  const lists = countRequests(page, '/api/v2/list-schedules');
  const moves = countRequests(page, '/api/v2/update-schedule');
  await next(page).click();
  const message = page.getByText('Jadwal yang dipilih tidak tersedia', { exact: true });
  await expect(message).toBeVisible();
  await expect(page.getByText(/Exception/)).toHaveCount(0);
  await expect(dayCard(page, 'Rabu 11 Mar')).toHaveAttribute('aria-pressed', 'true');
  await expect(next(page)).toBeEnabled();
  await page.screenshot({ path: shot('reschedule-onsite-refused') });
  // Gives surplus requests half a second to show up; counts read at once could miss a repeated
  // reload or move.
  await page.waitForTimeout(500);
  expect(lists()).toBe(1);
  expect(moves()).toBe(1);
  expect(topRoute(page)).toBe('/reschedule-onsite');
  await clearFaults(page);
  // Neither day nor slot is chosen again, so success here shows that the selection was really
  // kept.
  await next(page).click();
  await expect.poll(() => topRoute(page)).toBe('/appointment-detail');
});

test('a slow move the patient backed out of opens nothing when its answer comes', async ({ page }) => {
  await openReschedule(page);
  await dayCard(page, 'Rabu 11 Mar').click();
  await slot(page, '10:00 WIB').click();
  await fail(page, 'POST', '/api/v2/update-schedule', { delayMs: 1500 });
  await next(page).click();
  await page.goBack();
  await expect.poll(() => topRoute(page)).not.toBe('/reschedule-onsite');
  // Remembers where the step back led, so the comparison below holds for whichever screen that is.
  const left = topRoute(page);
  // The wait outlasts the delay of 1500 ms, so the late answer comes in before the route is
  // compared.
  await page.waitForTimeout(2500);
  expect(topRoute(page)).toBe(left);
});

test('a slow move under a double tap is sent once', async ({ page }) => {
  await openReschedule(page);
  await dayCard(page, 'Rabu 11 Mar').click();
  await slot(page, '10:00 WIB').click();
  // The delay keeps the first move under way while the second tap lands, and leaves time to see
  // the progress bar.
  await fail(page, 'POST', '/api/v2/update-schedule', { delayMs: 1200 });
  const moves = countRequests(page, '/api/v2/update-schedule');
  await next(page).dblclick();
  await expect(page.getByRole('contentinfo').getByRole('progressbar')).toBeVisible();
  await expect.poll(() => topRoute(page)).toBe('/appointment-detail');
  expect(moves()).toBe(1);
});

test('"Pilih" opens the calendar: a picked day shows on its card and its slots load; "Lihat Selengkapnya" shows the doctor', async ({ page }) => {
  await openReschedule(page);
  await dayCard(page, 'Pilih').click();
  const calendar = page.getByRole('dialog');
  await expect(calendar.getByRole('heading', { name: 'Maret, 2026' })).toBeVisible();
  await expect(calendar.getByRole('gridcell', { name: '17 Maret 2026', exact: true })).toHaveAttribute('data-available', '');
  await calendar.getByRole('gridcell', { name: '17 Maret 2026', exact: true }).click();
  // This "Pilih" is the calendar's own confirm button. Looking inside the dialog keeps it apart
  // from the day card of the same name.
  await calendar.getByRole('button', { name: 'Pilih' }).click();
  await expect(calendar).toBeHidden();
  // The card that read "Pilih" now carries the picked day and counts as pressed, so the slots
  // below belong to the 17th.
  await expect(dayCard(page, 'Kalender Selasa 17 Mar')).toHaveAttribute('aria-pressed', 'true');
  await expect(slot(page, '13:00 WIB')).toBeVisible();

  await page.getByRole('button', { name: 'Lihat Selengkapnya' }).click();
  await expect.poll(() => topRoute(page)).toBe('/doctor-detail-onsite');
  // Reached from a reschedule, the doctor's page must not offer to book a new appointment.
  await expect(page.getByRole('button', { name: 'Buat Janji' })).toHaveCount(0);
});

test('a doctor that cannot be loaded shows the error view; its retry loads the doctor', async ({ page }) => {
  await startAs(page, { account: 101, clock: monday });
  await tab(page, 'Jadwalku').click();
  await expect(budiCard(page)).toBeVisible();
  // The steps of openReschedule are written out in this test so that the fault can be set between
  // them: after the list of bookings is visible and before the doctor is asked for.
  await fail(page, 'GET', '/api/v2/list-doctors/:id', { status: 500 });
  await budiCard(page).getByRole('button', { name: 'Ubah Jadwal', exact: true }).click();
  const retry = page.getByRole('button', { name: 'Coba lagi' });
  await expect(retry).toBeVisible();
  // Must come before the retry, since the fault would make the second request fail as well.
  await clearFaults(page);
  await retry.click();
  await expect(doctorHeading(page)).toBeVisible();
  await expect(dayCard(page, 'Rabu 11 Mar')).toBeVisible();
});
