/*
 * Opens finished and cancelled transactions by their address and orders their items again. Every
 * test starts on a detail screen that holds no data yet, so a tap on "Coba lagi" is what loads the
 * invoice. From there a doctor's card leads through a dialog for the guarantee to the schedule,
 * while a check-up package goes to its schedule directly. The last group fails or delays one
 * request of that path at a time and checks where the patient ends up.
 */
import type { Page } from '@playwright/test';
import { clearFaults, countRequests, expect, fail, shot, startAs, test, topRoute } from './support';

/** "/expired-detail" opened by its address: nothing asked the detail yet, so the screen offers a retry. */
async function openFinished(page: Page, invoiceId: string): Promise<void> {
  // The invoice number travels as the route's argument; the retry below asks for this same number.
  await startAs(page, { account: 101, route: '/expired-detail', argument: invoiceId });
  await expect(page.getByText('Terjadi Kesalahan, mohon coba kembali')).toBeVisible();
  // Returns right after the tap, before the detail has arrived. Callers rely on their first expect
  // or click to wait for it.
  await page.getByRole('button', { name: 'Coba lagi' }).click();
}

/**
 * One transaction can show several cards, each with its own "Pesan Lagi", so the buttons are
 * looked up inside a named card.
 */
const hendraCard = (page: Page) => page.getByRole('article', { name: 'Buat Janji dr. Hendra Gunawan, Sp.PD' });
const checkUpCard = (page: Page) => page.getByRole('article', { name: 'Medical Check Up Paket Medical Check Up Dasar' });

