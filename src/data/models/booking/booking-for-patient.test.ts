/*
 * Checks what remains of a pending booking when its patient is chosen or chosen again. The shared
 * fixture has every guarantee field filled, so anything wrongly carried over shows up as a
 * difference from a blank booking. Each test adds its own appointment type, the one value that
 * decides whether the doctor stays.
 */
import { describe, expect, it } from 'vitest';
import { Family } from '../family/family';
import { Hospital } from '../hospital/hospital';
import { bookingForPatient } from './booking-for-patient';
import { DataForAppointment } from './data-for-appointment';
import { Doctor } from './doctor';

const siti = Family.fromJson({ id: 1002, name: 'Siti Rahmawati', relation: 'Istri', birth_date: '1989-09-30', avatar_url: '' });
/**
 * The hospital is read from two keys and written out again, giving the doctor's JSON a hospital in
 * its written form.
 */
const doctor = Doctor.fromJson({ id: 187, name: 'dr. Arief Nugroho, Sp.PD', specialities: { id: 1, name: 'Penyakit Dalam' }, all_speciality: [], organizations: Hospital.toJson(Hospital.fromJson({ id: 4, code: 'SVBDG' })) });

// What a previous pass through the guarantor choice left in the booking.
const guaranteed = {
  patientId: '1001', patientName: 'Budi Santoso', doctor, date: '2027-01-12', time: '09:00', serviceId: 77, method: 'BPJS',
  assurancePatientId: '15', referenceNumber: '0301R001', serviceTypeId: '4', healthFacilityNumber: '0301', healthFacilityName: 'Puskesmas', isBpjsManual: true,
};

describe('the booking once its patient is chosen', () => {
  // The second column is the doctor expected afterwards: null for a package, even though the
  // fixture supplies one.
  it.each([
    ['WALKIN', doctor],
    ['TELECONSULTATION', doctor],
    ['PACKAGE', null],
  ] as const)('%s keeps day, time, service and type, the doctor only when not a package, and clears every guarantee field', (type, kept) => {
    const next = bookingForPatient(new DataForAppointment({ ...guaranteed, appointmentType: type }), siti);
    // Starting from blank() means any field not named here must be blank again; a leftover method
    // 'BPJS' would fail the comparison. The numeric id 1002 is expected as the text '1002'.
    expect(next).toEqual({
      ...DataForAppointment.blank(), patientId: '1002', patientName: 'Siti Rahmawati', doctor: kept, date: '2027-01-12', time: '09:00', serviceId: 77, appointmentType: type,
    });
  });

  // The second pass starts from a booking already cleared and already holding this patient, so
  // repeating the choice must change nothing.
  it('choosing the same patient twice gives an equal booking', () => {
    const booking = new DataForAppointment({ ...guaranteed, appointmentType: 'WALKIN' });
    expect(bookingForPatient(bookingForPatient(booking, siti), siti)).toEqual(bookingForPatient(booking, siti));
  });
});
