/*
 * Exercises the hub with its second tab in front: waiting payments are listed, paid, changed and
 * opened, and the route stack shows where each tap leads. `openHub` starts on a stack holding just
 * the hub, so any further route name comes from the action under test. Tests that tap several
 * buttons go through `backToHub` in between, because a tap counts only while the hub is on top.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { answerWith } from '../../../../testing/backend';
import { signInAs } from '../../../../../demo/app-state';
import { gatewayAddressOf } from '../../../../../demo/payment/handlers';
import { demoStore } from '../../../../../demo/store';
import { DetailInvoiceCubit } from '../../../../data/cubit/payment/detail-invoice-cubit';
import { IsChangePaymentMethodCubit } from '../../../../data/cubit/payment/payment-method-cubits';
import { TabCartCubit } from '../../../../data/cubit/payment/tab-cart-cubit';
import { renderApp } from '../../../../testing/render-app';
import { errorStateMessage } from '../../../widgets/error-state';
import { MyTransactionPage } from './my-transaction-page';

/** The hub on its own route (the main page places it as its fifth tab), signed in as 101. */
async function openHub(tab = 1) {
  // Signed in before rendering, because the hub asks for bills and payments in its mount effect
  // and skips both for a guest.
  signInAs(101);
  return renderApp({
    stack: ['/hub'],
    pages: { '/hub': MyTransactionPage },
    // Set before the hub is made, since it reads its opening tab only once; a later change would
    // not turn the page.
    prepare: ({ registry }) => registry.get(TabCartCubit).set(tab),
  });
}

/** Back to the hub, once it is drawn again. */
async function backToHub(app: Awaited<ReturnType<typeof openHub>>) {
  // Popped inside `act` so the redraw is flushed before the wait for list items begins.
  act(() => app.navigator.pop());
  await screen.findAllByRole('listitem');
}

/** The waiting payments' list; the bills beside it name the same patients. */
const waitingList = () => within(screen.getByRole('list', { name: 'Menunggu Pembayaran' }));
/**
 * Takes the first item that contains the text. `queryByText` gives null where nothing matches,
 * which lets `find` pass over the other rows; `getByText` would throw at the first of them.
 */
const rowOf = (title: RegExp | string) => within(waitingList().getAllByRole('listitem').find((item) => within(item).queryByText(title)) as HTMLElement);
/** Waits until the waiting payments are listed. */
const waitingShown = async () => within(await screen.findByRole('list', { name: 'Menunggu Pembayaran' })).findByText('Transaksi untuk Siti Rahmawati');

