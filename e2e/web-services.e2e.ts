import type { Page } from '@playwright/test';
import { clearFaults, demo, expect, fail, shot, startAs, test, topRoute, type FaultAt } from './support';

const memberLinkFrame = (page: Page) => page.frameLocator('iframe[title="Sorvanan Medicare"]');
const snackBar = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });

/** Dewi Lestari, a member-link member, opens "Sorvanan Medicare" from the home menu. */
async function openMemberLink(page: Page, faults: readonly FaultAt[] = []) {
  await startAs(page, { account: 102, faults });
  await page.getByRole('region', { name: 'Layanan' }).getByRole('button', { name: 'Sorvanan Medicare' }).click();
  await expect.poll(() => topRoute(page)).toBe('/sorvanan-link');
  await expect(page.getByRole('heading', { name: 'Sorvanan Medicare' })).toBeVisible();
}

test.describe('the member-link service', () => {
  test('opens signed in; saves a document with a notification; follows pages; back walks back, then closes', async ({ page }) => {
    await openMemberLink(page);
    const frame = memberLinkFrame(page);
    await expect(frame.getByText('Selamat datang, anggota 102')).toBeVisible();
    await expect(page.getByLabel('Memuat halaman')).toHaveCount(0);
    await page.screenshot({ path: shot('member-link-page') });

    await fail(page, 'GET', '/demo-sso/files/:name', { delayMs: 1_500 });
    await frame.getByRole('link', { name: 'Kartu Anggota (PDF)' }).click();
    await expect(snackBar(page, 'Downloading...')).toBeVisible();
    await expect(snackBar(page, 'Download Berhasil')).toBeVisible();
    const notifications = page.getByRole('region', { name: 'Notifikasi' });
    await expect(notifications.getByText('Download Berhasil')).toBeVisible();
    await page.screenshot({ path: shot('member-link-downloaded') });
    const saved = await demo(page, 'savedFiles');
    expect(saved).toHaveLength(1);
    expect(saved[0]).toMatch(/^\d+\.pdf$/);
    await clearFaults(page);

    await frame.getByRole('link', { name: 'Buka Skrip' }).click();
    await frame.getByRole('link', { name: 'Hubungi Sorvanan Medicare' }).click();
    await expect.poll(() => demo(page, 'launched')).toEqual(['tel:1500123']);
    await expect(frame.getByText('Selamat datang, anggota 102')).toBeVisible();

    await frame.getByRole('link', { name: 'Daftar Klinik Rekanan' }).click();
    await expect(frame.getByText('Klinik Sorvana Dago, Bandung')).toBeVisible();
    await page.goBack();
    await expect(frame.getByText('Selamat datang, anggota 102')).toBeVisible();
    expect(topRoute(page)).toBe('/sorvanan-link');
    await page.goBack();
    await expect.poll(() => topRoute(page)).toBe('/main');
  });

  test('a document address that answers with a page is not saved', async ({ page }) => {
    await openMemberLink(page);
    await memberLinkFrame(page).getByRole('link', { name: 'Ringkasan Polis' }).click();
    await expect(snackBar(page, 'Download Gagal')).toBeVisible();
    expect(await demo(page, 'savedFiles')).toEqual([]);
  });

  test('a refused sign-on shows the failure; "Coba Lagi" opens the service once the backend answers', async ({ page }) => {
    await openMemberLink(page, [{ method: 'POST', path: '/api/v2/login-sso-sorvanan', fault: { status: 500, body: { message: null } } }]);
    await expect(page.getByText('Gagal Membuka Halaman')).toBeVisible();
    await expect(page.getByText('Server Error')).toBeVisible();
    await page.screenshot({ path: shot('member-link-failed') });
    await clearFaults(page);
    await page.getByRole('button', { name: 'Coba Lagi' }).click();
    await expect(memberLinkFrame(page).getByText('Selamat datang, anggota 102')).toBeVisible();
  });
});
