/*
 * Takes visits from the cart at "/cart" through the invoice to the checkout at "/payment", and on
 * to the stored payment. `openCart` signs in and books the visits a test asks for; `checkOut`
 * ticks one card, presses "Checkout" and waits for the checkout page. "Checkout" creates the
 * invoice and the button at the end stores the payment, so a fault or recorder is set before
 * whichever of the two a test is about. Tests that try again after a fault call `clearFaults`
 * first.
 */
import type { Page } from '@playwright/test';
import type { BookableVisit } from '../demo/booking/controls';
import { clearFaults, countRequests, demo, expect, fail, recordBodies, shot, startAs, test, topPage, topRoute } from './support';

/**
 * Used for what the route doesn't tell, such as which tab of "/main" is open.
 */
const appState = (page: Page) => demo(page, 'state');

/** Signed in as 101 with `visits` booked into the cart, on "/cart". */
async function openCart(page: Page, visits: readonly BookableVisit[] = []): Promise<void> {
  // Each visit becomes one arranged step: `['rina']` gives `[['bookIntoCart', 'rina']]`. `as
  // const` keeps the pair a tuple instead of widening it to an array of strings. Without visits
  // the cart still has the items of the demo data.
  await startAs(page, { account: 101, route: '/cart', arrange: visits.map((visit) => ['bookIntoCart', visit] as const) });
  await expect(page.getByRole('heading', { name: 'Keranjang' }).or(page.getByText('Keranjang').first())).toBeVisible();
}

/** Ticks the card of `doctor` under the kind's group and checks it out, landing on the checkout. */
async function checkOut(page: Page, doctor: string, group = 'Pembayaran Pribadi'): Promise<void> {
  // The search stays within the group because the demo cart already has a visit with dr. Rina
  // under "Pembayaran Asuransi". After booking another one, her name alone would match two
  // checkboxes.
  await page.getByRole('region', { name: group }).getByRole('checkbox', { name: `Pilih ${doctor}` }).check();
  await page.getByRole('button', { name: 'Checkout' }).click();
  await expect.poll(() => topRoute(page)).toBe('/payment');
  await expect(page.getByText('Cek Pesanan')).toBeVisible();
}

const rina = 'dr. Rina Kartika, Sp.A';

test('the checkout of a booked visit shows its booking fee, what remains for the hospital and what is paid in the app', async ({ page }) => {
  await openCart(page, ['rina']);
  await checkOut(page, rina);
  const personal = page.getByRole('group', { name: 'Pembayaran Pribadi' });
  await expect(personal.getByText('Transaksi untuk Diri Sendiri, Budi Santoso')).toBeVisible();
  await expect(personal.getByText('10.00 WIB')).toBeVisible();
  // The booking fee is the choice the checkout starts with. Of the full Rp. 155.000, Rp. 50.000 is
  // then paid in the app and Rp. 105.000 is left for the hospital.
  await expect(page.getByRole('radio', { name: 'Bayar Booking Fee' })).toBeChecked();
  await expect(page.getByText('Estimasi pembayaran di RS')).toBeVisible();
  await expect(page.getByText('Rp. 105.000')).toBeVisible();
  const detail = page.getByRole('region', { name: 'Rincian pembayaran' });
  await expect(detail.getByText('Total Pembayaran di Aplikasi')).toBeVisible();
  await expect(detail.getByText('Rp. 50.000')).toBeVisible();
  await page.screenshot({ path: shot('checkout-booking-fee'), fullPage: true });
  // The app bar is flat at the top and gets its shadow once the checkout is scrolled.
  const appBar = page.locator('header').filter({ has: page.getByRole('heading', { name: 'Cek Pesanan' }) });
  await expect(appBar).toHaveCSS('box-shadow', 'none');
  await page.mouse.wheel(0, 2000);
  // Waits until the scroll has really happened before the shadow is checked.
  await expect(detail).toBeInViewport();
  await expect(appBar).not.toHaveCSS('box-shadow', 'none');
  await page.screenshot({ path: shot('checkout-scrolled') });

  // Recorded from here on, so the list holds just what the change of the payment choice sends.
  const updates = recordBodies(page, 'POST', '/api/v2/update-invoice/701');
  await page.getByRole('radio', { name: 'Bayar Penuh' }).click();
  await expect(page.getByRole('radio', { name: 'Bayar Penuh' })).toBeChecked();
  // Choosing the full payment updates the invoice at once, before "Bayar" is pressed. The item's
  // id is left open, the other fields are fixed.
  expect(updates).toEqual([{ items: [{ items_id: expect.any(String), coupon_id: '', payment_setting_id: '2' }] }]);
  // 50.000 and 105.000 together: the whole amount is now paid in the app, so the estimate for the
  // hospital must go.
  await expect(detail.getByText('Rp. 155.000')).toBeVisible();
  await expect(page.getByText('Estimasi pembayaran di RS')).toHaveCount(0);
  await page.screenshot({ path: shot('checkout-full-payment'), fullPage: true });

  await page.getByRole('button', { name: 'Pelajari lebih lanjut' }).click();
  await expect(page.getByText('Informasi Biaya Reservasi:')).toBeVisible();
  await expect(page.getByText('Biaya reservasi tidak dapat dikembalikan.')).toBeVisible();
  await page.screenshot({ path: shot('checkout-terms-sheet') });
  // Checks that the window flag is unset, and then that the open sheet has neither a script
  // element nor an `onerror` attribute. The cast is needed because the type of `window` doesn't
  // know the flag.
  expect(await page.evaluate(() => (window as unknown as { __plantedScriptRan?: boolean }).__plantedScriptRan)).toBeUndefined();
  await expect(page.locator('[data-sheet-panel] script, [data-sheet-panel] [onerror]')).toHaveCount(0);
});

