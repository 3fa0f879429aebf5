/*
 * Checks the main page as a guest and as a member: the tabs, the greeting, the cart badge, the
 * unread dot, the location line and the logins that start from it. Tests enter through openMain,
 * which also closes the login a guest is met with. The small helpers return locators that are
 * looked up afresh at each use, while the selected tab's number is read from the demo's own state.
 * Recorders, faults and stored settings have to be set before the page opens, because the loads
 * they concern happen during opening.
 */
import type { Page } from '@playwright/test';
import { loginAsBudi } from './sign-in-steps';
import { closeGuestLogin, countRequests, demo, expect, readBox, recordRequests, seedBox, shot, type Start, startAs, test, topRoute } from './support';

const tab = (page: Page, name: string) => page.getByRole('tablist', { name: 'Menu utama' }).getByRole('tab', { name });
/**
 * A single reading of the state, not a waiting check, so a caller that expects a change has to
 * poll it. The count starts at 0 for "Beranda", which makes "Jadwalku" 1.
 */
const pageIndex = async (page: Page) => (await demo(page, 'state')).pageIndex;
const unreadDot = (page: Page) => page.getByTestId('unread-dot');
const cartBadge = (page: Page) => page.getByRole('button', { name: 'Keranjang' }).getByTestId('cart-badge');

/** "/main" as `start` says (a guest unless it names an account), once the home tab shows. */
async function openMain(page: Page, start: Pick<Start, 'account' | 'faults'> = {}): Promise<void> {
  await startAs(page, start);
  // Without an account the login lies over the main page, and the tabs beneath are reached once it
  // is closed.
  if (start.account === undefined) await closeGuestLogin(page);
  await expect(tab(page, 'Beranda')).toBeVisible();
}

test('a guest sees the six tabs and the welcome header, and sends no token', async ({ page }) => {
  // Recording starts before the page opens so that the first requests are seen too. The path
  // pattern accepts any path, and a request without the header adds undefined.
  const tokens = recordRequests(page, { path: /./ }, (request) => request.headers()['authorization']);
  await openMain(page);
  // A list given to toHaveText fixes both the number and the order of the tabs. The pattern allows
  // a line break inside the fourth label.
  await expect(page.getByRole('tablist', { name: 'Menu utama' }).getByRole('tab')).toHaveText(['Beranda', 'Jadwalku', 'Pesan', /^Rekam\s+Medis$/, 'Transaksiku', 'Profil']);
  await expect(page.getByRole('heading', { name: 'Hi, Welcome' })).toBeVisible();
  await expect(page.getByTestId('location-line')).toHaveText('Semua Lokasi');
  await expect(page.getByRole('button', { name: 'Nama Dokter' })).toBeVisible();
  await expect(unreadDot(page)).toHaveCount(0);
  await expect(cartBadge(page)).toHaveCount(0);
  await page.screenshot({ path: shot('main-guest') });
  // A token that is not sent can only be shown by waiting a while for late requests. The filter
  // then drops the undefined entries and leaves real tokens, of which there must be none.
  await page.waitForTimeout(500);
  expect(tokens.filter(Boolean)).toEqual([]);
});

test('a guest\'s "Jadwalku" logs in and lands on "Jadwalku"; the red dot marks the unread webinars', async ({ page }) => {
  await openMain(page);
  await tab(page, 'Jadwalku').click();
  await loginAsBudi(page);
  await expect.poll(() => topRoute(page)).toBe('/main');
  await expect.poll(() => pageIndex(page)).toBe(1);
  await expect(page.getByRole('tabpanel', { name: 'Jadwalku' }).getByRole('heading', { name: 'Jadwalku' })).toBeVisible();
  await expect(tab(page, 'Jadwalku')).toHaveAttribute('aria-selected', 'true');
  await expect(unreadDot(page)).toBeVisible();
  await page.screenshot({ path: shot('main-jadwalku') });
  await tab(page, 'Beranda').click();
  await expect(page.getByRole('heading', { name: 'Hi, Budi Santoso' })).toBeVisible();
  // Budi's booked items the cart shows: the one of a guarantee kind the cart leaves out is not counted.
  await expect(cartBadge(page)).toHaveText('2');
  await page.screenshot({ path: shot('main-home-member') });
});

