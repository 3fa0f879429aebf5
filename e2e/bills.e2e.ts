/*
 * Takes open bills from the list to payment, by the summary's "Bayar" or straight from a card, and
 * on through the check page to the gateway. An invoice has to exist before its payment can be
 * made, so the tests follow that order and record both requests to show that a double tap sends
 * one. The last tests break either step, then clear the fault and try again. Amounts and
 * registrations come from the seed of account 101.
 */
import type { Page } from '@playwright/test';
import { seedBills } from '../demo/bills/fixtures';
import { billCard, billCards, chooseVaNusantara, openBills, openBillSummary, scrollBillsToEnd } from './bill-steps';
import { clearFaults, expect, fail, type Fault, recordBodies, shot, test, topPage, topRoute } from './support';
import { hub, waitingRow } from './waiting-steps';

const seeded = seedBills()['101'];
const perPage = 10;
const kemang = 'RJ202603020017';
const snackBar = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });
const gateway = (page: Page) => page.frameLocator('iframe[title="Halaman pembayaran"]');
/**
 * Chosen by its amount, not its number. Its card sends the patient to the cashier and keeps "Bayar
 * Sekarang" disabled.
 */
const cashierBill = seeded.find((row) => row.bill_amount === 1000)?.registration_number ?? '';
/**
 * A bill still being verified by the insurer: its summary shows a note and offers no "Bayar".
 */
const noteBill = 'RJ202602270033';

test('"Tagihan" lists the open bills a page at a time, each with its patient, day, hospital and amount left', async ({ page }) => {
  await openBills(page);
  await expect(billCards(page)).toHaveCount(perPage);
  const card = billCard(page, kemang);
  await expect(card.getByText('Tagihan', { exact: true })).toBeVisible();
  await expect(card.getByText(`No Reg: ${kemang}`)).toBeVisible();
  await expect(card.getByText('Transaksi untuk Budi Santoso')).toBeVisible();
  await expect(card.getByText('Senin, 02 Maret 2026')).toBeVisible();
  await expect(card.getByText('RS Sorvana Kemang')).toBeVisible();
  // The amount left, not the full bill: the summary shows a total of Rp. 1.450.000, of which Rp.
  // 200.000 is already paid.
  await expect(card.getByText('Total Tagihan: Rp. 1.250.000')).toBeVisible();
  await expect(card.getByRole('button', { name: 'Bayar Sekarang' })).toBeEnabled();
  const cashier = billCard(page, cashierBill);
  await expect(cashier.getByText('*Silahkan lakukan pembayaran di kasir')).toBeVisible();
  await expect(cashier.getByRole('button', { name: 'Bayar Sekarang' })).toBeDisabled();
  await page.screenshot({ path: shot('bills') });
  await cashier.scrollIntoViewIfNeeded();
  await page.screenshot({ path: shot('bills-cashier') });

  // Each scroll brings one more page, 10 to 20 and then the rest. The count is awaited in between
  // because the second scroll has to aim at the end of the longer list.
  await scrollBillsToEnd(page);
  await expect(billCards(page)).toHaveCount(2 * perPage);
  await scrollBillsToEnd(page);
  // Holds while the seed has at most 30 bills, as the third page has to be the last.
  await expect(billCards(page)).toHaveCount(seeded.length);
  await page.screenshot({ path: shot('bills-last-page') });
});

