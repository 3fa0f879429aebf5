/*
 * Drives the hospital directory, a hospital's detail, the ambulance number and the emergency list
 * against the demo's seeded data. A test sets its position or its kept place before the app
 * starts, because the distances and the nearest-first order follow from it. Calls and links are
 * checked through `launched`, whose list keeps growing within a page, so a later expectation
 * repeats the earlier entries. The fault tests share one order: plant the fault through `demo`,
 * open the page or go on in it, see the retry, clear the fault, press the retry.
 */
import type { Page } from '@playwright/test';
import { seedHospitals } from '../demo/hospital/fixtures/hospitals';
import { demo, demoReady, expect, type Fault, seedBox, shot, startAs, test, topPage, topRoute } from './support';

/** Central Jakarta, by the National Monument. */
const centralJakarta = { latitude: -6.1753924, longitude: 106.8271528 };
/**
 * The keys are `lat` and `lng`, not Playwright's `latitude` and `longitude`, because this value
 * goes into the app's stored box and not to `setGeolocation`.
 */
const gedungSate = { lat: -6.9024812, lng: 107.6187516 };

/**
 * Gives the launches so far as one reading. A click can finish before its launch is recorded, so
 * callers poll this instead of reading it once.
 */
const launched = (page: Page) => demo(page, 'launched');

/**
 * Only headings directly under a section count as region headers. The search results must bring
 * this locator down to zero.
 */
const regionHeaders = (page: Page) => page.locator('main section > h2');
const regionCards = (page: Page, region: string) => page.getByRole('region', { name: region }).getByRole('listitem');

