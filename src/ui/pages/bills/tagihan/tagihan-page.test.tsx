/*
 * Runs the bill summary inside the whole app against the demo backend, and checks its amounts, its
 * pay button and the requests it sends. `openSummary` signs a patient in, starts the bill request
 * and renders the page above the main one. Tests that change an answer or record requests do so
 * before calling it, because the bill is asked during that call. Recorded requests are then
 * counted to prove reloads and to rule out duplicates.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { signInAs } from '../../../../../demo/app-state';
import { demoStore } from '../../../../../demo/store';
import { BillingCubit, BillingLoaded } from '../../../../data/cubit/bills/billing-cubit';
import { ListBillingModel } from '../../../../data/models/bills/list-billing-model';
import { answerWith } from '../../../../testing/backend';
import { requestsSent } from '../../../../testing/requests';
import { renderApp } from '../../../../testing/render-app';

const rowOf = (registration: string) => {
  // Looks among the bills of account 101, the same account `openSummary` signs in, so the row and
  // the token belong together.
  const json = demoStore().bills.bills['101'].find((row) => row.registration_number === registration);
  return ListBillingModel.fromJson(json);
};

/** The summary of `registration` over the main page, its bill asked as a card asks it. */
async function openSummary(registration: string) {
  // Signing in comes first, as the token is needed for the bill request and the page reads the
  // signed-in user when it reloads or pays.
  const token = signInAs(101);
  const row = rowOf(registration);
  return renderApp({
    stack: ['/main', { name: '/tagihan', arguments: row }],
    // The summary does not ask for its bill on opening; it shows what the cubit holds. The request
    // is therefore started here, in the place of the card that would normally do it.
    prepare: ({ registry }) => {
      void registry.get(BillingCubit).getBilling(row.date ?? '', row.medrec ?? '', row.organizationCode ?? '', row.registrationNumber ?? '', { token });
    },
  });
}

/**
 * A function, so the footer is looked up afresh at each use. It also keeps amounts in the footer
 * apart from equal ones in the body.
 */
const bar = () => within(screen.getByRole('contentinfo'));

