/*
 * Drives the identity form's skip button through the rendered app, with demo account 101 signed in
 * and patient 1003 opened over "/main". A pending booking is laid into the shared cubits before
 * the app renders, so the form finds it on opening. The outcome is then read from the route names
 * and from the person record in the demo store.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { signInAs } from '../../../../../demo/app-state';
import { demoControl } from '../../../../../demo/control';
import { patient } from '../../../../../demo/family/controls';
import { seedHospitals } from '../../../../../demo/hospital/fixtures/hospitals';
import { demoStore } from '../../../../../demo/store';
import { DataForAppointmentCubit } from '../../../../data/cubit/booking/data-for-appointment-cubit';
import { SelectedHospitalCubit } from '../../../../data/cubit/booking/selected-hospital-cubit';
import { dataForAppointment } from '../../../../data/models/booking/data-for-appointment';
import { Hospital } from '../../../../data/models/hospital/hospital';
import { renderApp } from '../../../../testing/render-app';

/**
 * `find` takes the first match, so the seeds need a hospital whose name contains "Bandung".
 */
const bandung = Hospital.fromJson(seedHospitals().find((h) => h.name.includes('Bandung')));

/** Rafi's form over "/main", inside a booking at the Bandung hospital (no doctor) unless `inBooking` is false. */
async function openRafi(inBooking = true) {
  signInAs(101);
  return renderApp({
    stack: ['/main', { name: '/family-profile-verification', arguments: patient(1003) }],
    prepare: ({ registry }) => {
      if (!inBooking) return;
      registry.get(DataForAppointmentCubit).set(dataForAppointment({ patientId: '1003', date: '2025-06-12', time: '09:00', appointmentType: 'WALKIN' }));
      // The appointment above names no doctor, so the skip takes its hospital id from this cubit.
      registry.get(SelectedHospitalCubit).set(bandung);
    },
  });
}

/**
 * Returns as soon as the confirming click is fired, before the requests are answered, so callers
 * wait for the outcome themselves.
 */
async function confirmSkip() {
  fireEvent.click(await screen.findByRole('button', { name: 'Lewati' }));
  const dialog = await screen.findByRole('dialog');
  expect(within(dialog).getByText('Apakah Anda yakin?')).toBeInTheDocument();
  fireEvent.click(within(dialog).getByRole('button', { name: 'Iya, tidak isi' }));
}

describe('skipping the identity form', () => {
  it('inside a booking, "Iya, tidak isi" records the skip, synchronises with the booking\'s hospital and goes on to the guarantor choice', async () => {
    const { names } = await openRafi();
    await confirmSkip();
    await waitFor(() => expect(names()).toEqual(['/main', '/choose-payment-method']));
    expect(demoStore().account.person(1003)).toMatchObject({ is_skipped: true, is_sync: true });
  });

  it('a refused skip says so, keeps "Lewati" and goes nowhere', async () => {
    const { names } = await openRafi();
    // Set before the confirming click, so that the skip request is the one that meets the failure.
    demoControl.fail('POST', '/api/v2/form-skipped/:id', { status: 500 });
    await confirmSkip();
    expect(await screen.findByText('Terjadi Kesalahan, mohon coba kembali')).toBeInTheDocument();
    // Awaited because a progress display stands in the button's place while the skip is under way.
    expect(await screen.findByRole('button', { name: 'Lewati' })).toBeInTheDocument();
    expect(names()).toEqual(['/main', '/family-profile-verification']);
  });

  it('"Batal" closes the dialog and records nothing', async () => {
    await openRafi();
    fireEvent.click(await screen.findByRole('button', { name: 'Lewati' }));
    fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Batal' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(demoStore().account.person(1003)!.is_skipped).toBe(false);
  });

  // The first row lacks the pending booking and the second the unskipped patient, so one condition
  // of the offer fails in each.
  it.each([
    ['without a pending booking', false, {}],
    ['for a patient skipped before', true, { is_skipped: true }],
  ])('no "Lewati" %s', async (_, inBooking, change) => {
    Object.assign(demoStore().account.person(1003)!, change);
    await openRafi(inBooking);
    // "Simpan" shows that the form is drawn, so the missing "Lewati" is not just an empty page.
    expect(screen.getByRole('button', { name: 'Simpan' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Lewati' })).toBeNull();
  });
});
