/*
 * Walks the consultation booking from the paged doctor list through the filter sheet, a doctor's
 * detail and the scheduling to the choice of a patient. The tests enter at
 * "/choose-doctor-filter", with an argument that narrows the list to one hospital or one name, and
 * move on by clicks. Page content is looked up through `top`, because earlier pages stay mounted
 * beneath, while sheets and dialogs are looked up on the whole page. Recorders hold only what is
 * sent after they are attached, so their place in a test decides what they count. Faults passed to
 * `startAs` meet the first request, those set with `fail` only later ones.
 */
import type { Page } from '@playwright/test';
import { directoryProfile, seedDoctors } from '../demo/booking/fixtures/doctors';
import { loginAsBudi } from './sign-in-steps';
import { clearFaults, expect, fail, recordBodies, recordRequests, shot, startAs, test, topPage as top, topRoute } from './support';

/** Central Jakarta, by the National Monument. */
const centralJakarta = { latitude: -6.1753924, longitude: 106.8271528 };
/** Monday 9 March 2026, 07:00 in Jakarta. */
const monday = new Date('2026-03-09T07:00:00+07:00');
const andi = 'dr. Andi Pratama, Sp.PD';
/** How many doctors the directory lists at RS Sorvana Kemang. */
const kemangDoctors = seedDoctors().filter((doctor) => directoryProfile(doctor).hospitalCode === 'SVKMG').length;
/**
 * The same hospital code that `kemangDoctors` counts by, so the expected total follows the seeds.
 * The paging test needs that total to be above 20 and at most 30: two full pages of ten and a
 * third that ends the list.
 */
const kemangList = { route: '/choose-doctor-filter', argument: { doctor: '', day: '', prices: '', rating: '', hospitalCode: 'SVKMG' } } as const;
const andiList = { route: '/choose-doctor-filter', argument: { doctor: 'Andi', day: '', prices: '', rating: '' } } as const;

const cards = (page: Page) => top(page).getByRole('article');
/** How many doctors the paged list holds: it draws only the rows near the visible part, and each row tells the list's length. */
const listed = async (page: Page) => Number((await top(page).getByRole('listitem').first().getAttribute('aria-setsize')) ?? 0);
/**
 * Exact, because names otherwise match by substring: "Selasa 17 Mar" would also find "Kalender
 * Selasa 17 Mar".
 */
const button = (page: Page, name: string) => top(page).getByRole('button', { name, exact: true });
/**
 * Hands back a live list that grows with each request, one plain object of decoded query
 * parameters per request.
 */
const doctorQueries = (page: Page) => recordRequests(page, { path: '/api/v2/list-doctors' }, (request) => Object.fromEntries(new URL(request.url()).searchParams));

async function scrollDown(page: Page): Promise<void> {
  // The wheel acts on whatever lies under the pointer, so the pointer is first put over the list.
  // The wheel call does not wait for the scrolling to finish; callers poll the list's length
  // instead.
  await page.mouse.move(195, 600);
  await page.mouse.wheel(0, 6000);
}

// Runs before the app is started, so the position is already granted and known when the list works
// out its distances.
test.beforeEach(async ({ context }) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(centralJakarta);
});

