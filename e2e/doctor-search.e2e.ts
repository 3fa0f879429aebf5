/*
 * Browser tests of finding a doctor at one hospital, from the choice page into the paged list, a
 * speciality's list or the filtered lists, and back. openAll builds on openChoice, and
 * expectChoiceAgain ends several tests by checking that the way back leads to the unchanged choice
 * page. What the user sees is checked together with the list-doctors queries behind it.
 * doctorQueries records only from its call on, so where it is called decides which queries a test
 * sees.
 */
import type { Page } from '@playwright/test';
import { directoryProfile, seedDoctors } from '../demo/booking/fixtures/doctors';
import { clearFaults, expect, fail, recordRequests, shot, startAs, test, topPage as top, topRoute } from './support';

/** The demo's RS Sorvana Kemang, as the hospital picker hands it over. */
const kemang = { id: 1, code: 'SVKMG', name: 'RS Sorvana Kemang', lat: '-6.2607', lng: '106.8137', active: 1 };
/**
 * Names and order both count: expectChoiceAgain compares the card headings with this array one by
 * one.
 */
const firstThree = ['dr. Hendra Gunawan, Sp.PD', 'dr. Rina Kartika, Sp.A', 'dr. Bambang Sutrisno, Sp.JP'];
/** How many doctors the directory lists at RS Sorvana Kemang. */
const kemangDoctors = seedDoctors().filter((doctor) => directoryProfile(doctor).hospitalCode === 'SVKMG').length;

/** The top page of the stack (pages beneath stay mounted, hidden). */
const cards = (page: Page) => top(page).getByRole('article');
/** How many doctors the paged list holds: it draws only the rows near the visible part, and each row tells the list's length. */
const listed = async (page: Page) => Number((await top(page).getByRole('listitem').first().getAttribute('aria-setsize')) ?? 0);
/**
 * Looked up inside the top page, because a page kept mounted beneath may have a search field of
 * its own.
 */
const searchField = (page: Page) => top(page).getByRole('searchbox', { name: 'Cari Dokter' });

/** The list-doctors queries the app sends from now on, as parameter maps. */
const doctorQueries = (page: Page) => recordRequests(page, { path: '/api/v2/list-doctors' }, (request) => Object.fromEntries(new URL(request.url()).searchParams));

/** "Pilih Dokter" of RS Sorvana Kemang, signed in as account 101. */
async function openChoice(page: Page): Promise<void> {
  // The hospital is passed as the route's argument, so the test starts on the choice page without
  // going through a picker.
  await startAs(page, { account: 101, route: '/choose-doctor-appointment', argument: kemang });
  await expect(page.getByRole('heading', { name: 'Pilih Dokter' })).toBeVisible();
  // Three cards on the page mean that its own first load is over. A recorder or fault set up after
  // this call therefore meets the next action and not that load.
  await expect(cards(page)).toHaveCount(3);
}

/**
 * Goes through the button instead of opening the list's route directly, so that the choice page
 * lies beneath and the way back can be tested.
 */
async function openAll(page: Page): Promise<void> {
  await openChoice(page);
  await page.getByRole('button', { name: 'Lihat Semua Daftar Dokter' }).click();
  await expect(top(page).getByRole('heading', { name: 'Pencarian Dokter' })).toBeVisible();
  // Ten is the length after the first page. The list then grows to 20 and, with 24 doctors, ends
  // at 24.
  await expect.poll(() => listed(page)).toBe(10);
}

/** Scrolls the list down by the wheel, over the cards. */
async function scrollDown(page: Page): Promise<void> {
  // The wheel acts on whatever is under the pointer, so the pointer has to be over the list first.
  // The wheel call does not wait for the scrolling to finish; callers therefore poll for its
  // effect.
  await page.mouse.move(195, 600);
  await page.mouse.wheel(0, 6000);
}

