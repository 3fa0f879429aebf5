/*
 * Drives the allergy list at "/list-alergi" as account 101: first an edit and a deletion that
 * succeed, then four ways the API can fail or lag. Each test starts through `startAs`, acts
 * through roles and visible labels, and judges the screen; the first test also compares the demo's
 * stored rows. A fault that must hit the first load is handed to `startAs`, while one meant for a
 * later request is set with `fail` once the list or form is open. Request counters are registered
 * before the page starts, so the opening requests are counted too.
 */
import type { Page } from '@playwright/test';
import { clearFaults, countRequests, demo, expect, fail, recordRequests, startAs, test } from './support';

/**
 * Reads the rows stored for patient 1001 instead of the screen, so a list that merely looks
 * updated does not pass.
 */
const budiAllergies = async (page: Page) => (await demo(page, 'patient', 1001)).allergy;

test('"/list-alergi" for Budi edits his seeded "Udang" allergy and then deletes it', async ({ page }) => {
  await startAs(page, { account: 101, route: '/list-alergi' });
  // Locators are looked up again at each use. Once the allergy is renamed this one matches
  // nothing, hence the separate `changed` further down.
  const card = page.getByRole('listitem').filter({ has: page.getByRole('heading', { name: 'Udang' }) });
  await expect(card).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/allergies.png' });
  await card.getByRole('button', { name: 'Edit' }).click();
  await expect(page.getByRole('heading', { name: 'Edit Alergi' })).toBeVisible();
  // The picker keeps the accessible name "Alergi" while its text shows the chosen allergen, so one
  // locator serves before and after the choice.
  await expect(page.getByRole('button', { name: 'Alergi' })).toHaveText('Udang');
  await page.getByRole('button', { name: 'Alergi' }).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('searchbox', { name: 'Cari alergi' }).fill('zzz');
  await expect(dialog.getByText('Obat tidak ditemukan')).toBeVisible();
  // `fill` replaces "zzz" instead of adding to it, and "kepi" shows that part of a name in lower
  // case finds "Kepiting".
  await dialog.getByRole('searchbox', { name: 'Cari alergi' }).fill('kepi');
  await dialog.getByRole('option', { name: 'Kepiting' }).click();
  await expect(page.getByRole('button', { name: 'Alergi' })).toHaveText('Kepiting');
  const effect = page.getByRole('textbox', { name: 'Efek yang dirasakan' });
  await effect.fill('');
  await expect(page.getByRole('button', { name: 'Simpan Perubahan' })).toBeDisabled();
  await effect.fill('Gatal dan bengkak di bibir');
  await page.screenshot({ path: 'test-results/screens/allergy-edit.png' });
  await page.getByRole('button', { name: 'Simpan Perubahan' }).click();
  const changed = page.getByRole('listitem').filter({ has: page.getByRole('heading', { name: 'Kepiting' }) });
  await expect(changed).toContainText('Gatal dan bengkak di bibir');
  // This read does not retry, so the wait for the changed card has to come first. `toMatchObject`
  // ignores extra fields but compares array length: one row means the edit replaced "Udang" and
  // added nothing.
  expect(await budiAllergies(page)).toMatchObject([{ allergen_id: 6, description: 'Gatal dan bengkak di bibir' }]);

  await changed.getByRole('button', { name: 'Hapus alergi' }).click();
  await expect(page.getByText('Belum ada data alergi')).toBeVisible();
  expect(await budiAllergies(page)).toEqual([]);
});

test.describe('faults of the allergies', () => {
  test('a failing catalogue is asked once, shows one message and a retry of the names', async ({ page }) => {
    const catalogue = countRequests(page, '/api/v2/allergens');
    await startAs(page, { account: 101, route: '/list-alergi', faults: [{ method: 'GET', path: '/api/v2/allergens', fault: { status: 500 } }] });
    await expect(page.getByText('Gagal get Allergen')).toHaveCount(1);
    const retry = page.getByRole('button', { name: 'Muat ulang nama alergi' });
    await expect(retry).toBeVisible();
    // The counter is read a single time, so a repeated request needs time to turn up before the
    // check.
    await page.waitForTimeout(800);
    expect(catalogue()).toBe(1);
    // Must come before the retry, which would otherwise get the 500 again.
    await clearFaults(page);
    await retry.click();
    await expect(page.getByRole('heading', { name: 'Udang' })).toBeVisible();
  });

  test('a refused change keeps the form with its entries for another try', async ({ page }) => {
    await startAs(page, { account: 101, route: '/list-alergi' });
    await page.getByRole('button', { name: 'Edit' }).click();
    await page.getByRole('textbox', { name: 'Efek yang dirasakan' }).fill('Sesak napas');
    // Set after the form is open and filled, so the save is what meets the 500.
    await fail(page, 'POST', '/api/v2/allergies/:id', { status: 500 });
    await page.getByRole('button', { name: 'Simpan Perubahan' }).click();
    await expect(page.getByText('Gagal Update data')).toHaveCount(1);
    await expect(page.getByRole('textbox', { name: 'Efek yang dirasakan' })).toHaveValue('Sesak napas');
    await clearFaults(page);
    await page.getByRole('button', { name: 'Simpan Perubahan' }).click();
    // The locator must match a single element, so this also shows that the list still holds one
    // allergy.
    await expect(page.getByRole('listitem')).toContainText('Sesak napas');
  });

  test('a deletion with the connection gone shows one message and keeps the allergy', async ({ page }) => {
    await startAs(page, { account: 101, route: '/list-alergi' });
    await expect(page.getByRole('heading', { name: 'Udang' })).toBeVisible();
    await fail(page, 'DELETE', '/api/v2/allergies/:id', { network: true });
    await page.getByRole('button', { name: 'Hapus alergi' }).click();
    await expect(page.getByText('Koneksi internet sedang bermasalah')).toHaveCount(1);
    await expect(page.getByRole('heading', { name: 'Udang' })).toBeVisible();
  });

  test('a slow deletion tapped twice sends one request and deletes without a failure', async ({ page }) => {
    const deletions = recordRequests(page, { method: 'DELETE', path: /^\/api\/v2\/allergies\// }, (request) => request.url());
    await startAs(page, { account: 101, route: '/list-alergi' });
    await expect(page.getByRole('heading', { name: 'Udang' })).toBeVisible();
    await fail(page, 'DELETE', '/api/v2/allergies/:id', { delayMs: 1200 });
    const remove = page.getByRole('button', { name: 'Hapus alergi' });
    await remove.click();
    // The second tap may find the button disabled, covered or gone. It then gives up after 500 ms,
    // well inside the 1200 ms the first deletion takes, and the swallowed error leaves the verdict
    // to the checks below.
    await remove.click({ timeout: 500 }).catch(() => undefined);
    await expect(page.getByRole('heading', { name: 'Udang' })).toHaveCount(0);
    // `toHaveCount(0)` passes at once when nothing is there, so a late failure message gets half a
    // second to appear first.
    await page.waitForTimeout(500);
    await expect(page.getByText('Gagal delete alergi')).toHaveCount(0);
    expect(deletions).toHaveLength(1);
  });
});
