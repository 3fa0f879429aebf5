import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { optionalUpdateVersions } from './versions';
import { expect, startAs, test, topRoute } from './support';

interface Frame {
  readonly path: string;
  /** The routes of the page slots on screen (neither hidden nor see-through). */
  readonly shown: readonly string[];
  /** A page's loading spinner is on screen in place of a page. */
  readonly spinner: boolean;
}

/**
 * From each change of the address on, what every frame shows, until the page
 * of the new address is on screen with its content: runs in the page before its scripts.
 */
function watchScreens(): void {
  const frames: Frame[] = [];
  (window as unknown as { __frames: Frame[] }).__frames = frames;
  const onScreen = (element: Element) => {
    const slot = element.closest('[data-route]');
    if (!slot) return false;
    const style = getComputedStyle(slot);
    return style.visibility !== 'hidden' && style.opacity !== '0';
  };
  const look = (path: string) => {
    const shown = [...document.querySelectorAll('[data-route]')].filter(onScreen);
    const spinner = [...document.querySelectorAll('[data-route-loading]')].some(onScreen);
    frames.push({ path, shown: shown.map((slot) => slot.getAttribute('data-route') ?? ''), spinner });
    const arrived = shown.some((slot) => slot.getAttribute('data-route') === path && slot.textContent.trim() !== '');
    if (!arrived && frames.length < 10_000) requestAnimationFrame(() => look(path));
  };
  for (const method of ['pushState', 'replaceState'] as const) {
    const original = history[method].bind(history);
    history[method] = (...args: Parameters<History['pushState']>) => {
      original(...args);
      look(location.pathname);
    };
  }
}

const { version: installed } = JSON.parse(readFileSync(new URL('../package.json', import.meta.url), 'utf8')) as { version: string };

const framesOf = (page: Page) => page.evaluate(() => (window as unknown as { __frames: Frame[] }).__frames);

/** Every address `path` took showed the page below or the new one, never a lone spinner, and ended on `path`. */
async function expectNoBlankWait(page: Page, path: string): Promise<void> {
  await expect.poll(async () => (await framesOf(page)).some((frame) => frame.path === path && frame.shown.includes(path))).toBe(true);
  const frames = (await framesOf(page)).filter((frame) => frame.path === path);
  expect(frames.filter((frame) => frame.spinner || frame.shown.length === 0)).toEqual([]);
}

test('splash, login, code and profile: each screen is drawn as its address changes, with no blank wait', async ({ page }) => {
  await page.addInitScript(watchScreens);
  // Signed in on this device, but the backend has ended the session: the session check of the
  // splash's next screen (the update dialog) opens the login.
  await startAs(page, { account: 101, route: '/', arrange: [['revokeSessions'], ['setVersions', optionalUpdateVersions(installed)]] });
  await expect(page.getByRole('main').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/first-screens-splash.png' });

  await expect.poll(() => topRoute(page)).toBe('/login-register');
  await expectNoBlankWait(page, '/login-register');
  await expect(page.getByRole('textbox', { name: 'No Telp' })).toBeVisible();

  await page.getByRole('textbox', { name: 'No Telp' }).pressSequentially('089876543210');
  await page.getByRole('button', { name: 'Kirim' }).click();
  await expect.poll(() => topRoute(page)).toBe('/verification');
  await expectNoBlankWait(page, '/verification');
  await expect(page.getByRole('heading', { name: 'Masukkan Kode OTP' })).toBeVisible();

  await page.getByRole('textbox', { name: 'Kode OTP' }).pressSequentially('123456');
  await expect.poll(() => topRoute(page)).toBe('/complete-profile');
  await expectNoBlankWait(page, '/complete-profile');
  await expect(page.getByRole('heading', { name: 'Informasi Umum' })).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/first-screens-profile.png' });
});
