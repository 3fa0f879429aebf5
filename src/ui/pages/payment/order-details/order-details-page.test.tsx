/*
 * Drives the order page through the whole app against the demo backend, checking both what the
 * user sees and what reaches the server. Each test starts with openOrder, which signs in, goes to
 * the hub's waiting payments and taps through to payment 501, so hub and order page are both on
 * the navigator's stack. The cancellation tests then use enterCancel to fill in the dialog and
 * press its buttons themselves. Replies that must differ from the demo's own are set up before
 * openOrder, since the requests follow from it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { answerWith } from '../../../../testing/backend';
import { signInAs } from '../../../../../demo/app-state';
import { demoControl } from '../../../../../demo/control';
import { gatewayAddressOf } from '../../../../../demo/payment/handlers';
import { demoStore } from '../../../../../demo/store';
import { CouponAppliedCubit } from '../../../../data/cubit/payment/item-choice-cubits';
import { IsChangePaymentMethodCubit } from '../../../../data/cubit/payment/payment-method-cubits';
import { TabCartCubit } from '../../../../data/cubit/payment/tab-cart-cubit';
import { renderApp, type RenderedApp } from '../../../../testing/render-app';
import { bodiesSentTo } from '../../../../testing/requests';
import { errorStateMessage } from '../../../widgets/error-state';
import { MyTransactionPage } from '../../bills/my-transaction/my-transaction-page';

/** The hub's waiting payments; the bills beside them name the same patients. */
const waitingList = () => within(screen.getByRole('list', { name: 'Menunggu Pembayaran' }));

/** "Transaksiku" on its waiting payments, signed in as 101, then 501's total tapped. */
async function openOrder(): Promise<RenderedApp> {
  signInAs(101);
  const app = await renderApp({
    stack: ['/hub'],
    pages: { '/hub': MyTransactionPage },
    // Tab 1 is the one showing the waiting payments, so the list can be awaited without tapping a
    // tab first.
    prepare: ({ registry }) => registry.get(TabCartCubit).set(1),
  });
  await screen.findByRole('list', { name: 'Menunggu Pembayaran' });
  // Every card may have a total button, so the search climbs from Siti's text to its list item and
  // looks for the button only inside that one.
  const siti = (await waitingList().findByText('Transaksi untuk Siti Rahmawati')).closest('[role="listitem"]') as HTMLElement;
  await app.user.click(within(siti).getByRole('button', { name: /Total Pembayaran/ }));
  // The title is drawn whatever state the detail is in, so this returns while the order may still
  // be loading or has failed. Tests that need the order's content must wait for it themselves.
  await screen.findByText('Rincian Pesanan');
  return app;
}


/** Waits until `count` dialogs are open (closing ones play their exit first). */
const dialogs = (count: number) => waitFor(() => expect(screen.queryAllByRole('dialog')).toHaveLength(count));

/**
 * Opens the cancel dialog, fills it in and leaves it open, so the caller decides between "Iya" and
 * "Tidak". A null reason or an empty text leaves that field as it was, which keeps anything
 * entered on an earlier opening.
 */
async function enterCancel(app: RenderedApp, reason: string | null, text: string) {
  // A dialog still playing its exit would be found by the lookup below in place of the new one.
  await dialogs(0);
  await app.user.click(screen.getByRole('button', { name: 'Batalkan Pesanan' }));
  const dialog = await screen.findByRole('dialog');
  if (reason) {
    await app.user.click(within(dialog).getByRole('button', { name: /^Alasan:/ }));
    // Searched on the whole screen because the reasons open in a dialog of their own, outside the
    // one held in `dialog`.
    await app.user.click(await screen.findByRole('option', { name: reason }));
    // The button takes the chosen reason into its name, so finding it proves the choice has
    // reached the cancel dialog before typing starts.
    await screen.findByRole('button', { name: `Alasan: ${reason}` });
  }
  if (text) await app.user.type(await screen.findByPlaceholderText('Input penjelasan lebih lanjut'), text);
}

