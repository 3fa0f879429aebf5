/*
 * Checks the invoice holder's three requests, creating, reading and updating, against answers set
 * per route. The tests follow the states a call announces and the bodies it sends. They also pin
 * two different rules for overlapping calls: a second creation is not sent while one runs, whereas
 * a second update is sent and its answer wins.
 */
import { describe, expect, it } from 'vitest';
import { recordStates } from '../../../testing/states';
import { answerWith } from '../../../testing/backend';
import { hold } from '../../../testing/hold';
import { demoStore } from '../../../../demo/store';
import { HolderRegistry } from '../../../app/registry';
import { bodiesSentTo } from '../../../testing/requests';
import { User } from '../../models/account/user';
import { InvoiceCubit, InvoiceError, InvoiceLoaded, InvoiceLoading, InvoicePosted } from './invoice-cubit';

const user = () => User.fromJson({ user_id: 101, age: 40, allergy: [], token: demoStore().account.openSession(101) });
/**
 * Reads and updates are answered with the invoice header beside its appointments, so the total is
 * found at invoice.invoice.totalNet; tests vary the total to tell answers apart.
 */
const invoiceBody = (totalNet: number) => ({ invoice: { id: 601, total_net: totalNet }, appointments: [] });

describe('InvoiceCubit', () => {
  it('is one holder, whether read from `instance` or looked up', () => {
    const registry = new HolderRegistry();
    // toBe compares identity: the registry must hand out the same object as the static instance,
    // not an equal second holder.
    expect(registry.get(InvoiceCubit)).toBe(InvoiceCubit.instance);
  });

  it('creates an invoice over the ids as one text and announces its header', async () => {
    answerWith('POST', '/api/v2/invoices', { invoice: { id: 612, total_net: 50000 } });
    const sent = bodiesSentTo('/api/v2/invoices');
    const cubit = new InvoiceCubit();
    const states = recordStates(cubit);
    await cubit.createInvoice('12, 7', user());
    expect(sent).toEqual([{ appointment_id: '12, 7' }]);
    expect(states[0]).toBeInstanceOf(InvoiceLoading);
    expect((states[1] as InvoicePosted).invoice.id).toBe(612);
    // The created header stays readable from postedInvoice as well as from the announced state.
    expect(cubit.postedInvoice?.totalNet).toBe(50000);
  });

  // Only a refusal that brings its own message shows that message; the other rows end in the
  // general text. A 200 is not enough for success: without an invoice that has an id, the creation
  // fails.
  it.each([
    ['a refusal with a message', 422, { message: 'Jadwal sudah tidak tersedia' }, 'Jadwal sudah tidak tersedia'],
    ['a refusal without one', 500, {}, 'Terjadi Kesalahan, mohon coba kembali'],
    ['a success without an invoice', 200, { data: {} }, 'Terjadi Kesalahan, mohon coba kembali'],
    ['an invoice of the wrong type', 200, { invoice: { unexpected: true } }, 'Terjadi Kesalahan, mohon coba kembali'],
    ['an invoice without an id', 200, { invoice: { total_net: 50000 } }, 'Terjadi Kesalahan, mohon coba kembali'],
  ])('ends a creation answered with %s in its error', async (_, status, body, text) => {
    answerWith('POST', '/api/v2/invoices', body, { status });
    const cubit = new InvoiceCubit();
    await cubit.createInvoice('12', user());
    expect(cubit.state).toEqual(new InvoiceError(text));
  });

  it('sends one creation while one runs', async () => {
    let calls = 0;
    answerWith('POST', '/api/v2/invoices', () => {
      calls += 1;
      return { invoice: { id: 612 } };
    });
    const cubit = new InvoiceCubit();
    // Both calls start before either is awaited, so the second meets a running creation. The
    // handler's count of 1 shows that it sent nothing, and its promise still settles.
    await Promise.all([cubit.createInvoice('12', user()), cubit.createInvoice('12', user())]);
    expect(calls).toBe(1);
  });

  it.each([
    ['not found', () => Response.json({ message: 'x' }, { status: 404 }), 'Gagal get Invoice'],
    ['a lost connection', () => Response.error(), 'Koneksi internet sedang bermasalah'],
  ])('ends a read that meets %s in its error', async (_, answer, text) => {
    answerWith('GET', '/api/v2/show-invoice/:id', answer);
    const cubit = new InvoiceCubit();
    await cubit.getInvoices('601', user());
    expect(cubit.state).toEqual(new InvoiceError(text));
  });

  it('sends an update without a coupon as "" and keeps the invoice shown until the answer', async () => {
    answerWith('POST', '/api/v2/update-invoice/:id', invoiceBody(155000));
    const sent = bodiesSentTo('/api/v2/update-invoice/601');
    const cubit = new InvoiceCubit();
    const states = recordStates(cubit);
    await cubit.updateInvoices([{ items_id: '8101', payment_setting_id: '2' }, {}], '601', user());
    // The empty second item shows the defaults: a missing items_id or payment_setting_id goes out
    // as null, a missing coupon_id as "".
    expect(sent).toEqual([{ items: [{ items_id: '8101', coupon_id: '', payment_setting_id: '2' }, { items_id: null, coupon_id: '', payment_setting_id: null }] }]);
    // A single state means that an update goes straight to InvoiceLoaded, without the
    // InvoiceLoading that a creation announces first.
    expect(states).toHaveLength(1);
    expect((states[0] as InvoiceLoaded).invoice.invoice.totalNet).toBe(155000);
  });

  it('announces every load, even of an unchanged invoice', async () => {
    answerWith('GET', '/api/v2/show-invoice/:id', invoiceBody(50000));
    const cubit = new InvoiceCubit();
    const states = recordStates(cubit);
    await cubit.getInvoices('601', user());
    await cubit.getInvoices('601', user());
    // Both reads bring a total of 50000, yet each must announce its own InvoiceLoaded; the filter
    // leaves out other states recorded in between.
    expect(states.filter((s) => s instanceof InvoiceLoaded)).toHaveLength(2);
  });

  it('keeps the answer of the last choice sent when an older answer comes late', async () => {
    const older = hold();
    answerWith('POST', '/api/v2/update-invoice/:id', async ({ body }) => {
      const full = (body as { items: { payment_setting_id: string }[] }).items[0].payment_setting_id === '2';
      // Only the request with setting "1" waits here, so the later one with "2" is answered first,
      // with 155000.
      if (!full) await older.released;
      return invoiceBody(full ? 155000 : 50000);
    });
    const cubit = new InvoiceCubit();
    const first = cubit.updateInvoices([{ items_id: '8101', payment_setting_id: '1' }], '601', user());
    const second = cubit.updateInvoices([{ items_id: '8101', payment_setting_id: '2' }], '601', user());
    await second;
    older.release();
    // The older answer of 50000 is released only after the newer one has landed, and its call is
    // awaited so that the check below runs once both have ended.
    await first;
    expect((cubit.state as InvoiceLoaded).invoice.invoice.totalNet).toBe(155000);
  });
});
