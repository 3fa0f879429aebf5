/*
 * Takes a booked visit through the checkout's payment step in a browser: a category is picked,
 * then a method in it, then the checkout is paid. The tests begin with checkoutInFull and then
 * watch two things, the route on top and the requests sent. Recorders and counters are attached
 * before the tap whose requests they must see, and a fault is set before the request it must hit.
 * A fault set with fail stays in force until clearFaults, so a retry that is meant to succeed
 * comes after that call.
 */
import type { Page } from '@playwright/test';
import { checkoutRinaFromCart, rinaName } from './booking-steps';
import { clearFaults, countRequests, demo, expect, fail, recordBodies, shot, test, topRoute } from './support';

const appState = (page: Page) => demo(page, 'state');
const rina = rinaName;

/** Signed in as 101, dr. Rina's visit booked and checked out with "Bayar Penuh". */
async function checkoutInFull(page: Page): Promise<void> {
  // The order matters: the radio belongs to the checkout page, so the visit must be checked out
  // first. Waiting for the radio to be checked lets the tests go on from a settled choice, which
  // they later expect to survive a failed payment.
  await checkoutRinaFromCart(page);
  await page.getByRole('radio', { name: 'Bayar Penuh' }).click();
  await expect(page.getByRole('radio', { name: 'Bayar Penuh' })).toBeChecked();
}

test('a method chosen in two steps pays the checkout once, and the gateway leads to the waiting payments', async ({ page }) => {
  await checkoutInFull(page);
  await page.getByRole('button', { name: /Metode Pembayaran/ }).click();
  await expect.poll(() => topRoute(page)).toBe('/select-payment-category');
  const card = page.getByRole('button', { name: 'Kartu Kredit' });
  await expect(card).toBeDisabled();
  await expect(page.getByText('Untuk layanan yang dipilih, tidak dapat menggunakan metode pembayaran Kartu Kredit')).toBeVisible();
  await page.screenshot({ path: shot('method-categories') });
  // `force` skips Playwright's actionability checks; without it the click would wait for the
  // disabled button until it timed out. The route read right after shows that the tap led nowhere.
  await card.click({ force: true });
  expect(topRoute(page)).toBe('/select-payment-category');

  await page.getByRole('button', { name: 'Virtual Account' }).click();
  await expect(page.getByRole('radio', { name: 'VA Bank Demo Nusantara' })).toBeVisible();
  // The first tap comes before a method is chosen and must bring the message instead of leaving
  // the list. The same button goes on to "/payment" once the radio is checked.
  await page.getByRole('button', { name: 'Lanjutkan Pembayaran' }).click();
  await expect(page.getByText('Pilih metode pembayaran terlebih dahulu')).toBeVisible();
  await page.getByRole('radio', { name: 'VA Bank Demo Nusantara' }).click();
  await expect(page.getByRole('radio', { name: 'VA Bank Demo Nusantara' })).toBeChecked();
  await page.screenshot({ path: shot('method-list') });
  await page.getByRole('button', { name: 'Lanjutkan Pembayaran' }).click();
  await expect.poll(() => topRoute(page)).toBe('/payment');
  // The button is found by a part of its name, because its text also holds the chosen method once
  // there is one. An exact name would stop matching after the choice.
  await expect(page.getByRole('button', { name: /Metode Pembayaran/ })).toContainText('VA Bank Demo Nusantara');

  const stores = recordBodies(page, 'POST', '/api/v2/store-payment');
  // Gives back a counter that is called later, not a number. It is read after the gateway has
  // opened and must then still be zero: paying goes through the store request and does not touch
  // this path.
  const puts = countRequests(page, '/api/v2/payments/501');
  // Holds the store request open for 500 ms, so the second tap falls while the first is still
  // unanswered. Without the delay the page could already have changed and the double tap would
  // prove nothing.
  await fail(page, 'POST', '/api/v2/store-payment', { delayMs: 500 });
  const pay = page.getByRole('button', { name: 'Bayar', exact: true });
  await pay.click();
  // The button may be disabled or gone by now, so this click is allowed to fail. Its 300 ms limit
  // is shorter than the 500 ms delay, and the catch keeps the timeout from ending the test.
  await pay.click({ timeout: 300 }).catch(() => undefined);
  await expect.poll(() => topRoute(page)).toBe('/duitku-webview');
  // One element in the array means that two taps sent one request. `objectContaining` lets the
  // item carry further fields, while the outer object must hold exactly these two.
  expect(stores).toEqual([{ payment_method_id: '11', items: [expect.objectContaining({ payment_setting_id: '2' })] }]);
  expect(puts()).toBe(0);

  // The gateway is drawn inside an iframe, which page-level locators do not search, so its own
  // "Bayar" button has to be reached through the frame.
  const frame = page.frameLocator('iframe[title="Halaman pembayaran"]');
  await frame.getByRole('button', { name: 'Bayar' }).click();
  await expect.poll(() => topRoute(page)).toBe('/main');
  expect(await appState(page)).toEqual({ pageIndex: 4, cartTab: 1 });
  const hub = page.getByRole('tabpanel', { name: 'Transaksiku' });
  await expect(hub.getByRole('tab', { name: 'Menunggu Pembayaran' })).toHaveAttribute('aria-selected', 'true');
  await expect(hub.getByRole('list', { name: 'Menunggu Pembayaran' }).getByText('Transaksi untuk Siti Rahmawati')).toBeInViewport();
  // Checked after the waiting transaction is in view, so the absence of the doctor's name is not
  // merely that of a list still loading.
  await expect(hub.getByText(rina)).toHaveCount(0);
  await page.screenshot({ path: shot('gateway-paid-hub') });
  await clearFaults(page);
});

