/*
 * Runs the payment cubit against the demo backend or a replaced answer, and looks at both ends:
 * the requests that went out and the states that followed. Failures arrive as a PaymentError whose
 * response holds the text to show, never as a rejected call in these tests. Several tests change
 * payment 501 in the demo store, so each relies on starting from fresh demo data; one cancels 501
 * and a later one must be able to cancel it again.
 */
import { describe, expect, it } from 'vitest';
import { recordStates } from '../../../testing/states';
import { answerWith } from '../../../testing/backend';
import { demoStore } from '../../../../demo/store';
import { bodiesSentTo, requestsSent } from '../../../testing/requests';
import { User } from '../../models/account/user';
import { PaymentCancel, PaymentCubit, PaymentError, PaymentLoaded, PaymentLoading, PaymentPosted } from './payment-cubit';

/**
 * A function and not a constant, so that each call opens a session for account 101 in the store as
 * it is then.
 */
const user = () => User.fromJson({ user_id: 101, age: 40, allergy: [], token: demoStore().account.openSession(101) });
const list = '/api/v2/list-cart-payments';

describe('PaymentCubit.getPayment', () => {
  // The loading state has to be announced first; the list is compared in the backend's order.
  it("lists the demo account's waiting payments", async () => {
    const cubit = new PaymentCubit();
    const states = recordStates(cubit);
    await cubit.getPayment(user());
    expect(states[0]).toBeInstanceOf(PaymentLoading);
    expect((cubit.state as PaymentLoaded).payments.map((p) => p.paymentId)).toEqual([501, 502, 503, 509]);
  });

  // Having no payments is not an error: a 404 counts as an empty list with or without a body, and
  // so does a 200 that has no body to parse.
  it.each([
    ['404 with a body', () => Response.json({ message: 'Data tidak ditemukan' }, { status: 404 }), []],
    ['404 with an empty body', () => new Response(null, { status: 404 }), []],
    ['200 with an empty body', () => new Response('', { status: 200 }), []],
    ['200 with an empty list', () => Response.json([]), []],
  ])('reads %s as no payments', async (_, answer, expected) => {
    answerWith('GET', list, answer);
    const cubit = new PaymentCubit();
    await cubit.getPayment(user());
    expect((cubit.state as PaymentLoaded).payments).toEqual(expected);
  });

  // The text shown depends on what failed. A message in the backend's body wins; with an empty
  // body the load's own text is used; a lost connection and an unreadable row each have their own.
  // Only 200 is a success for this list, so a 201 fails although its empty array would read well.
  // The last row fails with its id given as text and nothing else in it.
  it.each([
    ['500 with a message', () => Response.json({ message: 'Server sedang sibuk' }, { status: 500 }), 'Server sedang sibuk'],
    ['500 with an empty body', () => new Response(null, { status: 500 }), 'Gagal get Payment'],
    ['401 with an empty body', () => new Response(null, { status: 401 }), 'Gagal get Payment'],
    ['201, which is no success here', () => Response.json([], { status: 201 }), 'Gagal get Payment'],
    ['a lost connection', () => Response.error(), 'Koneksi internet sedang bermasalah'],
    ['a row that does not read', () => Response.json([{ payment_id: '501' }]), 'Terjadi Kesalahan, mohon coba kembali'],
  ])('fails on %s', async (_, answer, message) => {
    answerWith('GET', list, answer);
    const cubit = new PaymentCubit();
    await cubit.getPayment(user());
    expect(cubit.state).toBeInstanceOf(PaymentError);
    expect((cubit.state as PaymentError).error.message).toBe(message);
  });
});

