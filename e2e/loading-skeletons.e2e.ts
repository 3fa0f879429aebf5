import type { Page } from '@playwright/test';
import { expect, shot, startAs, test } from './support';

// While a screen's rows load, it draws their outline (one "Memuat" progress indicator), never a lone
// spinner on white. The loads are held back long enough to see it, then let through.

const tab = (page: Page, name: string) => page.getByRole('tablist', { name: 'Menu utama' }).getByRole('tab', { name });
const loading = (page: Page) => page.getByRole('progressbar', { name: 'Memuat' }).first();

const tabs: [string, RegExp][] = [
  ['Jadwalku', /my-schedule-page-[^/]*\.js$/],
  ['Transaksiku', /my-transaction-page-[^/]*\.js$/],
  ['Profil', /profile-page-main-[^/]*\.js$/],
];

for (const [name, chunk] of tabs) {
  test(`a first visit to "${name}" whose code is still loading shows the tab's outline`, async ({ page }) => {
    // On the context: the demo's service worker forwards the page's requests, which the page's own routes never see.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.context().route(chunk, async (route) => {
      await held;
      await route.continue();
    });
    await startAs(page, { account: 101 });
    await expect(page.getByRole('heading', { name: 'Hi, Budi Santoso' })).toBeVisible();
    await tab(page, name).click();
    const panel = page.getByRole('tabpanel', { name });
    await expect(panel.getByRole('progressbar', { name: 'Memuat' })).toBeVisible();
    await expect(panel.locator('.MuiSkeleton-root').first()).toBeVisible();
    await page.screenshot({ path: shot(`skeleton-tab-${name.toLowerCase()}`) });
    release();
    await expect(panel.locator('.MuiSkeleton-root')).toHaveCount(0);
  });
}

const screens: [string, string, string][] = [
  ['/informasi-rs', 'GET', '/api/v2/organizations-group'],
  ['/activity-login-screen', 'GET', '/api/v2/access-accounts'],
];

for (const [route, method, path] of screens) {
  test(`"${route}" draws its rows' outline under its app bar while they load`, async ({ page }) => {
    await startAs(page, { account: 101, route, faults: [{ method, path, fault: { delayMs: 4000 } }] });
    await expect(loading(page)).toBeVisible();
    await expect(page.locator(`[data-route="${route}"] .MuiSkeleton-root`).first()).toBeVisible();
    await page.screenshot({ path: shot(`skeleton${route.replace(/\//g, '-')}`) });
    await expect(page.locator(`[data-route="${route}"] .MuiSkeleton-root`)).toHaveCount(0);
  });
}
