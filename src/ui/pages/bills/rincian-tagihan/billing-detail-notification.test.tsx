/*
 * Renders the ended bill's page inside the app and checks what a user reads and where a tap leads.
 * The invoice request starts in the helper's prepare step, because the page asks for nothing by
 * itself until its retry is pressed. Held or failing answers and request recorders are therefore
 * set up before the helper is called.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { signInAs } from '../../../../../demo/app-state';
import { demoControl } from '../../../../../demo/control';
import { DetailInvoiceCubit } from '../../../../data/cubit/payment/detail-invoice-cubit';
import { holdAnswers } from '../../../../testing/backend';
import { requestsSent } from '../../../../testing/requests';
import { renderApp } from '../../../../testing/render-app';

/** The paid bill's breakdown over the main page, its invoice detail asked as its opener asks it. */
async function openPaidBill(invoiceId: number, argument?: unknown) {
  const token = signInAs(101);
  return renderApp({
    stack: ['/main', { name: '/rincian-tagihan-notif', arguments: argument }],
    // The request is started but not awaited, so a test can still meet the page while it loads.
    prepare: ({ registry }) => {
      void registry.get(DetailInvoiceCubit).getDetailInvoceBilling(invoiceId, { token });
    },
  });
}

const footer = () => within(screen.getByRole('contentinfo'));

describe('BillingDetailNotification', () => {
  it('shows the paid bill with its banner, groups and what was paid; "Bantuan" opens the help topics', async () => {
    const app = await openPaidBill(614);
    expect(await screen.findByRole('heading', { name: 'Transaksi Berhasil' })).toBeInTheDocument();
    expect(screen.getByText('Terimakasih telah menyelesaikan transaksi di Sorvana Hospital, Here for You:)')).toBeInTheDocument();
    expect(screen.getByText('Paracetamol Sirup 120 mg/5 ml')).toBeInTheDocument();
    const summary = within(screen.getByRole('region', { name: 'Rincian Pembayaran' }));
    // The amount is read from the element right after its label, which ties each sum to its own
    // row.
    expect(summary.getByText('Sudah dibayar').nextElementSibling).toHaveTextContent('Rp. 420.000');
    expect(summary.getByText('Tagihan Anda').nextElementSibling).toHaveTextContent('Rp. 0');
    await app.user.click(footer().getByRole('button', { name: 'Bantuan' }));
    await waitFor(() => expect(app.names().at(-1)).toBe('/help'));
  });

  it('a payment handed over as ended otherwise reads as cancelled', async () => {
    // "expired" is neither missing nor "success", so the banner rule takes its cancelled branch
    // although the invoice is the same 614.
    await openPaidBill(614, { payment_status: 'expired' });
    expect(await screen.findByRole('heading', { name: 'Transaksi Dibatalkan' })).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'Transaksi Berhasil' })).toBeNull();
  });

  it('shows the spinner while the detail loads, and "Bantuan" works meanwhile', async () => {
    const held = holdAnswers('GET', '/api/v2/invoice-details');
    const app = await openPaidBill(614);
    // Waiting for the request to arrive proves that the spinner is seen during a load and not
    // before one.
    await held.arrived;
    expect(screen.getAllByLabelText('Memuat').length).toBeGreaterThan(0);
    await app.user.click(footer().getByRole('button', { name: 'Bantuan' }));
    await waitFor(() => expect(app.names().at(-1)).toBe('/help'));
    held.release();
  });

  // The two rows reach the error view by different branches: 614 through the error state, 615
  // through a loaded detail whose bill is null, which needs no injected fault.
  it.each<[string, number, () => void]>([
    ['a failed detail', 614, () => demoControl.fail('GET', '/api/v2/invoice-details', { status: 500 })],
    ['a detail without its bill', 615, () => undefined],
  ])('%s shows the error view, whose retry asks again', async (_, invoiceId, fault) => {
    fault();
    const asked = requestsSent('/api/v2/invoice-details');
    const app = await openPaidBill(invoiceId);
    await app.user.click(await screen.findByRole('button', { name: 'Coba lagi' }));
    // One request comes from the helper and one from the retry, hence two.
    await waitFor(() => expect(asked).toHaveLength(2));
  });
});
