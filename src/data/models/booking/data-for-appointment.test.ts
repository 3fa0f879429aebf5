/*
 * Pins down when a pending booking counts as blank and how equality by value feeds the cubit. The
 * holder's starting state is compared with blank values, then single fields are moved off their
 * defaults.
 */
import { describe, expect, it } from 'vitest';
import { recordStates } from '../../../testing/states';
import { DataForAppointmentCubit } from '../../cubit/booking/data-for-appointment-cubit';
import { DataForAppointment } from './data-for-appointment';

describe('DataForAppointment', () => {
  it('is blank as the holder starts', () => {
    const first = new DataForAppointmentCubit().state;
    expect(first.equals(new DataForAppointment({ patientId: '', serviceId: 0, isBpjsManual: false, serviceTypeId: null }))).toBe(true);
    expect(first.isBlank).toBe(true);
  });

  // Each row sets one field and leaves the others at their defaults. The text "" survives `??
  // null` in the constructor, so it differs from the blank booking's null.
  it.each<[string, ConstructorParameters<typeof DataForAppointment>[0]]>([
    ['a service type of "" is not none', { serviceTypeId: '' }],
    ['a teleconsultation is not blank', { appointmentType: 'TELECONSULTATION' }],
    ['a manual referral is not blank', { isBpjsManual: true }],
  ])('%s', (_, fields) => {
    expect(new DataForAppointment(fields).isBlank).toBe(false);
  });

  it('announces the same booking chosen twice once', () => {
    const cubit = new DataForAppointmentCubit();
    const states = recordStates(cubit);
    // Two separate objects with equal fields: only equality by value keeps the count at 1.
    cubit.set(new DataForAppointment({ date: '2026-12-29', time: '08:00', serviceId: 9, appointmentType: 'WALKIN' }));
    cubit.set(new DataForAppointment({ date: '2026-12-29', time: '08:00', serviceId: 9, appointmentType: 'WALKIN' }));
    expect(states).toHaveLength(1);
  });
});
