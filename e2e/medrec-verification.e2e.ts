/*
 * Covers the ways to a verified or unlocked medical record: a code sent by e-mail, a manual check
 * of personal data, and app links that meet a profile PIN. The tests reach each step through the
 * screens, then put a fault on one endpoint, look at what the patient sees, clear the fault and
 * try again. The order matters: a fault is set only once the steps before it have been answered,
 * and a PIN has to be created before a link can ask for it. Repeated links are spaced by more than
 * two seconds, because a quicker repeat is taken for the same link.
 */
import type { Page } from '@playwright/test';
import { openBudiRecords } from './medical-record-steps';
import { clearFaults, countRequests, demo, expect, fail, startAs, test, topRoute } from './support';

/**
 * Hands the link to the running app instead of loading it with page.goto, so the current page
 * stays underneath and goBack can return to it.
 */
const openLink = (page: Page, url: string) => demo(page, 'openLink', url);

/**
 * Keeps the lookups to one hospital, so buttons and texts in another hospital's region cannot
 * match.
 */
const jakarta = (page: Page) => page.getByRole('region', { name: 'RS Sorvana Jakarta Selatan' });

/** From "Verifikasi" on the unverified Jakarta record to the code screen, by e-mail. */
async function requestCodeByEmail(page: Page): Promise<void> {
  await jakarta(page).getByRole('button', { name: 'Verifikasi' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Pilih Metode Verifikasi')).toBeVisible();
  await expect(dialog.getByText('bu******@example.id')).toBeVisible();
  // The dialog fades in. Waiting for full opacity keeps the screenshot from catching it half
  // transparent.
  await expect(page.locator('.MuiDialog-container')).toHaveCSS('opacity', '1');
  await page.screenshot({ path: 'test-results/screens/medrec-method-dialog.png' });
  await dialog.getByRole('button', { name: 'Email', exact: true }).click();
  await dialog.getByRole('button', { name: 'Ok', exact: true }).click();
  // This is the same lookup as dialog above and finds whichever dialog is open. The check for the
  // new text is what waits for the method dialog to give way.
  const sent = page.getByRole('dialog');
  await expect(sent.getByText('Periksa Email Anda!')).toBeVisible();
  await sent.getByRole('button', { name: 'Ok', exact: true }).click();
  await expect.poll(() => topRoute(page)).toBe('/verification-otp-badge');
  await expect(page.getByText('01 : 59')).toBeVisible();
}

test('Budi verifies his Jakarta record with the code sent by e-mail', async ({ page }) => {
  await openBudiRecords(page);
  await requestCodeByEmail(page);
  await page.screenshot({ path: 'test-results/screens/medrec-otp.png' });

  const code = page.getByRole('textbox', { name: 'Kode OTP' });
  await code.fill('000000');
  await page.getByRole('button', { name: 'Verifikasi' }).click();
  await expect(page.getByText('Kode OTP salah atau sudah kedaluwarsa')).toBeVisible();
  // The typed code stays for a correction.
  await expect(code).toHaveValue('000000');

  // fill replaces the whole value, so the wrong digits need no clearing first.
  await code.fill('123456');
  await page.getByRole('button', { name: 'Verifikasi' }).click();
  await expect.poll(() => topRoute(page)).toBe('/medical-record');
  await expect(jakarta(page).getByText('Sudah terverifikasi')).toBeVisible();
});

test('"Update data" opens the manual check prefilled; unknown data shows "Data tidak ditemukan"', async ({ page }) => {
  // Siti (1002) has no record at the Jakarta hospital.
  await startAs(page, { account: 101, route: '/medical-record', argument: '1002' });
  await page.getByRole('region', { name: 'RS Sorvana Jakarta Selatan' }).getByRole('button', { name: 'Update data' }).click();
  await expect.poll(() => topRoute(page)).toBe('/cek-medical-record');
  await expect(page.getByRole('textbox', { name: 'Nama Lengkap' })).toHaveValue('Siti Rahmawati');
  // The birth date is prefilled as year-month-day. Both values belong to patient 1002, the
  // argument of the start route, and not to the account holder.
  await expect(page.getByRole('textbox', { name: 'Tgl Lahir' })).toHaveValue('1989-09-30');
  await page.screenshot({ path: 'test-results/screens/cek-medical-record.png' });
  await page.getByRole('textbox', { name: 'Nama Lengkap' }).fill('Orang Tak Dikenal');
  await page.getByRole('button', { name: 'Periksa' }).click();
  await expect(page.getByRole('dialog').getByText('Data tidak ditemukan')).toBeVisible();
  // Unknown data also closes the form. This is polled because the dialog may be visible before the
  // route has changed.
  await expect.poll(() => topRoute(page)).not.toBe('/cek-medical-record');
});

test('an app link with "pin=0" for a patient without a PIN offers to create one; the next asks for it', async ({ page }) => {
  await startAs(page, { account: 101, route: '/main' });
  // The shell listens to links once it is attached, by when the tab can be read.
  await expect
    .poll(async () => (await demo(page, 'state')).pageIndex)
    .not.toBeNull();
  await openLink(page, 'https://demo.sorvana.id/medical-record?id=1001&pin=0');
  const pad = page.getByRole('dialog');
  await expect(pad.getByText('Kunci profil Budi Santoso dengan membuat 4 digit pin')).toBeVisible();
  await expect(pad.getByText('Wajib dibuat')).toBeVisible();
  const pin = pad.getByRole('textbox', { name: 'PIN' });
  await pin.fill('12');
  // Two digits of four are not enough to confirm.
  await expect(pad.getByRole('button', { name: 'Ok', exact: true })).toBeDisabled();
  await pin.fill('1234');
  // Each typed digit marks one element with data-filled, so the count tells how many digits the
  // pad holds: 4 here, and 0 after a wrong PIN below.
  await expect(pad.locator('[data-filled]')).toHaveCount(4);
  await page.screenshot({ path: 'test-results/screens/medrec-pin-create.png' });
  await pad.getByRole('button', { name: 'Ok', exact: true }).click();
  await expect(pad).toBeHidden();

  // The patient has a PIN now: the same link asks for it (a repeat within two seconds counts as the same link).
  await page.waitForTimeout(2100);
  // "pin=0" leads to creating a PIN only while the patient has none; it does not get past one that
  // exists.
  await openLink(page, 'https://demo.sorvana.id/medical-record?id=1001&pin=0');
  const check = page.getByRole('dialog');
  await expect(check.getByText('Masukkan PIN untuk mengakses profil ini')).toBeVisible();
  await check.getByRole('textbox', { name: 'PIN' }).fill('9999');
  await check.getByRole('button', { name: 'Ok', exact: true }).click();
  await expect(check.getByText('PIN salah, Silakan coba lagi.')).toBeVisible();
  // A wrong PIN empties the pad, while a request that fails leaves the digits in place, as the
  // next steps show.
  await expect(check.locator('[data-filled]')).toHaveCount(0);

  await fail(page, 'POST', '/api/v2/check-pin/:id', { network: true });
  await check.getByRole('textbox', { name: 'PIN' }).fill('1234');
  await check.getByRole('button', { name: 'Ok', exact: true }).click();
  await expect(check.getByText('Koneksi internet sedang bermasalah')).toBeVisible();
  // The message of the earlier wrong try must be gone, or a lost connection would read as a wrong
  // PIN.
  await expect(check.getByText('PIN salah, Silakan coba lagi.')).toHaveCount(0);
  await clearFaults(page);
  // The digits stayed: one more tap sends them.
  await check.getByRole('button', { name: 'Ok', exact: true }).click();
  await expect(check).toBeHidden();
});

test('a records link without "pin" opens an unlocked profile as it is, and a locked one only behind its PIN', async ({ page }) => {
  await startAs(page, { account: 101 });
  await expect.poll(async () => (await demo(page, 'state')).pageIndex).not.toBeNull();
  await openLink(page, 'https://demo.sorvana.id/medical-record?id=1001');
  await expect.poll(() => topRoute(page)).toBe('/medical-record');
  await expect(jakarta(page)).toBeVisible();
  // No PIN exists yet in this test, so the link opens the records without asking.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await page.goBack();
  await expect.poll(() => topRoute(page)).toBe('/main');

  // The added "&pin=0" makes this a different link from the one before, so no pause is needed. It
  // creates the PIN that the loop below runs into.
  await openLink(page, 'https://demo.sorvana.id/medical-record?id=1001&pin=0');
  const pad = page.getByRole('dialog');
  await pad.getByRole('textbox', { name: 'PIN' }).fill('1234');
  await pad.getByRole('button', { name: 'Ok', exact: true }).click();
  await expect(pad).toBeHidden();
  // Once the PIN is created the records open over the main page, so one step back leads there
  // again.
  await page.goBack();
  await expect.poll(() => topRoute(page)).toBe('/main');

  // Neither leaving "pin" out nor sending a value that differs from the stored 1234 changes the
  // outcome: both links must ask for the PIN.
  for (const link of ['https://demo.sorvana.id/medical-record?id=1001', 'https://demo.sorvana.id/medical-record?id=1001&pin=5555']) {
    // A repeat within two seconds counts as the same link.
    await page.waitForTimeout(2100);
    await openLink(page, link);
    const check = page.getByRole('dialog');
    await expect(check.getByText('Masukkan PIN untuk mengakses profil ini')).toBeVisible({ timeout: 5000 });
    await check.getByRole('textbox', { name: 'PIN' }).fill('1234');
    await check.getByRole('button', { name: 'Ok', exact: true }).click();
    await expect(check).toBeHidden();
    await page.goBack();
    await expect.poll(() => topRoute(page)).toBe('/main');
  }
});

test.describe('faults on the way', () => {
  // Each row gives the words for the title, the fault and the expected message. "as const" keeps
  // the rows as tuples; otherwise every destructured name would have the union of all the element
  // types.
  for (const [what, fault, message] of [
    ['a failing answer', { status: 500 }, 'Terjadi kesalahan pada server'],
    ['a lost connection', { network: true }, 'Koneksi internet sedang bermasalah'],
  ] as const) {
    test(`a manual check that meets ${what} says so and keeps the form; "Periksa" checks again`, async ({ page }) => {
      await startAs(page, { account: 101, route: '/medical-record', argument: '1002' });
      await page.getByRole('region', { name: 'RS Sorvana Jakarta Selatan' }).getByRole('button', { name: 'Update data' }).click();
      await expect.poll(() => topRoute(page)).toBe('/cek-medical-record');
      // Differs from the prefilled "Siti Rahmawati", so the later check of the value tells a kept
      // form from one that was filled anew.
      await page.getByRole('textbox', { name: 'Nama Lengkap' }).fill('Siti Rahma Santoso');
      await fail(page, 'POST', '/api/v2/check-manual-medrec/:id', fault);
      await page.getByRole('button', { name: 'Periksa' }).click();
      await expect(page.getByRole('status')).toHaveText(message);
      // Read once without polling: the message is already showing, and the failure must not have
      // moved the patient off the form.
      expect(topRoute(page)).toBe('/cek-medical-record');
      await expect(page.getByRole('textbox', { name: 'Nama Lengkap' })).toHaveValue('Siti Rahma Santoso');
      await clearFaults(page);
      // With the fault gone the unchanged form gets a real answer. The name matches no record, so
      // "Data tidak ditemukan" is the expected result.
      await page.getByRole('button', { name: 'Periksa' }).click();
      await expect(page.getByRole('dialog').getByText('Data tidak ditemukan')).toBeVisible();
    });
  }

  test('a slow manual check the patient backed out of opens nothing when its answer comes', async ({ page }) => {
    await startAs(page, { account: 101, route: '/medical-record', argument: '1002' });
    await page.getByRole('region', { name: 'RS Sorvana Jakarta Selatan' }).getByRole('button', { name: 'Update data' }).click();
    await expect.poll(() => topRoute(page)).toBe('/cek-medical-record');
    await page.getByRole('textbox', { name: 'Nama Lengkap' }).fill('Orang Tak Dikenal');
    // The delay leaves 1.5 seconds to go back before the answer arrives.
    await fail(page, 'POST', '/api/v2/check-manual-medrec/:id', { delayMs: 1500 });
    // The wait is registered before the tap and awaited only after going back, so the answer
    // cannot slip by unnoticed.
    const checked = page.waitForResponse((response) => response.url().includes('/api/v2/check-manual-medrec/'));
    await page.getByRole('button', { name: 'Periksa' }).click();
    await page.goBack();
    await expect.poll(() => topRoute(page)).toBe('/medical-record');
    await checked;
    // Gives a late dialog or navigation a second to appear. Checked right after the answer, the
    // two expectations below could pass too early.
    await page.waitForTimeout(1000);
    expect(topRoute(page)).toBe('/medical-record');
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  // Even 401 and 403 say only that the request failed. They are no verdict on the PIN, so all
  // three must look the same to the patient.
  for (const status of [500, 401, 403]) {
    test(`a check of the PIN answered ${status} shows the failure, never "PIN salah", and keeps the digits`, async ({ page }) => {
      await startAs(page, { account: 101 });
      await expect.poll(async () => (await demo(page, 'state')).pageIndex).not.toBeNull();
      await openLink(page, 'https://demo.sorvana.id/medical-record?id=1001&pin=0');
      const pad = page.getByRole('dialog');
      // This first round creates the PIN; the second link below is the one that asks for it.
      await pad.getByRole('textbox', { name: 'PIN' }).fill('1234');
      await pad.getByRole('button', { name: 'Ok', exact: true }).click();
      await expect(pad).toBeHidden();
      // A repeat within two seconds counts as the same link.
      await page.waitForTimeout(2100);
      await openLink(page, 'https://demo.sorvana.id/medical-record?id=1001&pin=0');
      const check = page.getByRole('dialog');
      await expect(check.getByText('Masukkan PIN untuk mengakses profil ini')).toBeVisible({ timeout: 5000 });

      await fail(page, 'POST', '/api/v2/check-pin/:id', { status });
      await check.getByRole('textbox', { name: 'PIN' }).fill('1234');
      await check.getByRole('button', { name: 'Ok', exact: true }).click();
      await expect(check.getByText('Gagal Cek Pin')).toBeVisible();
      await expect(check.getByText('PIN salah, Silakan coba lagi.')).toHaveCount(0);
      // All four digits are still in the pad, which is why "Ok" alone is enough for the second
      // try.
      await expect(check.locator('[data-filled]')).toHaveCount(4);
      await clearFaults(page);
      await check.getByRole('button', { name: 'Ok', exact: true }).click();
      await expect(check).toBeHidden();
    });
  }

  test('a failing code request shows its message in the dialog, which keeps the choice for another try', async ({ page }) => {
    await openBudiRecords(page);
    await jakarta(page).getByRole('button', { name: 'Verifikasi' }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('button', { name: 'Email', exact: true }).click();
    // Set after the method is chosen. The second "Ok" comes without choosing "Email" again, so it
    // works only if the dialog kept the choice.
    await fail(page, 'POST', '/api/v2/send-otp-verify-medrec/:id', { status: 500 });
    await dialog.getByRole('button', { name: 'Ok', exact: true }).click();
    await expect(page.getByText('Gagal get Medrec')).toBeVisible();
    await clearFaults(page);
    await dialog.getByRole('button', { name: 'Ok', exact: true }).click();
    await expect(page.getByRole('dialog').getByText('Periksa Email Anda!')).toBeVisible();
  });

  test('a slow code check tapped twice is sent once', async ({ page }) => {
    await openBudiRecords(page);
    await requestCodeByEmail(page);
    // Counting starts before the taps, and checks() gives the number of requests at the moment it
    // is called.
    const checks = countRequests(page, '/api/v2/check-validation-data-otp/1001');
    // Holds the first check open for 1.2 seconds, so the second tap of the double click lands
    // while it is still running.
    await fail(page, 'GET', '/api/v2/check-validation-data-otp/:id', { delayMs: 1200 });
    await page.getByRole('textbox', { name: 'Kode OTP' }).fill('123456');
    await page.getByRole('button', { name: 'Verifikasi' }).dblclick();
    await expect.poll(() => topRoute(page)).toBe('/medical-record');
    // By the time the route has changed both taps are long over, so a second request would already
    // be in the count.
    expect(checks()).toBe(1);
  });

  test('the connection gone before the check: the message shows and the typed code stays', async ({ page }) => {
    await openBudiRecords(page);
    await requestCodeByEmail(page);
    // Set only after the code was requested, so the lost connection meets the check and not the
    // sending.
    await fail(page, 'GET', '/api/v2/check-validation-data-otp/:id', { network: true });
    const code = page.getByRole('textbox', { name: 'Kode OTP' });
    await code.fill('123456');
    await page.getByRole('button', { name: 'Verifikasi' }).click();
    await expect(page.getByText('Koneksi internet sedang bermasalah')).toBeVisible();
    await expect(code).toHaveValue('123456');
    await clearFaults(page);
    // Nothing is typed again: the code that stayed in the field is what gets accepted.
    await page.getByRole('button', { name: 'Verifikasi' }).click();
    await expect.poll(() => topRoute(page)).toBe('/medical-record');
  });
});
