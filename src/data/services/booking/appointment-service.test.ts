/*
 * Tests the path of an appointment from the request body through the demo backend to the parsed
 * schedule. createAppointmentBody is checked on its own for keys, order and nulls;
 * AppointmentService then creates, lists, deletes, moves and cancels against the demo store, whose
 * state is read back to confirm the effect. The service tests open a session in that store first
 * and pass its token as the user. The last two groups feed MyScheduleModel raw records to fix
 * which values it accepts and which it rejects with a TypeError.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { demoControl } from '../../../../demo/control';
import { demoStore } from '../../../../demo/store';
import { bodiesSentTo } from '../../../testing/requests';
import { MyScheduleModel } from '../../models/schedule/my-schedule-model';
import { AppointmentService, createAppointmentBody, type AppointmentBooking } from './appointment-service';
import { seedAccounts } from '../../../../demo/account/fixtures';

/**
 * A walk-in booking that is valid as it stands; the tests spread their changes over it, so a row
 * names just what differs. The empty facility number and name go out as null, while the empty
 * assurance id and reference number stay empty text.
 */
const booking: AppointmentBooking = {
  patientId: '1001', date: '2027-01-12', time: '09:00', serviceId: 18711, method: 'PRIBADI', appointmentType: 'WALKIN',
  assurancePatientId: '', referenceNumber: '', serviceTypeId: null, healthFacilityNumber: '', healthFacilityName: '', isBpjsManual: false,
};

const signedIn = (account = 101) => ({ token: demoStore().account.openSession(account) });

describe('createAppointmentBody', () => {
  // The number beside the change is the practice id, which is passed apart from the booking. A
  // package leaves it out even when it is given: the row with 1871 expects no
  // practitioner_role_id, and the reference number 'X' is dropped as well.
  it.each<[string, Partial<AppointmentBooking>, number | null, Record<string, unknown>]>([
    ['an on-site visit: twelve keys with the practice and the referral', {}, 1871, {
      patient_id: '1001', practitioner_role_id: 1871, date: '2027-01-12', time: '09:00', service_id: 18711, method: 'PRIBADI',
      appointment_type: 'WALKIN', assurance_patient_id: '', reference_number: '', health_facility_number: null, health_facility_name: null,
      is_bpjs_manual: false,
    }],
    ['a teleconsultation without a practice sends it as null', { appointmentType: 'TELECONSULTATION', serviceId: 0 }, null, {
      patient_id: '1001', practitioner_role_id: null, date: '2027-01-12', time: '09:00', service_id: 0, method: 'PRIBADI',
      appointment_type: 'TELECONSULTATION', assurance_patient_id: '', reference_number: '', health_facility_number: null,
      health_facility_name: null, is_bpjs_manual: false,
    }],
    ['a package: eleven keys with the service type, without practice and referral', { appointmentType: 'PACKAGE', serviceTypeId: '2', referenceNumber: 'X' }, 1871, {
      patient_id: '1001', date: '2027-01-12', time: '09:00', service_id: 18711, method: 'PRIBADI', appointment_type: 'PACKAGE',
      assurance_patient_id: '', service_type_id: '2', health_facility_number: null, health_facility_name: null, is_bpjs_manual: false,
    }],
    ['a package without a service type sends it as null', { appointmentType: 'PACKAGE' }, null, {
      patient_id: '1001', date: '2027-01-12', time: '09:00', service_id: 18711, method: 'PRIBADI', appointment_type: 'PACKAGE',
      assurance_patient_id: '', service_type_id: null, health_facility_number: null, health_facility_name: null, is_bpjs_manual: false,
    }],
    ['a facility name without its number sends both as null', { healthFacilityName: 'Puskesmas Mampang', method: 'BPJS', isBpjsManual: true }, 1871, {
      patient_id: '1001', practitioner_role_id: 1871, date: '2027-01-12', time: '09:00', service_id: 18711, method: 'BPJS',
      appointment_type: 'WALKIN', assurance_patient_id: '', reference_number: '', health_facility_number: null, health_facility_name: null,
      is_bpjs_manual: true,
    }],
    ['a chosen referral sends its facility', { method: 'BPJS', referenceNumber: '0301R0011226', healthFacilityNumber: '0301U002', healthFacilityName: 'Puskesmas Mampang' }, 1871, {
      patient_id: '1001', practitioner_role_id: 1871, date: '2027-01-12', time: '09:00', service_id: 18711, method: 'BPJS',
      appointment_type: 'WALKIN', assurance_patient_id: '', reference_number: '0301R0011226', health_facility_number: '0301U002',
      health_facility_name: 'Puskesmas Mampang', is_bpjs_manual: false,
    }],
  ])('%s', (_, change, roleId, expected) => {
    const body = createAppointmentBody({ ...booking, ...change }, roleId);
    // The keys go out in the backend's order.
    expect(Object.entries(body)).toEqual(Object.entries(expected));
  });
});