test.describe('with the position in central Jakarta', () => {
  // Both calls act on the context before a page is opened, so the app's first position reading
  // already finds the permission and the coordinates. With the position missing, the distances
  // expected below could not be worked out.
  test.beforeEach(async ({ context }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(centralJakarta);
  });

  test('the directory groups by region nearest first, searches with marks, and a hospital opens with its calls', async ({ page }) => {
    await startAs(page, { route: '/informasi-rs' });
    await expect(page.getByRole('heading', { name: 'Pilih Rumah Sakit' })).toBeVisible();
    // An array in `toHaveText` fixes the number, the order and the whole text of the headers, so a
    // region added to the seeds has to be added here at its place by distance.
    await expect(regionHeaders(page)).toHaveText(['Jabodetabek', 'Jawa Barat', 'Jawa Timur', 'Sumatera', 'Sulawesi', 'Bali & Nusa Tenggara']);
    // The patterns let the name and the distance stand with or without white space between them.
    // The order is part of the check: 9, 10, 13, 17 and 21 km rise down the list.
    await expect(regionCards(page, 'Jabodetabek')).toHaveText([
      /RS Sorvana Kelapa Gading\s*9 km/,
      /RS Sorvana Kemang\s*10 km/,
      /RS Sorvana Jakarta Selatan\s*13 km/,
      /RS Sorvana Bintaro\s*17 km/,
      /RS Sorvana Bekasi\s*21 km/,
    ]);
    await page.screenshot({ path: shot('hospital-directory') });

    // Lower-case letters are typed key by key, while the marks must read "RS": the search ignores
    // case, and the mark keeps the name's own spelling.
    await page.getByRole('searchbox', { name: 'Cari Rumah Sakit' }).pressSequentially('rs');
    const results = page.getByRole('list', { name: 'Hasil pencarian rumah sakit' });
    // Every hospital's name holds "RS".
    await expect(results.getByRole('listitem')).toHaveCount(seedHospitals().length);
    await expect(regionHeaders(page)).toHaveCount(0);
    // The total equals the number of hospitals, so a second mark within one name would fail. These
    // counts also have to settle before the loop, because `all()` takes the matches present at
    // that moment and does not wait.
    await expect(results.locator('mark')).toHaveCount(seedHospitals().length);
    for (const mark of await results.locator('mark').all()) await expect(mark).toHaveText('RS');
    await page.screenshot({ path: shot('hospital-directory-search') });
    await page.getByRole('button', { name: 'Hapus pencarian' }).click();
    await expect(regionHeaders(page).first()).toHaveText('Jabodetabek');

    // A double tap opens one detail.
    await page.getByRole('button', { name: 'RS Sorvana Kemang' }).dblclick();
    await expect.poll(() => topRoute(page)).toBe('/detail-rumahsakit');
    await expect(page.getByRole('heading', { name: 'RS Sorvana Kemang', level: 1 })).toBeVisible();
    await expect(page.getByTestId('distance-line')).toHaveText('10 km dari lokasi Anda');
    await expect(page.getByRole('tab')).toHaveText(['Deskripsi', 'Teknologi', 'Layanan Penunjang']);
    await expect(page.getByRole('tabpanel', { name: 'Deskripsi' })).toContainText('220 tempat tidur');
    // A script that sets this flag on the window would show up here. The value is read once,
    // without a retry, so it comes after the wait for the description's text, when that content is
    // already on the page.
    expect(await page.evaluate(() => (window as unknown as { __plantedScriptRan?: boolean }).__plantedScriptRan)).toBeUndefined();
    await page.screenshot({ path: shot('hospital-detail') });

    await page.getByRole('tab', { name: 'Teknologi' }).click();
    await expect(page.getByRole('tabpanel', { name: 'Teknologi' })).toContainText('MRI 3 Tesla');
    await page.getByRole('button', { name: '1 500 911' }).click();
    await page.getByRole('button', { name: 'IGD' }).click();
    // The "Promo" link is looked up inside the description's panel, so that tab has to be chosen
    // again after "Teknologi".
    await page.getByRole('tab', { name: 'Deskripsi' }).click();
    await page.getByRole('tabpanel', { name: 'Deskripsi' }).getByRole('link', { name: 'Promo' }).click();
    await page.getByRole('link', { name: 'Situs RS Sorvana Kemang' }).click();
    // The four entries stand in the order of the clicks: central number, IGD, promo link, website.
    // The number shown as 1 500 911 is dialled with 021 in front, giving 0211500911. Comparing the
    // whole array also catches a click that launches twice.
    await expect.poll(() => launched(page)).toEqual(['tel:0211500911', 'tel:0217194500', 'https://www.sorvana.co.id/kemang/promo', 'https://www.sorvana.co.id/kemang']);
    expect(await page.evaluate(() => (window as unknown as { __plantedScriptRan?: boolean }).__plantedScriptRan)).toBeUndefined();

    // A single step back must reach the directory. Two details stacked by the double tap would
    // leave the route on the detail.
    await page.getByRole('button', { name: 'Kembali' }).click();
    await expect.poll(() => topRoute(page)).toBe('/informasi-rs');
  });

  test('the emergency list shows the nearest first, an inactive hospital cannot be called', async ({ page }) => {
    await startAs(page, { route: '/ambulance-call-center' });
    await expect(page.getByTestId('ambulance-number')).toHaveText('1 500 911');
    await page.screenshot({ path: shot('ambulance-call-center') });
    await page.getByRole('button', { name: 'Telepon' }).click();
    await expect.poll(() => launched(page)).toEqual(['tel:0211500911']);

    await page.getByRole('button', { name: 'Nomor IGD' }).dblclick();
    await expect.poll(() => topRoute(page)).toBe('/emergency');
    const cards = page.getByRole('list', { name: 'Daftar IGD rumah sakit' }).getByRole('listitem');
    await expect(cards).toHaveCount(seedHospitals().length);
    await expect(cards.first()).toContainText('RS Sorvana Kelapa Gading');
    await expect(cards.first()).toContainText('9 km');
    // The inactive hospital stays in the list, and so in the count above, with its call button
    // disabled and not removed.
    await expect(page.getByRole('listitem', { name: 'RS Sorvana Bekasi' }).getByRole('button', { name: 'Telepon' })).toBeDisabled();
    await page.getByRole('listitem', { name: 'RS Sorvana Kelapa Gading' }).getByRole('button', { name: 'Telepon' }).click();
    // The first entry is the call made from the ambulance page, which is still on the list after
    // moving to the emergency page.
    await expect.poll(() => launched(page)).toEqual(['tel:0211500911', 'tel:02145852700']);
    await page.screenshot({ path: shot('emergency') });
    // One list opened for the double tap.
    await page.goBack();
    await expect.poll(() => topRoute(page)).toBe('/ambulance-call-center');
  });
});

// This test stands outside the group above, so no permission is granted and the browser gives no
// position. The distances have to come from the kept place.
test('with geolocation denied and a place in Bandung kept, the emergency list puts Bandung first', async ({ page }) => {
  // Both boxes are filled before `startAs`, so the values are there when the app starts. Although
  // the setting says `current`, the kept place is expected to count: the Bandung hospital shows 3
  // km, against 117 km from central Jakarta.
  await seedBox(page, 'manual_location', 'manual_location', gedungSate);
  await seedBox(page, 'setting_location', 'setting_location', 'current');
  await startAs(page, { route: '/emergency' });
  const cards = page.getByRole('list', { name: 'Daftar IGD rumah sakit' }).getByRole('listitem');
  await expect(cards.first()).toContainText('RS Sorvana Bandung');
  await expect(cards.first()).toContainText('3 km');
  await page.screenshot({ path: shot('emergency-manual-place') });
});

