/*
 * Drives the on-site schedule page in a browser on top of the demo backend, first opened directly
 * with a doctor as its argument, then reached from the doctor choice through the guarantee-kind
 * dialog. The tests start through `startAs` with the clock at the same Monday, so the day cards
 * and dates they look for stay fixed. A fault goes in with the start when the page's own first
 * load must fail, and through `fail` when a later request must; `clearFaults` comes before the
 * retry is tapped, or the retry would fail as well. Route changes are polled through `topRoute`,
 * because navigation ends some time after the tap.
 */
import type { Page } from '@playwright/test';
import { demoRinaDoctor } from '../demo/booking/fixtures/availability';
import { clearFaults, countRequests, demo, expect, fail, shot, type Start, startAs, test, topRoute } from './support';

/** Monday 9 March 2026, 07:00 in Jakarta. */
const monday = new Date('2026-03-09T07:00:00+07:00');

/**
 * Reads back from the demo what the app has launched, which lets a test assert a dialled number.
 * The cast is not checked at run time.
 */
const launched = (page: Page) => demo(page, 'launched') as Promise<string[]>;
/**
 * A locator is resolved again at each use, so these helpers can be called before the button exists
 * and still follow its later state.
 */
const next = (page: Page) => page.getByRole('button', { name: 'Berikutnya' });
/**
 * `exact` matters: role names match by substring otherwise, and "Selasa 7 Apr" would also find the
 * calendar card once it is called "Kalender Selasa 7 Apr".
 */
const dayCard = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * The same lookup as `dayCard`; the separate name tells the reader whether a day or a time is
 * meant.
 */
const slot = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * dr. Rina Kartika of RS Sorvana Kemang on the schedule page, signed in as
 * account 101 on Monday morning. The page starts from its address with the
 * doctor as the directory sends her, as the doctor card would hand her over.
 */
async function openRinaSchedule(page: Page, { faults }: Pick<Start, 'faults'> = {}): Promise<void> {
  // The faults are passed with the start because the page asks for its days and the call centre
  // while opening; set after this line, they could come too late.
  await startAs(page, { account: 101, route: '/choose-schedule-onsite', argument: demoRinaDoctor(), faults, clock: monday });
  // Callers may act on the page as soon as this returns, since the doctor's heading is on screen
  // by then.
  await expect(page.getByRole('heading', { name: 'dr. Rina Kartika, Sp.A', level: 1 })).toBeVisible();
}