async function expectChoiceAgain(page: Page): Promise<void> {
  // The route comes first: the page being left can hold article cards too, and cards(page) means
  // the choice page only once that is on top.
  await expect.poll(() => topRoute(page)).toBe('/choose-doctor-appointment');
  await expect(top(page).getByRole('heading', { name: 'Pilih Dokter' })).toBeVisible();
  await expect(cards(page).getByRole('heading')).toHaveText(firstThree);
}

test('"Lihat Semua" pages all 24 doctors while scrolling, then stops; the back arrow shows the first three again', async ({ page }) => {
  await openAll(page);
  await expect(top(page).getByText(`${kemangDoctors} Dokter ditemukan`)).toBeVisible();
  // Started after openAll, so the query for page 1 is not in it and the list begins with page 2.
  const sent = doctorQueries(page);
  await scrollDown(page);
  // The second scroll waits for 20 rows. Sent earlier, it could fall into the time when page 2 is
  // still loading and ask for nothing.
  await expect.poll(() => listed(page)).toBe(20);
  await scrollDown(page);
  await expect.poll(() => listed(page)).toBe(kemangDoctors);
  // At the end of the list a request has to stay away, and there is nothing to wait for. Two more
  // scrolls and a short pause give a wrong query for page 4 the time to show up.
  await scrollDown(page);
  await scrollDown(page);
  await page.waitForTimeout(300);
  expect(sent.map((query) => query.page)).toEqual(['2', '3']);
  expect(sent.every((query) => query.organization === 'SVKMG')).toBe(true);
  await page.screenshot({ path: shot('doctor-search-all') });

  await top(page).getByRole('button', { name: 'Kembali' }).click();
  await expectChoiceAgain(page);
  // The same recorder is still running: the newest query now asks for page 1 without a name or
  // speciality, so the choice page has loaded its doctors again.
  expect(sent.at(-1)).toMatchObject({ doctor: '', organization: 'SVKMG', speciality: '', page: '1' });
});

test('a speciality lists its doctors; a submitted name keeps it, the search icon drops it, clearing reloads it', async ({ page }) => {
  await openChoice(page);
  // The exact match matters, since a plain string also matches longer names that contain "Anak".
  // The region keeps the search to the speciality buttons.
  await page.getByRole('region', { name: 'Dokter Spesialis' }).getByRole('button', { name: 'Anak', exact: true }).click();
  await expect(top(page).getByRole('heading', { name: 'Anak' })).toBeVisible();
  await expect(cards(page)).toHaveCount(4);
  // Begins after the four cards are shown, so the speciality's first load is left out and the last
  // entry belongs to the latest search.
  const sent = doctorQueries(page);

  await searchField(page).fill('Rina');
  await searchField(page).press('Enter');
  // The card count is awaited before the query is read; by then the search has been sent and
  // answered. The counts 4, 1, 2 and 4 differ from step to step, so an old list cannot pass for
  // the new one.
  await expect(cards(page)).toHaveCount(1);
  expect(sent.at(-1)).toMatchObject({ doctor: 'Rina', speciality: '1', organization: 'SVKMG' });

  // The same name without the speciality also finds the eye doctor dr. Rina Oktaviani, hence two
  // cards instead of one.
  await top(page).getByRole('button', { name: 'Cari', exact: true }).click();
  await expect(cards(page)).toHaveCount(2);
  expect(sent.at(-1)).toMatchObject({ doctor: 'Rina', speciality: '', organization: 'SVKMG' });
  await expect(cards(page).getByRole('heading')).toHaveText(['dr. Rina Kartika, Sp.A', 'dr. Rina Oktaviani, Sp.M']);

  // Emptying the field reloads without Enter. Speciality '1' is back in the query, so the icon
  // search dropped it for its own query and not for the page.
  await searchField(page).fill('');
  await expect(cards(page)).toHaveCount(4);
  expect(sent.at(-1)).toMatchObject({ doctor: '', speciality: '1', organization: 'SVKMG', day: '', prices: '', rating: '' });

  await searchField(page).fill('Zzz');
  await searchField(page).press('Enter');
  await expect(top(page).getByRole('heading', { name: 'Nama dokter tidak ditemukan' })).toBeVisible();
  await expect(top(page).getByText('Silahkan periksa kembali nama dokter')).toBeVisible();
  await page.screenshot({ path: shot('doctor-search-not-found') });

  // A single step back is enough after four searches, because none of them put a page on the
  // stack.
  await page.goBack();
  await expectChoiceAgain(page);
});

