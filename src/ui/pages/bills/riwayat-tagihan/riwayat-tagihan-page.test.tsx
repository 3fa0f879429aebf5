/*
 * Follows the history page through listing, searching, filtering and paging, judging each step
 * mainly by the query string it sends. The helpers open the page with its first rows loaded, run
 * the search pause on a fake clock and imitate a scroll to the end. What a request carries depends
 * on earlier steps, namely the ticked guarantor, the list's keyword and the number of rows shown,
 * so the order of steps inside a test matters.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { signInAs } from '../../../../../demo/app-state';
import { demoControl } from '../../../../../demo/control';
import { demoStore } from '../../../../../demo/store';
import { requestsSent } from '../../../../testing/requests';
import { renderApp, type RenderedApp } from '../../../../testing/render-app';
import { timersStarted } from '../../../../testing/timers';
import { searchPauseMs } from './bill-history';

const seeded = () => demoStore().bills.bills['101'];
const perPage = 10;

async function openHistory() {
  signInAs(101);
  // Recording starts before the app is rendered, otherwise the opening request would be missed.
  const lists = requestsSent('/api/v2/billing-histories', (sent) => sent.url.search);
  const app = await renderApp({ stack: ['/main', '/riwayat-tagihan'] });
  await waitFor(() => expect(rows()).toHaveLength(perPage));
  return { app, lists };
}

const list = () => within(screen.getByRole('list', { name: 'Riwayat Tagihan' }));
/**
 * The query returns an empty array when nothing matches, so waitFor can compare lengths while the
 * list is still empty.
 */
const rows = () => screen.queryAllByRole('listitem', { name: /^No Reg:/ });
const searchBox = () => screen.findByRole('searchbox', { name: 'Cari Tagihan' });

/** Types `text` and lets the search pause run out on a fake clock. */
async function search(text: string) {
  const box = await searchBox();
  // The box is looked up before this line because that lookup may itself wait on real timers.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  fireEvent.change(box, { target: { value: text } });
  // The clock must not move before the pause's timer exists, or advancing it would fire nothing.
  await timersStarted(1);
  await act(() => vi.advanceTimersByTimeAsync(searchPauseMs));
  vi.useRealTimers();
}

/** Scrolls the page's own scroll box to its end, where the next page is asked. */
function scrollToEnd() {
  let box: HTMLElement | null = screen.getByRole('list', { name: 'Riwayat Tagihan' });
  // Climbs from the list to the nearest ancestor that scrolls vertically, so the event reaches the
  // element that really has the overflow.
  while (box && getComputedStyle(box).overflowY !== 'auto' && getComputedStyle(box).overflowY !== 'scroll') box = box.parentElement;
  if (!box) throw new Error('The list scrolls in no box');
  // The test document has no layout, so sizes are supplied: 2000 high with 600 visible puts the
  // end at 2000 - 600 = 1400, the scrollTop set below.
  Object.defineProperty(box, 'scrollHeight', { configurable: true, value: 2000 });
  Object.defineProperty(box, 'clientHeight', { configurable: true, value: 600 });
  box.scrollTop = 1400;
  fireEvent.scroll(box);
  // Without a layout again, so a list drawn afterwards draws every row, as it does in this document.
  Reflect.deleteProperty(box, 'scrollHeight');
  Reflect.deleteProperty(box, 'clientHeight');
}

async function openFilter(app: RenderedApp) {
  await app.user.click(await screen.findByRole('button', { name: 'Filter Penjamin' }));
  return within(await screen.findByRole('radiogroup', { name: 'Penjamin' }));
}

const sheetButton = (name: string) => screen.getByRole('button', { name });

// Restores the real clock even when a test fails between faking it and putting it back.
afterEach(() => {
  vi.useRealTimers();
});

