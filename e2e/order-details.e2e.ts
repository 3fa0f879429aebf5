/*
 * Opens one unpaid order from the waiting payments and checks its amounts, its change of payment
 * method and its cancellation. Most tests enter through openSitiOrder, which leaves them on the
 * details of payment 501; the plain-deadline test opens another patient's row itself. Requests are
 * counted or recorded from the page, so "sent once" is checked on the traffic and not only on the
 * screen. After a successful cancel the app returns to "/main", where the order must be gone from
 * both the list and the demo's own waiting payments.
 */
import type { Page } from '@playwright/test';
import { clearFaults, countRequests, expect, fail, journeysClock, recordBodies, recordRequests, shot, test, topRoute } from './support';
import { openMainAsBudi, openWaitingPayments, paymentUrl, waitingList, waitingRow, waitingPayments } from './waiting-steps';

const siti = 'Transaksi untuk Siti Rahmawati';
/**
 * Written as the browser reports a computed colour, since toHaveCSS compares with that form and
 * not with a hex value.
 */
const red = 'rgb(203, 58, 49)';
/**
 * Filtering by text keeps a bar with another message from satisfying the check.
 */
const snackBar = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });
const cancelDialog = (page: Page) => page.getByRole('dialog').filter({ hasText: 'Masukkan Alasan Pembatalan' });
const reasonList = (page: Page) => page.getByRole('listbox', { name: 'Alasan Pembatalan' });

/** Signed in as 101, 501's order opened from its total on the waiting payments. */
async function openSitiOrder(page: Page, start: Parameters<typeof openMainAsBudi>[1] = {}): Promise<void> {
  // `start` goes through unchanged, which is how a test sets its clock or has faults waiting
  // before the order is opened.
  await openMainAsBudi(page, start);
  await openWaitingPayments(page);
  // Each row has its own total button, so the search is narrowed to Siti's row first. The pattern
  // matches a part of the button's name.
  await waitingRow(page, siti).getByRole('button', { name: /Total Pembayaran/ }).click();
  await expect.poll(() => topRoute(page)).toBe('/order-details');
  // The heading is there even when the detail fails to load, so it tells only that the page is
  // open. Tests wait for the order's content themselves.
  await expect(page.getByRole('heading', { name: 'Rincian Pesanan' })).toBeVisible();
}

/** The cancel dialog with "Jadwal tidak sesuai" and `explanation` entered. */
async function fillCancel(page: Page, explanation: string): Promise<void> {
  await page.getByRole('button', { name: 'Batalkan Pesanan' }).click();
  // The button's name carries the current choice, as in "Alasan: Jadwal tidak sesuai". Matching
  // the prefix finds it both before and after a reason is picked.
  await cancelDialog(page).getByRole('button', { name: /^Alasan:/ }).click();
  await reasonList(page).getByRole('option', { name: 'Jadwal tidak sesuai' }).click();
  await cancelDialog(page).getByRole('textbox', { name: 'Penjelasan Lebih Lanjut' }).fill(explanation);
}

