/*
 * Drives the waiting payments tab of the transactions hub: what its rows show, where their buttons
 * lead, how a payment's method is changed, and what the list shows when its request fails, is slow
 * or finds nothing. The tests open the main page signed in, go to the tab through the shared
 * steps, and compare the screen with the demo backend's state or with recorded requests. Recorders
 * and injected faults must be in place before the press they concern, and a fault has to be
 * cleared before the retry that should succeed.
 */
import type { Page } from '@playwright/test';
import { clearFaults, countRequests, demo, expect, fail, journeysClock, recordBodies, recordRequests, shot, test, topRoute } from './support';
import { billList } from './bill-steps';
import { hub, mainTab, openMainAsBudi, openWaitingPayments, paymentUrl, waitingList, waitingRow } from './waiting-steps';

/**
 * The payment page lives in an iframe, so its content is reached through a frame locator, while
 * the address it was opened at is read from the iframe element itself.
 */
const gateway = (page: Page) => page.frameLocator('iframe[title="Halaman pembayaran"]');
/** The address the gateway page was opened at. */
const gatewayAddress = (page: Page) => page.locator('iframe[title="Halaman pembayaran"]').getAttribute('src');
const rina = 'dr. Rina Kartika, Sp.A';
/**
 * Text that identifies a row. The first test declares a local of the same name that holds the
 * row's locator instead.
 */
const siti = 'Transaksi untuk Siti Rahmawati';

/** The forms the app sends with `method` to `path` from now on, as their raw text. */
const recordForms = (page: Page, method: string, path: string) => recordRequests(page, { method, path }, (request) => request.postData() ?? '');

/** Whether a multipart or url-encoded form text carries `key` with `value`. */
function formHas(form: string, key: string, value: string): boolean {
  // In a multipart body the value follows its header after a blank line, as in
  // name="payment_method_id", an empty line, then 21. The line break after the value stops 21 from
  // matching 210. Key and value go into the pattern unescaped, so they must hold no regex
  // metacharacters.
  if (form.includes('Content-Disposition')) return new RegExp(`name="${key}"\\r?\\n\\r?\\n${value}\\r?\\n`).test(form);
  // A key that is missing gives null, which equals no string, so the answer is false.
  return new URLSearchParams(form).get(key) === value;
}

test('the waiting payments list each row as it was booked or billed, and "Bayar Sekarang" opens its own gateway page', async ({ page }) => {
  await openMainAsBudi(page, { clock: journeysClock });
  // The hub is opened by hand first to show that it starts on the bill list; openWaitingPayments
  // then taps the same main tab again before it switches to the waiting payments.
  await mainTab(page, 'Transaksiku').click();
  await expect(hub(page).getByRole('heading', { name: 'Transaksiku' })).toBeVisible();
  await expect(billList(page)).toBeVisible();
  await openWaitingPayments(page);

  const siti = waitingRow(page, 'Transaksi untuk Siti Rahmawati');
  await expect(siti.getByText('Booking Fee', { exact: true })).toBeVisible();
  await expect(siti.getByText('dr. Hendra Gunawan, Sp.PD')).toBeVisible();
  await expect(siti.getByText('Selasa, 10 Maret 2026')).toBeVisible();
  await expect(siti.getByText('Total Pembayaran: Rp. 50.000')).toBeVisible();
  await expect(siti.getByText('Lakukan pembayaran sebelum 09 Maret 2026, 23:59 WIB dengan VA Bank Demo Nusantara')).toBeVisible();
  const bill = waitingRow(page, 'No Reg: RJ202603050031');
  await expect(bill.getByText('Tagihan', { exact: true })).toBeVisible();
  await expect(bill.getByText('Transaksi untuk Budi Santoso')).toBeVisible();
  // A lab bill is drawn as a bill.
  const lab = waitingRow(page, 'No Reg: LB202603060007');
  await expect(lab.getByText('Tagihan', { exact: true })).toBeVisible();
  await expect(lab.getByText('Transaksi untuk Rafi Santoso')).toBeVisible();
  // A booked row without its title still shows, with "-" in its place.
  const untitled = waitingRow(page, 'dr. Maya Kartika, Sp.KK');
  await expect(untitled.getByText('-', { exact: true })).toBeVisible();
  await expect(untitled.getByText('Total Pembayaran: Rp. 75.000')).toBeVisible();
  await page.screenshot({ path: shot('waiting-payments') });
  // The screenshot covers just the viewport, so the lab bill is scrolled into it first.
  await lab.scrollIntoViewIfNeeded();
  await page.screenshot({ path: shot('waiting-payments-bills') });

  await siti.getByRole('button', { name: 'Bayar Sekarang' }).click();
  await expect.poll(() => topRoute(page)).toBe('/duitku-webview');
  await expect(gateway(page).getByText('#501')).toBeVisible();
  // The number in the frame shows which payment was opened; comparing the address with the one the
  // backend holds for payment 501 shows that it is that payment's own page.
  expect(await gatewayAddress(page)).toBe(await paymentUrl(page, 501));
});

