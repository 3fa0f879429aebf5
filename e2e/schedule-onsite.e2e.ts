import type { Page } from '@playwright/test';
import { demoRinaDoctor } from '../demo/fixtures/availability';
import { onDemoStart, type DemoStart } from './demo-start';
import { clearFaults, demo, demoReady, expect, fail, test, topRoute } from './support';

const shot = (name: string) => `${process.env.SCREENSHOT_DIR ?? 'test-results'}/screens/${name}.png`;

/** Monday 9 March 2026, 07:00 in Jakarta. */
const monday = new Date('2026-03-09T07:00:00+07:00');

const launched = (page: Page) => demo(page, 'launched') as Promise<string[]>;
const next = (page: Page) => page.getByRole('button', { name: 'Berikutnya' });
const dayCard = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const slot = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * dr. Rina Kartika of RS Sorvana Kemang on the schedule page, signed in as
 * account 101 on Monday morning. The page starts from its address with the
 * doctor as the directory sends her, as the doctor card would hand her over.
 */
async function openRinaSchedule(page: Page, start: DemoStart = {}): Promise<void> {
  await page.clock.setFixedTime(monday);
  await onDemoStart(page, { signInAs: 101, ...start });
  await page.goto(`/choose-schedule-onsite?arg=${encodeURIComponent(JSON.stringify(demoRinaDoctor()))}`);
  await demoReady(page);
  await expect(page.getByRole('heading', { name: 'dr. Rina Kartika, Sp.A', level: 1 })).toBeVisible();
}

test('the nearest days, a day\'s slots and "Berikutnya" fill the booking and open the patient choice', async ({ page }) => {
  await openRinaSchedule(page);
  await expect(page.getByRole('heading', { name: 'Detail Dokter' })).toBeVisible();
  const price = page.getByTestId('doctor-price');
  await expect(price).toContainText('Rp. 150.000');
  await expect(price.locator('s')).toHaveText('Rp. 200.000');
  await expect(page.getByRole('heading', { name: 'Poli Tersedia' })).toBeVisible();
  await expect(page.getByRole('radio', { name: 'Poli Anak' })).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByRole('radio', { name: 'Poli 2' })).toBeVisible();
  await expect(dayCard(page, 'Selasa 10 Mar')).toBeVisible();
  await expect(dayCard(page, 'Rabu 11 Mar')).toBeVisible();
  await expect(dayCard(page, 'Jumat 13 Mar')).toBeVisible();
  await expect(dayCard(page, 'Pilih')).toBeVisible();
  await expect(next(page)).toBeDisabled();

  await dayCard(page, 'Jumat 13 Mar').click();
  const full = page.getByText('Jadwal penuh');
  await expect(full).toBeVisible();
  await expect(full).toHaveCSS('color', 'rgb(203, 58, 49)');

  await dayCard(page, 'Selasa 10 Mar').click();
  await expect(slot(page, '08:00 WIB')).toBeVisible();
  await expect(slot(page, '08:30 WIB')).toBeVisible();
  await expect(slot(page, '09:00 WIB')).toBeVisible();
  await slot(page, '08:30 WIB').click();
  await expect(next(page)).toBeEnabled();
  await page.screenshot({ path: shot('schedule-onsite-slot'), fullPage: true });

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
  const calendar = page.getByRole('dialog');
  await expect(calendar.getByRole('heading', { name: 'Maret, 2026' })).toBeVisible();
  await expect(calendar.getByRole('gridcell', { name: '10 Maret 2026', exact: true })).toHaveAttribute('data-available', '');
  await expect(calendar.getByRole('gridcell', { name: '9 Maret 2026', exact: true })).toHaveAttribute('aria-disabled', 'true');
  await expect(calendar.getByRole('button', { name: 'Pilih' })).toBeDisabled();
  await page.screenshot({ path: shot('schedule-onsite-calendar') });

  await calendar.getByRole('button', { name: 'Bulan berikutnya' }).click();
  await expect(calendar.getByRole('heading', { name: 'April, 2026' })).toBeVisible();
  await expect(calendar.getByRole('gridcell', { name: '7 April 2026', exact: true })).toHaveAttribute('data-available', '');
  await calendar.getByRole('gridcell', { name: '7 April 2026', exact: true }).click();
  await calendar.getByRole('button', { name: 'Pilih' }).click();
  await expect(calendar).toBeHidden();

  await expect(dayCard(page, 'Kalender Selasa 7 Apr')).toHaveAttribute('aria-pressed', 'true');
  await expect(slot(page, '08:00 WIB')).toBeVisible();
  await slot(page, '09:00 WIB').click();
  await expect(next(page)).toBeEnabled();
  await page.screenshot({ path: shot('schedule-onsite-calendar-day'), fullPage: true });

  // A day card takes the mark back; the calendar card shows "Pilih" again.
  await dayCard(page, 'Selasa 10 Mar').click();
  await expect(dayCard(page, 'Pilih')).toHaveAttribute('aria-pressed', 'false');
  await expect(slot(page, '09:00 WIB')).toHaveAttribute('aria-pressed', 'true');
});

