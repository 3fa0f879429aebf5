/*
 * Exercises the list of finished payments: paging to its end, search and filter, opening a row,
 * and recovery from failures. The expected length comes from the seed data, while the length on
 * screen is read from aria-setsize, because rows outside the window are not in the document. What
 * the app asks for is checked on recorded queries, usually the latest one. Tests open the list
 * through openHistory, and those that count requests start recording before that, comparing either
 * with a number noted after opening or with an exact total.
 */
import type { Page } from '@playwright/test';
import { seedPayments } from '../demo/payment/fixtures';
import { clearFaults, expect, fail, journeysClock, recordRequests, shot, startAs, test, topPage, topRoute, type Fault, type Start } from './support';

/**
 * The list leaves out payments that still wait, so the length of this array is the size the list
 * must reach at its end. The paging test passes through 20 entries on the way, so the seeds must
 * hold at least that many for account 101.
 */
const finished = seedPayments().filter((p) => p.accountId === 101 && p.status !== 'waiting');
/**
 * Page size the tests expect: the list grows from 10 to 20 and then to the full count.
 */
const perPage = 10;

const history = (page: Page) => page.getByRole('list', { name: 'Riwayat Transaksi' });
const rows = (page: Page) => history(page).getByRole('listitem');
/** The list is windowed: its length is read from the rows, which tell it. */
const listed = (page: Page) => rows(page).first();
const searchBox = (page: Page) => page.getByRole('searchbox', { name: 'Cari Nama Dokter/ Layanan' });

/** The queries of the payment history the app asks from now on, in order. */
const recordLists = (page: Page) =>
  recordRequests(page, { method: 'GET', path: '/api/v2/list-transaction-histories' }, (request) => new URL(request.url()).searchParams);

/** Signed in as 101 on the journeys' day, "Riwayat Transaksi" opened from the home's every-service sheet. */
async function openHistory(page: Page, faults: Start['faults'] = []): Promise<void> {
  await startAs(page, { account: 101, clock: journeysClock, faults });
  // The first click gets a longer timeout because it also waits for the home to load. Names match
  // by substring unless exact is set; without it "Layanan" in the next step would also match
  // "Layanan Lainnya".
  await page.getByRole('region', { name: 'Layanan Lainnya', exact: true }).getByRole('button', { name: 'Lihat Semua', exact: true }).click({ timeout: 15_000 });
  await page.getByRole('region', { name: 'Layanan', exact: true }).last().getByRole('button', { name: 'Riwayat Transaksi' }).click();
  await expect.poll(() => topRoute(page)).toBe('/history_new_transaction');
  await expect(page.getByRole('heading', { name: 'Riwayat Transaksi' }).last()).toBeVisible();
}

/**
 * Climbs from the list to the nearest ancestor that scrolls vertically and moves that one, since
 * the list itself need not be the scrolling box. It goes to the end as measured now; rows drawn
 * later can push the end further down, so a caller may have to repeat it. Without a scrolling
 * ancestor nothing happens.
 */
async function scrollToEnd(page: Page): Promise<void> {
  await history(page).evaluate((list) => {
    let box: HTMLElement | null = list.parentElement;
    while (box && !['auto', 'scroll'].includes(getComputedStyle(box).overflowY)) box = box.parentElement;
    box?.scrollTo({ top: box.scrollHeight });
  });
}

test('the payment history pages to its end and draws bill and other payments with how they ended', async ({ page }) => {
  await openHistory(page);
  await expect(searchBox(page)).toHaveAttribute('placeholder', 'Cari Nama Dokter/ Layanan');
  await expect(listed(page)).toHaveAttribute('aria-setsize', String(perPage));
  // Rows are found by their registration number, so the test does not depend on their position,
  // only on their being among the rows drawn.
  const paidBill = rows(page).filter({ hasText: 'RJ202602100021' });
  await expect(paidBill).toContainText('Tagihan RS Sorvana Kemang');
  await expect(paidBill).toContainText('No Reg: RJ202602100021');
  await expect(paidBill).toContainText('3 Item');
  await expect(paidBill).toContainText('Total Pembayaran: Rp1.250.000');
  await expect(paidBill).toContainText('Pembayaran selesai');
  // A cancelled payment has to say how it ended, where the paid one above says that it is
  // finished.
  await expect(rows(page).filter({ hasText: 'RJ202602160022' })).toContainText('Pembayaran dengan akun VA Bank Demo Sentosa telah dibatalkan oleh sistem.');
  await page.screenshot({ path: shot('payment-history') });

  await scrollToEnd(page);
  await expect(listed(page)).toHaveAttribute('aria-setsize', String(2 * perPage));
  // Waits until the second page has settled before scrolling on, so that the next scroll is not
  // made during a load.
  await expect(history(page)).toHaveAttribute('aria-busy', 'false');
  // The rows just drawn are measured after they come, so the end may move away once more.
  await expect(async () => {
    await scrollToEnd(page);
    // Reads the attribute once and throws on a mismatch, which makes toPass run the whole block
    // again, scroll included. An expectation that waited by itself would keep looking without ever
    // scrolling again.
    expect(await listed(page).getAttribute('aria-setsize')).toBe(String(finished.length));
  }).toPass();
  await expect(history(page)).toHaveAttribute('aria-busy', 'false');
  // At the end no further page may be announced, so no progress may be left below the last row.
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  // The bar with the search stays pinned over the scrolled rows.
  await expect(searchBox(page)).toBeInViewport();
  await page.screenshot({ path: shot('payment-history-end') });
});

