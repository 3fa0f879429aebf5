/*
 * Exercises the waiting bill's page inside the app, from its first load to the two ways of paying.
 * As the page only reads the shared invoice cubit, the helper starts the request while the app is
 * prepared, and tests that change an answer do it before that. Navigation is checked on the
 * navigator's entries, so both the route and the argument handed over are covered.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { signInAs } from '../../../../../demo/app-state';
import { demoControl } from '../../../../../demo/control';
import { DetailInvoiceCubit } from '../../../../data/cubit/payment/detail-invoice-cubit';
import { IsChangePaymentMethodCubit } from '../../../../data/cubit/payment/payment-method-cubits';
import { answerWith } from '../../../../testing/backend';
import { requestsSent } from '../../../../testing/requests';
import { renderApp } from '../../../../testing/render-app';

/** The waiting bill's breakdown over the main page, its invoice detail asked as the waiting card asks it. */
async function openBreakdown(invoiceId: number) {
  const token = signInAs(101);
  return renderApp({
    stack: ['/main', '/rincian-tagihan'],
    // Left unawaited, so each test waits for the view it expects, loaded or not.
    prepare: ({ registry }) => {
      void registry.get(DetailInvoiceCubit).getDetailInvoceBilling(invoiceId, { token });
    },
  });
}

const footer = () => within(screen.getByRole('contentinfo'));
/**
 * Matching on textContent alone would also hit wrappers around the same text; requiring no child
 * elements leaves the innermost one.
 */
const banner = (text: string) => screen.findByText((_, element) => element?.textContent === text && element.children.length === 0);

describe('RincianTagihanPage', () => {
  it('shows the waiting bill: its deadline and method, its groups, its total and what is left', async () => {
    await openBreakdown(602);
    expect(await screen.findByRole('heading', { name: 'Menunggu Pembayaran' })).toBeInTheDocument();
    // The deadline's date and time are joined by "pukul" here, unlike invoice 603 in the next
    // test, whose deadline is shown as it was written.
    expect(await banner('Lakukan pembayaran sebelum 06 Maret 2026 pukul 14:30 WIB dengan VA Bank Demo Sentosa')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Konsultasi Dokter' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Farmasi' })).toBeInTheDocument();
    expect(screen.getByText('Omeprazole 20 mg (14 kapsul)')).toBeInTheDocument();
    expect(screen.getByText('Total Pembayaran:').nextElementSibling).toHaveTextContent('Rp. 325.000');
    expect(within(screen.getByRole('region', { name: 'Rincian Pembayaran' })).getByText('Tagihan Anda')).toBeInTheDocument();
  });

  it('words a deadline written without ", " whole', async () => {
    await openBreakdown(603);
    expect(await banner('Lakukan pembayaran sebelum 07 Maret 2026 08:05 WIB dengan Dompet Demo')).toBeInTheDocument();
  });

  it('"Ubah Pembayaran" marks the payment for a change before the categories open; "Bayar Sekarang" opens its gateway page', async () => {
    const app = await openBreakdown(602);
    await app.user.click(await screen.findByRole('button', { name: 'Ubah Pembayaran' }));
    await waitFor(() => expect(app.navigator.entries.at(-1)).toMatchObject({ name: '/select-payment-category', arguments: 'walkin' }));
    // The cubit holds the payment's id as text, so the expected value is '502' and not a number;
    // the gateway address checked below contains the same id.
    expect(app.registry.get(IsChangePaymentMethodCubit).state).toBe('502');
    // The breakdown stays in the stack under the category page, so more than one back button can
    // be found; the last belongs to the page on top.
    await app.user.click(screen.getAllByRole('button', { name: 'Kembali' }).at(-1) as HTMLElement);
    // The pay button ignores taps until the breakdown is on top again, so the test waits for that
    // first.
    await waitFor(() => expect(app.names().at(-1)).toBe('/rincian-tagihan'));
    await app.user.click(footer().getByRole('button', { name: 'Bayar Sekarang' }));
    await waitFor(() => expect(app.navigator.entries.at(-1)).toMatchObject({ name: '/duitku-webview', arguments: expect.stringContaining('502') }));
  });

  it('a failed detail keeps the loading view and the busy footer', async () => {
    demoControl.fail('GET', '/api/v2/invoice-details', { status: 500 });
    const app = await openBreakdown(602);
    // Once the cubit is no longer busy the failure has landed, so the spinner checked next is the
    // lasting view and not a request still running.
    await waitFor(() => expect(app.registry.get(DetailInvoiceCubit).isBusy()).toBe(false));
    expect(screen.getAllByLabelText('Memuat').length).toBeGreaterThan(0);
    expect(footer().queryByRole('button', { name: 'Bayar Sekarang' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Coba lagi' })).toBeNull();
  });

  it.each([
    ['no bill', 'billing'],
    ['no payment', 'payment'],
  ])('a detail with %s shows the error view, whose retry asks again', async (_, key) => {
    const asked = requestsSent('/api/v2/invoice-details');
    // The computed key comes last and overrides the one before it: "billing" leaves both parts
    // null, "payment" leaves a bill without a payment. With once set, the retry gets the normal
    // answer and the groups appear.
    answerWith('GET', '/api/v2/invoice-details', { billing: { bill_amount: 1, already_paid: 0 }, payment: null, [key]: null }, { once: true });
    const app = await openBreakdown(602);
    await app.user.click(await screen.findByRole('button', { name: 'Coba lagi' }));
    expect(await screen.findByRole('heading', { name: 'Farmasi' })).toBeInTheDocument();
    expect(asked).toHaveLength(2);
  });
});
