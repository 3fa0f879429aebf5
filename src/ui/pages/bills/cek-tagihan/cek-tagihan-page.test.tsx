/*
 * Runs the check page against the demo backend, from the invoice to the payment gateway's page.
 * The invoice is requested before the page is drawn, since the page itself does not ask for the
 * first one. Recorders count the requests and keep their bodies, and one-time answers produce a
 * failure that the retry then gets past. The payment method is put straight into its cubit, so the
 * method pages need not be walked through.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { signInAs } from '../../../../../demo/app-state';
import { InvoiceBillingCubit } from '../../../../data/cubit/bills/invoice-billing-cubit';
import { SelectedPersonalPaymentMethodCubit } from '../../../../data/cubit/payment/selected-personal-payment-method-cubit';
import { PersonalPaymentMethod } from '../../../../data/models/payment/payment-method';
import { answerWith } from '../../../../testing/backend';
import { requestsSent } from '../../../../testing/requests';
import { renderApp } from '../../../../testing/render-app';
import { noMethodMessage } from './cek-tagihan-page';

/**
 * The name is the same for any id, so a test tells two methods apart by id and uses the name to
 * see whether one is shown.
 */
const method = (id: number) => PersonalPaymentMethod.fromJson({ id, code: 'VN', name: 'VA Bank Demo Nusantara', image_url: '' });

/** The check page over the main page, its invoice asked as the summary asks it. */
async function openCheck() {
  // The token goes into the invoice request below as the user's, so that request and the page's
  // session belong to the same account.
  const token = signInAs(101);
  const app = await renderApp({
    stack: ['/main', '/cek-tagihan'],
    // Method 12 stands for a choice left over from an earlier payment; the page has to clear it
    // when it opens. The invoice call is not awaited, so the page may still be loading when a test
    // starts, and the tests wait with findBy queries.
    prepare: ({ registry }) => {
      registry.get(SelectedPersonalPaymentMethodCubit).set(method(12));
      void registry.get(InvoiceBillingCubit).createInvoiceBilling('2026-03-02', '01-220114', 'SVKMG', 'RJ202603020017', { token });
    },
  });
  return app;
}

/**
 * A function and not a stored element, because the footer swaps this button with a loading one and
 * an element found earlier could be gone.
 */
const pay = () => screen.getByRole('button', { name: 'Bayar' });

describe('CekTagihanPage', () => {
  it('forgets a method chosen before; "Bayar" asks for one, then posts the invoice\'s id and the method\'s id as text', async () => {
    const posted = requestsSent('/api/v2/create-payment-billing');
    const app = await openCheck();
    expect(await screen.findByText('Pembayaran Pribadi')).toBeInTheDocument();
    expect(screen.getByText('Transaksi untuk Budi Santoso')).toBeInTheDocument();
    expect(screen.queryByText('VA Bank Demo Nusantara')).toBeNull();
    await app.user.click(pay());
    expect(await screen.findByText(noMethodMessage)).toBeInTheDocument();
    // The press without a method must stop at the message; a post here would mean the guard came
    // too late.
    expect(posted).toHaveLength(0);

    app.registry.get(SelectedPersonalPaymentMethodCubit).set(method(11));
    expect(await screen.findByText('VA Bank Demo Nusantara')).toBeInTheDocument();
    await app.user.click(pay());
    await waitFor(() => expect(app.names().at(-1)).toBe('/duitku-webview'));
    // The invoice's id is taken from the post itself, so the comparison below really checks the
    // set of keys and the method's id as '11'. The integer check after it covers the id.
    const invoiceId = (posted[0].body as { invoice_id: unknown }).invoice_id;
    expect(posted[0].body).toEqual({ invoice_id: invoiceId, payment_method_id: '11' });
    expect(Number.isInteger(invoiceId)).toBe(true);
    expect(app.navigator.entries.at(-1)?.arguments).toMatch(/demo-gateway/);
  });

  it('the method box opens the categories for on-site services', async () => {
    const app = await openCheck();
    await app.user.click(await screen.findByRole('button', { name: /Metode Pembayaran/ }));
    await waitFor(() => expect(app.navigator.entries.at(-1)).toMatchObject({ name: '/select-payment-category', arguments: 'walkin' }));
  });

  it('an invoice without its id shows the error view and posts nothing; the retry makes the invoice again', async () => {
    const invoices = requestsSent('/api/v2/create-invoice-billing');
    const posted = requestsSent('/api/v2/create-payment-billing');
    // The answer has amounts and a name but no id, and it is given once: the retry gets the demo
    // backend's normal invoice.
    answerWith('POST', '/api/v2/create-invoice-billing', { bill_amount: 1250000, already_paid: 200000, name: 'Budi Santoso' }, { once: true });
    const app = await openCheck();
    await app.user.click(await screen.findByRole('button', { name: 'Coba lagi' }));
    expect(await screen.findByText('Pembayaran Pribadi')).toBeInTheDocument();
    // One request from openCheck and one from the retry make two.
    expect(invoices).toHaveLength(2);
    expect(posted).toHaveLength(0);
  });

  it('a failed payment shows the error view and keeps the method; the retry posts it again', async () => {
    const posted = requestsSent('/api/v2/create-payment-billing');
    // This answer stands in for a payment that failed, and only for the first post; the second
    // reaches the normal handler and leads on to the gateway.
    answerWith('POST', '/api/v2/create-payment-billing', { id: 1 }, { once: true });
    const app = await openCheck();
    await screen.findByText('Pembayaran Pribadi');
    app.registry.get(SelectedPersonalPaymentMethodCubit).set(method(11));
    await app.user.click(pay());
    await app.user.click(await screen.findByRole('button', { name: 'Coba lagi' }));
    await waitFor(() => expect(app.names().at(-1)).toBe('/duitku-webview'));
    expect(posted).toHaveLength(2);
    // The method is cleared when the page opens, not when a payment fails, so the patient need not
    // choose again.
    expect(app.registry.get(SelectedPersonalPaymentMethodCubit).value?.id).toBe(11);
  });
});
