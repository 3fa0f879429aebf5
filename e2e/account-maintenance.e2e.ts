/*
 * These browser tests take the demo app through four account journeys: replacing a phone number,
 * linking an e-mail, signing other devices out and reading the login warning. Each one starts with
 * startAs, which places the page on a route either as a guest or as a numbered account, and then
 * acts through roles and labels. Between screens they poll topRoute, so a step runs only once the
 * expected screen is on top. The number of devices to expect comes from the same fixtures module
 * that seeds the demo, and the screenshots are only written, not compared.
 */
import { seedDevices } from '../demo/account/fixtures';
import { expect, readBox, startAs, test, topRoute } from './support';

test('a guest replaces the phone number by two codes and signs in with the new one', async ({ page }) => {
  await startAs(page, { route: '/login-register' });
  await page.getByRole('button', { name: 'Atur Ulang' }).click();
  await page.getByRole('button', { name: 'Iya, Ubah' }).click();
  await expect.poll(() => topRoute(page)).toBe('/reset-email-phone');

  // The old number; the code goes to the account's e-mail.
  await page.getByRole('textbox', { name: 'No Telp' }).fill('081234567890');
  // The field drops the leading zero: 081234567890 typed is held as 81234567890. The same-number
  // check further down types the number in this shorter form.
  await expect(page.getByRole('textbox', { name: 'No Telp' })).toHaveValue('81234567890');
  await page.screenshot({ path: 'test-results/contact-change-old.png' });
  await page.getByRole('button', { name: 'Lanjutkan' }).click();
  await expect.poll(() => topRoute(page)).toBe('/verification-otp-reset');
  await expect(page.getByText('Periksa Email Anda!')).toBeVisible();
  await expect(page.getByText('*********oso@example.id')).toBeVisible();
  await page.screenshot({ path: 'test-results/contact-change-code.png' });
  // The sixth digit sends the code without a tap.
  await page.getByRole('textbox', { name: 'Kode OTP' }).fill('123456');

  // The same number is refused before anything is sent.
  await expect.poll(() => topRoute(page)).toBe('/new-email-phone');
  await page.getByRole('textbox', { name: 'No Telp' }).fill('81234567890');
  await page.getByRole('button', { name: 'Kirim' }).click();
  await expect(page.getByRole('alert')).toHaveText('Tolong inputkan nomor baru');
  await page.screenshot({ path: 'test-results/contact-change-same-number.png' });
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('alert')).toHaveCount(0);
  await page.getByRole('textbox', { name: 'No Telp' }).fill('81122334455');
  await page.screenshot({ path: 'test-results/contact-change-new.png' });
  await page.getByRole('button', { name: 'Kirim' }).click();

  // The code of the new number links it; the same screen then signs in with it.
  await expect.poll(() => topRoute(page)).toBe('/verification');
  // The wait is set up before the code is typed, because the sixth digit submits by itself and a
  // response that arrived before the listener would be missed. The promise is awaited only after
  // the fill.
  const linked = page.waitForResponse((response) => new URL(response.url()).pathname === '/api/v2/outside-linking-account');
  await page.getByRole('textbox', { name: 'Kode OTP' }).fill('123456');
  expect((await linked).status()).toBe(200);
  // Linking the number must not sign the guest in. The user box stays empty until Verifikasi is
  // tapped, and only then does the app reach the main page.
  expect(await readBox(page, 'user', 'user')).toBeUndefined();
  await page.getByRole('button', { name: 'Verifikasi' }).click();
  await expect.poll(() => topRoute(page)).toBe('/main');
  // The box holds the user as JSON text, so it is parsed before the comparison. The typed
  // 81122334455 is stored with +62 in front.
  const stored = JSON.parse(String(await readBox(page, 'user', 'user'))) as { phone: string; name: string };
  expect(stored).toMatchObject({ phone: '+6281122334455', name: 'Budi Santoso' });
});

