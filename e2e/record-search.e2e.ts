/*
 * Drives the health record lists (lab results, radiology, visits and surgeries) and their search
 * pages through a real browser, including deletion and failed requests. A journey opens the record
 * home, goes through a menu entry to a list, and then searches, filters or scrolls it. What the
 * screen shows is checked against the requests the page sent, so a recorder has to be started
 * before the action whose request it should catch. Lists and cards are looked up inside the top
 * page, while the filter sheet, dialogs and menu items are looked up in the whole document.
 * Actions return before the page has settled, so the next step is usually a waiting check on
 * route, count or row size.
 */
import type { Page } from '@playwright/test';
import { openMenu, openRecordHome, switchMember } from './record-home-steps';
import { countRequests, demo, expect, recordRequests, shot, test, topPage, topRoute } from './support';

/** The record lists' page size, as the demo backend pages them. */
const perPage = 10;
/** Budi's seeded outpatient visits of 1 to 14 March, and his eighteen surgeries of 1 to 18 March. */
const budiOutpatientVisits = 14;
const budiSurgeries = 18;
/** Budi's seeded lab results, every one of which an empty search finds. */
const budiLabResults = 15;

/**
 * Counts the cards present in the document. The lists that window their rows are measured with
 * loadedRows instead, since not every loaded entry need be rendered.
 */
const cards = (page: Page) => topPage(page).getByRole('article');
const sheet = (page: Page) => page.getByRole('group', { name: 'Filter' });
const filterButton = (page: Page) => topPage(page).getByRole('button', { name: 'Filter' });
/**
 * Counts over the whole document rather than the top page, so that a second search page stacked
 * beneath the current one would be noticed.
 */
const searchPages = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);
/** The rows of a windowed list tell how many entries it has loaded. */
const loadedRows = (page: Page, name: string) => topPage(page).getByRole('list', { name }).getByRole('listitem').first();

/**
 * Jumps to the end as it is at this moment. When the jump loads another page the end moves further
 * down, so callers wait for the new row count and then scroll again to reach the last entries.
 */
async function scrollToEnd(page: Page, testId: string): Promise<void> {
  // evaluate needs a single element, so first() settles on one box where several carry the test
  // id.
  await topPage(page).getByTestId(testId).first().evaluate((box) => box.scrollTo({ top: box.scrollHeight }));
}

/**
 * Submits the text without waiting for the search page; callers poll the route themselves. Enter
 * is pressed for an empty text too, which is how one journey lists every lab result.
 */
async function search(page: Page, hint: string, text: string): Promise<void> {
  const field = topPage(page).getByRole('searchbox', { name: hint });
  await field.fill(text);
  await field.press('Enter');
}

/** Picks a day of the month the range picker opens on (the journeys' March 2026). */
async function pickDay(page: Page, box: string, day: number): Promise<void> {
  // The pattern is tied to the start of the name, so the caption may be followed by other text
  // such as the box's current value. The caption goes into the pattern unescaped and must hold no
  // special characters.
  await sheet(page).getByRole('button', { name: new RegExp(`^${box}`) }).click();
  const dialog = page.getByRole('dialog').last();
  // Without exact, day 1 would also match 10 to 19, 21 and 31, and the click would fail on several
  // matches.
  await dialog.getByRole('gridcell', { name: String(day), exact: true }).click();
  await dialog.getByRole('button', { name: 'OK' }).click();
}

