/*
 * Checks the list of promotions: its first load, its hospital filter and search, its error and
 * loading views, and the way from a promoted doctor to the schedule. Expected row counts are
 * computed from the same seed functions the demo data comes from, so a changed seed does not need
 * new numbers here. What the app asked for is read from the recorded queries, and what it drew
 * from the page in front. A guest's booking takes a detour through the login and its code before
 * it reaches the same schedule page as a signed-in patient's.
 */
import type { Page } from '@playwright/test';
import { seedHospitals } from '../demo/hospital/fixtures/hospitals';
import { seedPromos } from '../demo/packages/fixtures';
import { clearFaults, demo, expect, recordRequests, shot, startAs, test, topPage, topRoute } from './support';

const monas = { latitude: -6.2088, longitude: 106.8456 };
/**
 * Found by code so that the ids and names used below follow the seed. `find` may give undefined,
 * which is why the later uses read through `?.`.
 */
const bintaro = seedHospitals().find((hospital) => hospital.code === 'SVBTR');
const makassar = seedHospitals().find((hospital) => hospital.code === 'SVMKS');
const hendra = 'dr. Hendra Gunawan, Sp.PD';

const promoRows = (page: Page) => topPage(page).getByRole('list', { name: 'Paket' }).getByRole('listitem');
/**
 * Keeps the search parameters of each matching request. The array grows while the test runs, so
 * `at(-1)` is the latest query at the moment it is read.
 */
const promoQueries = (page: Page) => recordRequests(page, { method: 'GET', path: '/api/v2/promo' }, (request) => new URL(request.url()).searchParams);

test.beforeEach(async ({ context }) => {
  // Permission and position are set on the context before a test opens the app, so the page finds
  // them from its first request for a location. Without the grant the browser would not hand out
  // the position.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(monas);
});

test('every running promotion, then the ticked hospitals and a search, each on a fresh list', async ({ page }) => {
  const queries = promoQueries(page);
  await startAs(page, { account: 101, route: '/choose-promo-package' });
  await expect(topPage(page).getByRole('heading', { name: 'Paket Promo' })).toBeVisible();
  await expect(topPage(page).getByRole('heading', { name: 'Sedang Berlangsung' })).toBeVisible();
  await expect(promoRows(page)).toHaveCount(seedPromos().length);
  // `get` answers null for a parameter that is absent, so this also requires that `organization`
  // is sent when no hospital is ticked.
  expect(queries.at(-1)?.get('organization')).toBe('');

  const doctor = topPage(page).getByRole('article', { name: hendra });
  await expect(doctor.getByRole('button', { name: `Buat Janji ${hendra}` })).toBeVisible();
  await expect(doctor.getByTestId('package-price')).toContainText('Rp. 75.000');
  // The `s` element holds the struck-through price, so the two checks together tell the
  // promotional Rp. 75.000 from the regular Rp. 100.000.
  await expect(doctor.locator('s')).toHaveText('Rp. 100.000');
  await expect(doctor.getByText('Penyakit Dalam')).toBeVisible();
  // A hospital whose coordinates do not read: the location icon, no distance.
  await expect(topPage(page).getByRole('article', { name: 'Promo Fisioterapi' }).getByTestId('package-distance')).toHaveText('');
  await doctor.scrollIntoViewIfNeeded();
  await page.screenshot({ path: shot('promo-list') });

  await topPage(page).getByRole('button', { name: 'Filter' }).click();
  // More than one element may have this role, so the last in document order is taken for the
  // sheet. The checkboxes and the apply button are then looked up inside it.
  const sheet = page.getByRole('presentation').last();
  await sheet.getByRole('checkbox', { name: bintaro?.name }).check();
  await sheet.getByRole('checkbox', { name: makassar?.name }).check();
  await page.screenshot({ path: shot('promo-sheet') });
  await sheet.getByRole('button', { name: 'Terapkan' }).click();
  // Ticking alone is not checked for a request; the query is awaited after "Terapkan". The two ids
  // go out in one parameter, joined by a comma, Bintaro's before Makassar's.
  await expect.poll(() => queries.at(-1)?.get('organization')).toBe(`${String(bintaro?.id)},${String(makassar?.id)}`);
  await expect(promoRows(page)).toHaveCount(seedPromos().filter((promo) => [bintaro?.code, makassar?.code].includes(promo.hospitalCode)).length);

  const search = topPage(page).getByRole('searchbox', { name: 'Cari Paket promo' });
  await search.fill('Antigen');
  await topPage(page).getByRole('button', { name: 'Cari' }).click();
  // The poll waits for the search request, so the next line reads that same query and not the
  // filtered one before it. A search drops the ticked hospitals and starts from the full list, and
  // the field is emptied again.
  await expect.poll(() => queries.at(-1)?.get('search')).toBe('Antigen');
  expect(queries.at(-1)?.get('organization')).toBe('');
  await expect(topPage(page).getByRole('searchbox', { name: 'Cari Paket promo' })).toHaveValue('');
});

test('a signed-in patient books a promoted doctor', async ({ page }) => {
  await startAs(page, { account: 101, route: '/choose-promo-package' });
  await topPage(page).getByRole('button', { name: `Buat Janji ${hendra}` }).click();
  await expect.poll(() => topRoute(page)).toBe('/choose-schedule');
});

test('a guest signs in first, then goes on to the doctor\'s schedule', async ({ page }) => {
  await startAs(page, { route: '/choose-promo-package' });
  await topPage(page).getByRole('button', { name: `Buat Janji ${hendra}` }).click();
  await expect.poll(() => topRoute(page)).toBe('/login-register');
  // The number is typed without its leading zero here. After the code the app must resume the
  // booking the guest began, so the end is the schedule and not the home page.
  await page.getByRole('textbox', { name: 'No Telp' }).pressSequentially('81234567890');
  await page.getByRole('button', { name: 'Kirim' }).click();
  await expect.poll(() => topRoute(page)).toBe('/verification');
  await page.getByRole('textbox', { name: 'Kode OTP' }).pressSequentially('123456');
  await expect.poll(() => topRoute(page)).toBe('/choose-schedule');
});

test('a failing list shows the error view and its retry loads it again', async ({ page }) => {
  // The fault is handed to startAs because the list is requested as soon as the page opens;
  // setting it afterwards could come too late.
  await startAs(page, { route: '/choose-promo-package', faults: [{ method: 'GET', path: '/api/v2/promo', fault: { status: 500 } }] });
  await expect(topPage(page).getByText('Terjadi Kesalahan, mohon coba kembali')).toBeVisible();
  await page.screenshot({ path: shot('promo-fault') });
  await clearFaults(page);
  await topPage(page).getByRole('button', { name: 'Coba lagi' }).click();
  await expect(promoRows(page)).toHaveCount(seedPromos().length);
});

test('a slow list shows skeleton rows until it arrives', async ({ page }) => {
  await startAs(page, { route: '/choose-promo-package' });
  // The first list must have arrived before the delay is set, so that the 1500 ms fall on the
  // reload started by "Lihat Semua Sedang Berlangsung" and the skeleton rows can be seen.
  await expect(promoRows(page)).toHaveCount(seedPromos().length);
  await demo(page, 'fail', 'GET', '/api/v2/promo', { delayMs: 1500 });
  await topPage(page).getByRole('button', { name: 'Lihat Semua Sedang Berlangsung' }).click();
  await expect(topPage(page).getByLabel('Memuat paket')).toBeVisible();
  await expect(promoRows(page)).toHaveCount(seedPromos().length);
});