// Seen from Monday 9 March, the nearest days offered are the 10th, 11th and 13th, followed by a
// fourth card, "Pilih", for the calendar.
test('the nearest days, a day\'s slots and "Berikutnya" fill the booking and open the patient choice', async ({ page }) => {
  await openRinaSchedule(page);
  await expect(page.getByRole('heading', { name: 'Detail Dokter' })).toBeVisible();
  // Scoped to the schedule's own route element, since test ids also match elements of a page kept
  // mounted beneath, and two matches would fail the assertion.
  const price = page.locator('[data-route="/choose-schedule-onsite"]').getByTestId('doctor-price');
  await expect(price).toContainText('Rp. 150.000');
  // The price block holds both amounts: the struck-through 200.000 sits in the `s` element, so the
  // 150.000 above is matched by containment rather than as the whole text.
  await expect(price.locator('s')).toHaveText('Rp. 200.000');
  await expect(page.getByRole('heading', { name: 'Poli Tersedia' })).toBeVisible();
  await expect(page.getByRole('radio', { name: 'Poli Anak' })).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByRole('radio', { name: 'Poli 2' })).toBeVisible();
  await expect(dayCard(page, 'Selasa 10 Mar')).toBeVisible();
  await expect(dayCard(page, 'Rabu 11 Mar')).toBeVisible();
  await expect(dayCard(page, 'Jumat 13 Mar')).toBeVisible();
  await expect(dayCard(page, 'Pilih')).toBeVisible();
  await expect(next(page)).toBeDisabled();

  // A day without free slots can still be chosen; it answers with a message instead of times.
  await dayCard(page, 'Jumat 13 Mar').click();
  const full = page.getByText('Jadwal penuh');
  await expect(full).toBeVisible();
  // `toHaveCSS` compares the computed value, which the browser reports in `rgb()` form, so a hex
  // colour would not match here.
  await expect(full).toHaveCSS('color', 'rgb(203, 58, 49)');

  await dayCard(page, 'Selasa 10 Mar').click();
  await expect(slot(page, '08:00 WIB')).toBeVisible();
  await expect(slot(page, '08:30 WIB')).toBeVisible();
  await expect(slot(page, '09:00 WIB')).toBeVisible();
  await slot(page, '08:30 WIB').click();
  await expect(next(page)).toBeEnabled();
  await page.screenshot({ path: shot('schedule-onsite-slot'), fullPage: true });

  // Changing the day drops a time the new day lacks: 08:30 was chosen on Tuesday, Wednesday has
  // 10:00 and 10:30, and "Berikutnya" is disabled again. Wednesday's slots are awaited first so
  // that the check is made on the loaded day.
  await dayCard(page, 'Rabu 11 Mar').click();
  await expect(slot(page, '10:00 WIB')).toBeVisible();
  await expect(slot(page, '10:30 WIB')).toBeVisible();
  await expect(next(page)).toBeDisabled();
  await slot(page, '10:00 WIB').click();
  await expect(next(page)).toBeEnabled();
  await next(page).click();
  await expect.poll(() => topRoute(page)).toBe('/choose-patient');

  // Back from the patient choice, the page is as it was left.
  await page.goBack();
  await expect.poll(() => topRoute(page)).toBe('/choose-schedule-onsite');
  await expect(slot(page, '10:00 WIB')).toHaveAttribute('aria-pressed', 'true');
  await expect(dayCard(page, 'Rabu 11 Mar')).toHaveAttribute('aria-pressed', 'true');
});

test('"Pilih" opens the month calendar; a day picked in April marks the calendar card and loads its slots', async ({ page }) => {
  await openRinaSchedule(page);
  await dayCard(page, 'Pilih').click();
  // The card that opens the calendar and the dialog's confirming button are both called "Pilih",
  // so everything inside is looked up through the dialog.
  const calendar = page.getByRole('dialog');
  await expect(calendar.getByRole('heading', { name: 'Maret, 2026' })).toBeVisible();
  await expect(calendar.getByRole('gridcell', { name: '10 Maret 2026', exact: true })).toHaveAttribute('data-available', '');
  // The clock's own day cannot be picked in the calendar. Without `exact`, "9 Maret 2026" would
  // also match the 19th and the 29th.
  await expect(calendar.getByRole('gridcell', { name: '9 Maret 2026', exact: true })).toHaveAttribute('aria-disabled', 'true');
  // Nothing is picked in the calendar yet, so there is nothing to confirm.
  await expect(calendar.getByRole('button', { name: 'Pilih' })).toBeDisabled();
  await page.screenshot({ path: shot('schedule-onsite-calendar') });

  await calendar.getByRole('button', { name: 'Bulan berikutnya' }).click();
  await expect(calendar.getByRole('heading', { name: 'April, 2026' })).toBeVisible();
  await expect(calendar.getByRole('gridcell', { name: '7 April 2026', exact: true })).toHaveAttribute('data-available', '');
  await calendar.getByRole('gridcell', { name: '7 April 2026', exact: true }).click();
  // Tapping a cell only marks the day; this button confirms it and closes the dialog.
  await calendar.getByRole('button', { name: 'Pilih' }).click();
  await expect(calendar).toBeHidden();

  // The calendar card takes the picked day into its name, so it is no longer found as "Pilih". 7
  // April is four weeks after 10 March and therefore a Tuesday too.
  await expect(dayCard(page, 'Kalender Selasa 7 Apr')).toHaveAttribute('aria-pressed', 'true');
  await expect(slot(page, '08:00 WIB')).toBeVisible();
  await slot(page, '09:00 WIB').click();
  await expect(next(page)).toBeEnabled();
  await page.screenshot({ path: shot('schedule-onsite-calendar-day'), fullPage: true });

  // A day card takes the mark back; the calendar card shows "Pilih" again.
  await dayCard(page, 'Selasa 10 Mar').click();
  await expect(dayCard(page, 'Pilih')).toHaveAttribute('aria-pressed', 'false');
  // The 09:00 chosen for 7 April stays marked because 10 March offers 09:00 as well, unlike a move
  // to a day without that time.
  await expect(slot(page, '09:00 WIB')).toHaveAttribute('aria-pressed', 'true');
});

