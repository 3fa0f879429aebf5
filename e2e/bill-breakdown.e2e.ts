/*
 * Follows the waiting payment 502 from its card to its breakdown, and from there to the gateway
 * page or to another payment method. The shared opening step signs in under a fixed clock, so the
 * deadline in the text stays the same from run to run. Gateway checks compare the frame's address
 * with the one stored for the payment, which ties the page shown to that payment. Faults are set
 * after the waiting list is open, so the steps that lead there run undisturbed.
 */
import type { Page } from '@playwright/test';
import { clearFaults, expect, fail, journeysClock, recordRequests, shot, test, topPage, topRoute } from './support';
import { openMainAsBudi, openWaitingPayments, paymentUrl, waitingRow } from './waiting-steps';

/**
 * The first locator is the frame element itself, for reading its `src`; the second looks inside
 * the frame's document. Neither can do the other's work.
 */
const gatewayFrame = (page: Page) => page.locator('iframe[title="Halaman pembayaran"]');
const gateway = (page: Page) => page.frameLocator('iframe[title="Halaman pembayaran"]');

/** Signed in as 101 on the journeys' day, the breakdown of the waiting bill payment 502 opened from its card. */
async function openWaitingBill(page: Page): Promise<void> {
  await openMainAsBudi(page, { clock: journeysClock });
  await openWaitingPayments(page);
  await waitingRow(page, 'No Reg: RJ202603050031').getByRole('button', { name: /Total Pembayaran/ }).click();
  await expect.poll(() => topRoute(page)).toBe('/rincian-tagihan');
  await expect(topPage(page).getByRole('heading', { name: 'Menunggu Pembayaran' })).toBeVisible();
}

test('a waiting bill payment\'s breakdown: its deadline and method, its groups and totals, and "Bayar Sekarang" to its gateway', async ({ page }) => {
  await openWaitingBill(page);
  const breakdown = topPage(page);
  // Playwright refuses an assertion on a locator that matches several elements, so `.last()`
  // settles on one if the title occurs more than once.
  await expect(breakdown.getByRole('heading', { name: 'Rincian Tagihan' }).last()).toBeVisible();
  await expect(breakdown.getByText('Lakukan pembayaran sebelum 06 Maret 2026 pukul 14:30 WIB dengan VA Bank Demo Sentosa')).toBeVisible();
  for (const group of ['Konsultasi Dokter', 'Farmasi']) await expect(breakdown.getByRole('heading', { name: group })).toBeVisible();
  await expect(breakdown.getByText('Omeprazole 20 mg (14 kapsul)')).toBeVisible();
  await expect(breakdown.getByText('Total Pembayaran:')).toBeVisible();
  await expect(breakdown.getByText('Tagihan Anda')).toBeVisible();
  await page.screenshot({ path: shot('bill-breakdown-waiting') });
  await breakdown.getByRole('button', { name: 'Ubah Pembayaran' }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: shot('bill-breakdown-waiting-end') });

  // The double click must open one gateway page. The single step back below checks this: with two
  // stacked, the top route would still be "/duitku-webview".
  await breakdown.getByRole('button', { name: 'Bayar Sekarang' }).dblclick();
  await expect.poll(() => topRoute(page)).toBe('/duitku-webview');
  await expect(gateway(page).getByText('#502')).toBeVisible();
  expect(await gatewayFrame(page).getAttribute('src')).toBe(await paymentUrl(page, 502));
  await page.goBack();
  await expect.poll(() => topRoute(page)).not.toBe('/duitku-webview');
});

test('"Ubah Pembayaran" stores the new method on that payment once, also for a double tap on a slow answer, and opens its new gateway page', async ({ page }) => {
  await openWaitingBill(page);
  // Read before the method changes, because the test later needs the old address to show that the
  // payment got a new one.
  const before = await paymentUrl(page, 502);
  await topPage(page).getByRole('button', { name: 'Ubah Pembayaran' }).click();
  await expect.poll(() => topRoute(page)).toBe('/select-payment-category');
  await page.getByRole('button', { name: 'E-Wallet' }).click();
  await page.getByRole('radio', { name: 'Dompet Demo' }).click();

  const puts = recordRequests(page, { method: 'PUT', path: '/api/v2/payments/502' }, () => true);
  // The answer is held for 600 ms, so the second tap, tried for at most 300 ms, falls while the
  // first request is still open.
  await fail(page, 'PUT', '/api/v2/payments/:id', { delayMs: 600 });
  const proceed = page.getByRole('button', { name: 'Lanjutkan Pembayaran' });
  await proceed.click();
  // A button that is disabled or already gone makes this click time out, which is as good an
  // outcome as a tap that is ignored. The error is dropped, and the count of PUTs decides.
  await proceed.click({ timeout: 300 }).catch(() => undefined);
  await expect.poll(() => topRoute(page)).toBe('/duitku-webview');
  await expect(gateway(page).getByText('#502')).toBeVisible();
  // Gives a late second PUT time to appear; counting at once could pass too early.
  await page.waitForTimeout(700);
  expect(puts).toHaveLength(1);
  const after = await paymentUrl(page, 502);
  expect(after).not.toBe(before);
  expect(await gatewayFrame(page).getAttribute('src')).toBe(after);
  await clearFaults(page);
});

test.describe('a breakdown whose detail fails leaves the waiting payments as they were, and the next tap opens it', () => {
  // `as const` keeps each entry a pair of name and fault; without it the destructured values would
  // each have the mixed type of both.
  for (const [name, fault] of [
    ['a refused detail', { status: 500 }],
    ['a lost connection', { network: true }],
  ] as const) {
    test(name, async ({ page }) => {
      await openMainAsBudi(page, { clock: journeysClock });
      await openWaitingPayments(page);
      const total = waitingRow(page, 'No Reg: RJ202603050031').getByRole('button', { name: /Total Pembayaran/ });
      const details = recordRequests(page, { path: '/api/v2/invoice-details' }, () => true);
      await fail(page, 'GET', '/api/v2/invoice-details', fault);
      await total.click();
      // The recorded request proves that the tap was taken. The pause then lets the failure reach
      // the app, since "still on /main" would also hold just before a page opens.
      await expect.poll(() => details.length).toBe(1);
      await page.waitForTimeout(300);
      expect(topRoute(page)).toBe('/main');
      // The fault has to go before the second tap, or the detail would fail again.
      await clearFaults(page);
      await total.click();
      await expect.poll(() => topRoute(page)).toBe('/rincian-tagihan');
      await expect(topPage(page).getByRole('heading', { name: 'Farmasi' })).toBeVisible();
    });
  }
});
