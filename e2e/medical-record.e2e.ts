/*
 * Follows one patient's medical record page through a re-sync and the copy of hospital data into
 * the profile, first when things go well and then with faults. Every test starts from
 * openBudiRecords and adds its faults afterwards, so the first load succeeds. A fault is either a
 * refusal, a lost connection or a mere delay; delays hold a request open long enough to tap twice,
 * look at the waiting card or go back. Request counters show that an action was sent once.
 */
import type { Page } from '@playwright/test';
import { openBudiRecords } from './medical-record-steps';
import { clearFaults, countRequests, expect, fail, test, topPage, topRoute } from './support';

const hospital = (page: Page, name: string) => page.getByRole('region', { name });

test('Budi Santoso\'s records: the card, a verified and an unverified hospital, a re-sync, and the copy into the profile', async ({ page }) => {
  await openBudiRecords(page);
  await expect(page.getByText('12 April 1986')).toBeVisible();
  await expect(page.getByText('Terakhir di update 2025-06-09 21:14:05')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Sinkron Ulang' })).toBeEnabled();
  await expect(hospital(page, 'RS Sorvana Bandung').getByText('Sudah terverifikasi')).toBeVisible();
  const jakarta = hospital(page, 'RS Sorvana Jakarta Selatan');
  await expect(jakarta.getByText('Belum terverifikasi')).toBeVisible();
  await expect(jakarta.getByRole('button', { name: 'Verifikasi' })).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/medical-record.png', fullPage: true });

  // A slow synchronisation, so its waiting card can be seen.
  await fail(page, 'GET', '/api/v2/check-medrec/:id', { delayMs: 1200 });
  await page.getByRole('button', { name: 'Sinkron Ulang' }).click();
  await expect(page.getByRole('status', { name: 'Sinkronisasi Medical Record' })).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/medical-record-sync.png' });
  await expect(page.getByRole('status', { name: 'Sinkronisasi Medical Record' })).toBeHidden();
  // The new time is checked by its form alone. The old stamp has the same form and would match
  // too, so it is the next check, that the old one is gone, which proves the update.
  await expect(page.getByText(/^Terakhir di update \d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/)).toBeVisible();
  await expect(page.getByText('Terakhir di update 2025-06-09 21:14:05')).toHaveCount(0);
  // Takes the delay away again; the remaining steps are about the copy, not the waiting.
  await clearFaults(page);

  await hospital(page, 'RS Sorvana Bandung').getByText('Sudah terverifikasi').click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Data diri', { exact: true })).toBeVisible();
  await expect(dialog.getByText('BUDI SANTOSO')).toBeVisible();
  // The dialog fades in; the picture is taken once it stands.
  await expect(page.locator('.MuiDialog-container')).toHaveCSS('opacity', '1');
  await page.screenshot({ path: 'test-results/screens/medical-record-data-diri.png' });
  await dialog.getByRole('button', { name: 'Iya, update' }).click();
  // A copy that succeeds leaves the record page for the main page.
  await expect.poll(() => topRoute(page)).toBe('/main');
});

test.describe('faults on the way', () => {
  test('a failing record list after a re-sync shows the error view, and its retry loads the records', async ({ page }) => {
    await openBudiRecords(page);
    // Waiting for the loaded records first keeps the fault below from hitting the opening load
    // instead of the one after the re-sync.
    await expect(topPage(page).getByText('Sudah terverifikasi')).toBeVisible();
    // The fault sits on the record list, not on the synchronisation, so the re-sync goes through
    // and the reload that follows it fails.
    await fail(page, 'GET', '/api/v2/list-medrec/:id', { status: 500 });
    await page.getByRole('button', { name: 'Sinkron Ulang' }).click();
    await expect(page.getByText('Terjadi Kesalahan, mohon coba kembali')).toBeVisible();
    // The waiting card must go away on a failure as well, or it would stay beside the error view.
    await expect(page.getByRole('status', { name: 'Sinkronisasi Medical Record' })).toBeHidden();
    await clearFaults(page);
    await page.getByRole('button', { name: 'Coba lagi' }).click();
    await expect(topPage(page).getByText('Sudah terverifikasi')).toBeVisible();
  });

  test('a slow re-sync tapped twice is sent once', async ({ page }) => {
    await openBudiRecords(page);
    await expect(topPage(page).getByText('Sudah terverifikasi')).toBeVisible();
    // Counting starts after the page is open, so the number covers just the double tap.
    const syncs = countRequests(page, '/api/v2/check-medrec/1001');
    // The delay keeps the first synchronisation under way while the second tap arrives; with a
    // quick answer the second tap could rightly start a new one.
    await fail(page, 'GET', '/api/v2/check-medrec/:id', { delayMs: 1500 });
    await page.getByRole('button', { name: 'Sinkron Ulang' }).dblclick();
    await expect(page.getByRole('status', { name: 'Sinkronisasi Medical Record' })).toBeHidden();
    await expect(page.getByText(/^Terakhir di update \d{4}/)).toBeVisible();
    expect(syncs()).toBe(1);
  });

  test('a copy whose connection is gone shows the message and the button again; the next try lands on "/main"', async ({ page }) => {
    await openBudiRecords(page);
    await topPage(page).getByText('Sudah terverifikasi').click();
    const dialog = page.getByRole('dialog');
    await fail(page, 'POST', '/api/v2/update-data-medrec/:id', { network: true });
    await dialog.getByRole('button', { name: 'Iya, update' }).click();
    await expect(dialog.getByRole('alert')).toHaveText('Koneksi internet sedang bermasalah');
    await page.screenshot({ path: 'test-results/screens/medical-record-copy-failed.png' });
    await clearFaults(page);
    // Begins after the failed try, so the expected 1 stands for the second try alone.
    const copies = countRequests(page, '/api/v2/update-data-medrec/1001');
    await dialog.getByRole('button', { name: 'Iya, update' }).click();
    await expect.poll(() => topRoute(page)).toBe('/main');
    expect(copies()).toBe(1);
  });

  test('a slow copy the patient backed out of opens nothing when its answer comes', async ({ page }) => {
    await openBudiRecords(page);
    await topPage(page).getByText('Sudah terverifikasi').click();
    const dialog = page.getByRole('dialog');
    await fail(page, 'POST', '/api/v2/update-data-medrec/:id', { delayMs: 1500 });
    // The wait is set up before the click and awaited later, so the answer cannot slip by while
    // the test goes back.
    const copied = page.waitForResponse((response) => response.url().includes('/api/v2/update-data-medrec/1001'));
    await dialog.getByRole('button', { name: 'Iya, update' }).click();
    // Going back closes the dialog and leaves the record page in place, although the copy is still
    // waiting for its answer.
    await page.goBack();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await copied;
    // A late jump to "/main" would follow the answer, so the page gets a second to make that
    // mistake before the route is read.
    await page.waitForTimeout(1000);
    expect(topRoute(page)).toBe('/medical-record');
    await expect(hospital(page, 'RS Sorvana Bandung').getByText('Sudah terverifikasi')).toBeVisible();
  });
});
