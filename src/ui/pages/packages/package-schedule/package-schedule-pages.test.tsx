/*
 * Runs the package schedule pages and the reschedule page inside the rendered app, from choosing a
 * day to the next route or a refused move. Date is fixed first, so that the day buttons have known
 * names; `openPackage` then fills the holders the pages read, and the tests press buttons as a
 * patient would. Results are read from the route names, from the cubits that carry the booking on,
 * and from the recorded requests. The backend answers through test handlers, which a test replaces
 * before opening the page.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoMember } from '../../../../../demo/account/fixtures';
import { signInAs } from '../../../../../demo/app-state';
import { DataForAppointmentCubit } from '../../../../data/cubit/booking/data-for-appointment-cubit';
import { FreeTextCubit } from '../../../../data/cubit/core/free-text-cubit';
import { SelectedPatientCubit } from '../../../../data/cubit/family/selected-patient-cubit';
import { ServiceTempCubit } from '../../../../data/cubit/packages/service-temp-cubit';
import { Family } from '../../../../data/models/family/family';
import { serviceOf, type Service } from '../../../../data/models/packages/service';
import { MyScheduleModel } from '../../../../data/models/schedule/my-schedule-model';
import { answerWith } from '../../../../testing/backend';
import { hold } from '../../../../testing/hold';
import { renderApp } from '../../../../testing/render-app';
import { requestsSent } from '../../../../testing/requests';

/**
 * Everything but id, name and category is the same, so differences between the cases come from the
 * category and the route.
 */
const packageOf = (id: number, name: string, category: string): Service =>
  serviceOf({ id, name, category, description: '<p>Paket</p>', ratings: '4.8', bannerUrl: '', priceGross: 300000, priceNet: 275000 });
const pcr = packageOf(504, 'Tes PCR Swab', 'PCR');
const circumcision = packageOf(515, 'Paket Sirkumsisi', 'Operasi / Tindakan');
const executive = packageOf(510, 'Paket Medical Check Up Eksekutif', 'General Check Up');
const rafi = Family.fromJson(demoMember(1003, 101, null, { name: 'Rafi Santoso' }));

/**
 * Looks only inside the region of available days and fails if it is missing. The lookup is
 * immediate, so the region must already be on screen.
 */
const card = (name: string) => within(screen.getByRole('region', { name: 'Tanggal Tersedia' })).getByRole('button', { name });
/**
 * Throws when the hour group or its buttons are missing, which lets waitFor use it to wait for the
 * hours.
 */
const chips = () => within(screen.getByRole('group', { name: 'Jam' })).getAllByRole('button');
const next = () => screen.getByRole('button', { name: 'Berikutnya' });

beforeEach(() => {
  // Only Date is faked. Real timers keep running, since waitFor, the findBy queries and the
  // simulated presses depend on them.
  vi.useFakeTimers({ toFake: ['Date'] });
  // A Monday morning, 9 March 2026; the tests pick from the days that follow, such as "Selasa 10
  // Mar".
  vi.setSystemTime(new Date(2026, 2, 9, 8, 0));
});
// Gives the real Date back, so the fixed day does not leak into other tests.
afterEach(() => {
  vi.useRealTimers();
});

async function openPackage(route: '/choose-service-schedule' | '/choose-mcu-schedule', service: Service, origin?: string) {
  return renderApp({
    stack: ['/main', route === '/choose-mcu-schedule' ? { name: route } : { name: route, arguments: origin }],
    // The package must be in its holder before the first render, because the pages read it once
    // and show the error view when it is null. The patient is set in every case, so a blank
    // patient in the booking comes from the rules and not from an empty holder.
    prepare: ({ registry }) => {
      signInAs(101);
      registry.get(ServiceTempCubit).set(service);
      registry.get(SelectedPatientCubit).setNewValue(rafi);
    },
  });
}