test('the consultation doctors page by scrolling, and the sheet filters by days, prices, hospitals and rating', async ({ page }) => {
  await startAs(page, kemangList);
  await expect(top(page).getByRole('heading', { name: 'Pencarian Dokter' })).toBeVisible();
  // The heading counts the doctors found, while `listed` counts those loaded so far: ten after the
  // first page.
  await expect(top(page).getByText(`${kemangDoctors} Dokter ditemukan`)).toBeVisible();
  await expect.poll(() => listed(page)).toBe(10);
  await expect(cards(page).first().getByTestId('doctor-distance')).toHaveText(/^\d+,\d\d km$/);
  await page.screenshot({ path: shot('consultation-doctors') });
  // Attached once the first page is in, so page 1 is not recorded and the scrolling alone accounts
  // for "2" and "3".
  const sent = doctorQueries(page);
  await scrollDown(page);
  // Waiting for 20 before the next scroll makes sure it starts from the longer list and asks for
  // page 3.
  await expect.poll(() => listed(page)).toBe(20);
  await scrollDown(page);
  await expect.poll(() => listed(page)).toBe(kemangDoctors);
  await scrollDown(page);
  // A request that must not come cannot be polled for; the pause gives a fourth page time to be
  // asked for before the list is compared.
  await page.waitForTimeout(300);
  expect(sent.map((query) => query.page)).toEqual(['2', '3']);

  await top(page).getByRole('button', { name: 'Filter' }).click();
  await page.getByRole('checkbox', { name: 'Senin' }).click();
  await page.getByRole('checkbox', { name: 'Rabu' }).click();
  // Typed key by key, as the field formats its value: it shows "Rp. 100.000" while the query
  // carries the bare digits 100000.
  await page.getByRole('textbox', { name: 'Minimum' }).pressSequentially('100000');
  await expect(page.getByRole('textbox', { name: 'Minimum' })).toHaveValue('Rp. 100.000');
  await page.getByRole('textbox', { name: 'Maximum' }).pressSequentially('250000');
  const hospitals = page.getByRole('region', { name: 'Rumah Sakit' });
  await hospitals.getByRole('checkbox', { name: 'RS Sorvana Bintaro' }).click();
  await hospitals.getByRole('checkbox', { name: 'RS Sorvana Kemang' }).click();
  await page.getByRole('radio', { name: 'Bintang 4 Keatas' }).click();
  await page.screenshot({ path: shot('consultation-doctors-sheet') });
  await page.getByRole('button', { name: 'Terapkan' }).click();
  // Takes the latest query, as the recorder still holds the scrolled pages. Days and hospitals are
  // joined by commas, each price follows a space, and the page is back at "1" because a new filter
  // starts the list over. Parameters not named here are ignored.
  await expect.poll(() => sent.at(-1)).toMatchObject({ day: 'Senin,Rabu', prices: ' 100000, 250000', organization: 'SVBTR,SVKMG', rating: '4', page: '1' });
  await expect(cards(page).first()).toBeVisible();
  await page.screenshot({ path: shot('consultation-doctors-filtered') });
});

test('a failing list shows a retry that lists the doctors', async ({ page }) => {
  await startAs(page, { ...kemangList, faults: [{ method: 'GET', path: '/api/v2/list-doctors', fault: { status: 500 } }] });
  await expect(top(page).getByRole('heading', { name: 'Pencarian Dokter' })).toBeVisible();
  const retry = top(page).getByRole('button', { name: 'Coba lagi' });
  await expect(retry).toBeVisible();
  // A failed load must not read as an empty result. The retry button is awaited first, so this is
  // not checked while the list is still loading.
  await expect(top(page).getByText('Nama dokter tidak ditemukan')).toHaveCount(0);
  // Cleared before the click, otherwise the retry would meet the same 500.
  await clearFaults(page);
  await retry.click();
  await expect.poll(() => listed(page)).toBe(10);
});

