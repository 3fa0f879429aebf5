/*
 * Signs an employee in by badge in a real browser, from the number form over the choice of channel
 * to the code page, and shows what an unknown number gets. Requests are recorded before the app
 * starts, so the first test can end by comparing what was sent with what was typed and chosen.
 * Both tests begin on the badge form and read the top route to tell which page the app is on.
 */
import { expect, recordRequests, startAs, test, topRoute } from './support';

test('a badge number, a chosen channel and the code sign the employee in', async ({ page }) => {
  const bodies = recordRequests(page, { path: /^\/api\/v2\/(otp|login)$/ }, (request) => ({ path: new URL(request.url()).pathname, body: request.postDataJSON() as unknown }));
  await startAs(page, { route: '/login-badge' });
  await expect(page.getByRole('heading', { name: 'Masukkan No Number' })).toBeVisible();

  // Pressed while the field is empty, to bring up the message for a missing number. A request sent
  // by this press would show up as an extra entry in the list compared at the end.
  await page.getByRole('button', { name: 'Selanjutnya' }).click();
  await expect(page.getByText('No Badge Tidak Boleh Kosong')).toBeVisible();
  await page.getByRole('textbox', { name: 'Masukkan No Badge' }).pressSequentially('EMP-20231');
  await page.screenshot({ path: 'test-results/screens/login-badge.png' });
  await page.getByRole('button', { name: 'Selanjutnya' }).click();

  await expect(page.getByRole('heading', { name: 'Pilih Metode Login' })).toBeVisible();
  expect(topRoute(page)).toBe('/choise-login-with-badge');
  await expect(page.getByRole('button', { name: 'OK' })).toBeDisabled();
  // An absence check passes at once on a page not yet drawn, so it relies on the heading awaited
  // above.
  await expect(page.getByText('dewi.lestari@example.id')).toHaveCount(0);
  await page.getByRole('radio', { name: 'Whatsapp *********5678' }).click();
  await expect(page.getByRole('radio', { name: 'Whatsapp *********5678' })).toHaveAttribute('aria-checked', 'true');
  await page.screenshot({ path: 'test-results/screens/choise-login-with-badge.png' });
  await page.getByRole('button', { name: 'OK' }).click();

  await expect.poll(() => topRoute(page)).toBe('/verification');
  // No button follows the code: after the sixth digit the app has to go on to "/main" by itself.
  await page.getByRole('textbox', { name: 'Kode OTP' }).pressSequentially('123456');
  await expect.poll(() => topRoute(page)).toBe('/main');
  // The full phone number is sent although the choice showed just its last digits, 5678. The login
  // body may carry further fields; the first body may not.
  expect(bodies).toEqual([
    { path: '/api/v2/otp', body: { badge_number: 'EMP-20231', phone: '+6285712345678' } },
    { path: '/api/v2/login', body: expect.objectContaining({ phone: '+6285712345678', otp: '123456', badge_number: 'EMP-20231' }) },
  ]);
});

test('an unknown badge number is told in a sheet', async ({ page }) => {
  await startAs(page, { route: '/login-badge' });
  await page.getByRole('textbox', { name: 'Masukkan No Badge' }).pressSequentially('EMP-00000');
  await page.getByRole('button', { name: 'Selanjutnya' }).click();
  const sheet = page.getByRole('alertdialog', { name: 'No Badge tidak ditemukan' });
  await expect(sheet).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/login-badge-not-found.png' });
  await sheet.getByRole('button', { name: 'OK' }).click();
  await expect(sheet).toHaveCount(0);
  expect(topRoute(page)).toBe('/login-badge');
});
