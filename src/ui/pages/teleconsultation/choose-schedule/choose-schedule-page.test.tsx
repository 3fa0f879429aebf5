/*
 * Drives the consultation scheduling page through the whole app with a fake "today", against the
 * demo data. Each test opens the page by way of openSchedule, acts as a patient would by button
 * and tab names, then checks what is shown, which request bodies went out, and which route and
 * pending booking result. The request recorders share the app's traffic, so a recorder that must
 * see the opening requests is started before openSchedule is called.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoAndiId } from '../../../../../demo/booking/fixtures/availability';
import { DataForAppointmentCubit } from '../../../../data/cubit/booking/data-for-appointment-cubit';
import { TimeAvailableCubit } from '../../../../data/cubit/booking/time-available-cubit';
import { DoctorTempCubit } from '../../../../data/cubit/teleconsultation/doctor-temp-cubit';
import { DoctorService } from '../../../../data/services/booking/doctor-service';
import { bodiesSentTo } from '../../../../testing/requests';
import { renderApp } from '../../../../testing/render-app';

/**
 * Loads the doctor first and places it in the holder during prepare, because the page takes the
 * doctor from there on its first render and shows an error state when it finds none. The stack has
 * "/main" beneath the page, so "/choose-schedule" starts on top.
 */
async function openSchedule() {
  const andi = await new DoctorService().getDoctor(String(demoAndiId));
  return renderApp({
    stack: ['/main', '/choose-schedule'],
    prepare: async ({ registry }) => {
      // Must be set before the page is rendered; the page doesn't look at this holder's later
      // values.
      registry.get(DoctorTempCubit).set(andi);
      // Hours another schedule screen left behind.
      await registry.get(TimeAvailableCubit).getTimeAvailable('WALKIN', '2026-03-10', '1021');
    },
  });
}

/**
 * Looks the button up afresh at each call, so it finds the current element after a re-render and
 * throws if the name is absent or matches twice.
 */
const button = (name: string) => screen.getByRole('button', { name });
const pressed = (name: string) => button(name).getAttribute('aria-pressed') === 'true';

beforeAll(async () => {
  // Imports this page and the one it leads to ahead of the tests, so that loading the modules
  // doesn't eat into a test's waiting time.
  await Promise.all([import('./choose-schedule-page'), import('../../booking/choose-patient/choose-patient-page')]);
});
beforeEach(() => {
  // Only Date is faked. Timers stay real, since findBy and waitFor poll with them and would hang
  // on frozen ones.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from zero, so this is Monday 9 March 2026, 07:00 local time; the expected cards
  // start on Tuesday 10 March.
  vi.setSystemTime(new Date(2026, 2, 9, 7, 0));
});
afterEach(() => {
  // Gives the real Date back, so the fixed day doesn't leak past a test.
  vi.useRealTimers();
});

