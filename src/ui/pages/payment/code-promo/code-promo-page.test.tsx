/*
 * Opens the promo code screen above a checkout on the demo backend and checks what each code sends
 * and shows. The helper signs in, seeds a draft invoice and gives InvoiceCubit a posted invoice
 * with the same id. One test tries an empty, an unknown and a known code in turn on the same
 * screen; the other breaks the connection during the lookup.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { signInAs } from '../../../../../demo/app-state';
import { demoControl } from '../../../../../demo/control';
import { seedInvoices } from '../../../../../demo/payment/fixtures';
import { demoStore } from '../../../../../demo/store';
import { InvoiceCubit, InvoicePosted } from '../../../../data/cubit/payment/invoice-cubit';
import { Invoice } from '../../../../data/models/payment/invoice';
import { renderApp } from '../../../../testing/render-app';
import { bodiesSentTo, queriesSentTo } from '../../../../testing/requests';
import { errorStateMessage } from '../../../widgets/error-state';

/** Siti's booking at checkout as draft invoice 701 (item 8101), with the code screen opened for that item. */
async function openOverCheckout() {
  signInAs(101);
  const [siti] = seedInvoices();
  // A copy of the first seeded invoice, its items included, under an id of its own. The id 701
  // must agree in three places: this draft, the route argument and the invoice held by the cubit.
  demoStore().payment.invoices.push({ ...siti, id: 701, status: 'draft' });
  const app = await renderApp({
    stack: ['/main', '/payment', { name: '/code-promo', arguments: { items_id: '8101', invoice_id: 701 } }],
    prepare: ({ registry }) => registry.get(InvoiceCubit).emit(new InvoicePosted(Invoice.fromJson({ id: 701 }))),
  });
  await screen.findByRole('heading', { name: 'Masukkan Kode Promo' });
  return app;
}

const field = () => screen.getByRole('textbox', { name: 'Kode Promo' });

describe('CodePromoPage over a loaded checkout', () => {
  it('sends nothing for an empty code, shows the backend\'s text for an unknown one, and applies a known one to its item, the text kept', async () => {
    const lookups = queriesSentTo('/api/v2/coupons/');
    const updates = bodiesSentTo('/api/v2/update-invoice/701');
    const { user, names } = await openOverCheckout();
    // Waits until no route is still loading, so that the press below reaches the finished screen
    // and an empty lookup list means something.
    await waitFor(() => expect(document.querySelector('[data-route-loading]')).toBeNull());
    await user.click(screen.getByRole('button', { name: 'Pakai' }));
    expect(lookups).toEqual([]);
    await user.type(field(), 'promo99');
    await user.click(screen.getByRole('button', { name: 'Pakai' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Kode promo tidak ditemukan');
    // Exactly one lookup, so the earlier press with an empty field added none even later; the code
    // goes out as typed, in lower case.
    expect(lookups).toEqual(['?code=promo99']);
    await user.clear(field());
    await user.type(field(), 'SEHAT10');
    await user.click(await screen.findByRole('button', { name: 'Pakai' }));
    // The update names only the item from the route argument. The payment setting's id is checked
    // for being a string, not for its value.
    await waitFor(() => expect(updates).toEqual([{ items: [{ items_id: '8101', coupon_id: '41', payment_setting_id: expect.any(String) }] }]));
    // Only another "not found" answer replaces the text.
    expect(screen.getByRole('alert')).toHaveTextContent('Kode promo tidak ditemukan');
    // Applying a code does not close the screen; it is still the top route.
    expect(names().at(-1)).toBe('/code-promo');
    expect(screen.getByText(errorStateMessage)).toBeInTheDocument();
  });

  it('tells of a lost connection in a snack bar and keeps the code', async () => {
    const { user } = await openOverCheckout();
    // Set after the screen has opened, so that only the lookup is hit. The request itself fails
    // instead of being answered, which leads to the snack bar and not to the "not found" text.
    demoControl.fail('GET', '/api/v2/coupons/', { network: true });
    await user.type(field(), 'SEHAT10');
    await user.click(screen.getByRole('button', { name: 'Pakai' }));
    expect(await screen.findByText('Koneksi internet sedang bermasalah')).toBeInTheDocument();
    expect(field()).toHaveValue('SEHAT10');
  });
});
