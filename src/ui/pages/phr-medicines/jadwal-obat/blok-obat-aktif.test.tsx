/*
 * Opens the schedule page in the whole app over the demo store and checks which days are requested
 * and how the week strip marks them. `openSchedule` returns a list of query strings that grows as
 * the page sends requests, and the tests compare it with `asked`. Requests follow the render or a
 * tap asynchronously, hence the polling.
 */
import { screen } from '@testing-library/react';
import { addDays, addWeeks, format, startOfWeek } from 'date-fns';
import { id } from 'date-fns/locale/id';
import { describe, expect, it } from 'vitest';
import { signInAs } from '../../../../../demo/app-state';
import { demoControl } from '../../../../../demo/control';
import { demoStore } from '../../../../../demo/store';
import { SelectedPatientCubit } from '../../../../data/cubit/family/selected-patient-cubit';
import { Family } from '../../../../data/models/family/family';
import { queriesSentTo } from '../../../../testing/requests';
import { renderApp } from '../../../../testing/render-app';

/**
 * Finds a day by its full Indonesian date, such as "Senin, 9 Maret 2026", since the bare day
 * number on the button does not tell the month.
 */
const dayButton = (day: Date) => screen.getByRole('button', { name: format(day, 'EEEE, d MMMM yyyy', { locale: id }) });
const asked = (day: Date) => `?date=${format(day, 'yyyy-MM-dd')}`;

/**
 * The recorder is set up before the render because the page sends its first request on opening.
 * The member is selected in `prepare` for the same reason: without one the page shows an argument
 * error instead of the schedule.
 */
async function openSchedule() {
  signInAs(101);
  const budi = Family.fromJson(demoStore().account.person(1001));
  const queries = queriesSentTo('/api/v2/medicines-calendar/1001');
  const app = await renderApp({ stack: ['/main', '/jadwal-obat'], prepare: ({ registry }) => registry.get(SelectedPatientCubit).setNewValue(budi) });
  return { app, queries };
}

describe('BlokObatAktif', () => {
  it('opens on today, marked; a tapped day is loaded and marked, today faded', async () => {
    const today = new Date();
    const { app, queries } = await openSchedule();
    expect(screen.getByRole('heading', { name: 'Jadwal Obat' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: format(startOfWeek(today, { weekStartsOn: 1 }), 'MMMM yyyy', { locale: id }) })).toBeInTheDocument();
    expect(dayButton(today)).toHaveAttribute('aria-current', 'date');
    // Only a tap presses a day, so today is current but not yet pressed.
    expect(dayButton(today)).toHaveAttribute('aria-pressed', 'false');
    await expect.poll(() => queries).toEqual([asked(today)]);

    // The Sunday of the week on show. When the test runs on a Sunday this is today itself, and two
    // requests for the same day are expected.
    const next = addDays(startOfWeek(today, { weekStartsOn: 1 }), 6);
    await app.user.click(dayButton(next));
    expect(dayButton(next)).toHaveAttribute('aria-pressed', 'true');
    await expect.poll(() => queries).toEqual([asked(today), asked(next)]);
  });

  it('turns the week with the chevrons without loading, and loads a day tapped there', async () => {
    const today = new Date();
    const { app, queries } = await openSchedule();
    // Waiting for the opening request first makes the later count of one prove that the chevrons
    // sent nothing.
    await expect.poll(() => queries).toHaveLength(1);
    await app.user.click(screen.getByRole('button', { name: 'Minggu berikutnya' }));
    await app.user.click(screen.getByRole('button', { name: 'Minggu berikutnya' }));
    await app.user.click(screen.getByRole('button', { name: 'Minggu sebelumnya' }));
    // Two weeks on and one back leave the strip on next week, and this is its Monday.
    const shown = addWeeks(startOfWeek(today, { weekStartsOn: 1 }), 1);
    expect(queries).toHaveLength(1);
    await app.user.click(dayButton(shown));
    await expect.poll(() => queries.at(-1)).toBe(asked(shown));
  });

  it('reloads the day on show from the error view', async () => {
    // Set before the page opens so that its first load fails, and cleared before the retry is
    // tapped.
    demoControl.fail('GET', '/api/v2/medicines-calendar/:id', { status: 500 });
    const { app, queries } = await openSchedule();
    expect(await screen.findByText('Terjadi Kesalahan, mohon coba kembali')).toBeInTheDocument();
    demoControl.clearFaults();
    await app.user.click(screen.getByRole('button', { name: /coba/i }));
    await expect.poll(() => queries).toEqual([asked(new Date()), asked(new Date())]);
  });
});