test('a signed-in account without an e-mail links one by a code and lands on the main page', async ({ page }) => {
  await startAs(page, { account: 103, route: '/tautkan-email' });
  await page.getByRole('textbox', { name: 'Email' }).fill('rina.wulandari@example.id');
  await page.screenshot({ path: 'test-results/tautkan-email.png' });
  await page.getByRole('button', { name: 'Selanjutnya' }).click();
  await expect.poll(() => topRoute(page)).toBe('/verification-tautkan-email');
  // All but the last three characters before the @ are masked, one star each: rina.wulandari has
  // 14 characters, so 11 stars and then ari.
  await expect(page.getByText('***********ari@example.id')).toBeVisible();
  // Five digits leave the code incomplete, which keeps the screen in place for the picture. The
  // single key press that follows completes it and moves on without a tap.
  await page.getByRole('textbox', { name: 'Kode OTP' }).fill('12345');
  await page.screenshot({ path: 'test-results/tautkan-email-code.png' });
  await page.getByRole('textbox', { name: 'Kode OTP' }).press('6');
  await expect.poll(() => topRoute(page)).toBe('/main');
  // Nothing of the flow is left to go back to.
  await page.goBack();
  await expect.poll(() => topRoute(page)).not.toBe('/verification-tautkan-email');
});

test('the security menu signs every other device out', async ({ page }) => {
  await startAs(page, { account: 101, route: '/security' });
  await expect(page.getByRole('button', { name: 'Peringatan Login' })).toBeVisible();
  await page.screenshot({ path: 'test-results/security-menu.png' });
  await page.getByRole('button', { name: 'Aktivitas Login' }).click();
  await expect.poll(() => topRoute(page)).toBe('/activity-login-screen');
  // A locator is looked up anew at each use, so this one also serves after the sign-out, when the
  // screen has been left and shown again.
  const others = page.getByRole('region', { name: 'Perangkat Lain' });
  await expect(others.getByText('Xiaomi Redmi Note 12')).toBeVisible();
  await expect(others.getByText('5 Mar 2025 14:30 WIB')).toBeVisible();
  await page.screenshot({ path: 'test-results/activity-login.png' });

  await page.getByRole('button', { name: 'Pilih Untuk Keluar' }).click();
  await expect.poll(() => topRoute(page)).toBe('/logout-device');
  await page.getByRole('button', { name: 'Pilih Semua' }).click();
  // The expected count is read from the fixtures, so a change to the seeded devices of account 101
  // needs no change here.
  await expect(page.getByRole('checkbox', { checked: true })).toHaveCount(seedDevices().others[101].length);
  await page.screenshot({ path: 'test-results/logout-device.png' });
  // Names match by substring unless told otherwise, so a plain Keluar would also fit longer names
  // such as Pilih Untuk Keluar.
  await page.getByRole('button', { name: 'Keluar', exact: true }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('Apakah Anda yakin ingin keluar?');
  // Let the dialog finish fading in before the picture is taken.
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/logout-device-confirm.png' });
  await dialog.getByRole('button', { name: 'Iya, Keluar' }).click();

  await expect.poll(() => topRoute(page)).toBe('/activity-login-screen');
  await expect(others.getByText('Tidak ada aktivitas login di perangkat lain')).toBeVisible();
  // With no other device left there is nothing to choose, so the button goes as well, while the
  // region of the current device stays.
  await expect(page.getByRole('button', { name: 'Pilih Untuk Keluar' })).toHaveCount(0);
  await expect(page.getByRole('region', { name: 'Perangkat ini' })).toBeVisible();
  await page.screenshot({ path: 'test-results/activity-login-after.png' });
});

test('the login warning shows the account holder\'s address', async ({ page }) => {
  await startAs(page, { account: 101, route: '/security' });
  await page.getByRole('button', { name: 'Peringatan Login' }).click();
  await expect(page.getByText('budi.santoso@example.id')).toBeVisible();
  await page.screenshot({ path: 'test-results/warning-login.png' });
});
