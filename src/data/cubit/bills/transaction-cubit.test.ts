/*
 * Checks how TransactionCubit builds its two histories, appointments and payments, out of pages.
 * Page 1 starts a list over, and a later page is appended only to rows of the same history.
 * Further tests cover which malformed rows or links fail a load, which gaps are filled with
 * defaults, and what a caller learns when a page is dropped. Most tests answer with small ids, so
 * the order of the ids shows which pages were counted.
 */
import { describe, expect, it } from 'vitest';
import { demoStore } from '../../../../demo/store';
import { answerWith, holdAnswers } from '../../../testing/backend';
import { User } from '../../models/account/user';
import { TransactionFilter } from '../../models/bills/transaction-filter';
import { TransactionCubit, TransactionError, TransactionLoaded, TransactionNewLoaded } from './transaction-cubit';

const user = () => User.fromJson({ user_id: 101, age: 40, allergy: [], token: demoStore().account.openSession(101) });
const address = '/api/v2/transaction-histories';
/**
 * The change is spread last and so overrides the defaults. A field set to undefined disappears
 * when the row is turned into JSON, which is how a test leaves out a required field.
 */
const row = (id: number, change: Record<string, unknown> = {}) => ({
  id, service_id: 1, patient_id: 1001, price_gross: 0, price_net: 0, status: 'finished', ratings: false, organization_id: 4, practitioner_role_active: 1, ...change,
});
/**
 * Page 3 is empty, standing for a scroll past the end of the three rows.
 */
const pages: Record<string, unknown[]> = { '1': [row(1), row(2)], '2': [row(3)], '3': [] };

describe('TransactionCubit.getTransactions', () => {
  it('appends later pages and starts over on page 1', async () => {
    answerWith('GET', address, ({ query }) => ({ data: pages[query.get('page') ?? '1'], total: 3 }));
    const history = new TransactionCubit();
    // Reads the state anew on each call, so it must be called after a load has succeeded.
    const ids = () => (history.state as TransactionLoaded).history.data.map((t) => t.id);
    await history.getTransactions(TransactionFilter.empty(), 1, user());
    await history.getTransactions(TransactionFilter.empty(), 2, user());
    expect(ids()).toEqual([1, 2, 3]);
    // An empty page appends nothing: the rows stay 1, 2, 3, and the state is still a loaded one.
    await history.getTransactions(TransactionFilter.empty(), 3, user());
    expect(ids()).toEqual([1, 2, 3]);
    await history.getTransactions(TransactionFilter.empty(), 1, user());
    expect(ids()).toEqual([1, 2]);
  });

  it.each([
    ['a row without "ratings"', { ratings: undefined }],
    ['a row with a null "status"', { status: null }],
  ])('fails the whole page on %s', async (_, change) => {
    // Row 1 is valid, so the error shows that one bad row rejects the whole page instead of being
    // skipped.
    answerWith('GET', address, { data: [row(1), row(2, change)] });
    const history = new TransactionCubit();
    await history.getTransactions(TransactionFilter.empty(), 1, user());
    expect(history.state).toBeInstanceOf(TransactionError);
  });

  it('reads absent texts as "", a null role id as 0 and an absent "isActive" as false', async () => {
    // Covers both kinds of gap: the role id and kode_pemesanan are null, while timezone and
    // isActive are absent because row never sets them.
    answerWith('GET', address, { data: [row(1, { practitioner_role_id: null, kode_pemesanan: null })] });
    const history = new TransactionCubit();
    await history.getTransactions(TransactionFilter.empty(), 1, user());
    const [first] = (history.state as TransactionLoaded).history.data;
    expect([first.practitionerRoleId, first.kodePemesanan, first.timezone, first.isActive]).toEqual([0, '', '', false]);
  });

  it('fails with "Gagal get Transaction" on status 500', async () => {
    answerWith('GET', address, {}, { status: 500 });
    const history = new TransactionCubit();
    await history.getTransactions(TransactionFilter.empty(), 1, user());
    expect((history.state as TransactionError).message).toBe('Gagal get Transaction');
  });
});

