/*
 * Drives the app's search from the home screen to a booking, and checks both what is shown and
 * which requests are sent. Most tests begin with openSearch and searchFor, then act inside the
 * result blocks, the dialogs or the filter sheet. Recorders and counters note only what is sent
 * after they are set up, so where a test places them decides what its numbers mean. Two further
 * entry points are opened directly: a guest's doctor search and a grouped page with its own rules.
 */
import type { Page } from '@playwright/test';
import { clearFaults, countRequests, expect, fail, readBox, recordRequests, shot, startAs, test, topPage as top, topRoute } from './support';

const hint = 'Cari Dokter, Speialis, Paket';
/**
 * Limited to the top page, because pages below it can remain in the document and hold matching
 * elements.
 */
const searchField = (page: Page) => top(page).getByRole('searchbox', { name: hint });
/**
 * The exact match keeps a block apart from regions whose longer names merely contain the same
 * word.
 */
const block = (page: Page, name: string) => top(page).getByRole('region', { name, exact: true });
/**
 * Booking goes through more than one dialog; the last in the document is taken as the current one,
 * so the same helper serves each step.
 */
const dialog = (page: Page) => page.getByRole('dialog').last();

/** The search queries the app sends from now on, as parameter maps with their path. */
const searchQueries = (page: Page, path: '/api/v2/search-data' | '/api/v2/search-list-data') =>
  recordRequests(page, { path }, (request) => Object.fromEntries(new URL(request.url()).searchParams));

/** Budi's home, then its search box. */
async function openSearch(page: Page): Promise<void> {
  await startAs(page, { account: 101 });
  await page.getByRole('button', { name: 'Nama Dokter' }).click();
  await expect.poll(() => topRoute(page)).toBe('/search');
  await expect(top(page).getByRole('heading', { name: 'Pencarian' })).toBeVisible();
}

/**
 * Replaces the whole text in one go. Tests that care about single keystrokes type with
 * pressSequentially instead.
 */
async function searchFor(page: Page, text: string): Promise<void> {
  await searchField(page).fill(text);
}

test('the search box opens the search focused; two letters ask nothing, "anak" asks once and shows the three kinds, "zzz" finds nothing', async ({ page }) => {
  // Recording starts before the search opens, so a request sent merely by opening it would be
  // noticed too.
  const grouped = searchQueries(page, '/api/v2/search-data');
  await openSearch(page);
  await expect(searchField(page)).toBeFocused();
  await expect(top(page).getByText('Cari Dokter, Spesialisasi dan Paket')).toBeVisible();
  await page.screenshot({ path: shot('search-opened') });

  await searchField(page).pressSequentially('an');
  // Nothing visible marks a request that is not sent, so the test gives it 800 ms to appear before
  // counting.
  await page.waitForTimeout(800);
  expect(grouped).toHaveLength(0);
  await searchField(page).pressSequentially('ak');
  await expect(block(page, 'Dokter').getByRole('button', { name: 'Lihat Semua(12)' })).toBeVisible();
  await expect(block(page, 'Spesialisasi').getByRole('button', { name: 'Lihat Semua(1)' })).toBeVisible();
  await expect(block(page, 'Paket').getByRole('button', { name: 'Lihat Semua(2)' })).toBeVisible();
  // The letters typed last pass through "ana" on the way to "anak", yet only "anak" was asked: the
  // search waits for a pause in typing instead of asking at each letter.
  expect(grouped.map((query) => query.search)).toEqual(['anak']);
  // An empty organization_id stands for all hospitals; the hospital filter test shows it filled.
  expect(grouped[0]).toMatchObject({ organization_id: '' });
  await expect(top(page).getByRole('button', { name: 'Kategori: Semua Kategori' })).toBeVisible();
  await expect(top(page).getByRole('button', { name: 'Rumah Sakit: Semua Rumah Sakit' })).toBeVisible();
  await page.screenshot({ path: shot('search-grouped') });

  await searchFor(page, 'zzz');
  await expect(top(page).getByText('Kata kunci tidak ditemukan')).toBeVisible();
  await page.screenshot({ path: shot('search-not-found') });
});

