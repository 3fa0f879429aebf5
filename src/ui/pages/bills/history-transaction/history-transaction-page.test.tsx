/*
 * Runs the history page inside the app on demo data and checks which requests it sends, which
 * buttons its cards offer and where they lead. Most tests start from openHistory, which signs in,
 * records the history requests and returns once cards are on screen. The family-failure test sets
 * itself up, because there no card can appear at first. Scrolling is imitated by planting sizes on
 * the scroll box.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { signInAs } from '../../../../../demo/app-state';
import { demoControl } from '../../../../../demo/control';
import { demoStore } from '../../../../../demo/store';
import { TransactionFilterCubit } from '../../../../data/cubit/bills/transaction-filter-cubit';
import { PackageCubit } from '../../../../data/cubit/packages/package-cubit';
import { TransactionFilter } from '../../../../data/models/bills/transaction-filter';
import { requestsSent } from '../../../../testing/requests';
import { renderApp } from '../../../../testing/render-app';

const feed = () => screen.getByRole('feed', { name: 'Riwayat Janji Temu' });

/** "Riwayat Janji Temu" over the help centre, which writes the empty filter before it opens the history. */
async function openHistory(filter = TransactionFilter.empty()) {
  signInAs(101);
  // Recording starts before the render, because the page asks for its first page as it opens. The
  // list keeps growing afterwards, so tests read it again inside waitFor.
  const sent = requestsSent('/api/v2/transaction-histories', (request) => request.url.searchParams);
  const app = await renderApp({ stack: ['/main', '/history-transaction'], prepare: ({ registry }) => registry.get(TransactionFilterCubit).setValue(filter) });
  // feed() throws until the list is drawn; waitFor retries until it exists and holds a card.
  await waitFor(() => expect(within(feed()).getAllByRole('article').length).toBeGreaterThan(0));
  return { app, sent };
}

/** Scrolls the page's own scroll box to its end, where the next page is asked. */
function scrollToEnd() {
  // Climbs from the feed to the nearest ancestor that scrolls vertically, the box whose scroll
  // event the page listens to.
  let box: HTMLElement | null = feed();
  while (box && getComputedStyle(box).overflowY !== 'auto' && getComputedStyle(box).overflowY !== 'scroll') box = box.parentElement;
  if (!box) throw new Error('The list scrolls in no box');
  // Without real layout the sizes have to be planted: 1400 scrolled plus 600 visible makes the
  // full 2000, exactly the bottom. Being configurable, they can be defined again by a later call.
  Object.defineProperty(box, 'scrollHeight', { configurable: true, value: 2000 });
  Object.defineProperty(box, 'clientHeight', { configurable: true, value: 600 });
  box.scrollTop = 1400;
  fireEvent.scroll(box);
}

