import type { Page, Route } from '@playwright/test';
import { expect, holdChunk, shot, startAs, test, topRoute } from './support';

const tab = (page: Page, name: string) => page.getByRole('tablist', { name: 'Menu utama' }).getByRole('tab', { name });
const connectionSheet = (page: Page) => page.getByText('Koneksi Anda sedang bermasalah, Silakan periksa kembali koneksi Anda.');

const chunk = /\/assets\/.*\.js$/;

/**
 * Takes the connection away: the browser reports none and every script chunk
 * asked for is refused; the answer brings it back.
 */
async function goOffline(page: Page, { settled = true } = {}): Promise<() => Promise<void>> {
  // The start's own loads and prefetches end first: a chunk cut off mid-way stays failed for the whole document.
  if (settled) await page.waitForLoadState('networkidle');
  const refuse = (route: Route) => route.abort('internetdisconnected');
  // On the context: the demo's service worker forwards the page's requests, which the page's own routes never see.
  await page.context().route(chunk, refuse);
  await page.context().setOffline(true);
  return async () => {
    await page.context().setOffline(false);
    await page.context().unroute(chunk, refuse);
  };
}

const tabs: [string, string, (page: Page) => ReturnType<Page['getByRole']>][] = [
  ['Jadwalku', 'my-schedule-page', (page) => page.getByRole('tabpanel', { name: 'Jadwalku' }).getByRole('heading', { name: 'Jadwalku' })],
  ['Transaksiku', 'my-transaction-page', (page) => page.getByRole('tabpanel', { name: 'Transaksiku' }).getByRole('heading', { name: 'Transaksiku' })],
  ['Profil', 'profile-page-main', (page) => page.getByRole('tabpanel', { name: 'Profil' }).getByRole('button', { name: 'Pasien: Budi Santoso' })],
];

for (const [name, file, loaded] of tabs) {
  test(`offline, a first visit to "${name}" whose chunk has not come shows the connection sheet in place; back online its "OK" opens the tab`, async ({ page }) => {
    const tabChunk = await holdChunk(page, file);
    await startAs(page, { account: 101 });
    await expect(page.getByRole('heading', { name: 'Hi, Budi Santoso' })).toBeVisible();
    // Once the home tab is drawn, the later tabs' chunks are asked for.
    await expect.poll(tabChunk.asked).toBe(true);
    const reconnect = await goOffline(page, { settled: false });

    await tab(page, name).click();
    await expect(connectionSheet(page)).toBeVisible();
    await page.screenshot({ path: shot(`offline-tab-${name.toLowerCase()}`) });
    // Still offline: "OK" tries again and says so again; the app around it stays.
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(connectionSheet(page)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Coba Lagi' })).toHaveCount(0);
    expect(topRoute(page)).toBe('/main');

    await reconnect();
    await page.getByRole('button', { name: 'OK' }).click();
    await tabChunk.release();
    await expect(loaded(page)).toBeVisible();
    await expect(connectionSheet(page)).toHaveCount(0);
    await tab(page, 'Beranda').click();
    await expect(page.getByRole('heading', { name: 'Hi, Budi Santoso' })).toBeVisible();
  });
}

test('the later tabs\' chunks load once the home tab is drawn: offline, a first visit draws each tab', async ({ page }) => {
  await startAs(page, { account: 101 });
  await expect(page.getByRole('heading', { name: 'Hi, Budi Santoso' })).toBeVisible();
  await goOffline(page);
  for (const [name, , loaded] of tabs) {
    await tab(page, name).click();
    await expect(loaded(page)).toBeVisible();
  }
  await page.screenshot({ path: shot('offline-tab-prefetched') });
});

test('offline, a return to "/main" on a tab whose chunk is missing shows the connection sheet; back online its "OK" opens the tab', async ({ page }) => {
  const profileChunk = await holdChunk(page, tabs[2][1]);
  // The records page leads back to "/main" on "Profil", whose body was never drawn.
  await startAs(page, { account: 101, route: '/medical-record', argument: '1001' });
  await expect(page.getByText('Medical Record Saya')).toBeVisible();
  await expect.poll(profileChunk.asked).toBe(true);
  const reconnect = await goOffline(page, { settled: false });

  await page.getByRole('button', { name: 'Kembali' }).click();
  await expect(connectionSheet(page)).toBeVisible();
  await expect.poll(() => topRoute(page)).toBe('/main');
  await page.screenshot({ path: shot('offline-return-main') });
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(connectionSheet(page)).toBeVisible();

  await reconnect();
  await page.getByRole('button', { name: 'OK' }).click();
  await profileChunk.release();
  await expect(tabs[2][2](page)).toBeVisible();
  await expect(connectionSheet(page)).toHaveCount(0);
  await expect(tab(page, 'Profil')).toHaveAttribute('aria-selected', 'true');
});