test.describe('record search', () => {
  test('a lab search counts its matches; a quick date from its sheet replaces it once; back shows the whole list', async ({ page }) => {
    await openRecordHome(page);
    // The recorder keeps just the date parameter of each request, null where it is absent, and
    // starts before the menu opens so that the first load is noted as well.
    const dated = recordRequests(page, { method: 'GET', path: '/api/v2/lab-histories/1001' }, (request) => new URL(request.url()).searchParams.get('date'));
    await openMenu(page, 'Hasil Lab', '/lab-result');
    await expect(cards(page)).toHaveCount(perPage);
    await search(page, 'Cari Hasil Lab', 'Hematologi');
    await expect.poll(() => topRoute(page)).toBe('/search-lab');
    await expect(topPage(page).getByRole('heading', { name: 'Pencarian Hasil Lab' })).toBeVisible();
    await expect(topPage(page).getByText('2 Hasil ditemukan')).toBeVisible();
    await expect(cards(page)).toHaveCount(2);
    // all() does not wait, so the count of two above has to hold first; on a list still empty the
    // loop would run zero times and pass.
    for (const card of await cards(page).all()) await expect(card).toContainText('Hemoglobin');
    await page.screenshot({ path: shot('phr-search-lab') });

    await filterButton(page).click();
    await expect(sheet(page).getByText('Tanggal', { exact: true })).toBeVisible();
    for (const label of ['Hari ini', 'Kemarin', '1 Minggu Lalu', '1 Bulan Lalu']) await expect(sheet(page).getByLabel(label)).toBeVisible();
    // Two placeholders mean that both the start and the end of the range are unset.
    await expect(sheet(page).getByText('dd-mm-yyyy')).toHaveCount(2);
    await expect(sheet(page).getByRole('button', { name: 'Atur Ulang' })).toBeVisible();
    await page.screenshot({ path: shot('phr-filter-sheet') });
    await sheet(page).getByLabel('Kemarin').check();
    // The double click imitates an impatient user: the second click comes while the sheet is
    // closing and must add neither a search page nor a request.
    await sheet(page).getByRole('button', { name: 'Terapkan' }).dblclick();
    await expect(sheet(page)).toHaveCount(0);
    await expect(filterButton(page)).toHaveAttribute('aria-pressed', 'true');
    // One page in the document shows that the dated search took the place of the word search
    // instead of being stacked on it.
    await expect(searchPages(page, '/search-lab')).toHaveCount(1);
    // Loads with other date values are dropped before comparing, so a repeated request would show
    // up as two entries of 'yesterday'.
    expect(dated.filter((date) => date === 'yesterday')).toEqual(['yesterday']);

    await page.goBack();
    await expect.poll(() => topRoute(page)).toBe('/lab-result');
    await expect(cards(page)).toHaveCount(perPage);
    await expect(filterButton(page)).toHaveAttribute('aria-pressed', 'false');
    await filterButton(page).click();
    // The quick date belonged to the search page. The list underneath keeps its own filter, which
    // is still empty.
    await expect(sheet(page).getByLabel('Kemarin')).not.toBeChecked();
    await expect(sheet(page).getByText('dd-mm-yyyy')).toHaveCount(2);
  });

  test('a radiology range goes to the backend as two days; "Atur Ulang" leaves one search page without them', async ({ page }) => {
    await openRecordHome(page);
    // Records the raw query string, so the order of the parameters and the empty ones are checked
    // too.
    const queries = recordRequests(page, { method: 'GET', path: '/api/v2/radiology-histories/1001' }, (request) => new URL(request.url()).search);
    await openMenu(page, 'Hasil Radiologi', '/radiologi-result');
    await filterButton(page).click();
    await pickDay(page, 'Tanggal mulai', 1);
    await pickDay(page, 'Tanggal akhir', 5);
    await expect(sheet(page).getByText('1 Maret 2026')).toBeVisible();
    await expect(sheet(page).getByText('5 Maret 2026')).toBeVisible();
    // The sheet opened from the list offers no reset, even with both days picked; the sheet opened
    // from a search page does.
    await expect(sheet(page).getByRole('button', { name: 'Atur Ulang' })).toHaveCount(0);
    await page.screenshot({ path: shot('phr-filter-range') });
    await sheet(page).getByRole('button', { name: 'Terapkan' }).click();
    await expect.poll(() => topRoute(page)).toBe('/search-radiologi');
    // The last request is polled because the route can change before the request is noted. The
    // days 1 and 5 become 2026-03-01 and 2026-03-05, while the unused date and search are sent as
    // bare keys.
    await expect.poll(() => queries.at(-1)).toBe('?page=1&start_date=2026-03-01&end_date=2026-03-05&date&search');
    // The range finds nothing and the reset further down finds two, so the change of count shows
    // that the dates were really dropped.
    await expect(topPage(page).getByText('0 Hasil ditemukan')).toBeVisible();
    await expect(topPage(page).getByText('Belum ada data Riwayat Radiologi')).toBeVisible();

    await filterButton(page).click();
    await expect(sheet(page).getByText('1 Maret 2026')).toBeVisible();
    await sheet(page).getByRole('button', { name: 'Atur Ulang' }).click();
    // The reset takes effect at once, without "Terapkan": all four filter keys are sent bare,
    // starting from page 1.
    await expect.poll(() => queries.at(-1)).toBe('?page=1&start_date&end_date&date&search');
    await expect(searchPages(page, '/search-radiologi')).toHaveCount(1);
    await expect(topPage(page).getByText('2 Hasil ditemukan')).toBeVisible();
    await filterButton(page).click();
    await expect(sheet(page).getByText('dd-mm-yyyy')).toHaveCount(2);
  });

  test('the visit history pages through both tabs, filters outpatient visits by service type and searches them', async ({ page }) => {
    await openRecordHome(page);
    // Keeps the parsed parameters of each request, so that several of them can be read from the
    // same one later.
    const pages = recordRequests(page, { method: 'GET', path: '/api/v2/consultation-histories/1001' }, (request) => new URL(request.url()).searchParams);
    await openMenu(page, 'Riwayat Pelayanan', '/consultation-history');
    await expect(topPage(page).getByRole('heading', { name: 'Riwayat Konsultasi' })).toBeVisible();
    await expect(loadedRows(page, 'Riwayat Rawat Jalan')).toHaveAttribute('aria-setsize', String(perPage));
    await page.screenshot({ path: shot('phr-visits-outpatient') });
    // Reaching the end loads the second page: 10 visits become 14. The second scroll then brings
    // the last rows into view so that they are rendered.
    await scrollToEnd(page, 'record-scroll');
    await expect(loadedRows(page, 'Riwayat Rawat Jalan')).toHaveAttribute('aria-setsize', String(budiOutpatientVisits));
    await scrollToEnd(page, 'record-scroll');
    // The first visit, whose kind the backend spells its own way, is listed too.
    await expect(topPage(page).getByRole('article', { name: 'rawat jalan 01 Mar 2026' })).toBeVisible();

    // The parent of the first tab panel is the box that scrolls sideways between the tabs.
    const pager = topPage(page).locator('[role="tabpanel"]').first().locator('..');
    // Moving by exactly one box width stands for a swipe to the second tab, and the selected tab
    // has to follow.
    await pager.evaluate((box) => box.scrollTo({ left: box.clientWidth }));
    await expect(topPage(page).getByRole('tab', { name: 'Rawat Inap' })).toHaveAttribute('aria-selected', 'true');
    await expect(topPage(page).getByRole('tabpanel', { name: 'Rawat Inap' }).getByRole('article', { name: 'Rawat Inap 04 Mar 2026 - 07 Mar 2026' })).toContainText('RS Sorvana Bintaro');
    await page.screenshot({ path: shot('phr-visits-inpatient') });
    await topPage(page).getByRole('tab', { name: 'Rawat Jalan' }).click();
    // Ten rows instead of the 14 loaded before: coming back to the tab starts again with the first
    // page.
    await expect(loadedRows(page, 'Riwayat Rawat Jalan')).toHaveAttribute('aria-setsize', String(perPage));

    await filterButton(page).click();
    // Both service types stay chosen together and go out joined by a comma, "Tatap Muka" as
    // offline.
    await sheet(page).getByRole('button', { name: 'Online' }).click();
    await sheet(page).getByRole('button', { name: 'Tatap Muka' }).click();
    await sheet(page).getByRole('button', { name: 'Terapkan' }).click();
    await expect.poll(() => topRoute(page)).toBe('/search-pelayanan');
    await expect.poll(() => pages.at(-1)?.get('consultation_type')).toBe('online,offline');
    // The poll above has already waited for this request, so its other parameter can be read
    // straight away.
    expect(pages.at(-1)?.get('reg_type_id')).toBe('0');
    await page.goBack();
    await expect.poll(() => topRoute(page)).toBe('/consultation-history');

    await search(page, 'Cari Riwayat Pelayanan', 'Hendra');
    await expect.poll(() => topRoute(page)).toBe('/search-pelayanan');
    await expect(topPage(page).getByRole('heading', { name: 'Pencarian Riwayat Rawat jalan' })).toBeVisible();
    // The number is read from the screen instead of being fixed here: a line such as "3 Hasil
    // ditemukan" parses to 3, and three cards are then expected.
    const countLine = topPage(page).getByText(/^\d+ Hasil ditemukan$/);
    await expect(countLine).toBeVisible();
    // Every match is listed under the count.
    await expect(cards(page)).toHaveCount(Number.parseInt((await countLine.textContent()) ?? '', 10));
    await expect(topPage(page).getByRole('searchbox', { name: 'Cari Riwayat Pelayanan Rawat jalan ' })).toHaveValue('Hendra');
    await page.screenshot({ path: shot('phr-visits-search') });
    await page.goBack();
    await expect.poll(() => topRoute(page)).toBe('/consultation-history');
    // Going back loads the list anew without the word. An empty string means the key was sent
    // without a value; a missing key would give null.
    await expect.poll(() => pages.at(-1)?.get('search')).toBe('');
    await expect(loadedRows(page, 'Riwayat Rawat Jalan')).toHaveAttribute('aria-setsize', String(perPage));
  });

  test('a member without visits sees the empty history', async ({ page }) => {
    await openRecordHome(page);
    await switchMember(page, 'Rafi Santoso');
    await openMenu(page, 'Riwayat Pelayanan', '/consultation-history');
    await expect(topPage(page).getByText('Belum ada data Riwayat Kosultasi')).toBeVisible();
    await expect(topPage(page).getByText('Data Riwayat Konsultasi akan muncul disini')).toBeVisible();
  });

  test('the surgery history pages on, and a search opens with its word in the field', async ({ page }) => {
    await openRecordHome(page);
    await openMenu(page, 'Riwayat Operasi/Tindakan', '/surgery-history');
    // exact keeps a longer heading that merely contains these words from matching.
    await expect(topPage(page).getByRole('heading', { name: 'Riwayat Operasi', exact: true })).toBeVisible();
    await expect(loadedRows(page, 'Riwayat Operasi/Tindakan')).toHaveAttribute('aria-setsize', String(perPage));
    await page.screenshot({ path: shot('phr-surgeries') });
    await scrollToEnd(page, 'record-scroll');
    // The second page adds the remaining eight surgeries to the first ten.
    await expect(loadedRows(page, 'Riwayat Operasi/Tindakan')).toHaveAttribute('aria-setsize', String(budiSurgeries));
    await search(page, 'Cari Riwayat Operasi/Tindakan', 'Apendektomi');
    await expect.poll(() => topRoute(page)).toBe('/search-operasi');
    await expect(topPage(page).getByRole('heading', { name: 'Pencarian Riwayat Operasi' })).toBeVisible();
    await expect(topPage(page).getByRole('searchbox', { name: 'Cari Riwayat Operasi' })).toHaveValue('Apendektomi');
    await expect(cards(page).first()).toContainText('dr. Yusuf Hakim, Sp.B');
  });
});

