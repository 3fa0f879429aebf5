/*
 * Covers the medicine history tab for one patient: paging, opening a card, deleting, adding,
 * editing and searching prescriptions. The openers start at the record home on a set Monday, which
 * fixes the month the date picker opens in and what "today" means for the filter. Locators are
 * tied to the page on top, because pages underneath stay in the document. Much of the checking is
 * done on the requests themselves: recorders attached after the opening tell which pages were
 * asked for, which bodies were sent and how often.
 */
import type { Locator, Page } from '@playwright/test';
import { openMenu, openRecordHome } from './record-home-steps';
import { countRequests, demo, expect, field, recordBodies, recordRequests, shot, test, topPage, topRoute } from './support';

/** The journeys' Monday, mid-morning. */
const mondayMorning = new Date('2026-03-09T10:05:00+07:00');
/**
 * The path of the list without its query; recorders match on it and read the page, date and search
 * from the query string.
 */
const histories = '/api/v2/medicine-histories/1001';
/** Budi's seeded prescriptions, paged by ten. */
const budiPrescriptions = 12;

const history = (page: Page) => topPage(page).getByRole('list', { name: 'Riwayat Obat' });
/**
 * One row stands for the whole list: its aria-setsize says how many rows are loaded, 10 after the
 * first page and 12 after the second.
 */
const loadedRows = (page: Page) => history(page).getByRole('listitem').first();
/**
 * Matches on any part of the card's text, so a hospital with several prescriptions gives several
 * cards and the caller has to pick one.
 */
const card = (page: Page, text: string) => history(page).getByRole('article').filter({ hasText: text });

/**
 * Scrolls the list's own box, not the window; reaching its end is what asks for the next page.
 */
async function scrollToEnd(page: Page): Promise<void> {
  await history(page).evaluate((box) => box.scrollTo({ top: box.scrollHeight }));
}

const saveButton = (page: Page) => topPage(page).getByRole('button', { name: 'Simpan' });
const bar = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });
/**
 * The exact name keeps "Obat 1" from also matching a region such as "Obat 10".
 */
const medicineCard = (page: Page, number: number) => topPage(page).getByRole('region', { name: `Obat ${String(number)}`, exact: true });
const input = (scope: Locator, name: string) => scope.getByRole('textbox', { name, exact: true });

/**
 * Picks a day in the month the dialog opens with; it does not turn to another month. The exact
 * match keeps "5" apart from "15" and "25". Waiting for the dialog to go leaves the form free for
 * the next step.
 */
async function pickDay(page: Page, label: string, day: string): Promise<void> {
  await topPage(page).getByRole('button', { name: `Pilih ${label}` }).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('gridcell', { name: day, exact: true }).click();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
}

async function choose(page: Page, scope: Locator, label: string | RegExp, option: string): Promise<void> {
  await scope.getByRole('combobox', { name: label }).click();
  // The option is sought on the whole page, not inside the given scope, because an open list of
  // options may be drawn outside the card it belongs to.
  await page.getByRole('option', { name: option, exact: true }).click();
}

/**
 * Fills one numbered medicine card with fixed values. The dose 3, the unit 1 and the form "Tablet"
 * correspond to what a card later words as "3 x Sehari, @ 1 Tablet".
 */
async function fillMedicine(page: Page, number: number, name: string): Promise<void> {
  const card = medicineCard(page, number);
  await input(card, `Nama Obat ${String(number)}`).fill(name);
  await choose(page, card, /^Sediaan/, 'Tablet');
  await input(card, 'Dosis').fill('3');
  await card.getByPlaceholder('Satuan').fill('1');
  await choose(page, card, 'Waktu', 'Sesudah Makan');
}

async function openHistory(page: Page): Promise<void> {
  await openRecordHome(page, [], mondayMorning);
  await openMenu(page, 'Resep Obat', '/prescription');
  await topPage(page).getByRole('tab', { name: 'Riwayat Obat' }).click();
  // Returns once the first page of rows is there. Recorders attached after this call therefore do
  // not see the request for page 1.
  await expect(loadedRows(page)).toBeVisible();
}