/**
 * Each row holds the words for the title, the page to open, the backend path to break and the
 * fault. The directory appears twice because it needs both the hospitals and the region names, and
 * either failure must lead to the error view.
 */
const faults: [string, string, string, Fault][] = [
  ['a failing hospital list', '/informasi-rs', '/api/v2/organizations', { status: 500 }],
  ['failing region names', '/informasi-rs', '/api/v2/organizations-group', { status: 503 }],
  ['a lost connection', '/emergency', '/api/v2/organizations', { network: true }],
  ['a failing ambulance number', '/ambulance-call-center', '/api/v2/ambulance', { status: 500 }],
];

for (const [what, route, path, fault] of faults) {
  test(`${route}: ${what} shows the error view, and its retry loads again`, async ({ page, context }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(centralJakarta);
    // The app starts on another page first, so the fault can be planted before the page under test
    // sends its requests.
    await startAs(page, { route: '/' });
    // The fault stays with the backend's data over the next load.
    await demo(page, 'fail', 'GET', path, fault);
    await page.goto(route);
    await demoReady(page);
    const retry = page.getByRole('button', { name: 'Coba lagi' }).first();
    await expect(retry).toBeVisible();
    await expect(topPage(page).getByText('Terjadi Kesalahan, mohon coba kembali').first()).toBeVisible();
    // The path's last segment keeps the two directory pictures apart:
    // `/api/v2/organizations-group` on `/informasi-rs` gives
    // `hospital-fault-informasi-rs-organizations-group`.
    await page.screenshot({ path: shot(`hospital-fault-${route.slice(1)}-${path.split('/').at(-1) ?? ''}`) });
    // The fault has to go before the click, or the retry would run into it again. Afterwards the
    // count covers the whole document, not just the first retry button.
    await demo(page, 'clearFaults');
    await retry.click();
    await expect(page.getByRole('button', { name: 'Coba lagi' })).toHaveCount(0);
  });
}

test('a slow hospital list shows its spinner, then the list', async ({ page, context }) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(centralJakarta);
  await startAs(page, { route: '/' });
  // This entry only delays the answer by 1500 ms and sets no error status. The delay holds the
  // spinner long enough to be seen, and the full list must still follow.
  await demo(page, 'fail', 'GET', '/api/v2/organizations', { delayMs: 1500 });
  await page.goto('/emergency');
  await expect(page.getByRole('progressbar', { name: 'Memuat' }).first()).toBeVisible();
  await expect(page.getByRole('list', { name: 'Daftar IGD rumah sakit' }).getByRole('listitem')).toHaveCount(seedHospitals().length);
});

test('the connection gone before the detail: the hospital still shows, and the list beneath recovers on retry', async ({ page, context }) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(centralJakarta);
  await startAs(page, { route: '/informasi-rs' });
  await expect(regionHeaders(page).first()).toHaveText('Jabodetabek');
  // The faults come after the directory has loaded, so the detail has to open while the hospitals,
  // the region names and the ambulance number are all out of reach.
  for (const path of ['/api/v2/organizations', '/api/v2/organizations-group', '/api/v2/ambulance']) {
    await demo(page, 'fail', 'GET', path, { network: true });
  }
  await page.getByRole('button', { name: 'RS Sorvana Bandung' }).click();
  await expect(page.getByRole('heading', { name: 'RS Sorvana Bandung', level: 1 })).toBeVisible();
  await expect(page.getByRole('tabpanel', { name: 'Deskripsi' })).toContainText('ortopedi');
  // The search is limited to the footer, where the ambulance number belongs, because the list
  // beneath can hold a retry button of its own.
  const footerRetry = page.locator('footer').getByRole('button', { name: 'Coba lagi' });
  await expect(footerRetry).toBeVisible();
  await page.screenshot({ path: shot('hospital-detail-offline') });

  await demo(page, 'clearFaults');
  await footerRetry.click();
  await expect(page.getByRole('button', { name: '1 500 911' })).toBeVisible();
  await page.getByRole('button', { name: 'Kembali' }).click();
  await expect.poll(() => topRoute(page)).toBe('/informasi-rs');
  // The list's reload failed while the detail was open: one retry brings the regions and the hospitals back.
  await page.getByRole('button', { name: 'Coba lagi' }).click();
  await expect(regionHeaders(page).first()).toHaveText('Jabodetabek');
  await expect(regionCards(page, 'Jawa Barat')).toHaveText([/RS Sorvana Bandung\s*117 km/]);
});
