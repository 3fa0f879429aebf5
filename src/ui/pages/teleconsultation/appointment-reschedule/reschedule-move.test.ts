/*
 * Checks how a booked teleconsultation becomes the record that a move sends: which service ids
 * count as a consultation kind, which fields are carried over, and what an impossible date leads
 * to.
 */
import { describe, expect, it } from 'vitest';
import { Appointment } from '../../../../data/models/booking/appointment';
import { formatIsoDay } from '../../../../shared/method';
import { bookedKind, movedSchedule } from './reschedule-move';

const sitiCall = Appointment.fromJson({
  kode_booking: 'SVKMG-2603-0398', appointment_type: 'TELECONSULTATION', date_format: '2026-03-09', time: '10:00', nama: 'Siti Rahmawati',
  patient_id: 1002, practitioner_role_id: 1021, service_id: 2, jaminan_pembayaran: 'Pribadi', assurance_name: '', type: 'VIDEO',
});

describe('bookedKind', () => {
  // Ids 1 and 2 are found in consultationKinds and come back unchanged; 0 and 3 are not found and
  // fall to the default 0.
  it.each([
    [0, 0],
    [1, 1],
    [2, 2],
    [3, 0],
  ])('service id %i is kind %i', (serviceId, kind) => {
    expect(bookedKind(serviceId)).toBe(kind);
  });
});

describe('movedSchedule', () => {
  it('names the booking by its code, old day and hour, patient, doctor, service and guarantee', () => {
    const schedule = movedSchedule(sitiCall);
    expect(schedule).not.toBeNull();
    // The record holds a Date, so it is turned back into an ISO day to be compared as text. The &&
    // lets a missing date through as it is instead of formatting it.
    expect({ ...schedule, dateFormat: schedule?.dateFormat && formatIsoDay(schedule.dateFormat) }).toMatchObject({
      bookingCode: 'SVKMG-2603-0398',
      appointmentType: 'TELECONSULTATION',
      dateFormat: '2026-03-09',
      time: '10:00',
      patientId: 1002,
      practitionerRoleId: 1021,
      serviceId: 2,
      paymentGuarantee: 'Pribadi',
      paymentGuaranteeName: '',
      type: 'VIDEO',
    });
  });

  it('is none for a booking whose day is no real day', () => {
    // Appointment.fromJson accepts 30 February as plain text. Building the schedule from it
    // throws, and movedSchedule turns that into null.
    expect(movedSchedule(Appointment.fromJson({ kode_booking: 'X', date_format: '2026-02-30', time: '10:00' }))).toBeNull();
  });
});