test('"Lihat Semua" of the doctors pages all twelve, and back shows the grouped view searched again', async ({ page }) => {
  await openSearch(page);
  await searchFor(page, 'anak');
  await expect(block(page, 'Dokter')).toBeVisible();
  // Counting begins after the first grouped search, so the single request expected at the end is
  // the one made on going back.
  const grouped = countRequests(page, '/api/v2/search-data');
  const pages = searchQueries(page, '/api/v2/search-list-data');
  await block(page, 'Dokter').getByRole('button', { name: 'Lihat Semua(12)' }).click();
  await expect(top(page).getByText('12 ditemukan')).toBeVisible();
  await expect(top(page).getByRole('button', { name: 'Kategori: Dokter' })).toBeVisible();
  // The first page holds ten of the twelve doctors; the other two come with page 2 once the list
  // is scrolled.
  await expect(top(page).getByRole('article')).toHaveCount(10);
  await page.screenshot({ path: shot('search-doctors-list') });
  // The wheel acts where the pointer is, so the pointer is first moved over the list.
  await page.mouse.move(195, 600);
  await page.mouse.wheel(0, 6000);
  await expect(top(page).getByRole('article')).toHaveCount(12);
  // Scrolling on at the end must not ask for a page 3. The short wait gives such a request time to
  // show up before the recorded pages are compared.
  await page.mouse.wheel(0, 6000);
  await page.waitForTimeout(300);
  expect(pages.map((query) => [query.params, query.page])).toEqual([
    ['practitioners', '1'],
    ['practitioners', '2'],
  ]);

  await top(page).getByRole('button', { name: 'Kembali' }).click();
  await expect(block(page, 'Dokter').getByRole('button', { name: 'Lihat Semua(12)' })).toBeVisible();
  // The list and the grouped view share one route, so "Kembali" changes the view without leaving
  // the search. No polling is needed, since the address should not have moved.
  expect(topRoute(page)).toBe('/search');
  await expect(top(page).getByText('12 ditemukan')).toHaveCount(0);
  expect(grouped()).toBe(1);
});

test('the hospital filter narrows the search to RS Sorvana Kemang, whose doctors a speciality then lists', async ({ page }) => {
  await openSearch(page);
  await searchFor(page, 'anak');
  await expect(block(page, 'Spesialisasi')).toBeVisible();
  const grouped = searchQueries(page, '/api/v2/search-data');
  await top(page).getByRole('button', { name: 'Rumah Sakit: Semua Rumah Sakit' }).click();
  const sheet = page.getByRole('region', { name: 'Rumah Sakit', exact: true });
  await sheet.getByRole('radio', { name: 'RS Sorvana Kemang' }).check();
  await page.screenshot({ path: shot('search-hospital-sheet') });
  await sheet.getByRole('button', { name: 'Terapkan' }).click();
  // The list may still be empty right after "Terapkan"; the optional access then yields undefined
  // and the poll simply tries again.
  await expect.poll(() => grouped.at(-1)?.organization_id).toBe('1');
  await expect(top(page).getByRole('button', { name: 'Rumah Sakit: RS Sorvana Kemang' })).toBeVisible();

  const doctorQueries = recordRequests(page, { path: '/api/v2/list-doctors' }, (request) => new URL(request.url()).searchParams.get('organization'));
  await block(page, 'Spesialisasi').getByRole('button', { name: 'Anak' }).click();
  await expect.poll(() => topRoute(page)).toBe('/choose-doctor-filter-onsite');
  // The same hospital is named in two ways: the search takes its id, 1, while the doctor list
  // takes its code, SVKMG. The chosen filter has to be carried over in the right form.
  await expect.poll(() => doctorQueries.at(-1)).toBe('SVKMG');
});

test('a doctor found books through the consultation and guarantee dialogs, with BPJS greyed', async ({ page }) => {
  // Set up before the search opens, so the count of one below also rules out loading the
  // guarantees before they are needed.
  const kinds = countRequests(page, '/api/v2/payment-categories');
  await openSearch(page);
  await searchFor(page, 'hendra');
  await block(page, 'Dokter').getByRole('article', { name: 'dr. Hendra Gunawan, Sp.PD' }).click();
  await expect(dialog(page).getByRole('heading', { name: 'dr. Hendra Gunawan, Sp.PD' })).toBeVisible();
  await expect(dialog(page).getByRole('radio', { name: 'Konsultasi Online' })).toBeDisabled();
  // "Lanjutkan" stays disabled until a kind of consultation is chosen, and the online kind cannot
  // be chosen for this doctor.
  await expect(dialog(page).getByRole('button', { name: 'Lanjutkan' })).toBeDisabled();
  await dialog(page).getByRole('radio', { name: 'Buat Janji' }).click();
  await page.screenshot({ path: shot('search-consultation-type') });
  // Slows the answer by a second, so that the progress bar in the dialog can be seen before the
  // choices replace it.
  await fail(page, 'GET', '/api/v2/payment-categories', { delayMs: 1_000 });
  await dialog(page).getByRole('button', { name: 'Lanjutkan' }).click();
  await expect(dialog(page).getByRole('progressbar', { name: 'Memuat jaminan' })).toBeVisible();
  await expect(dialog(page).getByRole('heading', { name: 'Pilih Jaminan Pasien' })).toBeVisible();
  await expect(dialog(page).getByRole('radio', { name: 'BPJS' })).toBeDisabled();
  await page.screenshot({ path: shot('search-guarantee') });
  expect(kinds()).toBe(1);
  await dialog(page).getByRole('radio', { name: 'Pribadi' }).click();
  await dialog(page).getByRole('button', { name: 'Lanjutkan' }).dblclick();
  await expect.poll(() => topRoute(page)).toBe('/choose-doctor-with-serach');
  // Neither dialog may stay open over the schedule.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The double tap opened the schedule once: back is the search again.
  await page.goBack();
  await expect.poll(() => topRoute(page)).toBe('/search');
  await expect(block(page, 'Dokter').getByRole('article', { name: 'dr. Hendra Gunawan, Sp.PD' })).toBeVisible();
});