test.describe('medicine history', () => {
  test('lists Budi\'s prescriptions ten at a time; the arrow opens every medicine of one', async ({ page }) => {
    await openHistory(page);
    const pages = recordRequests(page, { method: 'GET', path: histories }, (request) => new URL(request.url()).searchParams.get('page'));
    await expect(loadedRows(page)).toHaveAttribute('aria-setsize', '10');
    const kemang = card(page, '02 Mar 2026');
    await expect(kemang).toContainText('Rawat Jalan');
    await expect(kemang).toContainText('RS Sorvana Kemang');
    await expect(kemang).toContainText('Amoxicillin 500 mg');
    await expect(kemang).toContainText('3 x Sehari, @ 1 Tablet');
    // A closed card shows the first medicine alone; the second appears with the arrow and goes
    // again when the card is closed.
    await expect(kemang).not.toContainText('Paracetamol 500 mg');
    await expect(card(page, 'Klinik Pratama Sehat')).toContainText('Cetirizine 10 mg');
    await page.screenshot({ path: shot('medicine-history-list') });

    await kemang.getByRole('button', { name: 'Lihat semua obat' }).click();
    await expect(kemang).toContainText('Paracetamol 500 mg');
    await page.screenshot({ path: shot('medicine-history-expanded') });
    await kemang.getByRole('button', { name: 'Tutup daftar obat' }).click();
    await expect(kemang).not.toContainText('Paracetamol 500 mg');

    // The first scroll brings the remaining two of the twelve. The second scroll finds nothing
    // left to load and must not send a request, which is why the recorded pages end up as just
    // "2".
    await scrollToEnd(page);
    await expect(loadedRows(page)).toHaveAttribute('aria-setsize', String(budiPrescriptions));
    await scrollToEnd(page);
    await expect(history(page).getByRole('article').last()).toContainText('-');
    expect(pages).toEqual(['2']);
  });

  test('an entry typed in by hand has the menu, a hospital\'s has none', async ({ page }) => {
    await openHistory(page);
    await expect(card(page, 'Klinik Pratama Sehat').getByRole('button', { name: 'Menu data' })).toBeVisible();
    // Several prescriptions come from this hospital, so the first is taken; an action on a locator
    // with many matches would fail.
    await expect(card(page, 'RS Sorvana Kemang').first().getByRole('button', { name: 'Menu data' })).toHaveCount(0);
    await expect(card(page, 'RS Sorvana Kemang').first().getByLabel('Data rumah sakit')).toBeVisible();
  });

  test('a failed delete keeps the card and says why; a delete that goes through reloads the list once', async ({ page }) => {
    await openHistory(page);
    const entry = card(page, 'Klinik Pratama Sehat');
    // 9401 is the id under which the clinic's prescription is deleted and, in the edit test,
    // saved.
    const deletes = countRequests(page, '/api/v2/medicine-services/9401');
    const reloads = recordRequests(page, { method: 'GET', path: histories }, (request) => new URL(request.url()).searchParams.get('page'));

    // The delay keeps the delete running long enough for its progress ring to be seen; the status
    // then makes it fail.
    await demo(page, 'fail', 'DELETE', '/api/v2/medicine-services/:id', { status: 500, delayMs: 800 });
    await entry.getByRole('button', { name: 'Menu data' }).click();
    await page.getByRole('menuitem', { name: 'Hapus data' }).click();
    await expect(entry.getByRole('progressbar', { name: 'Menghapus' })).toBeVisible();
    await page.screenshot({ path: shot('medicine-history-deleting') });
    await expect(page.getByText('Gagal Delete PHR Riwayat Obat')).toBeVisible();
    await expect(entry).toBeVisible();
    await expect(entry.getByRole('button', { name: 'Menu data' })).toBeVisible();
    await page.screenshot({ path: shot('medicine-history-delete-failed') });
    // A failed delete leaves the list as it was, without asking for it again.
    expect(reloads).toEqual([]);

    await demo(page, 'clearFaults');
    await entry.getByRole('button', { name: 'Menu data' }).click();
    await page.getByRole('menuitem', { name: 'Hapus data' }).click();
    await expect(entry).toHaveCount(0);
    // Eleven of the twelve are left, so the reloaded first page is full again with ten.
    await expect(loadedRows(page)).toHaveAttribute('aria-setsize', '10');
    // Both tries are counted, the failed one and the one that went through. The reload happened
    // once and began at page 1.
    expect(deletes()).toBe(2);
    expect(reloads).toEqual(['1']);
  });

  test('a prescription typed in by hand is checked, sent once with every medicine, and stands on top', async ({ page }) => {
    await openHistory(page);
    await topPage(page).getByRole('button', { name: 'Tambah Riwayat' }).click();
    await expect.poll(() => topRoute(page)).toBe('/add-riwayat-obat-page');
    await expect(topPage(page).getByText('Tambah Riwayat Obat').first()).toBeVisible();
    await expect(input(medicineCard(page, 1), 'Nama Obat 1')).toBeVisible();
    // Saving the empty form sets off the checks: a message in the bar, one under the date and a
    // mark on the medicine card.
    await saveButton(page).click();
    await expect(bar(page, 'Mohon Lengkapi Data')).toBeVisible();
    await expect(topPage(page).getByText('Kolom tanggal harus dipilih')).toBeVisible();
    await expect(medicineCard(page, 1).getByText('!!')).toBeVisible();
    await page.screenshot({ path: shot('medicine-history-form-checked') });

    await pickDay(page, 'Tanggal Resep Obat', '5');
    // The field shows the day first, 05-03-2026, while the body sent further down carries
    // 2026-03-05.
    await expect(field(page, 'Tanggal Resep Obat')).toHaveValue('05-03-2026');
    await choose(page, topPage(page), 'Jenis Perawatan', 'Rawat Jalan');
    await field(page, 'Fasilitas Kesehatan').fill('Klinik Pratama Sehat');
    await topPage(page).getByRole('button', { name: 'Tambah Obat' }).click();
    // A new medicine is placed above the earlier ones on the form. The body keeps the order of the
    // numbers, so "Obat 1" is still sent first.
    await expect(topPage(page).getByRole('region', { name: /^Obat \d$/ })).toHaveText([/Nama Obat 2/, /Nama Obat 1/]);
    await fillMedicine(page, 1, 'Amoxicillin 500 mg');
    await fillMedicine(page, 2, 'Paracetamol 500 mg');
    await page.screenshot({ path: shot('medicine-history-form-filled') });

    const bodies = recordBodies<{ date_in: string; reg_type_id: string; medicine: { name: string; item_name: string }[] }>(page, 'POST', '/api/v2/medicine-services');
    // A delay without a status lets the save succeed, but keeps it open while the second click of
    // the double click arrives.
    await demo(page, 'fail', 'POST', '/api/v2/medicine-services', { delayMs: 800 });
    await saveButton(page).dblclick();
    await expect(bar(page, 'Berhasil Tambah Data')).toBeVisible();
    await expect.poll(() => topRoute(page)).toBe('/prescription');
    // One body for two clicks: the second click must not create the prescription again.
    expect(bodies).toHaveLength(1);
    // The care type chosen as "Rawat Jalan" travels as the text "0", not as a number.
    expect(bodies[0]).toMatchObject({ date_in: '2026-03-05', reg_type_id: '0' });
    expect(bodies[0].medicine.map((line) => [line.name, line.item_name])).toEqual([
      ['Obat 1', 'Amoxicillin 500 mg'],
      ['Obat 2', 'Paracetamol 500 mg'],
    ]);
    await expect(history(page).getByRole('article').first()).toContainText('Amoxicillin 500 mg');
    await expect(history(page).getByRole('article').first()).toContainText('Klinik Pratama Sehat');
  });

  test('an edit fills the medicine by its own name; a failed save says so and changes nothing, a saved one shows at once', async ({ page }) => {
    await openHistory(page);
    const entry = card(page, 'Klinik Pratama Sehat');
    await entry.getByRole('button', { name: 'Menu data' }).click();
    await page.getByRole('menuitem', { name: 'Edit data' }).click();
    await expect(topPage(page).getByText('Edit Riwayat Obat').first()).toBeVisible();
    const first = medicineCard(page, 1);
    // The field must hold the medicine's own name, not the label "Obat 1" that the sent lines
    // carry beside it.
    await expect(input(first, 'Nama Obat 1')).toHaveValue('Cetirizine 10 mg');
    await input(first, 'Dosis').fill('2');
    await page.screenshot({ path: shot('medicine-history-edit') });

    const bodies = recordBodies<{ medicine: { item_name: string; dose: string }[] }>(page, 'PUT', '/api/v2/medicine-services/9401');
    await demo(page, 'fail', 'PUT', '/api/v2/medicine-services/:id', { status: 500 });
    await saveButton(page).click();
    await expect(page.getByRole('status').filter({ hasText: /Gagal|Terjadi/ })).toBeVisible();
    // After the failure the form stays open with the changed dose, so the next save needs no
    // retyping.
    await expect.poll(() => topRoute(page)).toBe('/add-riwayat-obat-page');
    await expect(input(first, 'Dosis')).toHaveValue('2');
    await demo(page, 'clearFaults');
    await saveButton(page).click();
    await expect(bar(page, 'Berhasil Update Data')).toBeVisible();
    await expect.poll(() => topRoute(page)).toBe('/prescription');
    // The recorder ran through both saves, so there are two entries. They agree, which shows that
    // the failed try did not alter what is sent.
    expect(bodies.map((body) => body.medicine[0])).toEqual([expect.objectContaining({ item_name: 'Cetirizine 10 mg', dose: '2' }), expect.objectContaining({ item_name: 'Cetirizine 10 mg', dose: '2' })]);
    await expect(entry).toContainText('Cetirizine 10 mg');
    // The card is looked up anew in the returned list. The dose of 2 typed above shows as "2 x
    // Sehari", the rest of the line is unchanged.
    await expect(entry).toContainText('2 x Sehari, @ 1 Tablet');
  });

  test('a search shows the matching prescriptions; a filter replaces the results; back shows the tab unfiltered', async ({ page }) => {
    await openHistory(page);
    // Keeps the whole query of each list request as an object, so the checks below can name just
    // the parameters they care about.
    const queries = recordRequests(page, { method: 'GET', path: histories }, (request) => Object.fromEntries(new URL(request.url()).searchParams));
    const searchField = topPage(page).getByRole('searchbox', { name: 'Cari Obat' });
    await searchField.fill('amox');
    await searchField.press('Enter');
    await expect.poll(() => topRoute(page)).toBe('/search-obat');
    await expect(topPage(page).getByText('Pencarian Riwayat Obat').first()).toBeVisible();
    await expect(topPage(page).getByText('2 Hasil ditemukan')).toBeVisible();
    await expect(topPage(page).getByRole('article')).toHaveCount(2);
    await page.screenshot({ path: shot('medicine-history-search') });

    await topPage(page).getByRole('button', { name: 'Filter' }).click();
    await page.getByRole('group', { name: 'Filter' }).getByLabel('Hari ini').check();
    await page.getByRole('group', { name: 'Filter' }).getByRole('button', { name: 'Terapkan' }).click();
    await expect(topPage(page).getByText('0 Hasil ditemukan')).toBeVisible();
    await expect(topPage(page).getByText('Belum ada data riwayat Obat')).toBeVisible();
    // Applying the filter starts over at page 1, since the rows on screen are replaced and not
    // added to. No prescription is dated on the clock's day, hence the 0 results.
    expect(queries.at(-1)).toMatchObject({ page: '1', date: 'today' });

    await page.goBack();
    await expect.poll(() => topRoute(page)).toBe('/prescription');
    // Returning to the tab asks for the list with an empty date and search. The request may come
    // after the route has changed, so it is polled.
    await expect.poll(() => queries.at(-1)).toMatchObject({ page: '1', date: '', search: '' });
    await expect(loadedRows(page)).toHaveAttribute('aria-setsize', '10');
  });

  test('a search on the active medicines opens their results, and a card its detail', async ({ page }) => {
    // Goes to the prescription page without switching to the history tab, so the search runs on
    // the active medicines and leads to a different results page than the history search.
    await openRecordHome(page, [], mondayMorning);
    await openMenu(page, 'Resep Obat', '/prescription');
    const searchField = topPage(page).getByRole('searchbox', { name: 'Cari Obat' }).first();
    await searchField.fill('amlo');
    await searchField.press('Enter');
    await expect(topPage(page).getByText('Pencarian Obat Aktif').first()).toBeVisible();
    await topPage(page).getByRole('article').first().click();
    await expect.poll(() => topRoute(page)).toBe('/detail-obat-active');
    await expect(topPage(page).getByText('Detail Obat').first()).toBeVisible();
  });

  test('a search with no match says so', async ({ page }) => {
    await openHistory(page);
    const searchField = topPage(page).getByRole('searchbox', { name: 'Cari Obat' }).last();
    await searchField.fill('zzz');
    await searchField.press('Enter');
    // The count alone is not enough: an empty result must also show its title and the line
    // beneath, worded as the page has them.
    await expect(topPage(page).getByText('0 Hasil ditemukan')).toBeVisible();
    await expect(topPage(page).getByText('Belum ada data riwayat Obat')).toBeVisible();
    await expect(topPage(page).getByText('Data Obat Atif akan muncul disini')).toBeVisible();
  });
});
