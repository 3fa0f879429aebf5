/*
 * Drives the medical record page through the rendered app against the demo backend, covering the
 * choice of a verification channel and the PIN prompt of an app link. Each test arranges the demo
 * store or the link's PIN value first, then opens the page, because the page starts its loads as
 * it mounts.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { signInAs } from '../../../../../demo/app-state';
import { demoControl } from '../../../../../demo/control';
import { demoStore } from '../../../../../demo/store';
import { AvailablePinTempCubit } from '../../../../data/cubit/medrec/available-pin-temp-cubit';
import { renderApp } from '../../../../testing/render-app';

async function openRecords(pin?: string) {
  // The page shows an argument error unless a user is signed in, so this comes before the render.
  signInAs(101);
  return renderApp({
    stack: ['/main', { name: '/medical-record', arguments: '1001' }],
    // The page reads the link's value in an effect on mount, so it has to be in the registry by
    // then. Without `pin` the holder is left as it is.
    prepare: ({ registry }) => {
      if (pin !== undefined) registry.get(AvailablePinTempCubit).set(pin);
    },
  });
}

describe('verifying a record', () => {
  it('a channel without an address is shown but cannot be chosen, so no code goes to nowhere', async () => {
    const entry = demoStore().medrec.medrecs[1001].data[1].medrec[0] as { data: Record<string, string> };
    // Changed before the page opens, so that its first load already carries the empty address.
    entry.data.Email = '';
    await openRecords();
    const jakarta = await screen.findByRole('region', { name: 'RS Sorvana Jakarta Selatan' });
    fireEvent.click(within(jakarta).getByRole('button', { name: 'Verifikasi' }));
    const dialog = await screen.findByRole('dialog');
    expect(await within(dialog).findByText('Alamat Email tidak ditemukan')).toBeInTheDocument();
    const email = within(dialog).getByRole('button', { name: /^Email$/ });
    expect(email).toBeDisabled();
    // A click on the disabled channel must select nothing, which shows in "Ok" staying disabled on
    // the next line.
    fireEvent.click(email);
    expect(within(dialog).getByRole('button', { name: 'Ok' })).toBeDisabled();
    fireEvent.click(within(dialog).getByRole('button', { name: 'WhatsApp' }));
    expect(within(dialog).getByRole('button', { name: 'Ok' })).toBeEnabled();
  });
});

describe('the PIN an app link asks for', () => {
  it('fills one circle per digit the input holds, also after a paste or a multi-delete, and "Ok" only with four', async () => {
    // The "0" matters: for a patient without a PIN the page opens the prompt only when the link's
    // value is "0".
    await openRecords('0');
    const dialog = await screen.findByRole('dialog');
    await within(dialog).findByText('Wajib dibuat');
    const input = within(dialog).getByRole('textbox', { name: 'PIN' });
    // A function, so that the circles are counted anew after each change.
    const filled = () => dialog.querySelectorAll('[data-filled]').length;
    const ok = () => within(dialog).getByRole('button', { name: 'Ok' });
    fireEvent.change(input, { target: { value: '123' } });
    expect(filled()).toBe(3);
    expect(ok()).toBeDisabled();
    fireEvent.change(input, { target: { value: '1' } });
    expect(filled()).toBe(1);
    // Seven digits and a letter arrive in one change, as in a paste, and still only four circles
    // may fill.
    fireEvent.change(input, { target: { value: '12a34567' } });
    expect(filled()).toBe(4);
    expect(ok()).toBeEnabled();
  });

  it('is not offered to create when the backend already holds a PIN', async () => {
    // With a PIN stored, the availability check no longer reports `hasNoPin`, so the prompt opens
    // in its checking mode although the link carries "0".
    demoStore().medrec.pins[1001] = '4821';
    await openRecords('0');
    const dialog = await screen.findByRole('dialog');
    expect(await within(dialog).findByText('Masukkan PIN untuk mengakses profil ini')).toBeInTheDocument();
    expect(within(dialog).queryByText('Wajib dibuat')).toBeNull();
  });

  it('keeps asking to create after a failed creation', async () => {
    await openRecords('0');
    const dialog = await screen.findByRole('dialog');
    await within(dialog).findByText('Wajib dibuat');
    // Set up once the prompt is open, so the failure meets the creation request sent by "Ok".
    demoControl.fail('POST', '/api/v2/patients-pin', { status: 500 });
    fireEvent.change(within(dialog).getByRole('textbox', { name: 'PIN' }), { target: { value: '4821' } });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Ok' }));
    expect(await within(dialog).findByText('Gagal Create Pin')).toBeInTheDocument();
    expect(within(dialog).getByText('Wajib dibuat')).toBeInTheDocument();
    // The wrong-PIN message would mean that the pad had treated the failed creation as a failed
    // check.
    expect(within(dialog).queryByText('PIN salah, Silakan coba lagi.')).toBeNull();
    await waitFor(() => expect(demoStore().medrec.pins[1001]).toBeUndefined());
  });
});
