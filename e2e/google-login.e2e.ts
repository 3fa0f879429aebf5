/*
 * Signs in with a Google account through the browser, once with an account the demo backend does
 * not know and once with one it does. Both tests pick the account kind through a demo hook before
 * pressing the same button, then follow the route. The unknown account passes through a profile
 * form and posts a full registration, while the known one posts an email and a token. Recording
 * starts before the press, and its array is compared at the end.
 */
import type { Page } from '@playwright/test';
import { fillRinaIdentity } from './sign-in-steps';
import { demo, expect, recordBodies, startAs, test, topRoute } from './support';

async function openLoginWithGoogleAccount(page: Page, account: 'known' | 'unknown'): Promise<void> {
  await startAs(page, { route: '/login-register' });
  await demo(page, 'setGoogleAccount', account);
  await expect(page.getByRole('heading', { name: 'Masuk atau Daftar' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Masuk dengan Google' })).toBeVisible();
}

test('a Google account the backend does not know completes its profile, prefilled, and registers', async ({ page }) => {
  const registrations = recordBodies(page, 'POST', '/api/v2/register-google');
  await openLoginWithGoogleAccount(page, 'unknown');
  await page.getByRole('button', { name: 'Masuk dengan Google' }).click();

  await expect.poll(() => topRoute(page)).toBe('/complete-profile');
  await expect(page.getByRole('textbox', { name: 'Nama Lengkap' })).toHaveValue('Rina Wulandari');
  await expect(page.getByRole('textbox', { name: 'Email' })).toHaveValue('rina.wulandari@gmail.com');
  await expect(page.getByRole('textbox', { name: 'Email' })).not.toBeEditable();
  await expect(page.getByRole('textbox', { name: 'No Telp' })).toHaveValue('');
  await expect(page.getByRole('button', { name: 'Kembali' })).toHaveCount(0);
  await page.screenshot({ path: 'test-results/screens/complete-profile-google.png' });

  await fillRinaIdentity(page);
  // The field holds the number without its country code, which the request adds: 81399990000 is
  // sent as +6281399990000.
  await expect(page.getByRole('textbox', { name: 'No Telp' })).toHaveValue('81399990000');
  await page.getByRole('button', { name: 'Simpan' }).click();

  // Arrival at "/main" has to be awaited first, because the comparison of the recorded bodies
  // below runs once and does not retry.
  await expect.poll(() => topRoute(page)).toBe('/main');
  expect(registrations).toEqual([
    {
      name: 'Rina Wulandari',
      place_of_birth: 'Bogor',
      birth_date: '1990-01-05',
      gender: 'P',
      email: 'rina.wulandari@gmail.com',
      phone: '+6281399990000',
      nik: '3276014105900001',
      token: expect.stringMatching(/^demo-google\./),
    },
  ]);
});

test('a known Google account signs in and opens "/main" alone', async ({ page }) => {
  const logins = recordBodies(page, 'POST', '/api/v2/login-google');
  await openLoginWithGoogleAccount(page, 'known');
  await page.screenshot({ path: 'test-results/screens/login-google-button.png' });
  await page.getByRole('button', { name: 'Masuk dengan Google' }).click();
  await expect.poll(() => topRoute(page)).toBe('/main');
  await expect(page.getByRole('button', { name: 'Kembali' })).toHaveCount(0);
  expect(logins).toEqual([{ email: 'budi.santoso@example.id', token: 'demo-google-id-token' }]);
});
