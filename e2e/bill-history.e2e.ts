/*
 * Checks the bill history: its search, paging and guarantor filter, the detail of one bill, and
 * what shows when the list or a bill fails. Expected lengths are worked out from the seed rows, so
 * they follow the seed when it changes. The list renders just a window of its rows, so lengths are
 * read from `aria-setsize` on a row instead of by counting elements. The recorded query strings
 * show in order which page, guarantor and keyword the app asked for.
 */
import type { Page } from '@playwright/test';
import { seedBills } from '../demo/bills/fixtures';
import { clearFaults, expect, fail, type Fault, journeysClock, recordRequests, shot, type Start, startAs, test, topPage, topRoute } from './support';

const seeded = seedBills()['101'];
/**
 * The page size the expected lengths assume; a full first page has to report 10 rows.
 */
const perPage = 10;
const budi = seeded.filter((row) => row.name === 'Budi Santoso');
const insured = seeded.filter((row) => row.guarantee_name === 'Asuransi Demo Sehat');

const history = (page: Page) => page.getByRole('list', { name: 'Riwayat Tagihan' });
const rows = (page: Page) => history(page).getByRole('listitem');
/** The list is windowed: its length is read from the rows, which tell it. */
const listed = (page: Page) => rows(page).first();
const searchBox = (page: Page) => page.getByRole('searchbox', { name: 'Cari Tagihan' });

/** The queries of the bill list the app asks from now on, in order. */
const recordLists = (page: Page) => recordRequests(page, { method: 'GET', path: '/api/v2/billing-histories' }, (request) => new URL(request.url()).search);

/** Signed in as 101 on the journeys' day, "Riwayat Tagihan" opened from the home's every-service sheet. */
async function openHistory(page: Page, faults: Start['faults'] = []): Promise<void> {
  // `faults` go in with the start because the list asks for its first page as soon as it opens,
  // too early for a fault set afterwards.
  await startAs(page, { account: 101, clock: journeysClock, faults });
  await page.getByRole('region', { name: 'Layanan Lainnya', exact: true }).getByRole('button', { name: 'Lihat Semua', exact: true }).click({ timeout: 15_000 });
  // Names match by substring unless `exact` is set, so "Layanan" would also find the region
  // "Layanan Lainnya".
  await page.getByRole('region', { name: 'Layanan', exact: true }).last().getByRole('button', { name: 'Riwayat Tagihan' }).click();
  await expect.poll(() => topRoute(page)).toBe('/riwayat-tagihan');
  await expect(page.getByRole('heading', { name: 'Tagihan' }).last()).toBeVisible();
}

/** Scrolls the page's own scroll box to its end, where the next page is asked. */
async function scrollToEnd(page: Page): Promise<void> {
  // Runs inside the browser and climbs from the list to the nearest ancestor whose overflow
  // scrolls vertically. If there is none, `box` ends as null and nothing is scrolled.
  await history(page).evaluate((list) => {
    let box: HTMLElement | null = list.parentElement;
    while (box && !['auto', 'scroll'].includes(getComputedStyle(box).overflowY)) box = box.parentElement;
    box?.scrollTo({ top: box.scrollHeight });
  });
}

async function chooseGuarantor(page: Page, label: string, button: 'Terapkan' | 'Atur Ulang'): Promise<void> {
  await page.getByRole('button', { name: 'Filter Penjamin' }).click();
  await expect(page.getByRole('heading', { name: 'Penjamin' })).toBeVisible();
  // An empty label ticks nothing, which is what a reset with "Atur Ulang" needs.
  if (label) await page.getByRole('radio', { name: label }).check();
  await page.screenshot({ path: shot(`bill-history-filter-${button === 'Terapkan' ? 'ticked' : 'reset'}`) });
  await page.getByRole('button', { name: button }).click();
  // Waits for the filter to close, so that the next step does not act while it is still open.
  await expect(page.getByRole('heading', { name: 'Penjamin' })).toHaveCount(0);
}

