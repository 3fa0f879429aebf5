import { describe, expect, it } from 'vitest';
import { demoControl } from '../../../../demo/control';
import { demoServer } from '../../../../demo/node';
import { demoStore } from '../../../../demo/store';
import type { User } from '../../models/account/user';
import { BillingCubit, BillingDetail, BillingError, BillingLoading, type BillingState } from './billing-cubit';

const today = () => {
  const now = new Date();
  return `${String(now.getFullYear())}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
};
const registration = () => `RJ${today().replaceAll('-', '')}0012`;

describe('BillingCubit.getBilling', () => {
  it('asks the bill of the visit with its four keys and announces it', async () => {
    let address = '';
    demoServer.events.on('request:start', ({ request }) => {
      if (request.url.includes('billing-services-detail')) address = request.url;
    });
    const cubit = new BillingCubit();
    const seen: BillingState[] = [];
    cubit.subscribe((next) => seen.push(next));
    await cubit.getBilling(today(), '00-31-20-47', 'SVBDG', registration(), { token: demoStore().openSession(101) } as User);
    expect(new URL(address).search).toBe(`?organization_code=SVBDG&registration_number=${registration()}&medrec=00-31-20-47&date=${today()}`);
    expect(seen[0]).toEqual(new BillingLoading([]));
    expect(seen[1]).toBeInstanceOf(BillingDetail);
    expect((seen[1] as BillingDetail).billing).toMatchObject({ billAmount: 225000, name: 'Rafi Santoso' });
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['a status other than 200', { status: 500 }, 'Gagal get Billing'],
    ['a lost connection', { network: true }, 'Koneksi internet sedang bermasalah'],
  ])('%s ends in BillingError with its text', async (_, fault, message) => {
    demoControl.fail('GET', '/api/v2/billing-services-detail', fault as never);
    const cubit = new BillingCubit();
    await cubit.getBilling(today(), '00-31-20-47', 'SVBDG', registration(), { token: demoStore().openSession(101) } as User);
    expect(cubit.state).toEqual(new BillingError(message));
  });
});
