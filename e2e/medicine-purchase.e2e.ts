/*
 * Drives the medicine purchase screens in the browser, from the issued prescription through the
 * cart and the order summary to the delivery status. Each test starts on its own route with
 * account 101 and depends on no other test, so they can run in any order. Elements are mostly
 * looked up inside the top page, and each change of screen is awaited by polling the top route,
 * since navigation finishes some time after the tap. Several tests pin down what must not happen,
 * such as a row that ignores taps or a sheet that saves nothing.
 */
import { expect, shot, startAs, test, topPage, topRoute } from './support';

test('the issued prescription: the reminder switch toggles and is off again on a new visit; "Beli Obat" opens the cart', async ({ page }) => {
  await startAs(page, { account: 101, route: '/prescription-checkout' });
  const checkout = topPage(page);
  await expect(checkout.getByRole('heading', { name: 'Resep Obat' })).toBeVisible();
  for (const name of ['Vasione Cream 5 Gram', 'Cetrizine 10 Mg Tablet', 'Antibiotik 20,Kaplet']) await expect(checkout.getByText(name)).toBeVisible();
  const remind = checkout.getByRole('switch', { name: 'Ingatkan Saya' });
  await expect(remind).not.toBeChecked();
  await remind.click();
  await expect(remind).toBeChecked();
  await page.screenshot({ path: shot('prescription-checkout'), fullPage: true });
  await remind.click();
  await expect(remind).not.toBeChecked();
  // Leaves the switch on before moving away. Without this third tap it would already be off, and
  // the check after the reload would prove nothing about a new visit.
  await remind.click();

  await checkout.getByRole('button', { name: 'Beli Obat' }).click();
  await expect.poll(() => topRoute(page)).toBe('/cart');
  await page.goBack();
  await expect.poll(() => topRoute(page)).toBe('/prescription-checkout');
  // The reload runs with the prescription on top again, so the new visit starts from that route
  // and not from the cart.
  await page.reload();
  await expect(topPage(page).getByRole('switch', { name: 'Ingatkan Saya' })).not.toBeChecked();
});

test('the medicine cart pays personally; its rows take no taps; "Lanjutkan Pembayaran" opens the payment', async ({ page }) => {
  await startAs(page, { account: 101, route: '/cart-medicine' });
  const cart = topPage(page);
  await expect(cart.getByRole('heading', { name: 'Keranjang' })).toBeVisible();
  await expect(cart.getByText('Pembayaran Pribadi')).toBeVisible();
  const rows = cart.getByRole('group', { name: 'Vasione Cream 5 Gram' });
  // Two rows carry the same name, which is why the steps below pick one with first(): an action on
  // a locator matching two elements fails.
  await expect(rows).toHaveCount(2);
  await rows.first().click();
  await expect(rows.first().getByLabel('Jumlah')).toHaveText('2');
  await page.screenshot({ path: shot('cart-medicine') });
  await cart.getByRole('button', { name: 'Lanjutkan Pembayaran' }).click();
  await expect.poll(() => topRoute(page)).toBe('/payment');
});

test('the prescription to redeem keeps its reminder switch off', async ({ page }) => {
  await startAs(page, { account: 101, route: '/reedem-medicine' });
  const redeem = topPage(page);
  await expect(redeem.getByText('Vasione Cream 5 Gram')).toBeVisible();
  const remind = redeem.getByRole('switch', { name: 'Ingatkan Saya' });
  await remind.click();
  // Unlike the switch on the issued prescription, this one must still be off after a tap.
  await expect(remind).not.toBeChecked();
});

test('the order summary: the address and "Tebus Obat" open the delivery address; the recipient sheet changes nothing', async ({ page }) => {
  await startAs(page, { account: 101, route: '/rincian-medicine' });
  const order = topPage(page);
  await expect(order.getByRole('heading', { name: 'Cek Pesanan' })).toBeVisible();
  await expect(order.getByText('Pembayaran Pribadi')).toBeVisible();
  await expect(order.getByRole('group', { name: 'Vasione Cream 5 Gram' })).toHaveCount(4);
  await expect(order.getByText('Rp. 100.000')).toBeVisible();
  const note = order.getByPlaceholder('Catatan: Patokan, detail tempat');
  // Typed before leaving the page, so that the return from the address screen can show whether the
  // page kept its state.
  await note.fill('Pagar hijau');
  await page.screenshot({ path: shot('rincian-medicine'), fullPage: true });

  await order.getByRole('button', { name: 'Ubah Kontak Penerima' }).click();
  // Looked up from the whole page, so the sheet is found whether or not it sits inside the top
  // page's element.
  const sheet = page.getByRole('group', { name: 'Kontak Penerima' });
  await sheet.getByPlaceholder('Input Nama Lengkap').fill('Rafi Santoso');
  await sheet.getByRole('button', { name: 'Simpan' }).click();
  // "Simpan" leaves the sheet open, so Escape has to close it before the buttons of the order are
  // used again.
  await expect(sheet).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(sheet).toBeHidden();
  // The recipient is still Siti Rahmawati although Rafi Santoso was entered and saved. The exact
  // match keeps longer texts that merely contain the name from counting.
  await expect(order.getByText('Siti Rahmawati', { exact: true })).toBeVisible();

  await order.getByRole('button', { name: 'Ubah Alamat Pengiriman' }).click();
  await expect.poll(() => topRoute(page)).toBe('/address-patient');
  await page.goBack();
  await expect.poll(() => topRoute(page)).toBe('/rincian-medicine');
  // The locator is resolved anew on each use, so the constant from before the navigation still
  // finds the field.
  await expect(note).toHaveValue('Pagar hijau');
  await order.getByRole('button', { name: 'Tebus Obat' }).click();
  await expect.poll(() => topRoute(page)).toBe('/address-patient');
});

test('the delivery shows the map and four steps, none hanging a connector below the last', async ({ page }) => {
  await startAs(page, { account: 101, route: '/send-medicine' });
  const delivery = topPage(page);
  await expect(delivery.getByRole('heading', { name: 'Pengiriman Obat' })).toBeVisible();
  const steps = delivery.getByRole('list', { name: 'Status pengiriman' }).getByRole('listitem');
  await expect(steps).toHaveCount(4);
  // The texts run from the latest event to the earliest: arrival at the home first, the driver at
  // the pharmacy last.
  await expect(steps.first()).toContainText('Obat sudah sampai rumah Anda');
  await expect(steps.last()).toContainText('Driver telah sampai di Apotek tujuan');
  await expect(steps.last().getByTestId('step-connector')).toHaveCount(0);
  // Four steps leave three gaps, so three connectors in total, with none inside the last step.
  await expect(delivery.getByTestId('step-connector')).toHaveCount(3);
  await page.screenshot({ path: shot('send-medicine'), fullPage: true });
});
