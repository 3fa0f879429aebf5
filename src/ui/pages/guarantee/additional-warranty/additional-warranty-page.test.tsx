/*
 * Checks the additional guarantee page for unreadable arguments and for a referral number that is
 * typed and then cleared. A helper opens the page with a given argument and loads the guarantee
 * data it works with, so the tests start from the same state.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { signInAs } from '../../../../../demo/app-state';
import { demoStore } from '../../../../../demo/store';
import { AuthCubit } from '../../../../data/cubit/account/auth-cubit';
import { AuthSuccess } from '../../../../data/cubit/account/auth-state';
import { BpjsCubit } from '../../../../data/cubit/guarantee/bpjs-cubit';
import { PaymentMethodCubit } from '../../../../data/cubit/guarantee/payment-method-cubit';
import { PatientAssurance } from '../../../../data/models/guarantee/patient-assurance';
import { renderApp } from '../../../../testing/render-app';

/**
 * A function and not a constant, so the record is read from the demo store when a test asks for
 * it.
 */
const mitra = () => PatientAssurance.fromJson(demoStore().guarantee.assurances.find((r) => r.id === 305));

async function openWarranty(argument: unknown) {
  signInAs(102);
  const app = await renderApp({ stack: ['/main', { name: '/additional-warranty', arguments: argument }] });
  const auth = app.registry.get(AuthCubit).state as AuthSuccess;
  // The two loads run one after the other inside `act`, so the resulting state updates are applied
  // before a test looks at the screen.
  await act(async () => {
    await app.registry.get(BpjsCubit).getBpjs('2001', auth.user);
    await app.registry.get(PaymentMethodCubit).getServicePaymentMethods('12', auth.user);
  });
  return app;
}

describe('the additional guarantee', () => {
  // The arguments are wrapped in functions because the table is built while tests are collected;
  // the store is then read when each case runs.
  it.each([
    ['no kind', () => ({ assurance: mitra(), kind: '' })],
    ['a record that does not read', () => ({ assurance: { id: 'x' }, kind: 'ASURANSI' })],
  ])('shows the error view for an argument with %s', async (_, argument) => {
    await openWarranty(argument());
    expect(await screen.findByRole('button', { name: 'Coba lagi' })).toBeInTheDocument();
  });

  it('asks for a referral until one is typed, and a cleared field withdraws it', async () => {
    const app = await openWarranty({ assurance: mitra(), kind: 'ASURANSI' });
    // The cart's size is noted beforehand, so the final check holds whatever number of bookings
    // the demo data start with.
    const booked = demoStore().booking.cart.length;
    expect(await screen.findByText('Asuransi Demo Mitra')).toBeInTheDocument();
    expect(screen.getByText('0002345678901')).toBeInTheDocument();
    await app.user.click(screen.getByRole('button', { name: 'Selanjutnya' }));
    expect(await screen.findByText('Mohon periksa kembali nomor rujukan BPJS Anda')).toBeInTheDocument();
    await app.user.click(screen.getByRole('button', { name: 'Periksa' }));
    const field = await screen.findByRole('textbox');
    await app.user.type(field, '12');
    await app.user.clear(field);
    await app.user.click(screen.getByRole('button', { name: 'Selanjutnya' }));
    // `getAllByText` accepts the message appearing more than once, where `getByText` would throw.
    await waitFor(() => expect(screen.getAllByText('Mohon periksa kembali nomor rujukan BPJS Anda').length).toBeGreaterThan(0));
    // Nothing was created: the withdrawn number stopped the booking.
    expect(demoStore().booking.cart).toHaveLength(booked);
  });
});
