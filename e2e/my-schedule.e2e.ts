/*
 * Drives the "Jadwalku" tab of the main page in a real browser: listing, moving, cancelling and
 * refreshing a family's bookings. Most tests go through openSchedule, which signs in at a fixed
 * clock and lands on the tab; the last one gets there by checking out and paying first. Cards are
 * found by accessible name, so checks stay tied to one booking while the list reloads around them.
 * Cancels are judged from two sides: the request bodies recorded from the page, and the cards left
 * after the reload. Recorders and faults must be in place before the tap that sends the request.
 */
import type { Locator, Page } from '@playwright/test';
import { checkoutRinaFromCart, payOnGateway, rinaName } from './booking-steps';
import { clearFaults, expect, fail, recordBodies, shot, type Start, startAs, test, topRoute } from './support';

/** Monday 9 March 2026, 10:05 in Jakarta: five minutes into Siti's video call. */
const mondayMorning = new Date('2026-03-09T10:05:00+07:00');

const tab = (page: Page, name: string) => page.getByRole('tablist', { name: 'Menu utama' }).getByRole('tab', { name });
const panel = (page: Page) => page.getByRole('tabpanel', { name: 'Jadwalku' });
/**
 * A card is named "patient, doctor" or "patient, package", and both halves are needed: Siti has
 * one card with dr. Andi Pratama and another with dr. Hendra Gunawan. The exact match keeps a name
 * from also finding a longer one that contains it.
 */
const card = (page: Page, name: string) => panel(page).getByRole('article', { name, exact: true });
const budi = (page: Page) => card(page, 'Budi Santoso, dr. Hendra Gunawan, Sp.PD');
const siti = (page: Page) => card(page, 'Siti Rahmawati, dr. Andi Pratama, Sp.PD');
const rafi = (page: Page) => card(page, 'Rafi Santoso, Paket Imunisasi Anak');
/**
 * Without `exact`, Playwright matches a name as a case-insensitive substring, so a short label
 * such as "Iya" could find other buttons too.
 */
const button = (scope: Locator, name: string) => scope.getByRole('button', { name, exact: true });
const dialog = (page: Page) => page.getByRole('dialog').filter({ has: page.getByRole('heading', { name: 'Masukkan Alasan Pembatalan' }) });

/** "/main" signed in as `account` at `clock`, then the "Jadwalku" tab. */
async function openSchedule(page: Page, { account = 101, clock = mondayMorning, faults }: Pick<Start, 'account' | 'clock' | 'faults'> = {}): Promise<void> {
  // The clock and the faults go in with the start, so the first load of the list already meets
  // them.
  await startAs(page, { account, clock, faults });
  await tab(page, 'Jadwalku').click();
  // The heading stands over the empty view and the error view as well, so this wait proves only
  // that the tab is drawn. A test that needs a booking waits for its card.
  await expect(panel(page).getByRole('heading', { name: 'Jadwalku' })).toBeVisible();
}

/** Pulls the list down with a finger from its top and lets go. */
async function pullToRefresh(page: Page): Promise<void> {
  // The callback runs inside the browser and cannot reach anything declared in this module, which
  // is why its helpers are defined within it.
  await panel(page).getByTestId('pull-to-refresh').evaluate(async (list) => {
    // One identifier for all steps makes them a single finger; a new one per step would read as
    // separate touches.
    const touch = (y: number) => new Touch({ identifier: 1, target: list, clientX: 200, clientY: y });
    // One gesture step a frame, as a finger moves: the list redraws between them.
    const fire = async (type: string, y: number) => {
      // At "touchend" no finger is left on the screen, so `touches` is empty and the lifted point
      // is found in `changedTouches` alone.
      list.dispatchEvent(new TouchEvent(type, { bubbles: true, cancelable: true, touches: type === 'touchend' ? [] : [touch(y)], changedTouches: [touch(y)] }));
      await new Promise((next) => requestAnimationFrame(next));
    };
    await fire('touchstart', 200);
    // From the start at 200 the finger is 60, 120 and then 200 pixels down, and it is lifted at
    // that last point.
    for (const y of [260, 320, 400]) await fire('touchmove', y);
    await fire('touchend', 400);
  });
}