test('a finished transaction shows its items and estimate, and orders its doctor again through a guarantee choice', async ({ page }) => {
  await openFinished(page, '702');
  await expect(page.getByRole('heading', { name: 'Transaksi Berhasil' })).toBeVisible();
  const personal = page.getByRole('group', { name: 'Pembayaran Pribadi' });
  // Counted within the group for private payment, so articles elsewhere on the screen do not
  // matter.
  await expect(personal.getByRole('article')).toHaveCount(2);
  await expect(page.getByText('Subtotal Produk (1 Produk)')).toBeVisible();
  await expect(page.getByText('(2 Produk)')).toBeVisible();
  await page.screenshot({ path: shot('finished-detail'), fullPage: true });

  await hendraCard(page).getByRole('button', { name: 'Pesan Lagi' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('heading', { name: 'Pilih Jaminan Pasien' })).toBeVisible();
  const lanjutkan = dialog.getByRole('button', { name: 'Lanjutkan' });
  // Nothing is chosen yet, so the dialog must not let the patient go on.
  await expect(lanjutkan).toBeDisabled();
  const bpjs = dialog.getByRole('radio', { name: 'BPJS' });
  await expect(bpjs).toBeDisabled();
  // Without force Playwright would wait for the disabled option to become enabled and time out.
  // The forced tap shows that BPJS cannot be chosen, as "Lanjutkan" stays disabled after it.
  await bpjs.click({ force: true });
  await expect(lanjutkan).toBeDisabled();
  await page.screenshot({ path: shot('finished-guarantee-dialog') });
  await dialog.getByRole('radio', { name: 'Pribadi' }).click();
  // The choice is confirmed before the next tap, since "Lanjutkan" depends on it.
  await expect(dialog.getByRole('radio', { name: 'Pribadi' })).toHaveAttribute('aria-checked', 'true');
  await lanjutkan.click();
  await expect.poll(() => topRoute(page)).toBe('/choose-schedule-onsite');
  await page.screenshot({ path: shot('finished-reorder-schedule') });
});

test('the package of a finished transaction books straight on the check-up schedule; "Bantuan" opens the help page', async ({ page }) => {
  await openFinished(page, '702');
  await checkUpCard(page).getByRole('button', { name: 'Pesan Lagi' }).click();
  // No dialog comes between: a package needs no choice of guarantee here.
  await expect.poll(() => topRoute(page)).toBe('/choose-mcu-schedule');
  // Going back must lead to the detail again, because "Bantuan" is tapped from there.
  await page.goBack();
  await expect.poll(() => topRoute(page)).toBe('/expired-detail');
  await page.getByRole('button', { name: 'Bantuan' }).click();
  await expect.poll(() => topRoute(page)).toBe('/help');
});

test('a cancelled transaction says so and cannot order its inactive doctor again', async ({ page }) => {
  await openFinished(page, '703');
  await expect(page.getByRole('heading', { name: 'Transaksi Dibatalkan' })).toBeVisible();
  // The locator is not tied to a card, and a check on one element fails if several match, so this
  // also demands a single such button on the screen.
  await expect(page.getByRole('button', { name: 'Pesan Lagi' })).toBeDisabled();
  await page.screenshot({ path: shot('finished-cancelled') });
});

test.describe('when a re-order goes wrong', () => {
  test('a failing detail load shows the error view, and its retry asks for the same invoice', async ({ page }) => {
    // Uses startAs with a fault in place of openFinished, whose own tap would already load the
    // invoice. The fault is in force from the start and meets the first tap below.
    await startAs(page, { account: 101, route: '/expired-detail', argument: '702', faults: [{ method: 'GET', path: '/api/v2/invoice-details', fault: { status: 500 } }] });
    await page.getByRole('button', { name: 'Coba lagi' }).click();
    await expect(page.getByText('Terjadi Kesalahan, mohon coba kembali')).toBeVisible();
    // Lifting the fault and tapping again succeeds only if the screen still knows invoice 702.
    await clearFaults(page);
    await page.getByRole('button', { name: 'Coba lagi' }).click();
    await expect(page.getByRole('heading', { name: 'Transaksi Berhasil' })).toBeVisible();
  });

  test('a failing kinds load shows an error view in the dialog, and its retry loads them', async ({ page }) => {
    await openFinished(page, '702');
    // Only the list of guarantee kinds fails. The doctor's answer comes through, so the dialog
    // opens and shows the error inside itself.
    await fail(page, 'GET', '/api/v2/payment-categories', { status: 500 });
    await hendraCard(page).getByRole('button', { name: 'Pesan Lagi' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('Terjadi Kesalahan, mohon coba kembali')).toBeVisible();
    await page.screenshot({ path: shot('finished-kinds-failed') });
    await clearFaults(page);
    // Searched inside the dialog, so the retry meant here is the one for the kinds and not one of
    // the detail screen.
    await dialog.getByRole('button', { name: 'Coba lagi' }).click();
    await expect(dialog.getByRole('heading', { name: 'Pilih Jaminan Pasien' })).toBeVisible();
  });

  test('a slow doctor answer and a double tap ask once and open one dialog', async ({ page }) => {
    // Counting starts before the screen opens, so a request made while the detail loads would show
    // up as well.
    const asked = countRequests(page, '/api/v2/list-doctors/1011');
    await openFinished(page, '702');
    await fail(page, 'GET', '/api/v2/list-doctors/:id', { delayMs: 1500 });
    // Both clicks fall well within the 1500 ms for which the answer is held back, so the second
    // arrives while the first is still pending.
    await hendraCard(page).getByRole('button', { name: 'Pesan Lagi' }).dblclick();
    await expect(page.getByRole('dialog').getByRole('heading', { name: 'Pilih Jaminan Pasien' })).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(1);
    // Read after the dialog is open, when the delayed answer has been used; a second request from
    // the double tap would make it 2.
    expect(asked()).toBe(1);
  });

  test('the connection gone before the doctor answers: a message, and the screen closes', async ({ page }) => {
    await openFinished(page, '702');
    // The fault is never lifted here: the screen closes by itself, so there is no second try to
    // allow for.
    await fail(page, 'GET', '/api/v2/list-doctors/:id', { network: true });
    await hendraCard(page).getByRole('button', { name: 'Pesan Lagi' }).click();
    await expect(page.getByText('Koneksi internet sedang bermasalah')).toBeVisible();
    await expect.poll(() => topRoute(page)).toBe('/main');
  });

  test('the connection gone before the package answers: a message, and the screen stays for another try', async ({ page }) => {
    await openFinished(page, '702');
    // The counterpart of the doctor's case: a failed package request leaves the detail open, so
    // the same card can be tapped again below.
    await fail(page, 'GET', '/api/v2/services/:id', { network: true });
    await checkUpCard(page).getByRole('button', { name: 'Pesan Lagi' }).click();
    await expect(page.getByText('Koneksi internet sedang bermasalah')).toBeVisible();
    await clearFaults(page);
    await checkUpCard(page).getByRole('button', { name: 'Pesan Lagi' }).click();
    await expect.poll(() => topRoute(page)).toBe('/choose-mcu-schedule');
  });
});
