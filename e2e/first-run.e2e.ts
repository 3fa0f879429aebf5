/*
 * Walks through the first start of the app, once with the device position allowed and once with a
 * place picked on the map, and then changes the delivery address by both ways. Permissions and
 * stored boxes must be set before the app starts, because the start already depends on them. The
 * boxes setting_location and manual_location are read back to show which source of the position
 * was kept. Short fixed waits let animations end before pictures and between map gestures, while
 * the other steps wait for what appears on screen.
 */
import type { Page } from '@playwright/test';
import { expect, readBox, seedBox, startAs, test, topRoute } from './support';

/** Where the pictures go; another folder may be named so a parallel run cannot clear them. */
const shot = (name: string) => `${process.env.SCREENSHOT_DIR ?? 'test-results'}/${name}.png`;

// Kuningan, by Jalan H. R. Rasuna Said.
const jakarta = { latitude: -6.2250, longitude: 106.8320 };
/**
 * In the order of the pages: index 0 is page 1, so "Loyalty Program" at index 3 belongs to page 4.
 */
const slides = ['Buat Janji Mudah', 'Personal Health Record', 'Jadwal Ku', 'Loyalty Program', 'Artikel Kesehatan'];

/** A fresh install: the splash, then the first-run location screen. */
async function startFresh(page: Page): Promise<void> {
  // Started without an account, and the route "/" moves on by itself, so the address is polled and
  // not read once.
  await startAs(page, { route: '/' });
  await expect.poll(() => topRoute(page)).toBe('/location-activation');
  await expect(page.getByRole('heading', { name: 'Aktifkan Lokasi' })).toBeVisible();
}

/**
 * Each slide is a group whose name ends in "dari 5". and() keeps only those that also lack
 * aria-hidden, which leaves the heading of the slide in view.
 */
const shownSlideTitle = (page: Page) => page.getByRole('group', { name: /dari 5$/ }).and(page.locator(':not([aria-hidden])')).getByRole('heading');

/** Drags the onboarding one page towards `direction`. */
async function swipe(page: Page, direction: 'left' | 'right'): Promise<void> {
  // boundingBox gives null when the element is not visible, and the check below turns that into a
  // clear error.
  const box = await page.getByRole('region', { name: 'Pengenalan aplikasi' }).boundingBox();
  if (!box) throw new Error('The onboarding is not on screen');
  const y = box.y + 100;
  // Starts and ends 30 px inside the edges. For a box 390 wide at x = 0, a swipe to the left runs
  // from 360 to 30 and one to the right from 30 to 360.
  const [from, to] = direction === 'left' ? [box.x + box.width - 30, box.x + 30] : [box.x + 30, box.x + box.width - 30];
  await page.mouse.move(from, y);
  await page.mouse.down();
  // Goes over the middle in small steps, so the page receives a run of move events as from a
  // finger and not a single jump.
  await page.mouse.move((from + to) / 2, y, { steps: 6 });
  await page.mouse.move(to, y, { steps: 6 });
  await page.mouse.up();
}

test('a first start with the location allowed goes through the onboarding to the main page', async ({ page, context }) => {
  // Both calls come before the start, so the app finds the permission and a position when
  // "Lanjutkan" asks for them.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(jakarta);
  await startFresh(page);
  await page.screenshot({ path: shot('first-run-location-activation') });

  await page.getByRole('button', { name: 'Lanjutkan' }).click();
  await expect.poll(() => topRoute(page)).toBe('/boarding');
  expect(await readBox(page, 'setting_location', 'setting_location')).toBe('current');
  // Taking the device position must not leave a manual place behind.
  expect(await readBox(page, 'manual_location', 'manual_location')).toBeNull();

  const previous = page.getByRole('button', { name: 'Sebelumnya' });
  const next = page.getByRole('button', { name: 'Selanjutnya' });
  await expect(previous).toBeDisabled();
  // Checks page number and title together for each slide; the index starts at 0, hence the + 1 in
  // the label.
  for (const [index, title] of slides.entries()) {
    await expect(page.getByRole('img', { name: `Halaman ${String(index + 1)} dari 5` })).toBeVisible();
    await expect(shownSlideTitle(page)).toHaveText(title);
    // Let the page turn settle before the picture.
    await page.waitForTimeout(900);
    await page.screenshot({ path: shot(`first-run-boarding-${String(index + 1)}`) });
    // No tap on the last slide: the button is disabled there and the click would wait until the
    // test times out.
    if (index < slides.length - 1) await next.click();
  }
  await expect(next).toBeDisabled();

  // Swiping back to the fourth page moves the wide dot there and enables both buttons.
  await swipe(page, 'right');
  await expect(page.getByRole('img', { name: 'Halaman 4 dari 5' })).toBeVisible();
  await expect(shownSlideTitle(page)).toHaveText('Loyalty Program');
  await expect(previous).toBeEnabled();
  await expect(next).toBeEnabled();

  await page.getByRole('button', { name: 'Lewati' }).click();
  await expect.poll(() => topRoute(page)).toBe('/main');
});

