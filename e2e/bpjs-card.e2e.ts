/*
 * Drives the "/bpjs" page in a browser: connecting, editing and deleting a card, a patient who is
 * not verified, failing answers, and the way in from the guarantor choice. The tests open the page
 * for a patient of the demo data, type through `number` and press `connect`. Faults and recorders
 * are set before the click whose request they are meant for. Routes are polled after a navigation,
 * because the page may change a moment after the click.
 */
import type { Page } from '@playwright/test';
import { bookingDoctors, openGuarantorChoice } from './booking-steps';
import { clearFaults, expect, fail, type Fault, field, fromDemo, recordBodies, shot, startAs, test, topRoute } from './support';

/**
 * A function of the page, since each test has a page of its own. The locator is looked up again at
 * each use, so it serves the edit page as well.
 */
const number = (page: Page) => field(page, 'No BPJS');
const connect = (page: Page) => page.getByRole('button', { name: 'Sambungkan' });
const redSnack = (page: Page, text: string) => page.getByText(text, { exact: true });

test('Siti connects a card: blanks and dashes dropped, a refused number keeps the form, then edits it and deletes it', async ({ page }) => {
  await startAs(page, { account: 101, route: '/bpjs', argument: fromDemo('patient', 1002) });
  await expect(page.getByRole('heading', { name: 'Jaminan BPJS' })).toBeVisible();
  await expect(page.getByText('Detail Informasi')).toBeVisible();
  await expect(field(page, 'Nama Lengkap')).toHaveAttribute('placeholder', 'Siti Rahmawati');
  await expect(connect(page)).toBeDisabled();
  // Typed key by key, so the field handles each character as a user would enter it. The 16
  // characters hold one dash and two blanks, which leaves the 13 digits expected below.
  await number(page).pressSequentially('0001-234 567 890');
  await expect(number(page)).toHaveValue('0001234567890');
  await page.screenshot({ path: shot('bpjs-connect') });

  // Twelve digits, one short. The button is enabled all the same, and the bodies compared further
  // down show that this number is really sent: the refusal follows the request.
  await number(page).fill('000123456789');
  const posts = recordBodies(page, 'POST', '/api/v2/assurance-bpjs');
  await connect(page).click();
  await expect(redSnack(page, 'Nomor BPJS harus 13 digit')).toBeVisible();
  await expect(number(page)).toHaveValue('000123456789');
  await expect.poll(() => topRoute(page)).toBe('/bpjs');
  await page.screenshot({ path: shot('bpjs-refused') });

  await number(page).fill('0001234567891');
  await connect(page).click();
  const card = page.getByRole('button', { name: 'Siti Rahmawati 0001234567891' });
  await expect(card).toBeVisible();
  // Compares the whole list, so it proves the order of the two tries and that nothing else was
  // posted. The patient id travels as a string.
  expect(posts).toEqual([
    { patient_id: '1002', assurance_number: '000123456789' },
    { patient_id: '1002', assurance_number: '0001234567891' },
  ]);
  await page.screenshot({ path: shot('bpjs-card') });

  await page.getByRole('button', { name: 'Edit Jaminan BPJS' }).click();
  await expect(page.getByRole('heading', { name: 'Sambungkan BPJS' })).toBeVisible();
  // The edit form starts with the stored number, not empty.
  await expect(number(page)).toHaveValue('0001234567891');
  await number(page).fill('0001234567892');
  await connect(page).click();
  await expect.poll(() => topRoute(page)).toBe('/bpjs');
  await expect(page.getByRole('button', { name: 'Siti Rahmawati 0001234567892' })).toBeVisible();

  await page.getByRole('button', { name: 'Siti Rahmawati 0001234567892' }).click();
  await expect(page.getByRole('heading', { name: 'BPJS Anda' })).toBeVisible();
  await expect(field(page, 'No Jaminan')).toHaveAttribute('placeholder', '0001234567892');
  await page.screenshot({ path: shot('bpjs-detail') });
  await page.getByRole('button', { name: 'Hapus Jaminan BPJS' }).click();
  // `exact` keeps "Hapus Jaminan BPJS" from matching too; two matches would make the click fail.
  await page.getByRole('button', { name: 'Hapus', exact: true }).click();
  await expect.poll(() => topRoute(page)).toBe('/bpjs');
  // With the card gone, the page is back at the empty connect form.
  await expect(number(page)).toHaveValue('');
  await expect(page.getByRole('button', { name: /^Siti Rahmawati/ })).toHaveCount(0);
});