describe('RiwayatTagihanPage', () => {
  it('lists the first page of every bill, each with its patient, day, hospital, guarantor and amount', async () => {
    const { lists } = await openHistory();
    // The opening request names no guarantor at all, whereas later ones send payment_guarantee
    // even when it is empty.
    expect(lists).toEqual(['?page=1&search=']);
    const bill = within(list().getByRole('listitem', { name: 'No Reg: RJ202603050031' }));
    for (const text of ['Transaksi untuk Budi Santoso', '2026-03-05', 'RS Sorvana Bandung', 'Pribadi', 'Rp. 325.000', 'Total Tagihan: Rp. 325.000']) {
      expect(bill.getByText(text)).toBeInTheDocument();
    }
    // A bill missing a key it is asked by cannot be opened.
    const noMedrec = seeded().find((row) => !row.medrec)?.registration_number;
    // Such a bill must still be listed, just with its button disabled.
    expect(within(list().getByRole('listitem', { name: `No Reg: ${String(noMedrec)}` })).getByRole('button')).toBeDisabled();
  });

  it('asks each step\'s page with its keyword and guarantor', async () => {
    const { app, lists } = await openHistory();
    // Each step starts from what the previous one left, so the entries cannot be reordered without
    // changing the expected queries.
    const steps: [string, () => Promise<void>, string][] = [
      ['the search pause', () => search('kem'), '?page=1&payment_guarantee=&search=kem'],
      ['"Terapkan" with "Asuransi" ticked', async () => {
        // "Asuransi" has code 2. Applying it starts a list without a keyword, so "kem" from the
        // step before is gone from the query.
        await app.user.click((await openFilter(app)).getByRole('radio', { name: 'Asuransi' }));
        await app.user.click(sheetButton('Terapkan'));
      }, '?page=1&payment_guarantee=2&search='],
      ['"Atur Ulang"', async () => {
        await openFilter(app);
        await app.user.click(sheetButton('Atur Ulang'));
      }, '?page=1&payment_guarantee=&search='],
      ['the bottom of the list', async () => {
        // The next page number is worked out from the rows shown, so the ten rows have to be there
        // before the scroll asks for page 2.
        await waitFor(() => expect(rows()).toHaveLength(perPage));
        scrollToEnd();
      }, '?page=2&payment_guarantee=&search='],
    ];
    for (const [, step, query] of steps) {
      await step();
      await waitFor(() => expect(lists.at(-1)).toBe(query));
    }
    // Comparing the whole record also proves that no step sent an extra request.
    expect(lists).toEqual(['?page=1&search=', ...steps.map(([, , query]) => query)]);
    // Two pages hold at most 20 rows; with fewer bills seeded, the list ends at their number.
    await waitFor(() => expect(rows()).toHaveLength(seeded().length > 2 * perPage ? 2 * perPage : seeded().length));
    expect(app.names()).toEqual(['/main', '/riwayat-tagihan']);
  });

  it('types three letters quickly into one search of the whole text, after the pause', async () => {
    const { lists } = await openHistory();
    const box = await searchBox();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    for (const text of ['k', 'ke', 'kem']) {
      fireEvent.change(box, { target: { value: text } });
      // Each letter is followed by 300 ms, less than the 400 ms pause, and the next letter
      // restarts the wait. After the third, 300 ms have passed and the last 100 ms below complete
      // it.
      await act(() => vi.advanceTimersByTimeAsync(searchPauseMs - 100));
    }
    expect(lists).toHaveLength(1);
    await act(() => vi.advanceTimersByTimeAsync(100));
    vi.useRealTimers();
    await waitFor(() => expect(lists).toEqual(['?page=1&search=', '?page=1&payment_guarantee=&search=kem']));
  });

  it('keeps a guarantor ticked in a sheet closed by its cross for the next search, and shows it is ticked', async () => {
    const { app, lists } = await openHistory();
    const filter = screen.getByRole('button', { name: 'Filter Penjamin' });
    expect(filter).toHaveAttribute('aria-pressed', 'false');
    await app.user.click((await openFilter(app)).getByRole('radio', { name: 'BPJS' }));
    await app.user.click(sheetButton('Tutup'));
    await waitFor(() => expect(app.names()).toEqual(['/main', '/riwayat-tagihan']));
    // Ticking and closing changes the choice but asks for nothing, so the opening request is still
    // the only one.
    expect(lists).toHaveLength(1);
    await search('Siti');
    // The tick outlived its sheet: code 3 is "BPJS", sent along with the new keyword.
    await waitFor(() => expect(lists.at(-1)).toBe('?page=1&payment_guarantee=3&search=Siti'));
    expect((await openFilter(app)).getByRole('radio', { name: 'BPJS' })).toBeChecked();
  });

  it('adds the next page of a search to its rows, with its keyword, also after a bill was opened', async () => {
    // The seed needs between 11 and 20 bills under this name, since the first page must be full
    // and the second must finish the list.
    const budi = seeded().filter((row) => row.name === 'Budi Santoso');
    const { app, lists } = await openHistory();
    await search('Budi');
    await waitFor(() => expect(rows()).toHaveLength(perPage));
    await app.user.click(within(rows()[0]).getByRole('button'));
    await waitFor(() => expect(app.names().at(-1)).toBe('/detail-riwayat-tagihan'));
    // Waiting for the total means the bill has loaded into the cubit it shares with the list, the
    // case in which the rows or keyword could get lost.
    await screen.findByText('Total');
    await app.user.click(screen.getAllByRole('button', { name: 'Kembali' }).at(-1) as HTMLElement);
    await waitFor(() => expect(app.names().at(-1)).toBe('/riwayat-tagihan'));
    scrollToEnd();
    await waitFor(() => expect(rows()).toHaveLength(budi.length));
    expect(lists.at(-1)).toBe('?page=2&payment_guarantee=&search=Budi');
    // Comparing labels in seed order catches rows that are repeated, skipped or shuffled where the
    // pages join.
    expect(rows().map((row) => row.getAttribute('aria-label'))).toEqual(budi.map((row) => `No Reg: ${row.registration_number}`));
  });

  it.each([
    ['no bill matches', false],
    ['the first page fails', true],
  ])('reads "Kata kunci tidak ditemukan" when %s', async (_, failing) => {
    // The failure is set before rendering because the first page is asked as soon as the history
    // opens.
    if (failing) demoControl.fail('GET', '/api/v2/billing-histories', { status: 500 });
    signInAs(101);
    await renderApp({ stack: ['/main', '/riwayat-tagihan'] });
    if (!failing) {
      await waitFor(() => expect(rows()).toHaveLength(perPage));
      await search('zzz');
    }
    expect(await screen.findByRole('heading', { name: 'Kata kunci tidak ditemukan' })).toBeInTheDocument();
    expect(screen.getByText(/Silahkan periksa kembali kata kunci atau/).textContent).toBe('Silahkan periksa kembali kata kunci atau\ncoba kata kunci yang lain.');
  });
});
