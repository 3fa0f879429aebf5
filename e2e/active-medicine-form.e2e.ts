/*
 * These tests fill, edit, delete and remind through the active medicine form, and compare the
 * bodies the app sends with what was entered. The helpers at the top wrap the small dialogs, and
 * each picker waits for its dialog to close so that the next step cannot act on the old one. A
 * recorder is attached before the action it watches, and its length at the end shows how often the
 * app really sent something, double taps and refused saves included. The tests start on Monday 9
 * March 2026, and the dates and weekdays they expect follow from that.
 */
import type { Page } from '@playwright/test';
import { openMenu, openRecordHome } from './record-home-steps';
import { demo, expect, recordBodies, shot, test, topPage, topRoute, type Fault } from './support';

/** The journeys' Monday, mid-morning. */
const mondayMorning = new Date('2026-03-09T10:05:00+07:00');
const items = '/api/v2/medicine-items';

const reminderSheet = (page: Page) => page.getByRole('group', { name: 'Edit Reminder' });
/**
 * The search is limited to the screen on top, and exact matching keeps a short name like Dosis
 * from also fitting a longer one.
 */
const field = (page: Page, name: string) => topPage(page).getByRole('textbox', { name, exact: true });

/**
 * Waits for a seeded medicine and not just for the route, so a test begins with the list already
 * loaded.
 */
async function openPrescription(page: Page): Promise<void> {
  await openRecordHome(page, [], mondayMorning);
  await openMenu(page, 'Resep Obat', '/prescription');
  await expect(topPage(page).getByRole('article', { name: 'Amlodipine 5 mg' })).toBeVisible();
}

/**
 * The combobox belongs to the top page, but its options are looked up on the whole page, so they
 * need not be drawn inside the form.
 */