describe('OrderDetailsPage', () => {
  it('shows the order: deadline, items by kind, what remains for the hospital and what is paid in the app; "Bayar Sekarang" opens its gateway', async () => {
    const app = await openOrder();
    expect(await screen.findByText('Lakukan pembayaran sebelum 09 Maret 2026 pukul 23:59 WIB dengan VA Bank Demo Nusantara')).toBeInTheDocument();
    // The group's name is "Pembayaran " followed by the label of its kind, here "Pribadi".
    const personal = within(screen.getByRole('group', { name: 'Pembayaran Pribadi' }));
    expect(personal.getByText('Transaksi untuk Istri, Siti Rahmawati')).toBeInTheDocument();
    expect(personal.getByText('14.00 WIB')).toBeInTheDocument();
    expect(personal.getByText('Booking Fee')).toBeInTheDocument();
    expect(screen.getByText('Subtotal Produk (1 Produk)')).toBeInTheDocument();
    // This amount is still owed to the hospital and is kept apart from the Rp. 50.000 paid in the
    // app, which is looked up inside its own region below.
    expect(screen.getByText('Rp. 205.000')).toBeInTheDocument();
    const payment = within(screen.getByRole('region', { name: 'Rincian pembayaran' }));
    expect(payment.getByText('Total Pembayaran di Aplikasi')).toBeInTheDocument();
    expect(payment.getByText('Rp. 50.000')).toBeInTheDocument();
    // Struck amounts are drawn as `s` elements, so none may appear in an order the patient pays
    // personally.
    expect(document.querySelectorAll('s')).toHaveLength(0);
    await app.user.click(screen.getByRole('button', { name: 'Bayar Sekarang' }));
    const paid = demoStore().payment.payments.find((p) => p.id === 501);
    await waitFor(() => expect(app.navigator.entries.at(-1)).toMatchObject({ name: '/duitku-webview', arguments: paid && gatewayAddressOf(paid) }));
  });

  it('asks for both a reason and an explanation, keeps them on reopening, and sends them with the cancellation', async () => {
    // The array fills as requests go out, so it is taken before the first action and compared at
    // the end.
    const sent = bodiesSentTo('/api/v2/cancel-payment/501');
    const app = await openOrder();
    // Neither a reason nor a text: "Iya" must show the message and send nothing. The single body
    // expected at the end confirms that this attempt made no request.
    await enterCancel(app, null, '');
    await app.user.click(await screen.findByRole('button', { name: 'Iya' }));
    expect(await screen.findByText('Pilih alasan pembatalan dan kejelasan pembatalan')).toBeInTheDocument();
    // Only the reason is chosen before "Tidak" closes the dialog; the next opening must still show
    // it, so that just the explanation has to be typed.
    await enterCancel(app, 'Jadwal tidak sesuai', '');
    await app.user.click(await screen.findByRole('button', { name: 'Tidak' }));
    await dialogs(0);
    await app.user.click(screen.getByRole('button', { name: 'Batalkan Pesanan' }));
    const dialog = within(await screen.findByRole('dialog'));
    expect(dialog.getByRole('button', { name: 'Alasan: Jadwal tidak sesuai' })).toBeInTheDocument();
    await app.user.type(dialog.getByPlaceholderText('Input penjelasan lebih lanjut'), 'Ada acara keluarga');
    await app.user.click(dialog.getByRole('button', { name: 'Iya' }));
    // A successful cancellation pops the order page, which leaves the hub alone on the stack.
    await waitFor(() => expect(app.names()).toEqual(['/hub']));
    expect(sent).toEqual([{ cancellation_reason_id: 1, description: 'Ada acara keluarga' }]);
    expect(demoStore().payment.payments.find((p) => p.id === 501)?.status).toBe('cancelled');
    // The hub's list is reloaded without holding up the pop, so the card may vanish a little after
    // the page has gone.
    await waitFor(() => expect(waitingList().queryByText('Transaksi untuk Siti Rahmawati')).toBeNull());
  });

  it('keeps the page and what was entered when the cancellation is refused, with the server\'s message', async () => {
    // The failure is set for the route pattern, so it also covers the request for 501.
    demoControl.fail('POST', '/api/v2/cancel-payment/:id', { status: 500, body: { message: 'Pembatalan gagal, coba lagi' } });
    const app = await openOrder();
    await enterCancel(app, 'Ingin ganti dokter', 'Salah pilih');
    await app.user.click(await screen.findByRole('button', { name: 'Iya' }));
    expect(await screen.findByText('Pembatalan gagal, coba lagi')).toBeInTheDocument();
    // Only a successful cancellation leaves the page; an error just shows its message.
    expect(app.names().at(-1)).toBe('/order-details');
    await dialogs(0);
    await app.user.click(screen.getByRole('button', { name: 'Batalkan Pesanan' }));
    expect(within(await screen.findByRole('dialog')).getByDisplayValue('Salah pilih')).toBeInTheDocument();
  });

  it('"Ubah Pembayaran" names the payment and its items once, and opens the methods for its payment types', async () => {
    const app = await openOrder();
    const change = await screen.findByRole('button', { name: 'Ubah Pembayaran' });
    await app.user.click(change);
    // Goes back from the payment methods to the order, so that the button can be used a second
    // time.
    act(() => app.navigator.pop());
    await app.user.click(await screen.findByRole('button', { name: 'Ubah Pembayaran' }));
    // Both presses inserted item 8101, yet the list holds it once.
    expect(app.registry.get(CouponAppliedCubit).state).toEqual([{ items_id: '8101' }]);
    expect(app.registry.get(IsChangePaymentMethodCubit).value).toBe('501');
    // The argument is built from the payment types of the order's items; this order gives
    // "walkin".
    await waitFor(() => expect(app.navigator.entries.at(-1)).toMatchObject({ name: '/select-payment-category', arguments: 'walkin' }));
  });

  it('a second tap while the first one\'s page or dialog comes up opens nothing more', async () => {
    const app = await openOrder();
    await screen.findByRole('button', { name: 'Ubah Pembayaran' });
    // Dialogs count as navigator entries just as pages do, so one depth check serves all three
    // buttons.
    const depth = app.navigator.entries.length;
    for (const name of ['Ubah Pembayaran', 'Bayar Sekarang', 'Batalkan Pesanan']) {
      const button = screen.getByRole('button', { name });
      // Both taps land before the new page or dialog is drawn over the order.
      act(() => {
        fireEvent.click(button);
        fireEvent.click(button);
      });
      // One entry more, not two: the second tap's handler must already find the order covered,
      // although nothing has been redrawn since the first.
      expect(app.navigator.entries).toHaveLength(depth + 1);
      // Uncovers the order again, since the next button would otherwise ignore its taps.
      act(() => app.navigator.pop());
      await dialogs(0);
      await screen.findByRole('button', { name: 'Ubah Pembayaran' });
    }
  });

  it('a failed detail shows the error view, whose retry asks for the same invoice again', async () => {
    // Fails one request only, so the retry gets the demo's normal answer.
    answerWith('GET', '/api/v2/invoice-details', () => Response.json({}, { status: 500 }), { once: true });
    await openOrder();
    expect(await screen.findByText(errorStateMessage)).toBeInTheDocument();
    await act(async () => screen.getByRole('button', { name: 'Coba lagi' }).click());
    expect(await screen.findByText('Transaksi untuk Istri, Siti Rahmawati')).toBeInTheDocument();
  });

  it('a failing reason list shows its error view, whose retry lists them; a nameless reason reads "-"', async () => {
    // A network failure rather than an error status, again for one request only.
    answerWith('GET', '/api/v2/list-cancel-reasons', Response.error(), { once: true });
    const app = await openOrder();
    await app.user.click(screen.getByRole('button', { name: 'Batalkan Pesanan' }));
    await app.user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: /^Alasan:/ }));
    // The list lies over the cancel dialog, so it is found by its own role and name, and the retry
    // button is searched inside it.
    const list = await screen.findByRole('listbox', { name: 'Alasan Pembatalan' });
    await app.user.click(await within(list).findByRole('button', { name: 'Coba lagi' }));
    expect(await within(list).findByRole('option', { name: 'Jadwal tidak sesuai' })).toBeInTheDocument();
    expect(within(list).getByRole('option', { name: '-' })).toBeInTheDocument();
  });
});