test('a first start without the location picks a place on the map and goes on to the onboarding', async ({ page }) => {
  // No permission was granted in this test, so the map page cannot use the device position and
  // falls back to DKI Jakarta.
  await startFresh(page);
  await page.getByRole('button', { name: 'Pilih Alamat' }).click();
  await expect.poll(() => topRoute(page)).toBe('/map-page');

  const band = page.getByRole('note', { name: 'Kami tidak dapat mengakses lokasi Anda' });
  await expect(band).toContainText('Kami menggunakan DKI Jakarta sebagai titik referensi.');
  await expect(page.getByRole('button', { name: 'DKI Jakarta' })).toBeVisible();
  // The fallback counts as a place, so the patient could confirm without searching.
  await expect(page.getByRole('button', { name: 'Konfirmasi' })).toBeEnabled();
  await page.screenshot({ path: shot('first-run-map-page') });

  await page.getByRole('searchbox', { name: 'Cari Alamat' }).click();
  const sheet = page.getByRole('group', { name: 'Konfirmasi Alamat' });
  const field = sheet.getByRole('searchbox', { name: 'Cari Alamat' });
  // The tap on the page's search box opens the sheet, and its own box must take the focus so that
  // typing can start at once.
  await expect(field).toBeFocused();
  await field.pressSequentially('sudirman');
  const results = sheet.getByRole('list', { name: 'Hasil pencarian alamat' });
  // The search waits half a second after the last keystroke.
  await expect(results).toHaveCount(0);
  // Keeps checking until the five results are there, which covers the pause before the search as
  // well as the answer.
  await expect(results.getByRole('button')).toHaveCount(5);
  await expect(results.getByRole('button').first()).toContainText('Jalan Jenderal Sudirman');
  await page.screenshot({ path: shot('first-run-map-search') });

  // Several results share the street name, so the city in the label decides which one is taken.
  await results.getByRole('button', { name: /Kota Bandung, Jawa Barat/ }).click();
  await expect(sheet).toBeHidden();
  // The card names the picked place itself, not the nearest other one.
  await expect(page.getByRole('main').getByText('Jalan Jenderal Sudirman', { exact: true })).toBeVisible();
  await expect(page.getByText('Jl. Jend. Sudirman, Jalan Jenderal Sudirman, Cibadak, Astanaanyar, Jawa Barat, 40241')).toBeVisible();
  // The one pin now stands on the picked place.
  await page.locator('.sorvana-map-pin').click();
  await expect(page.locator('.leaflet-popup-content')).toHaveText('Jalan Jenderal Sudirman');
  await page.waitForTimeout(1000);
  await page.screenshot({ path: shot('first-run-map-picked') });

  // The notice stays after a place has been picked and goes only when it is closed.
  await band.getByRole('button', { name: 'Tutup' }).click();
  await expect(band).toBeHidden();

  await page.getByRole('button', { name: 'Konfirmasi' }).click();
  await expect.poll(() => topRoute(page)).toBe('/boarding');
  // Both boxes are read after the change of route. The coordinates are those of the picked place
  // in Bandung, and "manual" marks them as the source in place of "current".
  expect(await readBox(page, 'manual_location', 'manual_location')).toEqual({ lat: -6.9174639, lng: 107.5960152 });
  expect(await readBox(page, 'setting_location', 'setting_location')).toBe('manual');
});

