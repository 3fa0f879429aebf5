/*
 * Exercises the schedule step of a package under a fixed clock, both for a new booking and for
 * moving an existing one. A day is chosen from the tiles or the month calendar; where the package
 * needs an hour, the day's hours are then fetched, and the next button opens once the choice is
 * complete. One helper enters from a package landing, the other from Rafi's booking on the main
 * page. Request recorders and delays are set just ahead of the tap they observe, because several
 * tests depend on which answer is still under way.
 */
import type { Locator, Page } from '@playwright/test';
import { seedHospitals } from '../demo/hospital/fixtures/hospitals';
import { clearFaults, countRequests, expect, fail, recordBodies, recordRequests, shot, startAs, test, topPage, topRoute, type Fault, type FaultAt } from './support';

/** Monday 9 March 2026, 08:00 in Jakarta; RS Sorvana Kemang books its packages from Tuesday to Thursday. */
const mondayMorning = new Date('2026-03-09T08:00:00+07:00');
const [kemang] = seedHospitals();

/**
 * Exact, because names otherwise match by substring and "Pilih" would also find longer labels. The
 * scope matters too: the calendar tile and the calendar's own confirm button are both called
 * "Pilih".
 */
const button = (scope: Locator, name: string) => scope.getByRole('button', { name, exact: true });
const dayCard = (page: Page, name: string) => button(topPage(page).getByRole('region', { name: 'Tanggal Tersedia' }), name);
const hourChips = (page: Page) => topPage(page).getByRole('group', { name: 'Jam' }).getByRole('button');
const next = (page: Page) => button(topPage(page), 'Berikutnya');
const calendar = (page: Page) => page.getByRole('dialog');

/**
 * Starts signed in, so the package button goes to the schedule without the login a guest meets. It
 * returns right after the click; callers wait for the route or for an element of the new page.
 */
async function pickPackage(page: Page, landing: string, name: string): Promise<void> {
  await startAs(page, { account: 101, route: landing, argument: kemang, clock: mondayMorning });
  await topPage(page).getByRole('button', { name: `Pilih Paket ${name}` }).click();
}

test('a check-up takes an offered day, registers in the morning window and goes on to the patient; its description stays inert', async ({ page }) => {
  await pickPackage(page, '/medical-checkup', 'Paket Medical Check Up Eksekutif');
  await expect.poll(() => topRoute(page)).toBe('/choose-mcu-schedule');
  await expect(topPage(page).getByRole('heading', { name: 'Detail Paket' })).toBeVisible();
  await expect(topPage(page).getByRole('heading', { name: 'Paket Medical Check Up Eksekutif', level: 1 })).toBeVisible();
  await expect(topPage(page).getByText('Rp. 2.250.000', { exact: true })).toBeVisible();
  // Three offered days, then the tile that opens the month calendar.
  for (const day of ['Selasa 10 Mar', 'Rabu 11 Mar', 'Kamis 12 Mar', 'Pilih']) await expect(dayCard(page, day)).toBeVisible();
  await expect(topPage(page).getByRole('heading', { name: 'Waktu Registrasi' })).toBeVisible();
  await expect(topPage(page).getByText('08.00 WIB - 10.00 WIB', { exact: true })).toBeVisible();
  // Nothing is chosen yet. A check-up has a fixed registration window instead of hours, so the day
  // picked below is all that the next button needs.
  await expect(next(page)).toBeDisabled();
  // The flag would exist on window if markup in the description had run as script. It is read once
  // with the description on show and again after moving on.
  expect(await page.evaluate(() => (window as { __planted?: string }).__planted)).toBeUndefined();
  await page.screenshot({ path: shot('package-check-up-schedule') });

  await dayCard(page, 'Rabu 11 Mar').click();
  await expect(dayCard(page, 'Rabu 11 Mar')).toHaveAttribute('aria-pressed', 'true');
  await next(page).click();
  await expect.poll(() => topRoute(page)).toBe('/choose-patient');
  expect(await page.evaluate(() => (window as { __planted?: string }).__planted)).toBeUndefined();
});

