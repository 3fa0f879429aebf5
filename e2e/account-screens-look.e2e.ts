/*
 * These tests check how single screens look and hold together: an error view and its retry, a list
 * that must not shift, an address taken from a search, and the onboarding pictures. Each starts
 * with startAs on a chosen route and mostly compares what the browser reports, such as positions,
 * counts or markup, rather than images. Pictures are saved through shot for a person to look at.
 * Faults are set with fail and stay in force until clearFaults.
 */
import { seedDevices } from '../demo/account/fixtures';
import { clearFaults, expect, fail, startAs, test, topRoute } from './support';

/** Where the pictures go; another folder may be named so a parallel run cannot clear them. */
const shot = (name: string) => `${process.env.SCREENSHOT_DIR ?? 'test-results'}/${name}.png`;

test('a failing login activity shows one error view under the kept heading, and its retry loads the devices', async ({ page }) => {
  await startAs(page, { account: 101, route: '/security' });
  // The fault is in place before the tap, because opening the activity screen is what asks for the
  // devices. That makes the very first load fail.
  await fail(page, 'GET', '/api/v2/access-accounts', { status: 500 });
  await page.getByRole('button', { name: 'Aktivitas Login' }).click();
  await expect.poll(() => topRoute(page)).toBe('/activity-login-screen');

  const retry = page.getByRole('button', { name: 'Coba lagi' });
  await expect(retry).toHaveCount(1);
  await expect(page.getByRole('heading', { name: 'Perangkat ini' })).toBeVisible();
  await page.screenshot({ path: shot('look-activity-login-error') });

  // Without this the retry would meet the same status 500 and the devices would never appear.
  await clearFaults(page);
  await retry.click();
  await expect(page.getByRole('region', { name: 'Perangkat Lain' }).getByText('Xiaomi Redmi Note 12')).toBeVisible();
  await expect(retry).toHaveCount(0);
});

test('"Pilih Semua" on the device list moves nothing on the screen', async ({ page }) => {
  await startAs(page, { account: 101, route: '/activity-login-screen' });
  await page.getByRole('button', { name: 'Pilih Untuk Keluar' }).click();
  await expect.poll(() => topRoute(page)).toBe('/logout-device');
  const boxes = page.getByRole('checkbox');
  // One for each of the account's other devices.
  await expect(boxes).toHaveCount(seedDevices().others[101].length);

  // Measures the header's height and the top of each checkbox inside the page, rounded to whole
  // pixels so that fractions do not count as movement. A height of -1 stands for no header found.
  const layout = () =>
    page.evaluate(() => {
      const banner = document.querySelector('header, [role="banner"]')?.getBoundingClientRect();
      const rows = [...document.querySelectorAll('input[type="checkbox"]')].map((box) => Math.round(box.getBoundingClientRect().top));
      return { header: banner ? Math.round(banner.height) : -1, rows };
    });
  const before = await layout();
  await page.getByRole('button', { name: 'Pilih Semua' }).click();
  await expect(page.getByRole('checkbox', { checked: true })).toHaveCount(seedDevices().others[101].length);
  // Both the header height and the tops of the rows, in order, must equal those taken before the
  // tap. The check comes after all boxes are ticked, so the screen is measured in its changed
  // state.
  expect(await layout()).toEqual(before);
  await page.screenshot({ path: shot('look-logout-device-all') });
});

test('a place chosen in the search is named with its own address', async ({ page }) => {
  await startAs(page, { route: '/' });
  await expect.poll(() => topRoute(page)).toBe('/location-activation');
  await page.getByRole('button', { name: 'Pilih Alamat' }).click();
  await expect.poll(() => topRoute(page)).toBe('/map-page');

  await page.getByRole('searchbox', { name: 'Cari Alamat' }).click();
  // The map page and the sheet each have a search box called Cari Alamat, so everything from here
  // on is looked up inside the sheet.
  const sheet = page.getByRole('group', { name: 'Konfirmasi Alamat' });
  // Typing key by key gives the search a change per letter, as a person would, where fill would
  // set the whole word at once.
  await sheet.getByRole('searchbox', { name: 'Cari Alamat' }).pressSequentially('sudirman');
  const results = sheet.getByRole('list', { name: 'Hasil pencarian alamat' });
  await results.getByRole('button', { name: /Stasiun Sudirman/ }).click();
  await expect(sheet).toBeHidden();

  await expect(page.getByText('Jl. Kendal, Jalan Kendal, Menteng, Menteng, Daerah Khusus Ibukota Jakarta, 10310')).toBeVisible();
  // Text belonging to another place must not remain beside the address of the chosen one.
  await expect(page.getByText(/Monumen Nasional|Gambir/)).toHaveCount(0);
  await page.screenshot({ path: shot('look-map-stasiun-sudirman') });
});

test('the onboarding shows five different pictures, one for each slide', async ({ page }) => {
  await startAs(page, { route: '/boarding' });
  const pictures = page.locator('[data-asset^="assets/images/image_boarding"]');
  await expect(pictures).toHaveCount(5);
  // The markup is read in the browser and comes back as plain strings. A frame without a drawing
  // yields an empty string, which the length check below then rejects.
  const drawings = await pictures.evaluateAll((frames) => frames.map((frame) => frame.querySelector('svg')?.innerHTML ?? ''));
  expect(drawings.every((drawing) => drawing.length > 200)).toBe(true);
  // A set drops duplicates, so its size is five only when no two drawings are alike.
  expect(new Set(drawings).size).toBe(5);

  const next = page.getByRole('button', { name: 'Selanjutnya' });
  for (let slide = 1; slide <= 5; slide += 1) {
    // The slide settles before its picture is taken.
    await page.waitForTimeout(900);
    await page.screenshot({ path: shot(`look-boarding-${String(slide)}`) });
    // Five slides need four taps; the last slide is pictured and then left alone.
    if (slide < 5) await next.click();
  }
});
