/*
 * Drives the cart through the whole app against answers scripted for each endpoint. The visit
 * helper builds raw appointment JSON, and openCart signs in, scripts the lists and opens the cart
 * on a chosen tab. The cases cover grouping, checkout order, package lines, the footer of the
 * second tab, an invoice already under way and a visitor who is not signed in.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { answerWith } from '../../../../testing/backend';
import { hold } from '../../../../testing/hold';
import { signInAs } from '../../../../../demo/app-state';
import { AuthCubit } from '../../../../data/cubit/account/auth-cubit';
import { AuthSuccess } from '../../../../data/cubit/account/auth-state';
import { InvoiceCubit } from '../../../../data/cubit/payment/invoice-cubit';
import { TabCartCubit } from '../../../../data/cubit/payment/tab-cart-cubit';
import { AfterLoginCubit } from '../../../../data/cubit/account/after-login-cubit';
import { renderApp } from '../../../../testing/render-app';
import { bodiesSentTo } from '../../../../testing/requests';
import { newRequester } from '../../../../toolkit/cubit';

type Json = Record<string, unknown>;

/**
 * The overrides are spread last, so they win over the defaults and can turn a walk-in visit into a
 * package. The id is also part of the doctor's name, which lets a test find item 30 as "dr. Dokter
 * 30".
 */
const visit = (id: number, method: string, more: Json = {}): Json => ({
  id, nama: 'Budi Santoso', relation: 'Diri Sendiri', appointment_type: 'WALKIN', service: 'WALKIN', doctor: `dr. Dokter ${id}`,
  speciality: 'Psikolog', time: '10:00', timezone: 'WIB', day: 'Rabu, 11 Maret 2026', location: 'RS Sorvana Bandung', price_net: 150000, method, ...more,
});

/**
 * Answers are scripted before the app is rendered, because the cart asks for its lists as soon as
 * it mounts. With bills left at null, no billing answer is scripted; an empty array is different
 * and means a loaded list without bills.
 */
async function openCart(items: Json[], tab = 0, bills: Json[] | null = null) {
  signInAs(101);
  answerWith('GET', '/api/v2/appointments', items);
  if (bills) answerWith('GET', '/api/v2/billing-histories', { data: bills });
  const app = await renderApp({ stack: ['/main', '/cart'], prepare: ({ registry }) => registry.get(TabCartCubit).set(tab) });
  return app;
}

describe('CartPage', () => {
  it('shows BPJS items after the other kinds, whatever their place in the list', async () => {
    await openCart([visit(1, 'BPJS'), visit(2, 'PERUSAHAAN'), visit(3, 'PRIBADI')]);
    const groups = await screen.findAllByRole('region', { name: /^Pembayaran / });
    expect(groups.map((g) => g.getAttribute('aria-label'))).toEqual(['Pembayaran Pribadi', 'Pembayaran Perusahaan', 'Pembayaran BPJS']);
    // Item 1 came first in the answer, yet its group is drawn last.
    expect(within(groups[2]).getByText('dr. Dokter 1')).toBeInTheDocument();
    expect(within(groups[0]).getByText('Psikolog')).toBeInTheDocument();
    expect(within(groups[0]).getByText('Rp. 150.000')).toBeInTheDocument();
  });

  it('checks the ticked items out in the order they were ticked', async () => {
    const sent = bodiesSentTo('/api/v2/invoices');
    const app = await openCart([visit(12, 'PRIBADI'), visit(30, 'PRIBADI')]);
    await app.user.click(await screen.findByRole('checkbox', { name: 'Pilih dr. Dokter 30' }));
    await app.user.click(screen.getByRole('checkbox', { name: 'Pilih dr. Dokter 12' }));
    await app.user.click(screen.getByRole('button', { name: 'Checkout' }));
    // The list holds 12 before 30, but 30 was ticked first. The selection appends each tick and
    // checkout joins the ids in that order, giving one string and not an array.
    await waitFor(() => expect(sent).toEqual([{ appointment_id: '30, 12' }]));
  });

  it('shows a procedure without a time line, a package of an unknown group with an empty title and label', async () => {
    await openCart([
      visit(1, 'PRIBADI', { appointment_type: 'PACKAGE', service: 'Khitan', service_group: 'TINDAKAN' }),
      visit(2, 'PRIBADI', { appointment_type: 'PACKAGE', service: 'Paket Gigi', service_group: 'GIGI' }),
    ]);
    const [procedure, other] = await screen.findAllByRole('article');
    // Found twice: as the card's title and again as the package label on the first detail line.
    expect(within(procedure).getAllByText('Tindakan')).toHaveLength(2);
    // The item does carry the default time 10:00, so the missing line comes from its service group
    // and not from missing data.
    expect(within(procedure).queryByText('10.00 WIB')).toBeNull();
    expect(within(other).getByText('10.00 WIB')).toBeInTheDocument();
    expect(within(other).queryByText('Spesialis Psikolog')).toBeNull();
  });

  it.each([
    ['the bill bar with no bills', [], true],
    ['no bar while there are bills', [{ registration_number: 'RJ1', bill_amount: 1000 }], false],
  ])('after a gateway visit shows %s', async (_, bills, offered) => {
    // On tab 1 the footer depends on the bills and not on the cart, so the one visit serves only
    // to show that the items have loaded.
    await openCart([visit(1, 'PRIBADI')], 1, bills);
    await screen.findByRole('article');
    expect(screen.queryByRole('button', { name: 'Checkout' })).toBeNull();
    if (offered) expect(await screen.findByRole('button', { name: '+ Tambah Item' })).toBeInTheDocument();
    else expect(screen.queryByRole('button', { name: '+ Tambah Item' })).toBeNull();
  });

  it('opened right after a booking asked for its invoice, shows the loading button and then opens the checkout by itself', async () => {
    signInAs(101);
    // The invoice is answered once the cart is up, however long the main page takes to draw.
    const invoice = hold();
    // The handler waits on the hold, so the request stays open and the loading button can be seen
    // before the answer arrives.
    answerWith('POST', '/api/v2/invoices', async () => {
      await invoice.released;
      return { invoice: { id: 612, total_net: 50000 } };
    });
    answerWith('GET', '/api/v2/show-invoice/612', { invoice: { id: 612 }, appointments: [] });
    const app = await renderApp({
      stack: ['/main'],
      prepare: ({ registry }) => {
        // The cast is not checked at run time; it relies on signInAs having left a signed-in
        // state.
        const auth = registry.get(AuthCubit).state as AuthSuccess;
        // The booking road asks for it under its own requester, which the cart takes over.
        void registry.get(InvoiceCubit).createInvoice('7201', auth.user, newRequester('booking road'));
      },
    });
    act(() => void app.navigator.pushNamed('/cart'));
    expect(await screen.findByRole('button', { name: 'Memuat' })).toBeInTheDocument();
    invoice.release();
    // Nothing is clicked: /payment comes from the cart's own InvoicePosted listener, which reacts
    // to this creation because the cart took over its requester.
    await waitFor(() => expect(app.names()).toEqual(['/main', '/cart', '/payment']));
  });

  it('opened while nobody is signed in leads to the login, which comes back to the cart', async () => {
    const app = await renderApp({ stack: ['/main', '/cart'] });
    // The login replaces /cart instead of covering it, so the way back exists only as the route
    // name kept in AfterLoginCubit.
    await waitFor(() => expect(app.names()).toEqual(['/main', '/login-register']));
    expect(app.registry.get(AfterLoginCubit).value).toBe('/cart');
  });
});
