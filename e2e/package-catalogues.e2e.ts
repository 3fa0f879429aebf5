/*
 * Drives the package landings, filtered lists and category pages for check-ups, covid tests and
 * treatments through a browser, from the first page to the sign-in or schedule step. Expected
 * counts come from the same seeds the demo data is built on, while names, prices and distances are
 * written out. The tests look at the screen through a few shared locators and at the traffic
 * through a live list of recorded queries, whose last entry belongs to the newest list request. A
 * recorder or a fault has to be in place before the action it is meant to catch, and faults have
 * to be cleared before a retry can succeed.
 */
import type { Page } from '@playwright/test';
import { seedHospitals } from '../demo/hospital/fixtures/hospitals';
import { seedCategories } from '../demo/packages/fixtures';
import { clearFaults, demo, expect, recordRequests, shot, startAs, test, topPage, topRoute, type Fault } from './support';

/** Central Jakarta, by the National Monument. */
const monas = { latitude: -6.2088, longitude: 106.8456 };
/**
 * Takes the first seed, so the fixture's order matters: the prices, rows and distances expected
 * below belong to this hospital.
 */
const [kemang] = seedHospitals();
/**
 * Looked up by code, not by position. If no seed carried the code this would be undefined, and the
 * route would start without a hospital.
 */
const surabaya = seedHospitals().find((hospital) => hospital.code === 'SVSBY');

/**
 * Role names match by substring and ignore case, so "Paket" finds a list whose label merely
 * contains it. Locators are resolved anew at each assertion, which lets the same helper serve the
 * landing and the filtered list.
 */
const packageRows = (page: Page) => topPage(page).getByRole('list', { name: 'Paket' }).getByRole('listitem');
const categoryCards = (page: Page) => topPage(page).getByRole('list', { name: 'Kategori' }).getByRole('listitem');
const section = (page: Page, name: string) => topPage(page).getByRole('region', { name });
/** The query of each package list the app asks for, from now on. */
const listQueries = (page: Page, kind: string) =>
  recordRequests(page, { method: 'GET', path: new RegExp(`^/api/v2/services-${kind}/`) }, (request) => new URL(request.url()).searchParams);

// Both calls go to the context before a test opens its route, so the app finds a position from the
// start. The distances below, such as 7 km to Kemang, hold for this point.
test.beforeEach(async ({ context }) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(monas);
});

test('the check-up landing shows three packages and all but the last three categories; a category lists its packages', async ({ page }) => {
  // Recording starts before the app does, so the landing's own first request is in the list too.
  const queries = listQueries(page, 'mcu');
  await startAs(page, { route: '/medical-checkup', argument: kemang });
  await expect(topPage(page).getByRole('heading', { name: 'Medical Check Up', exact: true })).toBeVisible();
  await expect(section(page, 'Paket Medical Check Up').getByRole('heading', { name: 'Paket Medical Check Up', exact: true })).toBeVisible();
  await expect(packageRows(page)).toHaveCount(3);
  // Measured against the seed, so a new category does not break the test. The all-categories page
  // further down must show the full length, three more than here.
  await expect(categoryCards(page)).toHaveCount(seedCategories().mcu.length - 3);

  const executive = topPage(page).getByRole('article', { name: 'Paket Medical Check Up Eksekutif' });
  // toContainText leaves room for other text in the price element. The struck-out price is checked
  // on its own through the s element: 2.500.000 before, 2.250.000 to pay.
  await expect(executive.getByTestId('package-price')).toContainText('Rp. 2.250.000');
  await expect(executive.locator('s')).toHaveText('Rp. 2.500.000');
  await expect(executive.getByTestId('package-distance')).toHaveText('7 km');
  await page.screenshot({ path: shot('mcu-landing') });

  await topPage(page).getByRole('button', { name: 'Jantung', exact: true }).click();
  // topRoute gives the route at the moment of the call, so it is polled until the navigation has
  // happened. A plain expect here could still read the landing.
  await expect.poll(() => topRoute(page)).toBe('/choose-mcu-filter');
  await expect(topPage(page).getByRole('heading', { name: 'Jantung', exact: true })).toBeVisible();
  await expect(topPage(page).getByRole('status')).toHaveText('1 Paket ditemukan');
  // An array asks for exactly as many rows as it has entries, in that order, so this also proves
  // there is no second row.
  await expect(packageRows(page)).toHaveText([/Paket Jantung Sehat/]);
  const jantung = seedCategories().mcu.find((category) => category.name === 'Jantung');
  // Query values are strings, hence String around the id. The row check above has already waited
  // for the filtered answer, so the last recorded query is the one that brought it.
  expect(queries.at(-1)?.get('group_id')).toBe(String(jantung?.id));
  expect(queries.at(-1)?.get('types')).toBe('1');
  await page.screenshot({ path: shot('mcu-filter-category') });

  // Back: the landing shows the hospital's whole list again.
  await page.goBack();
  await expect.poll(() => topRoute(page)).toBe('/medical-checkup');
  await expect(packageRows(page)).toHaveCount(3);
  // An empty string, not null: the parameter must be sent without a value. Had the landing not
  // asked again on return, the last query would still carry the Jantung id.
  expect(queries.at(-1)?.get('group_id')).toBe('');

  await section(page, 'Kategori MCU').getByRole('button', { name: 'Lihat Semua Kategori MCU' }).click();
  await expect.poll(() => topRoute(page)).toBe('/all-category-mcu');
  await expect(categoryCards(page)).toHaveCount(seedCategories().mcu.length);
  await page.screenshot({ path: shot('mcu-all-categories') });
});

