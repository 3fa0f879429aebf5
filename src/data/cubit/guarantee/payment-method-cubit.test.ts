/*
 * Exercises the payment-method cubit mostly against the demo backend, and the current-kind cubit
 * on its own. The payment tests sign in, ask a question and then check the final state or the
 * recorded sequence of states. The ordering test replaces the service with one whose answers the
 * test releases by hand, so it can decide which of two questions is answered first.
 */
import { describe, expect, it } from 'vitest';
import { recordStates } from '../../../testing/states';
import { signInAs } from '../../../../demo/app-state';
import { demoControl } from '../../../../demo/control';
import type { PaymentMethod } from '../../models/guarantee/payment-method';
import { PaymentMethodService } from '../../services/guarantee/payment-method-service';
import { CurrentJaminanCubit } from './current-jaminan-cubit';
import { PaymentMethodCubit, PaymentMethodError, PaymentMethodLoaded, PaymentMethodLoading } from './payment-method-cubit';

/**
 * The id simply repeats `active`, so two kinds with the same flag share an id; the assertions look
 * at `value` and `active` alone.
 */
const kind = (value: string, active: number): PaymentMethod => ({ id: active, name: value, value, imageUrl: '', active });
/**
 * Any state other than a loaded one is returned as it is, so a failed load shows up as that state
 * in a mismatch and not as an empty list.
 */
const values = (state: unknown) => (state instanceof PaymentMethodLoaded ? state.methods.map((m) => `${m.value}:${m.active}`) : state);

describe('PaymentMethodCubit.getPaymentMethods', () => {
  it('gives the kinds of the doctor polis, BPJS greyed for an executive clinic', async () => {
    const user = { token: signInAs(101) };
    const cubit = new PaymentMethodCubit();
    await cubit.getPaymentMethods('POLI-PD-EKS,POLI-GERIATRI-EKS', '1', 'WALKIN', user);
    expect(values(cubit.state)).toEqual(['PRIBADI:1', 'ASURANSI:1', 'PERUSAHAAN:1', 'BPJS:0']);
  });

  it('keeps the answer of the question asked last, whichever arrives first', async () => {
    // Holds the resolver of each request in call order: index 0 belongs to the first question,
    // index 1 to the second.
    const answers: ((methods: PaymentMethod[]) => void)[] = [];
    class HeldService extends PaymentMethodService {
      override getPaymentMethods(): Promise<PaymentMethod[]> {
        return new Promise((resolve) => answers.push(resolve));
      }
    }
    const cubit = new PaymentMethodCubit(new HeldService());
    const user = { token: 'token' };
    const first = cubit.getPaymentMethods('POLI-PD-EKS', '1', 'WALKIN', user);
    const second = cubit.getPaymentMethods('POLI-ANAK', '1', 'WALKIN', user);
    // Answers in reverse order. Both requests must have reached the service by now, because `?.`
    // skips an empty slot silently and that request would then never be answered.
    answers[1]?.([kind('PRIBADI', 1)]);
    answers[0]?.([kind('BPJS', 0)]);
    await Promise.all([first, second]);
    expect(values(cubit.state)).toEqual(['PRIBADI:1']);
  });

  it.each<[string, () => void, string]>([
    ['a refused status', () => demoControl.fail('GET', '/api/v2/payment-categories', { status: 500 }), 'Gagal get PaymentMethod'],
    ['a lost connection', () => demoControl.fail('GET', '/api/v2/payment-categories', { network: true }), 'Koneksi internet sedang bermasalah'],
  ])('ends in the error state on %s', async (_, arrange, text) => {
    arrange();
    const cubit = new PaymentMethodCubit();
    const states = recordStates(cubit);
    await cubit.getPaymentMethods('', '1', 'WALKIN', { token: signInAs(101) });
    expect(states).toEqual([new PaymentMethodLoading(), new PaymentMethodError(text)]);
  });

  it('fails before any request without a token', async () => {
    const cubit = new PaymentMethodCubit();
    // An empty token is falsy, so requireToken throws inside `run`; the call still resolves and
    // the failure is read from the state.
    await cubit.getPaymentMethods('', '1', 'WALKIN', { token: '' });
    expect(cubit.state).toBeInstanceOf(PaymentMethodError);
  });
});

describe('CurrentJaminanCubit', () => {
  it('announces the same kind set twice once', () => {
    const cubit = new CurrentJaminanCubit();
    const states = recordStates(cubit);
    cubit.set('BPJS');
    cubit.set('BPJS');
    // The starting value is not recorded, so the single entry is the first set; the second, equal
    // one announces nothing.
    expect(states).toEqual(['BPJS']);
  });
});