/** Opens the cancel dialog of `of`, picks `reason` (when given), types `text` (when given) and taps "Iya". */
async function cancelWith(page: Page, of: Locator, reason: string | null, text: string): Promise<void> {
  await button(of, 'Batalkan').click();
  await expect(dialog(page)).toBeVisible();
  // An empty `text` leaves the field as it is and does not clear it. The text goes in before the
  // reason, so a body checked later also shows that picking a reason keeps it.
  if (text) await dialog(page).getByRole('textbox', { name: 'Penjelasan Lebih Lanjut' }).fill(text);
  if (reason) {
    await dialog(page).getByRole('button', { name: 'Pilih Alasan Pembatalan' }).click();
    // The list of reasons is looked up on the whole page, so it is found whether or not it is
    // drawn inside the dialog.
    await page.getByRole('listbox', { name: 'Alasan Pembatalan' }).getByRole('option', { name: reason }).click();
    // The button keeps its accessible name while its text becomes the chosen reason. Waiting for
    // that text makes sure the choice has been taken before the caller goes on.
    await expect(dialog(page).getByRole('button', { name: 'Pilih Alasan Pembatalan' })).toHaveText(reason);
  }
}

test('the family\'s bookings with the actions due now; a card opens its detail', async ({ page }) => {
  await openSchedule(page);
  await expect(budi(page)).toBeVisible();
  await expect(budi(page)).toContainText('Akan Datang');
  await expect(budi(page)).toContainText('13.00 WIB');
  await expect(budi(page)).toContainText('Kamis, 12 Maret 2026');
  await expect(budi(page)).toContainText('RS Sorvana Kemang');
  await expect(budi(page)).toContainText('Pendaftaran dilakukan melalui Aplikasi');
  // The visit on Thursday the 12th is three days after the test's clock, so both actions are still
  // open.
  await expect(button(budi(page), 'Batalkan')).toBeEnabled();
  await expect(button(budi(page), 'Ubah Jadwal')).toBeEnabled();

  // Siti's paid video call began five minutes ago: it can be joined, not cancelled.
  await expect(siti(page)).toContainText('10.00 WIB');
  await expect(button(siti(page), 'Batalkan')).toBeDisabled();
  await expect(button(siti(page), 'Mulai Konsultasi')).toBeEnabled();

  await expect(rafi(page)).toContainText('Pendaftaran dilakukan melalui Admisi Rumah Sakit');
  await expect(rafi(page)).toContainText('Paket');
  await expect(button(rafi(page), 'Batalkan')).toBeEnabled();

  // Planted: a record without a start time or a label, and one made through the call centre.
  const noTime = card(page, 'Siti Rahmawati, dr. Hendra Gunawan, Sp.PD');
  // No start time and no subtitle: a dash for each.
  await expect(noTime.getByText('-', { exact: true })).toHaveCount(2);
  await expect(button(noTime, 'Batalkan')).toBeDisabled();
  await expect(button(noTime, 'Ubah Jadwal')).toBeDisabled();
  await expect(card(page, 'Budi Santoso, dr. Andi Pratama, Sp.PD')).toContainText('Pendaftaran dilakukan melalui CALLCENTER');
  await page.screenshot({ path: shot('my-schedule-list') });

  await button(siti(page), 'Mulai Konsultasi').click();
  await expect.poll(() => topRoute(page)).toBe('/chat');
  await page.goBack();
  // The tab is not tapped again after the return: the next step uses Budi's card directly, so
  // "Jadwalku" must still be the selected tab.
  await expect.poll(() => topRoute(page)).toBe('/main');

  // "Ubah Jadwal" moves a visit on its own page and a package on the package's.
  await button(budi(page), 'Ubah Jadwal').click();
  await expect.poll(() => topRoute(page)).toBe('/reschedule-onsite');
  await page.goBack();
  await button(rafi(page), 'Ubah Jadwal').click();
  await expect.poll(() => topRoute(page)).toBe('/reschedule-service');
  await page.goBack();
  await expect.poll(() => topRoute(page)).toBe('/main');

  await budi(page).getByRole('button', { name: 'Lihat detail dr. Hendra Gunawan, Sp.PD' }).click();
  await expect.poll(() => topRoute(page)).toBe('/appointment-detail');
  await expect(page.getByRole('heading', { name: 'Detail Pemesanan' })).toBeVisible();
  const detail = page.getByRole('main');
  await expect(detail.getByText('SVKMG-2603-0412')).toBeVisible();
  await expect(detail.getByText('dr. Hendra Gunawan, Sp.PD')).toBeVisible();
  await expect(detail.getByText('13.00 WIB')).toBeVisible();
  // A count of zero also passes on a page that is not drawn yet, so this check comes after the
  // booking's own data has been seen.
  await expect(detail.getByRole('heading', { name: 'Pembayaran' })).toHaveCount(0);
  await expect(detail.getByRole('heading', { name: 'Catatan' })).toBeVisible();
  await expect(detail.getByText('Mohon membawa hasil laboratorium terakhir')).toBeVisible();
  await page.screenshot({ path: shot('my-schedule-detail'), fullPage: true });
  await page.goBack();
  await expect(budi(page)).toBeVisible();
});