test('dr. Andi\'s profile shows his registration, speciality, practices and hours; a failing schedule retries', async ({ page }) => {
  // Only the schedule request fails; the list still loads, so the test can reach the detail page.
  await startAs(page, { ...andiList, faults: [{ method: 'POST', path: '/api/v2/schedule', fault: { status: 500 } }] });
  // The card's name opens the detail; its "Konsultasi" button leads to the scheduling instead.
  await cards(page).filter({ hasText: andi }).getByRole('heading', { name: andi }).click();
  await expect.poll(() => topRoute(page)).toBe('/doctor-detail');
  await expect(top(page).getByText('No. STR')).toBeVisible();
  const retry = top(page).getByRole('button', { name: 'Coba lagi' });
  await expect(retry).toBeVisible();
  await clearFaults(page);
  await retry.click();
  const profile = top(page).getByRole('tabpanel', { name: 'Profil Lengkap' });
  await expect(profile.getByText('• Penyakit Dalam')).toBeVisible();
  await expect(profile.getByText('• RS Sorvana Kemang')).toBeVisible();
  await page.screenshot({ path: shot('consultation-doctor-profile') });

  await top(page).getByRole('tab', { name: 'Jadwal' }).click();
  const schedule = top(page).getByRole('tabpanel', { name: 'Jadwal' });
  await schedule.getByRole('button', { name: /RS Sorvana Kemang/ }).click();
  await expect(schedule.getByText('09:00 - 12:00 WIB')).toBeVisible();
  await page.screenshot({ path: shot('consultation-doctor-hours') });
  await schedule.getByRole('button', { name: /RS Sorvana Bintaro/ }).click();
  // Opening Bintaro must take Kemang's hours away. This also needs Bintaro's own hours to differ
  // from 09:00 - 12:00.
  await expect(schedule.getByText('09:00 - 12:00 WIB')).toHaveCount(0);
});

test('a signed-in patient picks a video call on Tuesday at nine and goes on to the patient', async ({ page }) => {
  // With the clock fixed on Monday 9 March, "Selasa 10 Mar" is tomorrow and the day labels below
  // hold whenever the test runs.
  await startAs(page, { account: 101, ...andiList, clock: monday });
  const bookings = recordBodies(page, 'POST', '/api/v2/check-schedule-available/102');
  await cards(page).filter({ hasText: andi }).getByRole('button', { name: 'Konsultasi' }).click();
  await expect.poll(() => topRoute(page)).toBe('/choose-schedule');
  await expect(top(page).getByRole('heading', { name: 'Detail Dokter' })).toBeVisible();
  await expect(top(page).getByText('10 Tahun')).toBeVisible();
  await expect(button(page, 'Selasa 10 Mar')).toBeVisible();
  await expect(button(page, 'Pilih')).toBeVisible();

  await button(page, 'Selasa 10 Mar').click();
  await expect(button(page, '09:00 WIB')).toBeVisible();
  await expect(button(page, '10:00 WIB')).toBeVisible();
  await button(page, '09:00 WIB').click();
  await button(page, 'Rabu 11 Mar').click();
  await expect(button(page, '13:00 WIB')).toBeVisible();
  // Changing the day drops the hour picked before. Wednesday's 13:00 is awaited first, so the
  // check looks at the new day's hours and not at Tuesday's.
  await expect(top(page).locator('[aria-pressed="true"]').filter({ hasText: 'WIB' })).toHaveCount(0);
  await button(page, 'Kamis 12 Mar').click();
  const full = top(page).getByText('Jadwal penuh');
  await expect(full).toBeVisible();
  await expect(full).toHaveCSS('color', 'rgb(203, 58, 49)');

  await button(page, 'Selasa 10 Mar').click();
  // Nine has to be picked again, because the visits to Wednesday and Thursday cleared it.
  await button(page, '09:00 WIB').click();
  // Day and hour are set but the type is not, so the app stays here and shows its message; "Video
  // Call" then completes the choice.
  await button(page, 'Berikutnya').click();
  await expect(page.getByText('Tanggal, jam dan tipe konsultasi tidak boleh kosong')).toBeVisible();
  await button(page, 'Video Call').click();
  await page.screenshot({ path: shot('consultation-schedule'), fullPage: true });
  await button(page, 'Berikutnya').click();
  await expect.poll(() => topRoute(page)).toBe('/choose-patient');
  // The expected list takes its length from the recorded one, so the number of checks is left open
  // while each must carry the same type.
  expect(bookings.map((body) => (body as { appointment_type: string }).appointment_type)).toEqual(Array(bookings.length).fill('TELECONSULTATION'));
});

