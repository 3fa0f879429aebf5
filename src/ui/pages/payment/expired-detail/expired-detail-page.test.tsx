/*
 * Runs the finished-transaction screen inside the whole app against the demo backend, with invoice
 * 702 loaded before the screen opens. The cases follow "Pesan Lagi" into its two side paths, a
 * doctor load that fails and a patient who is signed out.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { signInAs } from '../../../../../demo/app-state';
import { demoControl } from '../../../../../demo/control';
import { demoStore } from '../../../../../demo/store';
import { AfterLoginCubit } from '../../../../data/cubit/account/after-login-cubit';
import { AuthCubit } from '../../../../data/cubit/account/auth-cubit';
import { AuthInitial } from '../../../../data/cubit/account/auth-state';
import { CurrentJaminanCubit } from '../../../../data/cubit/guarantee/current-jaminan-cubit';
import { DetailInvoiceCubit } from '../../../../data/cubit/payment/detail-invoice-cubit';
import { renderApp } from '../../../../testing/render-app';

/** Invoice 702 asked for by the opener, as the history card does, under another screen. */
async function openFinished({ signedOut = false } = {}) {
  // The token is kept because the invoice request in prepare needs it, even when the patient is
  // signed out right after.
  const token = signInAs(101);
  const app = await renderApp({
    stack: ['/main', '/help', { name: '/expired-detail', arguments: '702' }],
    prepare: async ({ registry }) => {
      await registry.get(DetailInvoiceCubit).getDetailInvoceAppointment(702, { token });
      // Signed out after the invoice has been loaded, so the screen still has its content and only
      // the session is gone.
      if (signedOut) AuthCubit.instance.emit(new AuthInitial());
    },
  });
  // This title appears for the status "success", so finding it also shows that the detail is on
  // screen.
  await screen.findByRole('heading', { name: 'Transaksi Berhasil' });
  return app;
}

/**
 * getByRole throws on several matches, so this suits a card whose name is unique; the two-doctor
 * case picks from getAllByRole instead.
 */
const reorderOf = (name: string) => within(screen.getByRole('article', { name })).getByRole('button', { name: 'Pesan Lagi' });

describe('ExpiredDetailPage', () => {
  it('with two doctor items, a failed doctor load shows one message and closes the screen once', async () => {
    const invoice = demoStore().payment.invoices.find((candidate) => candidate.id === 702);
    const [hendra] = invoice?.appointments ?? [];
    // Added before the screen opens, so the request returns it. The copy has its own ids but the
    // same doctor, which gives two cards with one name.
    invoice?.appointments.push({ ...hendra, id: 7023, items_id: 8023, relation: 'Istri', nama: 'Siti Rahmawati' });
    const { user, names } = await openFinished();
    // Set up after opening, so the failure meets the reorder's doctor request.
    demoControl.fail('GET', '/api/v2/list-doctors/:id', { status: 500, body: { message: 'Dokter sedang tidak tersedia' } });
    const [first] = screen.getAllByRole('article', { name: 'Buat Janji dr. Hendra Gunawan, Sp.PD' });
    await user.click(within(first).getByRole('button', { name: 'Pesan Lagi' }));
    expect(await screen.findByText('Dokter sedang tidak tersedia')).toBeInTheDocument();
    // "/help" lies underneath as a tell-tale: closing twice would remove it as well.
    await waitFor(() => expect(names()).toEqual(['/main', '/help']));
    expect(screen.getAllByText('Dokter sedang tidak tersedia')).toHaveLength(1);
  });

  it('asks a signed-out patient to log in first, then to come back to the on-site schedule', async () => {
    const { user, names, registry } = await openFinished({ signedOut: true });
    await user.click(reorderOf('Buat Janji dr. Hendra Gunawan, Sp.PD'));
    await waitFor(() => expect(names().at(-1)).toBe('/login-register'));
    // The route remembered for after the login, stored while the login screen is already on top.
    expect(registry.get(AfterLoginCubit).state).toBe('/choose-schedule-onsite');
    expect(registry.get(CurrentJaminanCubit).state).toBe('PRIBADI');
  });
});