test('a drive-thru covid test: search, then a price range and a rating, the sheet keeps them, and a reset', async ({ page }) => {
  const queries = listQueries(page, 'covid');
  await startAs(page, { route: '/covid-test' });
  await page.getByRole('button', { name: 'Drive - Thru' }).click();
  await page.getByRole('button', { name: 'RS Sorvana Kemang' }).click();
  await expect.poll(() => topRoute(page)).toBe('/choose-covid-test-package');
  await expect(topPage(page).getByRole('heading', { name: 'Pilih Paket Covid-19' })).toBeVisible();
  await expect(section(page, 'Paket Covid - 19').getByRole('heading', { name: 'Paket Covid - 19', exact: true })).toBeVisible();
  await expect(section(page, 'Kategori Tes Covid - 19').getByRole('heading', { name: 'Kategori Tes Covid - 19' })).toBeVisible();
  await expect(packageRows(page)).toHaveCount(3);
  // The 2 is expected after the Drive - Thru choice, and the filtered query further down must
  // still carry it.
  expect(queries.at(-1)?.get('types')).toBe('2');
  await page.screenshot({ path: shot('covid-landing') });

  const search = topPage(page).getByRole('searchbox', { name: 'Cari Paket Covid - 19' });
  await search.fill('PCR');
  await search.press('Enter');
  await expect.poll(() => topRoute(page)).toBe('/choose-covid-test-filter');
  await expect(topPage(page).getByRole('status')).toHaveText('2 Paket ditemukan');
  // The filtered list gives two decimals with a decimal comma, where the check-up landing rounds
  // to whole kilometres: 6,77 km here, 7 km there.
  await expect(topPage(page).getByRole('article', { name: 'Tes PCR Swab' }).getByTestId('package-distance')).toHaveText('6,77 km');
  await expect(topPage(page).getByRole('searchbox', { name: 'Cari Paket Covid - 19' })).toHaveValue('PCR');
  await page.screenshot({ path: shot('covid-filter-search') });

  await topPage(page).getByRole('button', { name: 'Filter', exact: true }).click();
  // last() takes the element latest in document order, which is the sheet just opened over the
  // page.
  const sheet = page.getByRole('presentation').last();
  await sheet.getByText('Rp200.000 - Rp300.000').click();
  await sheet.getByText('Bintang 4 Keatas').click();
  await page.screenshot({ path: shot('covid-filter-sheet') });
  await sheet.getByRole('button', { name: 'Terapkan' }).click();
  await expect(topPage(page).getByRole('status')).toHaveText('2 Paket ditemukan');
  const filtered = queries.at(-1);
  // The range travels as plain digits joined by a comma, so Rp200.000 - Rp300.000 becomes
  // 200000,300000, and "Bintang 4 Keatas" becomes 4. The search word and the type chosen earlier
  // must survive the filter.
  expect([filtered?.get('prices'), filtered?.get('rating'), filtered?.get('search'), filtered?.get('types')]).toEqual(['200000,300000', '4', 'PCR', '2']);
  await expect(topPage(page).locator('[data-asset="assets/icons/filter_cek.svg"]')).toBeVisible();
  await page.screenshot({ path: shot('covid-filter-applied') });

  // Replaced, not stacked: one back leaves the list.
  await topPage(page).getByRole('button', { name: 'Filter aktif' }).click();
  await expect(page.getByRole('radio', { name: 'Rp200.000 - Rp300.000' })).toBeChecked();
  // nth counts from zero, so this is the sixth radio of the sheet. An option added or removed
  // ahead of it would shift the index.
  await expect(page.getByRole('presentation').last().getByRole('radio').nth(5)).toBeChecked();
  await page.getByRole('presentation').last().getByRole('button', { name: 'Atur Ulang' }).click();
  await expect(topPage(page).locator('[data-asset="assets/icons/icon_filter.svg"]')).toBeVisible();
  const reset = queries.at(-1);
  // A reset empties the price and the rating but leaves the search word, since that was typed
  // outside the sheet.
  expect([reset?.get('prices'), reset?.get('rating'), reset?.get('search')]).toEqual(['', '', 'PCR']);
  await page.goBack();
  await expect.poll(() => topRoute(page)).toBe('/choose-covid-test-package');
});

