/*
 * Checks the pure rules behind notification cards with literal tables and a fixed clock, so no
 * screen is rendered. One booking fixture feeds the button, reschedule and cancellation cases, and
 * each row overrides just the fields that matter to it. Because records pass through the models'
 * own JSON readers, a change in how a model reads a key can fail these cases as well as a change
 * in the rules.
 */
import { describe, expect, it } from 'vitest';
import { Appointment } from '../../../../data/models/booking/appointment';
import { readNotificationItem } from '../../../../data/models/inbox/pesan';
import { cancelledFilter, cancelledTransaction, cardOf, confirmationButtons, rescheduleRecord } from './notification-rules';

/**
 * The overrides are spread last, so a row's value replaces the default under the same JSON key.
 * Untouched, the booking starts at 13:00 on 12 March 2026 and is an insured walk-in.
 */
const booking = (fields: Record<string, unknown> = {}) =>
  Appointment.fromJson({
    id: 8101, organization_id: 2, patient_id: 1001, practitioner_role_id: 1871, service_id: 91871, price_gross: 200000, price_net: 175000, is_active: 1,
    kode_pemesanan: 'SVBDG-4KD8P', kode_booking: 'SVBDG-4KD8P', nama: 'Budi Santoso', time: '13:00', day: 'Kamis, 12 Maret 2026', date_format: '2026-03-12',
    type: 'WALKIN', method: 'ASURANSI', appointment_type: 'WALKIN', assurance_name: 'Asuransi Demo Sehat', timezone: 'WIB', ...fields,
  });

describe('the card of a notification', () => {
  // Columns are kind, list and expected card. Billing gives "tagihan" in both lists because that
  // check runs before the list is looked at. The empty kind has no entry in the lookup, so it ends
  // as "pembayaranBatal" like "cancel_appointment".
  it.each<[string, string, string]>([
    ['billing', 'notification', 'tagihan'],
    ['billing', 'information', 'tagihan'],
    ['appointment_create', 'notification', 'pembayaranBerhasil'],
    ['appointment_create', 'information', 'none'],
    ['confirm_appointment', 'notification', 'confirmKehadiran'],
    ['reschedule_appointment', 'notification', 'reschedule'],
    ['survey', 'notification', 'finishSchedule'],
    ['reminder_checkout', 'notification', 'cart'],
    ['cancel_appointment', 'notification', 'pembayaranBatal'],
    ['', 'notification', 'pembayaranBatal'],
    ['survey', 'webinar', 'none'],
  ])('%s in %s: %s', (kind, list, card) => {
    expect(cardOf(readNotificationItem({ id: 'n', notifications_type: kind, messages_type: list }))).toBe(card);
  });
});

