/*
 * Checks the patient choice in the running app with a signed-in user and a booking already under
 * way. The booking is put into its cubit before the first render, and the tests then read the
 * booking, the selected patient and the route stack to see what "Selanjutnya" did.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { signInAs } from '../../../../../demo/app-state';
import { DataForAppointmentCubit } from '../../../../data/cubit/booking/data-for-appointment-cubit';
import { SelectedPatientCubit } from '../../../../data/cubit/family/selected-patient-cubit';
import { DataForAppointment } from '../../../../data/models/booking/data-for-appointment';
import { renderApp } from '../../../../testing/render-app';

/**
 * Carries a method and a service but no patient, so the tests can tell which fields a choice sets,
 * resets or leaves alone.
 */
const pending = new DataForAppointment({ date: '2027-01-12', time: '09:00', serviceId: 77, appointmentType: 'PACKAGE', method: 'PRIBADI' });

async function openChoice() {
  // Comes before rendering, since the page shows an error instead of the list without a signed-in
  // user.
  signInAs(101);
  return renderApp({
    stack: ['/main', '/choose-patient'],
    prepare: ({ registry }) => registry.get(DataForAppointmentCubit).set(pending),
  });
}

describe('the patient choice', () => {
  it('asks for a choice first and changes nothing without one', async () => {
    const app = await openChoice();
    // Waits for the list, so the message below is caused by a missing choice and not by a missing
    // list.
    await screen.findByRole('radio', { name: 'Budi Santoso' });
    await app.user.click(screen.getByRole('button', { name: 'Selanjutnya' }));
    expect(await screen.findByText('Mohon pilih pasien dahulu')).toBeInTheDocument();
    // Compares by identity: even an equal copy would mean that the booking had been written.
    expect(app.registry.get(DataForAppointmentCubit).value).toBe(pending);
    expect(app.registry.get(SelectedPatientCubit).state.family).toBeNull();
    expect(app.names()).toEqual(['/main', '/choose-patient']);
  });

  it('puts the chosen patient into the booking and the selection, then opens the patient check', async () => {
    const app = await openChoice();
    await app.user.click(await screen.findByRole('radio', { name: 'Budi Santoso' }));
    // A second choice moves the mark, and the later assertions check that this patient is the one
    // carried on.
    await app.user.click(screen.getByRole('radio', { name: 'Siti Rahmawati' }));
    expect(screen.getByRole('radio', { name: 'Siti Rahmawati' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Budi Santoso' })).not.toBeChecked();
    await app.user.click(screen.getByRole('button', { name: 'Selanjutnya' }));
    await waitFor(() => expect(app.names()).toEqual(['/main', '/choose-patient', '/patient-detail-verification']));
    expect(app.registry.get(SelectedPatientCubit).state.family?.name).toBe('Siti Rahmawati');
    // The patient is filled in and the method goes from 'PRIBADI' to empty, while service 77
    // stays.
    expect(app.registry.get(DataForAppointmentCubit).value).toMatchObject({ patientId: '1002', patientName: 'Siti Rahmawati', method: '', doctor: null, serviceId: 77 });
  });
});
