/*
 * Walks a guest through signing in against the demo backend: the phone or e-mail form, the code
 * screen, and the route the app lands on afterwards. The tests open the form with `openLogin`,
 * except the cart journey, which is sent there from "/cart"; `askCodeForBudi` is the shortcut to
 * the code screen where the form itself is not under test. Controls are found by role and
 * accessible name, and the current screen is read from the address with `topRoute`, so renamed
 * labels or routes break these journeys.
 */
import type { Page } from '@playwright/test';
import { expect, recordRequests, type Start, startAs, test, topRoute } from './support';

/**
 * Compared with whole pathnames, so a query string does not matter; each must turn up at least
 * once, in any order.
 */
const devicePaths = ['/api/v2/device-information', '/api/v2/login-info', '/api/v2/notification-token'];

/** The backend paths the app calls from now on. */
const recordBackendCalls = (page: Page) => recordRequests(page, { path: /^\/api\/v2\// }, (request) => new URL(request.url()).pathname);

/** The login screen of a guest, on the browser's clock or one the journey moves (`clock`). */
async function openLogin(page: Page, clock?: Start['clock']): Promise<void> {
  // The clock has to be chosen here because `startAs` installs it before the page loads; undefined
  // leaves the browser's own clock running.
  await startAs(page, { route: '/login-register', clock });
  await expect(page.getByRole('heading', { name: 'Masuk atau Daftar' })).toBeVisible();
}

const phoneField = (page: Page) => page.getByRole('textbox', { name: 'No Telp' });
/**
 * The name matches as a substring regardless of case, so once the code screen offers "Kirim kode
 * ulang" this would find that button too.
 */
const kirim = (page: Page) => page.getByRole('button', { name: 'Kirim' });
const codeField = (page: Page) => page.getByRole('textbox', { name: 'Kode OTP' });

/** From the login screen to the code screen of Budi Santoso's number. */
async function askCodeForBudi(page: Page): Promise<void> {
  // Typed key by key, so the field handles each digit as it would a person's typing, including the
  // leading 0.
  await phoneField(page).pressSequentially('081234567890');
  await kirim(page).click();
  await expect(page.getByRole('heading', { name: 'Masukkan Kode OTP' })).toBeVisible();
}

test('a phone login: the number rules, the code screen, a sign-in on the sixth digit, and "/main" alone', async ({ page }) => {
  // Recording starts before the app does, since requests sent earlier would be missing from the
  // list polled at the end.
  const calls = recordBackendCalls(page);
  await openLogin(page);

  // The leading 0 is dropped: nine typed characters leave the eight digits 81234567, one too few
  // for "Kirim". The next digit makes nine and enables it.
  await phoneField(page).pressSequentially('081234567');
  await expect(phoneField(page)).toHaveValue('81234567');
  await expect(kirim(page)).toBeDisabled();
  await phoneField(page).pressSequentially('8');
  await expect(phoneField(page)).toHaveValue('812345678');
  await expect(kirim(page)).toBeEnabled();
  await phoneField(page).pressSequentially('90');
  await page.screenshot({ path: 'test-results/screens/login-phone.png' });

  await kirim(page).click();
  await expect(page.getByRole('heading', { name: 'Masukkan Kode OTP' })).toBeVisible();
  expect(topRoute(page)).toBe('/verification');
  // Nine stars and the last four digits: 13 characters, as many as 6281234567890 has with its
  // country code.
  await expect(page.getByText('WhatsApp *********7890')).toBeVisible();
  await expect(page.getByRole('status')).toHaveText('Kode OTP telah dikirim melalui WhatsApp ke nomor +6281234567890');
  await expect(codeField(page)).toBeFocused();
  // These keys go to whatever holds the focus, so the focus check above must come first.
  await page.keyboard.type('12');
  await page.screenshot({ path: 'test-results/screens/verification.png' });

  // Digits three to six; completing the code submits it, with no button pressed.
  await page.keyboard.type('3456');
  await expect.poll(() => topRoute(page)).toBe('/main');
  await expect(page.getByRole('button', { name: 'Kembali' })).toHaveCount(0);
  // Polled because these calls may still be on their way when "/main" is already on top.
  await expect.poll(() => devicePaths.every((path) => calls.includes(path))).toBe(true);
});

test('a wrong code shows the backend\'s message in the error sheet', async ({ page }) => {
  await openLogin(page);
  await askCodeForBudi(page);
  await codeField(page).pressSequentially('111111');
  await expect(page.getByRole('alert')).toHaveText('Kode OTP salah');
  await page.screenshot({ path: 'test-results/screens/verification-wrong-code.png' });
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('alert')).toHaveCount(0);
  // Closing the sheet leaves the guest on the code screen rather than back at the form.
  expect(topRoute(page)).toBe('/verification');
});

test('after 119 seconds on the clock the code screen offers "Kirim kode ulang"', async ({ page }) => {
  await openLogin(page, 'manual');
  await askCodeForBudi(page);
  await expect(page.getByRole('timer')).toHaveText('01 : 59');
  await expect(page.getByRole('button', { name: 'Kirim kode ulang' })).toHaveCount(0);

  // 01 : 59 is 119 seconds. The jump fires each due timer at most once, so the countdown must
  // follow the clock, not count its ticks.
  await page.clock.fastForward(119_000);
  await expect(page.getByRole('timer')).toHaveText('00 : 00');
  await expect(page.getByRole('button', { name: 'Kirim kode ulang' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Ubah Nomor Telepon' })).toHaveCount(0);
});

test('e-mail mode names the masked address on the code screen', async ({ page }) => {
  await openLogin(page);
  await page.getByRole('button', { name: 'Masuk dengan Email' }).click();
  const email = page.getByRole('textbox', { name: 'Masukkan Email' });
  await expect(email).toBeFocused();
  await email.pressSequentially('budi.santoso@example.id');
  await page.screenshot({ path: 'test-results/screens/login-email.png' });
  await kirim(page).click();
  // "budi.santoso" has 12 characters: nine stars, then "oso"; the domain stays readable.
  await expect(page.getByText('Email *********oso@example.id')).toBeVisible();
  await expect(page.getByText('Salah Email?')).toBeVisible();
});

test('a flow that waits for "/cart" lands there after the login, alone', async ({ page }) => {
  // A guest's cart sends to the login, which then leads back to the cart.
  await startAs(page, { route: '/cart' });
  await expect.poll(() => topRoute(page)).toBe('/login-register');
  await expect(page.getByRole('heading', { name: 'Masuk atau Daftar' })).toBeVisible();
  await askCodeForBudi(page);
  await codeField(page).pressSequentially('123456');
  await expect.poll(() => topRoute(page)).toBe('/cart');
  // Alone: the cart is the only page of the stack.
  await expect(page.locator('[data-route]')).toHaveCount(1);
});

test('the country picker and the change question look finished', async ({ page }) => {
  await openLogin(page);
  await page.getByRole('button', { name: 'Kode negara +62' }).click();
  await expect(page.getByRole('button', { name: 'Indonesia +62' })).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/country-picker.png' });
  await page.getByRole('searchbox', { name: 'Cari negara' }).fill('mala');
  await expect(page.getByRole('button', { name: 'Malaysia +60' })).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/country-picker-search.png' });
  await page.getByRole('button', { name: 'Malaysia +60' }).click();
  // The button's name carries the chosen code, so the change from +62 to +60 proves the choice was
  // taken.
  await expect(page.getByRole('button', { name: 'Kode negara +60' })).toBeVisible();

  await page.getByRole('button', { name: 'Atur Ulang' }).click();
  await expect(page.getByRole('heading', { name: 'Apakah Anda yakin ingin mengubah No Telp?' })).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/reset-contact.png' });
  // The route changes only after this confirmation; "Atur Ulang" alone just asks.
  await page.getByRole('button', { name: 'Iya, Ubah' }).click();
  await expect.poll(() => topRoute(page)).toBe('/reset-email-phone');
});