describe('the buttons of an attendance confirmation', () => {
  // A date-time text without an offset is read as local time, the same way appointmentStart builds
  // the booked day and start, so the runner's time zone does not shift the two apart.
  const at = (text: string) => new Date(text);
  // In order: title, current time, booking overrides, isDisable, cancel enabled, right label,
  // right enabled.
  type Row = [string, Date, Record<string, unknown>, boolean | null, boolean, string, boolean];
  // The edges are strict. At 00:00 on the booked day the day has not yet begun, so both buttons
  // stay on. The consultation window excludes 13:00 and 13:30 themselves, so 13:29 enables the
  // button and 13:30 does not. "9.00" has no colon, so no start can be built and both buttons are
  // off.
  it.each<Row>([
    ['on-site, days before', at('2026-03-09T10:05'), {}, false, true, 'Ubah Jadwal', true],
    ['on-site paid personally', at('2026-03-09T10:05'), { method: 'PRIBADI' }, false, false, 'Ubah Jadwal', true],
    ['on-site, disabled', at('2026-03-09T10:05'), {}, true, false, 'Ubah Jadwal', false],
    ['on-site, no flag sent', at('2026-03-09T10:05'), {}, null, true, 'Ubah Jadwal', true],
    ['on-site, on its day', at('2026-03-12T08:00'), {}, false, false, 'Ubah Jadwal', false],
    ['on-site, at midnight of its day', at('2026-03-12T00:00'), {}, false, true, 'Ubah Jadwal', true],
    ['on-site, in its first half hour', at('2026-03-12T13:10'), {}, false, false, 'Ubah Jadwal', false],
    ['teleconsultation, 10 minutes in, disabled', at('2026-03-12T13:10'), { appointment_type: 'TELECONSULTATION' }, true, false, 'Mulai Konsultasi', true],
    ['teleconsultation, at its start', at('2026-03-12T13:00'), { appointment_type: 'TELECONSULTATION' }, false, false, 'Mulai Konsultasi', false],
    ['teleconsultation, 29 minutes in', at('2026-03-12T13:29'), { appointment_type: 'TELECONSULTATION' }, false, false, 'Mulai Konsultasi', true],
    ['teleconsultation, 30 minutes in', at('2026-03-12T13:30'), { appointment_type: 'TELECONSULTATION' }, false, false, 'Mulai Konsultasi', false],
    ['teleconsultation, 31 minutes in', at('2026-03-12T13:31'), { appointment_type: 'TELECONSULTATION' }, false, false, 'Mulai Konsultasi', false],
    ['teleconsultation, days before', at('2026-03-09T10:05'), { appointment_type: 'TELECONSULTATION' }, false, true, 'Mulai Konsultasi', false],
    ['package, days before', at('2026-03-09T10:05'), { appointment_type: 'PACKAGE' }, false, true, 'Ubah Jadwal', true],
    ['an hour written "9.00"', at('2026-03-09T10:05'), { time: '9.00' }, false, false, 'Ubah Jadwal', false],
    ['a day that does not read', at('2026-03-09T10:05'), { date_format: '12-03-2026' }, false, false, 'Ubah Jadwal', false],
  ])('%s', (_, now, fields, isDisable, cancel, label, right) => {
    // Only a true isDisable blocks the buttons; null behaves like false, as the "no flag sent" row
    // shows.
    const buttons = confirmationButtons({ isDisable }, booking(fields), now);
    expect([buttons.cancelEnabled, buttons.right.label, buttons.right.enabled]).toEqual([cancel, label, right]);
  });
});

describe('the records a notification hands on', () => {
  // The last three columns are the guarantee, its display name and the role. A personal or BPJS
  // booking gets a fixed name instead of assurance_name, and the package row expects a null role
  // although the fixture carries 1871.
  it.each<[string, Record<string, unknown>, string, string, number | null]>([
    ['an on-site booking under an insurer', {}, 'ASURANSI', 'Asuransi Demo Sehat', 1871],
    ['a package paid personally', { appointment_type: 'PACKAGE', method: 'PRIBADI' }, 'PRIBADI', 'Pribadi', null],
    ['a BPJS booking', { method: 'BPJS' }, 'BPJS', 'BPJS', 1871],
  ])('reschedule of %s', (_, fields, guarantee, guaranteeName, role) => {
    const record = rescheduleRecord('ntf-101-04', booking(fields));
    // The guarantee must read back in capitals after rescheduleRecord passes it through
    // toCamelCase and the model parses it.
    expect(record).toMatchObject({
      bookingCode: 'SVBDG-4KD8P', time: '13:00', patientId: 1001, serviceId: 91871, notifId: 'ntf-101-04', type: 'WALKIN',
      paymentGuarantee: guarantee, paymentGuaranteeName: guaranteeName, practitionerRoleId: role,
    });
    // The day is read in local time; a null date would give undefined here and fail the case.
    expect(record.dateFormat?.getDate()).toBe(12);
  });

  // is_active 1 and 0 become true and false, and an absent display name becomes an empty string,
  // not null.
  it.each<[string, Record<string, unknown>, boolean, string]>([
    ['an active booking without a display name', {}, true, ''],
    ['an ended one with its display name', { is_active: 0, service_name_view: 'MCU Eksekutif' }, false, 'MCU Eksekutif'],
  ])('the cancelled transaction of %s', (_, fields, active, view) => {
    const row = cancelledTransaction(booking(fields));
    expect(row).toMatchObject({ id: 8101, status: 'cancelled', isActive: active, ratings: false, practitionerRoleActive: 1, serviceNameView: view, kodeBooking: 'SVBDG-4KD8P' });
  });

  it('filters the history to the patient on the booked day', () => {
    // The numeric patient id turns into text, and the booked day serves as both ends of the range.
    expect(cancelledFilter(booking())).toMatchObject({ patients: '1001', date: '', startDate: '2026-03-12', endDate: '2026-03-12', status: '', services: '', search: undefined });
  });
});
