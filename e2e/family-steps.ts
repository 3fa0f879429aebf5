import type { Page } from '@playwright/test';
import { type DemoCall, expect, fromDemo, startAs } from './support';

/** "/family-profile-verification" for Siti Rahmawati (patient 1002) as account 101, her stored address chosen; `arrange` sets the demo backend up before. */
export async function openSitiVerification(page: Page, arrange: readonly DemoCall[] = []): Promise<void> {
  await startAs(page, { account: 101, route: '/family-profile-verification', argument: fromDemo('patient', 1002), arrange });
  // The four region lists arrive one after the other on a cold start.
  await expect(page.getByRole('combobox', { name: 'Kelurahan' })).toHaveText('Dago', { timeout: 15_000 });
}

/** Picks `option` in the drop-down `name`. */
export async function choose(page: Page, name: string, option: string): Promise<void> {
  await page.getByRole('combobox', { name }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
  await expect(page.getByRole('listbox')).toBeHidden();
}

/** A small JPEG drawn in the page. */
export async function smallJpeg(page: Page): Promise<Buffer> {
  const url = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 320;
    canvas.height = 200;
    const context = canvas.getContext('2d');
    if (context) {
      context.fillStyle = '#2E7D9A';
      context.fillRect(0, 0, 320, 200);
      context.fillStyle = '#FFFFFF';
      context.fillRect(20, 20, 120, 80);
    }
    return canvas.toDataURL('image/jpeg', 0.9);
  });
  return Buffer.from(url.slice(url.indexOf(',') + 1), 'base64');
}

/** Chooses `file` through the photo box's "Gallery". */
export async function pickPhoto(page: Page, file: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
  await page.getByRole('button', { name: 'Foto KTP' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles(file);
  await expect(page.getByText('Pilih Sumber Gambar')).toBeHidden();
}

/** Picks `option` in the searchable picker opened by the field `name`. */
export async function pick(page: Page, name: string, search: string, option: string): Promise<void> {
  await page.getByRole('button', { name }).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('searchbox').fill(search);
  await dialog.getByRole('option', { name: option, exact: true }).click();
  await expect(dialog).toBeHidden();
}

/** Fills what Siti's stored record lacks: the photo, contacts, citizenship, tribe and special needs. */
export async function completeSiti(page: Page): Promise<void> {
  await pickPhoto(page, { name: 'ktp.jpg', mimeType: 'image/jpeg', buffer: await smallJpeg(page) });
  await pick(page, 'Kewarganegaraan', 'indo', 'Indonesia');
  await pick(page, 'Suku Bangsa', 'sun', 'Sunda');
  await page.getByRole('checkbox', { name: 'Tidak Ada' }).click();
  await page.getByRole('textbox', { name: 'No Telepon' }).fill('+6281311112222');
  await page.getByRole('textbox', { name: 'Email' }).fill('siti.rahmawati@example.id');
}

/** Picks day `day` of the month the birth-date calendar opens at. */
export async function pickBirthDay(page: Page, day: number): Promise<void> {
  await page.getByRole('button', { name: 'Pilih tanggal' }).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('gridcell', { name: String(day), exact: true }).click();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toBeHidden();
}