test('the treatment landing lists its best packages and every category', async ({ page }) => {
  await startAs(page, { route: '/treatment', argument: kemang });
  await expect(topPage(page).getByRole('heading', { name: 'Paket Tindakan', exact: true })).toBeVisible();
  await expect(section(page, 'Pilihan Paket Terbaik').getByRole('heading', { name: 'Pilihan Paket Terbaik' })).toBeVisible();
  await expect(topPage(page).getByRole('article', { name: 'Paket Sirkumsisi' })).toBeVisible();
  // The full length, with no three held back as on the check-up landing.
  await expect(categoryCards(page)).toHaveCount(seedCategories().tindakan.length);
  await page.screenshot({ path: shot('treatment-landing') });
  await section(page, 'Kategori Tindakan').getByRole('button', { name: 'Lihat Semua Kategori Tindakan' }).click();
  await expect.poll(() => topRoute(page)).toBe('/all-category-treatment');
  await expect(topPage(page).getByRole('heading', { name: 'Kategori Paket Tindakan', level: 1 })).toBeVisible();
});

test('a guest who picks a check-up signs in and goes on to its schedule', async ({ page }) => {
  // No account is passed, so the run starts as a guest and the package button leads to the login
  // instead of the schedule.
  await startAs(page, { route: '/medical-checkup', argument: kemang });
  await topPage(page).getByRole('button', { name: 'Pilih Paket Paket Medical Check Up Eksekutif' }).click();
  await expect.poll(() => topRoute(page)).toBe('/login-register');
  await page.getByRole('textbox', { name: 'No Telp' }).pressSequentially('81234567890');
  await page.getByRole('button', { name: 'Kirim' }).click();
  await expect.poll(() => topRoute(page)).toBe('/verification');
  // No button follows the code: typing its sixth digit has to be enough to move on. The package
  // picked before the login must still be known afterwards, or the schedule could not open.
  await page.getByRole('textbox', { name: 'Kode OTP' }).pressSequentially('123456');
  await expect.poll(() => topRoute(page)).toBe('/choose-mcu-schedule');
});

/**
 * The name ends up in both the test title and the screenshot's file name, so it has to be unique
 * and fit for a file name.
 */
const faults: [string, Fault][] = [
  ['status', { status: 500 }],
  ['network', { network: true }],
];

for (const [name, fault] of faults) {
  test(`a failing package list (${name}) shows the error in its section only, and its retry the packages`, async ({ page }) => {
    // The fault is handed to startAs so that the landing's very first package request already
    // meets it.
    await startAs(page, { route: '/medical-checkup', argument: kemang, faults: [{ method: 'GET', path: '/api/v2/services-mcu/:hospitalId', fault }] });
    const packages = section(page, 'Paket Medical Check Up');
    await expect(packages.getByText('Terjadi Kesalahan, mohon coba kembali')).toBeVisible();
    await expect(categoryCards(page)).toHaveCount(seedCategories().mcu.length - 3);
    await page.screenshot({ path: shot(`mcu-landing-fault-${name}`) });
    // Cleared before the retry, which would otherwise run into the same fault again.
    await clearFaults(page);
    await packages.getByRole('button', { name: 'Coba lagi' }).click();
    await expect(packageRows(page)).toHaveCount(3);
  });
}

test('a list the app cannot read shows the error view in the package section', async ({ page }) => {
  // No fault is set here: the answer seeded for this hospital is enough to bring up the error
  // view.
  await startAs(page, { route: '/medical-checkup', argument: surabaya });
  await expect(section(page, 'Paket Medical Check Up').getByText('Terjadi Kesalahan, mohon coba kembali')).toBeVisible();
});

test('leaving a filtered list while it still loads shows the whole list on the landing', async ({ page }) => {
  await startAs(page, { route: '/medical-checkup', argument: kemang });
  await expect(packageRows(page)).toHaveCount(3);
  // Set after the landing has its rows, so the delay falls on the filtered list. It has to last
  // long enough for the loading view to be seen and left.
  await demo(page, 'fail', 'GET', '/api/v2/services-mcu/:hospitalId', { delayMs: 1500 });
  // The double tap must open one page: a single back below returns to the landing, and one more
  // reaches /main.
  await topPage(page).getByRole('button', { name: 'Jantung', exact: true }).dblclick();
  await expect.poll(() => topRoute(page)).toBe('/choose-mcu-filter');
  await expect(topPage(page).getByLabel('Memuat paket')).toBeVisible();
  await page.screenshot({ path: shot('mcu-filter-loading') });
  await page.goBack();
  await expect.poll(() => topRoute(page)).toBe('/medical-checkup');
  await clearFaults(page);
  // If the late Jantung answer took over the landing, one row would be left instead of these three
  // in this order.
  await expect(packageRows(page)).toHaveText([/Eksekutif/, /Jantung Sehat/, /Anak/]);
  await page.goBack();
  await expect.poll(() => topRoute(page)).toBe('/main');
});