test('the bill history searches after a pause in typing, pages a search with its keyword, and narrows by guarantor', async ({ page }) => {
  // Set before the page opens, or the first query would be missing from the list.
  const lists = recordLists(page);
  await openHistory(page);
  await expect(searchBox(page)).toHaveAttribute('placeholder', 'Cari Tagihan');
  await expect(listed(page)).toHaveAttribute('aria-setsize', String(perPage));
  // The opening query carries no `payment_guarantee`, while the later ones send it even when it is
  // empty.
  expect(lists).toEqual(['?page=1&search=']);
  await page.screenshot({ path: shot('bill-history') });

  // Three keys 60 ms apart have to count as one burst. The filter on `search=k` below would also
  // catch queries for "k" or "ke", so its single entry shows that just "kem" was asked.
  await searchBox(page).pressSequentially('kem', { delay: 60 });
  await expect.poll(() => lists.at(-1)).toBe('?page=1&payment_guarantee=&search=kem');
  // The keyword is part of the hospital's name, Kemang. The length is capped at one page: 13
  // matching bills would give 10, and 4 would give 4.
  await expect(listed(page)).toHaveAttribute('aria-setsize', String(Math.min(perPage, seeded.filter((row) => row.organization_name === 'RS Sorvana Kemang').length)));
  expect(lists.filter((query) => query.includes('search=k'))).toEqual(['?page=1&payment_guarantee=&search=kem']);

  await searchBox(page).fill('Budi');
  await expect.poll(() => lists.at(-1)).toBe('?page=1&payment_guarantee=&search=Budi');
  await expect(listed(page)).toHaveAttribute('aria-setsize', String(perPage));
  await scrollToEnd(page);
  // Two pages must hold all of Budi's bills, so this works while the seed has no more than 20 of
  // them.
  await expect(listed(page)).toHaveAttribute('aria-setsize', String(budi.length));
  expect(lists.at(-1)).toBe('?page=2&payment_guarantee=&search=Budi');
  // The bar with the search stays pinned over the scrolled rows.
  await expect(searchBox(page)).toBeInViewport();
  await page.screenshot({ path: shot('bill-history-search-paged') });

  await chooseGuarantor(page, 'Asuransi', 'Terapkan');
  // Applying a guarantor starts again at page 1 and drops the keyword: "Budi" was searched before,
  // yet `search` is now empty.
  await expect.poll(() => lists.at(-1)).toBe('?page=1&payment_guarantee=2&search=');
  // Not capped as above, so the seed's insured bills have to fit on one page of 10.
  await expect(listed(page)).toHaveAttribute('aria-setsize', String(insured.length));
  await expect(rows(page).first()).toContainText('Asuransi Demo Sehat');
  await page.screenshot({ path: shot('bill-history-insured') });

  await chooseGuarantor(page, '', 'Atur Ulang');
  await expect.poll(() => lists.at(-1)).toBe('?page=1&payment_guarantee=&search=');
  await expect(listed(page)).toHaveAttribute('aria-setsize', String(perPage));

  await searchBox(page).fill('zzz');
  await expect(page.getByRole('heading', { name: 'Kata kunci tidak ditemukan' })).toBeVisible();
  await expect(page.getByText(/Silahkan periksa kembali kata kunci atau/)).toBeVisible();
  await page.screenshot({ path: shot('bill-history-no-match') });
});

test('a bill of the history opens its groups and total, once for a double tap; back keeps the list', async ({ page }) => {
  const kemang = seeded.find((row) => row.registration_number === 'RJ202603020017');
  await openHistory(page);
  await expect(listed(page)).toHaveAttribute('aria-setsize', String(perPage));
  const details = recordRequests(page, { method: 'GET', path: '/api/v2/billing-services-detail' }, () => true);
  // Delays the answer so that both clicks land before the detail arrives; one recorded request
  // then shows that the second was ignored.
  await fail(page, 'GET', '/api/v2/billing-services-detail', { delayMs: 600 });
  await history(page).getByRole('listitem', { name: 'No Reg: RJ202603020017' }).getByRole('button').dblclick();
  await expect.poll(() => topRoute(page)).toBe('/detail-riwayat-tagihan');
  for (const group of ['Konsultasi Dokter', 'Laboratorium', 'Farmasi']) await expect(topPage(page).getByRole('heading', { name: group })).toBeVisible();
  await expect(topPage(page).getByText('Total', { exact: true })).toBeVisible();
  // The Indonesian format groups thousands with dots, so 1000 reads "1.000". If the bill were gone
  // from the seed, the amount would become NaN and the text would not be found.
  await expect(topPage(page).getByText(`Rp. ${new Intl.NumberFormat('id-ID').format(Number(kemang?.bill_amount))}`)).toBeVisible();
  expect(details).toHaveLength(1);
  // The double click selected the text it landed on; a phone's double tap does not.
  await page.evaluate(() => getSelection()?.removeAllRanges());
  await page.screenshot({ path: shot('bill-history-detail') });
  await clearFaults(page);
  await page.goBack();
  await expect.poll(() => topRoute(page)).toBe('/riwayat-tagihan');
  await expect(listed(page)).toHaveAttribute('aria-setsize', String(perPage));
});

test.describe('a bill that fails shows the error view, whose retry opens it', () => {
  for (const [name, fault] of [
    ['a refused bill', { status: 500 }],
    ['a lost connection', { network: true }],
  ] as const satisfies readonly (readonly [string, Fault])[]) {
    test(name, async ({ page }) => {
      await openHistory(page);
      await expect(listed(page)).toHaveAttribute('aria-setsize', String(perPage));
      // Set once the list is loaded, so that the tap on the bill is what meets the fault.
      await fail(page, 'GET', '/api/v2/billing-services-detail', fault);
      await history(page).getByRole('listitem', { name: 'No Reg: RJ202603020017' }).getByRole('button').click();
      await expect(topPage(page).getByRole('button', { name: 'Coba lagi' })).toBeVisible();
      await clearFaults(page);
      await topPage(page).getByRole('button', { name: 'Coba lagi' }).click();
      await expect(topPage(page).getByRole('heading', { name: 'Farmasi' })).toBeVisible();
    });
  }
});

test('a first page that fails reads "Kata kunci tidak ditemukan", and the next search lists again', async ({ page }) => {
  await openHistory(page, [{ method: 'GET', path: '/api/v2/billing-histories', fault: { status: 500 } }]);
  await expect(page.getByRole('heading', { name: 'Kata kunci tidak ditemukan' })).toBeVisible();
  // Cleared before typing, because the search sends a new list request that has to succeed.
  await clearFaults(page);
  await searchBox(page).fill('Siti');
  await expect(listed(page)).toHaveAttribute('aria-setsize', String(seeded.filter((row) => row.name === 'Siti Rahmawati').length));
});
