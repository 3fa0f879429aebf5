/*
 * Drives the cancel dialog through the rendered app, with a stub page as its opener and the demo
 * store behind it. Each test follows the same three traces: the outcomes told to the opener, the
 * bodies sent to the cancel endpoint and the navigator's stack. The outcomes live in one
 * module-level array, so a test has to start with `openDialog`, which empties it.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { signInAs } from '../../../../demo/app-state';
import { demoStore } from '../../../../demo/store';
import { Appointment } from '../../../data/models/booking/appointment';
import { bodiesSentTo } from '../../../testing/requests';
import { renderApp } from '../../../testing/render-app';
import { useNavigator } from '../../../toolkit/navigator/navigator-hooks';
import { DialogCancelReason, type CancelOutcome } from './dialog-cancel-reason';

/** Rafi's immunisation as a message carries it, its date with a time as the message words it. */
const rafi = Appointment.fromJson({ kode_booking: 'SVKMG-2603-0405', date_format: '2026-03-11 08:00:00', organization_id: 1, nama: 'Rafi Santoso' });

const outcomes: CancelOutcome[] = [];
/**
 * `openDialog` empties the array but not the mock's own call list, so the tests assert on
 * `outcomes`.
 */
const onOutcome = vi.fn((outcome: CancelOutcome) => outcomes.push(outcome));

function MessageStub() {
  const navigator = useNavigator();
  return (
    <button type="button" onClick={() => void navigator.showDialog((close) => <DialogCancelReason data={rafi} close={() => close()} onOutcome={onOutcome} />)}>
      Batalkan
    </button>
  );
}

/**
 * Signing in happens before the first render, because without a signed-in account the dialog shows
 * a refusal text instead of the form.
 */
async function openDialog() {
  outcomes.length = 0;
  const app = await renderApp({ pages: { '/message': MessageStub }, stack: ['/message'], prepare: () => void signInAs(101) });
  await app.user.click(screen.getByRole('button', { name: 'Batalkan' }));
  await screen.findByRole('dialog');
  return app;
}

/**
 * Both lookups are functions, so they find the current elements again after the dialog was closed
 * and reopened.
 */
const explanation = () => screen.getByRole('textbox', { name: 'Penjelasan Lebih Lanjut' });
const inDialog = (name: string) => screen.getByRole('button', { name });

describe('DialogCancelReason', () => {
  it('typed first, a reason chosen after: "Iya" cancels with both and the "date_format" as given, and tells its opener', async () => {
    const { user, names } = await openDialog();
    // Taken before "Iya" is pressed; the array fills as requests go out and is compared at the
    // end.
    const sent = bodiesSentTo('/api/v2/cancel-schedule');
    await user.type(explanation(), 'Anak sedang demam');
    await user.click(inDialog('Pilih Alasan Pembatalan'));
    const list = await screen.findByRole('listbox', { name: 'Alasan Pembatalan' });
    await user.click(await within(list).findByRole('option', { name: 'Ingin ganti dokter' }));
    // The reason list is a dialog of its own on top of this one; the form is read once the list
    // has left the stack.
    await waitFor(() => expect(names()).toEqual(['/message', 'dialog']));
    expect(await screen.findByRole('button', { name: 'Pilih Alasan Pembatalan' })).toHaveTextContent('Ingin ganti dokter');
    expect(explanation()).toHaveValue('Anak sedang demam');
    await user.click(inDialog('Iya'));
    // "cancelled" is reported after the request has succeeded, so the checks below need no waiting
    // of their own.
    await waitFor(() => expect(outcomes).toEqual([{ kind: 'cancelled' }]));
    // The date keeps its "08:00:00", and the chosen reason travels as its id, 2.
    expect(sent).toEqual([{ booking_code: 'SVKMG-2603-0405', date: '2026-03-11 08:00:00', organization_id: 1, cancellation_reason_id: 2, description: 'Anak sedang demam' }]);
    expect(names()).toEqual(['/message']);
    expect(demoStore().booking.schedules['101'].map((s) => s.booking_code)).not.toContain('SVKMG-2603-0405');
  });

  it('"Iya" with an explanation but no reason closes with the message and sends nothing; opened again it starts empty', async () => {
    const { user, names } = await openDialog();
    const sent = bodiesSentTo('/api/v2/cancel-schedule');
    await user.type(explanation(), 'Anak sedang demam');
    await user.click(inDialog('Iya'));
    expect(await screen.findByText('Pilih alasan pembatalan dan kejelasan pembatalan')).toBeVisible();
    expect(outcomes).toEqual([{ kind: 'incomplete' }]);
    // Reopened by the button and not by `openDialog`, so the first outcome stays in the array and
    // "dismissed" is added behind it.
    await user.click(await screen.findByRole('button', { name: 'Batalkan' }));
    await screen.findByRole('dialog');
    expect(explanation()).toHaveValue('');
    expect(inDialog('Pilih Alasan Pembatalan')).toHaveTextContent('Pilih Alasan Pembatalan');
    await user.click(inDialog('Tidak'));
    await waitFor(() => expect(names()).toEqual(['/message']));
    expect(outcomes).toEqual([{ kind: 'incomplete' }, { kind: 'dismissed' }]);
    // Covers both closings: neither the incomplete "Iya" nor "Tidak" sent a cancel.
    expect(sent).toEqual([]);
  });
});
