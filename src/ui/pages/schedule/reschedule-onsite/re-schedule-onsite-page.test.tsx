/*
 * Opens the move page with a booking whose practice id matches none of the doctor's choosable
 * poli, then picks one by hand. The recorded request paths show that no days are fetched before
 * that pick and that the later fetch uses the picked poli's id.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { signInAs } from '../../../../../demo/app-state';
import { demoServer } from '../../../../../demo/node';
import { CurrentJaminanCubit } from '../../../../data/cubit/guarantee/current-jaminan-cubit';
import { MyScheduleModel } from '../../../../data/models/schedule/my-schedule-model';
import { renderApp } from '../../../../testing/render-app';

/** The paths asked for from now on. */
function recordPaths(): string[] {
  // The array is returned at once and keeps growing as requests start, so later checks see later
  // paths. Only the pathname is kept, without the query.
  const paths: string[] = [];
  demoServer.events.on('request:start', ({ request }) => paths.push(new URL(request.url).pathname));
  return paths;
}

/** Budi's visit, naming a practice key the directory knows as dr. Hendra's own id but no poli of his has. */
const booking = MyScheduleModel.fromJson({
  booking_code: 'SVKMG-2603-0412', appointment_type: 'WALKIN', type: 'WALKIN', practitioner_role_id: 101, date_format: '2026-03-12', time: '13:00',
  payment_guarantee: 'Pribadi', name: 'Budi Santoso',
});

beforeEach(() => {
  // Faking Date alone leaves real timers for the waits of Testing Library.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 2, 9, 8, 0));
});
afterEach(() => {
  vi.useRealTimers();
});

describe('ReScheduleOnsitePage', () => {
  it('without a poli of the booking\'s id, none is chosen and no days are asked until the patient picks one', async () => {
    const paths = recordPaths();
    const { user } = await renderApp({
      stack: ['/main', { name: '/reschedule-onsite', arguments: booking }],
      // The session must exist before the page mounts, since it keeps the account it finds then
      // and shows an argument error without one. The guarantee is set here because "Jadwalku",
      // which normally stores it, is skipped.
      prepare: ({ registry }) => {
        signInAs(101);
        registry.get(CurrentJaminanCubit).set('PRIBADI');
      },
    });
    expect(await screen.findByRole('heading', { name: 'dr. Hendra Gunawan, Sp.PD', level: 1 })).toBeInTheDocument();
    for (const radio of screen.getAllByRole('radio')) expect(radio).toHaveAttribute('aria-checked', 'false');
    // The prefix covers a request for any poli, not only for the booking's own 101.
    expect(paths.some((path) => path.startsWith('/api/v2/schedule-available/'))).toBe(false);
    expect(screen.getByRole('button', { name: 'Berikutnya' })).toBeDisabled();

    await user.click(screen.getByRole('radio', { name: 'Poliklinik Penyakit Dalam Eksekutif' }));
    expect(await screen.findByRole('button', { name: 'Rabu 11 Mar' })).toBeInTheDocument();
    // The path ends in 1010, the chosen poli's id, rather than the 101 named by the booking.
    await waitFor(() => expect(paths).toContain('/api/v2/schedule-available/1010'));
  });
});
