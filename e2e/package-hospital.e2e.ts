/*
 * Walks through the choice of a hospital that comes before a package catalogue, reached from a
 * visit-kind page or opened directly. The list is ordered by distance from the device's position
 * or, without permission, from a place kept in storage, so each test settles the position before
 * it starts the app. Two shared locators read the rows and the search field. The remaining tests
 * break or slow the hospital request and check the error view, the retry and the loading rows.
 */
import type { Page } from '@playwright/test';
import { seedHospitals } from '../demo/hospital/fixtures/hospitals';
import { clearFaults, countRequests, demo, expect, type Fault, seedBox, shot, startAs, test, topPage, topRoute } from './support';

/** Central Jakarta, by the National Monument. */
const monas = { latitude: -6.2088, longitude: 106.8456 };
/**
 * Uses lat and lng, the keys stored in the location box, unlike the latitude and longitude that
 * setGeolocation takes.
 */
const gedungSate = { lat: -6.9024812, lng: 107.6187516 };

const hospitalRows = (page: Page) => page.getByRole('list', { name: 'Daftar rumah sakit' }).getByRole('listitem');
const searchField = (page: Page) => page.getByRole('searchbox', { name: 'Cari Rumah Sakit' });

// The group keeps its beforeEach to itself, so the permission granted here does not reach the
// denied-permission test below.
test.describe('with the position in central Jakarta', () => {
  test.beforeEach(async ({ context }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(monas);
  });

  test('a covid test goes by drive-thru, then the nearest hospital, searched by name, to its catalogue', async ({ page }) => {
    await startAs(page, { route: '/covid-test' });
    await expect(page.getByRole('heading', { name: 'Pilih Layanan', exact: true })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Silahkan Pilih Layanan untuk Tes Covid-19' })).toBeVisible();
    await expect(page.getByText('Silahkan pilih layanan tes Covid - 19 yang anda butuhkan')).toBeVisible();
    // The anchored pattern picks out just these three buttons, and the array then fixes their
    // order on the page.
    await expect(page.getByRole('button', { name: /^(Ke RS|Drive - Thru|Layanan ke Rumah)$/ })).toHaveText(['Ke RS', 'Drive - Thru', 'Layanan ke Rumah']);
    await page.screenshot({ path: shot('covid-visit-kind') });

    // A double tap opens one hospital choice.
    await page.getByRole('button', { name: 'Drive - Thru' }).dblclick();
    await expect.poll(() => topRoute(page)).toBe('/choose-hospital');
    await expect(page.getByRole('heading', { name: 'Pilih Rumah Sakit' })).toBeVisible();
    await expect(hospitalRows(page)).toHaveCount(seedHospitals().length);
    // The \s* allows for any gap, or none, between the name and the distance. Being first in the
    // list is what shows the sorting by nearness.
    await expect(hospitalRows(page).first()).toHaveText(/RS Sorvana Kemang\s*7 km/);
    // The point groups thousands, so this is 1398 km and not about one and a half.
    await expect(hospitalRows(page).filter({ hasText: 'RS Sorvana Makassar' })).toHaveText(/1\.398 km/);
    await page.screenshot({ path: shot('package-hospital-choice') });

    // Part of a name in lower case is enough: "band" leaves Bandung as the single row, and
    // clearing the field brings back the full list.
    await searchField(page).pressSequentially('band');
    await expect(hospitalRows(page)).toHaveText([/RS Sorvana Bandung/]);
    await page.screenshot({ path: shot('package-hospital-search') });
    await page.getByRole('button', { name: 'Hapus pencarian' }).click();
    await expect(hospitalRows(page)).toHaveCount(seedHospitals().length);

    await searchField(page).pressSequentially('kemang');
    await expect(hospitalRows(page)).toHaveText([/RS Sorvana Kemang/]);
    // A second tap must not stack a second catalogue, or the single back below would not reach the
    // hospital choice.
    await page.getByRole('button', { name: 'RS Sorvana Kemang' }).dblclick();
    await expect.poll(() => topRoute(page)).toBe('/choose-covid-test-package');

    // Back on the choice: an empty search and the full list again.
    await page.goBack();
    await expect.poll(() => topRoute(page)).toBe('/choose-hospital');
    await expect(searchField(page)).toHaveValue('');
    await expect(hospitalRows(page)).toHaveCount(seedHospitals().length);
    await page.goBack();
    await expect.poll(() => topRoute(page)).toBe('/covid-test');
  });

  test('an immunisation from the health record goes at home, then a hospital, to the record\'s vaccine packages', async ({ page }) => {
    // The argument stands for the entry from the health record. It has to last through the visit
    // kind and the hospital, since the flow ends on /choose-imunization-code.
    await startAs(page, { route: '/imunization', argument: 'phr' });
    await expect(page.getByRole('heading', { name: 'Silahkan Pilih Layanan untuk Imunisasi' })).toBeVisible();
    await page.screenshot({ path: shot('imunization-visit-kind') });
    await page.getByRole('button', { name: 'Layanan ke Rumah' }).click();
    await expect(hospitalRows(page).first()).toHaveText(/RS Sorvana Kemang\s*7 km/);
    await page.getByRole('button', { name: 'RS Sorvana Bandung' }).click();
    await expect.poll(() => topRoute(page)).toBe('/choose-imunization-code');
  });
});

test('with the permission denied and a place in Bandung kept, the choice puts Bandung first from that place', async ({ page }) => {
  await seedBox(page, 'manual_location', 'manual_location', gedungSate);
  // The setting asks for the current position, but no permission was granted, so the kept place
  // has to step in. Both boxes are filled before the app starts.
  await seedBox(page, 'setting_location', 'setting_location', 'current');
  // The argument is a route here, not a hospital as on the catalogue pages.
  await startAs(page, { route: '/choose-hospital', argument: '/medical-checkup' });
  await expect(page.getByRole('heading', { name: 'Pilih Rumah Sakit' })).toBeVisible();
  await expect(hospitalRows(page).first()).toHaveText(/RS Sorvana Bandung\s*3 km/);
  // The box holds nothing but coordinates, so the address shown has to be found from them.
  await expect(topPage(page).getByTestId('location-line')).toHaveText('Jalan Diponegoro, Citarum');
  await page.screenshot({ path: shot('package-hospital-manual-place') });
});

/**
 * Each entry holds the wording for the test title, a short name for the screenshot file, and the
 * fault itself.
 */
const faults: [string, string, Fault][] = [
  ['a failing hospital list', 'status', { status: 500 }],
  ['a lost connection', 'network', { network: true }],
];

for (const [what, name, fault] of faults) {
  test(`the hospital choice: ${what} shows the error view, and its retry lists the hospitals`, async ({ page, context }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(monas);
    await startAs(page, { route: '/covid-test' });
    // Set once the visit-kind page has been started and before the tap that asks for the list, so
    // the choice page opens straight onto the failure.
    await demo(page, 'fail', 'GET', '/api/v2/organizations', fault);
    await page.getByRole('button', { name: 'Ke RS' }).click();
    const retry = page.getByRole('button', { name: 'Coba lagi' });
    await expect(retry).toBeVisible();
    await expect(topPage(page).getByText('Terjadi Kesalahan, mohon coba kembali')).toBeVisible();
    await page.screenshot({ path: shot(`package-hospital-fault-${name}`) });
    await clearFaults(page);
    await retry.click();
    await expect(hospitalRows(page)).toHaveCount(seedHospitals().length);
  });
}

test('a slow hospital list shows skeleton rows, asked once for a double tap, then the list', async ({ page, context }) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(monas);
  // The delay must leave time to see and capture the skeleton rows, yet end before the row count
  // below stops waiting.
  await startAs(page, { route: '/covid-test', faults: [{ method: 'GET', path: '/api/v2/organizations', fault: { delayMs: 4000 } }] });
  const asked = countRequests(page, '/api/v2/organizations');
  await page.getByRole('button', { name: 'Ke RS' }).dblclick();
  await expect(page.getByLabel('Memuat rumah sakit')).toBeVisible();
  await page.screenshot({ path: shot('package-hospital-loading') });
  await expect(hospitalRows(page)).toHaveCount(seedHospitals().length);
  // Read after the list has arrived, when a second request from the double tap would already have
  // been counted. The single back that follows shows that one page was opened as well.
  expect(asked()).toBe(1);
  await page.goBack();
  await expect.poll(() => topRoute(page)).toBe('/covid-test');
});