describe('PaymentCubit.createPayment', () => {
  const store = '/api/v2/store-payment';

  // A missing key and an empty one are different to the backend: item 8101 has no coupon key and
  // sends null, while 8102 has coupon "" and sends "". Both items must name all three keys.
  it('sends the method id and every item with its three keys, null for the missing ones', async () => {
    answerWith('POST', store, { id: 510, payment_url: 'https://app-sandbox.duitku.com/510' });
    const sent = bodiesSentTo('/api/v2/store-payment');
    const cubit = new PaymentCubit();
    await cubit.createPayment([{ items_id: '8101' }, { items_id: '8102', coupon_id: '', payment_setting_id: '2' }], '11', user());
    expect(sent).toEqual([
      {
        payment_method_id: '11',
        items: [
          { items_id: '8101', coupon_id: null, payment_setting_id: null },
          { items_id: '8102', coupon_id: '', payment_setting_id: '2' },
        ],
      },
    ]);
    expect((cubit.state as PaymentPosted).payment.paymentUrl).toBe('https://app-sandbox.duitku.com/510');
  });

  it('sends an empty item list as an empty array', async () => {
    answerWith('POST', store, { id: 510 });
    const sent = bodiesSentTo('/api/v2/store-payment');
    await new PaymentCubit().createPayment([], '', user());
    expect(sent).toEqual([{ payment_method_id: '', items: [] }]);
  });

  // The refusal's body passes through errorResponseOf, which keeps the failed items beside the
  // message, so a screen can tell which appointment was turned down and why.
  it('carries the failed items of a refusal', async () => {
    answerWith('POST', store, { message: 'Jadwal penuh', appointment_gagal: [{ id: 7, nama: 'Budi Santoso', error_info: 'Kuota habis' }] }, { status: 422 });
    const cubit = new PaymentCubit();
    await cubit.createPayment([{ items_id: '8101' }], '11', user());
    const { error } = cubit.state as PaymentError;
    expect(error.message).toBe('Jadwal penuh');
    expect(error.appointmentGagal.map((a) => a.errorInfo)).toEqual(['Kuota habis']);
  });

  // Both calls use the key 'store' with the policy 'drop'. The second starts while the first is
  // still running, so the backend is called once and one PaymentPosted is announced.
  it('sends one payment while one is being stored', async () => {
    let calls = 0;
    answerWith('POST', store, () => {
      calls += 1;
      return { id: 510 };
    });
    const cubit = new PaymentCubit();
    const states = recordStates(cubit);
    await Promise.all([cubit.createPayment([], '11', user()), cubit.createPayment([], '11', user())]);
    expect(calls).toBe(1);
    expect(states.filter((s) => s instanceof PaymentPosted)).toHaveLength(1);
  });
});

describe('PaymentCubit.updatePayment and cancelPayment', () => {
  // This content type is the one fetch sets by itself for a URLSearchParams body. Setting a JSON
  // type on the request would make it disagree with the form field it carries.
  it('changes the method with a form field and no JSON content type', async () => {
    const sent = requestsSent('/api/v2/payments/502');
    const cubit = new PaymentCubit();
    await cubit.updatePayment('502', '21', user());
    expect(sent.map(({ headers, text }) => ({ type: headers.get('content-type'), body: text }))).toEqual([{ type: 'application/x-www-form-urlencoded;charset=UTF-8', body: 'payment_method_id=21' }]);
    expect((cubit.state as PaymentPosted).payment.methodName).toBe('Dompet Demo');
    expect((cubit.state as PaymentPosted).payment.paymentUrl).toContain('visit=2');
  });

  // The payment is moved to account 102 while the session stays account 101's, and the text of the
  // refusal must reach the state unchanged.
  it("refuses to change another account's payment", async () => {
    const payment = demoStore().payment.payments.find((p) => p.id === 501);
    if (payment) Object.assign(payment, { accountId: 102 });
    const cubit = new PaymentCubit();
    await cubit.updatePayment('501', '21', user());
    expect((cubit.state as PaymentError).error.message).toBe('Pembayaran ini bukan milik Anda');
  });

  // The second call waits for the first to end, so it is sent and not dropped. By then 501 is
  // cancelled, and the refusal must replace the PaymentCancel state with an error.
  it('counts only a success as cancelled', async () => {
    const cubit = new PaymentCubit();
    await cubit.cancelPayment(501, user());
    expect(cubit.state).toBeInstanceOf(PaymentCancel);
    await cubit.cancelPayment(501, user());
    expect((cubit.state as PaymentError).error.message).toBe('Pembayaran ini tidak dapat dibatalkan');
  });

  // Here the calls overlap, so the key 'cancel' lets one through. The store is compared as well,
  // which shows that the reason and the description were recorded and not just sent.
  it('sends one cancellation with its reason and explanation, however often asked while it runs', async () => {
    const sent = bodiesSentTo('/api/v2/cancel-payment/501');
    const cubit = new PaymentCubit();
    const details = { reasonId: 1, description: 'Ada acara keluarga' };
    await Promise.all([cubit.cancelPayment(501, user(), details), cubit.cancelPayment(501, user(), details)]);
    expect(sent).toEqual([{ cancellation_reason_id: 1, description: 'Ada acara keluarga' }]);
    expect(cubit.state).toBeInstanceOf(PaymentCancel);
    expect(demoStore().payment.payments.find((p) => p.id === 501)?.cancellation).toEqual({ reasonId: 1, description: 'Ada acara keluarga' });
  });

  // Without a body from the backend, errorResponseOf builds the response from the text alone,
  // which leaves the title empty and the list of failed items empty.
  it('reports a lost connection with the connection text', async () => {
    answerWith('POST', '/api/v2/cancel-payment/:id', Response.error());
    const cubit = new PaymentCubit();
    await cubit.cancelPayment(501, user());
    expect((cubit.state as PaymentError).error).toEqual(expect.objectContaining({ message: 'Koneksi internet sedang bermasalah', title: '', appointmentGagal: [] }));
  });
});
