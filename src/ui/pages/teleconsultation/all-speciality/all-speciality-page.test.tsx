/*
 * Renders the speciality page inside the whole app against the demo backend and checks what it
 * shows while its lists load, once they are there and after they fail. Each test stacks the page
 * on "/main"; where a starting state matters, prepare drives the shared cubits into it, because
 * the page acts on the state it finds. Faults and held answers are set before renderApp, so the
 * first requests already meet them. Expected counts are taken from the demo seeds, so a change of
 * the seeds does not break them.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { demoControl } from '../../../../../demo/control';
import { seedHospitals } from '../../../../../demo/hospital/fixtures/hospitals';
import { DoctorCubit } from '../../../../data/cubit/booking/doctor-cubit';
import { DoctorLoading } from '../../../../data/cubit/booking/doctor-state';
import { SpecialityCubit } from '../../../../data/cubit/teleconsultation/speciality-cubit';
import { Hospital } from '../../../../data/models/hospital/hospital';
import { holdAnswers } from '../../../../testing/backend';
import { renderApp } from '../../../../testing/render-app';
import { errorStateMessage } from '../../../widgets/error-state';
import { seedBestSpecialityIds, seedSpecialities } from '../../../../../demo/teleconsultation/fixtures';

/**
 * A function, so each call queries the screen afresh. It throws while the list is not drawn, which
 * waitFor takes as "not yet" and tries again.
 */
const grid = () => within(screen.getByRole('list', { name: 'Dokter Spesialis' })).getAllByRole('button');

describe('AllSpecialityPage', () => {
  it('shows the featured list the home page asked for, after its spinner', async () => {
    // The answer waits until the page is drawn, however long the main page below takes.
    const best = holdAnswers('GET', '/api/v2/best-speciality-service');
    await renderApp({
      stack: ['/main', '/all-specialty'],
      // The promise is dropped on purpose: its answer is held until the release below, so a
      // renderApp that waited for it would never get there.
      prepare: ({ registry }) => void registry.get(SpecialityCubit).getBestSpecialities(),
    });
    // The search for the spinner is limited to this page's own main element, since "/main" lies
    // under it in the stack and may show a spinner too.
    const page = screen.getByRole('heading', { name: 'Dokter Spesialis', level: 2 }).closest('main')!;
    expect(within(page).getByLabelText('Memuat')).toBeInTheDocument();
    best.release();
    // The count is that of the featured ids, not of all the seeds: the page keeps a list already
    // asked for and does not replace it with the full one.
    await waitFor(() => expect(grid()).toHaveLength(seedBestSpecialityIds().length));
    expect(grid()[0]).toHaveAccessibleName('Anak');
  });

  it('opened before any load, asks for every speciality', async () => {
    await renderApp({ stack: ['/main', '/all-specialty'] });
    await waitFor(() => expect(grid()).toHaveLength(seedSpecialities().length));
  });

  it('a card opens the doctor list of its speciality for every hospital, or for the hospital given', async () => {
    const bandung = Hospital.fromJson(seedHospitals().find((h) => h.code === 'SVBDG'));
    const { navigator, user } = await renderApp({
      stack: ['/main', { name: '/all-specialty', arguments: Hospital.toJson(bandung) }],
      // The calling page has loaded its hospital's doctors.
      prepare: ({ registry }) => registry.get(DoctorCubit).getDoctors({ hospitalCode: 'SVBDG' }),
    });
    await waitFor(() => expect(grid()).toHaveLength(seedSpecialities().length));
    await user.click(screen.getByRole('button', { name: 'Anak' }));
    // The last entry is the route just pushed. It must carry the hospital's code along with the
    // tapped speciality, since the card gets both from the grid.
    expect(navigator.entries.at(-1)).toMatchObject({ name: '/choose-doctor-filter-onsite', arguments: { hospitalCode: 'SVBDG', speciality: { id: '1', name: 'Anak' } } });
  });

  it('with a hospital waits for its doctor list; a failed list shows the error view whose retry loads it', async () => {
    const bandung = Hospital.fromJson(seedHospitals().find((h) => h.code === 'SVBDG'));
    // Only the doctor list fails. Specialities come from another request, so they load normally in
    // prepare.
    demoControl.fail('GET', '/api/v2/list-doctors', { status: 500 });
    const { user, registry } = await renderApp({
      stack: ['/main', { name: '/all-specialty', arguments: Hospital.toJson(bandung) }],
      // Both loads are awaited, so when the page is drawn the failed doctor list is the one thing
      // between it and the grid.
      prepare: async ({ registry: holders }) => {
        await holders.get(SpecialityCubit).getSpecialities();
        await holders.get(DoctorCubit).getDoctors({ hospitalCode: 'SVBDG' });
      },
    });
    const page = () => screen.getByRole('heading', { name: 'Dokter Spesialis', level: 2 }).closest('main')!;
    // Shows that the doctor request has settled, so the retry button below answers a finished
    // failure and not a load still running.
    expect(registry.get(DoctorCubit).state).not.toBeInstanceOf(DoctorLoading);
    // The fault has to go before the tap, or the retry would meet the same 500.
    demoControl.clearFaults();
    await user.click(within(page()).getByRole('button', { name: 'Coba lagi' }));
    await waitFor(() => expect(grid()).toHaveLength(seedSpecialities().length));
  });

  it('shows the error view for a failed list; its retry asks for every speciality', async () => {
    demoControl.fail('GET', '/api/v2/best-speciality-service', { status: 500 });
    const { user } = await renderApp({
      stack: ['/main', '/all-specialty'],
      prepare: ({ registry }) => registry.get(SpecialityCubit).getBestSpecialities(),
    });
    // The check does not wait: prepare hands back the promise of the failed load, so the error has
    // to be on screen as soon as renderApp is done.
    expect(screen.getByText(errorStateMessage)).toBeInTheDocument();
    // The fault stays in place here. The retry calls getSpecialities and not the featured request
    // that failed, which is why the full seed count is expected next.
    await user.click(screen.getByRole('button', { name: 'Coba lagi' }));
    await waitFor(() => expect(grid()).toHaveLength(seedSpecialities().length));
  });
});
