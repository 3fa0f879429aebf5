/*
 * Follows the appointment history from the profile tab through paging, switching patient,
 * filtering, rating, booking again and the visit detail, then through failing and slow answers.
 * Expected cards and counts come from the demo's own seeded rows, turned into `Transaction`
 * objects, so the tests move along with the fixtures. `openHistory` brings most tests to the list.
 * `recordHistories` keeps the search parameters of the history requests in order, which lets a
 * test compare what the screen asked for with what it shows; it has to be called before
 * `openHistory` to catch page 1.
 */
import type { Page } from '@playwright/test';
import { seedTransactions } from '../demo/bills/fixtures';
import { Transaction } from '../src/data/models/bills/transaction';
import { clearFaults, countRequests, expect, fail, journeysClock, recordRequests, shot, startAs, test, topRoute, type Start } from './support';

/**
 * The rows of account 101 cover several patients of the family, so counts for one person need the
 * filtered list below.
 */
const visits = seedTransactions()['101'].map((row) => Transaction.fromJson(row));
/**
 * Patient 1001 is Budi, the holder, whose visits the screen shows first. The length of this list
 * is the card count expected after the last page.
 */
const budisVisits = visits.filter((visit) => visit.patientId === 1001);
/**
 * The number of cards expected after page 1. It has to match the page size of the history answer.
 */
const perPage = 10;
/**
 * Throws instead of returning undefined, so a fixture that loses a visit is reported by its id and
 * not as a card that never appears.
 */
const byId = (id: number) => {
  const found = visits.find((visit) => visit.id === id);
  if (!found) throw new Error(`no seeded visit ${String(id)}`);
  return found;
};
/**
 * The package visit, a medical check-up. Its `serviceId` goes into the address whose requests are
 * counted below, and the visit itself is the argument of the detail screen.
 */
const checkUp = byId(9102);

const feed = (page: Page) => page.getByRole('feed', { name: 'Riwayat Janji Temu' });
/** The card of a seeded visit, by the detail button it carries. */
const cardOf = (page: Page, visit: Transaction) =>
  feed(page).getByRole('article').filter({ has: page.getByRole('button', { name: `Rincian ${visit.doctor || visit.serviceNameView || visit.service}` }) }).filter({ hasText: visit.day });

/** The queries of the appointment history from now on, in order. */
const recordHistories = (page: Page) => recordRequests(page, { method: 'GET', path: '/api/v2/transaction-histories' }, (request) => new URL(request.url()).searchParams);

/** Signed in as 101 on the journeys' day, "Riwayat Janji Temu" opened from the profile tab. */
async function openHistory(page: Page, faults: Start['faults'] = []): Promise<void> {
  // Faults go in with the start, so the very first history request already meets them. The fixed
  // clock keeps choices relative to today, such as the last seven days, in step with the seeded
  // dates.
  await startAs(page, { account: 101, clock: journeysClock, faults });
  await page.getByRole('tablist', { name: 'Menu utama' }).getByRole('tab', { name: 'Profil' }).click();
  await page.getByRole('tabpanel', { name: 'Profil' }).getByRole('button', { name: 'Riwayat Janji Temu' }).click();
  await expect.poll(() => topRoute(page)).toBe('/history-transaction');
  // More than one heading can carry this name at once, and a plain locator would then fail as
  // ambiguous; `last` takes the final one in the document.
  await expect(page.getByRole('heading', { name: 'Riwayat Janji Temu' }).last()).toBeVisible();
}

/**
 * Brings the list to its end, which makes the screen ask for the next page. The feed is not
 * assumed to scroll itself: the search starts at its parent and climbs to the nearest ancestor
 * whose computed overflow is auto or scroll. When there is none, nothing is scrolled.
 */
async function scrollToEnd(page: Page): Promise<void> {
  await feed(page).evaluate((list) => {
    let box: HTMLElement | null = list.parentElement;
    while (box && !['auto', 'scroll'].includes(getComputedStyle(box).overflowY)) box = box.parentElement;
    box?.scrollTo({ top: box.scrollHeight });
  });
}

/**
 * Gives the first card, not a number: the count of loaded cards is read from its `aria-setsize`,
 * for example 10 after page 1.
 */