test('Rafi, not verified yet, sees the banner and cannot connect; the link leads to the verification', async ({ page }) => {
  await startAs(page, { account: 101, route: '/bpjs', argument: fromDemo('patient', 1003) });
  await expect(page.getByText('Verifikasi akunmu terlebih dahulu untuk bisa menyambungkan BPJS.')).toBeVisible();
  // A complete 13-digit number, so the button can't be disabled because of the length; what
  // remains is the missing verification.
  await number(page).fill('0003456789012');
  await expect(connect(page)).toBeDisabled();
  // Enter gets past the disabled button, so the form has to answer this way in by itself, with a
  // message.
  await number(page).press('Enter');
  await expect(redSnack(page, 'Mohon Verifikasi akunmu dahulu')).toBeVisible();
  await page.screenshot({ path: shot('bpjs-unverified') });
  await page.getByRole('button', { name: 'Tutup' }).click();
  await expect(page.getByText('Verifikasi akunmu terlebih dahulu untuk bisa menyambungkan BPJS.')).toBeHidden();
  await page.getByRole('button', { name: 'Verifikasi akunmu sekarang' }).click();
  await expect.poll(() => topRoute(page)).toBe('/family-profile-verification');
  await page.goBack();
  // Back leads to "/main", not to "/bpjs": following the link leaves no "/bpjs" page in between.
  await expect.poll(() => topRoute(page)).toBe('/main');
});

test('without a member the page shows the account holder\'s own card', async ({ page }) => {
  // Started without a patient and then opened by its bare address, so the page has no argument and
  // must fall back to the account holder.
  await startAs(page, { account: 101 });
  await page.goto('/bpjs');
  await expect(page.getByRole('button', { name: 'Budi Santoso 0001234567890' })).toBeVisible();
});

test.describe('connecting a card when the backend fails', () => {
  // Each row holds the test's name, the fault and the message expected. The failing answer brings
  // its own text, which is shown as it is; without a connection there is no answer, so the text
  // has to come from the app.
  const faults: [string, Fault, string][] = [
    ['a failing answer', { status: 500, body: { message: 'Layanan BPJS sedang sibuk' } }, 'Layanan BPJS sedang sibuk'],
    ['the connection gone', { network: true }, 'Koneksi internet sedang bermasalah'],
  ];
  for (const [name, fault, message] of faults) {
    test(`${name}: the message, the number kept, and a second try stores it once`, async ({ page }) => {
      await startAs(page, { account: 101, route: '/bpjs', argument: fromDemo('patient', 1002) });
      await number(page).fill('0001234567891');
      await fail(page, 'POST', '/api/v2/assurance-bpjs', fault);
      const posts = recordBodies(page, 'POST', '/api/v2/assurance-bpjs');
      await connect(page).click();
      await expect(redSnack(page, message)).toBeVisible();
      await expect(number(page)).toHaveValue('0001234567891');
      await clearFaults(page);
      await connect(page).click();
      await expect(page.getByRole('button', { name: 'Siti Rahmawati 0001234567891' })).toBeVisible();
      // The failed try is recorded too: one post that failed and one that stored the card.
      expect(posts).toHaveLength(2);
    });
  }

  test('a slow answer and a double tap: the card is stored once', async ({ page }) => {
    await startAs(page, { account: 101, route: '/bpjs', argument: fromDemo('patient', 1002) });
    await number(page).fill('0001234567891');
    // The delay keeps the first request open while the second click of the double click arrives.
    await fail(page, 'POST', '/api/v2/assurance-bpjs', { delayMs: 1200 });
    const posts = recordBodies(page, 'POST', '/api/v2/assurance-bpjs');
    await connect(page).dblclick();
    await expect(page.getByRole('button', { name: 'Siti Rahmawati 0001234567891' })).toBeVisible();
    expect(posts).toHaveLength(1);
  });

  test('back from the edit page the card loads again; a failed load offers a retry that loads again', async ({ page }) => {
    await startAs(page, { account: 101, route: '/bpjs', argument: fromDemo('patient', 1001) });
    await page.getByRole('button', { name: 'Edit Jaminan BPJS' }).click();
    await expect(page.getByRole('heading', { name: 'Sambungkan BPJS' })).toBeVisible();
    // Set only once the edit page is open, because the first load of the card must succeed. The
    // error after going back then proves that the page loads again instead of showing what it had.
    await fail(page, 'GET', '/api/v2/assurance-bpjs/:patientId', { status: 500 });
    await page.goBack();
    await expect(page.getByRole('button', { name: 'Coba lagi' })).toBeVisible();
    await page.screenshot({ path: shot('bpjs-load-failed') });
    await clearFaults(page);
    await page.getByRole('button', { name: 'Coba lagi' }).click();
    await expect(page.getByRole('button', { name: 'Budi Santoso 0001234567890' })).toBeVisible();
  });
});

test('from the guarantor choice: Siti connects a card and it is offered for the booking', async ({ page }) => {
  await openGuarantorChoice(page, { patient: 'Siti Rahmawati', doctorId: bookingDoctors.andi, kind: 'BPJS' });
  await page.getByRole('button', { name: 'Sambungkan BPJS' }).click();
  await expect.poll(() => topRoute(page)).toBe('/bpjs');
  await number(page).fill('0001234567891');
  await connect(page).click();
  await expect(page.getByRole('button', { name: 'Siti Rahmawati 0001234567891' })).toBeVisible();
  await page.goBack();
  await expect.poll(() => topRoute(page)).toBe('/choose-payment-method');
  // In the guarantor choice the card is a radio, not a button. Finding it after going back shows
  // that the choice has taken in the new card.
  await expect(page.getByRole('radio', { name: 'Siti Rahmawati 0001234567891' })).toBeVisible();
});