test('a swipe turns the hub\'s page and its tab bar, and only a tapped tab is kept for the next hub', async ({ page }) => {
  await openMainAsBudi(page);
  await openWaitingPayments(page);
  await expect(waitingRow(page, siti)).toBeVisible();
  // Asks the demo for its state anew at each call, so the values before and after the swipe can be
  // compared.
  const cartTab = async () => (await demo(page, 'state')).cartTab;
  expect(await cartTab()).toBe(1);
  // A sideways scroll of the pages, as a swipe to the right makes it.
  await waitingList(page).hover();
  // Wheel events go to whatever lies under the pointer, hence the hover before it. A negative
  // horizontal delta scrolls to the page on the left, the bills.
  await page.mouse.wheel(-300, 0);
  await expect(hub(page).getByRole('tab', { name: 'Tagihan' })).toHaveAttribute('aria-selected', 'true');
  // An element scrolled out of sight still counts as visible, so the viewport checks are what tell
  // the two pages apart.
  await expect(billList(page)).toBeInViewport();
  await expect(waitingList(page)).not.toBeInViewport();
  // The tab bar has moved to the bills, yet the kept tab is still 1, the one that was tapped.
  expect(await cartTab()).toBe(1);
  await page.screenshot({ path: shot('hub-swiped-to-bills') });
  await hub(page).getByRole('tab', { name: 'Menunggu Pembayaran' }).click();
  await expect(waitingRow(page, siti)).toBeInViewport();
});

test('a bill\'s total opens its detail once loaded; a detail that fails leaves the tab as it is', async ({ page }) => {
  await openMainAsBudi(page);
  await openWaitingPayments(page);
  const total = waitingRow(page, 'No Reg: RJ202603050031').getByRole('button', { name: /Total Pembayaran/ });
  // The fault is set before the press, so the first request for the detail is the one that fails.
  await fail(page, 'GET', '/api/v2/invoice-details', { status: 500 });
  const details = countRequests(page, '/api/v2/invoice-details');
  await total.click();
  await expect.poll(details).toBe(1);
  // The main page is already on top, so polling for it would pass at once. The pause gives a
  // wrongly opened detail time to appear before the single check.
  await page.waitForTimeout(300);
  expect(topRoute(page)).toBe('/main');
  await clearFaults(page);
  // The same button is pressed again without reloading the list, which shows that the failure left
  // the row usable.
  await total.click();
  await expect.poll(() => topRoute(page)).toBe('/rincian-tagihan');
});

test('a double tap on a row opens its page once', async ({ page }) => {
  await openMainAsBudi(page);
  await openWaitingPayments(page);
  // Had both taps opened a page, one step back would land on the second copy instead of the main
  // page, and the route check after it would fail.
  await waitingRow(page, 'No Reg: RJ202603050031').getByRole('button', { name: 'Ubah Pembayaran' }).dblclick();
  await expect.poll(() => topRoute(page)).toBe('/select-payment-category');
  await expect(page.getByRole('button', { name: 'Virtual Account' })).toBeVisible();
  await page.goBack();
  await expect.poll(() => topRoute(page)).toBe('/main');
  await waitingRow(page, siti).getByRole('button', { name: /Total Pembayaran/ }).dblclick();
  await expect.poll(() => topRoute(page)).toBe('/order-details');
  await expect(page.getByRole('heading', { name: 'Rincian Pesanan' })).toBeVisible();
  await page.goBack();
  await expect.poll(() => topRoute(page)).toBe('/main');
});

