/*
 * Covers how the pending booking and the chosen guarantee are merged into the booking to be sent.
 * A fixed pending booking is combined with guarantees that vary by row, and the expectations show
 * which guarantee fields are kept, blanked or derived for each kind. Package bookings are checked
 * apart, as they drop the doctor and take a service type.
 */
import { describe, expect, it } from 'vitest';
import { Hospital } from '../hospital/hospital';
import { Rujukan } from '../guarantee/rujukan';
import { DataForAppointment } from './data-for-appointment';
import { Doctor } from './doctor';
import { finalBooking, type Guarantee } from './final-booking';

/**
 * The hospital is read and written back first, which turns a two-key object into the full JSON
 * form that the doctor's required hospital is read from.
 */
const doctor = Doctor.fromJson({ id: 187, name: 'dr. Arief Nugroho, Sp.PD', specialities: { id: 1, name: 'Penyakit Dalam' }, all_speciality: [], organizations: Hospital.toJson(Hospital.fromJson({ id: 4, code: 'SVBDG' })) });
const referral = Rujukan.fromJson({ no_rujukan: '0301R001', faskes: '0301', nama_faskes: 'Puskesmas Mampang Prapatan' });
const pending = new DataForAppointment({ patientId: '1001', patientName: 'Budi Santoso', doctor, date: '2027-01-12', time: '09:00', serviceId: 77, appointmentType: 'WALKIN' });
/**
 * Defaults to a personal guarantee without record or referral. The service type "2" is present
 * throughout, so a booking that is not a package has to blank it.
 */
const guarantee = (fields: Partial<Guarantee>): Guarantee => ({ method: 'PRIBADI', recordId: null, referenceNumber: '', referral: null, serviceTypeText: '2', ...fields });

describe('the final booking', () => {
  // The first two rows pass more than their kind may keep. The personal one drops record 301, and
  // the insurance one drops both the number "x" and the referral, because neither involves BPJS. A
  // BPJS number without a referral is what sets the manual mark.
  it.each<[string, Partial<Guarantee>, Record<string, unknown>]>([
    ['personal', { recordId: 301 }, { method: 'PRIBADI', assurancePatientId: '', referenceNumber: '', isBpjsManual: false, serviceTypeId: '' }],
    ['insurance', { method: 'ASURANSI', recordId: 301, referenceNumber: 'x', referral }, { assurancePatientId: '301', referenceNumber: '', healthFacilityNumber: '', isBpjsManual: false }],
    ['BPJS with a looked-up referral', { method: 'BPJS', recordId: 401, referenceNumber: '0301R001', referral }, { assurancePatientId: '401', referenceNumber: '0301R001', healthFacilityNumber: '0301', healthFacilityName: 'Puskesmas Mampang Prapatan', isBpjsManual: false }],
    ['BPJS with a typed number', { method: 'BPJS', recordId: 401, referenceNumber: '1234' }, { referenceNumber: '1234', healthFacilityNumber: '', healthFacilityName: '', isBpjsManual: true }],
  ])('%s', (_, given, expected) => {
    expect(finalBooking(pending, guarantee(given))).toMatchObject({ patientId: '1001', doctor, date: '2027-01-12', serviceId: 77, ...expected });
  });

  it.each<[string, Partial<Guarantee>, Record<string, unknown>]>([
    ['a typed referral', { referenceNumber: '1234' }, { referenceNumber: '1234', healthFacilityNumber: '', isBpjsManual: true }],
    ['a looked-up one', { referenceNumber: '0301R001', referral }, { referenceNumber: '0301R001', healthFacilityNumber: '0301', isBpjsManual: false }],
  ])('BPJS after an insurance with %s sends the insurance and the referral', (_, given, expected) => {
    // The method stays "ASURANSI" and the record id 305 is the insurance's. Only `withBpjsSecond`
    // lets the referral number and facility through.
    const booked = finalBooking(pending, guarantee({ method: 'ASURANSI', recordId: 305, withBpjsSecond: true, ...given }));
    expect(booked).toMatchObject({ method: 'ASURANSI', assurancePatientId: '305', ...expected });
  });

  it('a package carries no doctor and its service type', () => {
    // The spread carries the pending doctor into the package booking, so the null expected below
    // comes from `finalBooking` and not from a missing input.
    const booked = finalBooking(new DataForAppointment({ ...pending, appointmentType: 'PACKAGE' }), guarantee({}));
    expect(booked).toMatchObject({ doctor: null, serviceTypeId: '2', appointmentType: 'PACKAGE' });
  });
});