test('a cancel needs a reason and an explanation, sends both once and the list reloads without the booking', async ({ page }) => {
  await openSchedule(page);
  const cancels = recordBodies(page, 'POST', '/api/v2/cancel-schedule');
  // With a reason but no explanation, the cancel must be refused on the page.
  await cancelWith(page, rafi(page), 'Jadwal tidak sesuai', '');
  await page.screenshot({ path: shot('my-schedule-cancel-dialog') });
  await button(dialog(page), 'Iya').click();
  await expect(page.getByText('Pilih alasan pembatalan dan kejelasan pembatalan')).toBeVisible();
  // This comparison does not retry, so it follows the message: by then the tap on "Iya" has been
  // handled.
  expect(cancels).toEqual([]);

  await cancelWith(page, rafi(page), 'Jadwal tidak sesuai', 'Anak sedang demam');
  await button(dialog(page), 'Iya').click();
  await expect(rafi(page)).toHaveCount(0);
  // Rafi's card could also be missing while the list is still loading. Budi's card shows that the
  // reload has come back.
  await expect(budi(page)).toBeVisible();
  // "Jadwal tidak sesuai" is sent as id 1, and "Ingin ganti dokter" further down as id 2. The list
  // holds one body, so the refused first try added nothing.
  expect(cancels).toEqual([{ booking_code: 'SVKMG-2603-0405', date: '2026-03-11', organization_id: 1, cancellation_reason_id: 1, description: 'Anak sedang demam' }]);
  await page.screenshot({ path: shot('my-schedule-after-cancel') });
});

test('at 10:30 a pull to refresh turns "Mulai Konsultasi" off', async ({ page }) => {
  await openSchedule(page);
  await expect(button(siti(page), 'Mulai Konsultasi')).toBeEnabled();
  // The call began at 10:00, so the clock jumps from five minutes into it to thirty. The test
  // shows it joinable at the one and closed at the other, not where the limit lies between them.
  await page.clock.setFixedTime(new Date('2026-03-09T10:30:00+07:00'));
  await pullToRefresh(page);
  await expect(button(siti(page), 'Mulai Konsultasi')).toBeDisabled();
});

test('an account without bookings sees the empty view', async ({ page }) => {
  await openSchedule(page, { account: 102 });
  await expect(panel(page).getByRole('heading', { name: 'Belum ada jadwal' })).toBeVisible();
  await expect(panel(page).getByText('Silahkan buat jadwal terlebih dahulu')).toBeVisible();
  // The empty view comes without the pull-down list, so pullToRefresh has nothing to act on here.
  await expect(panel(page).getByTestId('pull-to-refresh')).toHaveCount(0);
  await page.screenshot({ path: shot('my-schedule-empty') });
});

test('one mistyped record fails the list: the error view, whose retry lists them', async ({ page }) => {
  await openSchedule(page, { faults: [{ method: 'GET', path: '/api/v2/list-schedules', fault: { wrongType: 'organization_id' } }] });
  const retry = panel(page).getByRole('button', { name: 'Coba lagi' });
  await expect(retry).toBeVisible();
  await page.screenshot({ path: shot('my-schedule-error') });
  await clearFaults(page);
  await retry.click();
  await expect(budi(page)).toBeVisible();
});