test('"Bayar" asks for a method first, and offline it says so; nothing is sent', async ({ page, context }) => {
  await openCart(page, ['rina']);
  await checkOut(page, rina);
  // Waits for the loaded invoice, so that the press of "Bayar" meets a finished page.
  await expect(page.getByRole('radio', { name: 'Bayar Booking Fee' })).toBeVisible();
  // Returns a function that gives the count so far, which is read at the end, after both presses.
  const stores = countRequests(page, '/api/v2/store-payment');
  await page.getByRole('button', { name: 'Bayar', exact: true }).click();
  await expect(page.getByText('Mohon pilih metode pembayaran dahulu')).toBeVisible();
  await context.setOffline(true);
  // Still no method is chosen, yet the message is now about the connection: that check comes
  // before the one for the method.
  await page.getByRole('button', { name: 'Bayar', exact: true }).click();
  await expect(page.getByText('Oops! Koneksi Anda sedang bermasalah, Silakan periksa kembali koneksi Anda')).toBeVisible();
  await context.setOffline(false);
  expect(stores()).toBe(0);
});

test('with nothing to pay, "Selanjutnya" pressed twice stores one payment without a method and opens "Jadwalku"', async ({ page }) => {
  await openCart(page, ['rinaBpjs']);
  await checkOut(page, rina, 'Pembayaran BPJS');
  await expect(page.getByRole('group', { name: 'Pembayaran BPJS' })).toBeVisible();
  // Nothing is due for this visit, so neither the methods nor a remaining amount may show, and the
  // button reads "Selanjutnya" instead of "Bayar".
  await expect(page.getByText('Pilih Metode Pembayaran')).toHaveCount(0);
  await expect(page.getByText('Estimasi Sisa Pembayaran')).toHaveCount(0);
  const stores = recordBodies(page, 'POST', '/api/v2/store-payment');
  // Keeps the first request open for 600 ms, so that the second press falls into the wait.
  await fail(page, 'POST', '/api/v2/store-payment', { delayMs: 600 });
  const button = page.getByRole('button', { name: 'Selanjutnya' });
  await button.click();
  // The button may be disabled or gone by now, so a click that fails is accepted. Its 500 ms end
  // before the delayed answer is due; what counts is the number of requests below.
  await button.click({ timeout: 500 }).catch(() => undefined);
  await expect.poll(() => topRoute(page)).toBe('/main');
  // The route is "/main" for each of its tabs; the page index tells that "Jadwalku" is the open
  // one.
  expect(await appState(page)).toMatchObject({ pageIndex: 1 });
  expect(stores).toHaveLength(1);
  // The field is sent even without a method, as an empty string.
  expect(stores[0]).toMatchObject({ payment_method_id: '' });
});

