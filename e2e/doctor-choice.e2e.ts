/*
 * Follows "Buat Janji" from the doctor list of one hospital through the dialog of patient
 * guarantees to the schedule, and to the login for a guest. The page loads doctors and
 * specialities; the kinds in the dialog are asked for when a doctor is booked. That split lets the
 * tests break or slow one request while the rest of the page stays usable.
 */
import type { Page } from '@playwright/test';
import { clearFaults, countRequests, expect, fail, shot, startAs, test, topRoute } from './support';

/** The demo's RS Sorvana Kemang, as the hospital picker hands it over. */
const kemang = { id: 1, code: 'SVKMG', name: 'RS Sorvana Kemang', lat: '-6.2607', lng: '106.8137', active: 1 };

const cards = (page: Page) => page.getByRole('article');
const card = (page: Page, name: string) => page.getByRole('article', { name });
const kinds = (page: Page) => page.getByRole('dialog');

/** "Pilih Dokter" of RS Sorvana Kemang, signed in as `account` (a guest without). */
async function openChoice(page: Page, account?: number): Promise<void> {
  // The page gets its hospital from the argument. `account` stays undefined for a guest, who sees
  // the same three doctors.
  await startAs(page, { account, route: '/choose-doctor-appointment', argument: kemang });
  await expect(page.getByRole('heading', { name: 'Pilih Dokter' })).toBeVisible();
  await expect(cards(page)).toHaveCount(3);
}

test.describe('signed in as account 101', () => {
  test('the doctor choice shows three doctors and nine specialities, searches, and books with an allowed kind', async ({ page }) => {
    await openChoice(page, 101);
    // Given an array, `toHaveText` checks the number of headings and their order as well as their
    // texts.
    await expect(cards(page).getByRole('heading')).toHaveText(['dr. Hendra Gunawan, Sp.PD', 'dr. Rina Kartika, Sp.A', 'dr. Bambang Sutrisno, Sp.JP']);
    const price = await card(page, 'dr. Hendra Gunawan, Sp.PD').getByTestId('doctor-price').textContent();
    // Compared as raw text because of the space at the end: `toHaveText` would trim it and pass
    // with or without it.
    expect(price).toBe('Rp. 100.000 - Rp. 250.000 ');
    const specialities = page.getByRole('region', { name: 'Dokter Spesialis' });
    // The "Lihat Semua" button sits in the same region and is filtered out, so 9 counts the
    // specialities alone.
    await expect(specialities.getByRole('button').filter({ hasNotText: 'Lihat Semua' })).toHaveCount(9);
    await page.screenshot({ path: shot('doctor-choice'), fullPage: true });

    await page.getByRole('searchbox', { name: 'Cari Dokter' }).fill('Rina');
    await page.getByRole('searchbox', { name: 'Cari Dokter' }).press('Enter');
    await expect.poll(() => topRoute(page)).toBe('/choose-doctor-filter-onsite');
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Pilih Dokter' })).toBeVisible();
    // The search left for its own page; coming back must show an empty field, not "Rina".
    await expect(page.getByRole('searchbox', { name: 'Cari Dokter' })).toHaveValue('');

    await card(page, 'dr. Hendra Gunawan, Sp.PD').getByRole('button', { name: 'Buat Janji' }).click();
    await expect(kinds(page).getByText('Pilih Jaminan Pasien')).toBeVisible();
    const next = kinds(page).getByRole('button', { name: 'Lanjutkan' });
    await expect(next).toBeDisabled();
    await expect(kinds(page).getByRole('radio', { name: 'BPJS' })).toBeDisabled();
    // `force` skips Playwright's wait for an enabled element, which would otherwise run into a
    // timeout on this disabled radio. The tap must change nothing, so "Lanjutkan" stays disabled.
    await kinds(page).getByRole('radio', { name: 'BPJS' }).click({ force: true });
    await expect(next).toBeDisabled();
    await kinds(page).getByRole('radio', { name: 'Pribadi' }).click();
    await expect(next).toBeEnabled();
    await page.waitForTimeout(600); // the tap's ripple fades before the picture
    await page.screenshot({ path: shot('doctor-choice-kinds') });
    await next.click();
    await expect.poll(() => topRoute(page)).toBe('/choose-schedule-onsite');
    await expect(kinds(page)).toHaveCount(0);
    // The schedule takes the doctor kept by the dialog.
    await expect(page.getByRole('heading', { name: 'dr. Hendra Gunawan, Sp.PD', level: 1 })).toBeVisible();
  });

  test('a slow kinds answer under a double tap opens one dialog and asks once', async ({ page }) => {
    await openChoice(page, 101);
    const asked = countRequests(page, '/api/v2/payment-categories');
    // Set after the page has opened and before the tap. The 1.5 seconds keep the request open
    // under both clicks and leave time to see the progress bar.
    await fail(page, 'GET', '/api/v2/payment-categories', { delayMs: 1500 });
    await card(page, 'dr. Rina Kartika, Sp.A').getByRole('button', { name: 'Buat Janji' }).dblclick();
    await expect(kinds(page).getByRole('progressbar')).toBeVisible();
    await expect(kinds(page).getByText('Pilih Jaminan Pasien')).toBeVisible();
    // The kinds are awaited before counting, so a second dialog or request from the double click
    // would have shown up by now.
    await expect(kinds(page)).toHaveCount(1);
    expect(asked()).toBe(1);
  });

  test('a failing doctor list shows a message, and the retry reloads it', async ({ page }) => {
    // Starts the page directly, since `openChoice` waits for three cards and the failing list
    // would never give them.
    await startAs(page, { account: 101, route: '/choose-doctor-appointment', argument: kemang, faults: [{ method: 'GET', path: '/api/v2/list-doctors', fault: { status: 500 } }] });
    const doctors = page.getByRole('region', { name: 'Daftar Dokter' });
    await expect(doctors.getByText('Terjadi Kesalahan, mohon coba kembali')).toBeVisible();
    // The failure stays within the doctor list: the nine specialities load beside it.
    await expect(page.getByRole('region', { name: 'Dokter Spesialis' }).getByRole('button').filter({ hasNotText: 'Lihat Semua' })).toHaveCount(9);
    await clearFaults(page);
    await doctors.getByRole('button', { name: 'Coba lagi' }).click();
    await expect(cards(page)).toHaveCount(3);
  });

  test('the connection gone before the kinds arrive: a message inside the dialog, and the retry loads them', async ({ page }) => {
    await openChoice(page, 101);
    // Cut after `openChoice`, so the doctors are already there and just the request for the kinds
    // fails.
    await fail(page, 'GET', '/api/v2/payment-categories', { network: true });
    await card(page, 'dr. Rina Kartika, Sp.A').getByRole('button', { name: 'Buat Janji' }).click();
    await expect(kinds(page).getByText('Koneksi internet sedang bermasalah')).toBeVisible();
    await clearFaults(page);
    await kinds(page).getByRole('button', { name: 'Coba lagi' }).click();
    // BPJS can be chosen for dr. Rina but was disabled for dr. Hendra above: which kinds are
    // allowed depends on the doctor.
    await expect(kinds(page).getByRole('radio', { name: 'BPJS' })).toBeEnabled();
  });
});

test('a guest\'s "Buat Janji" opens the login', async ({ page }) => {
  // Without an account the tap must lead to the login instead of the dialog.
  await openChoice(page);
  await card(page, 'dr. Rina Kartika, Sp.A').getByRole('button', { name: 'Buat Janji' }).click();
  await expect.poll(() => topRoute(page)).toBe('/login-register');
});