test('"Ubah Pembayaran" stores the new method on that payment once and opens its new gateway page', async ({ page }) => {
  await openMainAsBudi(page);
  await openWaitingPayments(page);
  // Read before the change, so that the address issued afterwards can be shown to differ.
  const before = await paymentUrl(page, 502);
  await waitingRow(page, 'No Reg: RJ202603050031').getByRole('button', { name: 'Ubah Pembayaran' }).click();
  await expect.poll(() => topRoute(page)).toBe('/select-payment-category');
  await page.getByRole('button', { name: 'E-Wallet' }).click();
  await page.getByRole('radio', { name: 'Dompet Demo' }).click();

  const puts = recordForms(page, 'PUT', '/api/v2/payments/502');
  // Holds the reply for 600 ms, so the second press falls while the first request is still under
  // way.
  await fail(page, 'PUT', '/api/v2/payments/:id', { delayMs: 600 });
  const proceed = page.getByRole('button', { name: 'Lanjutkan Pembayaran' });
  await proceed.click();
  // The button may no longer accept a click while the change is being sent. The attempt gives up
  // after 300 ms, well within the delay, and its failure is swallowed because either outcome is
  // fine.
  await proceed.click({ timeout: 300 }).catch(() => undefined);
  await expect.poll(() => topRoute(page)).toBe('/duitku-webview');
  await expect(gateway(page).getByText('#502')).toBeVisible();
  // Leaves time for a second request to turn up, since the length check below looks once and does
  // not wait.
  await page.waitForTimeout(700);
  expect(puts).toHaveLength(1);
  expect(formHas(puts[0], 'payment_method_id', '21')).toBe(true);
  const after = await paymentUrl(page, 502);
  expect(after).not.toBe(before);
  // The frame has to show the address issued by the change; the earlier one would mean that a
  // stale page was opened.
  expect(await gatewayAddress(page)).toBe(after);
  await clearFaults(page);
});

test.describe('a change of method that fails keeps the screen and the choice, and the next press sends it again', () => {
  // The refused change carries a message in its reply, and the screen shows that text. The lost
  // connection has no reply, so the message expected there is the app's own. The const assertion
  // keeps the entries as tuples with their literal types.
  for (const [name, fault, message] of [
    ['a refused change', { status: 500, body: { message: 'Metode pembayaran sedang gangguan' } }, 'Metode pembayaran sedang gangguan'],
    ['a lost connection', { network: true }, 'Koneksi internet sedang bermasalah'],
  ] as const) {
    test(name, async ({ page }) => {
      await openMainAsBudi(page);
      await openWaitingPayments(page);
      await waitingRow(page, 'No Reg: RJ202603050031').getByRole('button', { name: 'Ubah Pembayaran' }).click();
      await page.getByRole('button', { name: 'E-Wallet' }).click();
      await page.getByRole('radio', { name: 'Dompet Demo' }).click();
      const puts = countRequests(page, '/api/v2/payments/502');
      await fail(page, 'PUT', '/api/v2/payments/:id', fault);
      await page.getByRole('button', { name: 'Lanjutkan Pembayaran' }).click();
      await expect(page.getByText(message)).toBeVisible();
      // The error text is awaited first, so by now the failure has been handled and a single look
      // at the route is enough.
      expect(topRoute(page)).toBe('/personal-payment-method');
      await expect(page.getByRole('radio', { name: 'Dompet Demo' })).toBeChecked();
      // Only the lost connection has a network key, so it names its screenshot offline and the
      // other one refused.
      await page.screenshot({ path: shot(`change-method-${'network' in fault ? 'offline' : 'refused'}`) });
      await clearFaults(page);
      await page.getByRole('button', { name: 'Lanjutkan Pembayaran' }).click();
      await expect.poll(() => topRoute(page)).toBe('/duitku-webview');
      // The failed request counts as well: one refused or cut off, plus one that went through.
      expect(puts()).toBe(2);
    });
  }
});