test('the call centre\'s load failed: its retry shows the chip, and a tap dials "021" and the number', async ({ page }) => {
  // Only the call centre's request fails; the page itself must still open, as the helper waits for
  // the doctor's heading.
  await openRinaSchedule(page, { faults: [{ method: 'GET', path: '/api/v2/ambulance', fault: { status: 500 } }] });
  const note = page.getByTestId('same-day-note');
  await expect(note).toContainText('Pendaftaran online di hari yang sama maksimal 2 jam sebelum jam praktek dokter.');
  // Looked up inside the note, so a retry belonging to the days or the slots could not be mistaken
  // for this one.
  const retry = note.getByRole('button', { name: 'Coba lagi' });
  await expect(retry).toBeVisible();
  await clearFaults(page);
  await retry.click();
  const chip = note.getByRole('button', { name: 'Hubungi 1-500-911' });
  await expect(chip).toBeVisible();
  await chip.click();
  // The dialled number is the area code 021 followed by the chip's number without its dashes: 021
  // + 1500911 gives 0211500911.
  await expect.poll(() => launched(page)).toContain('tel:0211500911');
});

test('"Lihat Selengkapnya" shows the doctor for viewing: no "Buat Janji", and "Jadwal" holds Kemang\'s hours', async ({ page }) => {
  await openRinaSchedule(page);
  await page.getByRole('button', { name: 'Lihat Selengkapnya' }).click();
  await expect.poll(() => topRoute(page)).toBe('/doctor-detail-onsite');
  await expect(page.getByRole('tab', { name: 'Profil Lengkap' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('tabpanel', { name: 'Profil Lengkap' })).toContainText('• RS Sorvana Kemang');
  // A count of zero also holds on a page that has not rendered yet; it proves something here
  // because the profile panel's text was awaited first.
  await expect(page.getByRole('button', { name: 'Buat Janji' })).toHaveCount(0);

  await page.getByRole('tab', { name: 'Jadwal' }).click();
  const hours = page.getByRole('tabpanel', { name: 'Jadwal' });
  // The hospital's entry is tapped before its hours are read. The pattern accepts a button whose
  // name holds more than the hospital's name.
  await hours.getByRole('button', { name: /RS Sorvana Kemang/ }).click();
  // Day and hours are separate elements, so their texts join without a space. The range agrees
  // with Tuesday's slots: half-hour steps from 08:00, the last at 09:00, ending at 09:30.
  await expect(hours).toContainText('Selasa08:00 - 09:30 WIB');
  await expect(hours).toContainText('Jumat08:00 - 12:00 WIB');
  await page.screenshot({ path: shot('doctor-detail-onsite-hours') });
});

test.describe('faults on the way', () => {
  test('failed nearest days and slots each show a message whose retry loads them; the chosen day is kept', async ({ page }) => {
    // The nearest days and a day's slots come from two different endpoints, so each can be made to
    // fail on its own.
    await openRinaSchedule(page, { faults: [{ method: 'POST', path: '/api/v2/schedule-available/:id', fault: { status: 500 } }] });
    const retryDays = page.getByRole('button', { name: 'Coba lagi' });
    await expect(retryDays).toBeVisible();
    await clearFaults(page);
    await retryDays.click();
    await expect(dayCard(page, 'Selasa 10 Mar')).toBeVisible();

    // The connection is gone when the day's slots are asked.
    await fail(page, 'POST', '/api/v2/check-schedule-available/:id', { network: true });
    await dayCard(page, 'Selasa 10 Mar').click();
    // The same name finds another button now: the days' retry went away when the days loaded, and
    // this one stands in the place of the slots.
    const retrySlots = page.getByRole('button', { name: 'Coba lagi' });
    await expect(retrySlots).toBeVisible();
    await expect(next(page)).toBeDisabled();
    await clearFaults(page);
    // The day card is not tapped again; the retry has to remember which day it was asking for.
    await retrySlots.click();
    await expect(slot(page, '08:00 WIB')).toBeVisible();
    await expect(dayCard(page, 'Selasa 10 Mar')).toHaveAttribute('aria-pressed', 'true');
  });

  test('a malformed slot answer shows the error and its retry, never a day without slots or word', async ({ page }) => {
    await openRinaSchedule(page);
    await expect(dayCard(page, 'Selasa 10 Mar')).toBeVisible();
    // Here an answer does arrive but cannot be read, which must not be taken for a day that simply
    // has no slots.
    await fail(page, 'POST', '/api/v2/check-schedule-available/:id', { malformed: true });
    await dayCard(page, 'Selasa 10 Mar').click();
    const retrySlots = page.getByRole('button', { name: 'Coba lagi' });
    await expect(retrySlots).toBeVisible();
    await clearFaults(page);
    await retrySlots.click();
    await expect(slot(page, '08:00 WIB')).toBeVisible();
  });

  test('slow slots: the day tapped last shows its own, and a double tap on "Berikutnya" opens one patient choice', async ({ page }) => {
    await openRinaSchedule(page);
    // Both days' answers are held for 800 ms, so Wednesday is tapped while Tuesday's is still on
    // its way.
    await fail(page, 'POST', '/api/v2/check-schedule-available/:id', { delayMs: 800 });
    await dayCard(page, 'Selasa 10 Mar').click();
    await dayCard(page, 'Rabu 11 Mar').click();
    await expect(slot(page, '10:00 WIB')).toBeVisible();
    // Longer than the 800 ms delay, so a late answer for Tuesday has had its chance to overwrite
    // Wednesday's. Without this wait the zero count below could pass too early.
    await page.waitForTimeout(900);
    await expect(slot(page, '08:00 WIB')).toHaveCount(0);
    await clearFaults(page);

    await slot(page, '10:30 WIB').click();
    await next(page).dblclick();
    await expect.poll(() => topRoute(page)).toBe('/choose-patient');
    // One step back is the schedule again: the patient choice was opened once.
    await page.goBack();
    await expect.poll(() => topRoute(page)).toBe('/choose-schedule-onsite');
  });
});

/**
 * The same road from the doctor choice of RS Sorvana Kemang, through dr. Rina's
 * card (or her detail page) and the guarantee-kind dialog.
 */
test.describe('from the doctor choice', () => {
  // Handed to the choice page as its route argument; the coordinates are strings, not numbers.
  const kemang = { id: 1, code: 'SVKMG', name: 'RS Sorvana Kemang', lat: '-6.2607', lng: '106.8137', active: 1 };
  const rina = 'dr. Rina Kartika, Sp.A';
  // The card's accessible name is the doctor's, which ties the buttons tapped through it to this
  // doctor.
  const rinaCard = (page: Page) => page.getByRole('article', { name: rina });
  // Matches any open dialog, so its count also shows whether two are stacked or one was left
  // behind.
  const kinds = (page: Page) => page.getByRole('dialog');

  async function openDoctorChoice(page: Page): Promise<void> {
    await startAs(page, { account: 101, route: '/choose-doctor-appointment', argument: kemang, clock: monday });
    await expect(rinaCard(page)).toBeVisible();
  }

  /** Picks `kind` in the open guarantee-kind dialog and goes on to dr. Rina's schedule. */
  async function continueWith(page: Page, kind: string): Promise<void> {
    await expect(kinds(page).getByText('Pilih Jaminan Pasien')).toBeVisible();
    await kinds(page).getByRole('radio', { name: kind }).click();
    await kinds(page).getByRole('button', { name: 'Lanjutkan' }).click();
    await expect.poll(() => topRoute(page)).toBe('/choose-schedule-onsite');
    // The route changes and the dialog closes as separate effects; both are awaited so that
    // callers meet the schedule with nothing over it.
    await expect(kinds(page)).toHaveCount(0);
    await expect(page.getByRole('heading', { name: rina, level: 1 })).toBeVisible();
  }

  test('"Pribadi" leads to her days, slots and the same-day note; "BPJS" to the same days without the note', async ({ page }) => {
    await openDoctorChoice(page);
    await rinaCard(page).getByRole('button', { name: 'Buat Janji' }).click();
    await continueWith(page, 'Pribadi');
    // The choice page beneath keeps its cards' prices: read the schedule's own.
    const price = page.locator('[data-route="/choose-schedule-onsite"]').getByTestId('doctor-price');
    await expect(price).toContainText('Rp. 150.000');
    await expect(price.locator('s')).toHaveText('Rp. 200.000');
    await expect(page.getByRole('radio', { name: 'Poli Anak' })).toHaveAttribute('aria-checked', 'true');
    await dayCard(page, 'Selasa 10 Mar').click();
    await expect(slot(page, '08:00 WIB')).toBeVisible();
    await expect(slot(page, '09:00 WIB')).toBeVisible();
    await expect(page.getByTestId('same-day-note')).toBeVisible();
    await expect(page.getByTestId('same-day-note').getByRole('button', { name: 'Hubungi 1-500-911' })).toBeVisible();
    // The picture covers the viewport rather than the full page, so the note has to be scrolled
    // into it.
    await page.getByTestId('same-day-note').scrollIntoViewIfNeeded();
    await page.waitForTimeout(600); // the tap's ripple fades before the picture
    await page.screenshot({ path: shot('schedule-onsite-from-choice-pribadi') });

    await page.goBack();
    await expect.poll(() => topRoute(page)).toBe('/choose-doctor-appointment');
    // Back on the choice page, booking asks for the kind again, which lets the second half take
    // another one with the same doctor.
    await rinaCard(page).getByRole('button', { name: 'Buat Janji' }).click();
    await continueWith(page, 'BPJS');
    await expect(dayCard(page, 'Selasa 10 Mar')).toBeVisible();
    await dayCard(page, 'Rabu 11 Mar').click();
    await expect(slot(page, '10:30 WIB')).toBeVisible();
    // Checked after a slot has shown, so the note is missing from a loaded page and not merely
    // late.
    await expect(page.getByTestId('same-day-note')).toHaveCount(0);
    await slot(page, '10:30 WIB').scrollIntoViewIfNeeded();
    await page.waitForTimeout(600);
    await page.screenshot({ path: shot('schedule-onsite-from-choice-bpjs') });
  });

  test('a card\'s photo opens the detail with "Buat Janji", which asks the kind and opens her schedule', async ({ page }) => {
    await openDoctorChoice(page);
    await rinaCard(page).getByRole('button', { name: `Profil ${rina}` }).click();
    await expect.poll(() => topRoute(page)).toBe('/doctor-detail-onsite');
    await expect(page.getByRole('heading', { name: rina, level: 1 })).toBeVisible();
    await page.getByRole('tab', { name: 'Jadwal' }).click();
    const hours = page.getByRole('tabpanel', { name: 'Jadwal' });
    await hours.getByRole('button', { name: /RS Sorvana Kemang/ }).click();
    await expect(hours).toContainText('Selasa08:00 - 09:30 WIB');
    // Role lookups skip elements hidden from the accessibility tree, so this needs no route scope
    // as the price's test id does.
    const book = page.getByRole('button', { name: 'Buat Janji' });
    await expect(book).toBeVisible();
    await page.waitForTimeout(600);
    await page.screenshot({ path: shot('doctor-detail-onsite-booking') });

    await book.click();
    // The dialog opens with no kind picked, and "Lanjutkan" waits for one.
    await expect(kinds(page).getByRole('button', { name: 'Lanjutkan' })).toBeDisabled();
    await page.waitForTimeout(300); // the dialog's entrance settles before the picture
    await page.screenshot({ path: shot('doctor-detail-onsite-kinds') });
    await continueWith(page, 'Pribadi');
    await dayCard(page, 'Selasa 10 Mar').click();
    await slot(page, '08:30 WIB').click();
    await next(page).click();
    await expect.poll(() => topRoute(page)).toBe('/choose-patient');
  });

  test('the detail\'s "Buat Janji" under faults: lost kinds retried in the dialog; double taps ask once and open one schedule', async ({ page }) => {
    await openDoctorChoice(page);
    await rinaCard(page).getByRole('button', { name: `Profil ${rina}` }).click();
    await expect.poll(() => topRoute(page)).toBe('/doctor-detail-onsite');
    // Counting starts before the first tap on "Buat Janji", so the totals below cover every ask
    // made from the detail.
    const asked = countRequests(page, '/api/v2/payment-categories');
    await fail(page, 'GET', '/api/v2/payment-categories', { network: true });
    await page.getByRole('button', { name: 'Buat Janji' }).click();
    await expect(kinds(page).getByText('Koneksi internet sedang bermasalah')).toBeVisible();
    await clearFaults(page);
    // The delay keeps the answer away long enough for the progress bar to be seen. It stays in
    // force for the later taps too, until the faults are cleared at the end.
    await fail(page, 'GET', '/api/v2/payment-categories', { delayMs: 1200 });
    await kinds(page).getByRole('button', { name: 'Coba lagi' }).click();
    await expect(kinds(page).getByRole('progressbar')).toBeVisible();
    await continueWith(page, 'Pribadi');
    // One request was lost with the network and one was made by the retry.
    expect(asked()).toBe(2);

    // Back on the detail, a double tap on a slow answer asks once and never stacks two dialogs (the
    // second tap lands on the new dialog's barrier, which closes it); a single tap then opens it.
    await page.goBack();
    await expect.poll(() => topRoute(page)).toBe('/doctor-detail-onsite');
    await page.getByRole('button', { name: 'Buat Janji' }).dblclick();
    // Two before, plus a single one for the double tap.
    await expect.poll(() => asked()).toBe(3);
    await expect(kinds(page)).toHaveCount(0);
    await page.getByRole('button', { name: 'Buat Janji' }).click();
    await expect(kinds(page)).toHaveCount(1);
    await expect(kinds(page).getByText('Pilih Jaminan Pasien')).toBeVisible();
    // A double tap on "Lanjutkan" opens the schedule once: one step back is the detail.
    await kinds(page).getByRole('radio', { name: 'Pribadi' }).click();
    await kinds(page).getByRole('button', { name: 'Lanjutkan' }).dblclick();
    await expect.poll(() => topRoute(page)).toBe('/choose-schedule-onsite');
    await page.goBack();
    await expect.poll(() => topRoute(page)).toBe('/doctor-detail-onsite');
    // The lost request, the retry, the double tap and the single tap make four; opening the
    // schedule and coming back added none.
    expect(asked()).toBe(4);
    await clearFaults(page);
  });
});