test('a refused payment shows its failed items, and "OK" returns to the cart', async ({ page }) => {
  await openCart(page, ['rinaBpjs']);
  await checkOut(page, rina, 'Pembayaran BPJS');
  // Set after the checkout has opened, so the invoice is made normally and only the payment is
  // refused. The dialog must show both the general message and the reason given for the failed
  // item.
  await fail(page, 'POST', '/api/v2/store-payment', {
    status: 422,
    body: {
      message: 'Jadwal dokter sudah penuh',
      appointment_gagal: [{ nama: 'Budi Santoso', service: 'Rawat Jalan', day: 'Rabu, 11 Maret 2026', time: '10:00', error_info: 'Kuota praktik dr. Rina sudah habis.' }],
    },
  });
  await page.getByRole('button', { name: 'Selanjutnya' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Jadwal dokter sudah penuh')).toBeVisible();
  await expect(dialog.getByText('Appointment gagal :')).toBeVisible();
  await expect(dialog.getByText('Nama Pasien:  Budi Santoso')).toBeVisible();
  await expect(dialog.getByText('Kuota praktik dr. Rina sudah habis.')).toBeVisible();
  await page.screenshot({ path: shot('checkout-refused') });
  // Escape must not close this dialog: "OK" is the way on, because it also takes the user back to
  // the cart.
  await page.keyboard.press('Escape');
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect.poll(() => topRoute(page)).toBe('/cart');
  await clearFaults(page);
});

test('the cart groups its items by guarantee kind, checks out only ticked items, removes an item and shows when it is empty', async ({ page }) => {
  // No visit is booked, so the counts and the order below rest on the items of the demo data
  // alone.
  await openCart(page);
  // Matches the sections by the start of their names, so a section of an unexpected kind would be
  // counted too.
  const sections = page.getByRole('region', { name: /^Pembayaran / });
  await expect(sections).toHaveCount(2);
  await expect(sections.nth(0)).toHaveAccessibleName('Pembayaran Pribadi');
  await expect(sections.nth(1)).toHaveAccessibleName('Pembayaran Asuransi');
  // Not in the cart (its kind has no section); today's queue on the home page beneath may name him.
  await expect(topPage(page).getByText('dr. Arief Nugroho, Sp.PD')).toHaveCount(0);
  await expect(page.getByText('Medical Check Up', { exact: true })).toHaveCount(2);
  await expect(page.getByText('Spesialis Anak')).toBeVisible();
  await expect(page.getByText('Rp. 1.250.000')).toBeVisible();
  await page.screenshot({ path: shot('cart'), fullPage: true });

  const checkout = page.getByRole('button', { name: 'Checkout' });
  // The button follows the ticks in both directions: disabled with none, enabled with one,
  // disabled again once it is taken back.
  await expect(checkout).toBeDisabled();
  await page.getByRole('checkbox', { name: 'Pilih dr. Rina Kartika, Sp.A' }).check();
  await expect(checkout).toBeEnabled();
  await page.getByRole('checkbox', { name: 'Pilih dr. Rina Kartika, Sp.A' }).uncheck();
  await expect(checkout).toBeDisabled();

  // Searched within the article, because other items have a button of the same name.
  await page.getByRole('article', { name: /dr. Rina Kartika/ }).getByRole('button', { name: 'Hapus item' }).click();
  await expect(page.getByText('dr. Rina Kartika, Sp.A')).toHaveCount(0);
  // The visit was the only item of its kind, and a section without items is not shown.
  await expect(page.getByRole('region', { name: 'Pembayaran Asuransi' })).toHaveCount(0);
  // The last item goes, and the empty view takes the place of the list.
  await page.getByRole('article', { name: /Paket Medical Check Up/ }).getByRole('button', { name: 'Hapus item' }).click();
  await expect(page.getByText('Keranjangmu masih kosong')).toBeVisible();
  await expect(page.getByRole('button', { name: '+ Tambah Item' })).toBeVisible();
  await page.screenshot({ path: shot('cart-empty') });
  await page.getByRole('button', { name: '+ Tambah Item' }).click();
  await expect.poll(() => topRoute(page)).toBe('/main');
});

test.describe('faults on the way to the checkout', () => {
  test('a failing cart shows the error view, and its retry lists the items', async ({ page }) => {
    // Handed over at the start, because the cart is read as soon as the page opens.
    await startAs(page, { account: 101, route: '/cart', faults: [{ method: 'GET', path: '/api/v2/appointments', fault: { status: 500 } }] });
    await expect(page.getByText('Terjadi Kesalahan, mohon coba kembali')).toBeVisible();
    // The home page under the cart asks for the cart too, on its own time: its request fails first,
    // so only the retry brings the items.
    await page.waitForLoadState('networkidle');
    await clearFaults(page);
    await page.getByRole('button', { name: 'Coba lagi' }).click();
    await expect(page.getByText('dr. Rina Kartika, Sp.A')).toBeVisible();
  });

  test('a slow invoice and a double tap make one invoice; a refused one leaves "Checkout" for another try', async ({ page }) => {
    await openCart(page);
    // Counts over both tries, the refused one included.
    const invoices = countRequests(page, '/api/v2/invoices');
    await fail(page, 'POST', '/api/v2/invoices', { status: 422, body: { message: 'Jadwal sudah tidak tersedia' } });
    await page.getByRole('checkbox', { name: 'Pilih dr. Rina Kartika, Sp.A' }).check();
    await page.getByRole('button', { name: 'Checkout' }).click();
    await expect(page.getByText('Jadwal sudah tidak tersedia')).toBeVisible();
    // The tick survives the refusal, so the next try needs no new choice.
    await expect(page.getByRole('checkbox', { name: 'Pilih dr. Rina Kartika, Sp.A' })).toBeChecked();
    await clearFaults(page);
    await fail(page, 'POST', '/api/v2/invoices', { delayMs: 800 });
    await page.getByRole('button', { name: 'Checkout' }).click();
    // The second tap finds the button by its place, not its name, so it doesn't depend on the
    // label staying the same while the request runs. It gives up after 300 ms, well within the
    // delay of 800 ms, and may fail.
    await page.locator('footer button').first().click({ timeout: 300 }).catch(() => undefined);
    await expect.poll(() => topRoute(page)).toBe('/payment');
    // One refused invoice and one from the double tap; a tap that got through would make it three.
    expect(invoices()).toBe(2);
  });

  test('a wrong-typed invoice answer stays on the cart with the message, and "Checkout" tries again', async ({ page }) => {
    await openCart(page, ['rina']);
    // Here an answer does arrive, but its `invoice` has the wrong type. The app must treat that as
    // a failure and not open a checkout with it.
    await fail(page, 'POST', '/api/v2/invoices', { wrongType: 'invoice' });
    await page.getByRole('region', { name: 'Pembayaran Pribadi' }).getByRole('checkbox', { name: `Pilih ${rina}` }).check();
    await page.getByRole('button', { name: 'Checkout' }).click();
    await expect(page.getByRole('status')).toHaveText('Terjadi Kesalahan, mohon coba kembali');
    // Read once without polling: the message is already there, so the outcome of the try is
    // settled.
    expect(topRoute(page)).toBe('/cart');
    await expect(page.getByRole('region', { name: 'Pembayaran Pribadi' }).getByRole('checkbox', { name: `Pilih ${rina}` })).toBeChecked();
    await clearFaults(page);
    await page.getByRole('button', { name: 'Checkout' }).click();
    await expect.poll(() => topRoute(page)).toBe('/payment');
    await expect(page.getByRole('radio', { name: 'Bayar Booking Fee' })).toBeChecked();
  });

  test('the connection lost before the checkout loads: the error view, and its retry loads the invoice', async ({ page }) => {
    await openCart(page, ['rina']);
    // Only the reading of the invoice fails. Creating it succeeds, which is why the route still
    // changes to "/payment" and the error view appears there.
    await fail(page, 'GET', '/api/v2/show-invoice/:id', { network: true });
    await page.getByRole('region', { name: 'Pembayaran Pribadi' }).getByRole('checkbox', { name: `Pilih ${rina}` }).check();
    await page.getByRole('button', { name: 'Checkout' }).click();
    await expect.poll(() => topRoute(page)).toBe('/payment');
    await expect(page.getByText('Terjadi Kesalahan, mohon coba kembali')).toBeVisible();
    await clearFaults(page);
    // The retry reads the invoice again on the checkout itself, without going back to the cart.
    await page.getByRole('button', { name: 'Coba lagi' }).click();
    await expect(page.getByRole('radio', { name: 'Bayar Booking Fee' })).toBeChecked();
  });
});
