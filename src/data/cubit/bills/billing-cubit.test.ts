/*
 * Checks which requests BillingCubit sends and which states it passes through, for the bill list,
 * for one open bill, and for loads that overlap. Answers come from the demo backend, from handlers
 * a test sets up, or from faults it injects. recordStates collects what is emitted after it is
 * called, so a test that starts recording late indexes only the later states. Paging tests use
 * rows numbered RJ1, RJ2 and so on, which makes a lost, doubled or misplaced page visible in the
 * registration numbers.
 */
import { describe, expect, it, vi } from 'vitest';
import { demoControl } from '../../../../demo/control';
import { demoStore } from '../../../../demo/store';
import { answerWith } from '../../../testing/backend';
import { requestsSent } from '../../../testing/requests';
import { recordStates } from '../../../testing/states';
import type { User } from '../../models/account/user';
import { BillingCubit, BillingDetail, BillingError, BillingInitial, BillingLoaded, BillingLoading } from './billing-cubit';

/**
 * Uses the local calendar day, since toISOString would give the UTC day, which can differ around
 * midnight. getMonth counts from 0, hence the + 1: 5 March 2026 gives 2026-03-05.
 */
const today = () => {
  const now = new Date();
  return `${String(now.getFullYear())}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
};
/**
 * Follows the current day, so on 2026-03-05 it is RJ202603050012.
 */
const registration = () => `RJ${today().replaceAll('-', '')}0012`;

describe('BillingCubit.getBilling', () => {
  it('asks the bill of the visit with its four keys and announces it', async () => {
    const sent = requestsSent('/api/v2/billing-services-detail');
    const cubit = new BillingCubit();
    const seen = recordStates(cubit);
    await cubit.getBilling(today(), '00-31-20-47', 'SVBDG', registration(), { token: demoStore().account.openSession(101) } as User);
    // Compares the whole query string, so the order of the four keys matters as well as their
    // values.
    expect(sent.at(-1)?.url.search).toBe(`?organization_code=SVBDG&registration_number=${registration()}&medrec=00-31-20-47&date=${today()}`);
    // The true marks a bill's load, which carries no list rows.
    expect(seen[0]).toEqual(new BillingLoading([], true));
    expect(seen[1]).toBeInstanceOf(BillingDetail);
    expect((seen[1] as BillingDetail).billing).toMatchObject({ billAmount: 225000, name: 'Rafi Santoso' });
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['a status other than 200', { status: 500 }, 'Gagal get Billing'],
    ['a lost connection', { network: true }, 'Koneksi internet sedang bermasalah'],
  ])('%s ends in BillingError with its text', async (_, fault, message) => {
    demoControl.fail('GET', '/api/v2/billing-services-detail', fault as never);
    const cubit = new BillingCubit();
    await cubit.getBilling(today(), '00-31-20-47', 'SVBDG', registration(), { token: demoStore().account.openSession(101) } as User);
    expect(cubit.state).toEqual(new BillingError(message));
  });
});

const user = () => ({ token: demoStore().account.openSession(101) });
/**
 * The amount goes out as text, as in "3000" for row 3, and the paging test expects the number 3000
 * back.
 */
const row = (n: number) => ({ registration_number: `RJ${n}`, bill_amount: String(n * 1000) });

/**
 * Answers a page listed in pages with its rows and any other page with status 500, so an empty
 * object makes every load fail. The query is recorded before the answer is chosen, so refused
 * requests are recorded too.
 */
function answerPages(pages: Record<string, unknown[]>, record: string[]) {
  answerWith('GET', '/api/v2/billing-histories', ({ url, query }) => {
    record.push(url.search);
    const page = query.get('page') ?? '1';
    return pages[page] ? { data: pages[page] } : Response.json({ message: 'x' }, { status: 500 });
  });
}

describe('BillingCubit.getBillings', () => {
  it('adds a later page to the rows loaded so far and starts over on page 1', async () => {
    const asked: string[] = [];
    answerPages({ 1: [row(1), row(2)], 2: [row(3)] }, asked);
    const cubit = new BillingCubit();
    await cubit.getBillings(user());
    // Recording starts after page 1 has loaded, so states[0] is the loading state of page 2, which
    // still carries the two rows of page 1.
    const states = recordStates(cubit);
    await cubit.getBillings(user(), { page: 2 });
    expect((states[0] as BillingLoading).rows).toHaveLength(2);
    expect((states[1] as BillingLoaded).rows.map((b) => b.registrationNumber)).toEqual(['RJ1', 'RJ2', 'RJ3']);
    expect((states[1] as BillingLoaded).rows[2].billAmount).toBe(3000);
    expect((states[1] as BillingLoaded).page.map((b) => b.registrationNumber)).toEqual(['RJ3']);
    // Without a page the query defaults to 1, so the load starts from no rows although three were
    // loaded before.
    await cubit.getBillings(user(), { paymentGuranteeId: '0' });
    expect((states[2] as BillingLoading).rows).toEqual([]);
    expect((cubit.state as BillingLoaded).rows).toHaveLength(2);
    // payment_guarantee is left out when no id is given, yet the text "0" is sent, while search is
    // present even when empty.
    expect(asked).toEqual(['?page=1&search=', '?page=2&search=', '?page=1&payment_guarantee=0&search=']);
  });

  it('passes through the first state after an error, and a refusal reads "Gagal get Billings"', async () => {
    answerPages({}, []);
    const cubit = new BillingCubit();
    await cubit.getBillings(user());
    expect(cubit.state).toEqual(new BillingError('Gagal get Billings'));
    const states = recordStates(cubit);
    await cubit.getBillings(user());
    // The second call finds a BillingError as the current state, so it emits BillingInitial before
    // its loading state.
    expect(states.map((s) => s.constructor)).toEqual([BillingInitial, BillingLoading, BillingError]);
  });

  it('lists the demo account\'s first page of bills', async () => {
    const cubit = new BillingCubit();
    await cubit.getBillings(user());
    const seeded = demoStore().bills.bills['101'].slice(0, 10).map((b) => b.registration_number);
    expect((cubit.state as BillingLoaded).rows.map((b) => b.registrationNumber)).toEqual(seeded);
  });
});

/** Page answers that wait until the test lets each through, so that loads overlap. */
function heldPages(pages: Record<string, unknown[]>) {
  const asked: string[] = [];
  const waiting: { page: string; go: () => void }[] = [];
  answerWith('GET', '/api/v2/billing-histories', async ({ query }) => {
    const page = query.get('page') ?? '1';
    asked.push(page);
    // The promise's resolver is stored as go, so the answer hangs until release calls it. The page
    // is counted and queued in the same turn, so once asked has counted it, release can find it.
    await new Promise<void>((go) => waiting.push({ page, go }));
    return { data: pages[page] ?? [] };
  });
  return {
    /** How many times `page` was asked. */
    asked: (page: number) => asked.filter((p) => p === String(page)).length,
    /** Lets the oldest held answer of `page` through. */
    release: (page: number) => {
      // Precondition: an answer of this page is being held. The tests ensure it by waiting on
      // asked first.
      const index = waiting.findIndex((w) => w.page === String(page));
      waiting.splice(index, 1)[0].go();
    },
  };
}

const numbers = (state: unknown) => (state as BillingLoaded).rows.map((b) => b.registrationNumber);

describe('BillingCubit loads that overlap', () => {
  it('drops a later page asked while a page loads, and page 1 supersedes a later page', async () => {
    const backend = heldPages({ 1: [row(1)], 2: [row(2)] });
    const cubit = new BillingCubit();
    const first = cubit.getBillings(user());
    await vi.waitFor(() => expect(backend.asked(1)).toBe(1));
    // This await returns although page 1 is still held, because a later page asked during a list
    // load is dropped instead of queued.
    await cubit.getBillings(user(), { page: 2 });
    backend.release(1);
    await first;
    expect(numbers(cubit.state)).toEqual(['RJ1']);
    expect(backend.asked(2)).toBe(0);

    const second = cubit.getBillings(user(), { page: 2 });
    await vi.waitFor(() => expect(backend.asked(2)).toBe(1));
    const restart = cubit.getBillings(user());
    await vi.waitFor(() => expect(backend.asked(1)).toBe(2));
    // Page 1 is answered before the older page 2, so the superseded answer arrives last and must
    // not add RJ2 to the finished list.
    backend.release(1);
    await restart;
    backend.release(2);
    await second;
    expect(numbers(cubit.state)).toEqual(['RJ1']);
  });

  // Both steps replace the BillingLoaded state, so the next page can build on the earlier rows
  // only because the cubit keeps them apart from its state.
  it.each<[string, (cubit: BillingCubit) => Promise<void>]>([
    ['a bill opened', (cubit) => cubit.getBilling(today(), '00-31-20-47', 'SVBDG', registration(), user())],
    ['a failed page', async (cubit) => {
      demoControl.fail('GET', '/api/v2/billing-histories', { status: 500 });
      await cubit.getBillings(user(), { page: 2 });
      // Without this the page 2 asked afterwards would meet the same fault.
      demoControl.clearFaults();
    }],
  ])('keeps the rows loaded so far after %s, so the next page adds to them', async (_, between) => {
    answerPages({ 1: [row(1), row(2)], 2: [row(3)] }, []);
    const cubit = new BillingCubit();
    await cubit.getBillings(user());
    await between(cubit);
    await cubit.getBillings(user(), { page: 2 });
    expect(numbers(cubit.state)).toEqual(['RJ1', 'RJ2', 'RJ3']);
  });

  it('runs a bill beside a list load: neither answer is dropped', async () => {
    const backend = heldPages({ 1: [row(1)] });
    const cubit = new BillingCubit();
    const states = recordStates(cubit, (state) => state.constructor);
    const list = cubit.getBillings(user());
    await vi.waitFor(() => expect(backend.asked(1)).toBe(1));
    // The bill completes while the list answer is still held, which works because the two loads
    // run under different operation keys.
    await cubit.getBilling(today(), '00-31-20-47', 'SVBDG', registration(), user());
    backend.release(1);
    await list;
    expect(states).toEqual([BillingLoading, BillingLoading, BillingDetail, BillingLoaded]);
  });
});
