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
  await remind.click();

  await checkout.getByRole('button', { name: 'Beli Obat' }).click();
  await expect.poll(() => topRoute(page)).toBe('/cart');
  await page.goBack();
  await expect.poll(() => topRoute(page)).toBe('/prescription-checkout');
  await page.reload();
  await expect(topPage(page).getByRole('switch', { name: 'Ingatkan Saya' })).not.toBeChecked();
});

test('the medicine cart pays personally; its rows take no taps; "Lanjutkan Pembayaran" opens the payment', async ({ page }) => {
  await startAs(page, { account: 101, route: '/cart-medicine' });
  const cart = topPage(page);
  await expect(cart.getByRole('heading', { name: 'Keranjang' })).toBeVisible();
  await expect(cart.getByText('Pembayaran Pribadi')).toBeVisible();
  const rows = cart.getByRole('group', { name: 'Vasione Cream 5 Gram' });
  await expect(rows).toHaveCount(2);
  await rows.first().click();
  await expect(rows.first().getByLabel('Jumlah')).toHaveText('2');
  await page.screenshot({ path: shot('cart-medicine') });
  await cart.getByRole('button', { name: 'Lanjutkan Pembayaran' }).click();
  await expect.poll(() => topRoute(page)).toBe('/payment');
});