describe('TagihanPage', () => {
  it('shows the groups, and the payments made under the total only while it is opened', async () => {
    const app = await openSummary('RJ202603020017');
    expect(await screen.findByRole('heading', { name: 'Laboratorium' })).toBeInTheDocument();
    expect(screen.getByText('Kolesterol Total')).toBeInTheDocument();
    const total = screen.getByRole('button', { name: /Total Pembayaran:/ });
    expect(total).toHaveTextContent('Rp. 1.450.000');
    expect(total).toHaveAttribute('aria-expanded', 'false');
    expect(screen.queryByText('Uang Muka')).toBeNull();
    await app.user.click(total);
    expect(screen.getByText('Uang Muka')).toBeInTheDocument();
    await app.user.click(total);
    expect(screen.queryByText('Uang Muka')).toBeNull();
    // The amounts fit together: a total of 1.450.000 less 200.000 paid leaves 1.250.000 to pay.
    expect(bar().getByText('Rp. 200.000')).toBeInTheDocument();
    expect(bar().getByText('Rp. 1.250.000')).toBeInTheDocument();
    expect(bar().getByRole('button', { name: 'Bayar' })).toBeEnabled();
  });

  it('a bill without payments has a plain total; one without a group or item name shows them empty', async () => {
    // The single group and its item carry no name, and there is no payment list, so this one
    // answer covers both halves of the test.
    answerWith('GET', '/api/v2/billing-services-detail', {
      price_amount: 90000, bill_amount: 90000, already_paid: 0, data: [{ item: [{ price: 90000 }] }], is_locked: true,
    });
    await openSummary('RJ202603070008');
    expect(await screen.findByText('Total Pembayaran:')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /Total Pembayaran:/ })).toBeNull();
    const group = screen.getByRole('heading', { level: 3, name: '' });
    expect(group).toHaveTextContent('');
  });

  // Each case names the one field that differs from a payable bill of 5000, so the result can be
  // put down to that field.
  it.each<[string, 'enabled' | 'disabled' | 'note', Record<string, unknown>]>([
    ['a bill not released for payment', 'disabled', { is_locked: false }],
    ['a bill with nothing left', 'disabled', { bill_amount: 0 }],
    ['a bill of 1000, which the summary lets pay', 'enabled', { bill_amount: 1000 }],
    ['a bill with the hospital\'s note', 'note', { message: 'Hubungi kasir' }],
  ])('%s: "Bayar" %s', async (_, expected, change) => {
    // `change` is spread last so that its field wins over the base: `{ bill_amount: 0 }` leaves a
    // locked bill with a price of 5000 and nothing due.
    answerWith('GET', '/api/v2/billing-services-detail', { price_amount: 5000, bill_amount: 5000, already_paid: 0, is_locked: true, ...change });
    await openSummary('RJ202603070008');
    // This line is part of the footer, so once it is there the button or the note can be looked up
    // without waiting.
    await screen.findByText('Sudah dibayar:');
    if (expected === 'note') {
      expect(bar().getByRole('note')).toHaveTextContent('Hubungi kasir');
      // The note replaces the button altogether, although this bill is locked and has 5000 left.
      expect(bar().queryByRole('button', { name: 'Bayar' })).toBeNull();
    } else if (expected === 'enabled') {
      expect(bar().getByRole('button', { name: 'Bayar' })).toBeEnabled();
    } else {
      expect(bar().getByRole('button', { name: 'Bayar' })).toBeDisabled();
    }
  });

  it('a bill that does not read shows the error view, whose retry asks the bill again', async () => {
    const asked = requestsSent('/api/v2/billing-services-detail');
    const app = await openSummary('RJ202602250019');
    await app.user.click(await screen.findByRole('button', { name: 'Coba lagi' }));
    // One request comes from opening the page and the second from the retry.
    await waitFor(() => expect(asked).toHaveLength(2));
  });

  it('asks its bill again when a list arrives while it is open, and leaving asks page 1 of every guarantor', async () => {
    const bills = requestsSent('/api/v2/billing-services-detail');
    const lists = requestsSent('/api/v2/billing-histories');
    const app = await openSummary('RJ202603020017');
    await screen.findByRole('heading', { name: 'Farmasi' });
    const billing = app.registry.get(BillingCubit);
    // Puts a list into the cubit the page is showing its bill from, as a history page loading its
    // second page would.
    await billing.getBillings({ token: demoStore().account.tokensOf(101)[0] }, { page: 2 });
    // The list is no longer the state, because the page answered its arrival by asking for the
    // bill again.
    expect(billing.state).not.toBeInstanceOf(BillingLoaded);
    expect(await screen.findByRole('heading', { name: 'Farmasi' })).toBeInTheDocument();
    // The opening request plus one reload; a third would mean that the bill's own answer sets off
    // another reload.
    expect(bills).toHaveLength(2);
    await app.user.click(screen.getByRole('button', { name: 'Kembali' }));
    await waitFor(() => expect(app.names()).toEqual(['/main']));
    // Read from the end, since the page 2 request made above is recorded in the same array.
    expect(lists.at(-1)?.url.search).toBe('?page=1&payment_guarantee=0&search=');
  });

  it('"Bayar" makes the invoice once for two presses and opens the check page on it', async () => {
    const invoices = requestsSent('/api/v2/create-invoice-billing');
    const app = await openSummary('RJ202603020017');
    const pay = await bar().findByRole('button', { name: 'Bayar' });
    // Both presses come before the test waits for the next page, so the count below shows that the
    // second one made no invoice.
    await app.user.dblClick(pay);
    await waitFor(() => expect(app.names().at(-1)).toBe('/cek-tagihan'));
    expect(invoices).toHaveLength(1);
  });
});