describe('the package schedule pages hand the booking on', () => {
  // The last column is the visit kind left in FreeTextCubit. Only the treatment sets it, to "1";
  // the other hand-overs carry null and leave the holder as it was.
  it.each([
    ['A: a covid test', '/choose-service-schedule', pcr, '', '08:30', '08.30 WIB', '/choose-patient', ['', '', '08:30'], ''],
    ['B: picked from the health record', '/choose-service-schedule', pcr, 'phr', '08:30', '08.30 WIB', '/patient-detail-verification', ['1003', 'Rafi Santoso', '08:30'], ''],
    ['an hour of one digit each way', '/choose-service-schedule', pcr, '', '09:05', '09.05 WIB', '/choose-patient', ['', '', '09:05'], ''],
    ['C: a treatment, by its day alone', '/choose-service-schedule', circumcision, 'phr', null, null, '/choose-patient', ['', '', '00:00'], '1'],
    ['a check-up, at its registration time', '/choose-mcu-schedule', executive, undefined, null, null, '/choose-patient', ['', '', '08:00'], ''],
  ] as const)('%s', async (_, route, service, origin, offered, chip, nextRoute, [patientId, patientName, time], visitKind) => {
    // Replaced before the page opens, so that the first request for hours already gets the row's
    // single time.
    if (offered !== null) answerWith('POST', '/api/v2/services-check-schedule/:id', { Jam: [offered] });
    const { user, names, registry } = await openPackage(route, service, origin);
    const tuesday = await screen.findByRole('button', { name: 'Selasa 10 Mar' });
    // Nothing is chosen yet, so there is no hand-over and the button has no handler.
    expect(next()).toBeDisabled();
    await user.click(tuesday);
    // Rows with a chip need an hour and wait for it to be offered. The others must not show the
    // hours heading at all, and go on with the day alone.
    if (chip !== null) await user.click(await screen.findByRole('button', { name: chip }));
    else expect(screen.queryByRole('heading', { name: 'Estimasi Waktu Tersedia' })).not.toBeInTheDocument();
    await user.click(next());

    // The route changes some time after the press, so the cubits are read only once the new page
    // is on top.
    await waitFor(() => expect(names().at(-1)).toBe(nextRoute));
    expect(registry.get(DataForAppointmentCubit).value).toMatchObject({ patientId, patientName, date: '2026-03-10', time, appointmentType: 'PACKAGE', serviceId: service.id, doctor: null });
    expect(registry.get(FreeTextCubit).value).toBe(visitKind);
  });

  it('shows the hours of the day chosen last, even when an earlier day answers later', async () => {
    // Two gates put the answers in the wrong order: `tuesday` holds the first answer back, and
    // `tuesdayAnswered` reports that the handler has got past that point.
    const tuesday = hold();
    const tuesdayAnswered = hold();
    answerWith('POST', '/api/v2/services-check-schedule/:id', async ({ body }) => {
      // Undefined leaves the other days to the usual answer, which gives Wednesday 10:00 and
      // 10:30. Tuesday's hours are different ones, so a late overwrite would show.
      if (body?.tanggal !== '2026-03-10') return undefined;
      await tuesday.released;
      tuesdayAnswered.release();
      return { Jam: ['08:00', '08:30', '09:00'] };
    });
    const asked = requestsSent('/api/v2/services-check-schedule/504');
    const { user } = await openPackage('/choose-service-schedule', pcr, '');
    await user.click(await screen.findByRole('button', { name: 'Selasa 10 Mar' }));
    await user.click(card('Rabu 11 Mar'));
    // Wednesday's hours must be on screen before Tuesday is let go, or the test would not show a
    // late answer arriving second.
    await waitFor(() => expect(chips().map((chipButton) => chipButton.textContent)).toEqual(['10.00 WIB', '10.30 WIB']));
    tuesday.release();
    // Waits until the held handler has moved on and lets React apply pending updates; without it
    // the checks below could pass before the late answer had any chance to act.
    await act(() => tuesdayAnswered.released);
    // One request for each day pressed, which proves that Tuesday's was really sent.
    expect(asked).toHaveLength(2);
    expect(chips().map((chipButton) => chipButton.textContent)).toEqual(['10.00 WIB', '10.30 WIB']);
    expect(card('Rabu 11 Mar')).toHaveAttribute('aria-pressed', 'true');
  });

  it('opened without a package, shows the error view', async () => {
    // Signs in but puts nothing into ServiceTempCubit, so its value is null and the page falls
    // back to NoPackage.
    await renderApp({ stack: ['/main', { name: '/choose-mcu-schedule' }], prepare: () => void signInAs(101) });
    expect(await screen.findByText('Terjadi Kesalahan, mohon coba kembali')).toBeInTheDocument();
  });
});

describe('ServiceReSchedulePage', () => {
  // A booked check-up on 11 March. Its package type "MCU" is what moveRule maps to the fixed time
  // "08:00", so the move needs a new day and no hour.
  const checkUp = MyScheduleModel.fromJson({
    booking_code: 'SVKMG-2603-0405', appointment_type: 'PACKAGE', type: 'DRIVE THRU', package_type: 'MCU', service_id: 510, date_format: '2026-03-11', time: '08:00',
    payment_guarantee: 'Asuransi', name: 'Rafi Santoso', patient_id: 1003,
  });

  it('a refused check-up move shows the backend\'s word, keeps the choice, and a second press sends again', async () => {
    // The refusal stands for the whole test, so the second press is refused as well; what counts
    // is that it is sent.
    answerWith('POST', '/api/v2/update-schedule', { message: 'Jadwal yang dipilih tidak tersedia' }, { status: 422 });
    const moves = requestsSent('/api/v2/update-schedule', (sent) => sent.body);
    const { user, names } = await renderApp({ stack: ['/main', { name: '/reschedule-service', arguments: checkUp }], prepare: () => void signInAs(101) });
    // The registration window is shown in place of hours to choose from.
    expect(await screen.findByText('08.00 WIB - 10.00 WIB')).toBeInTheDocument();
    await user.click(await screen.findByRole('button', { name: 'Kamis 12 Mar' }));
    await user.click(next());
    expect(await screen.findByText('Jadwal yang dipilih tidak tersedia')).toBeInTheDocument();
    // A refused move must not leave the page, or the patient would lose the chosen day.
    expect(names().at(-1)).toBe('/reschedule-service');
    expect(card('Kamis 12 Mar')).toHaveAttribute('aria-pressed', 'true');

    // Waits for the button to be found again before the second press, as the page has been through
    // a request since the first.
    await user.click(await screen.findByRole('button', { name: 'Berikutnya' }));
    await waitFor(() => expect(moves).toHaveLength(2));
    // Both requests carry the same day, time and service type, so the refusal changed nothing in
    // what is sent.
    expect(moves).toEqual(
      Array(2).fill(expect.objectContaining({ new_date: '2026-03-12', new_time: '08:00', service_type_id: '2' })),
    );
  });
});
