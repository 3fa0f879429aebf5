import type { Page } from '@playwright/test';
import { demo, expect, startAs, test, topRoute } from './support';

interface PushMessage {
  data: Record<string, string>;
  notification?: { title?: string; body?: string; android?: Record<string, string> };
}

const push = (page: Page, kind: 'foreground' | 'opened' | 'background', message: PushMessage) => demo(page, 'push', kind, message);

/** Hands the links over one after the other, in one go. */
function openLink(page: Page, ...urls: string[]): Promise<void> {
  return page.evaluate((all) => {
    for (const url of all) window.__demo?.openLink(url);
  }, urls);
}

/** The links the app has handled, as kept in the "deep_links" box. */
function handledLinks(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Object.keys(localStorage)
      .filter((key) => key.startsWith('box:deep_links:'))
      .map((key) => `${key}=${localStorage.getItem(key)}`),
  );
}

const pageIndex = async (page: Page) => (await demo(page, 'state')).pageIndex;

/**
 * Opens `address` and waits until the app shell is attached (the tab can be
 * read), by which time it listens to push messages and links.
 */
async function start(page: Page, address: string, account?: number): Promise<void> {
  await startAs(page, { route: address, account });
  await expect.poll(() => pageIndex(page)).not.toBeNull();
  expect(topRoute(page)).toBe(address);
}

const schedule: PushMessage = {
  data: { route: 'my_schedule' },
  notification: { title: 'Pengingat Jadwal Kontrol', body: 'Besok pukul 09.00 dengan dr. Andini Pratiwi, Sp.A di RS Sorvana Bandung.', android: {} },
};

// Signed in: a guest's main page, once on top, opens the login over it.
test('a message in front shows a notification banner; the first one opens "Jadwalku" at once', async ({ page }) => {
  await start(page, '/help', 101);
  await push(page, 'foreground', schedule);
  const banner = page.getByRole('button', { name: /Pengingat Jadwal Kontrol.*dr\. Andini Pratiwi/ });
  await expect(banner).toBeVisible();
  await expect.poll(() => topRoute(page)).toBe('/main');
  expect(await pageIndex(page)).toBe(1);
  // Once the screen below has loaded and the banner has slid fully in.
  await page.waitForLoadState('networkidle');
  await expect.poll(() => banner.boundingBox().then((box) => box?.y)).toBeGreaterThan(0);
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/screens/notification-banner.png' });

  // A tap on a push notification only puts it away.
  await banner.click();
  await expect(banner).toBeHidden();
  expect(topRoute(page)).toBe('/main');

  // Only the first message of the process leads somewhere.
  await start(page, '/help', 101);
  await push(page, 'foreground', { data: { route: 'messages' }, notification: { title: 'Pesan baru', body: 'Hasil laboratorium Anda sudah tersedia.', android: {} } });
  await expect(page.getByRole('button', { name: /Pesan baru/ })).toBeVisible();
  expect(await pageIndex(page)).toBe(2);
  await push(page, 'foreground', schedule);
  await expect(page.getByRole('button', { name: /Pengingat Jadwal Kontrol/ })).toBeVisible();
  expect(topRoute(page)).toBe('/main');
  expect(await pageIndex(page)).toBe(2);
});

test('an opened "cart_payment" notification shows the cart over the main page', async ({ page }) => {
  await start(page, '/help');
  await push(page, 'opened', { data: { route: 'cart_payment' }, notification: { title: 'Selesaikan pembayaran', body: 'Tagihan Anda menunggu pembayaran.' } });
  await expect.poll(() => topRoute(page)).toBe('/cart');
  expect(await pageIndex(page)).toBe(0);
  await page.goBack();
  await expect.poll(() => topRoute(page)).toBe('/main');
});

test('an app link to the notifications selects the messages tab; a link on another host does nothing', async ({ page }) => {
  await start(page, '/main');
  // A link is accepted or refused as it is handed over, before the next look at the tab.
  await openLink(page, 'https://evil.example/notification', 'http://demo.sorvana.id/notification');
  expect(await pageIndex(page)).toBe(0);
  await openLink(page, 'https://demo.sorvana.id/notification');
  await expect.poll(() => pageIndex(page)).toBe(2);
});

test('a "medical-record" link opens the records once the session settles, once, and keeps no PIN', async ({ page }) => {
  await start(page, '/main');
  await demo(page, 'signInAs', 101);
  const link = 'https://demo.sorvana.id/medical-record?id=1001&pin=4821';
  await openLink(page, link, link);
  await expect.poll(() => topRoute(page)).toBe('/medical-record');
  await page.goBack();
  await expect.poll(() => topRoute(page)).toBe('/main');
  // The repeat within 2 seconds opened nothing more; it would have opened together with the first,
  // whose handling is recorded once the records are open.
  await expect.poll(() => handledLinks(page)).toHaveLength(1);
  expect(topRoute(page)).toBe('/main');

  const stored = await handledLinks(page);
  expect(stored).toHaveLength(1);
  expect(stored[0]).toMatch(/^box:deep_links:[0-9a-f]{64}=\d+$/);
});