test('a search asks page 1 once, a filter keeps the search, and a reset with nothing ticked asks nothing', async ({ page }) => {
  // The array keeps growing while the test runs, so its length serves as a request counter and its
  // last entry is the latest query.
  const lists = recordLists(page);
  await openHistory(page);
  await expect(listed(page)).toHaveAttribute('aria-setsize', String(perPage));
  // Opening the list has already asked for something, so later counts are given relative to this
  // number.
  const before = lists.length;
  await searchBox(page).fill('Hendra');
  // Typing alone must not ask; the request comes with Enter.
  expect(lists.length).toBe(before);
  await searchBox(page).press('Enter');
  await expect.poll(() => lists.length).toBe(before + 1);
  expect(lists.at(-1)?.get('search')).toBe('Hendra');
  expect(lists.at(-1)?.get('page')).toBe('1');

  await page.getByRole('button', { name: 'Filter' }).click();
  await page.getByRole('radio', { name: 'Berhasil' }).check();
  await page.getByRole('radio', { name: 'Tagihan' }).check();
  await page.screenshot({ path: shot('payment-history-filter') });
  await page.getByRole('button', { name: 'Terapkan' }).click();
  // The total has risen by one since the search, so ticking the two radios sent nothing and
  // "Terapkan" sent both choices in a single request. The search word from before must still be
  // part of it.
  await expect.poll(() => lists.length).toBe(before + 2);
  expect([lists.at(-1)?.get('status'), lists.at(-1)?.get('services'), lists.at(-1)?.get('search')]).toEqual(['paid', 'BILLING', 'Hendra']);

  await page.getByRole('button', { name: 'Filter' }).click();
  await page.getByRole('button', { name: 'Atur Ulang' }).click();
  // The first reset has two ticks to remove, so it asks again, bringing the total to three
  // requests since opening.
  await expect.poll(() => lists.length).toBe(before + 3);
  expect([lists.at(-1)?.get('status'), lists.at(-1)?.get('services')]).toEqual(['', '']);
  // The second reset finds nothing ticked. It must close the sheet without a request, and the
  // sheet is awaited before the count is read so that the press has taken effect.
  await page.getByRole('button', { name: 'Filter' }).click();
  await page.getByRole('button', { name: 'Atur Ulang' }).click();
  await expect(page.getByRole('button', { name: 'Terapkan' })).toHaveCount(0);
  expect(lists.length).toBe(before + 3);
});

/**
 * The two bill payments share one detail route and differ in their banner; the third payment opens
 * a different route.
 */
const openings = [
  { row: 'RJ202602100021', banner: 'Transaksi Berhasil', route: '/rincian-tagihan-notif' },
  { row: 'RJ202602160022', banner: 'Transaksi Dibatalkan', route: '/rincian-tagihan-notif' },
  { row: 'INV/2026/02/0702', banner: 'Transaksi Berhasil', route: '/expired-detail' },
] as const;

for (const { row, banner, route } of openings) {
  test(`a payment row opens its detail: ${row}`, async ({ page }) => {
    await openHistory(page);
    // Bills are found by their number. The INV entry is taken as the first row of the list
    // instead, so this relies on that payment being at the top.
    const target = row.startsWith('INV') ? rows(page).first() : rows(page).filter({ hasText: row });
    await target.getByRole('button').first().click();
    await expect.poll(() => topRoute(page)).toBe(route);
    await expect(page.getByText(banner).first()).toBeVisible();
    // The name joins the route without its slash and the second word of the banner, for example
    // payment-history-open-rincian-tagihan-notif-Berhasil. The banner word keeps the two bills,
    // which share a route, from overwriting each other's picture.
    await page.screenshot({ path: shot(`payment-history-open-${route.slice(1)}-${banner.split(' ')[1]}`) });
  });
}