test('the month calendar pages forward, asks for that month and hands its day to the tile', async ({ page }) => {
  const months = recordBodies<{ date: string }>(page, 'POST', '/api/v2/services-month-schedule/510');
  await pickPackage(page, '/medical-checkup', 'Paket Medical Check Up Eksekutif');
  await dayCard(page, 'Pilih').click();
  await expect(calendar(page).getByRole('heading', { name: 'Maret, 2026' })).toBeVisible();
  // Given a name without a value, this checks that the attribute is present, whatever it holds.
  await expect(calendar(page).getByRole('gridcell', { name: '10 Maret 2026' })).toHaveAttribute('data-available');
  await calendar(page).getByRole('button', { name: 'Bulan berikutnya' }).click();
  await expect(calendar(page).getByRole('heading', { name: 'April, 2026' })).toBeVisible();
  // A month is asked for by its first day. The request follows the tap, so the recorded bodies are
  // polled until April's has been seen.
  await expect.poll(() => months.at(-1)?.date).toBe('2026-04-01');
  await calendar(page).getByRole('gridcell', { name: '14 April 2026' }).click();
  await page.screenshot({ path: shot('package-month-calendar') });
  await button(calendar(page), 'Pilih').click();
  await expect(calendar(page)).toHaveCount(0);

  // The tile takes the chosen day as its name. 14 April is 35 days, five full weeks, after Tuesday
  // 10 March, so it is a Tuesday too.
  await expect(dayCard(page, 'Kalender Selasa 14 Apr')).toHaveAttribute('aria-pressed', 'true');
  // One choice at a time: the calendar's day must leave the three offered days unpressed.
  for (const day of ['Selasa 10 Mar', 'Rabu 11 Mar', 'Kamis 12 Mar']) await expect(dayCard(page, day)).toHaveAttribute('aria-pressed', 'false');
  await expect(next(page)).toBeEnabled();
});

