/*
 * Checks that a tap on a speciality card opens the on-site doctor list with the right argument,
 * and that it does so only when it should. The card is the sole page on the stack, so the route
 * names show directly whether a tap opened something.
 */
import { screen, waitFor } from '@testing-library/react';
import { DoctorCubit } from '../../data/cubit/booking/doctor-cubit';
import { describe, expect, it } from 'vitest';
import { Speciality } from '../../data/models/teleconsultation/speciality';
import { renderApp } from '../../testing/render-app';
import { DoctorSpesializationCard } from './doctor-spesialization-card';
import { holdAnswers } from '../../testing/backend';

const anak = Speciality.fromJson({ id: 1, name: 'Anak', image_url: '/demo-assets/specialities/anak.svg' });

describe('DoctorSpesializationCard', () => {
  // The code is handed on unchanged in both cases, the empty one included.
  it.each<[string, string]>([
    ['every hospital', ''],
    ['one hospital', 'SVBDG'],
  ])('opens the on-site doctor list of its speciality for %s, the other query texts empty', async (_, hospitalCode) => {
    const Card = () => <DoctorSpesializationCard speciality={anak} hospitalCode={hospitalCode} />;
    const { navigator, names, user } = await renderApp({ pages: { '/cards': Card }, stack: ['/cards'] });
    await user.click(screen.getByRole('button', { name: 'Anak' }));
    expect(names()).toEqual(['/cards', '/choose-doctor-filter-onsite']);
    // `toStrictEqual` also fails on keys that are present but undefined, so it pins the exact set
    // of query fields.
    expect(navigator.entries.at(-1)?.arguments).toStrictEqual({ doctor: '', day: '', prices: '', rating: '', speciality: anak, hospitalCode });
  });

  it('opens the list once for a double tap', async () => {
    const Card = () => <DoctorSpesializationCard speciality={anak} hospitalCode="" />;
    const { names, user } = await renderApp({ pages: { '/cards': Card }, stack: ['/cards'] });
    // The second click comes after the first has already pushed the list, so the card has to
    // ignore it.
    await user.dblClick(screen.getByRole('button', { name: 'Anak' }));
    expect(names()).toEqual(['/cards', '/choose-doctor-filter-onsite']);
  });

  it('does nothing while a doctor list loads, and opens the list once it has', async () => {
    // Must be in place before `getDoctors` is called below, so that the request stays pending
    // until `release`.
    const doctors = holdAnswers('GET', '/api/v2/list-doctors');
    const Card = () => <DoctorSpesializationCard speciality={anak} hospitalCode="SVBDG" />;
    const { names, user, registry } = await renderApp({ pages: { '/cards': Card }, stack: ['/cards'] });
    const loading = registry.get(DoctorCubit).getDoctors({ hospitalCode: 'SVBDG' });
    await user.click(await screen.findByRole('button', { name: 'Anak' }));
    expect(screen.getByLabelText('Memuat')).toBeInTheDocument();
    expect(names()).toEqual(['/cards']);
    doctors.release();
    // Waits for the cubit to finish, so the next click meets a screen that is no longer loading.
    await loading;
    await user.click(screen.getByRole('button', { name: 'Anak' }));
    await waitFor(() => expect(names()).toEqual(['/cards', '/choose-doctor-filter-onsite']));
  });
});