test('a card opens its bill: the groups, the payments made under the total, what was paid, and back to the first page', async ({ page }) => {
  await openBills(page);
  // A second page is loaded on purpose: coming back must show 10 cards again, and that can be told
  // from an untouched list only if there were 20 before.
  await scrollBillsToEnd(page);
  await expect(billCards(page)).toHaveCount(2 * perPage);
  await openBillSummary(page, kemang);
  await expect(page.getByText(kemang, { exact: true })).toBeVisible();
  for (const group of ['Konsultasi Dokter', 'Laboratorium', 'Farmasi']) await expect(page.getByRole('heading', { name: group })).toBeVisible();
  await expect(page.getByText('Darah Lengkap')).toBeVisible();
  const total = page.getByRole('button', { name: /Total Pembayaran:/ });
  await expect(total).toContainText('Rp. 1.450.000');
  // The payments already made stay folded until the total is tapped, and a second tap folds them
  // again.
  await expect(page.getByText('Uang Muka')).toHaveCount(0);
  await expect(page.getByText('Sudah dibayar:')).toBeVisible();
  await expect(page.getByRole('contentinfo').getByText('Rp. 1.250.000')).toBeVisible();
  await total.click();
  await expect(page.getByText('Uang Muka')).toBeVisible();
  await page.screenshot({ path: shot('bill-summary') });
  await total.click();
  await expect(page.getByText('Uang Muka')).toHaveCount(0);

  await page.goBack();
  await expect.poll(() => topRoute(page)).toBe('/main');
  await expect(billCards(page)).toHaveCount(perPage);
  await expect(hub(page).getByText('Belum ada pembayaran')).toHaveCount(0);

  await openBillSummary(page, noteBill);
  await expect(page.getByRole('note')).toContainText('Tagihan sedang diverifikasi oleh pihak asuransi');
  // Without `exact`, "Bayar" would also match longer names such as "Bayar Sekarang".
  await expect(page.getByRole('button', { name: 'Bayar', exact: true })).toHaveCount(0);
  await page.screenshot({ path: shot('bill-summary-note') });
});

test('"Bayar" makes one invoice for a double tap, then a method and "Bayar" open the gateway; back lands on the waiting payments', async ({ page }) => {
  // Both recorders start before the first page, so the checks on them cover the whole run.
  const invoices = recordBodies(page, 'POST', '/api/v2/create-invoice-billing');
  const payments = recordBodies<Record<string, unknown>>(page, 'POST', '/api/v2/create-payment-billing');
  await openBills(page);
  await openBillSummary(page, kemang);
  await page.getByRole('button', { name: 'Bayar', exact: true }).dblclick();
  await expect.poll(() => topRoute(page)).toBe('/cek-tagihan');
  await expect(page.getByRole('heading', { name: 'Cek Tagihan' })).toBeVisible();
  await expect(topPage(page).getByText('Pembayaran Pribadi')).toBeVisible();
  await expect(topPage(page).getByText('Transaksi untuk Budi Santoso')).toBeVisible();
  await expect(topPage(page).getByText('Tagihan Anda')).toBeVisible();
  // Comparing the whole array checks two things at once: what the invoice was made for, and that
  // the double click sent one request.
  expect(invoices).toEqual([{ organization_code: 'SVKMG', registration_number: kemang, medrec: '01-220114', date: '2026-03-02' }]);
  await page.screenshot({ path: shot('bill-check') });

  // No method is chosen yet, so this press must end in the message and send no payment.
  await page.getByRole('button', { name: 'Bayar', exact: true }).click();
  await expect(snackBar(page, 'Mohon pilih metode pembayaran dahulu')).toBeVisible();
  expect(payments).toHaveLength(0);
  await chooseVaNusantara(page);
  await expect(page.getByRole('button', { name: /Metode Pembayaran/ })).toContainText('VA Bank Demo Nusantara');
  await page.screenshot({ path: shot('bill-check-method') });
  await page.getByRole('button', { name: 'Bayar', exact: true }).click();
  await expect.poll(() => topRoute(page)).toBe('/duitku-webview');
  expect(payments).toHaveLength(1);
  // The invoice id is made during the run, so just its type is checked. The method id goes out as
  // the string "11", not as a number.
  expect(Number.isInteger(payments[0].invoice_id)).toBe(true);
  expect(payments[0].payment_method_id).toBe('11');
  await expect(gateway(page).getByRole('button', { name: 'Bayar' })).toBeVisible();

  // One step back skips the check page and the method pages and lands on "/main", with the waiting
  // tab selected.
  await page.goBack();
  await expect.poll(() => topRoute(page)).toBe('/main');
  await expect(hub(page).getByRole('tab', { name: 'Menunggu Pembayaran' })).toHaveAttribute('aria-selected', 'true');
  await expect(waitingRow(page, `No Reg: ${kemang}`)).toBeVisible();
  await page.screenshot({ path: shot('bill-waiting-payment') });
});