// Each row makes one test: the words for its title, the fault for the store request and the text
// the dialog must show. `as const` keeps the rows as tuples, so the three parts keep their own
// types when taken apart.
for (const [what, fault, text] of [
  ['a server error', { status: 500 }, /^Terjadi kesalahan pada server$/],
  ['the connection gone', { network: true }, /^Koneksi internet sedang bermasalah$/],
] as const) {
  test(`a "Bayar" meeting ${what} keeps the checkout with "Bayar Penuh" and its method, and "Coba lagi" pays it`, async ({ page }) => {
    await checkoutInFull(page);
    await page.getByRole('button', { name: /Metode Pembayaran/ }).click();
    await page.getByRole('button', { name: 'Virtual Account' }).click();
    await page.getByRole('radio', { name: 'VA Bank Demo Nusantara' }).click();
    await page.getByRole('button', { name: 'Lanjutkan Pembayaran' }).click();
    await expect.poll(() => topRoute(page)).toBe('/payment');

    const stores = recordBodies(page, 'POST', '/api/v2/store-payment');
    await fail(page, 'POST', '/api/v2/store-payment', fault);
    await page.getByRole('button', { name: 'Bayar', exact: true }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByRole('alert')).toHaveText(text);
    await page.screenshot({ path: shot(`checkout-pay-failed-${what.replaceAll(' ', '-')}`) });
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(dialog).toHaveCount(0);
    expect(topRoute(page)).toBe('/payment');
    await expect(page.getByRole('radio', { name: 'Bayar Penuh' })).toBeChecked();
    await expect(page.getByRole('button', { name: /Metode Pembayaran/ })).toContainText('VA Bank Demo Nusantara');

    // The fault is still set, so this payment fails too and brings the dialog back, this time for
    // its "Coba lagi". The fault is cleared between the dialog showing and the tap: sooner, the
    // dialog would not come; later, the retry would fail as well.
    await page.getByRole('button', { name: 'Bayar', exact: true }).click();
    const retry = page.getByRole('dialog').getByRole('button', { name: 'Coba lagi' });
    await expect(retry).toBeVisible();
    await clearFaults(page);
    await retry.click();
    await expect.poll(() => topRoute(page)).toBe('/duitku-webview');
    // Failed attempts are recorded too: the first "Bayar", the second one and the retry make
    // three. Index 2 is the retry, which must still send the method and setting chosen before the
    // failures.
    expect(stores).toHaveLength(3);
    expect(stores[2]).toEqual({ payment_method_id: '11', items: [expect.objectContaining({ payment_setting_id: '2' })] });
  });
}

test('a method list the app cannot read shows the error view, whose retry asks again', async ({ page }) => {
  await checkoutInFull(page);
  await page.getByRole('button', { name: /Metode Pembayaran/ }).click();
  // No fault is set in this test; the demo backend's own answer for this category is what the app
  // cannot read. Counting starts before the tap, so the first load and the retry add up to 2.
  const asked = countRequests(page, '/api/v2/payment-method/4');
  await page.getByRole('button', { name: 'Gerai Retail' }).click();
  await expect(page.getByText('Terjadi Kesalahan, mohon coba kembali')).toBeVisible();
  await page.getByRole('button', { name: 'Coba lagi' }).click();
  await expect(page.getByText('Terjadi Kesalahan, mohon coba kembali')).toBeVisible();
  expect(asked()).toBe(2);
  await page.goBack();
  await expect(page.getByRole('button', { name: 'Virtual Account' })).toBeVisible();
});

test('a failing category list shows the error view; its retry lists them', async ({ page }) => {
  await checkoutInFull(page);
  // Set before the tap that opens the category list, so its load meets the fault. Clearing it
  // before "Coba lagi" lets the same view recover without leaving the page.
  await fail(page, 'GET', '/api/v2/payment-method-categories', { network: true });
  await page.getByRole('button', { name: /Metode Pembayaran/ }).click();
  await expect(page.getByText('Terjadi Kesalahan, mohon coba kembali')).toBeVisible();
  await clearFaults(page);
  await page.getByRole('button', { name: 'Coba lagi' }).click();
  await expect(page.getByRole('button', { name: 'Virtual Account' })).toBeVisible();
});
