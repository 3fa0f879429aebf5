/*
 * Walks through tying an Apple ID to an account: the contact on "/connect-apple-id", the code on
 * "/verification-apple", or the registration on "/complete-profile" when the phone has no account.
 * `openConnect` puts a token into the first screen, and the first two tests find it again in the
 * bodies of the requests that end the journey. Those recorders are set up before the screen opens,
 * so their lists hold the requests of the whole test. The third test takes the e-mail channel and
 * stops at the way back from the code screen.
 */
import type { Page } from '@playwright/test';
import { fillRinaIdentity } from './sign-in-steps';
import { expect, recordBodies, startAs, test, topRoute } from './support';

/** Identity tokens of the demo's sign-in with Apple. */
const knownAppleToken = 'demo-apple.001872.budi-santoso';
/**
 * The second test expects this back unchanged as `token` in the registration body.
 */
const unknownAppleToken = 'demo-apple.000451.rina-wulandari';

/** Opens the connect screen the way a sign-in with Apple hands over its token: as the route's text argument. */
async function openConnect(page: Page, token: string): Promise<void> {
  await startAs(page, { route: '/connect-apple-id', argument: token });
  await expect(page.getByRole('heading', { name: 'Sambungkan Apple ID kamu' })).toBeVisible();
}

const phoneField = (page: Page) => page.getByRole('textbox', { name: 'No Telp' });
const selanjutnya = (page: Page) => page.getByRole('button', { name: 'Selanjutnya' });

test('an Apple ID of an existing account: the phone, the code "123456" and a sign-in with the Apple token', async ({ page }) => {
  const checks = recordBodies(page, 'POST', '/api/v2/check-account');
  const logins = recordBodies(page, 'POST', '/api/v2/login');
  await openConnect(page, knownAppleToken);
  // Checked before typing, because `pressSequentially` focuses the field itself and would hide a
  // missing autofocus.
  await expect(phoneField(page)).toBeFocused();
  await phoneField(page).pressSequentially('081234567890');
  // The leading 0 is dropped while typing: 081234567890 shows as 81234567890 and is sent as
  // +6281234567890.
  await expect(phoneField(page)).toHaveValue('81234567890');
  await page.screenshot({ path: 'test-results/screens/apple-connect-phone.png' });

  await selanjutnya(page).click();
  await expect(page.getByRole('heading', { name: 'Periksa No Telp Anda!' })).toBeVisible();
  expect(topRoute(page)).toBe('/verification-apple');
  // Of the 13 digits 6281234567890 nine become stars and the last four stay readable.
  await expect(page.getByText('*********7890')).toBeVisible();
  await expect(page.getByRole('status')).toHaveText('Kode OTP telah dikirim melalui WhatsApp ke nomor +6281234567890');
  // Accepts 01 : 50 to 01 : 59, since some seconds of the countdown may pass before the check.
  await expect(page.getByRole('timer')).toHaveText(/^01 : 5\d$/);
  // The keys go to the page and not to a field, so the code screen has to hold the focus on its
  // own.
  await page.keyboard.type('123456');
  await page.screenshot({ path: 'test-results/screens/apple-verification.png' });
  // Six digits alone sign nobody in.
  await expect(page.getByRole('button', { name: 'Verifikasi' })).toBeVisible();
  expect(topRoute(page)).toBe('/verification-apple');

  await page.getByRole('button', { name: 'Verifikasi' }).click();
  await expect.poll(() => topRoute(page)).toBe('/main');
  await expect(page.getByRole('button', { name: 'Kembali' })).toHaveCount(0);
  // Whole lists are compared: one account check and one login, with no further fields.
  // `badge_number` has to be sent as null, not left out.
  expect(checks).toEqual([{ token: knownAppleToken, phone: '+6281234567890' }]);
  expect(logins).toEqual([{ phone: '+6281234567890', otp: '123456', token: knownAppleToken, badge_number: null }]);
});

test('an Apple ID whose contact has no account is offered the registration, which registers with the Apple token', async ({ page }) => {
  const registrations = recordBodies(page, 'POST', '/api/v2/register-apple');
  await openConnect(page, unknownAppleToken);
  await phoneField(page).pressSequentially('081399990000');
  await selanjutnya(page).click();

  const message = page.getByText('Nomor HP ini belum terdaftar. Daftar sekarang untuk menyambungkan Apple ID kamu.');
  await expect(message).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/apple-not-registered.png' });
  // "Nanti" closes the offer and leaves the number in place, so the next tap can submit it again
  // without retyping.
  await page.getByRole('button', { name: 'Nanti' }).click();
  await expect(message).toHaveCount(0);
  await expect(phoneField(page)).toHaveValue('81399990000');

  await selanjutnya(page).click();
  await page.getByRole('button', { name: 'Daftar Akun' }).click();
  await expect.poll(() => topRoute(page)).toBe('/complete-profile');
  await expect(page.getByRole('textbox', { name: 'Nama Lengkap' })).toBeVisible();
  // The registration replaces the connect screen: there is no button back to it.
  await expect(page.getByRole('button', { name: 'Kembali' })).toHaveCount(0);
  await page.screenshot({ path: 'test-results/screens/apple-complete-profile.png' });

  await page.getByRole('textbox', { name: 'Nama Lengkap' }).pressSequentially('Rina Wulandari');
  await fillRinaIdentity(page);
  await page.getByRole('textbox', { name: 'Email' }).pressSequentially('rina.wulandari@icloud.com');
  await page.getByRole('button', { name: 'Simpan' }).click();

  await expect.poll(() => topRoute(page)).toBe('/main');
  // One registration is expected. The fields filled by `fillRinaIdentity` are left open here,
  // hence `objectContaining`.
  expect(registrations).toEqual([expect.objectContaining({ name: 'Rina Wulandari', phone: '+6281399990000', email: 'rina.wulandari@icloud.com', token: unknownAppleToken })]);
});

test('the e-mail channel asks for the address and names it masked on the code screen', async ({ page }) => {
  await openConnect(page, knownAppleToken);
  await page.getByRole('button', { name: 'Masuk dengan Email' }).click();
  const email = page.getByRole('textbox', { name: 'Masukkan Email' });
  await expect(email).toBeFocused();
  // Submitting the empty field first shows the required-field message; the same field then takes
  // the address.
  await selanjutnya(page).click();
  await expect(page.getByText('Kolom ini harus diisi')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/apple-connect-email-empty.png' });

  await email.pressSequentially('budi.santoso@example.id');
  await selanjutnya(page).click();
  await expect(page.getByRole('heading', { name: 'Periksa Email Anda!' })).toBeVisible();
  // In the part before the @, "budi.santoso", nine characters are starred and the last three,
  // "oso", remain.
  await expect(page.getByText('*********oso@example.id')).toBeVisible();
  await expect(page.getByText('Salah Email?')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/apple-verification-email.png' });
  await page.getByRole('button', { name: 'Ubah Email' }).click();
  await expect.poll(() => topRoute(page)).toBe('/connect-apple-id');
  // Coming back keeps both the e-mail channel and the typed address.
  await expect(email).toHaveValue('budi.santoso@example.id');
});