test('the calendar\'s marked day and "Pilih" load that day\'s hours', async ({ page }) => {
  await startAs(page, { account: 101, ...andiList, clock: monday });
  await cards(page).filter({ hasText: andi }).getByRole('button', { name: 'Konsultasi' }).click();
  await expect(button(page, 'Selasa 10 Mar')).toBeVisible();
  await button(page, 'Pilih').click();
  const calendar = page.getByRole('dialog');
  // 17 March is the Tuesday a week after the first one offered; the Monday before it is disabled.
  await expect(calendar.getByRole('gridcell', { name: '17 Maret 2026', exact: true })).toHaveAttribute('data-available', '');
  await expect(calendar.getByRole('gridcell', { name: '16 Maret 2026', exact: true })).toHaveAttribute('aria-disabled', 'true');
  await calendar.getByRole('gridcell', { name: '17 Maret 2026', exact: true }).click();
  await page.screenshot({ path: shot('consultation-calendar') });
  // Scoped to the dialog, since the page beneath has a "Pilih" button of its own, the one that
  // opened the calendar.
  await calendar.getByRole('button', { name: 'Pilih' }).click();
  await expect(button(page, '09:00 WIB')).toBeVisible();
  // After the choice the button is named after the picked day and shown as pressed.
  await expect(button(page, 'Kalender Selasa 17 Mar')).toHaveAttribute('aria-pressed', 'true');
});

test('a guest\'s "Konsultasi" signs in first and then opens the scheduling', async ({ page }) => {
  await startAs(page, { ...andiList, clock: monday });
  await cards(page).filter({ hasText: andi }).getByRole('button', { name: 'Konsultasi' }).click();
  // Starts by waiting for the login route, so it also proves that the guest was sent there.
  await loginAsBudi(page);
  await expect.poll(() => topRoute(page)).toBe('/choose-schedule');
  await expect(top(page).getByRole('heading', { name: andi, level: 1 })).toBeVisible();
  await expect(button(page, 'Selasa 10 Mar')).toBeVisible();
});

test.describe('faults', () => {
  test('a slow next page under repeated scrolling is asked once', async ({ page }) => {
    await startAs(page, kemangList);
    await expect(top(page).getByRole('heading', { name: 'Pencarian Dokter' })).toBeVisible();
    await expect.poll(() => listed(page)).toBe(10);
    // Set after the first ten have arrived, so only page 2 is slow. Its 1500 ms leave time for the
    // three scrolls to fall within one pending request.
    await fail(page, 'GET', '/api/v2/list-doctors', { delayMs: 1500 });
    const sent = doctorQueries(page);
    await scrollDown(page);
    await scrollDown(page);
    await scrollDown(page);
    await expect.poll(() => listed(page), { timeout: 10000 }).toBe(20);
    // One entry means the later scrolls did not ask for page 2 again while it was on its way.
    expect(sent.map((query) => query.page)).toEqual(['2']);
  });

  test('the connection gone before the hours: the day stays chosen and a retry loads them', async ({ page }) => {
    await startAs(page, { account: 101, ...andiList, clock: monday });
    await cards(page).filter({ hasText: andi }).getByRole('button', { name: 'Konsultasi' }).click();
    await expect(button(page, 'Selasa 10 Mar')).toBeVisible();
    await button(page, 'Video Call').click();
    // A fault names the endpoint by its pattern with ":id", whereas a recorder compares the path
    // actually sent, such as the one ending in "/102".
    await fail(page, 'POST', '/api/v2/check-schedule-available/:id', { network: true });
    await button(page, 'Selasa 10 Mar').click();
    const retry = top(page).getByRole('button', { name: 'Coba lagi' });
    await expect(retry).toBeVisible();
    await clearFaults(page);
    await retry.click();
    // Tuesday is not clicked again: the retry loads the hours of the day already chosen.
    await button(page, '09:00 WIB').click();
    // The type was picked before the failure and must survive it, or "Berikutnya" would not lead
    // on to the patient.
    await expect(button(page, 'Video Call')).toHaveAttribute('aria-pressed', 'true');
    await button(page, 'Berikutnya').click();
    await expect.poll(() => topRoute(page)).toBe('/choose-patient');
  });
});
