/*
 * Edits the home page's shortcuts on the "Kustomisasi" page and checks what a save does. Each test
 * enters through the home page's "Edit", changes the slots or leaves them alone, and ends on the
 * home page or, where the save is refused, still on the editor. Slots are compared by their labels
 * in page order, against the seeds or the three defaults.
 */
import type { Page } from '@playwright/test';
import { expect, recordBodies, shot, startAs, test, topRoute, type FaultAt } from './support';
import { seedCustomMenus } from '../demo/home/fixtures';

/**
 * By default a role's name matches as a substring in any case; `exact` limits the match to the
 * region with precisely this name.
 */
const section = (page: Page, name: string) => page.getByRole('region', { name, exact: true });
/**
 * Reads the labels in document order, once and without waiting: no groups give an empty array, and
 * a group without a label gives null. Wait for the page before calling it.
 */
const groupNames = (page: Page, name: string) =>
  section(page, name).getByRole('group').evaluateAll((groups) => groups.map((group) => group.getAttribute('aria-label')));

/** Budi opens "Kustomisasi" from "Edit" on the home page. */
async function openCustomize(page: Page, faults: readonly FaultAt[] = []) {
  await startAs(page, { account: 101, faults });
  const own = section(page, 'Layanan Lainnya');
  // Waits for the first seeded shortcut, so that "Edit" is pressed after Budi's own menu has
  // arrived.
  await expect(own.getByRole('button', { name: seedCustomMenus()[101][0].title })).toBeVisible();
  await own.getByRole('button', { name: 'Edit' }).click();
  await expect.poll(() => topRoute(page)).toBe('/customize');
  await expect(page.getByRole('heading', { name: 'Kustomisasi' })).toBeVisible();
}

test.describe('Kustomisasi', () => {
  test('a shortcut taken out and another put in is saved, and the home page shows it', async ({ page }) => {
    await openCustomize(page);
    expect(await groupNames(page, 'Layanan Terpasang')).toEqual(seedCustomMenus()[101].map((menu) => menu.title));
    await page.screenshot({ path: shot('customize-opened') });

    await page.getByRole('button', { name: 'Hapus Paket Tindakan' }).click();
    await expect(section(page, 'Layanan Terpasang').getByText('Tambah')).toBeVisible();
    // Taking one shortcut out leaves a "Tambah" slot, and a set with an empty slot cannot be
    // saved.
    await expect(page.getByRole('button', { name: 'Simpan' })).toBeDisabled();
    await page.screenshot({ path: shot('customize-empty-slot') });

    await page.getByRole('button', { name: 'Tambah Tes Covid - 19' }).click();
    // The click waits until the button is enabled, so it also proves that filling the slot makes
    // saving possible again.
    await page.getByRole('button', { name: 'Simpan' }).click();
    await expect.poll(() => topRoute(page)).toBe('/main');
    await expect(section(page, 'Layanan Lainnya').getByRole('button', { name: 'Tes Covid - 19' })).toBeVisible();
    // Checked after the new shortcut is visible; before the menu has loaded, a count of 0 would
    // hold for the old one anyway.
    await expect(section(page, 'Layanan Lainnya').getByRole('button', { name: 'Paket Tindakan' })).toHaveCount(0);
  });

  test('"Reset" brings back the three defaults', async ({ page }) => {
    await openCustomize(page);
    await page.getByRole('button', { name: 'Reset' }).click();
    expect(await groupNames(page, 'Layanan Terpasang')).toEqual(['Pusat Bantuan', 'Rumah Sakit Kami', 'Riwayat Transaksi']);
  });

  test('a refused save gives "Simpan" back and keeps the slots', async ({ page }) => {
    await openCustomize(page, [{ method: 'POST', path: '/api/v2/custom-menu', fault: { status: 500 } }]);
    // The defaults differ from the seeded set, which holds "Paket Tindakan". If the refusal threw
    // the choice away and showed the stored set again, the comparison below would fail.
    await page.getByRole('button', { name: 'Reset' }).click();
    await page.getByRole('button', { name: 'Simpan' }).click();
    await expect(page.getByText('Terjadi kesalahan pada server')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Simpan' })).toBeEnabled();
    expect(await groupNames(page, 'Layanan Terpasang')).toEqual(['Pusat Bantuan', 'Rumah Sakit Kami', 'Riwayat Transaksi']);
    expect(topRoute(page)).toBe('/customize');
    await page.screenshot({ path: shot('customize-save-refused') });
  });

  test('a double tap on a slow save saves once', async ({ page }) => {
    // The answer takes 1.5 seconds, so the second tap falls while the first save is still open.
    await openCustomize(page, [{ method: 'POST', path: '/api/v2/custom-menu', fault: { delayMs: 1_500 } }]);
    const saves = recordBodies(page, 'POST', '/api/v2/custom-menu');
    await page.getByRole('button', { name: 'Simpan' }).dblclick();
    await expect(page.getByLabel('Menyimpan')).toBeVisible();
    await expect.poll(() => topRoute(page)).toBe('/main');
    // Read after the return to the home page, when the save has finished; `saves` gains an entry
    // for each POST, so a second one would make it 2.
    expect(saves).toHaveLength(1);
  });
});
