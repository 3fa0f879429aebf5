/*
 * Checks the two pure rules behind the scheduling page without rendering anything: what makes a
 * choice complete enough to book, and when a chosen hour survives a change of date. Both are
 * tables of cases, each row giving the input and the expected result. The booking rows start from
 * one complete choice and change only what the case is about.
 */
import { describe, expect, it } from 'vitest';
import { Doctor } from '../../../../data/models/booking/doctor';
import { consultationBooking, keptHour, type ConsultationChoice } from './consultation-booking';

const doctor = Doctor.fromJson({ id: 102, name: 'dr. Andi Pratama, Sp.PD', specialities: { id: 2, name: 'Penyakit Dalam' }, organizations: { id: 1, code: 'SVKMG' }, all_speciality: [] });
/**
 * Local time with a zero-based month: Tuesday 10 March 2026, expected as "2026-03-10".
 */
const tuesday = new Date(2026, 2, 10);
const offered = ['09:00 WIB', '10:00 WIB'];
/**
 * A complete choice with the given fields replaced, so a refusal can only come from the changed
 * field.
 */
const choice = (change: Partial<ConsultationChoice>): ConsultationChoice => ({ date: tuesday, hour: '09:00 WIB', offeredHours: offered, kind: 2, ...change });

describe('"Berikutnya"', () => {
  it.each<[string, ConsultationChoice, { date: string; time: string; serviceId: number } | null]>([
    ['a video call on Tuesday at nine', choice({}), { date: '2026-03-10', time: '09:00', serviceId: 2 }],
    ['a chat at ten', choice({ hour: '10:00 WIB', kind: 1 }), { date: '2026-03-10', time: '10:00', serviceId: 1 }],
    ['an hour without a time zone', choice({ hour: '13:00', offeredHours: ['13:00'] }), { date: '2026-03-10', time: '13:00', serviceId: 2 }],
    ['no date', choice({ date: null }), null],
    ['no hour', choice({ hour: '' }), null],
    ['an hour the date does not offer', choice({ hour: '13:00 WIB' }), null],
    ['no kind', choice({ kind: 0 }), null],
  ])('%s', (_, given, expected) => {
    const booking = consultationBooking(doctor, given);
    if (expected === null) {
      // Returns early, as the checks below would not apply to a refused choice.
      expect(booking).toBeNull();
      return;
    }
    // The fields the choice doesn't supply must come out at their empty defaults.
    expect(booking).toMatchObject({ ...expected, appointmentType: 'TELECONSULTATION', patientId: '', method: '', serviceTypeId: null, isBpjsManual: false });
    expect(booking?.doctor?.id).toBe(102);
  });
});

describe('the hour kept for a new date', () => {
  it.each([
    ['offered again', '09:00 WIB', ['09:00 WIB', '13:00 WIB'], '09:00 WIB'],
    ['not offered', '10:00 WIB', ['13:00 WIB'], ''],
    ['a day without hours', '09:00 WIB', [], ''],
    ['none chosen', '', offered, ''],
  ])('%s', (_, hour, hours, kept) => {
    // Covers "" as the input too, which stays "" because no list offers it.
    expect(keptHour(hour, hours)).toBe(kept);
  });
});
