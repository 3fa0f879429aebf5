import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { demoOrigin } from '../../../../demo/endpoint';
import { demoServer } from '../../../../demo/node';
import { demoStore } from '../../../../demo/store';
import { User } from '../../models/account/user';
import { TransactionFilter } from '../../models/bills/transaction-filter';
import { TransactionCubit, TransactionError, TransactionLoaded } from './transaction-cubit';

const user = () => User.fromJson({ user_id: 101, age: 40, allergy: [], token: demoStore().openSession(101) });
const address = `${demoOrigin}/api/v2/transaction-histories`;
const row = (id: number, change: Record<string, unknown> = {}) => ({
  id, service_id: 1, patient_id: 1001, price_gross: 0, price_net: 0, status: 'finished', ratings: false, organization_id: 4, practitioner_role_active: 1, ...change,
});
const pages: Record<string, unknown[]> = { '1': [row(1), row(2)], '2': [row(3)], '3': [] };

describe('TransactionCubit.getTransactions', () => {
  it('appends later pages and starts over on page 1', async () => {
    demoServer.use(http.get(address, ({ request }) => HttpResponse.json({ data: pages[new URL(request.url).searchParams.get('page') ?? '1'], total: 3 })));
    const history = new TransactionCubit();
    const ids = () => (history.state as TransactionLoaded).history.data.map((t) => t.id);
    await history.getTransactions(TransactionFilter.empty(), 1, user());
    await history.getTransactions(TransactionFilter.empty(), 2, user());
    expect(ids()).toEqual([1, 2, 3]);
    await history.getTransactions(TransactionFilter.empty(), 3, user());
    expect(ids()).toEqual([1, 2, 3]);
    await history.getTransactions(TransactionFilter.empty(), 1, user());
    expect(ids()).toEqual([1, 2]);
  });

  it.each([
    ['a row without "ratings"', { ratings: undefined }],
    ['a row with a null "status"', { status: null }],
  ])('fails the whole page on %s', async (_, change) => {
    demoServer.use(http.get(address, () => HttpResponse.json({ data: [row(1), row(2, change)] })));
    const history = new TransactionCubit();
    await history.getTransactions(TransactionFilter.empty(), 1, user());
    expect(history.state).toBeInstanceOf(TransactionError);
  });

  it('reads absent texts as "", a null role id as 0 and an absent "isActive" as false', async () => {
    demoServer.use(http.get(address, () => HttpResponse.json({ data: [row(1, { practitioner_role_id: null, kode_pemesanan: null })] })));
    const history = new TransactionCubit();
    await history.getTransactions(TransactionFilter.empty(), 1, user());
    const [first] = (history.state as TransactionLoaded).history.data;
    expect([first.practitionerRoleId, first.kodePemesanan, first.timezone, first.isActive]).toEqual([0, '', '', false]);
  });

  it('fails with "Gagal get Transaction" on status 500', async () => {
    demoServer.use(http.get(address, () => HttpResponse.json({}, { status: 500 })));
    const history = new TransactionCubit();
    await history.getTransactions(TransactionFilter.empty(), 1, user());
    expect((history.state as TransactionError).message).toBe('Gagal get Transaction');
  });
});