test('a failing history shows the error view, and its retry lists page 1', async ({ page }) => {
  const lists = recordLists(page);
  // The fault goes in with the start because the list asks for its first page as soon as it opens.
  await openHistory(page, [{ method: 'GET', path: '/api/v2/list-transaction-histories', fault: { status: 500 } }]);
  await expect(page.getByRole('button', { name: 'Coba lagi' })).toBeVisible();
  await page.screenshot({ path: shot('payment-history-error') });
  await clearFaults(page);
  await page.getByRole('button', { name: 'Coba lagi' }).click();
  await expect(listed(page)).toHaveAttribute('aria-setsize', String(perPage));
  expect(lists.at(-1)?.get('page')).toBe('1');
});

// Opening a payment when its detail goes wrong: the patient sees why and can try again, and a
// double tap on a slow answer opens one screen with one request.
const openingFaults: { name: string; fault: Fault; doubleTap?: boolean }[] = [
  { name: 'a failing answer', fault: { status: 500 } },
  { name: 'a slow answer and a double tap', fault: { delayMs: 1500 }, doubleTap: true },
  { name: 'the connection gone', fault: { network: true } },
];

// One payment for each detail route; the cancelled bill is left out because it shares its route
// with the first.
for (const { row, banner, route } of [openings[0], openings[2]]) {
  for (const { name, fault, doubleTap } of openingFaults) {
    test(`a payment row opens ${route} with ${name}`, async ({ page }) => {
      // Records from before the list is opened, so the exact totals below also show that listing
      // the payments asks for no detail.
      const details = recordRequests(page, { method: 'GET', path: '/api/v2/invoice-details' }, () => true);
      await openHistory(page);
      const target = row.startsWith('INV') ? rows(page).first() : rows(page).filter({ hasText: row });
      // Set once the list is open and before the press, so it meets the first request for the
      // detail.
      await fail(page, 'GET', '/api/v2/invoice-details', fault);
      const button = target.getByRole('button').first();
      // A slow answer still succeeds, so there is no error view and no retry. This branch checks
      // for one request and one screen, then returns before the retry steps.
      if (doubleTap) {
        await button.dblclick();
        await expect.poll(() => topRoute(page)).toBe(route);
        // Looks within the top page, so that a match on a screen beneath it does not count.
        await expect(topPage(page).getByText(banner).first()).toBeVisible();
        expect(details).toHaveLength(1);
        await page.goBack();
        // A single step back has to reach the list; a second detail opened by the double tap would
        // still be in the way.
        await expect.poll(() => topRoute(page)).toBe('/history_new_transaction');
        return;
      }
      await button.click();
      await expect.poll(() => topRoute(page)).toBe(route);
      const retry = topPage(page).getByRole('button', { name: 'Coba lagi' });
      await expect(retry).toBeVisible();
      // Spaces in the fault's name become hyphens, so "a failing answer" ends the file name as
      // a-failing-answer.
      await page.screenshot({ path: shot(`payment-history-open-${route.slice(1)}-${name.replaceAll(' ', '-')}`) });
      await clearFaults(page);
      await retry.click();
      await expect(topPage(page).getByText(banner).first()).toBeVisible();
      // The failed request and the retry make two. A higher number would mean the screen had asked
      // again by itself.
      expect(details).toHaveLength(2);
    });
  }
}

test('a next page with the connection gone shows the error view, and its retry lists page 1 again', async ({ page }) => {
  const lists = recordLists(page);
  await openHistory(page);
  await expect(listed(page)).toHaveAttribute('aria-setsize', String(perPage));
  // Page 1 is already listed, so the fault meets the request that the scroll sets off.
  await fail(page, 'GET', '/api/v2/list-transaction-histories', { network: true });
  await scrollToEnd(page);
  await expect(page.getByRole('button', { name: 'Coba lagi' })).toBeVisible();
  // Shows that the error view belongs to page 2 and not to a renewed load of the first page.
  expect(lists.at(-1)?.get('page')).toBe('2');
  await page.screenshot({ path: shot('payment-history-next-page-offline') });
  await clearFaults(page);
  await page.getByRole('button', { name: 'Coba lagi' }).click();
  // The retry starts over instead of continuing: the list is back at 10 entries and the latest
  // query asks for page 1, not for the page that failed.
  await expect(listed(page)).toHaveAttribute('aria-setsize', String(perPage));
  expect(lists.at(-1)?.get('page')).toBe('1');
});