describe('TransactionCubit.getNewTransactions', () => {
  const newAddress = '/api/v2/list-transaction-histories';

  it('sends the payment history filter with an empty search and appends later pages', async () => {
    const queries: string[] = [];
    answerWith('GET', newAddress, ({ url, query }) => {
      queries.push(url.search);
      // Each page holds one payment whose id is the page number, so the ids 1, 2 mean that pages 1
      // and 2 were each added once, in order.
      return { data: [{ payment_id: Number(query.get('page')) }], total: 2 };
    }, { auth: 'bearer' });
    const history = new TransactionCubit();
    await history.getNewTransactions(TransactionFilter.empty(), 1, user());
    await history.getNewTransactions(TransactionFilter.empty(), 2, user());
    // An empty filter still sends all its keys, with empty values, and the comparison fixes their
    // order too.
    expect(queries[0]).toBe('?status=&search=&services=&start_date=&end_date=&date=&page=1');
    expect((history.state as TransactionNewLoaded).history.data.map((p) => p.paymentId)).toEqual([1, 2]);
  });

  it("starts the payment rows over after the appointment history's", async () => {
    answerWith('GET', address, { data: [row(1)] });
    answerWith('GET', newAddress, { data: [{ payment_id: 7 }] }, { auth: 'bearer' });
    const history = new TransactionCubit();
    await history.getTransactions(TransactionFilter.empty(), 1, user());
    // Page 2 is asked while the state holds appointment rows. These are not a base for payments,
    // so the result is only payment 7, not a mix of both histories.
    await history.getNewTransactions(TransactionFilter.empty(), 2, user());
    expect((history.state as TransactionNewLoaded).history.data.map((p) => p.paymentId)).toEqual([7]);
  });

  // Links may be an object or missing altogether; a list in their place fails the load even though
  // the payment row itself is fine.
  it.each([
    ['an object', { first: null, next: null }, TransactionNewLoaded],
    ['absent', undefined, TransactionNewLoaded],
    ['a list', [{ url: null, label: '1', active: true }], TransactionError],
  ])('reads "links" given as %s', async (_, links, expected) => {
    answerWith('GET', newAddress, { data: [{ payment_id: 1 }], total: 1, links }, { auth: 'bearer' });
    const history = new TransactionCubit();
    await history.getNewTransactions(TransactionFilter.empty(), 1, user());
    expect(history.state).toBeInstanceOf(expected);
  });

  it('tells a later page dropped while another load runs from one it asked', async () => {
    answerWith('GET', newAddress, ({ query }) => ({ data: [{ payment_id: Number(query.get('page')) }], total: 9 }), { auth: 'bearer' });
    // Only page 2 is held, so page 1 can finish first and supply the row that page 2 is appended
    // to.
    const held = holdAnswers('GET', newAddress, ({ query }) => query.get('page') === '2');
    const history = new TransactionCubit();
    await history.getNewTransactions(TransactionFilter.empty(), 1, user());
    const second = history.getNewTransactions(TransactionFilter.empty(), 2, user());
    // Waits until the request for page 2 has reached the backend, so that page 3 is certain to be
    // asked while another load runs.
    await held.arrived;
    // Resolves while page 2 is still held, since a dropped page waits for nothing. The false tells
    // a page counter not to move on, so page 3 can be asked again later.
    expect(await history.getNewTransactions(TransactionFilter.empty(), 3, user())).toBe(false);
    held.release();
    expect(await second).toBe(true);
    // Page 2 was appended to the row of page 1, and the dropped page 3 left no trace.
    expect((history.state as TransactionNewLoaded).history.data.map((p) => p.paymentId)).toEqual([1, 2]);
  });
});
