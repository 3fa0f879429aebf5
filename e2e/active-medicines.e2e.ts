/*
 * These tests cover the active medicines list, its search and filter, its empty and failing
 * states, and the schedule of doses. The list is loaded page by page as it is scrolled, so the
 * tests record the requests and compare page numbers and queries with what the screen shows. The
 * schedule depends on the fixed Monday morning, which decides whether a dose counts as past or
 * still to come. Recorders and counters are attached after the first load, and so hold only what
 * the later steps cause.
 */
import type { Page } from '@playwright/test';
import { openMenu, openRecordHome, switchMember } from './record-home-steps';
import { countRequests, demo, expect, recordRequests, shot, test, topPage, topRoute, type Fault } from './support';

/** The journeys' Monday, mid-morning: the 08:00 dose is past, the 19:00 one to come. */
const mondayMorning = new Date('2026-03-09T10:05:00+07:00');
const list = '/api/v2/list-medicines/1001';
/** Budi's seeded active medicines, paged by ten. */
const budiMedicines = 25;

/** The active medicines' scroller; the history tab beside it scrolls its own. */
const activeList = (page: Page) => topPage(page).getByRole('list', { name: 'Obat Aktif' });
const cards = (page: Page) => topPage(page).getByRole('article');
/**
 * The first row's aria-setsize is read as the number of medicines loaded so far: 10, then 20, then
 * 25.
 */
const loadedRows = (page: Page) => topPage(page).getByRole('list', { name: 'Obat Aktif' }).getByRole('listitem').first();
const sheet = (page: Page) => page.getByRole('group', { name: 'Filter' });
const slot = (page: Page, time: string) => topPage(page).getByRole('listitem', { name: time, exact: true });

/**
 * The scroll height is read at the moment of the call and grows as pages arrive, so reaching the
 * end again after a load needs another call.
 */
async function scrollToEnd(page: Page): Promise<void> {
  await activeList(page).evaluate((box) => box.scrollTo({ top: box.scrollHeight }));
}

/**
 * Returns once the heading is there, which does not promise that rows have loaded. Tests that need
 * rows wait for them themselves.
 */
async function openPrescription(page: Page): Promise<void> {
  await openRecordHome(page, [], mondayMorning);
  await openMenu(page, 'Resep Obat', '/prescription');
  await expect(topPage(page).getByRole('heading', { name: 'Resep Obat' })).toBeVisible();
}

/** The tones of the dose bars of a slot, in order. */
function tones(page: Page, time: string): Promise<(string | null)[]> {
  // This reads the bars at once without waiting, and gives an empty array when there are none.
  // Where the slot may still be loading, wait for it to be visible first.
  return slot(page, time).locator('[data-tone]').evaluateAll((bars) => bars.map((bar) => bar.getAttribute('data-tone')));
}