const loadedCount = (page: Page) => feed(page).getByRole('article').first();
const sheet = (page: Page) => page.getByRole('group', { name: 'Pilih pasien' });

test('the profile opens the holder\'s visits a page at a time; a card shows its visit and rates it', async ({ page }) => {
  const histories = recordHistories(page);
  await openHistory(page);
  await expect(page.getByRole('button', { name: 'Pasien: Budi Santoso' })).toBeVisible();
  await expect(loadedCount(page)).toHaveAttribute('aria-setsize', String(perPage));
  const hendra = cardOf(page, byId(9001));
  await expect(hendra).toContainText('10:00 - 10:30 WIB');
  await expect(hendra).toContainText('Buat Janji dengan Dokter');
  await expect(hendra).toContainText('Selesai');
  await expect(cardOf(page, byId(9103))).toContainText('Dibatalkan');
  await page.screenshot({ path: shot('appointment-history') });

  await scrollToEnd(page);
  // The size grows from 10 to the full number of Budi's visits after a single scroll, so the
  // fixtures must give him more than one page and no more than two.
  await expect(loadedCount(page)).toHaveAttribute('aria-setsize', String(budisVisits.length));
  // Waits until loading has ended, because the recorded queries are compared just once below.
  await expect(feed(page)).toHaveAttribute('aria-busy', 'false');
  await expect(cardOf(page, budisVisits[budisVisits.length - 1])).toBeVisible();
  await page.screenshot({ path: shot('appointment-history-end') });
  // The exact list shows that page 2 was asked once, after page 1, and that both requests were
  // limited to the holder.
  expect(histories.map((query) => [query.get('patients'), query.get('page')])).toEqual([
    ['1001', '1'],
    ['1001', '2'],
  ]);

  await page.goBack();
  await expect.poll(() => topRoute(page)).toBe('/main');
  // Leaving asks the account's whole history again, for the screens below.
  await expect.poll(() => histories.at(-1)?.toString()).toBe('status=&patients=&services=&start_date=&end_date=&date=&page=1');
});

test('"Beri Nilai" opens the review of its visit', async ({ page }) => {
  await openHistory(page);
  await cardOf(page, byId(9001)).getByRole('button', { name: 'Beri Nilai' }).click();
  await expect.poll(() => topRoute(page)).toBe('/create-ulasan');
  await expect(page.getByText('Yuk berikan ulasan untuk dr. Hendra Gunawan, Sp.PD')).toBeVisible();
});