test('a failing guarantee question shows its message and asks again on retry', async ({ page }) => {
  await openSearch(page);
  await searchFor(page, 'hendra');
  // Only the guarantee request is made to fail, so the search and the first dialog still work and
  // the error appears inside the second step.
  await fail(page, 'GET', '/api/v2/payment-categories', { status: 500 });
  await block(page, 'Dokter').getByRole('article', { name: 'dr. Hendra Gunawan, Sp.PD' }).click();
  await dialog(page).getByRole('radio', { name: 'Buat Janji' }).click();
  await dialog(page).getByRole('button', { name: 'Lanjutkan' }).click();
  await expect(dialog(page).getByRole('button', { name: 'Coba lagi' })).toBeVisible();
  await clearFaults(page);
  // The retry works within the dialog: the doctor and the consultation kind need not be chosen
  // again.
  await dialog(page).getByRole('button', { name: 'Coba lagi' }).click();
  await expect(dialog(page).getByRole('heading', { name: 'Pilih Jaminan Pasien' })).toBeVisible();
});

test('a check-up goes to its dates; another package asks how it is visited first', async ({ page }) => {
  await openSearch(page);
  await searchFor(page, 'anak');
  // A check-up package skips the question of how it is visited and opens its dates at once.
  await block(page, 'Paket').getByRole('article', { name: 'Paket Medical Check Up Anak' }).click();
  await expect.poll(() => topRoute(page)).toBe('/choose-mcu-schedule');
  await page.goBack();
  await expect.poll(() => topRoute(page)).toBe('/search');

  await block(page, 'Paket').getByRole('article', { name: 'Paket Imunisasi Anak' }).click();
  await expect(dialog(page).getByRole('heading', { name: 'Pilih Layanan' })).toBeVisible();
  // Given an array, the assertion checks the number of choices and their order as well as their
  // texts.
  await expect(dialog(page).getByRole('radio')).toHaveText(['Ke RS', 'Layanan ke Rumah']);
  await expect(dialog(page).getByRole('button', { name: 'Lanjutkan' })).toBeDisabled();
  await dialog(page).getByRole('radio', { name: 'Layanan ke Rumah' }).click();
  await page.screenshot({ path: shot('search-visit-kind') });
  await dialog(page).getByRole('button', { name: 'Lanjutkan' }).click();
  await expect.poll(() => topRoute(page)).toBe('/choose-service-schedule');
});

test('a submitted text is remembered; removing it keeps it gone when the search opens again', async ({ page }) => {
  await openSearch(page);
  await searchFor(page, 'anak');
  // Pressing Enter is what submits the text, and a submitted text goes into the stored history.
  await searchField(page).press('Enter');
  await expect.poll(() => readBox(page, 'search', 'search')).toEqual(['anak']);
  // The recent searches are shown while the field is empty, so the text is cleared first.
  await top(page).getByRole('button', { name: 'Hapus pencarian' }).click();
  const recents = top(page).getByRole('list', { name: 'Pencarian terakhir' });
  await expect(recents.getByRole('listitem')).toHaveText(['anak']);
  await page.screenshot({ path: shot('search-recents') });
  await recents.getByRole('button', { name: 'Hapus anak' }).click();
  // Once the last entry is removed, the opening hint takes the place of the list.
  await expect(top(page).getByText('Cari Dokter, Spesialisasi dan Paket')).toBeVisible();

  // Leaving and opening the search again shows that the entry was removed from storage and not
  // merely from the screen.
  await page.goBack();
  await expect.poll(() => topRoute(page)).toBe('/main');
  await page.getByRole('button', { name: 'Nama Dokter' }).click();
  await expect.poll(() => topRoute(page)).toBe('/search');
  // Waiting for the hint first gives the check below its worth: a missing list would also pass on
  // a page that has not drawn yet.
  await expect(top(page).getByText('Cari Dokter, Spesialisasi dan Paket')).toBeVisible();
  await expect(top(page).getByRole('list', { name: 'Pencarian terakhir' })).toHaveCount(0);
});