describe('MyTransactionPage and its waiting payments', () => {
  it('opens on the tab it was left on, lists the waiting payments, and a tapped tab is kept', async () => {
    const app = await openHub(1);
    expect(await waitingShown()).toBeInTheDocument();
    const siti = rowOf('Transaksi untuk Siti Rahmawati');
    expect(siti.getByText('Selasa, 10 Maret 2026')).toBeInTheDocument();
    expect(siti.getByText('Total Pembayaran: Rp. 50.000')).toBeInTheDocument();
    // Compares the node's whole `textContent`, so the sentence matches even when parts of it sit
    // in child elements, which a plain text query would miss.
    expect(siti.getByText((_, node) => node?.textContent === 'Lakukan pembayaran sebelum 09 Maret 2026, 23:59 WIB dengan VA Bank Demo Nusantara')).toBeInTheDocument();
    expect(rowOf('No Reg: RJ202603050031').getByText('Transaksi untuk Budi Santoso')).toBeInTheDocument();
    // The lab bill shows as a bill.
    expect(rowOf('Transaksi untuk Rafi Santoso').getByText('Tagihan')).toBeInTheDocument();
    await app.user.click(screen.getByRole('tab', { name: 'Tagihan' }));
    // The hub opened on 1, so a 0 here can only come from the tap.
    expect(app.registry.get(TabCartCubit).value).toBe(0);
  });

  it('"Bayar Sekarang" opens the row\'s gateway page; "Ubah Pembayaran" names the payment before the method pages open', async () => {
    const app = await openHub();
    await waitingShown();
    await app.user.click(rowOf('Transaksi untuk Siti Rahmawati').getByRole('button', { name: 'Bayar Sekarang' }));
    const payment = demoStore().payment.payments.find((p) => p.id === 501);
    // The expected address is worked out from the stored payment with the demo backend's own
    // function, which ties the button to payment 501 and not just to the route.
    await waitFor(() => expect(app.navigator.entries.at(-1)).toMatchObject({ name: '/duitku-webview', arguments: payment && gatewayAddressOf(payment) }));
    await backToHub(app);
    await app.user.click(rowOf('No Reg: RJ202603050031').getByRole('button', { name: 'Ubah Pembayaran' }));
    // Read straight after the tap, before waiting for the route: the method pages need to know
    // which payment they change. The id is held as the text '502', not as a number.
    expect(app.registry.get(IsChangePaymentMethodCubit).value).toBe('502');
    await waitFor(() => expect(app.navigator.entries.at(-1)).toMatchObject({ name: '/select-payment-category', arguments: 'billing' }));
  });

  it('a booked item\'s total opens its order at once; a bill\'s opens its detail once loaded', async () => {
    const app = await openHub();
    await waitingShown();
    await app.user.click(rowOf('Transaksi untuk Siti Rahmawati').getByRole('button', { name: /Total Pembayaran/ }));
    // No wait here, unlike the bill further down: an order's page opens within the tap itself,
    // while a bill's page comes only after its detail has arrived.
    expect(app.names().at(-1)).toBe('/order-details');
    await backToHub(app);
    await app.user.click(rowOf('No Reg: RJ202603050031').getByRole('button', { name: /Total Pembayaran/ }));
    await waitFor(() => expect(app.names().at(-1)).toBe('/rincian-tagihan'));
    await backToHub(app);
    // A bill loaded by another screen opens nothing here.
    await app.registry.get(DetailInvoiceCubit).getDetailInvoceBilling(602, { token: demoStore().account.tokensOf(101)[0] });
    // The load was awaited, so its result has already reached the cubit. The hub still being on
    // top shows that a detail opens a page only when this list asked for it.
    expect(app.names().at(-1)).toBe('/hub');
  });

  it('a second tap while the first one\'s page comes up opens nothing more', async () => {
    const app = await openHub();
    await waitingShown();
    const row = rowOf('Transaksi untuk Siti Rahmawati');
    // Each of the three buttons gets its own round, starting from the hub alone.
    for (const name of ['Ubah Pembayaran', 'Bayar Sekarang', /Total Pembayaran/]) {
      const button = row.getByRole('button', { name });
      // Both taps land before the new page is drawn over the row.
      act(() => {
        fireEvent.click(button);
        fireEvent.click(button);
      });
      // Two names are the hub and one opened page; a second tap that got through would make three.
      expect(app.names()).toHaveLength(2);
      await backToHub(app);
    }
  });

  it.each([
    ['a refused list shows the error view, whose retry lists', 500, errorStateMessage],
    ['no payments at all shows the empty state', 404, 'Belum ada pembayaran'],
  ])('%s', async (_, status, shown) => {
    // Only the first request gets this answer. With `once`, the retry reaches the usual demo data,
    // which is how the list can appear afterwards.
    answerWith('GET', '/api/v2/list-cart-payments', () => Response.json({ message: 'x' }, { status }), { once: true });
    const app = await openHub();
    // `findByText` insists on a single match. That holds for the empty text because the bills in
    // the same hub have rows for this patient and do not show it as well.
    expect(await screen.findByText(shown)).toBeInTheDocument();
    // Only the 500 case has a retry button to press; a 404 counts as an empty list and ends with
    // the text above.
    if (status === 500) {
      await app.user.click(screen.getByRole('button', { name: 'Coba lagi' }));
      expect(await waitingShown()).toBeInTheDocument();
    }
  });
});
