/*
 * Drives the cart's cubit against the demo server and checks the states it announces and the list
 * it ends with. A test books through the cubit with a fresh session token, so the ids 7001 and
 * 7002 are its first and second booking. What a delete does depends on the state held when it is
 * called: a loaded list is filtered, while any other state makes it read the cart again.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { recordStates } from '../../../testing/states';
import { demoControl } from '../../../../demo/control';
import { demoStore } from '../../../../demo/store';
import type { AppointmentBooking } from '../../services/booking/appointment-service';
import { AppointmentCubit, AppointmentError, AppointmentLoaded, AppointmentLoading, type AppointmentState } from './appointment-cubit';

const booking: AppointmentBooking = {
  patientId: '1001', date: '2027-01-12', time: '09:00', serviceId: 18711, method: 'PRIBADI', appointmentType: 'WALKIN',
  assurancePatientId: '', referenceNumber: '', serviceTypeId: null, healthFacilityNumber: '', healthFacilityName: '', isBpjsManual: false,
};

/**
 * The cast is unchecked: on a state without a list, `map` throws and the test fails there.
 */
const ids = (state: AppointmentState) => (state as AppointmentLoaded).appointments.map((a) => a.id);
const signedIn = () => ({ token: demoStore().account.openSession(101) });

describe('AppointmentCubit', () => {
  // Budi's cart starts empty, so a load lists only what the test created.
  beforeEach(() => {
    demoStore().booking.cart = [];
  });

  it('a creation announces only the items just created, and a load lists the whole cart', async () => {
    const user = signedIn();
    const cubit = new AppointmentCubit();
    await cubit.createAppointments(booking, 1871, user);
    await cubit.createAppointments({ ...booking, patientId: '1003', time: '10:00' }, 4121, user);
    expect(ids(cubit.state)).toEqual([7002]);
    const seen = recordStates(cubit);
    await cubit.getAppointments(user);
    // Constructors are compared because `toEqual` ignores classes, and the empty initial and
    // loading states would look equal to it.
    expect(seen.map((s) => s.constructor)).toEqual([AppointmentLoading, AppointmentLoaded]);
    expect(ids(cubit.state)).toEqual([7001, 7002]);
  });

  it.each<[string, () => void, string]>([
    ['a refusal with the server\'s message', () => demoControl.fail('POST', '/api/v2/appointments', { status: 422, body: { message: 'Kuota dokter penuh' } }), 'Kuota dokter penuh'],
    ['a refusal without a message', () => demoControl.fail('POST', '/api/v2/appointments', { status: 422, body: {} }), 'Terjadi Kesalahan, mohon coba kembali'],
    ['a malformed answer', () => demoControl.fail('POST', '/api/v2/appointments', { malformed: true }), 'Terjadi Kesalahan, mohon coba kembali'],
  ])('a creation fails with %s', async (_, arrange, message) => {
    arrange();
    const cubit = new AppointmentCubit();
    const seen = recordStates(cubit);
    await cubit.createAppointments(booking, 1871, signedIn());
    expect(seen).toEqual([new AppointmentLoading(), new AppointmentError(message)]);
  });

  it('a delete removes the item from the loaded list', async () => {
    const user = signedIn();
    const cubit = new AppointmentCubit();
    await cubit.createAppointments(booking, 1871, user);
    await cubit.createAppointments({ ...booking, time: '11:00' }, 1871, user);
    // The load is needed: after two creations the held list is just [7002], so removing 7001 from
    // it would prove nothing. Loaded, it is [7001, 7002], and the delete leaves [7002].
    await cubit.getAppointments(user);
    await cubit.deleteAppointment('7001', user);
    expect(ids(cubit.state)).toEqual([7002]);
  });

  it.each<[string, (cubit: AppointmentCubit, user: { token: string }) => Promise<void>]>([
    ['nothing was loaded', async () => undefined],
    ['the last load failed', async (cubit, user) => {
      demoControl.fail('GET', '/api/v2/appointments', { status: 500 });
      await cubit.getAppointments(user);
      // The delete under test reads the cart through this same GET, so the fault must be gone by
      // then.
      demoControl.clearFaults();
    }],
  ])('a delete when %s reads the cart anew rather than announcing it empty', async (_, arrange) => {
    const user = signedIn();
    const cubit = new AppointmentCubit();
    await cubit.createAppointments(booking, 1871, user);
    await cubit.createAppointments({ ...booking, time: '11:00' }, 1871, user);
    // Drops the list left by the last creation; with [7002] still held, the delete would filter it
    // instead of asking the server.
    cubit.reset();
    await arrange(cubit, user);
    const seen = recordStates(cubit);
    await cubit.deleteAppointment('7001', user);
    // The delete and the read after it run inside one operation, hence a single loading state for
    // two requests.
    expect(seen.map((s) => s.constructor)).toEqual([AppointmentLoading, AppointmentLoaded]);
    expect(ids(cubit.state)).toEqual([7002]);
  });

  it('a failed delete keeps no list', async () => {
    const cubit = new AppointmentCubit();
    await cubit.deleteAppointment('9999', signedIn());
    expect(cubit.state).toEqual(new AppointmentError('Gagal hapus Appointments'));
  });
});