test('the delivery address: the location sheet switches back to the device position, and its map names the place under the pin', async ({ page, context }) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(jakarta);
  // Starts from a stored manual place although the device position is allowed as well, so the
  // switch to "current" further down is a real change.
  await seedBox(page, 'setting_location', 'setting_location', 'manual');
  await seedBox(page, 'manual_location', 'manual_location', { lat: -6.9174639, lng: 107.5960152 });
  await startAs(page, { route: '/address-patient' });
  await expect(page.getByRole('heading', { name: 'Ubah Alamat' })).toBeVisible();
  const current = page.getByRole('button', { name: 'Jalan H. R. Rasuna Said, Guntur' });
  await expect(current).toBeVisible();
  await page.screenshot({ path: shot('address-patient') });

  // Opens the location sheet, which offers a search, the device position and the map.
  await page.getByRole('button', { name: 'Tambah' }).click();
  const sheet = page.getByRole('group', { name: 'Pilih Alamat' });
  await expect(sheet.getByRole('button', { name: 'Pilih Lewat Peta' })).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: shot('location-sheet') });
  await sheet.getByRole('searchbox', { name: 'Cari Alamat' }).pressSequentially('kemang');
  await expect(sheet.getByRole('list', { name: 'Hasil pencarian alamat' }).getByRole('button')).toHaveCount(1);
  await page.waitForTimeout(300);
  await page.screenshot({ path: shot('location-sheet-search') });
  // Clears the search so that the sheet offers its own entries again; the next step needs the one
  // for the device position.
  await sheet.getByRole('button', { name: 'Hapus pencarian' }).click();

  await sheet.getByRole('button', { name: 'Jalan H. R. Rasuna Said, Guntur' }).click();
  await expect(sheet).toBeHidden();
  // Polled, as the box may be written a moment after the sheet has closed.
  await expect.poll(() => readBox(page, 'setting_location', 'setting_location')).toBe('current');
  expect(topRoute(page)).toBe('/address-patient');

  await page.getByRole('button', { name: 'Tambah' }).click();
  await page.getByRole('group', { name: 'Pilih Alamat' }).getByRole('button', { name: 'Pilih Lewat Peta' }).click();
  await expect.poll(() => topRoute(page)).toBe('/map-chooise_location');
  await expect(page.getByText('Daerah Khusus Ibukota Jakarta', { exact: true })).toBeVisible();
  await page.waitForTimeout(600);
  await page.screenshot({ path: shot('map-chooise-location') });

  // Zoomed out, dragging the map to the south-east and letting it rest names the place now under the pin.
  for (let step = 0; step < 4; step += 1) {
    // Each step out lets the same drag cover more ground, which the three drags need to get from
    // Jakarta to Jawa Barat. The pause lets one zoom end before the next begins.
    await page.getByRole('button', { name: 'Perkecil' }).click();
    await page.waitForTimeout(350);
  }
  const map = await page.getByRole('region', { name: 'Peta' }).boundingBox();
  if (!map) throw new Error('The map is not on screen');
  // Clear of the map's controls at the right and the card at the bottom.
  for (let drag = 0; drag < 3; drag += 1) {
    // Pulls the map up and to the left, so the view moves to the south-east. On a map of 400 by
    // 600 the pointer goes from (300, 420) to (60, 60), that is 240 px across and 360 px up, and
    // three drags add up to 1.8 times the width and height.
    await page.mouse.move(map.x + map.width * 0.75, map.y + map.height * 0.7);
    await page.mouse.down();
    await page.mouse.move(map.x + map.width * 0.15, map.y + map.height * 0.1, { steps: 8 });
    await page.mouse.up();
    // Lets the map come to rest, so the next drag starts from a still view.
    await page.waitForTimeout(300);
  }
  // The province under the pin has changed from the one seen before the drags, so the card follows
  // the map and not the device.
  await expect(page.getByText('Jawa Barat', { exact: true })).toBeVisible();
  // The nearest of the Bandung places, whichever the drags ended by.
  await expect(page.getByText(/^Jl\. .+, Bandung|^Jl\. .+, Jawa Barat, 40\d{3}$/)).toBeVisible();
  await page.screenshot({ path: shot('map-chooise-location-moved') });
  await page.getByRole('button', { name: 'Konfirmasi' }).click();
  expect(topRoute(page)).toBe('/map-chooise_location');
});