test.describe('record search when things go wrong', () => {
  test('a visit typed in by hand is deleted once, however often "Hapus data" is tapped', async ({ page }) => {
    await openRecordHome(page);
    await openMenu(page, 'Riwayat Pelayanan', '/consultation-history');
    // The path names a single visit, so requests for other visits do not count. The returned
    // function is read at the end, after both taps.
    const deletes = countRequests(page, '/api/v2/consultation-services/9301');
    // It is on the second page.
    await scrollToEnd(page, 'record-scroll');
    await expect(loadedRows(page, 'Riwayat Rawat Jalan')).toHaveAttribute('aria-setsize', String(budiOutpatientVisits));
    await scrollToEnd(page, 'record-scroll');
    const manual = topPage(page).getByRole('article', { name: 'Rawat Jalan 03 Mar 2026' });
    await manual.getByRole('button', { name: 'Menu data', exact: true }).click();
    const remove = page.getByRole('menuitem', { name: 'Hapus data' });
    await remove.click();
    // The menu may be gone before the second tap. It gets one second, and a failed click is
    // ignored, because the request count at the end decides.
    await remove.click({ timeout: 1000 }).catch(() => undefined);
    await expect(manual).toHaveCount(0);
    // The list restarts at its first page after the deletion, hence 10 rows and not the 13 visits
    // that remain.
    await expect(loadedRows(page, 'Riwayat Rawat Jalan')).toHaveAttribute('aria-setsize', String(perPage));
    expect(deletes()).toBe(1);
  });

  test('a failed visit history shows the error view, whose retry lists the visits', async ({ page }) => {
    // The fault is handed over before the record home opens, so it already applies to the first
    // load of the visits.
    await openRecordHome(page, [{ method: 'GET', path: '/api/v2/consultation-histories/:id', fault: { status: 500 } }]);
    await openMenu(page, 'Riwayat Pelayanan', '/consultation-history');
    await expect(topPage(page).getByText('Terjadi Kesalahan, mohon coba kembali')).toBeVisible();
    // The fault has to be lifted before the retry, which would otherwise fail the same way.
    await demo(page, 'clearFaults');
    await topPage(page).getByRole('button', { name: 'Coba lagi' }).first().click();
    await expect(loadedRows(page, 'Riwayat Rawat Jalan')).toHaveAttribute('aria-setsize', String(perPage));
  });

  test('a lost connection on the next page of a search shows the error view, whose retry starts over', async ({ page }) => {
    await openRecordHome(page);
    await openMenu(page, 'Hasil Lab', '/lab-result');
    // The empty word finds all 15 results, more than one page holds, so there is a next page left
    // to fail.
    await search(page, 'Cari Hasil Lab', '');
    await expect.poll(() => topRoute(page)).toBe('/search-lab');
    await expect(topPage(page).getByText(`${String(budiLabResults)} Hasil ditemukan`)).toBeVisible();
    // Set after the first page has arrived, so that the failure hits the load which the scroll
    // below sets off.
    await demo(page, 'fail', 'GET', '/api/v2/lab-histories/:id', { network: true });
    await scrollToEnd(page, 'record-scroll');
    await expect(topPage(page).getByText('Terjadi Kesalahan, mohon coba kembali')).toBeVisible();
    await page.screenshot({ path: shot('phr-search-failed') });
    await demo(page, 'clearFaults');
    await topPage(page).getByRole('button', { name: 'Coba lagi' }).click();
    // Ten rows show that the retry went back to page 1 instead of adding the missing five.
    await expect(loadedRows(page, 'Pencarian Hasil Lab')).toHaveAttribute('aria-setsize', String(perPage));
  });
});
