/*
 * Tests that edit the family members Siti (1002) and Rafi (1003) at "/edit-family" and then read
 * the stored patient back from the demo. editSiti prepares a changed name, e-mail and picture
 * without saving, so each test sets its fault or counter first and presses "Simpan" itself. The
 * first test also follows the saved name and picture to the family list and the profile tab.
 * Rafi's test covers the phone dialog, which saves by its own button.
 */
import type { Page } from '@playwright/test';
import { smallJpeg } from './family-steps';
import { clearFaults, countRequests, demo, expect, fail, fromDemo, startAs, test, topRoute } from './support';

/** Siti's "/edit-family" with a new name, e-mail and picture filled in. */
async function editSiti(page: Page): Promise<void> {
  // fromDemo stands for the demo's own patient 1002, so the form opens with the stored data and
  // the test needs no copy of it.
  await startAs(page, { account: 101, route: '/edit-family', argument: fromDemo('patient', 1002) });
  await expect(page.getByRole('heading', { name: 'Sunting Profil' })).toBeVisible();
  await page.getByRole('textbox', { name: 'Nama Lengkap' }).fill('Siti Rahmawati Santoso');
  await page.getByRole('textbox', { name: 'Email' }).fill('siti.rahmawati@example.id');
  await page.getByRole('button', { name: 'Gambar Profil' }).click();
  // The wait begins before the click and is awaited after it. Awaiting it here would block for
  // good, and starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles({ name: 'siti.jpg', mimeType: 'image/jpeg', buffer: await smallJpeg(page) });
  // A blob: address means the page shows the chosen file from the browser's memory. It also shows
  // that the file has been taken in before a test saves.
  await expect(page.getByRole('img', { name: 'Gambar Profil' })).toHaveAttribute('src', /^blob:/);
}

/**
 * Reads the stored patient afresh on each call, so call it after the save is complete. The cast
 * names just the two fields the tests use.
 */
const siti = async (page: Page) => (await demo(page, 'patient', 1002)) as { name: string; avatarUrl: string };

test('"/edit-family" changes Siti\'s name and picture', async ({ page }) => {
  await editSiti(page);
  await page.screenshot({ path: 'test-results/screens/edit-family.png' });
  await page.getByRole('button', { name: 'Simpan' }).click();
  // The form closes when the save has succeeded; reading the patient before that could still give
  // the old name.
  await expect(page.getByRole('heading', { name: 'Sunting Profil' })).toBeHidden();
  await expect.poll(() => topRoute(page)).toBe('/main');
  const saved = await siti(page);
  expect(saved.name).toBe('Siti Rahmawati Santoso');
  // The stored address carries the patient's id and a number, as in 1002-5.jpg, and so differs
  // from the blob: preview.
  expect(saved.avatarUrl).toMatch(/\/image\/avatar\/1002-\d+\.jpg$/);
  // The family list and the profile tab show the new name and picture.
  await page.goto('/family');
  await expect(page.getByRole('main').getByRole('button', { name: /Siti Rahmawati Santoso/ })).toBeVisible();
  // goto loads the app anew, so the name and picture come from stored data and not from what the
  // edit page left in memory.
  await page.goto('/main');
  await page.getByRole('tablist', { name: 'Menu utama' }).getByRole('tab', { name: 'Profil' }).click();
  // The tab opens on Budi, the account holder, so Siti has to be chosen in the switcher before her
  // picture appears.
  await page.getByRole('button', { name: 'Pasien: Budi Santoso' }).click();
  await page.getByRole('group', { name: 'Pilih pasien' }).getByRole('button', { name: /Siti Rahmawati Santoso/ }).click();
  await expect(page.getByRole('img', { name: 'Foto Siti Rahmawati Santoso' })).toHaveAttribute('src', saved.avatarUrl);
});

test('the phone dialog saves the calling code with the digits, never the code alone', async ({ page }) => {
  await startAs(page, { account: 101, route: '/edit-family', argument: fromDemo('patient', 1003) });
  // These fields are filled before the dialog opens, because the dialog's "Simpan" also finishes
  // the edit and closes the page.
  await page.getByRole('textbox', { name: 'Tempat Lahir' }).fill('Bandung');
  await page.getByRole('textbox', { name: 'Email' }).fill('rafi@example.id');
  await page.getByRole('button', { name: 'Edit' }).click();
  const dialog = page.getByRole('dialog');
  // Looked up inside the dialog, since the form has a "Simpan" as well. Pressed with no digits, it
  // must refuse and not save a bare calling code.
  await dialog.getByRole('button', { name: 'Simpan' }).click();
  await expect(dialog.getByText('Kolom No Telp harus diisi')).toBeVisible();
  await dialog.getByPlaceholder('Input No Telepon').fill('08129998877');
  // The leading zero is dropped while typing: 08129998877 becomes 8129998877, and with the calling
  // code in front +628129998877 is stored.
  await expect(dialog.getByPlaceholder('Input No Telepon')).toHaveValue('8129998877');
  await dialog.getByRole('button', { name: 'Simpan' }).click();
  await expect(page.getByRole('heading', { name: 'Sunting Profil' })).toBeHidden();
  expect(((await demo(page, 'patient', 1003)) as { phone: string }).phone).toBe('+628129998877');
});

test.describe('faults of the edit', () => {
  test('a refused save shows the backend\'s message and keeps the picture and the typing for the next try', async ({ page }) => {
    await editSiti(page);
    // The message in the faked body is the very text expected on the page, so the test shows that
    // the backend's words get through.
    await fail(page, 'POST', '/api/v2/families/:id', { status: 422, body: { message: 'Data tidak valid' } });
    await page.getByRole('button', { name: 'Simpan' }).click();
    await expect(page.getByText('Data tidak valid')).toBeVisible();
    // The preview still has its blob: address, so the chosen file is kept and the next try needs
    // no new choice.
    await expect(page.getByRole('img', { name: 'Gambar Profil' })).toHaveAttribute('src', /^blob:/);
    await clearFaults(page);
    await page.getByRole('button', { name: 'Simpan' }).click();
    await expect(page.getByRole('heading', { name: 'Sunting Profil' })).toBeHidden();
    expect((await siti(page)).name).toBe('Siti Rahmawati Santoso');
  });

  test('a slow save shows its progress, so a second tap sends nothing more', async ({ page }) => {
    await editSiti(page);
    await fail(page, 'POST', '/api/v2/families/:id', { delayMs: 1500 });
    // The counter watches Siti's concrete path, while the fault above is set on the pattern with
    // :id.
    const saves = countRequests(page, '/api/v2/families/1002');
    await page.getByRole('button', { name: 'Simpan' }).click();
    // The button disappears while the answer is delayed, so a second tap has no target and need
    // not be tried.
    await expect(page.getByRole('button', { name: 'Simpan' })).toBeHidden();
    await expect(page.getByRole('heading', { name: 'Sunting Profil' })).toBeHidden();
    expect(saves()).toBe(1);
  });

  test('a save with the connection gone shows the connection message and keeps the form', async ({ page }) => {
    await editSiti(page);
    await fail(page, 'POST', '/api/v2/families/:id', { network: true });
    await page.getByRole('button', { name: 'Simpan' }).click();
    // Matches part of the text, so the message may go on after these words.
    await expect(page.getByText('Koneksi internet sedang bermasalah', { exact: false })).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'Nama Lengkap' })).toHaveValue('Siti Rahmawati Santoso');
  });
});