async function choose(page: Page, label: string, option: string): Promise<void> {
  await topPage(page).getByRole('combobox', { name: label }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

/**
 * Sets one dose's time in the open reminder sheet. Dose numbers start at 1, and hour and minute
 * must be values the wheel offers, since each is chosen by its exact label, such as 6 jam and 0
 * menit.
 */
async function pickTime(page: Page, dose: number, hour: number, minute: number): Promise<void> {
  // The colon closes the number, so dose 1 cannot match a row that starts with Dosis Ke-10.
  await reminderSheet(page).getByRole('button', { name: new RegExp(`^Dosis Ke-${String(dose)}:`) }).click();
  const wheel = page.getByRole('group', { name: 'Pilih jam' });
  await wheel.getByRole('option', { name: `${String(hour)} jam`, exact: true }).click();
  await wheel.getByRole('option', { name: `${String(minute)} menit`, exact: true }).click();
  await wheel.getByRole('button', { name: 'Done' }).click();
  await expect(wheel).toHaveCount(0);
}

/**
 * The opener is passed in because the start and end dates are opened by different buttons. The day
 * is taken from whatever month the calendar opens on, as no month is changed here.
 */
async function pickDay(page: Page, opener: () => Promise<void>, day: number): Promise<void> {
  await opener();
  // Asking for a grid inside the dialog singles out the calendar if another dialog is open at the
  // same time.
  const calendar = page.getByRole('dialog').filter({ has: page.getByRole('grid') });
  await calendar.getByRole('gridcell', { name: String(day), exact: true }).click();
  await calendar.getByRole('button', { name: 'OK' }).click();
  await expect(calendar).toHaveCount(0);
}

/**
 * Picks the start before the end. Each call to pickDay waits for its calendar to close, so the
 * second cannot pick its day in the first one.
 */
async function pickPeriod(page: Page, start: number, end: number): Promise<void> {
  await pickDay(page, () => reminderSheet(page).getByRole('button', { name: 'Pilih Durasi' }).click(), start);
  await pickDay(page, () => reminderSheet(page).getByRole('group', { name: 'Tanggal akhir' }).getByRole('button').click(), end);
}

test.describe('the active medicine form', () => {
  test('adds a medicine with its reminder, sent once as typed', async ({ page }) => {
    await openPrescription(page);
    // Recording starts before the form is opened, so the refused save of the empty form would show
    // up in the final count too.
    const posted = recordBodies<Record<string, unknown>>(page, 'POST', items);
    await topPage(page).getByRole('button', { name: 'Tambah Obat' }).click();
    await expect.poll(() => topRoute(page)).toBe('/add-obat-aktif-page');
    await expect(topPage(page).getByRole('heading', { name: 'Tambah Obat Aktif', level: 2 })).toBeVisible();
    await topPage(page).getByRole('button', { name: 'Simpan' }).click();
    await expect(page.getByText('Harap lengkapi data diatas')).toBeVisible();

    await field(page, 'Nama Obat').fill('Omeprazole 20 mg');
    await choose(page, 'Sediaan', 'Tablet');
    await choose(page, 'Waktu', 'Sebelum Makan');
    await field(page, 'Dosis').fill('2');
    await topPage(page).getByRole('textbox', { name: 'Satuan' }).fill('1');
    // The unit shown beside the amount follows the form chosen under Sediaan, here Tablet.
    await expect(topPage(page).getByText('Tablet/hari')).toBeVisible();

    await topPage(page).getByRole('button', { name: 'Ingatkan Saya' }).click();
    await expect(reminderSheet(page).getByRole('heading', { name: 'Edit Reminder' })).toBeVisible();
    // The dose of 2 typed in the form decides how many rows the sheet has, one time for each.
    await expect(reminderSheet(page).getByText('Dosis Ke-1')).toBeVisible();
    await expect(reminderSheet(page).getByText('Dosis Ke-2')).toBeVisible();
    await pickTime(page, 1, 6, 0);
    await pickTime(page, 2, 18, 0);
    await pickPeriod(page, 13, 15);
    // 13 to 15 March 2026 run from Friday to Sunday, so just those three days can be ticked. Semua
    // is disabled as well, since the period does not cover the whole week.
    for (const day of ['Jumat', 'Sabtu', 'Minggu']) await expect(reminderSheet(page).getByRole('checkbox', { name: day })).toBeEnabled();
    for (const day of ['Semua', 'Senin', 'Selasa', 'Rabu', 'Kamis']) await expect(reminderSheet(page).getByRole('checkbox', { name: day })).toBeDisabled();
    // Sunday is ticked before Friday on purpose for the check below: the body must list them in
    // week order, Jumat and then Minggu.
    await reminderSheet(page).getByRole('checkbox', { name: 'Minggu' }).check();
    await reminderSheet(page).getByRole('checkbox', { name: 'Jumat' }).check();
    await page.screenshot({ path: shot('medicine-reminder-editor') });
    await reminderSheet(page).getByRole('button', { name: 'Simpan' }).click();
    await expect(reminderSheet(page)).toHaveCount(0);
    await expect(topPage(page).getByRole('img', { name: 'Pengingat diatur' })).toBeVisible();
    await page.screenshot({ path: shot('medicine-form-filled') });

    // The second click of the pair must not send the medicine again, which the count of one
    // confirms.
    await topPage(page).getByRole('button', { name: 'Simpan' }).dblclick();
    await expect(page.getByText('Berhasil Tambah Data')).toBeVisible();
    await expect.poll(() => topRoute(page)).toBe('/prescription');
    expect(posted).toHaveLength(1);
    // The match below names eleven fields and would let extra ones pass. Counting the keys fixes
    // the whole body at twelve.
    expect(Object.keys(posted[0])).toHaveLength(12);
    expect(posted[0]).toMatchObject({ item_name: 'Omeprazole 20 mg', dose: '2', total: '1', unit: 'Tablet', rute: 'Sebelum Makan', time: ['06:00', '18:00'], start_date: '2026-03-13', end_date: '2026-03-15', config_type: 'day', config_value: ['Jumat', 'Minggu'], active: 0 });
  });

  test('shows a medicine, edits it with its switch kept, and deletes it once after a failure', async ({ page }) => {
    await openPrescription(page);
    const amlodipine = () => topPage(page).getByRole('article', { name: 'Amlodipine 5 mg' }).getByText('Amlodipine 5 mg');
    await amlodipine().click();
    await expect.poll(() => topRoute(page)).toBe('/detail-obat-active');
    await expect(topPage(page).getByRole('heading', { name: 'Detail Obat' })).toBeVisible();
    await expect(topPage(page).getByText('Dosis 1')).toBeVisible();
    await expect(topPage(page).getByText('08:00')).toBeVisible();
    await expect(topPage(page).getByText('02 Mar 2026 - 31 Mar 2026')).toBeVisible();
    await expect(topPage(page).getByText('Senin,Rabu,Jumat')).toBeVisible();
    await page.screenshot({ path: shot('medicine-detail') });

    const put = recordBodies<Record<string, unknown>>(page, 'PUT', `${items}/301`);
    await topPage(page).getByRole('button', { name: 'Edit' }).click();
    await expect.poll(() => topRoute(page)).toBe('/add-obat-aktif-page');
    await expect(topPage(page).getByRole('heading', { name: 'Edit Obat Aktif', level: 2 })).toBeVisible();
    await expect(field(page, 'Nama Obat')).toHaveValue('Amlodipine 5 mg');
    await topPage(page).getByRole('button', { name: 'Simpan' }).click();
    await expect(page.getByText('Berhasil Update Data')).toBeVisible();
    await expect.poll(() => topRoute(page)).toBe('/prescription');
    expect(put).toHaveLength(1);
    // Nothing was changed in the form, yet the whole reminder goes out again. The active value of
    // 1 shows that the switch survives an edit, where a newly added medicine sends 0.
    expect(put[0]).toMatchObject({ active: 1, config_type: 'day', config_value: ['Senin', 'Rabu', 'Jumat'], time: ['08:00'] });

    // One recorder covers the failed delete and the later one, so two requests are expected in
    // all.
    const deleted = recordBodies(page, 'DELETE', `${items}/301`);
    await amlodipine().click();
    await expect(topPage(page).getByRole('heading', { name: 'Detail Obat' })).toBeVisible();
    // Set only after the detail is showing, so that the failure hits the delete. The fault takes a
    // path pattern with :id, whereas the recorder is given the real path.
    await demo(page, 'fail', 'DELETE', `${items}/:id`, { status: 500 });
    await topPage(page).getByRole('button', { name: 'Hapus' }).click();
    await expect(page.getByText('Gagal Delete PHR Obat Active')).toBeVisible();
    await expect(topPage(page).getByRole('heading', { name: 'Detail Obat' })).toBeVisible();
    await demo(page, 'clearFaults');
    await topPage(page).getByRole('button', { name: 'Hapus' }).dblclick();
    await expect.poll(() => topRoute(page)).toBe('/prescription');
    // Seeing another medicine first proves that the list has loaded. Otherwise the absence of
    // Amlodipine could be read off a list that is still empty.
    await expect(topPage(page).getByRole('article', { name: 'Metformin 500 mg' })).toBeVisible();
    await expect(topPage(page).getByRole('article', { name: 'Amlodipine 5 mg' })).toHaveCount(0);
    // One request failed and one succeeded; the double tap added no third.
    expect(deleted).toHaveLength(2);
  });

  test('the bell changes a reminder once it is complete, by a number of days', async ({ page }) => {
    await openPrescription(page);
    const put = recordBodies<Record<string, unknown>>(page, 'PUT', `${items}/303`);
    await topPage(page).getByRole('button', { name: 'Pengingat Paracetamol Sirup' }).click();
    await expect(reminderSheet(page).getByRole('radio', { name: 'Jangka Waktu' })).toHaveAttribute('aria-checked', 'true');
    // All three doses start without a time, which is why the first save is refused with a message.
    await expect(reminderSheet(page).getByRole('button', { name: /^Dosis Ke-\d: belum diatur$/ })).toHaveCount(3);
    await reminderSheet(page).getByRole('button', { name: 'simpan' }).click();
    await expect(page.getByText('Field Harus Di isi Semua')).toBeVisible();
    await pickTime(page, 1, 7, 0);
    await pickTime(page, 2, 13, 0);
    await pickTime(page, 3, 19, 0);
    await pickPeriod(page, 10, 14);
    await reminderSheet(page).getByRole('textbox', { name: 'Jangka Waktu' }).fill('5');
    await page.screenshot({ path: shot('medicine-edit-reminder') });
    await reminderSheet(page).getByRole('button', { name: 'simpan' }).click();
    await expect(reminderSheet(page)).toHaveCount(0);
    // The refused save sent nothing, so the completed one is the only request.
    expect(put).toHaveLength(1);
    // With Jangka Waktu selected the type is time and the value is the number of days as text. 10
    // to 14 March, both ends counted, makes the 5 that was typed.
    expect(put[0]).toMatchObject({ item_name: 'Paracetamol Sirup', time: ['07:00', '13:00', '19:00'], start_date: '2026-03-10', end_date: '2026-03-14', config_type: 'time', config_value: '5', active: 0 });
  });

  // The same journey runs for a server error and for a lost connection, and each must show its own
  // message.
  for (const [name, fault, message] of [
    ['a failing answer', { status: 500 }, 'Gagal Input Manual PHR Obat Aktif'],
    ['the connection gone', { network: true }, 'Koneksi internet sedang bermasalah'],
  ] as [string, Fault, string][]) {
    test(`with ${name} the save says so, keeps what was typed and sends it once more on the next tap`, async ({ page }) => {
      await openPrescription(page);
      const posted = recordBodies(page, 'POST', items);
      await topPage(page).getByRole('button', { name: 'Tambah Obat' }).click();
      await field(page, 'Nama Obat').fill('Cetirizine 10 mg');
      await choose(page, 'Sediaan', 'Tablet');
      await choose(page, 'Waktu', 'Sesudah Makan');
      await field(page, 'Dosis').fill('1');
      await topPage(page).getByRole('textbox', { name: 'Satuan' }).fill('1');
      // The fault comes after the form is filled, so it meets the save alone.
      await demo(page, 'fail', 'POST', items, fault);
      await topPage(page).getByRole('button', { name: 'Simpan' }).click();
      await expect(page.getByText(message)).toBeVisible();
      await expect(field(page, 'Nama Obat')).toHaveValue('Cetirizine 10 mg');
      await demo(page, 'clearFaults');
      // The delay keeps the first request open while the second click lands. Without it the answer
      // could come back so fast that the double tap would prove little.
      await demo(page, 'fail', 'POST', items, { delayMs: 1500 });
      await topPage(page).getByRole('button', { name: 'Simpan' }).dblclick();
      await expect(page.getByText('Berhasil Tambah Data')).toBeVisible();
      await expect.poll(() => topRoute(page)).toBe('/prescription');
      // The failed attempt and one resend make two; the extra click during the delay must not add
      // another.
      expect(posted).toHaveLength(2);
    });
  }
});