test.describe('active medicines', () => {
  test('lists Budi\'s medicines ten at a time down to the last, then asks no more', async ({ page }) => {
    await openPrescription(page);
    // Attached once the prescription page is open, which is why page 1 is absent from the expected
    // numbers.
    const pages = recordRequests(page, { method: 'GET', path: list }, (request) => new URL(request.url()).searchParams.get('page'));
    await expect(topPage(page).getByRole('tab', { name: 'Obat Aktif' })).toHaveAttribute('aria-selected', 'true');
    await expect(topPage(page).getByRole('tab', { name: 'Riwayat Obat' })).toBeVisible();
    const amlodipine = topPage(page).getByRole('article', { name: 'Amlodipine 5 mg' });
    await expect(amlodipine).toContainText('1 x Sehari, @ 1 Tablet');
    await expect(amlodipine).toContainText('Sesudah Makan');
    await expect(loadedRows(page)).toHaveAttribute('aria-setsize', '10');
    await expect(topPage(page).getByRole('button', { name: 'Tambah Obat' })).toBeVisible();
    await page.screenshot({ path: shot('medicines-active-list') });

    // A delay of a second and a half keeps the next page loading long enough for the progress bar
    // to be seen and pictured.
    await demo(page, 'fail', 'GET', '/api/v2/list-medicines/:id', { delayMs: 1500 });
    await scrollToEnd(page);
    await expect(topPage(page).getByRole('progressbar', { name: 'Memuat' })).toBeVisible();
    await page.screenshot({ path: shot('medicines-active-next-page') });
    await demo(page, 'clearFaults');
    await expect(loadedRows(page)).toHaveAttribute('aria-setsize', '20');
    await scrollToEnd(page);
    await expect(loadedRows(page)).toHaveAttribute('aria-setsize', String(budiMedicines));
    // All 25 are loaded by now, as 10, 10 and 5. Going to the end, back to the top and down again
    // must not ask for a fourth page.
    await scrollToEnd(page);
    await activeList(page).evaluate((box) => box.scrollTo({ top: 0 }));
    await scrollToEnd(page);
    await expect(cards(page).last()).toBeVisible();
    expect(pages).toEqual(['2', '3']);
  });

  test('a search opens the search page and leaves the field empty; the filter sheet sends forms and meal times without it', async ({ page }) => {
    await openPrescription(page);
    // Each query is kept as a plain object, so that a whole set of parameters can be compared at
    // once.
    const queries = recordRequests(page, { method: 'GET', path: list }, (request) => Object.fromEntries(new URL(request.url()).searchParams));
    const field = topPage(page).getByRole('searchbox', { name: 'Cari Obat' });
    await field.fill('metf');
    await field.press('Enter');
    await expect.poll(() => topRoute(page)).toBe('/search-obat');
    // Only the page and the search text matter here; other parameters may be present.
    expect(queries[0]).toMatchObject({ page: '1', search: 'metf' });
    await page.goBack();
    await expect.poll(() => topRoute(page)).toBe('/prescription');
    await expect(field).toHaveValue('');

    // Text is typed but not submitted before the filter is opened, to show that the sheet does not
    // carry it along.
    await field.fill('para');
    await topPage(page).getByRole('button', { name: 'Filter' }).click();
    await sheet(page).getByRole('button', { name: 'Sirup' }).click();
    await sheet(page).getByRole('button', { name: 'Sesudah Makan' }).click();
    await page.screenshot({ path: shot('medicines-filter-sheet') });
    await sheet(page).getByRole('button', { name: 'Terapkan' }).click();
    await expect.poll(() => topRoute(page)).toBe('/search-obat');
    // This comparison is complete, unlike the first one. Sirup becomes the unit, Sesudah Makan
    // becomes after, and search is empty although para stood in the field. The last entry is taken
    // because the earlier search was recorded too.
    expect(queries.at(-1)).toEqual({ page: '1', rute: 'after', unit: 'sirup', search: '' });
    await page.goBack();
    await expect(field).toHaveValue('');
  });

  test('a member without medicines sees so, with "Tambah Obat" still there', async ({ page }) => {
    await openRecordHome(page, [], mondayMorning);
    // The member is switched before the menu is opened, so the prescription page is opened for
    // Rafi from the start.
    await switchMember(page, 'Rafi');
    await openMenu(page, 'Resep Obat', '/prescription');
    await expect(topPage(page).getByText('Belum ada data Obat Aktif')).toBeVisible();
    await expect(topPage(page).getByText('Data Obat Aktif akan muncul disini')).toBeVisible();
    await expect(topPage(page).getByRole('button', { name: 'Tambah Obat' })).toBeVisible();
    await page.screenshot({ path: shot('medicines-active-empty') });
  });

  for (const [name, fault] of [['a failing answer', { status: 500 }], ['the connection gone', { network: true }]] as [string, Fault][]) {
    test(`with ${name} the list shows the error view, whose retry lists the medicines`, async ({ page }) => {
      await openRecordHome(page, [], mondayMorning);
      // Set between the record home and the menu, so the home loads normally and the first request
      // for the list is the one that fails.
      await demo(page, 'fail', 'GET', '/api/v2/list-medicines/:id', fault);
      await openMenu(page, 'Resep Obat', '/prescription');
      await expect(topPage(page).getByText('Terjadi Kesalahan, mohon coba kembali')).toBeVisible();
      // Adding a medicine stays possible even when the list cannot be loaded.
      await expect(topPage(page).getByRole('button', { name: 'Tambah Obat' })).toBeVisible();
      await demo(page, 'clearFaults');
      await topPage(page).getByRole('button', { name: 'Coba lagi' }).click();
      await expect(topPage(page).getByRole('article', { name: 'Amlodipine 5 mg' })).toBeVisible();
    });
  }

  test('the schedule shows today\'s doses past and to come, a later day to come and an earlier one past', async ({ page }) => {
    await openPrescription(page);
    await topPage(page).getByRole('button', { name: 'Lihat Jadwal' }).click();
    await expect.poll(() => topRoute(page)).toBe('/jadwal-obat');
    await expect(topPage(page).getByRole('heading', { name: 'Jadwal Obat' })).toBeVisible();
    await expect(topPage(page).getByRole('heading', { name: 'Maret 2026' })).toBeVisible();
    const today = topPage(page).getByRole('button', { name: 'Senin, 9 Maret 2026' });
    await expect(today).toHaveAttribute('aria-current', 'date');
    // The colour marks the selected day, and the same value is used below to see that the mark has
    // left today.
    await expect(today).toHaveCSS('background-color', 'rgb(0, 91, 127)');
    await expect(slot(page, '19:00')).toBeVisible();
    // At 10:05 the doses of 07:00 and 08:00 are past and grey, while 19:00 is still to come and
    // has the primary tone.
    expect(await tones(page, '07:00')).toEqual(['grey']);
    expect(await tones(page, '08:00')).toEqual(['grey']);
    expect(await tones(page, '19:00')).toEqual(['primary']);
    await expect(slot(page, '08:00')).toContainText('Amlodipine 5 mg');
    await page.screenshot({ path: shot('medicines-schedule-today') });

    // Counting starts after today's doses are on the screen, so that first load is left out.
    const calendar = countRequests(page, '/api/v2/medicines-calendar/1001');
    await topPage(page).getByRole('button', { name: 'Selasa, 10 Maret 2026' }).click();
    // Amlodipine, shown at 08:00 on Monday, is taken on Monday, Wednesday and Friday, so that slot
    // is missing on Tuesday.
    await expect(slot(page, '08:00')).toHaveCount(0);
    // The whole of Tuesday lies ahead, so even 07:00 has the primary tone, although the same hour
    // was past on Monday.
    expect(await tones(page, '07:00')).toEqual(['primary']);
    expect(await tones(page, '19:00')).toEqual(['primary']);
    await expect(today).not.toHaveCSS('background-color', 'rgb(0, 91, 127)');
    await page.screenshot({ path: shot('medicines-schedule-tuesday') });
    expect(calendar()).toBe(1);

    // Leafing through the weeks must not ask for doses; the count stays at 1 until a day is
    // picked. The three taps end on the earlier week, where Sunday 8 March is found.
    await topPage(page).getByRole('button', { name: 'Minggu sebelumnya' }).click();
    await topPage(page).getByRole('button', { name: 'Minggu berikutnya' }).click();
    await topPage(page).getByRole('button', { name: 'Minggu sebelumnya' }).click();
    expect(calendar()).toBe(1);
    await topPage(page).getByRole('button', { name: 'Minggu, 8 Maret 2026' }).click();
    await expect(topPage(page).getByRole('button', { name: 'Minggu, 8 Maret 2026' })).toHaveAttribute('aria-pressed', 'true');
    // The request may start a moment after the click, so the count is polled until it reaches 2.
    await expect.poll(() => calendar()).toBe(2);
    await expect(slot(page, '19:00')).toBeVisible();
    // Sunday is over by Monday morning, so 19:00 is now grey as well.
    expect(await tones(page, '07:00')).toEqual(['grey']);
    expect(await tones(page, '19:00')).toEqual(['grey']);
  });
});
