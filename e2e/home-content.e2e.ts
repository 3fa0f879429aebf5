/*
 * Checks the full lists of banners, articles and specialities, and where tapping their entries
 * leads. Most tests open a list directly, tap an entry by its title and poll the route on top,
 * since pages stack and earlier ones can remain underneath. Expected counts come from the demo's
 * seed data. Failures and delays are passed in at the start when they must affect the first load,
 * then cleared before a retry is tapped.
 */
import type { Page } from '@playwright/test';
import { seedArticles, seedBanners } from '../demo/home/fixtures';
import { seedSpecialities } from '../demo/teleconsultation/fixtures';
import { loginAsBudi } from './sign-in-steps';
import { clearFaults, countRequests, demo, demoReady, expect, shot, startAs, test, topPage, topRoute } from './support';

const bannerList = (page: Page) => page.getByRole('list', { name: 'Semua banner' });
/**
 * The exact match keeps similar titles apart: a loose "Medical Check Up" would also find "Diskon
 * Medical Check Up 20%", and Playwright refuses to click when two elements match.
 */
const banner = (page: Page, title: string) => bannerList(page).getByRole('button', { name: title, exact: true });
const plantedRan = (page: Page) => page.evaluate(() => (window as unknown as { __plantedScriptRan?: boolean }).__plantedScriptRan);
/**
 * The selected tab is read from the demo's state, because the route is /main whichever tab is
 * showing.
 */
const pageIndex = async (page: Page) => (await demo(page, 'state')).pageIndex;

/** "Semua Promo", signed in as `account` (a guest without). */
async function openAllPromo(page: Page, account?: number): Promise<void> {
  await startAs(page, { account, route: '/all-promo' });
  await expect(page.getByRole('heading', { name: "What's On Sorvana", level: 2 })).toBeVisible();
}

