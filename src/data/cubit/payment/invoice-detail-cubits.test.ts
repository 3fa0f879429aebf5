/*
 * Loads invoice details and expired payments through their cubits and judges each outcome by the
 * state left behind. Calls go to the demo backend unless answerWith puts a given answer in place
 * of one endpoint. A refused or unreadable answer does not reject the awaited call; it ends in an
 * error state, so the tests await first and look at the state afterwards.
 */
import { describe, expect, it } from 'vitest';
import { answerWith } from '../../../testing/backend';
import { demoStore } from '../../../../demo/store';
import { User } from '../../models/account/user';
import { DetailInvoiceCubit, DetailInvoiceError, DetailInvoiceLoadedAppointment, DetailInvoiceLoadedBilling } from './detail-invoice-cubit';
import { ExpiredCubit, ExpiredError, ExpiredLoaded } from './expired-cubit';

/**
 * Opens the session when a test asks for it, so the token is one the demo store knows at that
 * moment.
 */
const user = () => User.fromJson({ user_id: 101, age: 40, allergy: [], token: demoStore().account.openSession(101) });
const details = '/api/v2/invoice-details';
const expired = '/api/v2/list-expired-payments';
/**
 * An id alone is enough for a payment to be read, as the cases below that load with it show.
 */
const payment = { id: 501 };

describe('DetailInvoiceCubit', () => {
  // The second load replaces the first in the same state, so the appointment detail is taken out
  // and compared before the bill is asked for. Invoice 601 belongs to payment 501, invoice 602 to
  // payment 502.
  it("loads an invoice of booked items and a bill's, one current state for both", async () => {
    const cubit = new DetailInvoiceCubit();
    await cubit.getDetailInvoceAppointment(601, user());
    const { detail } = cubit.state as DetailInvoiceLoadedAppointment;
    expect([detail.invoice.id, detail.payment.id, detail.appointments[0].nama]).toEqual([601, 501, 'Siti Rahmawati']);
    await cubit.getDetailInvoceBilling(602, user());
    expect((cubit.state as DetailInvoiceLoadedBilling).detail.payment?.id).toBe(502);
  });

  // The last column says whether the body loads. An invoice may have no items, but without its
  // payment, or with a null invoice, it is an error.
  it.each([
    ['an empty item list', { invoice: { id: 1 }, appointments: [], payment }, true],
    ['no payment', { invoice: { id: 1 }, appointments: [] }, false],
    ['a null invoice', { invoice: null, appointments: [], payment }, false],
  ])('reads an appointment invoice with %s: loaded %s', async (_, body, loads) => {
    answerWith('GET', details, body);
    const cubit = new DetailInvoiceCubit();
    await cubit.getDetailInvoceAppointment(1, user());
    expect(cubit.state).toBeInstanceOf(loads ? DetailInvoiceLoadedAppointment : DetailInvoiceError);
  });

  // More lenient than the appointment invoice: a body with the payment alone loads, though it has
  // neither invoice nor bill. An invoice that is present but malformed still fails.
  it.each([
    ['no bill', { payment }, true],
    ['a malformed invoice', { invoice: { id: 'x' }, billing: {}, payment }, false],
    ['a refusal', null, false],
  ])('reads a bill invoice with %s: loaded %s', async (_, body, loads) => {
    // A null row stands for the refusal and is answered with 404; the other bodies go out with
    // status 200.
    answerWith('GET', details, () => (body ? Response.json(body) : Response.json({ message: 'x' }, { status: 404 })));
    const cubit = new DetailInvoiceCubit();
    await cubit.getDetailInvoceBilling(1, user());
    expect(cubit.state).toBeInstanceOf(loads ? DetailInvoiceLoadedBilling : DetailInvoiceError);
  });

  // Invoice 601 hangs on payment 501. Handing that payment to account 102 in the store, while the
  // session is account 101's, makes the same load that succeeds above end in an error.
  it("refuses another account's invoice", async () => {
    const siti = demoStore().payment.payments.find((p) => p.id === 501);
    if (siti) Object.assign(siti, { accountId: 102 });
    const cubit = new DetailInvoiceCubit();
    await cubit.getDetailInvoceAppointment(601, user());
    expect(cubit.state).toBeInstanceOf(DetailInvoiceError);
  });
});

describe('ExpiredCubit', () => {
  // Page 1 holds one row and page 2 none, so the empty list at the end proves that a page replaces
  // the one before instead of being added to it.
  it('drops a call while a page loads, then loads the next page alone', async () => {
    const asked: string[] = [];
    answerWith('GET', expired, ({ query }) => {
      const page = query.get('page') ?? '';
      asked.push(page);
      return { data: page === '1' ? [{ invoice: { id: 1 }, appointments: [], payment }] : [], total: 1 };
    });
    const cubit = new ExpiredCubit();
    // Both calls start before either is answered. Page 2 comes while page 1 is loading and never
    // reaches the backend, so it has to be asked for again below.
    await Promise.all([cubit.getExpireds(user(), 1), cubit.getExpireds(user(), 2)]);
    expect(asked).toEqual(['1']);
    await cubit.getExpireds(user(), 2);
    expect((cubit.state as ExpiredLoaded).page.data).toEqual([]);
  });

  // A missing list is tolerated and kept as null, not turned into an empty list; a total sent as
  // text is an error even though "12" reads as a number.
  it.each([
    ['a page without "data"', () => Response.json({ total: 0 }), 'loaded'],
    ['a total given as a text', () => Response.json({ data: [], total: '12' }), 'error'],
    ['a refusal with a body', () => Response.json({ message: 'Unauthenticated.' }, { status: 401 }), 'error'],
  ])('reads %s', async (_, answer, outcome) => {
    answerWith('GET', expired, answer);
    const cubit = new ExpiredCubit();
    await cubit.getExpireds(user(), 1);
    if (outcome === 'loaded') expect((cubit.state as ExpiredLoaded).page.data).toBeNull();
    else expect(cubit.state).toBeInstanceOf(ExpiredError);
  });
});