test('"Bayar Sekarang" on a card opens the check page while its invoice is made, and the gateway\'s "Bayar" closes the bill', async ({ page }) => {
  await openBills(page);
  // The card's button leads to the check page without passing the summary.
  await billCard(page, kemang).getByRole('button', { name: 'Bayar Sekarang' }).click();
  await expect.poll(() => topRoute(page)).toBe('/cek-tagihan');
  await expect(page.getByText('Tagihan Anda')).toBeVisible();
  await chooseVaNusantara(page);
  await page.getByRole('button', { name: 'Bayar', exact: true }).click();
  await expect.poll(() => topRoute(page)).toBe('/duitku-webview');
  await gateway(page).getByRole('button', { name: 'Bayar' }).click();
  await expect.poll(() => topRoute(page)).toBe('/main');
  await hub(page).getByRole('tab', { name: 'Tagihan' }).click();
  // A paid bill stays in the list with nothing left to pay, and its button is disabled.
  await expect(billCard(page, kemang).getByText('Total Tagihan: Rp. 0')).toBeVisible();
  await expect(billCard(page, kemang).getByRole('button', { name: 'Bayar Sekarang' })).toBeDisabled();
});

// The pay steps when their request goes wrong: the patient sees why, can try again, and nothing is sent twice.
const invoiceFaults: { name: string; fault: Fault; doubleTap?: boolean }[] = [
  { name: 'a failing answer', fault: { status: 500 } },
  { name: 'a slow answer and a double tap', fault: { delayMs: 1500 }, doubleTap: true },
  { name: 'the connection gone', fault: { network: true } },
];

for (const { name, fault, doubleTap } of invoiceFaults) {
  test(`the check page's payment with ${name} shows why or waits, and a retry opens the gateway once`, async ({ page }) => {
    const payments = recordBodies(page, 'POST', '/api/v2/create-payment-billing');
    await openBills(page);
    await openBillSummary(page, kemang);
    await page.getByRole('button', { name: 'Bayar', exact: true }).click();
    await expect.poll(() => topRoute(page)).toBe('/cek-tagihan');
    await chooseVaNusantara(page);
    // Set after the invoice is made and the method chosen, so the payment request is the one that
    // meets the fault.
    await fail(page, 'POST', '/api/v2/create-payment-billing', fault);
    const pay = page.getByRole('button', { name: 'Bayar', exact: true });
    // The slow answer does succeed, so there is no error to retry. Its 1500 ms keep the request
    // open while the second click lands, and a single payment must come out of it.
    if (doubleTap) {
      await pay.dblclick();
      await expect.poll(() => topRoute(page)).toBe('/duitku-webview');
      expect(payments).toHaveLength(1);
      return;
    }
    await pay.click();
    await expect(page.getByRole('button', { name: 'Coba lagi' })).toBeVisible();
    // Spaces become dashes for the file name: "a failing answer" gives
    // "bill-check-payment-a-failing-answer".
    await page.screenshot({ path: shot(`bill-check-payment-${name.replaceAll(' ', '-')}`) });
    await clearFaults(page);
    await page.getByRole('button', { name: 'Coba lagi' }).click();
    await expect.poll(() => topRoute(page)).toBe('/duitku-webview');
    // The failed attempt counts too, so one failure and one retry make two.
    expect(payments).toHaveLength(2);
  });
}

test('a summary\'s invoice that fails opens nothing and says why, and a second "Bayar" makes it', async ({ page }) => {
  const invoices = recordBodies(page, 'POST', '/api/v2/create-invoice-billing');
  await openBills(page);
  await openBillSummary(page, kemang);
  await fail(page, 'POST', '/api/v2/create-invoice-billing', { status: 500 });
  await page.getByRole('button', { name: 'Bayar', exact: true }).click();
  await expect(snackBar(page, 'Gagal create invoice')).toBeVisible();
  // Can be read without polling, because the message awaited above shows that the failure has
  // already been handled.
  expect(topRoute(page)).toBe('/tagihan');
  expect(invoices).toHaveLength(1);
  await clearFaults(page);
  await page.getByRole('button', { name: 'Bayar', exact: true }).click();
  await expect.poll(() => topRoute(page)).toBe('/cek-tagihan');
  // The failed request and the one that succeeded; the second "Bayar" sends a fresh request.
  expect(invoices).toHaveLength(2);
});