test('every banner, a promo with its inert terms and four others, and an information page in the web view', async ({ page }) => {
  await openAllPromo(page);
  await expect(bannerList(page).getByRole('button')).toHaveCount(seedBanners().length);
  await page.screenshot({ path: shot('all-promo') });

  await banner(page, 'Diskon Medical Check Up 20%').click();
  await expect.poll(() => topRoute(page)).toBe('/promo');
  await expect(page.getByRole('heading', { name: 'Diskon Medical Check Up 20%' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Syarat dan Ketentuan:' })).toBeVisible();
  await expect(page.getByText('Diskon 20% untuk paket Medical Check Up Eksekutif.')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Promo Lainnya' })).toBeVisible();
  const others = page.getByRole('region', { name: 'Promo Lainnya' }).getByRole('button');
  // The promo being viewed is left out of this section, which stops at four entries.
  await expect(others).toHaveCount(4);
  await expect(others.first()).toHaveAccessibleName('Gratis Konsultasi Gizi');
  // The planted script, event attribute and javascript: link do nothing, even when tapped.
  await page.getByText('Klik di sini').click();
  expect(await plantedRan(page)).toBeUndefined();
  expect(topRoute(page)).toBe('/promo');
  await page.screenshot({ path: shot('promo'), fullPage: true });

  await page.goBack();
  await expect.poll(() => topRoute(page)).toBe('/all-promo');
  await banner(page, 'Jadwal Vaksinasi Influenza').click();
  await expect.poll(() => topRoute(page)).toBe('/external-link');
  // The heading shows the page's address. The pattern is tied to its end only, so the host and
  // port the tests run on do not matter.
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(/\/demo-assets\/pages\/info-vaksinasi\.html$/);
  // The information page is a document of its own inside the iframe; locators on the outer page do
  // not reach into it.
  const frame = page.frameLocator('iframe');
  await expect(frame.getByRole('heading', { name: 'Jadwal Vaksinasi Influenza' })).toBeVisible();
  await expect(page.getByLabel('Memuat halaman')).toHaveCount(0);
  await page.screenshot({ path: shot('external-link') });
  await page.getByRole('button', { name: 'Tutup' }).click();
  await expect.poll(() => topRoute(page)).toBe('/all-promo');
});

test('the web view shows a spinner until its page has loaded', async ({ page }) => {
  await openAllPromo(page);
  // The empty function is a placeholder so that the variable always has a value. The promise runs
  // its callback at once, so release already resolves it when the route below is registered.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // The route must be in place before the banner is tapped. It holds the page's request until
  // release is called, which keeps the spinner up for as long as the check needs instead of racing
  // a fast load.
  await page.route('**/demo-assets/pages/info-vaksinasi.html', async (route) => {
    await held;
    await route.continue();
  });
  await banner(page, 'Jadwal Vaksinasi Influenza').click();
  await expect(page.getByLabel('Memuat halaman')).toBeVisible();
  release();
  await expect(page.getByLabel('Memuat halaman')).toHaveCount(0);
});

test.describe('a guest', () => {
  test('"MCU" logs in and lands on the hospital choice over the main page', async ({ page }) => {
    await openAllPromo(page);
    await banner(page, 'Medical Check Up').click();
    await loginAsBudi(page);
    await expect.poll(() => topRoute(page)).toBe('/choose-hospital');
    // The login and the promo list are no longer in the stack: one step back from the hospital
    // choice is the main page.
    await page.goBack();
    await expect.poll(() => topRoute(page)).toBe('/main');
  });

  test('"Keranjang" logs in and lands in the cart', async ({ page }) => {
    await openAllPromo(page);
    await banner(page, 'Keranjang Belanja').click();
    await loginAsBudi(page);
    await expect.poll(() => topRoute(page)).toBe('/cart');
  });

  test('a lower-case "promo" banner leads nowhere', async ({ page }) => {
    await openAllPromo(page);
    await banner(page, 'Promo Akhir Tahun').click();
    // There is no change to poll for when nothing should happen. An immediate check would pass
    // before a late navigation, so the test gives one 300 ms to show itself.
    await page.waitForTimeout(300);
    expect(topRoute(page)).toBe('/all-promo');
  });
});

test('signed in, "Pesan" returns to the main page on tab 2', async ({ page }) => {
  await openAllPromo(page, 101);
  await banner(page, 'Kotak Pesan').click();
  await expect.poll(() => topRoute(page)).toBe('/main');
  // The route alone would also be right on another tab; the index confirms that the banner
  // switched to tab 2.
  await expect.poll(() => pageIndex(page)).toBe(2);
});

test.describe('faults', () => {
  test('a failed banner load shows the error view; its retry lists them', async ({ page }) => {
    // Given to startAs, the failure is present from the first banner request; set after the page
    // had opened, it would come too late.
    await startAs(page, { route: '/all-promo', faults: [{ method: 'GET', path: '/api/v2/banners', fault: { status: 500 } }] });
    // The home page beneath shows its own banner error.
    await expect(topPage(page).getByText('Terjadi Kesalahan, mohon coba kembali')).toBeVisible();
    await page.screenshot({ path: shot('all-promo-error') });
    // The order matters: a retry tapped before the failure is cleared would meet the same 500
    // again.
    await clearFaults(page);
    await page.getByRole('button', { name: 'Coba lagi' }).click();
    await expect(bannerList(page).getByRole('button')).toHaveCount(seedBanners().length);
  });

  test('a slow banner list under a spinner; a double tap opens one promo', async ({ page }) => {
    await startAs(page, { route: '/all-promo', faults: [{ method: 'GET', path: '/api/v2/banners', fault: { delayMs: 1500 } }] });
    // The exact label leaves out the web view's "Memuat halaman", and last picks one spinner,
    // since the page beneath may be showing its own.
    await expect(page.getByLabel('Memuat', { exact: true }).last()).toBeVisible();
    await expect(bannerList(page).getByRole('button')).toHaveCount(seedBanners().length);
    await banner(page, 'Gratis Konsultasi Gizi').dblclick();
    await expect.poll(() => topRoute(page)).toBe('/promo');
    // This is the real check of the double tap. Had two promos been opened, one step back would
    // still show /promo and the poll after it would fail.
    await page.goBack();
    await expect.poll(() => topRoute(page)).toBe('/all-promo');
  });

  test('the connection gone before the promo: the other promos fail with a retry that reloads', async ({ page }) => {
    const loads = countRequests(page, '/api/v2/banners');
    // The promo arrives as the route's argument, so its heading can be shown although every banner
    // request fails; only the section of other promos depends on that request.
    const promo = { id: 2, title: 'Gratis Konsultasi Gizi', active: 1, description: '<p>Kuota terbatas.</p>' };
    await startAs(page, { route: '/promo', argument: promo, faults: [{ method: 'GET', path: '/api/v2/banners', fault: { network: true } }] });
    await expect(page.getByRole('heading', { name: 'Gratis Konsultasi Gizi' })).toBeVisible();
    const section = page.getByRole('region', { name: 'Promo Lainnya' });
    await expect(section.getByRole('button', { name: 'Coba lagi' })).toBeVisible();
    await clearFaults(page);
    await section.getByRole('button', { name: 'Coba lagi' }).click();
    // The count covers every button in the section, so reaching four means the promos are there
    // and the retry button has gone.
    await expect(section.getByRole('button')).toHaveCount(4);
    expect(loads()).toBeGreaterThan(0);
  });
});

test('every article with its chips, one opened in the web view, and the specialities to the doctor list', async ({ page }) => {
  await startAs(page, { route: '/all-education' });
  await expect(page.getByRole('heading', { name: 'Semua Artikel' })).toBeVisible();
  const tiles = page.getByRole('list', { name: 'Semua Artikel' }).getByRole('button');
  await expect(tiles).toHaveCount(seedArticles().length);
  await expect(tiles.first()).toContainText('Kesehatan Anak');
  await expect(tiles.first()).toContainText('+2');
  await page.screenshot({ path: shot('all-education') });
  await tiles.first().click();
  await expect.poll(() => topRoute(page)).toBe('/article');
  // As with banners, the web view's heading is the address, so the article is recognised by the
  // end of its file name.
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(/artikel-demam-anak\.html$/);
  await expect(page.frameLocator('iframe').getByRole('heading', { name: 'Kapan Demam pada Anak Perlu Dibawa ke Dokter?' })).toBeVisible();
  await page.screenshot({ path: shot('article') });

  // This is a full page load, not a move inside the app, so the demo starts afresh and must be
  // ready again before anything is checked.
  await page.goto('/all-specialty');
  await demoReady(page);
  await expect(page.getByRole('heading', { name: 'Dokter Spesialis', level: 2 })).toBeVisible();
  await expect(page.getByRole('list', { name: 'Dokter Spesialis' }).getByRole('button')).toHaveCount(seedSpecialities().length);
  await page.screenshot({ path: shot('all-specialty') });
  // Without the exact match, any speciality whose name merely contains "anak" would be found as
  // well.
  await page.getByRole('button', { name: 'Anak', exact: true }).click();
  await expect.poll(() => topRoute(page)).toBe('/choose-doctor-filter-onsite');
});