test('a change left on the way back is forgotten: the next checkout stores a new payment', async ({ page }) => {
  // Places a visit in the cart beforehand, so the checkout below has something to pay that is
  // unrelated to payment 502.
  await openMainAsBudi(page, { arrange: [['bookIntoCart', 'rina']] });
  await openWaitingPayments(page);
  await waitingRow(page, 'No Reg: RJ202603050031').getByRole('button', { name: 'Ubah Pembayaran' }).click();
  await page.getByRole('button', { name: 'E-Wallet' }).click();
  await expect(page.getByRole('radio', { name: 'Dompet Demo' })).toBeVisible();
  // Two steps back leave the change: from the e-wallets to the method categories, then to the
  // list.
  await page.goBack();
  await expect(page.getByRole('button', { name: 'Virtual Account' })).toBeVisible();
  await page.goBack();
  await expect(waitingList(page)).toBeVisible();

  await mainTab(page, 'Beranda').click();
  await page.getByRole('button', { name: 'Keranjang' }).click();
  await expect.poll(() => topRoute(page)).toBe('/cart');
  await page.getByRole('region', { name: 'Pembayaran Pribadi' }).getByRole('checkbox', { name: `Pilih ${rina}` }).check();
  await page.getByRole('button', { name: 'Checkout' }).click();
  await expect.poll(() => topRoute(page)).toBe('/payment');
  await page.getByRole('radio', { name: 'Bayar Penuh' }).click();
  await page.getByRole('button', { name: /Metode Pembayaran/ }).click();
  await page.getByRole('button', { name: 'Virtual Account' }).click();
  await page.getByRole('radio', { name: 'VA Bank Demo Nusantara' }).click();
  // The same button opened the gateway when it changed an existing payment. Here it has to return
  // to the checkout, which shows that the abandoned change no longer steers it.
  await page.getByRole('button', { name: 'Lanjutkan Pembayaran' }).click();
  await expect.poll(() => topRoute(page)).toBe('/payment');

  // Both recorders start just before the final press: it must create one payment and send no
  // change to payment 502.
  const stores = recordBodies(page, 'POST', '/api/v2/store-payment');
  const puts = countRequests(page, '/api/v2/payments/502');
  await page.getByRole('button', { name: 'Bayar', exact: true }).click();
  await expect.poll(() => topRoute(page)).toBe('/duitku-webview');
  expect(stores).toHaveLength(1);
  expect(puts()).toBe(0);

  // Leaving the gateway unpaid lands on the hub's waiting payments, the new payment among them.
  await expect(gateway(page).getByRole('button', { name: 'Bayar' })).toBeVisible();
  // The frame's own pay button was awaited first, so the gateway page is left after it has loaded
  // and without paying.
  await page.goBack();
  await expect.poll(() => topRoute(page)).toBe('/main');
  await expect(waitingRow(page, rina)).toBeVisible();
  await page.screenshot({ path: shot('waiting-payments-after-checkout') });
});

test.describe('the waiting payments list', () => {
  test('a refused list shows the error view, whose retry lists them', async ({ page }) => {
    // Passed at the start rather than set later, so the fault is in force before the app can ask
    // for the list.
    await openMainAsBudi(page, { faults: [{ method: 'GET', path: '/api/v2/list-cart-payments', fault: { status: 500 } }] });
    await openWaitingPayments(page);
    await expect(hub(page).getByText('Terjadi Kesalahan, mohon coba kembali')).toBeVisible();
    await page.screenshot({ path: shot('waiting-payments-error') });
    await clearFaults(page);
    await hub(page).getByRole('button', { name: 'Coba lagi' }).click();
    await expect(waitingRow(page, 'Transaksi untuk Siti Rahmawati')).toBeVisible();
  });

  test('a slow list shows its spinner, then the rows', async ({ page }) => {
    // The 1.2 second delay keeps the spinner on screen long enough to be seen.
    await openMainAsBudi(page, { faults: [{ method: 'GET', path: '/api/v2/list-cart-payments', fault: { delayMs: 1200 } }] });
    await openWaitingPayments(page);
    await expect(hub(page).getByRole('progressbar', { name: 'Memuat' })).toBeVisible();
    await expect(waitingRow(page, 'Transaksi untuk Siti Rahmawati')).toBeVisible();
  });

  test('no payments at all shows the empty state', async ({ page }) => {
    // A 404 is this backend's way of saying there are no payments, so it leads to the empty state,
    // unlike the 500 above, which leads to the error view.
    await openMainAsBudi(page, { faults: [{ method: 'GET', path: '/api/v2/list-cart-payments', fault: { status: 404, body: { message: 'Data tidak ditemukan' } } }] });
    await openWaitingPayments(page);
    await expect(hub(page).getByText('Belum ada pembayaran')).toBeVisible();
    await expect(hub(page).getByText('Silahkan lanjutkan transaksi Anda')).toBeVisible();
    await page.screenshot({ path: shot('waiting-payments-empty') });
  });
});