test('a waiting order shows its deadline, items by kind, what remains for the hospital and what is paid in the app', async ({ page }) => {
  await openSitiOrder(page, { clock: journeysClock });
  await expect(page.getByText('Lakukan pembayaran sebelum 09 Maret 2026 pukul 23:59 WIB dengan VA Bank Demo Nusantara')).toBeVisible();
  const personal = page.getByRole('group', { name: 'Pembayaran Pribadi' });
  await expect(personal.getByText('Pembayaran Pribadi')).toBeVisible();
  await expect(personal.getByText('Transaksi untuk Istri, Siti Rahmawati')).toBeVisible();
  await expect(personal.getByText('dr. Hendra Gunawan, Sp.PD')).toBeVisible();
  await expect(personal.getByText('14.00 WIB')).toBeVisible();
  await expect(personal.getByText('Booking Fee')).toBeVisible();
  // Checked after the personal group has been seen, since a count of zero would also pass before
  // the order is drawn.
  await expect(page.getByRole('group', { name: 'Pembayaran Asuransi' })).toHaveCount(0);
  const estimate = page.getByRole('region', { name: 'Estimasi sisa pembayaran' });
  await expect(estimate.getByText('Subtotal Produk (1 Produk)')).toBeVisible();
  await expect(estimate.getByText('Rp. 200.000')).toBeVisible();
  await expect(estimate.getByText('Admin RS (1 Produk)')).toBeVisible();
  await expect(estimate.getByText('Rp. 5.000')).toBeVisible();
  await expect(estimate.getByText('Estimasi pembayaran di RS')).toBeVisible();
  // The estimate adds up the two rows above it: 200.000 for the product and 5.000 for the
  // hospital's administration make 205.000.
  await expect(estimate.getByText('Rp. 205.000')).toBeVisible();
  const detail = page.getByRole('region', { name: 'Rincian pembayaran' });
  await expect(detail.getByText('Total Pembayaran di Aplikasi')).toBeVisible();
  // The booking fee paid in the app is shown apart: the 50.000 is neither added to nor taken from
  // the 205.000 due at the hospital.
  await expect(detail.getByText('Rp. 50.000')).toBeVisible();
  await page.screenshot({ path: shot('order-details') });
  // The app bar is flat at the top and gets its shadow once the order is scrolled.
  const appBar = page.locator('header').filter({ has: page.getByRole('heading', { name: 'Rincian Pesanan' }) });
  await expect(appBar).toHaveCSS('box-shadow', 'none');
  // The wheel call returns without waiting for the scroll to end, so the checks after it are ones
  // that retry. The distance is meant to be more than enough to reach the last buttons.
  await page.mouse.wheel(0, 2000);
  await expect(page.getByRole('button', { name: 'Ubah Pembayaran' })).toBeInViewport();
  await expect(appBar).not.toHaveCSS('box-shadow', 'none');
  await page.screenshot({ path: shot('order-details-end') });

  await page.getByRole('button', { name: 'Bayar Sekarang' }).click();
  await expect.poll(() => topRoute(page)).toBe('/duitku-webview');
  // The frame must load the address held for payment 501, so a link belonging to another order
  // would fail here.
  expect(await page.locator('iframe[title="Halaman pembayaran"]').getAttribute('src')).toBe(await paymentUrl(page, 501));
});

test('a deadline sent without its separators is shown as sent; an order paid in full leaves no estimate', async ({ page }) => {
  await openMainAsBudi(page, { clock: journeysClock });
  await openWaitingPayments(page);
  await waitingRow(page, 'dr. Maya Kartika, Sp.KK').getByRole('button', { name: /Total Pembayaran/ }).click();
  const order = page.getByRole('main');
  // This text has no "pukul" between date and time, unlike the deadline in the test above, where
  // it stands before 23:59.
  await expect(order.getByText('Lakukan pembayaran sebelum 08 Maret 2026 09:00 WIB dengan VA Bank Demo Nusantara')).toBeVisible();
  await expect(order.getByText('Transaksi untuk Diri Sendiri, Budi Santoso')).toBeVisible();
  await expect(order.getByText('Pembayaran Penuh')).toBeVisible();
  const estimate = page.getByRole('region', { name: 'Estimasi sisa pembayaran' });
  await expect(estimate.getByRole('heading', { name: 'Estimasi Sisa Pembayaran' })).toBeVisible();
  // The region and its heading stay on the page; it is the row with the amount due at the hospital
  // that is left out.
  await expect(estimate.getByText('Estimasi pembayaran di RS')).toHaveCount(0);
  await expect(page.getByRole('region', { name: 'Rincian pembayaran' }).getByText('Rp. 75.000')).toBeVisible();
  await page.screenshot({ path: shot('order-details-plain-deadline') });
});

test('"Ubah Pembayaran" opens the methods for the order\'s payment types and changes that payment', async ({ page }) => {
  await openSitiOrder(page);
  // Both recorders start before the tap, because opening the methods page sends the request they
  // watch.
  const categories = countRequests(page, '/api/v2/payment-method-categories');
  const asked = recordRequests(page, { path: '/api/v2/payment-method-categories' }, (request) => new URL(request.url()).searchParams.get('services') ?? '');
  await page.getByRole('button', { name: 'Ubah Pembayaran' }).click();
  await expect.poll(() => topRoute(page)).toBe('/select-payment-category');
  await expect(page.getByRole('button', { name: 'Kartu Kredit' })).toBeDisabled();
  expect(categories()).toBe(1);
  // The order's payment type travels in the `services` query value. One entry means the methods
  // were asked for once, and for this order's type alone.
  expect(asked).toEqual(['walkin']);
  await page.getByRole('button', { name: 'Virtual Account' }).click();
  await page.getByRole('radio', { name: 'VA Bank Demo Sentosa' }).click();
  // Counting starts just before the confirming tap, so earlier requests to this path stay out of
  // the result. The 501 in the path shows that the existing payment is changed.
  const puts = countRequests(page, '/api/v2/payments/501');
  await page.getByRole('button', { name: 'Lanjutkan Pembayaran' }).click();
  await expect.poll(() => topRoute(page)).toBe('/duitku-webview');
  expect(puts()).toBe(1);
});