test('the name switches to another member, and the filter sheet narrows that member\'s visits', async ({ page }) => {
  // Recorded from the start, though the checks below look at the latest query. They poll, because
  // a tap returns before its request has gone out.
  const histories = recordHistories(page);
  await openHistory(page);
  await expect(loadedCount(page)).toHaveAttribute('aria-setsize', String(perPage));
  await page.getByRole('button', { name: 'Pasien: Budi Santoso' }).click();
  await expect(sheet(page)).toContainText('Siti Rahmawati');
  await expect(sheet(page)).toContainText('Istri');
  await expect(sheet(page)).toContainText('Rafi Santoso');
  await expect(sheet(page)).toContainText('Anak');
  await page.screenshot({ path: shot('appointment-history-switch') });
  await sheet(page).getByRole('button', { name: /Rafi Santoso/ }).click();
  await expect(page.getByRole('button', { name: 'Pasien: Rafi Santoso' })).toBeVisible();
  await expect.poll(() => histories.at(-1)?.get('patients')).toBe('1003');
  await expect(cardOf(page, byId(90087))).toContainText('Dibatalkan');

  // Opened and shut again, the switch changes nothing.
  await page.getByRole('button', { name: 'Pasien: Rafi Santoso' }).click();
  // Choosing the member who is already selected just closes the sheet. The pattern is tied to the
  // start of the name, since the button may hold more text after it.
  await sheet(page).getByRole('button', { name: /^Rafi Santoso/ }).first().click();
  await expect(sheet(page)).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Pasien: Rafi Santoso' })).toBeVisible();

  await page.getByRole('button', { name: 'Filter' }).click();
  await page.getByRole('radio', { name: '7 Hari Terakhir' }).check();
  await page.screenshot({ path: shot('appointment-history-filter') });
  await page.getByRole('button', { name: 'Terapkan' }).click();
  // Both values are read in the same pass, so they belong to one query: the filter must narrow
  // Rafi's visits and not fall back to Budi's.
  await expect.poll(() => [histories.at(-1)?.get('patients'), histories.at(-1)?.get('date')]).toEqual(['1003', 'last_week']);
  await expect(page.getByRole('button', { name: 'Pasien: Rafi Santoso' })).toBeVisible();
  await expect(page.getByText('Belum ada riwayat transaksi', { exact: true })).toBeVisible();
  await page.screenshot({ path: shot('appointment-history-empty') });

  await page.getByRole('button', { name: 'Filter' }).click();
  await page.getByRole('checkbox', { name: 'Imunisasi' }).check();
  await page.getByRole('checkbox', { name: 'Buat Janji' }).check();
  await page.getByRole('button', { name: 'Terapkan' }).click();
  // Several services travel in one parameter, joined by a comma: "Imunisasi" gives VAK and "Buat
  // Janji" gives WALKIN.
  await expect.poll(() => histories.at(-1)?.get('services')).toBe('VAK,WALKIN');

  await page.getByRole('button', { name: 'Filter' }).click();
  await page.getByRole('button', { name: 'Atur Ulang' }).click();
  // "Atur Ulang" takes effect at once, without "Terapkan". It empties services and date and
  // returns to page 1, but patient 1003 stays, because the member is not part of the filter.
  await expect.poll(() => histories.at(-1)?.toString()).toBe('status=&patients=1003&services=&start_date=&end_date=&date=&page=1');
  await expect(cardOf(page, byId(9301))).toBeVisible();
});