describe('AppointmentService against the demo backend', () => {
  // Budi's cart starts empty, so a load lists only what the test created.
  beforeEach(() => {
    // Just the cart is emptied; the schedule tests further down rely on the schedules the store
    // already holds.
    demoStore().booking.cart = [];
  });

  it('creates an appointment that the cart then lists', async () => {
    const service = new AppointmentService();
    const user = signedIn();
    const created = await service.createAppointment(user, booking, 1871);
    expect(created).toHaveLength(1);
    expect(created[0]).toMatchObject({ nama: 'Budi Santoso', doctor: 'dr. Arief Nugroho, Sp.PD', location: 'RS Sorvana Bandung', appointmentType: 'WALKIN' });
    // The same user must be used for both calls, since the cart is read for the session's account.
    // Comparing the whole id list also shows that one booking made one entry.
    expect((await service.getAppointments(user)).map((a) => a.id)).toEqual([created[0].id]);
  });

  // The second element prepares the failure and runs before the call. '2027-02-30' has the right
  // shape but names no day, as February 2027 ends on the 28th, so a check of the format alone
  // would let it through.
  it.each<[string, () => void, Partial<AppointmentBooking>, string]>([
    ['a refusal fails with the server\'s own message', () => undefined, { date: '2027-02-30' }, 'Tanggal dan jam wajib diisi'],
    ['another account\'s patient is refused', () => undefined, { patientId: '2001' }, 'Pasien bukan milik akun ini'],
    ['a lost connection', () => demoControl.fail('POST', '/api/v2/appointments', { network: true }), {}, 'Koneksi internet sedang bermasalah'],
  ])('%s', async (_, arrange, change, message) => {
    arrange();
    await expect(new AppointmentService().createAppointment(signedIn(), { ...booking, ...change }, 1871)).rejects.toThrow(message);
  });

  it('deletes by an encoded id and fails with its own text for an unknown one', async () => {
    const service = new AppointmentService();
    const user = signedIn();
    const [created] = await service.createAppointment(user, booking, 1871);
    await expect(service.deleteAppointment(user, String(created.id))).resolves.toBe(true);
    // The id holds a step up the path. Sent unencoded, '..' would be resolved away and the delete
    // would go to a different address; encoded, it is merely an id that matches nothing.
    await expect(service.deleteAppointment(user, '../families')).rejects.toThrow('Gagal hapus Appointments');
    // Compares with a fresh seed to show that the delete did not reach the family list.
    expect(demoStore().account.accounts[0].family).toHaveLength(seedAccounts()[0].family.length);
  });

  it('lists the confirmed schedules, moves one and cancels another', async () => {
    const service = new AppointmentService();
    const user = signedIn();
    // Picks the first and third schedules by position, so this test depends on the order in which
    // the list arrives.
    const [budi, , rafi] = await service.getConfirmedAppointments(user);
    expect(budi).toMatchObject({ bookingCode: 'SVKMG-2603-0412', time: '13:00', patientId: 1001, practitionerRoleId: 1010 });
    // Months count from zero in the Date constructor, so 2 is March; the expected value is local
    // midnight.
    expect(budi.dateFormat).toEqual(new Date(2026, 2, 12));

    // Recording has to start before the move, so that sent[0] is the body of that request.
    const sent = bodiesSentTo('/api/v2/update-schedule');
    const moved = await service.rescheduleAppointment(budi, '2026-03-18', '10:00', 1, user);
    expect(moved).toMatchObject({ bookingCode: 'SVKMG-2603-0412', time: '10:00', day: 'Rabu, 18 Maret 2026' });
    expect(moved.dateFormat).toEqual(new Date(2026, 2, 18));
    // The old date and time come from the schedule passed in, the new ones from the arguments, and
    // the service type 1 goes out as text. The old date must be formatted in local time: at UTC+7,
    // midnight on 12 March is still 11 March in UTC.
    expect(Object.entries(sent[0] as object)).toEqual(Object.entries({
      booking_code: 'SVKMG-2603-0412', old_date: '2026-03-12', old_time: '13:00', patient_id: 1001, payment_guarantee: 'Pribadi',
      practitioner_role_id: 1010, service_id: 8010, payment_guarantee_name: 'Pribadi', new_date: '2026-03-18', new_time: '10:00',
      service_type_id: '1',
    }));

    await expect(service.cancelAppointment(rafi.bookingCode ?? '', 2, '2026-03-11', 'Anak sedang demam', 1, user)).resolves.toBe(true);
    // The moved schedule keeps its booking code and its place in the list, while the cancelled
    // 'SVKMG-2603-0405' is gone.
    expect((await service.getConfirmedAppointments(user)).map((s) => s.bookingCode)).toEqual(['SVKMG-2603-0412', 'SVKMG-2603-0398', 'SVKMG-2603-0419', 'SVKMG-2603-0431']);
    expect(demoStore().booking.scheduleCancellations).toMatchObject([{ accountId: 101, reasonId: 2, description: 'Anak sedang demam', date: '2026-03-11', schedule: { booking_code: 'SVKMG-2603-0405' } }]);
  });

  // Each row opens its session inside the function, when the test runs and not while the table is
  // built. The two moves differ in kind: '2026-13-01' has no such month, while 11 March at 13:00
  // is a real time without an offered slot.
  it.each<[string, () => Promise<unknown>, string]>([
    ['a refused move fails with the server\'s message', async () => {
      const user = signedIn();
      const [budi] = await new AppointmentService().getConfirmedAppointments(user);
      return new AppointmentService().rescheduleAppointment(budi, '2026-13-01', '10:30', 1, user);
    }, 'Jadwal baru tidak valid'],
    ['a slot the poli does not offer that day is refused', async () => {
      const user = signedIn();
      const [budi] = await new AppointmentService().getConfirmedAppointments(user);
      return new AppointmentService().rescheduleAppointment(budi, '2026-03-11', '13:00', 1, user);
    }, 'Jadwal yang dipilih tidak tersedia'],
    ['a refused cancel fails with its own text', () => new AppointmentService().cancelAppointment('SVBDG-0000', 1, '2027-01-15', '', 4, signedIn()), 'Gagal cancel Appointments'],
    ['a refused list fails with its own text', () => {
      // The failure must be set up before the list is requested.
      demoControl.fail('GET', '/api/v2/list-schedules', { status: 500 });
      return new AppointmentService().getConfirmedAppointments(signedIn());
    }, 'Gagal get Appointments'],
  ])('%s', async (_, call, message) => {
    await expect(call()).rejects.toThrow(message);
  });
});