test('the filter sheet replaces the list with its filters, reopens with them, and "Atur Ulang" unfilters', async ({ page }) => {
  await openAll(page);
  // Exact, because "Filter" would also match "Filter aktif", the name the button takes once
  // filters are set.
  await top(page).getByRole('button', { name: 'Filter', exact: true }).click();
  await expect(page.getByRole('checkbox', { name: 'Semua' })).toBeChecked();
  // "Semua" starts out checked in this sheet, so it is cleared before single days are picked.
  await page.getByRole('checkbox', { name: 'Semua' }).click();
  await page.getByRole('radio', { name: 'Rp100.000 - Rp200.000' }).click();
  await page.getByRole('radio', { name: 'Bintang 4 Keatas' }).click();
  await page.getByRole('checkbox', { name: 'Senin' }).click();
  await page.getByRole('checkbox', { name: 'Rabu' }).click();
  await page.screenshot({ path: shot('doctor-search-sheet') });
  const sent = doctorQueries(page);
  await page.getByRole('button', { name: 'Terapkan' }).click();

  await expect(top(page).getByRole('button', { name: 'Filter aktif' }).locator('[data-asset]')).toHaveAttribute('data-asset', 'assets/icons/filter_cek.svg');
  await expect(cards(page)).toHaveCount(4);
  // The sheet's labels become plain values: "Senin" and "Rabu" join to 'Senin,Rabu', the price
  // range to '100000,200000', and "Bintang 4 Keatas" to '4'. The query starts again at page 1.
  expect(sent.at(-1)).toMatchObject({ day: 'Senin,Rabu', prices: '100000,200000', rating: '4', organization: 'SVKMG', page: '1' });
  await expect(top(page).getByText('4 Dokter ditemukan')).toBeVisible();

  await top(page).getByRole('button', { name: 'Filter aktif' }).click();
  await expect(page.getByRole('radio', { name: 'Rp100.000 - Rp200.000' })).toBeChecked();
  await expect(page.getByRole('radio', { name: 'Bintang 4 Keatas' })).toBeChecked();
  await expect(page.getByRole('checkbox', { name: 'Senin' })).toBeChecked();
  await expect(page.getByRole('checkbox', { name: 'Rabu' })).toBeChecked();
  await expect(page.getByRole('checkbox', { name: 'Semua' })).not.toBeChecked();
  // The reset takes effect at once, without "Terapkan": the plain filter button returns and the
  // unfiltered list loads its first ten.
  await page.getByRole('button', { name: 'Atur Ulang' }).click();
  await expect(top(page).getByRole('button', { name: 'Filter', exact: true }).locator('[data-asset]')).toHaveAttribute('data-asset', 'assets/icons/icon_filter.svg');
  await expect.poll(() => listed(page)).toBe(10);
  expect(sent.at(-1)).toMatchObject({ day: '', prices: '', rating: '', organization: 'SVKMG', page: '1' });

  // Both filtered pages replaced the one beneath: one back reaches the doctor choice.
  await page.goBack();
  await expectChoiceAgain(page);
});

