import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { demoOrigin } from '../../../../demo/endpoint';
import { demoServer } from '../../../../demo/node';
import { demoStore } from '../../../../demo/store';
import { BillingCubit, BillingError, BillingInitial, BillingLoaded, BillingLoading, type BillingState } from './billing-cubit';

const user = () => ({ token: demoStore().openSession(101) });
const row = (n: number) => ({ registration_number: `RJ${n}`, bill_amount: String(n * 1000) });

function answerPages(pages: Record<string, unknown[]>, asked: string[]) {
  demoServer.use(
    http.get(`${demoOrigin}/api/v2/billing-histories`, ({ request }) => {
      const url = new URL(request.url);
      asked.push(url.search);
      const page = url.searchParams.get('page') ?? '1';
      return pages[page] ? HttpResponse.json({ data: pages[page] }) : HttpResponse.json({ message: 'x' }, { status: 500 });
    }),
  );
}

function recorded(cubit: BillingCubit): BillingState[] {
  const states: BillingState[] = [];
  cubit.subscribe((state) => states.push(state));
  return states;
}

describe('BillingCubit.getBillings', () => {
  it('adds a later page to the rows loaded so far and starts over on page 1', async () => {
    const asked: string[] = [];
    answerPages({ 1: [row(1), row(2)], 2: [row(3)] }, asked);
    const cubit = new BillingCubit();
    await cubit.getBillings(user());
    const states = recorded(cubit);
    await cubit.getBillings(user(), { page: 2 });
    expect((states[0] as BillingLoading).billings).toHaveLength(2);
    expect((states[1] as BillingLoaded).billings.map((b) => b.registrationNumber)).toEqual(['RJ1', 'RJ2', 'RJ3']);
    expect((states[1] as BillingLoaded).billings[2].billAmount).toBe(3000);
    await cubit.getBillings(user(), { paymentGuranteeId: '0' });
    expect((states[2] as BillingLoading).billings).toEqual([]);
    expect((cubit.state as BillingLoaded).billings).toHaveLength(2);
    expect(asked).toEqual(['?page=1&search=', '?page=2&search=', '?page=1&payment_guarantee=0&search=']);
  });

  it('passes through the first state after an error, and a refusal reads "Gagal get Billings"', async () => {
    answerPages({}, []);
    const cubit = new BillingCubit();
    await cubit.getBillings(user());
    expect(cubit.state).toEqual(new BillingError('Gagal get Billings'));
    const states = recorded(cubit);
    await cubit.getBillings(user());
    expect(states.map((s) => s.constructor)).toEqual([BillingInitial, BillingLoading, BillingError]);
  });

  it('lists the demo account\'s bills', async () => {
    const cubit = new BillingCubit();
    await cubit.getBillings(user());
    expect((cubit.state as BillingLoaded).billings.map((b) => b.registrationNumber)).toEqual(['RJ202603050031']);
  });
});
