/*
 * Follows a bill through InvoiceBillingCubit's two steps, creating the invoice and then a payment
 * for the invoice id that came back. The tests check the request bodies, the states in order, that
 * a failed step can be retried, and that a second press during a step sends nothing. The payment
 * tests need a created invoice first, because the id is read from the loaded state.
 */
import { describe, expect, it } from 'vitest';
import { demoControl } from '../../../../demo/control';
import { demoStore } from '../../../../demo/store';
import { answerWith } from '../../../testing/backend';
import { requestsSent } from '../../../testing/requests';
import { recordStates } from '../../../testing/states';
import { InvoiceBillingCubit, InvoiceBillingError, InvoiceBillingLoaded, InvoiceBillingLoading, InvoiceBillingPaymentPosted } from './invoice-billing-cubit';

const user = () => ({ token: demoStore().account.openSession(101) });
/** Budi's Kemang bill, by its four keys. */
const kemang = ['2026-03-02', '01-220114', 'SVKMG', 'RJ202603020017'] as const;
/**
 * Valid only while the state is InvoiceBillingLoaded, so it has to be read before the payment step
 * replaces that state. A bill without an invoice id gives -1.
 */
const invoiceOf = (cubit: InvoiceBillingCubit) => (cubit.state as InvoiceBillingLoaded).billing.invoiceId ?? -1;

describe('InvoiceBillingCubit', () => {
  it('creates the bill\'s invoice, then its payment, which gives the gateway\'s page', async () => {
    const invoices = requestsSent('/api/v2/create-invoice-billing');
    const payments = requestsSent('/api/v2/create-payment-billing');
    const cubit = new InvoiceBillingCubit();
    const states = recordStates(cubit);
    await cubit.createInvoiceBilling(...kemang, user());
    // The spread keys go in as date, medrec, organization and registration number; comparing the
    // named body fields catches two of them being swapped.
    expect(invoices.at(-1)?.body).toEqual({ organization_code: 'SVKMG', registration_number: 'RJ202603020017', medrec: '01-220114', date: '2026-03-02' });
    expect(states[0]).toEqual(new InvoiceBillingLoading());
    expect((states[1] as InvoiceBillingLoaded).billing).toMatchObject({ billAmount: 1250000, priceAmount: 1450000, invoiceNumber: expect.any(String) });
    await cubit.createPaymentBilling(invoiceOf(cubit), '11', user());
    expect(payments.at(-1)?.body).toEqual({ invoice_id: (states[1] as InvoiceBillingLoaded).billing.invoiceId, payment_method_id: '11' });
    // Indexes 0 and 1 belong to the invoice step, 2 and 3 to the payment step.
    expect(states[2]).toEqual(new InvoiceBillingLoading());
    expect(states[3]).toBeInstanceOf(InvoiceBillingPaymentPosted);
    expect((states[3] as InvoiceBillingPaymentPosted).paymentUrl).toMatch(/demo-gateway/);
  });

  // The last column names the step that is to fail, which decides both the setup and the address
  // watched during the retry.
  it.each<[string, () => void, 'invoice' | 'payment']>([
    ['a refused invoice', () => demoControl.fail('POST', '/api/v2/create-invoice-billing', { status: 500 }), 'invoice'],
    ['a lost connection', () => demoControl.fail('POST', '/api/v2/create-invoice-billing', { network: true }), 'invoice'],
    ['an invoiced bill without "already_paid"', () => answerWith('POST', '/api/v2/create-invoice-billing', ({ body }) => ({ ...body, bill_amount: 1 })), 'invoice'],
    ['a refused payment', () => demoControl.fail('POST', '/api/v2/create-payment-billing', { status: 422 }), 'payment'],
    ['a payment answer without "payment_url"', () => answerWith('POST', '/api/v2/create-payment-billing', { id: 1 }), 'payment'],
    ['a "payment_url" that is no text', () => answerWith('POST', '/api/v2/create-payment-billing', { payment_url: 7 }), 'payment'],
  ])('%s ends in InvoiceBillingError, and a retry repeats that step', async (_, fault, step) => {
    const cubit = new InvoiceBillingCubit();
    // The invoice is created before the fault is set, so in payment rows only the payment can
    // fail. In invoice rows the id 0 is never used.
    if (step === 'payment') await cubit.createInvoiceBilling(...kemang, user());
    const invoiceId = step === 'payment' ? invoiceOf(cubit) : 0;
    fault();
    if (step === 'invoice') await cubit.createInvoiceBilling(...kemang, user());
    else await cubit.createPaymentBilling(invoiceId, '11', user());
    expect(cubit.state).toBeInstanceOf(InvoiceBillingError);
    // Watching starts after the failed request, so the single request expected below is the
    // retry's own. Its outcome is not checked, only that the same step was asked again.
    const again = requestsSent(step === 'invoice' ? '/api/v2/create-invoice-billing' : '/api/v2/create-payment-billing');
    demoControl.clearFaults();
    await cubit.retry();
    expect(again).toHaveLength(1);
  });

  it('sends once for a second press while a step runs', async () => {
    const invoices = requestsSent('/api/v2/create-invoice-billing');
    const cubit = new InvoiceBillingCubit();
    // Both calls start before either is awaited, so the second finds the first still running and
    // is dropped. Awaiting them in turn would send two invoices.
    await Promise.all([cubit.createInvoiceBilling(...kemang, user()), cubit.createInvoiceBilling(...kemang, user())]);
    expect(invoices).toHaveLength(1);
    expect(cubit.state).toBeInstanceOf(InvoiceBillingLoaded);
  });
});
