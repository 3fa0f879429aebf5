/*
 * Drives the bill list through the whole hub against the demo backend, watching both what is drawn
 * and which requests leave. `openBills` signs in and opens the hub on its first tab; the tests
 * then tap, pull or scroll and compare the recorded query strings and route names. Recorders and
 * replaced answers are set up before the hub opens, since the hub sends its first list request as
 * soon as it is mounted.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { signInAs } from '../../../../../demo/app-state';
import { demoStore } from '../../../../../demo/store';
import { TabCartCubit } from '../../../../data/cubit/payment/tab-cart-cubit';
import { answerWith } from '../../../../testing/backend';
import { requestsSent } from '../../../../testing/requests';
import { renderApp } from '../../../../testing/render-app';
import { planted } from '../../../../../demo/rows';
import type { BillRow } from '../../../../../demo/bills/slice';
import { MyTransactionPage } from './my-transaction-page';

/**
 * A function rather than a constant, so each call reads the store as it stands at that moment.
 */
const seeded = () => demoStore().bills.bills['101'];
const kemang = 'RJ202603020017';

/** The hub on its own route, on "Tagihan"; signed in as 101 unless `guest`. */
async function openBills({ guest = false } = {}) {
  // Signing in has to come before rendering: the hub reads the auth state in its mount effect and
  // sends nothing if no one is signed in.
  if (!guest) signInAs(101);
  // The tab is set in `prepare` because the hub reads it once, when it is made.
  return renderApp({ stack: ['/hub'], pages: { '/hub': MyTransactionPage }, prepare: ({ registry }) => registry.get(TabCartCubit).set(0) });
}

/**
 * Queries are scoped to the list named "Tagihan", since the hub also holds the list of waiting
 * payments.
 */
const billList = () => within(screen.getByRole('list', { name: 'Tagihan' }));
const card = (registration: string) => within(billList().getByRole('listitem', { name: `No Reg: ${registration}` }));
const pullToRefresh = () => screen.getAllByTestId('pull-to-refresh')[0];

describe('BillingScreen', () => {
  it('lists the first page the hub asked for every guarantor, and a card opens its bill with its row', async () => {
    const asked = requestsSent('/api/v2/billing-histories');
    const app = await openBills();
    expect(await screen.findAllByRole('listitem', { name: /^No Reg:/ })).toHaveLength(10);
    // The hub's own first request names guarantee 0; the screen's later requests leave that
    // parameter out.
    expect(asked.map((request) => request.url.search)).toEqual(['?page=1&payment_guarantee=0&search=']);
    expect(card(kemang).getByText('Total Tagihan: Rp. 1.250.000')).toBeInTheDocument();
    await app.user.click(card(kemang).getByRole('button', { name: /Total Tagihan/ }));
    await waitFor(() => expect(app.names().at(-1)).toBe('/tagihan'));
    // The card's row travels as the route's argument, so the bill page has the keys of the bill
    // that was tapped.
    expect(app.navigator.entries.at(-1)?.arguments).toMatchObject({ registrationNumber: kemang, organizationCode: 'SVKMG', medrec: '01-220114' });
  });

  it('a pull from the top asks page 1 without a guarantor; the end of the list asks the next page', async () => {
    const asked = requestsSent('/api/v2/billing-histories');
    await openBills();
    await screen.findAllByRole('listitem', { name: /^No Reg:/ });
    const list = pullToRefresh();
    // A drag from 0 to 300 at the top of the list stands for the pull.
    fireEvent.touchStart(list, { touches: [{ clientY: 0 }] });
    fireEvent.touchMove(list, { touches: [{ clientY: 300 }] });
    fireEvent.touchEnd(list);
    await waitFor(() => expect(asked).toHaveLength(2));
    expect(asked[1].url.search).toBe('?page=1&search=');
    await waitFor(() => expect(billList().getAllByRole('listitem')).toHaveLength(10));

    // The sizes are set by hand so that 1400 scrolled plus 600 visible equals the full height of
    // 2000, which is exactly the end of the list.
    Object.defineProperty(list, 'scrollHeight', { configurable: true, value: 2000 });
    Object.defineProperty(list, 'clientHeight', { configurable: true, value: 600 });
    list.scrollTop = 1400;
    fireEvent.scroll(list);
    // The second scroll event at the same spot must not send another request: the assertion below
    // allows a single one, for page 2, because ten rows shown give ceil(10 / 10) + 1.
    fireEvent.scroll(list);
    await waitFor(() => expect(billList().getAllByRole('listitem')).toHaveLength(20));
    expect(asked.slice(2).map((request) => request.url.search)).toEqual(['?page=2&search=']);
  });

  it.each([
    ['a guest, who is asked nothing', true, 0],
    ['a list that fails to load, which shows no error', false, 1],
  ])('shows the empty state for %s', async (_, guest, requests) => {
    const asked = requestsSent('/api/v2/billing-histories');
    answerWith('GET', '/api/v2/billing-histories', { message: 'x' }, { status: 500 });
    await openBills({ guest });
    // More than one match is accepted, as the waiting payments in the same hub use this text for
    // their own empty state.
    expect(await screen.findAllByText('Belum ada pembayaran')).not.toHaveLength(0);
    // For a guest the count of 0 shows the empty page comes without asking; for the failing list
    // the count of 1 shows it was asked once and not retried.
    expect(asked).toHaveLength(requests);
    expect(screen.queryByRole('button', { name: 'Coba lagi' })).toBeNull();
  });

  it('a row without its medical record shows "-" for what it lacks and can be neither opened nor paid', async () => {
    demoStore().bills.bills['101'] = [planted<BillRow>({ ...seeded()[0], medrec: null, organization_name: null, date: null })];
    await openBills();
    const row = card(seeded()[0].registration_number);
    // The two dashes are the date and the organization. The medical record is not drawn on the
    // card; its absence shows only in the two disabled buttons.
    expect(await row.findAllByText('-')).toHaveLength(2);
    expect(row.getByRole('button', { name: /Total Tagihan/ })).toBeDisabled();
    expect(row.getByRole('button', { name: 'Bayar Sekarang' })).toBeDisabled();
  });

  it('"Bayar Sekarang" opens the check page, then makes the invoice, once for a double tap', async () => {
    const invoices = requestsSent('/api/v2/create-invoice-billing');
    const app = await openBills();
    await screen.findAllByRole('listitem', { name: /^No Reg:/ });
    const button = card(kemang).getByRole('button', { name: 'Bayar Sekarang' });
    // Both clicks share one `act`, so the second lands before React has redrawn anything. Only the
    // check inside the tap handler can stop it, not a disabled button.
    act(() => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
    // Checked without waiting, because the page is pushed before the invoice request is sent.
    expect(app.names().at(-1)).toBe('/cek-tagihan');
    await waitFor(() => expect(invoices).toHaveLength(1));
    expect(invoices[0].body).toEqual({ organization_code: 'SVKMG', registration_number: kemang, medrec: '01-220114', date: '2026-03-02' });
  });
});