test('a covid test shows the hours of the day chosen last, its word when there are none, and needs an hour', async ({ page }) => {
  await pickPackage(page, '/choose-covid-test-package', 'Tes PCR Swab');
  await expect.poll(() => topRoute(page)).toBe('/choose-service-schedule');
  await dayCard(page, 'Selasa 10 Mar').click();
  await expect(hourChips(page)).toHaveText(['08.00 WIB', '08.30 WIB', '09.00 WIB']);
  await button(topPage(page), '08.30 WIB').click();
  await expect(next(page)).toBeEnabled();
  await page.screenshot({ path: shot('package-service-schedule') });

  // The planted "11.00" is no time of day: it is left out.
  await dayCard(page, 'Rabu 11 Mar').click();
  await expect(hourChips(page)).toHaveText(['10.00 WIB', '10.30 WIB']);
  // 08.30 was picked for Tuesday and must not carry over, so a new day asks for a new hour before
  // going on.
  await expect(next(page)).toBeDisabled();

  await dayCard(page, 'Kamis 12 Mar').click();
  // toHaveCSS compares the computed colour, which the browser reports in rgb form.
  await expect(topPage(page).getByText('Jadwal tidak tersedia', { exact: true })).toHaveCSS('color', 'rgb(203, 58, 49)');
  await expect(hourChips(page)).toHaveCount(0);
  await expect(next(page)).toBeDisabled();

  // Tuesday's answer, held back, is still on its way when Wednesday is chosen: Wednesday's hours stay.
  const asked = recordRequests(page, { method: 'POST', path: /^\/api\/v2\/services-check-schedule\// }, (request) => (request.postDataJSON() as { tanggal: string }).tanggal);
  await fail(page, 'POST', '/api/v2/services-check-schedule/:id', { delayMs: 3000 });
  await dayCard(page, 'Selasa 10 Mar').click();
  // Waits until Tuesday's request has really gone out. Clearing the delay any sooner could let it
  // be answered at once, and there would be no late answer to test.
  await expect.poll(() => asked).toEqual(['2026-03-10']);
  await clearFaults(page);
  await dayCard(page, 'Rabu 11 Mar').click();
  await expect(hourChips(page)).toHaveText(['10.00 WIB', '10.30 WIB']);
  // Both days were loaded earlier in this test, yet each tap asks again, so hours are not reused
  // from an earlier visit to the day.
  expect(asked).toEqual(['2026-03-10', '2026-03-11']);
  // Tuesday's answer was held for 3000 ms from a moment before this wait began, so it is due by
  // the end. The hours are then checked once more.
  await page.waitForTimeout(3000);
  await expect(hourChips(page)).toHaveText(['10.00 WIB', '10.30 WIB']);
});

const rafi = (page: Page) => page.getByRole('tabpanel', { name: 'Jadwalku' }).getByRole('article', { name: 'Rafi Santoso, Paket Imunisasi Anak', exact: true });

/**
 * Faults go in with the start, so they are already active when the move page first loads its
 * package. Returns once that page is on top.
 */
async function openRafisMove(page: Page, faults: readonly FaultAt[] = []): Promise<void> {
  await startAs(page, { account: 101, clock: mondayMorning, faults });
  await page.getByRole('tablist', { name: 'Menu utama' }).getByRole('tab', { name: 'Jadwalku' }).click();
  await button(rafi(page), 'Ubah Jadwal').click();
  await expect.poll(() => topRoute(page)).toBe('/reschedule-service');
}

test('Rafi\'s immunisation moves to another day and hour, and the detail of the moved booking takes the page\'s place', async ({ page }) => {
  const moves = recordBodies<Record<string, unknown>>(page, 'POST', '/api/v2/update-schedule');
  await openRafisMove(page);
  await expect(topPage(page).getByRole('heading', { name: 'Paket Imunisasi Anak', level: 1 })).toBeVisible();
  await dayCard(page, 'Selasa 10 Mar').click();
  // The move page shows bare times, where the covid page adds WIB, so the exact button name is
  // "08.30" here.
  await expect(hourChips(page)).toHaveText(['08.00', '08.30', '09.00']);
  await button(topPage(page), '08.30').click();
  await page.screenshot({ path: shot('package-reschedule') });
  await next(page).click();

  await expect.poll(() => topRoute(page)).toBe('/appointment-detail');
  expect(moves).toHaveLength(1);
  // What is shown and what is sent differ: 08.30 goes out as 08:30 and Selasa 10 Mar as
  // 2026-03-10. toMatchObject lets the body hold further fields.
  expect(moves[0]).toMatchObject({ booking_code: 'SVKMG-2603-0405', new_date: '2026-03-10', new_time: '08:30', service_type_id: '1' });
  await expect(page.getByRole('main').getByText('08.30 WIB')).toBeVisible();
  await page.goBack();
  // Back leads to the main page and not to the move page, whose place the detail took. The booking
  // there must already show the new day and hour.
  await expect.poll(() => topRoute(page)).toBe('/main');
  await expect(rafi(page)).toContainText('Selasa, 10 Maret 2026');
  await expect(rafi(page)).toContainText('08.30 WIB');
});

test('a package that fails to load shows the error view, and its retry loads it', async ({ page }) => {
  await openRafisMove(page, [{ method: 'GET', path: '/api/v2/services/:id', fault: { status: 500 } }]);
  await expect(topPage(page).getByText('Terjadi Kesalahan, mohon coba kembali')).toBeVisible();
  // Without a package there is nothing to choose, so the way forward stays shut until the retry
  // has loaded it.
  await expect(next(page)).toBeDisabled();
  await page.screenshot({ path: shot('package-reschedule-fault') });
  await clearFaults(page);
  await button(topPage(page), 'Coba lagi').click();
  await expect(topPage(page).getByRole('heading', { name: 'Paket Imunisasi Anak', level: 1 })).toBeVisible();
  await expect(dayCard(page, 'Selasa 10 Mar')).toBeVisible();
});

/**
 * Stops short of the next button, so a test can set its fault or delay before the move is sent.
 */
async function chooseTuesdayHalfPastEight(page: Page): Promise<void> {
  await openRafisMove(page);
  await dayCard(page, 'Selasa 10 Mar').click();
  await button(topPage(page), '08.30').click();
}

/**
 * The third entry is the message the user must see for that fault.
 */
const moveFaults: [string, Fault, string][] = [
  ['a failing answer', { status: 500 }, 'Terjadi kesalahan pada server'],
  ['the connection gone', { network: true }, 'Koneksi internet sedang bermasalah'],
];

for (const [name, fault, message] of moveFaults) {
  test(`a move that meets ${name} keeps the choice for another try`, async ({ page }) => {
    await chooseTuesdayHalfPastEight(page);
    await fail(page, 'POST', '/api/v2/update-schedule', fault);
    await next(page).click();
    await expect(page.getByRole('status').filter({ hasText: message })).toBeVisible();
    // The user gets the message above and no raw exception text.
    await expect(page.getByText(/Exception/)).toHaveCount(0);
    // No polling needed: the message has already appeared, and the page must simply still be
    // there. The day and hour stay pressed, so the second try below sends them without choosing
    // again.
    expect(topRoute(page)).toBe('/reschedule-service');
    await expect(dayCard(page, 'Selasa 10 Mar')).toHaveAttribute('aria-pressed', 'true');
    await expect(button(topPage(page), '08.30')).toHaveAttribute('aria-pressed', 'true');
    await clearFaults(page);
    await next(page).click();
    await expect.poll(() => topRoute(page)).toBe('/appointment-detail');
  });
}

test('a slow move under a double tap is sent once', async ({ page }) => {
  await chooseTuesdayHalfPastEight(page);
  // Keeps the first request open while the second tap lands.
  await fail(page, 'POST', '/api/v2/update-schedule', { delayMs: 1200 });
  const moves = countRequests(page, '/api/v2/update-schedule');
  await next(page).dblclick();
  await expect.poll(() => topRoute(page)).toBe('/appointment-detail');
  // Counted after the detail has opened, which is after the move was answered.
  expect(moves()).toBe(1);
});