describe('ChooseSchedulePage', () => {
  it('shows the doctor and the nearest consultation days, and no hours left by another screen', async () => {
    const sent = bodiesSentTo(`/api/v2/schedule-available/${demoAndiId}`);
    await openSchedule();
    expect(screen.getByRole('heading', { name: 'dr. Andi Pratama, Sp.PD', level: 1 })).toBeInTheDocument();
    expect(screen.getByText('10 Tahun')).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: 'Jadwalkan' })).toHaveAttribute('aria-selected', 'true');
    expect(await screen.findByRole('button', { name: 'Selasa 10 Mar' })).toBeInTheDocument();
    expect(button('Rabu 11 Mar')).toBeInTheDocument();
    expect(button('Kamis 12 Mar')).toBeInTheDocument();
    // Opening asks for the nearest days exactly once.
    expect(sent).toHaveLength(1);
    // queryBy returns null for a missing button where getBy would throw, which makes absence
    // testable. By now the days have arrived, so the page has had its chance to show leftover
    // hours.
    expect(screen.queryByRole('button', { name: '09:00 WIB' })).not.toBeInTheDocument();
  });

  it('keeps the hour for a new date only when it offers it, and books date, hour and kind', async () => {
    const { user, navigator, registry } = await openSchedule();
    const hours = bodiesSentTo(`/api/v2/check-schedule-available/${demoAndiId}`);
    await user.click(await screen.findByRole('button', { name: 'Selasa 10 Mar' }));
    await user.click(await screen.findByRole('button', { name: '09:00 WIB' }));
    expect(button('10:00 WIB')).toBeInTheDocument();
    // toEqual on the whole list also proves that choosing the day sent one request and that
    // choosing an hour sent none.
    expect(hours).toEqual([{ tanggal: '2026-03-10', appointment_type: 'TELECONSULTATION', jenis_penjamin: '' }]);

    await user.click(button('Rabu 11 Mar'));
    await user.click(await screen.findByRole('button', { name: '13:00 WIB' }));
    expect(pressed('13:00 WIB')).toBe(true);
    // Thursday offers no hours, so the 13:00 chosen for Wednesday is dropped when its empty answer
    // arrives.
    await user.click(button('Kamis 12 Mar'));
    const full = await screen.findByText('Jadwal penuh');
    expect(full).toBeInTheDocument();

    // No kind yet: the patient is told what is missing.
    await user.click(button('Selasa 10 Mar'));
    // The hour has to be chosen again: going back to Tuesday doesn't bring back one that was
    // dropped in between.
    await user.click(await screen.findByRole('button', { name: '09:00 WIB' }));
    await user.click(button('Berikutnya'));
    expect(await screen.findByText('Tanggal, jam dan tipe konsultasi tidak boleh kosong')).toBeInTheDocument();
    // The last entry is the route on top, so a refused choice has left the patient on this page.
    expect(navigator.entries.at(-1)?.name).toBe('/choose-schedule');

    await user.click(button('Video Call'));
    expect(pressed('Video Call')).toBe(true);
    await user.click(button('Berikutnya'));
    await waitFor(() => expect(navigator.entries.at(-1)?.name).toBe('/choose-patient'));
    // The chip's "09:00 WIB" arrives as "09:00", and "Video Call" as service id 2.
    expect(registry.get(DataForAppointmentCubit).value).toMatchObject({ date: '2026-03-10', time: '09:00', appointmentType: 'TELECONSULTATION', serviceId: 2 });
  });

  it('a new date that does not offer the hour drops it', async () => {
    const { user } = await openSchedule();
    await user.click(await screen.findByRole('button', { name: 'Selasa 10 Mar' }));
    await user.click(await screen.findByRole('button', { name: '09:00 WIB' }));
    await user.click(button('Rabu 11 Mar'));
    // Waits for Wednesday's answer, so that the hour is judged against the new list and not merely
    // refused because hours are still loading.
    await screen.findByRole('button', { name: '13:00 WIB' });
    // With the day and kind both chosen, the dropped 09:00 is the only thing that can cause the
    // message.
    await user.click(button('Chat'));
    await user.click(button('Berikutnya'));
    expect(await screen.findByText('Tanggal, jam dan tipe konsultasi tidak boleh kosong')).toBeInTheDocument();
  });

  it('the calendar enables the consultation days, and a marked day\'s "Pilih" loads its hours', async () => {
    const months = bodiesSentTo(`/api/v2/one-month-schedule/${demoAndiId}`);
    const { user } = await openSchedule();
    await screen.findByRole('button', { name: 'Selasa 10 Mar' });
    // Before a calendar day is chosen the tile is named "Pilih", the same as the dialog's confirm
    // button; later lookups go through `calendar` to stay inside the dialog.
    await user.click(button('Pilih'));
    const calendar = within(await screen.findByRole('dialog'));
    // The dialog opens without waiting for the month's answer, so the mark on the 17th appears
    // only some time later.
    await waitFor(() => expect(calendar.getByRole('gridcell', { name: '17 Maret 2026' })).toHaveAttribute('data-available', ''));
    expect(months[0]).toMatchObject({ date: '2026-03-09', appointment_type: 'TELECONSULTATION', jenis_penjamin: '' });
    expect(calendar.getByRole('gridcell', { name: '16 Maret 2026' })).toHaveAttribute('aria-disabled', 'true');
    await user.click(calendar.getByRole('gridcell', { name: '17 Maret 2026' }));
    await user.click(calendar.getByRole('button', { name: 'Pilih' }));
    expect(await screen.findByRole('button', { name: '09:00 WIB' })).toBeInTheDocument();
    // The tile's accessible name now carries the chosen day, and it is the highlighted one.
    expect(button('Kalender Selasa 17 Mar')).toHaveAttribute('aria-pressed', 'true');
    // A nearest day chosen after it leaves the calendar day on its card, without the highlight.
    await user.click(button('Rabu 11 Mar'));
    expect(button('Kalender Selasa 17 Mar')).toHaveAttribute('aria-pressed', 'false');
  });

  it('"Konsultasi Sekarang" offers the kind and the description but no day', async () => {
    const { user } = await openSchedule();
    await user.click(screen.getByRole('tab', { name: 'Konsultasi Sekarang' }));
    expect(button('Chat')).toBeInTheDocument();
    // The day section is left out altogether on this tab, heading included.
    expect(screen.queryByRole('heading', { name: 'Tanggal Tersedia' })).not.toBeInTheDocument();
    expect(screen.getByText(/Detail Info:/)).toBeInTheDocument();
  });
});