test('a cancellation asks for a reason and an explanation, keeps them on reopening, sends both once and closes the order', async ({ page }) => {
  await openSitiOrder(page);
  const cancels = recordBodies(page, 'POST', '/api/v2/cancel-payment/501');

  await page.getByRole('button', { name: 'Batalkan Pesanan' }).click();
  await expect(cancelDialog(page).getByText('Pilih Alasan Pembatalan')).toHaveCount(2);
  await cancelDialog(page).getByRole('button', { name: 'Iya', exact: true }).click();
  await expect(snackBar(page, 'Pilih alasan pembatalan dan kejelasan pembatalan')).toBeVisible();
  // An incomplete "Iya" closes the dialog as well, so each further try has to open it again.
  await expect(cancelDialog(page)).toHaveCount(0);

  await page.getByRole('button', { name: 'Batalkan Pesanan' }).click();
  await cancelDialog(page).getByRole('button', { name: /^Alasan:/ }).click();
  // Given an array, toHaveText checks the number of options and their order as well as the texts.
  // One of the reasons is shown as a bare dash.
  await expect(reasonList(page).getByRole('option')).toHaveText(['Jadwal tidak sesuai', 'Ingin ganti dokter', '-', 'Lainnya']);
  await page.screenshot({ path: shot('order-cancel-reasons') });
  await reasonList(page).getByRole('option', { name: 'Jadwal tidak sesuai' }).click();
  await expect(reasonList(page)).toHaveCount(0);
  // "Tidak" closes the dialog but does not discard the choice, which the next opening relies on.
  await cancelDialog(page).getByRole('button', { name: 'Tidak', exact: true }).click();
  // Reopened, the reason is still chosen; without an explanation nothing is sent.
  await page.getByRole('button', { name: 'Batalkan Pesanan' }).click();
  await expect(cancelDialog(page).getByRole('button', { name: 'Alasan: Jadwal tidak sesuai' })).toBeVisible();
  await cancelDialog(page).getByRole('button', { name: 'Iya', exact: true }).click();
  await expect(snackBar(page, 'Pilih alasan pembatalan dan kejelasan pembatalan')).toBeVisible();
  // Covers both incomplete tries: the first with nothing entered, the second with a reason only.
  expect(cancels).toEqual([]);

  await page.getByRole('button', { name: 'Batalkan Pesanan' }).click();
  await cancelDialog(page).getByRole('textbox', { name: 'Penjelasan Lebih Lanjut' }).fill('Ada keperluan keluarga');
  await page.screenshot({ path: shot('order-cancel-dialog') });
  await cancelDialog(page).getByRole('button', { name: 'Iya', exact: true }).click();
  await expect.poll(() => topRoute(page)).toBe('/main');
  // The reason was not picked again for this last try: id 1 comes from the choice made two
  // openings earlier.
  expect(cancels).toEqual([{ cancellation_reason_id: 1, description: 'Ada keperluan keluarga' }]);
  // Another waiting row is awaited first, so that the missing order below is not just a list still
  // loading.
  await expect(waitingRow(page, 'No Reg: RJ202603050031')).toBeVisible();
  await expect(waitingList(page).getByText(siti)).toHaveCount(0);
  expect(await waitingPayments(page)).not.toContain(501);
  await page.screenshot({ path: shot('order-cancelled-list') });
});

