/*
 * Drives the payment history page through the whole demo app and watches it from two sides: the
 * list requests that go out and the rows on screen. The tests share openHistory, which signs in,
 * starts recording and waits for a full first page, and scrollToEnd, which fakes a layout so the
 * list asks for more. The cubits are fetched from the app's registry, so a test can start a
 * competing load or read the filter and scroll state that outlives the page.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { signInAs } from '../../../../../demo/app-state';
import { demoStore } from '../../../../../demo/store';
import { AuthCubit } from '../../../../data/cubit/account/auth-cubit';
import { AuthSuccess } from '../../../../data/cubit/account/auth-state';
import { TransactionCubit } from '../../../../data/cubit/bills/transaction-cubit';
import { ScrollPesanCubit } from '../../../../data/cubit/inbox/pesan-cubits';
import { TransactionFilterCubit } from '../../../../data/cubit/bills/transaction-filter-cubit';
import { TransactionFilter } from '../../../../data/models/bills/transaction-filter';
import { holdAnswers } from '../../../../testing/backend';
import { requestsSent } from '../../../../testing/requests';
import { renderApp } from '../../../../testing/render-app';

const perPage = 10;
const rows = () => screen.queryAllByRole('listitem');

async function openHistory() {
  signInAs(101);
  // Recording has to start before the render, because the page asks for page 1 as soon as it
  // opens.
  const pages = requestsSent('/api/v2/list-transaction-histories', (sent) => sent.url.searchParams.get('page'));
  const app = await renderApp({ stack: ['/main', '/history_new_transaction'] });
  await waitFor(() => expect(rows()).toHaveLength(perPage));
  return { app, pages };
}

/** Scrolls the page's own scroll box to its end, where the next page is asked. */
function scrollToEnd() {
  let box: HTMLElement | null = screen.getByRole('list', { name: 'Riwayat Transaksi' });
  // Climbs from the list to the nearest element whose computed style scrolls vertically, the list
  // itself included.
  while (box && getComputedStyle(box).overflowY !== 'auto' && getComputedStyle(box).overflowY !== 'scroll') box = box.parentElement;
  if (!box) throw new Error('The list scrolls in no box');
  // Own properties hide the inherited getters for a moment; they must be configurable, or the
  // deletes below could not take them off again.
  Object.defineProperty(box, 'scrollHeight', { configurable: true, value: 2000 });
  Object.defineProperty(box, 'clientHeight', { configurable: true, value: 600 });
  // 1400 scrolled plus 600 visible makes exactly the 2000 of content, so nothing is left below.
  box.scrollTop = 1400;
  fireEvent.scroll(box);
  // Without a layout again, so a list drawn afterwards draws every row, as it does in this document.
  Reflect.deleteProperty(box, 'scrollHeight');
  Reflect.deleteProperty(box, 'clientHeight');
}

describe('HistoryNewTransactionPage', () => {
  it('counts a page only when it was asked, and starts the count over with a search', async () => {
    const { app, pages } = await openHistory();
    const finished = demoStore().payment.payments.filter((p) => p.accountId === 101 && p.status !== 'waiting').length;

    // The appointment history loads meanwhile: the holder drops this page, so it is not counted.
    const held = holdAnswers('GET', '/api/v2/transaction-histories');
    const auth = app.registry.get(AuthCubit).state;
    if (!(auth instanceof AuthSuccess)) throw new Error('not signed in');
    // Not awaited yet: its answer is held back until release(), so waiting here would never end,
    // and the scroll must come while it is still running.
    const appointments = app.registry.get(TransactionCubit).getTransactions(TransactionFilter.empty(), 1, auth.user);
    await held.arrived;
    scrollToEnd();
    held.release();
    await appointments;
    expect(pages).toEqual(['1']);

    // The dropped pull raised the count to 2 and then put it back to 1, so this pull asks page 2.
    // Without that step back it would ask page 3 and skip ten rows.
    scrollToEnd();
    await waitFor(() => expect(pages).toEqual(['1', '2']));
    // The search must wait for page 2 to finish, since a load begun while another runs may not be
    // sent.
    await waitFor(() => expect(screen.getByRole('list', { name: 'Riwayat Transaksi' })).toHaveAttribute('aria-busy', 'false'));

    fireEvent.keyDown(screen.getByRole('searchbox', { name: 'Cari Nama Dokter/ Layanan' }), { key: 'Enter' });
    await waitFor(() => expect(pages).toEqual(['1', '2', '1']));
    await waitFor(() => expect(rows()).toHaveLength(perPage));
    scrollToEnd();
    await waitFor(() => expect(pages).toEqual(['1', '2', '1', '2']));
    // The second page is full only if enough payments exist: 26 finished ones give 20 rows, 14
    // give 14.
    await waitFor(() => expect(rows()).toHaveLength(Math.min(2 * perPage, finished)));
  });

  it('leaves the shared list unfiltered on page 1 behind it, and the filter holder as it was', async () => {
    signInAs(101);
    const asked = requestsSent('/api/v2/list-transaction-histories', (sent) => [sent.url.searchParams.get('page'), sent.url.searchParams.get('search')]);
    const app = await renderApp({ stack: ['/main', '/history_new_transaction'] });
    await waitFor(() => expect(rows()).toHaveLength(perPage));
    const search = screen.getByRole('searchbox', { name: 'Cari Nama Dokter/ Layanan' });
    fireEvent.change(search, { target: { value: 'Hendra' } });
    fireEvent.keyDown(search, { key: 'Enter' });
    await waitFor(() => expect(asked.at(-1)).toEqual(['1', 'Hendra']));

    await act(() => app.navigator.handleBack());
    expect(app.names()).toEqual(['/main']);
    // Leaving does not wait for this request, so it can go out after the route has already gone.
    // The search arrives as an empty string, not as a missing parameter.
    await waitFor(() => expect(asked.at(-1)).toEqual(['1', '']));
    // The pop guard hands an empty filter straight to the load and never writes it to the filter
    // holder.
    expect(app.registry.get(TransactionFilterCubit).state.search).toBe('Hendra');
  });

  it('tells the app\'s scroll flag whether the list stands away from its top', async () => {
    const { app } = await openHistory();
    const flag = app.registry.get(ScrollPesanCubit);
    expect(flag.value).toBe(false);
    scrollToEnd();
    await waitFor(() => expect(flag.value).toBe(true));
    let box: HTMLElement | null = screen.getByRole('list', { name: 'Riwayat Transaksi' });
    while (box && getComputedStyle(box).overflowY !== 'auto' && getComputedStyle(box).overflowY !== 'scroll') box = box.parentElement;
    if (!box) throw new Error('The list scrolls in no box');
    box.scrollTop = 0;
    fireEvent.scroll(box);
    await waitFor(() => expect(flag.value).toBe(false));
  });
});
