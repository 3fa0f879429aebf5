/*
 * Tests the promo code page and the terms page of a coupon. A code is typed and looked up with
 * "Pakai", and the tests compare the text shown with the number of lookups sent. openCodePromo
 * gives the page the arguments it needs and waits for its heading, so a fault set afterwards meets
 * the lookup and not the start of the app. The failure cases use an unknown code, whose "not
 * found" answer proves that the later try reached the backend.
 */
import type { Page } from '@playwright/test';
import { seedCoupons } from '../demo/payment/fixtures';
import { Coupon } from '../src/data/models/booking/coupon';
import { clearFaults, countRequests, expect, fail, type Fault, field, shot, startAs, test } from './support';

/**
 * The seeded JSON goes through the app's own model, so the terms page gets its argument as a
 * Coupon. The test below relies on the first seed being SEHAT10, valid from 1 to 31 March 2026.
 */
const sehat10 = Coupon.fromJson(seedCoupons()[0]);
const lookupPath = '/api/v2/coupons/';

async function openCodePromo(page: Page): Promise<void> {
  await startAs(page, { account: 101, route: '/code-promo', argument: { items_id: '8101', invoice_id: '601' } });
  await expect(page.getByRole('heading', { name: 'Masukkan Kode Promo' })).toBeVisible();
}

test('the terms of a coupon show its code, its days in Indonesian and its description', async ({ page }) => {
  await startAs(page, { account: 101, route: '/term-condition', argument: sehat10 });
  await expect(page.getByRole('heading', { name: 'Syarat dan Ketentuan' })).toBeVisible();
  await expect(page.getByText('SEHAT10', { exact: true })).toBeVisible();
  await expect(page.getByText('1 Maret 2026 - 31 Maret 2026')).toBeVisible();
  await expect(page.getByText(/Potongan 10% untuk biaya konsultasi/)).toBeVisible();
  await page.screenshot({ path: shot('term-condition') });
});

test('an unknown code shows the backend\'s text under the field, which a known one leaves', async ({ page }) => {
  const lookups = countRequests(page, lookupPath);
  await openCodePromo(page);
  // The field is still empty at this tap, so no lookup may be sent. The count of 2 further down
  // therefore stands for the two typed codes alone.
  await page.getByRole('button', { name: 'Pakai' }).click();
  expect(lookups()).toBe(0);
  await field(page, 'Kode Promo').fill('promo99');
  await page.getByRole('button', { name: 'Pakai' }).click();
  await expect(page.getByRole('alert')).toHaveText('Kode promo tidak ditemukan');
  await page.screenshot({ path: shot('code-promo-not-found') });
  await field(page, 'Kode Promo').fill('SEHAT10');
  await page.getByRole('button', { name: 'Pakai' }).click();
  // The second lookup is awaited first because the alert from promo99 is already on the page. The
  // check after it then tells that the text stays once the known code has been sent.
  await expect.poll(() => lookups()).toBe(2);
  await expect(page.getByRole('alert')).toHaveText('Kode promo tidak ditemukan');
  await expect(page.getByRole('heading', { name: 'Promo untuk Anda' })).toBeVisible();
});

test.describe('when the lookup goes wrong, the patient is told, the code stays and can be tried again', () => {
  // Each row gives the test's name, the fault and the message expected. The name also goes into
  // the screenshot's file name, with its spaces turned into hyphens.
  const faults: [string, Fault, string][] = [
    ['a failing answer', { status: 500 }, 'Terjadi kesalahan pada server'],
    ['the connection gone', { network: true }, 'Koneksi internet sedang bermasalah'],
  ];
  for (const [name, fault, message] of faults) {
    test(name, async ({ page }) => {
      await openCodePromo(page);
      await fail(page, 'GET', lookupPath, fault);
      await field(page, 'Kode Promo').fill('PROMO99');
      await page.getByRole('button', { name: 'Pakai' }).click();
      await expect(page.getByText(message)).toBeVisible();
      await page.screenshot({ path: shot(`code-promo-${name.replace(/\s+/g, '-')}`) });
      // The kept value matters for the next step: the second "Pakai" is tapped without filling the
      // field again, so a cleared field would send nothing.
      await expect(field(page, 'Kode Promo')).toHaveValue('PROMO99');
      await clearFaults(page);
      await page.getByRole('button', { name: 'Pakai' }).click();
      await expect(page.getByRole('alert')).toHaveText('Kode promo tidak ditemukan');
    });
  }

  test('a slow answer and a double tap look the code up once', async ({ page }) => {
    const lookups = countRequests(page, lookupPath);
    await openCodePromo(page);
    // The answer is held for 1500 ms, so both taps of the double click fall within one lookup and
    // the progress bar stays long enough to be seen.
    await fail(page, 'GET', lookupPath, { delayMs: 1500 });
    await field(page, 'Kode Promo').fill('PROMO99');
    await page.getByRole('button', { name: 'Pakai' }).dblclick();
    await expect(page.getByRole('progressbar', { name: 'Mencari kode promo' })).toBeVisible();
    await expect(page.getByRole('alert')).toHaveText('Kode promo tidak ditemukan');
    // Read after the alert has appeared, when the answer is in; a count taken right after the taps
    // could miss a second request.
    expect(lookups()).toBe(1);
  });
});