test('the call centre\'s load failed: its retry shows the chip, and a tap dials "021" and the number', async ({ page }) => {
  await openRinaSchedule(page, { faults: [{ method: 'GET', path: '/api/v2/ambulance', fault: { status: 500 } }] });
  const note = page.getByTestId('same-day-note');
  await expect(note).toContainText('Pendaftaran online di hari yang sama maksimal 2 jam sebelum jam praktek dokter.');
  const retry = note.getByRole('button', { name: 'Coba lagi' });
  await expect(retry).toBeVisible();
  await clearFaults(page);
  await retry.click();
  const chip = note.getByRole('button', { name: 'Hubungi 1-500-911' });
  await expect(chip).toBeVisible();
  await chip.click();
  await expect.poll(() => launched(page)).toContain('tel:0211500911');
});

test('"Lihat Selengkapnya" shows the doctor for viewing: no "Buat Janji", and "Jadwal" holds Kemang\'s hours', async ({ page }) => {
  await openRinaSchedule(page);
  await page.getByRole('button', { name: 'Lihat Selengkapnya' }).click();
  await expect.poll(() => topRoute(page)).toBe('/doctor-detail-onsite');
  await expect(page.getByRole('tab', { name: 'Profil Lengkap' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('tabpanel', { name: 'Profil Lengkap' })).toContainText('• RS Sorvana Kemang');
  await expect(page.getByRole('button', { name: 'Buat Janji' })).toHaveCount(0);

  await page.getByRole('tab', { name: 'Jadwal' }).click();
  const hours = page.getByRole('tabpanel', { name: 'Jadwal' });
  await hours.getByRole('button', { name: /RS Sorvana Kemang/ }).click();
  await expect(hours).toContainText('Selasa08:00 - 09:30 WIB');
  await expect(hours).toContainText('Jumat08:00 - 12:00 WIB');
  await page.screenshot({ path: shot('doctor-detail-onsite-hours') });
});

test.describe('faults on the way', () => {
  test('failed nearest days and slots each show a message whose retry loads them; the chosen day is kept', async ({ page }) => {
    await openRinaSchedule(page, { faults: [{ method: 'POST', path: '/api/v2/schedule-available/:id', fault: { status: 500 } }] });
    const retryDays = page.getByRole('button', { name: 'Coba lagi' });
    await expect(retryDays).toBeVisible();
    await clearFaults(page);
    await retryDays.click();
    await expect(dayCard(page, 'Selasa 10 Mar')).toBeVisible();

    // The connection is gone when the day's slots are asked.
    await fail(page, 'POST', '/api/v2/check-schedule-available/:id', { network: true });
    await dayCard(page, 'Selasa 10 Mar').click();
    const retrySlots = page.getByRole('button', { name: 'Coba lagi' });
    await expect(retrySlots).toBeVisible();
    await expect(next(page)).toBeDisabled();
    await clearFaults(page);
    await retrySlots.click();
    await expect(slot(page, '08:00 WIB')).toBeVisible();
    await expect(dayCard(page, 'Selasa 10 Mar')).toHaveAttribute('aria-pressed', 'true');
  });

  test('slow slots: the day tapped last shows its own, and a double tap on "Berikutnya" opens one patient choice', async ({ page }) => {
    await openRinaSchedule(page);
    await fail(page, 'POST', '/api/v2/check-schedule-available/:id', { delayMs: 800 });
    await dayCard(page, 'Selasa 10 Mar').click();
    await dayCard(page, 'Rabu 11 Mar').click();
    await expect(slot(page, '10:00 WIB')).toBeVisible();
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
 * The same road from the doctor choice of RS Sorvana Kemang, through a doctor
 * card and the guarantee-kind dialog. These wait for the doctor choice page
 * and its dialog, which are not in this build yet.
 */
test.describe('from the doctor choice', () => {
  async function openDoctorChoice(page: Page): Promise<void> {
    await page.clock.setFixedTime(monday);
    await onDemoStart(page, { signInAs: 101 });
    await page.goto(`/choose-doctor-appointment?arg=${encodeURIComponent(JSON.stringify({ id: 1, code: 'SVKMG', name: 'RS Sorvana Kemang' }))}`);
    await demoReady(page);
  }

  const rinaCard = (page: Page) => page.getByRole('listitem').filter({ hasText: 'dr. Rina Kartika' });

  async function bookRinaWith(page: Page, kind: string): Promise<void> {
    await openDoctorChoice(page);
    await rinaCard(page).getByRole('button', { name: 'Buat Janji' }).click();
    await page.getByRole('dialog').getByRole('button', { name: kind }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Lanjutkan' }).click();
    await expect.poll(() => topRoute(page)).toBe('/choose-schedule-onsite');
  }

  test.fixme('"Pribadi" shows the same-day note, "BPJS" does not', async ({ page }) => {
    await bookRinaWith(page, 'Pribadi');
    await expect(page.getByTestId('same-day-note')).toBeVisible();
    await page.goBack();
    await page.goBack();
    await rinaCard(page).getByRole('button', { name: 'Buat Janji' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'BPJS' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Lanjutkan' }).click();
    await expect(dayCard(page, 'Selasa 10 Mar')).toBeVisible();
    await expect(page.getByTestId('same-day-note')).toHaveCount(0);
  });

  test.fixme('a card\'s photo opens the detail with "Buat Janji"', async ({ page }) => {
    await openDoctorChoice(page);
    await rinaCard(page).getByRole('img').first().click();
    await expect.poll(() => topRoute(page)).toBe('/doctor-detail-onsite');
    await expect(page.getByRole('button', { name: 'Buat Janji' })).toBeVisible();
  });
});
