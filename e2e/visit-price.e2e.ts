/*
 * Follows the price of one on-site visit from the doctor list through schedule, patient and
 * payment method to the checkout, then pays such a visit in full and reads the result on its
 * appointment detail. The first test clicks through the screens in order, polling the top route
 * between steps so that the next click lands on the new page. The second starts from a prepared
 * cart and ends on the paid booking.
 */
import { bookingMonday, checkoutRinaFromCart, choosePatient, payOnGateway, rinaName } from './booking-steps';
import { expect, shot, startAs, test, topRoute } from './support';

const kemang = { id: 1, code: 'SVKMG', name: 'RS Sorvana Kemang', lat: '-6.2607', lng: '106.8137', active: 1 };

test('dr. Rina Kartika\'s Poli Anak visit costs the same on her card, her schedule and the checkout', async ({ page }) => {
  await startAs(page, { account: 101, route: '/choose-doctor-appointment', argument: kemang, clock: bookingMonday });
  const card = page.getByRole('article', { name: rinaName });
  // The first screen of a journey waits for its chunks and its list under the whole machine's load.
  await expect(card).toBeVisible({ timeout: 20_000 });
  // The card spans her polis' prices before discount; Poli Anak's is the top one.
  await expect(card.getByTestId('doctor-price')).toHaveText('Rp. 175.000 - Rp. 200.000 ');

  await card.getByRole('button', { name: 'Buat Janji' }).click();
  await page.getByRole('dialog').getByRole('radio', { name: 'Pribadi' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Lanjutkan' }).click();
  await expect.poll(() => topRoute(page)).toBe('/choose-schedule-onsite');
  // The doctor list's card uses the same test id, so the lookup is tied to the schedule route's
  // own element.
  const price = page.locator('[data-route="/choose-schedule-onsite"]').getByTestId('doctor-price');
  // The element holds two amounts, the price to pay and the struck-through one in its s tag, so
  // the first is matched as a part of the text.
  await expect(price).toContainText('Rp. 150.000');
  await expect(price.locator('s')).toHaveText('Rp. 200.000');

  await page.getByRole('button', { name: 'Rabu 11 Mar', exact: true }).click();
  await page.getByRole('button', { name: '10:00 WIB', exact: true }).click();
  await page.getByRole('button', { name: 'Berikutnya' }).click();
  await expect.poll(() => topRoute(page)).toBe('/choose-patient');
  await choosePatient(page, 'Budi Santoso');
  await page.getByRole('button', { name: 'Selanjutnya' }).click();
  await expect.poll(() => topRoute(page)).toBe('/choose-payment-method');
  await page.getByRole('button', { name: 'Selanjutnya' }).click();
  await expect.poll(() => topRoute(page)).toBe('/payment');

  // The poli's own price and booking fee: Rp. 150.000 with the hospital's Rp. 5.000, Rp. 50.000 of it now.
  const detail = page.getByRole('region', { name: 'Rincian pembayaran' });
  // The booking fee is preselected. Of 150.000 + 5.000 = 155.000, 50.000 is due now, which leaves
  // the 105.000 looked for on the page.
  await expect(page.getByRole('radio', { name: 'Bayar Booking Fee' })).toBeChecked();
  await expect(page.getByText('Rp. 105.000')).toBeVisible();
  await expect(detail.getByText('Rp. 50.000')).toBeVisible();
  await page.screenshot({ path: shot('visit-price-checkout'), fullPage: true });
  // Paying in full moves the whole 155.000 into the payment detail, where 50.000 stood before.
  await page.getByRole('radio', { name: 'Bayar Penuh' }).click();
  await expect(detail.getByText('Rp. 155.000')).toBeVisible();

  // A visit paid on site is not paid by credit card.
  await page.getByRole('button', { name: /Metode Pembayaran/ }).click();
  // The credit card has to be listed but disabled; leaving it out would fail the second check too.
  await expect(page.getByRole('button', { name: 'Virtual Account' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Kartu Kredit' })).toBeDisabled();
});

test('a visit paid in full shows on its detail how it was paid and how much', async ({ page }) => {
  await checkoutRinaFromCart(page, bookingMonday);
  await page.getByRole('radio', { name: 'Bayar Penuh' }).click();
  // Makes sure the choice has registered before paying; otherwise the booking fee could be paid
  // and the amounts below would differ.
  await expect(page.getByRole('radio', { name: 'Bayar Penuh' })).toBeChecked();
  await payOnGateway(page);

  await page.getByRole('tablist', { name: 'Menu utama' }).getByRole('tab', { name: 'Jadwalku' }).click();
  const booked = page.getByRole('tabpanel', { name: 'Jadwalku' }).getByRole('article', { name: `Budi Santoso, ${rinaName}`, exact: true });
  await booked.getByRole('button', { name: `Lihat detail ${rinaName}` }).click();
  await expect.poll(() => topRoute(page)).toBe('/appointment-detail');
  const detail = page.getByRole('main');
  // The label and its value are separate texts, so the check steps up to the parent element that
  // holds both.
  await expect(detail.getByText('Tipe Transaksi:').locator('..')).toContainText('Pembayaran Penuh');
  await expect(detail.getByText('Jumlah dibayar:').locator('..')).toContainText('Rp. 155.000');
  await page.screenshot({ path: shot('visit-paid-in-full-detail'), fullPage: true });
});
