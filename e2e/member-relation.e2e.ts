/*
 * Adds a family member through the form and then reads her relation in the patient switcher and on
 * the profile tab. A seeded member with the same relation serves as the yardstick, so both have to
 * show the same label.
 */
import { choose, pickBirthDay } from './family-steps';
import { expect, shot, startAs, test, topRoute } from './support';

test('a member added in the app reads her relation as the list names it, like the seeded ones', async ({ page }) => {
  await startAs(page, { account: 101, route: '/add-patient' });
  await expect(page.getByRole('heading', { name: 'Tambahkan Anggota Keluarga' })).toBeVisible({ timeout: 20_000 });
  await page.getByRole('textbox', { name: 'Nama Lengkap' }).fill('Nadia Santoso');
  await page.getByRole('textbox', { name: 'NIK' }).fill('3273015507150004');
  await pickBirthDay(page, 5);
  await page.getByRole('radio', { name: 'Perempuan' }).check();
  await page.getByRole('textbox', { name: 'No Telp' }).fill('+6281355556666');
  await page.getByRole('textbox', { name: 'Email' }).fill('nadia@example.id');
  await choose(page, 'Hubungan', 'Anak');
  await page.getByRole('button', { name: 'Simpan' }).click();
  await expect.poll(() => topRoute(page)).toBe('/main');

  await page.getByRole('tablist', { name: 'Menu utama' }).getByRole('tab', { name: 'Profil' }).click();
  // The button still names Budi Santoso: adding a member does not select her, so the switcher has
  // to be opened.
  await page.getByRole('button', { name: 'Pasien: Budi Santoso' }).click();
  const sheet = page.getByRole('dialog');
  // In the switcher, the new member's stored code reads as Rafi's seeded relation does.
  await expect(sheet.getByRole('button', { name: /Rafi Santoso/ })).toContainText('Anak');
  await expect(sheet.getByRole('button', { name: /Nadia Santoso/ })).toContainText('Anak');
  // Text given as a string is compared with case, so "Anak" accepts the label while "anak" would
  // reveal the stored code shown as it is.
  await expect(sheet.getByRole('button', { name: /Nadia Santoso/ })).not.toContainText('anak');
  await page.screenshot({ path: shot('member-relation-switcher') });
  await sheet.getByRole('button', { name: /Nadia Santoso/ }).click();
  // Selecting her carries the same label over to the profile button, in brackets after the name.
  await expect(page.getByRole('button', { name: 'Nadia Santoso (Anak)' })).toBeVisible();
});