// Both kinds of failure must look the same to the member: an answer with status 500 and a
// connection that gives no answer.
for (const [name, fault] of [
  ['refused', { status: 500 }],
  ['cut off', { network: true }],
] as const) {
  test(`a ${name} cart or loyalty load leaves the member's home whole, without a badge`, async ({ page }) => {
    const carts = countRequests(page, '/api/v2/appointments');
    await openMain(page, {
      account: 101,
      faults: [
        { method: 'GET', path: '/api/v2/appointments', fault },
        { method: 'GET', path: '/api/v2/experiences', fault },
      ],
    });
    await expect(page.getByRole('heading', { name: 'Hi, Budi Santoso' })).toBeVisible();
    // The missing badge means something only after the cart was asked for, so the request is
    // awaited first. The dot beside it shows that the failing loads do not take the rest of the
    // page with them.
    await expect.poll(carts).toBe(1);
    await expect(unreadDot(page)).toBeVisible();
    // The failed answer has had its time to arrive; no count is drawn for it.
    await page.waitForTimeout(300);
    await expect(cartBadge(page)).toHaveCount(0);
    await page.screenshot({ path: shot(`main-cart-${name.replace(' ', '-')}`) });
  });
}

test('the guest\'s cart logs in to the cart; an abandoned cart login, then the search box, lands on the main page', async ({ page }) => {
  await openMain(page);
  await page.getByRole('button', { name: 'Keranjang' }).click();
  await loginAsBudi(page);
  await expect.poll(() => topRoute(page)).toBe('/cart');

  // Empties the storage so that the second opening is a guest's again; openMain without an account
  // counts on finding the guest login to close.
  await page.evaluate(() => localStorage.clear());
  await openMain(page);
  await page.getByRole('button', { name: 'Keranjang' }).click();
  await expect.poll(() => topRoute(page)).toBe('/login-register');
  // Going back gives up the login together with its target. Were "/cart" still remembered, the
  // login started from the search box below would land there instead of on "/main".
  await page.goBack();
  await expect.poll(() => topRoute(page)).toBe('/main');
  await page.getByRole('button', { name: 'Nama Dokter' }).click();
  await loginAsBudi(page);
  await expect.poll(() => topRoute(page)).toBe('/main');
});

test('a refused session on "Profil" signs out to the login over the main page', async ({ page }) => {
  await openMain(page, { account: 101 });
  await expect(page.getByRole('heading', { name: 'Hi, Budi Santoso' })).toBeVisible();
  // Sessions are revoked after the home has loaded, so the page still takes itself for signed in
  // until the "Profil" tab runs into the refusal.
  await demo(page, 'revokeSessions');
  await tab(page, 'Profil').click();
  await expect.poll(() => topRoute(page)).toBe('/login-register');
  expect(await readBox(page, 'user', 'user')).toBeUndefined();
  await page.goBack();
  // The fresh main page is a guest's: once on top it opens its own login, which the guest closes too.
  await closeGuestLogin(page);
  await expect(page.getByRole('heading', { name: 'Hi, Welcome' })).toBeVisible();
});

test('a stored manual place in mode "manual" shows its address on the location line', async ({ page }) => {
  // Both the mode and the place are stored before the page opens, since the location line is drawn
  // from them at the start.
  await seedBox(page, 'setting_location', 'setting_location', 'manual');
  await seedBox(page, 'manual_location', 'manual_location', { lat: -6.2023347, lng: 106.8231427 });
  await openMain(page);
  // The station's street, not the device's Kuningan.
  await expect(page.getByTestId('location-line')).toHaveText(/^Jalan Kendal, Menteng/);
  await page.screenshot({ path: shot('main-manual-location') });
});

test('a member\'s "Profil" tab shows the selected patient with the switcher, kept across tabs', async ({ page }) => {
  await openMain(page, { account: 101 });
  await tab(page, 'Profil').click();
  const profile = page.getByRole('tabpanel', { name: 'Profil' });
  await expect(profile.getByRole('button', { name: 'Pasien: Budi Santoso' })).toBeVisible();
  await page.screenshot({ path: shot('main-profile-tab') });
  await tab(page, 'Beranda').click();
  await expect(page.getByRole('heading', { name: 'Hi, Budi Santoso' })).toBeVisible();
  // The second visit reuses the same locator, which searches again, so it checks the panel as it
  // stands after the switch and not the one seen earlier.
  await tab(page, 'Profil').click();
  await expect(profile.getByRole('button', { name: 'Pasien: Budi Santoso' })).toBeVisible();
});