test('a failing search shows the error view, whose retry searches again', async ({ page }) => {
  await openSearch(page);
  await fail(page, 'GET', '/api/v2/search-data', { status: 500 });
  await searchFor(page, 'anak');
  await expect(top(page).getByRole('button', { name: 'Coba lagi' })).toBeVisible();
  await page.screenshot({ path: shot('search-error') });
  await clearFaults(page);
  // The retry uses the text still in the field; nothing is typed again.
  await top(page).getByRole('button', { name: 'Coba lagi' }).click();
  await expect(block(page, 'Dokter').getByRole('button', { name: 'Lihat Semua(12)' })).toBeVisible();
});

test('a slow search still shows the answer to the latest text', async ({ page }) => {
  await openSearch(page);
  await fail(page, 'GET', '/api/v2/search-data', { delayMs: 1_500 });
  await searchFor(page, 'hendra');
  // Seeing the loading state first makes sure the slow search for "hendra" is under way before the
  // delay is lifted for the next one.
  await expect(top(page).getByRole('status', { name: 'Memuat hasil pencarian' })).toBeVisible();
  await clearFaults(page);
  await searchFor(page, 'anak');
  await expect(block(page, 'Dokter').getByRole('button', { name: 'Lihat Semua(12)' })).toBeVisible();
  // Waits longer than the 1,500 ms delay, so a late answer for "hendra" would have arrived by now.
  // The twelve doctors for "anak" must still be there afterwards.
  await page.waitForTimeout(1_800);
  await expect(block(page, 'Dokter').getByRole('button', { name: 'Lihat Semua(12)' })).toBeVisible();
});

test('a guest\'s doctor search lists the doctors of the name, and booking one asks for the login first', async ({ page }) => {
  const kinds = countRequests(page, '/api/v2/payment-categories');
  // Starts without an account, which makes this a guest, and passes the doctor's name as the route
  // argument. The search field and the results must follow from it without typing.
  await startAs(page, { route: '/search-doctor', argument: { doctor: 'Rina', rating: '', prices: '', day: '', speciality: null, hospitalCode: null } });
  await expect(top(page).getByRole('heading', { name: 'Pencarian Dokter' })).toBeVisible();
  await expect(top(page).getByRole('searchbox', { name: 'Cari Dokter' })).toHaveValue('Rina');
  await expect(top(page).getByRole('article')).toHaveCount(2);
  await page.screenshot({ path: shot('search-doctor-guest') });
  await top(page).getByRole('article', { name: 'dr. Rina Kartika, Sp.A' }).click();
  await dialog(page).getByRole('radio', { name: 'Buat Janji' }).click();
  await dialog(page).getByRole('button', { name: 'Lanjutkan' }).click();
  await expect.poll(() => topRoute(page)).toBe('/login-register');
  // The login comes before the guarantee step, so a guest's booking must not have asked for the
  // guarantees at all.
  expect(kinds()).toBe(0);
});

test('the grouped page keeps the three kinds whatever the category, and remembers a one-letter text', async ({ page }) => {
  await startAs(page, { account: 101, route: '/all-search' });
  await expect(top(page).getByRole('heading', { name: 'Pencarian' })).toBeVisible();
  await searchFor(page, 'anak');
  await expect(block(page, 'Dokter')).toBeVisible();
  await expect(block(page, 'Spesialisasi')).toBeVisible();
  await expect(block(page, 'Paket')).toBeVisible();
  // Both counters start after the first results, so they measure only what pressing "Lihat Semua"
  // sends.
  const sent = countRequests(page, '/api/v2/search-list-data');
  const grouped = countRequests(page, '/api/v2/search-data');
  await block(page, 'Dokter').getByRole('button', { name: 'Lihat Semua(12)' }).click();
  await expect(top(page).getByRole('button', { name: 'Kategori: Dokter' })).toBeVisible();
  await expect(block(page, 'Paket')).toBeVisible();
  // On this page "Lihat Semua" sets the category but opens no list: the packages stay on screen
  // and merely lose their own "Lihat Semua" button.
  await expect(block(page, 'Paket').getByRole('button', { name: 'Lihat Semua(2)' })).toHaveCount(0);
  await page.screenshot({ path: shot('all-search-grouped') });
  expect(sent()).toBe(0);
  expect(grouped()).toBe(0);

  // One letter is too short to start a search while typing, but submitting it with Enter still
  // puts it in the history.
  await searchFor(page, 'a');
  await searchField(page).press('Enter');
  await expect.poll(() => readBox(page, 'search', 'search')).toEqual(['a']);
  await expect(top(page).getByRole('list', { name: 'Pencarian terakhir' }).getByRole('listitem')).toHaveText(['a']);
});