test.describe('faults of the cancel', () => {
  for (const [name, fault] of [
    ['a failing answer', { status: 500 }],
    ['the connection gone', { network: true }],
  ] as const) {
    test(`${name}: the error view, the booking stays, and its dialog opens again with what was given`, async ({ page }) => {
      await openSchedule(page);
      const cancels = recordBodies(page, 'POST', '/api/v2/cancel-schedule');
      // Set once the list is on screen and for the POST alone, so loading the bookings still
      // works.
      await fail(page, 'POST', '/api/v2/cancel-schedule', fault);
      await cancelWith(page, rafi(page), 'Ingin ganti dokter', 'Anak sedang demam');
      await button(dialog(page), 'Iya').click();
      const retry = panel(page).getByRole('button', { name: 'Coba lagi' });
      await expect(retry).toBeVisible();
      await clearFaults(page);
      await retry.click();
      await expect(rafi(page)).toBeVisible();
      // The retry loads the list again and does not resend the cancel: the count stays at the one
      // failed try, which is recorded although it did not succeed.
      expect(cancels).toHaveLength(1);

      // Nothing typed is lost: the next opening holds the reason and the explanation, and one "Iya" sends them once.
      await button(rafi(page), 'Batalkan').click();
      await expect(dialog(page).getByRole('button', { name: 'Pilih Alasan Pembatalan' })).toHaveText('Ingin ganti dokter');
      await expect(dialog(page).getByRole('textbox', { name: 'Penjelasan Lebih Lanjut' })).toHaveValue('Anak sedang demam');
      // Gives each case its own picture: "500" for the failing answer, "offline" for the lost
      // connection, which has no `status`.
      await page.screenshot({ path: shot(`my-schedule-cancel-kept-${'status' in fault ? fault.status : 'offline'}`) });
      await button(dialog(page), 'Iya').click();
      await expect(rafi(page)).toHaveCount(0);
      await expect(budi(page)).toBeVisible();
      const body = { booking_code: 'SVKMG-2603-0405', date: '2026-03-11', organization_id: 1, cancellation_reason_id: 2, description: 'Anak sedang demam' };
      // The failed try and the repeated one, with equal bodies: what the reopened dialog held was
      // sent unchanged.
      expect(cancels).toEqual([body, body]);
    });
  }

  test('a slow answer with a double tap on "Iya" sends one cancel', async ({ page }) => {
    await openSchedule(page);
    const cancels = recordBodies(page, 'POST', '/api/v2/cancel-schedule');
    // The answer is held back for 1.5 seconds, so the second tap falls while the first cancel is
    // still under way.
    await fail(page, 'POST', '/api/v2/cancel-schedule', { delayMs: 1500 });
    await cancelWith(page, rafi(page), 'Ingin ganti dokter', 'Anak sedang demam');
    await button(dialog(page), 'Iya').dblclick();
    await expect(panel(page).getByRole('progressbar')).toBeVisible();
    await expect(rafi(page)).toHaveCount(0);
    await expect(budi(page)).toBeVisible();
    // Counted after the list has reloaded, when a second cancel from the double tap would already
    // have been recorded.
    expect(cancels).toHaveLength(1);
  });
});

test('a booking paid on the gateway joins "Jadwalku" and cannot be cancelled there', async ({ page }) => {
  await checkoutRinaFromCart(page, mondayMorning);
  await payOnGateway(page);

  // openSchedule would start the app anew, so the tab is tapped within the session that has just
  // paid.
  await tab(page, 'Jadwalku').click();
  const booked = card(page, `Budi Santoso, ${rinaName}`);
  await expect(booked).toBeVisible();
  await expect(booked).toContainText('10.00 WIB');
  await expect(booked).toContainText('Rabu, 11 Maret 2026');
  // The date alone does not close the cancel: Rafi's booking, also on 11 March, can be cancelled
  // at this same clock. Moving the paid one stays possible.
  await expect(button(booked, 'Batalkan')).toBeDisabled();
  await expect(button(booked, 'Ubah Jadwal')).toBeEnabled();
  await page.screenshot({ path: shot('my-schedule-paid-booking') });
});