test('the doctor choice page\'s sheet always opens empty and applies onto a new list', async ({ page }) => {
  await openChoice(page);
  await top(page).getByRole('button', { name: 'Filter', exact: true }).click();
  await expect(page.getByRole('checkbox', { name: 'Semua' })).not.toBeChecked();
  // A choice is made and the sheet closed without applying it, so the next opening shows whether
  // it was remembered.
  await page.getByRole('radio', { name: 'Bintang 5' }).click();
  await page.getByRole('button', { name: 'Tutup' }).click();
  // Waits until the first sheet is gone; otherwise the next checks could find the closing sheet
  // instead of the new one.
  await expect(page.getByRole('button', { name: 'Terapkan' })).toHaveCount(0);

  await top(page).getByRole('button', { name: 'Filter', exact: true }).click();
  await expect(page.getByRole('radio', { name: 'Bintang 5' })).not.toBeChecked();
  await page.getByRole('checkbox', { name: 'Sabtu' }).click();
  const sent = doctorQueries(page);
  await page.getByRole('button', { name: 'Terapkan' }).click();
  await expect.poll(() => topRoute(page)).toBe('/choose-doctor-filter-onsite');
  await expect(top(page).getByRole('button', { name: 'Filter aktif' })).toBeVisible();
  // The array may still be empty when the route changes. at(0) is then undefined, which does not
  // match, and the poll tries again. The first entry is the query made by applying the filter.
  await expect.poll(() => sent.at(0)).toMatchObject({ day: 'Sabtu', prices: '', rating: '', organization: 'SVKMG' });
  await expect(cards(page).first()).toBeVisible();

  await top(page).getByRole('button', { name: 'Kembali' }).click();
  await expectChoiceAgain(page);
});

test.describe('faults', () => {
  test('a failing first page shows a retry that loads the list', async ({ page }) => {
    await openChoice(page);
    // Set after openChoice, because the choice page asks the same endpoint and would fail itself.
    await fail(page, 'GET', '/api/v2/list-doctors', { status: 500 });
    await page.getByRole('button', { name: 'Lihat Semua Daftar Dokter' }).click();
    const retry = top(page).getByRole('button', { name: 'Coba lagi' });
    await expect(retry).toBeVisible();
    // A failed load must not look like a search without results.
    await expect(top(page).getByText('Nama dokter tidak ditemukan')).toHaveCount(0);
    await clearFaults(page);
    await retry.click();
    await expect.poll(() => listed(page)).toBe(10);
  });

  test('a slow next page under repeated scrolling is asked once', async ({ page }) => {
    await openAll(page);
    await fail(page, 'GET', '/api/v2/list-doctors', { delayMs: 1500 });
    const sent = doctorQueries(page);
    await scrollDown(page);
    // The progress bar shows that page 2 is on its way, so the two scrolls after it fall into the
    // waiting time.
    await expect(top(page).getByRole('progressbar', { name: 'Memuat dokter berikutnya' })).toBeVisible();
    await scrollDown(page);
    await scrollDown(page);
    await expect.poll(() => listed(page)).toBe(20);
    expect(sent.map((query) => query.page)).toEqual(['2']);
  });

  test('the connection gone before the next page: the doctors shown stay, a message offers the retry', async ({ page }) => {
    await openAll(page);
    await fail(page, 'GET', '/api/v2/list-doctors', { network: true });
    const sent = doctorQueries(page);
    await scrollDown(page);
    const failed = top(page).getByRole('alert');
    await expect(failed).toContainText('Terjadi Kesalahan, mohon coba kembali');
    // The length stays at 10: the failed page neither adds rows nor clears those already loaded.
    await expect.poll(() => listed(page)).toBe(10);
    await expect(top(page).getByText(`${kemangDoctors} Dokter ditemukan`)).toBeVisible();
    await page.screenshot({ path: shot('doctor-search-next-page-failed') });
    await clearFaults(page);
    await failed.getByRole('button', { name: 'Coba lagi' }).click();
    await expect.poll(() => listed(page)).toBe(20);
    await expect(failed).toHaveCount(0);
    // The failed request counts as well. Two entries for page 2 show that the retry repeats the
    // missing page instead of moving on to page 3.
    expect(sent.map((query) => query.page)).toEqual(['2', '2']);
  });
});