test.describe('a cancellation that fails keeps the order and what was entered, and can be sent again', () => {
  // With an answer from the server the bar shows the `message` of its body; with no answer at all
  // it shows the app's own text about the connection.
  for (const [name, fault, message] of [
    ['a refused cancellation', { status: 500, body: { message: 'Pembatalan gagal, coba lagi' } }, 'Pembatalan gagal, coba lagi'],
    ['a lost connection', { network: true }, 'Koneksi internet sedang bermasalah'],
  ] as const) {
    test(name, async ({ page }) => {
      await openSitiOrder(page);
      const cancels = countRequests(page, '/api/v2/cancel-payment/501');
      await fail(page, 'POST', '/api/v2/cancel-payment/:id', fault);
      await fillCancel(page, 'Ada keperluan keluarga');
      await cancelDialog(page).getByRole('button', { name: 'Iya', exact: true }).click();
      await expect(snackBar(page, message)).toBeVisible();
      await expect(snackBar(page, message)).toHaveCSS('background-color', red);
      expect(topRoute(page)).toBe('/order-details');
      // The button is no longer busy, so the failed try has ended and the order can be cancelled
      // again.
      await expect(page.getByRole('button', { name: 'Batalkan Pesanan' })).toHaveAttribute('aria-busy', 'false');
      await page.screenshot({ path: shot(`order-cancel-${'network' in fault ? 'offline' : 'refused'}`) });

      await clearFaults(page);
      await page.getByRole('button', { name: 'Batalkan Pesanan' }).click();
      await expect(cancelDialog(page).getByRole('button', { name: 'Alasan: Jadwal tidak sesuai' })).toBeVisible();
      await expect(cancelDialog(page).getByRole('textbox', { name: 'Penjelasan Lebih Lanjut' })).toHaveValue('Ada keperluan keluarga');
      await cancelDialog(page).getByRole('button', { name: 'Iya', exact: true }).click();
      await expect.poll(() => topRoute(page)).toBe('/main');
      // One failed request and one accepted: the failure is not repeated by itself, and the second
      // "Iya" sends a single new one.
      expect(cancels()).toBe(2);
      expect(await waitingPayments(page)).not.toContain(501);
    });
  }

  test('a slow cancellation shows its spinner and a second tap sends nothing more', async ({ page }) => {
    await openSitiOrder(page);
    const cancels = countRequests(page, '/api/v2/cancel-payment/501');
    // Holds the answer for 1.2 seconds, long enough to see the busy button and tap it while the
    // first cancel is pending.
    await fail(page, 'POST', '/api/v2/cancel-payment/:id', { delayMs: 1200 });
    await fillCancel(page, 'Ada keperluan keluarga');
    await cancelDialog(page).getByRole('button', { name: 'Iya', exact: true }).click();
    const cancel = page.getByRole('button', { name: 'Batalkan Pesanan' });
    await expect(cancel).toHaveAttribute('aria-busy', 'true');
    await cancel.click();
    // "Iya" in the dialog is what sends a cancel, so a tap that opens no dialog leaves no way to
    // send a second.
    await expect(cancelDialog(page)).toHaveCount(0);
    await expect.poll(() => topRoute(page)).toBe('/main');
    // Read after the app has left the page, when the delayed cancel has been answered and a second
    // one would have shown up in the count.
    expect(cancels()).toBe(1);
    await clearFaults(page);
  });
});

test.describe('what the order shows when its loads fail', () => {
  test('a failed detail shows the error view; its retry shows the order', async ({ page }) => {
    // Only the detail request fails; the waiting payments still load, which openSitiOrder needs to
    // reach the page.
    await openSitiOrder(page, { faults: [{ method: 'GET', path: '/api/v2/invoice-details', fault: { status: 500 } }] });
    await expect(page.getByText('Terjadi Kesalahan, mohon coba kembali')).toBeVisible();
    await page.screenshot({ path: shot('order-details-error') });
    await clearFaults(page);
    await page.getByRole('button', { name: 'Coba lagi' }).click();
    await expect(page.getByText('Transaksi untuk Istri, Siti Rahmawati')).toBeVisible();
  });

  test('a reason list that cannot be reached shows its error view in the list; the retry lists them', async ({ page }) => {
    // The order and its dialog do not depend on this request, so they open as usual and the
    // failure appears only inside the list of reasons.
    await openSitiOrder(page, { faults: [{ method: 'GET', path: '/api/v2/list-cancel-reasons', fault: { network: true } }] });
    await page.getByRole('button', { name: 'Batalkan Pesanan' }).click();
    await cancelDialog(page).getByRole('button', { name: /^Alasan:/ }).click();
    await expect(reasonList(page).getByText('Terjadi Kesalahan, mohon coba kembali')).toBeVisible();
    await page.screenshot({ path: shot('order-cancel-reasons-error') });
    await clearFaults(page);
    // The retry is looked for within the list and loads the reasons in place: the dialog is not
    // opened again before the option is checked.
    await reasonList(page).getByRole('button', { name: 'Coba lagi' }).click();
    await expect(reasonList(page).getByRole('option', { name: 'Jadwal tidak sesuai' })).toBeVisible();
  });
});