describe('MyScheduleModel.fromJson', () => {
  // A row holds a single key, and absent keys are accepted, so the value shown is what causes the
  // failure. The impossible date must be rejected explicitly, because new Date(2027, 1, 30) would
  // roll over to 2 March.
  it.each<[string, Record<string, unknown>]>([
    ['a text key holds a number', { booking_code: 12 }],
    ['a dropped key holds a number', { nik: 3273 }],
    ['an integer key holds a text', { patient_id: '1001' }],
    ['the date is no date', { date_format: '2027-02-30' }],
    ['"is_payment" is a number', { is_payment: 1 }],
  ])('fails when %s', (_, json) => {
    // The call is wrapped in a function so that expect can catch the throw.
    expect(() => MyScheduleModel.fromJson(json)).toThrow(TypeError);
  });

  it('reads absent keys as none, the notification id as empty, a date-time in local time', () => {
    // The text has no zone, so 09:30 is read as local time and matches the Date built from local
    // parts.
    expect(MyScheduleModel.fromJson({ date_format: '2027-01-11T09:30:00' })).toMatchObject({
      bookingCode: null, patientId: null, notifId: '', notes: [], dateFormat: new Date(2027, 0, 11, 9, 30),
    });
  });
});

describe('MyScheduleModel.argument', () => {
  const schedule = MyScheduleModel.fromJson({ booking_code: 'BK-1', patient_id: 1001, date_format: '2027-01-11T09:30:00', notes: [{ id: 1, message: 'Bawa KTP' }] });

  it('hands back the very record a card pushes', () => {
    // toBe compares identity: an equal copy, or a record parsed a second time, would fail.
    expect(MyScheduleModel.argument(schedule)).toBe(schedule);
  });

  it('reads a schedule as the list sends it, from an address', () => {
    // A plain object is parsed like a list entry. The bare date must become local midnight,
    // whereas new Date('2027-01-12') would read it as midnight UTC.
    expect(MyScheduleModel.argument({ booking_code: 'BK-2', date_format: '2027-01-12' })).toMatchObject({ bookingCode: 'BK-2', dateFormat: new Date(2027, 0, 12) });
  });

  it('fails on a schedule of the wrong type', () => {
    expect(() => MyScheduleModel.argument({ booking_code: 12 })).toThrow(TypeError);
  });
});