describe('HistoryTransactionPage', () => {
  it('asks every page of a filter that names nobody for the first member, through the held filter', async () => {
    const { app, sent } = await openHistory();
    // The filter went in empty; the page has replaced it with one naming the first member.
    expect(app.registry.get(TransactionFilterCubit).state.patients).toBe('1001');
    scrollToEnd();
    // Page 2 must name the same patient as page 1, since nextPage asks with the held filter.
    await waitFor(() => expect(sent.map((query) => [query.get('patients'), query.get('page')])).toEqual([['1001', '1'], ['1001', '2']]));
  });

  it('a family list that fails shows the error view in the bar; its retry loads the members, then the first one\'s visits', async () => {
    signInAs(101);
    // Set before the render, so that the family request made on opening is the one that fails.
    demoControl.fail('GET', '/api/v2/families', { status: 500 });
    const sent = requestsSent('/api/v2/transaction-histories', (request) => request.url.searchParams.get('patients'));
    const app = await renderApp({ stack: ['/main', '/history-transaction'] });
    const retry = await screen.findByRole('button', { name: 'Coba lagi' });
    // With no patient in the filter and no member known, the page has nobody to ask for and must
    // send no history request.
    expect(sent).toEqual([]);
    // The fault has to go before the press, or the retry would fail as well.
    demoControl.clearFaults();
    await app.user.click(retry);
    expect(await screen.findByRole('button', { name: 'Pasien: Budi Santoso' })).toBeInTheDocument();
    await waitFor(() => expect(sent).toEqual(['1001']));
  });

  // Matches on both the name in the details button and the day, since one doctor can have several
  // visits. It returns an array, so callers can take the first card or check the count.
  const cardOf = (name: string, day: string) =>
    within(feed())
      .getAllByRole('article')
      .filter((article) => within(article).queryByRole('button', { name: `Rincian ${name}` }) && article.textContent?.includes(day));

  it('offers "Beri Nilai" only on a visit neither rated nor cancelled, and "Pesan Lagi" only while the doctor\'s role is active', async () => {
    await openHistory();
    const actions = (name: string, day: string) => {
      const [card] = cardOf(name, day);
      // The reorder button is expected on each card and may be disabled, hence getByRole; the
      // rating button may be absent, hence queryByRole.
      const reorder = within(card).getByRole('button', { name: 'Pesan Lagi' });
      return { rates: within(card).queryByRole('button', { name: 'Beri Nilai' }) !== null, reorders: !reorder.hasAttribute('disabled') };
    };
    // The last case shows that the two rules are independent: an ended role disables reordering
    // but still leaves the visit open to rating.
    expect({
      unrated: actions('dr. Hendra Gunawan, Sp.PD', 'Rabu, 02 Des 2026'),
      rated: actions('Medical Check Up Dasar', 'Kamis, 05 Maret 2026'),
      cancelled: actions('PCR Swab', 'Selasa, 03 Maret 2026'),
      roleEnded: actions('dr. Sari Puspita, Sp.KK', 'Jumat, 27 Februari 2026'),
    }).toEqual({
      unrated: { rates: true, reorders: true },
      rated: { rates: false, reorders: true },
      cancelled: { rates: false, reorders: true },
      roleEnded: { rates: true, reorders: false },
    });
  });

  it('of two package cards, the pressed one opens its schedule once; a package another screen loads opens nothing', async () => {
    const { app } = await openHistory();
    const [checkUp] = cardOf('Medical Check Up Dasar', 'Kamis, 05 Maret 2026');
    // The second package card must really be on screen, or the test would not show that only the
    // pressed card reacts.
    expect(cardOf('PCR Swab', 'Selasa, 03 Maret 2026')).toHaveLength(1);
    await app.user.click(within(checkUp).getByRole('button', { name: 'Pesan Lagi' }));
    // The whole stack is compared, so a second schedule opened by the other card would fail here.
    await waitFor(() => expect(app.names()).toEqual(['/main', '/history-transaction', '/choose-mcu-schedule']));
    app.navigator.pop();
    // Loads a package through the shared cubit with no card pressed, as another screen would; the
    // stack must stay as it is.
    await app.registry.get(PackageCubit).getServiceById('504');
    expect(app.names()).toEqual(['/main', '/history-transaction']);
  });

  it('a doctor visit that names no speciality orders the doctor again, not a package', async () => {
    // The pattern also covers the services path, so a package request made by mistake would appear
    // in the same list.
    const doctors = requestsSent(/^\/api\/v2\/(list-doctors|services)\//, (request) => request.path);
    const { app } = await openHistory(new TransactionFilter('1001', '', '', '', '', 'WALKIN'));
    // The day is read from the store instead of written out. If the row were missing, no card
    // would match and the test would fail at the press.
    const planted = demoStore().bills.transactions['101'].find((row) => row.id === 9105);
    const [card] = cardOf('dr. Hendra Gunawan, Sp.PD', String(planted?.day));
    await app.user.click(within(card).getByRole('button', { name: 'Pesan Lagi' }));
    expect(await screen.findByRole('heading', { name: 'Pilih Jaminan Pasien' })).toBeInTheDocument();
    expect(doctors).toEqual(['/api/v2/list-doctors/1011']);
  });
});

