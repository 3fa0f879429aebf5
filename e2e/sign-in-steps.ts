import type { Page } from '@playwright/test';
import { expect, topRoute } from './support';

/** Signs in as Budi Santoso on the login screen the app sent the guest to: his phone, "Kirim" and the code "123456". */
export async function loginAsBudi(page: Page): Promise<void> {
  await expect.poll(() => topRoute(page)).toBe('/login-register');
  await page.getByRole('textbox', { name: 'No Telp' }).pressSequentially('081234567890');
  await page.getByRole('button', { name: 'Kirim' }).click();
  await expect(page.getByRole('heading', { name: 'Masukkan Kode OTP' })).toBeVisible();
  await page.getByRole('textbox', { name: 'Kode OTP' }).pressSequentially('123456');
}

/**
 * Fills Rina Wulandari's identity on the profile completion: her NIK, her
 * birthplace, the 5th of the date picker's month, "Perempuan" and her phone.
 */
export async function fillRinaIdentity(page: Page): Promise<void> {
  await page.getByRole('textbox', { name: 'NIK' }).pressSequentially('3276014105900001');
  await page.getByRole('textbox', { name: 'Tempat Lahir (Sesuai KTP)' }).pressSequentially('Bogor');
  await page.getByRole('button', { name: 'Pilih tanggal' }).click();
  await page.getByRole('dialog').getByRole('gridcell', { name: '5', exact: true }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  await page.getByRole('radio', { name: 'Perempuan' }).check();
  await page.getByRole('textbox', { name: 'No Telp' }).pressSequentially('081399990000');
}
