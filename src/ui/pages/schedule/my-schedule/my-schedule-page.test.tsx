/*
 * Drives the whole cancel path through the rendered app: open the dialog, fill it in, let the
 * server fail, reload the list, then cancel again. It checks that what the patient entered
 * outlives the failed attempt and that the second request equals the first.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { signInAs } from '../../../../../demo/app-state';
import { demoControl } from '../../../../../demo/control';
import { bodiesSentTo } from '../../../../testing/requests';
import { renderApp } from '../../../../testing/render-app';
import { MySchedulePage } from './my-schedule-page';

/**
 * The card names its article from name and title, so this finds Rafi's booking among the others.
 * It is a function because the list is drawn anew after each reload and an old element would be
 * stale.
 */
const rafi = () => screen.findByRole('article', { name: 'Rafi Santoso, Paket Imunisasi Anak' });
const explanation = () => screen.getByRole('textbox', { name: 'Penjelasan Lebih Lanjut' });
const reasonButton = () => screen.getByRole('button', { name: 'Pilih Alasan Pembatalan' });

describe('MySchedulePage cancel', () => {
  // Monday 9 March 2026, 10:05 in Jakarta: Rafi's immunisation on the 11th can still be cancelled.
  beforeEach(() => {
    // Only Date is faked; real timers keep the waits of findBy and waitFor running.
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-03-09T10:05:00+07:00'));
  });
  afterEach(() => vi.useRealTimers());

  it('after a failed cancel the booking\'s dialog opens again with the reason and the explanation, and sends them once more', async () => {
    const { user } = await renderApp({ pages: { '/jadwalku': MySchedulePage }, stack: ['/jadwalku'], prepare: () => void signInAs(101) });
    // Collecting starts before the first tap, and the same array is read again after each attempt.
    const sent = bodiesSentTo('/api/v2/cancel-schedule');
    await user.click(within(await rafi()).getByRole('button', { name: 'Batalkan' }));
    await screen.findByRole('dialog');
    await user.type(explanation(), 'Anak sedang demam');
    await user.click(reasonButton());
    const list = await screen.findByRole('listbox', { name: 'Alasan Pembatalan' });
    await user.click(await within(list).findByRole('option', { name: 'Ingin ganti dokter' }));
    await waitFor(() => expect(reasonButton()).toHaveTextContent('Ingin ganti dokter'));

    demoControl.fail('POST', '/api/v2/cancel-schedule', { status: 500 });
    await user.click(screen.getByRole('button', { name: 'Iya' }));
    const retry = await screen.findByRole('button', { name: 'Coba lagi' });
    expect(sent).toHaveLength(1);
    // The fault has to go before the second attempt, which must succeed for the card to disappear.
    demoControl.clearFaults();
    await user.click(retry);

    await user.click(within(await rafi()).getByRole('button', { name: 'Batalkan' }));
    await screen.findByRole('dialog');
    expect(reasonButton()).toHaveTextContent('Ingin ganti dokter');
    expect(explanation()).toHaveValue('Anak sedang demam');
    await user.click(screen.getByRole('button', { name: 'Iya' }));
    await waitFor(() => expect(screen.queryByRole('article', { name: 'Rafi Santoso, Paket Imunisasi Anak' })).toBeNull());
    const body = { booking_code: 'SVKMG-2603-0405', date: '2026-03-11', organization_id: 1, cancellation_reason_id: 2, description: 'Anak sedang demam' };
    // Exactly two bodies: "Coba lagi" only reloads the list, and each "Iya" sends one cancel.
    expect(sent).toEqual([body, body]);
  });
});
