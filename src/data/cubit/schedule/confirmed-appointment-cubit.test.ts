/*
 * Runs the holder of confirmed bookings with its real service against the demo server, so a call
 * passes through request, answer and parsing before a state comes out. Sessions and bookings come
 * from the demo store, and faults set on the demo control make a path fail or slow down. The cases
 * follow the three operations, list, cancel and move, and what happens when two of them overlap.
 * Faults, recorders and request listeners have to be in place before the call they are meant for.
 */
import { describe, expect, it } from 'vitest';
import { recordStates } from '../../../testing/states';
import { demoControl } from '../../../../demo/control';
import { demoServer } from '../../../../demo/node';
import { demoStore } from '../../../../demo/store';
import {
  ConfirmedAppointmentCancel,
  ConfirmedAppointmentCubit,
  ConfirmedAppointmentError,
  ConfirmedAppointmentLoaded,
  ConfirmedAppointmentLoading,
  ConfirmedAppointmentRechedule,
  type ConfirmedAppointmentState,
} from './confirmed-appointment-cubit';

/**
 * Opens a new session in the demo store on each call and passes on its token, the one user field
 * these operations take. Account 101 has bookings, 102 has none.
 */
const user = (account = 101) => ({ token: demoStore().account.openSession(account) });

/**
 * Class names tell apart states that carry no data of their own, such as loading and a finished
 * cancel.
 */
const kinds = (states: readonly ConfirmedAppointmentState[]) => states.map((state) => state.constructor.name);

/**
 * Returns an array that fills later, as cancel requests go out, so call it before the cancel and
 * read it after the cancel has been awaited.
 */
function cancelBodies(): unknown[] {
  const bodies: unknown[] = [];
  demoServer.events.on('request:start', ({ request }) => {
    // A request body can be read only once; reading a clone leaves the original for the handler
    // that answers.
    if (new URL(request.url).pathname === '/api/v2/cancel-schedule') void request.clone().json().then((body) => bodies.push(body));
  });
  return bodies;
}

