/*
 * Drives the app from its own start at "/" and checks where the splash leads: on to the location
 * screen or the main page, or to a sheet or dialog that holds it. `seedBox` and `startAs` put box
 * entries, versions and the session in place through scripts that run before the app's own, so the
 * first start already meets them. The outcome is read from the address with `topRoute`. Tests
 * about waiting or passing days take the manual clock and move it themselves.
 */
import { readFileSync } from 'node:fs';
import { demo, expect, readBox, seedBox, startAs, test, topRoute } from './support';
import { forcedUpdateVersions, optionalUpdateVersions } from './versions';

/**
 * Resolved against this module's own address, so the working directory does not matter.
 */
const { version: installed } = JSON.parse(readFileSync(new URL('../package.json', import.meta.url), 'utf8')) as { version: string };
const connectionProblem = 'Koneksi Anda sedang bermasalah, Silakan periksa kembali koneksi Anda.';
const storeUrl = 'https://play.google.com/store/apps/details?id=id.sorvana.patient';
/** A little past the two seconds the splash waits before it moves on. */
const pastSplashWaitMs = 2500;

test('a first start shows the splash, then the location screen', async ({ page }) => {
  await startAs(page, { route: '/' });
  await expect(page.getByText('Solusi Kesehatan')).toBeVisible();
  await expect(page.getByText('dalam Genggaman')).toBeVisible();
  await page.screenshot({ path: 'test-results/splash.png' });
  await expect.poll(() => topRoute(page)).toBe('/location-activation');
});

test('a start without a connection shows the no-connection sheet and goes nowhere', async ({ page }) => {
  await startAs(page, { route: '/', clock: 'manual', offline: true });
  const sheet = page.getByRole('alert');
  await expect(sheet).toHaveText(connectionProblem);
  await page.screenshot({ path: 'test-results/splash-no-connection.png' });
  // The browser build cannot end itself; the app stays at the sheet.
  await page.getByRole('button', { name: 'OK' }).click();
  await page.clock.runFor(pastSplashWaitMs);
  // The address is "/" from the start, so this check means something only after the clock has run
  // 2500 ms, past the splash's wait.
  expect(topRoute(page)).toBe('/');
  await expect(sheet).toBeVisible();
});

test('a forced update blocks the app with its dialog', async ({ page }) => {
  await startAs(page, { route: '/', clock: 'manual', arrange: [['setVersions', forcedUpdateVersions]] });
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('Untuk lebih banyak fitur dan pengalaman pengguna yang lebih baik, update aplikasi ini');
  // An array makes `toHaveText` check the number of buttons too: a second one, such as "Nanti",
  // would fail here.
  await expect(dialog.getByRole('button')).toHaveText(['Update']);
  await page.screenshot({ path: 'test-results/splash-forced-update.png' });
  await dialog.getByRole('button', { name: 'Update' }).click();
  await expect.poll(() => demo(page, 'launched')).toEqual([storeUrl]);
  await page.keyboard.press('Escape');
  await page.clock.runFor(pastSplashWaitMs);
  await expect(dialog).toBeVisible();
  expect(topRoute(page)).toBe('/');
});

test('an optional update can be postponed by 3 days with "Nanti"', async ({ page }) => {
  // The versions are set on the first load only; the later visits to "/" rely on the demo backend
  // keeping them.
  await startAs(page, { route: '/', clock: 'manual', arrange: [['setVersions', optionalUpdateVersions(installed)]] });
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('Versi terbaru Aplikasi Sorvana, update aplikasi ini.');
  await page.screenshot({ path: 'test-results/splash-optional-update.png' });
  await dialog.getByRole('button', { name: 'Nanti' }).click();
  await expect(dialog.getByRole('button', { name: 'Memuat' })).toBeVisible();
  await page.screenshot({ path: 'test-results/splash-optional-later.png' });
  await expect.poll(() => topRoute(page)).toBe('/location-activation');

  // A day later the dialog stays away.
  await page.clock.fastForward('24:00:00');
  await page.goto('/');
  await expect.poll(() => topRoute(page)).toBe('/location-activation');
  // Checked after the route has changed, since a dialog that is merely not there yet would also
  // count as zero.
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // Three days after "Nanti" it is offered again.
  await page.clock.fastForward('48:00:00');
  // 24 and 48 hours add up to 72, and the time that ran during the test puts the clock just past
  // three days.
  await page.goto('/');
  await expect(page.getByRole('dialog')).toContainText('Versi terbaru Aplikasi Sorvana');
});

test('a stored session with a pending "my_schedule" opens the main page and forgets the route', async ({ page }) => {
  // The seeding script runs on every load of the page, so a reload in this test would write the
  // route back.
  await seedBox(page, 'notification', 'notification', 'my_schedule');
  await seedBox(page, 'patient_id', 'patient_id', '1001');
  await startAs(page, { account: 101, route: '/' });
  await expect.poll(() => topRoute(page)).toBe('/main');
  await expect.poll(() => readBox(page, 'notification', 'notification')).toBeUndefined();
  expect(await readBox(page, 'patient_id', 'patient_id')).toBeUndefined();
  expect(await readBox(page, 'user', 'user')).toEqual(expect.stringContaining('"name":"Budi Santoso"'));
});

test('a stored session is re-validated with a signed profile request', async ({ page }) => {
  // Listens before the start, because the request goes out while the app loads and a later wait
  // would miss it.
  const profile = page.waitForRequest((request) => new URL(request.url()).pathname === '/api/v2/profile');
  await startAs(page, { account: 102, route: '/' });
  const request = await profile;
  // `readBox` parses once and yields a string, since the user is stored as JSON text inside JSON;
  // the second parse reaches the token.
  const token = JSON.parse((await readBox(page, 'user', 'user')) as string).token as string;
  expect(request.method()).toBe('GET');
  expect(await request.headerValue('Authorization')).toBe(`Bearer ${token}`);
  expect(await request.headerValue('Api-Signature')).toBeTruthy();
  await expect.poll(() => topRoute(page)).toBe('/main');
});