test('"Pesan Lagi" books the package on its schedule once, and the doctor through a guarantee choice', async ({ page }) => {
  // Both counters start before the screen opens, so a load made in advance by the history would
  // count as well.
  const packageLoads = countRequests(page, `/api/v2/services/${String(checkUp.serviceId)}`);
  const kindLoads = countRequests(page, '/api/v2/payment-categories');
  await openHistory(page);
  await cardOf(page, checkUp).getByRole('button', { name: 'Pesan Lagi' }).click();
  await expect.poll(() => topRoute(page)).toBe('/choose-mcu-schedule');
  // Read once the schedule is open: the package is loaded a single time on the way there.
  expect(packageLoads()).toBe(1);
  await page.goBack();
  await expect.poll(() => topRoute(page)).toBe('/history-transaction');

  // A doctor's visit takes another path than the package: it asks for the guarantee before the
  // schedule opens.
  await cardOf(page, byId(9001)).getByRole('button', { name: 'Pesan Lagi' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('heading', { name: 'Pilih Jaminan Pasien' })).toBeVisible();
  await expect(dialog.getByRole('radio', { name: 'BPJS' })).toBeDisabled();
  const lanjutkan = dialog.getByRole('button', { name: 'Lanjutkan' });
  // Nothing is chosen beforehand, so going on stays blocked until "Pribadi" is picked.
  await expect(lanjutkan).toBeDisabled();
  await page.screenshot({ path: shot('appointment-history-guarantee') });
  await dialog.getByRole('radio', { name: 'Pribadi' }).click();
  await lanjutkan.click();
  await expect.poll(() => topRoute(page)).toBe('/choose-schedule-onsite');
  // One load of the payment kinds covers the whole test, including the package booked first.
  expect(kindLoads()).toBe(1);
});

test('a card opens its visit\'s detail, whose "Bantuan" opens the help topics for its hospital', async ({ page }) => {
  await openHistory(page);
  // The pattern matches the start of the button's name, so the test need not repeat whose visit
  // the card shows.
  await cardOf(page, byId(9101)).getByRole('button', { name: /^Rincian/ }).click();
  await expect.poll(() => topRoute(page)).toBe('/detail-rincian-riwayat');
  await expect(page.getByRole('heading', { name: 'Rincian Pesanan' }).last()).toBeVisible();
  await expect(page.getByText('Transaksi Selesai')).toBeVisible();
  await expect(page.getByText('Terimakasih telah menyelesaikan transaksi di Sorvana Hospital, Here for you:)')).toBeVisible();
  await expect(page.getByText('Pembayaran Pribadi')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Buat Janji dengan dokter' })).toBeVisible();
  await expect(page.getByText('09.00 WIB')).toBeVisible();
  await page.screenshot({ path: shot('appointment-detail') });
  await page.getByRole('button', { name: 'Bantuan' }).click();
  await expect.poll(() => topRoute(page)).toBe('/help');
});

test('a package visit\'s detail opened by its address books the package again on its own', async ({ page }) => {
  // The visit arrives as the route's argument and the list is never opened, so the detail has to
  // work from that argument without anything the history screen might have loaded.
  await startAs(page, { account: 101, clock: journeysClock, route: '/detail-rincian-riwayat', argument: checkUp });
  await expect(page.getByRole('heading', { name: 'Medical Check Up' })).toBeVisible();
  await page.screenshot({ path: shot('appointment-detail-package') });
  await page.getByRole('button', { name: 'Pesan Lagi' }).click();
  await expect.poll(() => topRoute(page)).toBe('/choose-mcu-schedule');
});

test.describe('when the history goes wrong', () => {
  test('a failing answer shows the error view, and its retry asks page 1 again', async ({ page }) => {
    const histories = recordHistories(page);
    // Given at the start, since a fault set after `openHistory` would come too late for the first
    // page.
    await openHistory(page, [{ method: 'GET', path: '/api/v2/transaction-histories', fault: { status: 500 } }]);
    await expect(page.getByText('Terjadi Kesalahan, mohon coba kembali')).toBeVisible();
    await page.screenshot({ path: shot('appointment-history-failed') });
    await clearFaults(page);
    await page.getByRole('button', { name: 'Coba lagi' }).click();
    await expect(loadedCount(page)).toHaveAttribute('aria-setsize', String(perPage));
    // The failed request is recorded too, so the retry is the second entry, and it asks page 1,
    // not page 2.
    expect(histories.map((query) => [query.get('patients'), query.get('page')])).toEqual([
      ['1001', '1'],
      ['1001', '1'],
    ]);
  });

  test('a slow answer shows card skeletons, and a double tap on "Pesan Lagi" asks the package once', async ({ page }) => {
    const packageLoads = countRequests(page, `/api/v2/services/${String(checkUp.serviceId)}`);
    // The answer is held back for 1500 ms, which leaves time to see the skeletons and take the
    // picture.
    await openHistory(page, [{ method: 'GET', path: '/api/v2/transaction-histories', fault: { delayMs: 1500 } }]);
    await expect(page.getByRole('status', { name: 'Memuat' })).toBeVisible();
    await page.screenshot({ path: shot('appointment-history-loading') });
    await expect(loadedCount(page)).toHaveAttribute('aria-setsize', String(perPage));
    // Set once the list is there. With the package held for 1500 ms, the second tap of the double
    // tap falls while the first load is still running.
    await fail(page, 'GET', '/api/v2/services/:id', { delayMs: 1500 });
    await cardOf(page, checkUp).getByRole('button', { name: 'Pesan Lagi' }).dblclick();
    await expect.poll(() => topRoute(page)).toBe('/choose-mcu-schedule');
    expect(packageLoads()).toBe(1);
  });

  test('the connection gone before the next page: a message in place of the list, and the retry starts over', async ({ page }) => {
    await openHistory(page);
    await expect(loadedCount(page)).toHaveAttribute('aria-setsize', String(perPage));
    // Page 1 has already arrived, so the lost connection hits the request for page 2 that the
    // scroll sets off.
    await fail(page, 'GET', '/api/v2/transaction-histories', { network: true });
    await scrollToEnd(page);
    await expect(page.getByText('Terjadi Kesalahan, mohon coba kembali')).toBeVisible();
    await clearFaults(page);
    await page.getByRole('button', { name: 'Coba lagi' }).click();
    // Ten cards again, not the full count: the retry drops what was loaded and begins with page 1
    // instead of going on with page 2.
    await expect(loadedCount(page)).toHaveAttribute('aria-setsize', String(perPage));
  });
});