describe('ConfirmedAppointmentCubit', () => {
  it('lists the account\'s confirmed bookings in the answer\'s order; another account has none', async () => {
    const cubit = new ConfirmedAppointmentCubit();
    const states = recordStates(cubit);
    await cubit.getConfirmedAppointments(user());
    expect(kinds(states)).toEqual(['ConfirmedAppointmentLoading', 'ConfirmedAppointmentLoaded']);
    const { schedules } = cubit.state as ConfirmedAppointmentLoaded;
    // Names recur because a row is a booking, not a person.
    expect(schedules.map((s) => s.name)).toEqual(['Budi Santoso', 'Siti Rahmawati', 'Rafi Santoso', 'Siti Rahmawati', 'Budi Santoso']);
    await cubit.getConfirmedAppointments(user(102));
    // No bookings is a loaded empty list, neither the initial state nor an error.
    expect(cubit.state).toEqual(new ConfirmedAppointmentLoaded([]));
  });

  // The third value is a part of the expected message; null leaves the wording open and checks the
  // state alone.
  it.each<[string, Parameters<typeof demoControl.fail>[2], string | null]>([
    ['a refused list', { status: 500 }, 'Gagal get Appointments'],
    ['a lost connection', { network: true }, 'Koneksi internet sedang bermasalah'],
    ['one record with a wrongly typed key', { wrongType: 'organization_id' }, null],
  ])('%s ends in the error state, without the previous list', async (_, fault, text) => {
    const cubit = new ConfirmedAppointmentCubit();
    await cubit.getConfirmedAppointments(user());
    // Set only after a first load has succeeded, so there is a list for the failure to replace.
    demoControl.fail('GET', '/api/v2/list-schedules', fault);
    await cubit.getConfirmedAppointments(user());
    expect(cubit.state).toBeInstanceOf(ConfirmedAppointmentError);
    if (text !== null) expect((cubit.state as ConfirmedAppointmentError).message).toContain(text);
  });

  it('a newer list load supersedes a slower one', async () => {
    const cubit = new ConfirmedAppointmentCubit();
    demoControl.fail('GET', '/api/v2/list-schedules', { delayMs: 300 });
    const slow = cubit.getConfirmedAppointments(user());
    demoControl.clearFaults();
    await cubit.getConfirmedAppointments(user(102));
    // Waiting for the older load gives a late answer the chance to show up. Had it won, the state
    // would hold account 101's five bookings and not the empty list.
    await slow;
    expect(cubit.state).toEqual(new ConfirmedAppointmentLoaded([]));
  });

  it('a cancel sends the reason and the explanation, ends in its own state and leaves the list to be asked for', async () => {
    const cubit = new ConfirmedAppointmentCubit();
    const bodies = cancelBodies();
    const states = recordStates(cubit);
    await cubit.cancelAppointment('SVKMG-2603-0405', 3, '2026-03-11', 'Anak sedang demam', 1, user());
    expect(kinds(states)).toEqual(['ConfirmedAppointmentLoading', 'ConfirmedAppointmentCancel']);
    expect(cubit.state).toEqual(new ConfirmedAppointmentCancel());
    expect(bodies).toEqual([{ booking_code: 'SVKMG-2603-0405', date: '2026-03-11', organization_id: 1, cancellation_reason_id: 3, description: 'Anak sedang demam' }]);
    // The cancel state carries no list, so the missing booking can be seen only after a new load.
    await cubit.getConfirmedAppointments(user());
    expect((cubit.state as ConfirmedAppointmentLoaded).schedules.map((s) => s.bookingCode)).not.toContain('SVKMG-2603-0405');
  });

  it('a second cancel of the same booking while the first is on its way is not sent', async () => {
    const cubit = new ConfirmedAppointmentCubit();
    const bodies = cancelBodies();
    demoControl.fail('POST', '/api/v2/cancel-schedule', { delayMs: 200 });
    const first = cubit.cancelAppointment('SVKMG-2603-0405', 3, '2026-03-11', 'Anak sedang demam', 1, user());
    // Both calls share the key made from the booking code, and the policy is "drop". The second
    // therefore resolves at once, while the first is still held back by the 200 ms delay.
    expect(await cubit.cancelAppointment('SVKMG-2603-0405', 3, '2026-03-11', 'Anak sedang demam', 1, user())).toEqual({ status: 'dropped' });
    await first;
    expect(bodies).toHaveLength(1);
    expect(cubit.state).toEqual(new ConfirmedAppointmentCancel());
  });

  it('a refused cancel ends in the error state; the booking stays', async () => {
    const cubit = new ConfirmedAppointmentCubit();
    demoControl.fail('POST', '/api/v2/cancel-schedule', { status: 500 });
    await cubit.cancelAppointment('SVKMG-2603-0405', 3, '2026-03-11', 'x', 1, user());
    expect((cubit.state as ConfirmedAppointmentError).message).toContain('Gagal cancel Appointments');
    // Looks in the demo store itself, since the error state holds no bookings to check.
    expect(demoStore().booking.schedules['101'].map((s) => s.booking_code)).toContain('SVKMG-2603-0405');
  });

  it('a move gives the moved record; a refused one the server\'s message', async () => {
    const cubit = new ConfirmedAppointmentCubit();
    await cubit.getConfirmedAppointments(user());
    const [budi] = (cubit.state as ConfirmedAppointmentLoaded).schedules;
    await cubit.rescheduleAppointments(budi, '2026-03-18', '10:00', 1, user());
    expect((cubit.state as ConfirmedAppointmentRechedule).schedule).toMatchObject({ bookingCode: 'SVKMG-2603-0412', time: '10:00' });
    // There is no hour 25, so the server refuses the move, and its own text has to reach the error
    // state.
    await cubit.rescheduleAppointments(budi, '2026-03-19', '25:00', 1, user());
    expect((cubit.state as ConfirmedAppointmentError).message).toContain('Jadwal');
    expect(cubit.state).not.toBeInstanceOf(ConfirmedAppointmentLoading);
  });
});
