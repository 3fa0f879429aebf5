/*
 * Takes a booking from the choice of guarantor to the checkout, and checks what stops it on the
 * way. Each test opens the choice through a shared booking step, selects a kind and, where needed,
 * a record, then presses next; the outcome is read from the route, the messages and the recorded
 * request bodies. A personal guarantee creates an appointment, then an invoice, and passes the
 * cart to reach the payment page. After a refusal or a failure the patient stays on the choice.
 */
import type { Page } from '@playwright/test';
import { bookingDay, bookingDoctors, openGuarantorChoice } from './booking-steps';
import { clearFaults, expect, fail, recordBodies, test, topRoute } from './support';

const next = (page: Page) => page.getByRole('button', { name: 'Selanjutnya' });
const snack = (page: Page, text: string) => page.getByText(text, { exact: true });

test('a personal guarantee chosen in the doctor\'s dialog creates the appointment, invoices it and opens the cart once', async ({ page }) => {
  await openGuarantorChoice(page, { kind: 'PRIBADI' });
  await expect(page.getByRole('radio', { name: 'Pribadi' })).toHaveAttribute('aria-checked', 'true');
  for (const other of ['Jaminan Asuransi', 'Jaminan Perusahaan', 'BPJS']) {
    await expect(page.getByRole('radio', { name: other })).toHaveAttribute('aria-disabled', 'true');
  }
  await expect(page.getByText('tidak tersedia proses Refund.')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/choose-payment-method-pribadi.png' });
  // Both recorders must be running before the press, since creating the appointment leads straight
  // on to the invoice. They keep counting through the navigation that follows.
  const appointments = recordBodies(page, 'POST', '/api/v2/appointments');
  const invoices = recordBodies(page, 'POST', '/api/v2/invoices');
  await next(page).click();
  // The cart opens and, with the invoice just asked for, leads on to the checkout.
  await expect.poll(() => topRoute(page)).toBe('/payment');
  expect(appointments).toEqual([
    expect.objectContaining({ patient_id: '1001', practitioner_role_id: 1871, date: bookingDay, time: '09:00', method: 'PRIBADI', assurance_patient_id: '', is_bpjs_manual: false }),
  ]);
  // The backend assigns the appointment id, so only its form is checked, a string of digits. This
  // comparison allows no further fields, unlike the looser one for the appointment above.
  expect(invoices).toEqual([{ appointment_id: expect.stringMatching(/^\d+$/) }]);
  await page.goBack();
  await expect.poll(() => topRoute(page)).toBe('/cart');
  await expect(page.getByRole('button', { name: 'Checkout' })).toBeVisible();
  // Going back shows the cart a second time. The counts are taken again to show that this return
  // neither booked nor invoiced anew.
  expect(appointments).toHaveLength(1);
  expect(invoices).toHaveLength(1);
});

test('Budi\'s one insurance is chosen by itself, and the terms must both be ticked', async ({ page }) => {
  await openGuarantorChoice(page);
  await page.getByRole('radio', { name: 'Jaminan Asuransi' }).click();
  const sehat = page.getByRole('radio', { name: 'Asuransi Demo Sehat' });
  await expect(sehat).toHaveAttribute('aria-checked', 'true');
  await page.screenshot({ path: 'test-results/screens/choose-payment-method-asuransi.png' });
  await next(page).click();
  await expect(snack(page, 'Mohon ceklis syarat dan ketentuan dahulu')).toBeVisible();
  await page.getByRole('checkbox', { name: 'Syarat 1' }).click();
  await page.getByRole('checkbox', { name: 'Syarat 2' }).click();
  // Recording starts after the refused press, so the array describes the press made with both
  // terms ticked.
  const appointments = recordBodies(page, 'POST', '/api/v2/appointments');
  await next(page).click();
  await expect.poll(() => topRoute(page)).toBe('/payment');
  expect(appointments).toEqual([expect.objectContaining({ method: 'ASURANSI', assurance_patient_id: '301' })]);
});

test('Siti\'s insurances: one lacks the holder\'s data, one fails the coordination check, one passes it', async ({ page }) => {
  await openGuarantorChoice(page, { patient: 'Siti Rahmawati' });
  await page.getByRole('radio', { name: 'Jaminan Asuransi' }).click();
  // The terms are ticked before the first press, because unticked terms bring up a message of
  // their own and the one about the missing guarantor is wanted here.
  await page.getByRole('checkbox', { name: 'Syarat 1' }).click();
  await page.getByRole('checkbox', { name: 'Syarat 2' }).click();
  await next(page).click();
  // With several insurances none is chosen in advance, unlike the patient with a single one in the
  // test above, so pressing next asks for a choice.
  await expect(snack(page, 'Mohon pilih asuransi/perusahaan penjamin dahulu')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Lengkapi data Asuransi!' })).toHaveCount(1);
  await page.getByRole('radio', { name: 'Asuransi Demo Prima' }).click();
  await next(page).click();
  const red = snack(page, 'Mohon Lengkapi data terlebih dahulu');
  await expect(red).toBeVisible();
  await page.getByRole('radio', { name: 'Asuransi Demo Utama' }).click();
  await next(page).click();
  await expect(snack(page, 'Assurance code is not valid')).toBeVisible();
  await page.getByRole('radio', { name: 'Asuransi Demo Mitra' }).click();
  await next(page).click();
  // The three records end differently: missing data and a rejected code each stop with a message,
  // and the valid one moves on to a further step instead of the payment page.
  await expect.poll(() => topRoute(page)).toBe('/additional-warranty');
});

test('at dr. Hendra\'s poli BPJS is refused with its reason, and a taken slot shows the server\'s message', async ({ page }) => {
  // The 10:00 slot is the taken one. The page does not know this beforehand, so the refusal
  // arrives after next is pressed.
  await openGuarantorChoice(page, { patient: 'Siti Rahmawati', doctorId: bookingDoctors.hendra, time: '10:00' });
  await expect(page.getByText('Untuk layanan Buat Janji, tidak dapat menggunakan Jaminan BPJS')).toBeVisible();
  await expect(page.getByRole('radio', { name: 'BPJS' })).toHaveAttribute('aria-disabled', 'true');
  await page.getByRole('radio', { name: 'Pribadi' }).click();
  await next(page).click();
  await expect(snack(page, 'Jadwal pada jam tersebut sudah penuh, silakan pilih jam lain')).toBeVisible();
  await expect.poll(() => topRoute(page)).toBe('/choose-payment-method');
  await expect(page.getByRole('radio', { name: 'Pribadi' })).toHaveAttribute('aria-checked', 'true');
});

test.describe('faults of the guarantor choice', () => {
  test('the kinds failing to load show the error view, whose retry asks again', async ({ page }) => {
    // The kinds are requested while the page opens, so the fault is handed to the opening step.
    // Setting it afterwards would be too late.
    await openGuarantorChoice(page, { faults: [{ method: 'GET', path: '/api/v2/payment-categories', fault: { status: 500 } }] });
    // The failure is in before the kinds can be asked for again.
    await expect(page.getByRole('button', { name: 'Coba lagi' })).toBeVisible();
    await clearFaults(page);
    await page.getByRole('button', { name: 'Coba lagi' }).click();
    await expect(page.getByRole('radio', { name: 'Pribadi' })).toBeVisible();
  });

  // The const assertion keeps each row a fixed tuple. Without it, destructuring would give every
  // variable the union of all the element types, and the fault would no longer fit the helper's
  // parameter.
  for (const [what, fault, text] of [
    ['a failing answer', { status: 500 }, 'Terjadi kesalahan pada server'],
    ['a lost connection', { network: true }, 'Koneksi internet sedang bermasalah'],
  ] as const) {
    test(`a creation that meets ${what} shows its message, keeps the choice, and goes on when tried again`, async ({ page }) => {
      await openGuarantorChoice(page, { kind: 'PRIBADI' });
      await fail(page, 'POST', '/api/v2/appointments', fault);
      await next(page).click();
      await expect(snack(page, text)).toBeVisible();
      await expect.poll(() => topRoute(page)).toBe('/choose-payment-method');
      await clearFaults(page);
      await next(page).click();
      await expect.poll(() => topRoute(page)).toBe('/payment');
    });
  }

  // The BPJS row names its doctor because that kind is not open everywhere: the test above finds
  // it disabled with another doctor.
  const recordLists = [
    { kind: 'Jaminan Asuransi', path: '/api/v2/assurance-patients/:patientId', add: 'Tambah Jaminan Asuransi', doctorId: undefined },
    { kind: 'Jaminan Perusahaan', path: '/api/v2/assurance-companies/:patientId', add: 'Tambah Jaminan Perusahaan', doctorId: undefined },
    { kind: 'BPJS', path: '/api/v2/assurance-bpjs/:patientId', add: 'Sambungkan BPJS', doctorId: bookingDoctors.andi },
  ];
  for (const { kind, path, add, doctorId } of recordLists) {
    // A server failure may be worded in two ways, so its pattern checks the beginning only. The
    // connection message is fixed and matched from start to end.
    for (const [what, fault, text] of [
      ['a failing answer', { status: 500 }, /^(Gagal get |Terjadi kesalahan pada server)/],
      ['a lost connection', { network: true }, /^Koneksi internet sedang bermasalah$/],
    ] as const) {
      test(`the ${kind} records meeting ${what} show the failure and a retry, never the empty list's way to add one`, async ({ page }) => {
        await openGuarantorChoice(page, { doctorId, faults: [{ method: 'GET', path, fault }] });
        await page.getByRole('radio', { name: kind, exact: true }).click();
        const failure = page.getByRole('main').getByRole('alert');
        await expect(failure).toHaveText(text);
        await expect(page.getByRole('button', { name: add })).toHaveCount(0);
        await page.screenshot({ path: `test-results/screens/choose-payment-method-${kind.replaceAll(' ', '-').toLowerCase()}-failed.png` });
        // Going on offers no form for a record the patient may well have.
        await next(page).click();
        await expect(page.getByRole('status')).toHaveText(text);
        // The route is read once without polling, which works because the status message above has
        // already shown that the press was handled.
        expect(topRoute(page)).toBe('/choose-payment-method');

        await clearFaults(page);
        await page.getByRole('button', { name: 'Coba lagi' }).click();
        await expect(failure).toHaveCount(0);
        // Either a radio or the add button will do here. The joined locator can match several
        // elements, and Playwright's visibility check accepts a single one, hence the first().
        await expect(page.getByRole('main').getByRole('radio').or(page.getByRole('button', { name: add })).first()).toBeVisible();
      });
    }
  }

  test('a slow creation with a double tap creates one appointment and opens one cart', async ({ page }) => {
    await openGuarantorChoice(page, { kind: 'PRIBADI' });
    // The 1200 ms delay keeps the creation pending through the double tap and leaves time to see
    // the progress label before the route changes.
    await fail(page, 'POST', '/api/v2/appointments', { delayMs: 1200 });
    const appointments = recordBodies(page, 'POST', '/api/v2/appointments');
    const invoices = recordBodies(page, 'POST', '/api/v2/invoices');
    await next(page).dblclick();
    await expect(page.getByLabel('Membuat janji temu')).toBeVisible();
    await expect.poll(() => topRoute(page)).toBe('/payment');
    expect(appointments).toHaveLength(1);
    expect(invoices).toHaveLength(1);
  });
});
