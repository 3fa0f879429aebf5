/*
 * Drives the on-site schedule page through the rendered app, from picking a poli, a day and a slot
 * to the filled booking. Most tests go through openSchedule, which puts the doctor and the
 * guarantee kind into their cubits before the first render; the last two open the page by route
 * argument alone. Results are read from the screen, the navigator's stack, the cubits in the
 * registry and the recorded request bodies. Recorders and faults are set up before the page opens,
 * because it sends its first requests on opening. The date is pinned, since the expected day cards
 * are fixed dates.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoControl } from '../../../../../demo/control';
import { demoRinaDoctor, demoRoles } from '../../../../../demo/booking/fixtures/availability';
import { DataForAppointmentCubit } from '../../../../data/cubit/booking/data-for-appointment-cubit';
import { SelectedHospitalCubit } from '../../../../data/cubit/booking/selected-hospital-cubit';
import { SelectedPractisionalId } from '../../../../data/cubit/booking/selected-practisional-id';
import { CurrentJaminanCubit } from '../../../../data/cubit/guarantee/current-jaminan-cubit';
import { DoctorTempCubit } from '../../../../data/cubit/teleconsultation/doctor-temp-cubit';
import { DataForAppointment } from '../../../../data/models/booking/data-for-appointment';
import { Doctor } from '../../../../data/models/booking/doctor';
import { FakeUrlLauncher, urlLauncher } from '../../../../platform/url-launcher';
import { bodiesSentTo } from '../../../../testing/requests';
import { renderApp } from '../../../../testing/render-app';

type JaminanKind = CurrentJaminanCubit['state'];

/**
 * A function rather than a constant, so each test builds its own doctor from the fixture.
 */
const rina = () => Doctor.fromJson(demoRinaDoctor());
/**
 * The cast is not checked at run time: it holds only while the tests run with the fake launcher in
 * place.
 */
const launched = () => (urlLauncher as FakeUrlLauncher).launched;

async function openSchedule({ doctor = rina(), kind = 'PRIBADI', route = '/choose-schedule-onsite' }: { doctor?: Doctor; kind?: JaminanKind; route?: string } = {}) {
  const app = await renderApp({
    stack: ['/main', route],
    // The page reads the picked doctor once, in a state initializer, and asks the days as it
    // opens, so both cubits must be filled before the first render; a doctor set later would leave
    // the page on its error view.
    prepare: ({ registry }) => {
      registry.get(DoctorTempCubit).set(doctor);
      registry.get(CurrentJaminanCubit).set(kind);
    },
  });
  return app;
}

/**
 * A string name must match the whole accessible name, and getByRole throws unless exactly one
 * button fits, so a bare lookup is already an assertion. The calendar card is found this way too:
 * it is called "Pilih" until a calendar day is taken, then for example "Kalender Selasa 17 Mar".
 */
const dayCard = (name: string) => screen.getByRole('button', { name });
const slot = (name: string) => screen.getByRole('button', { name });
const next = () => screen.getByRole('button', { name: 'Berikutnya' });
const poli = (name: string) => screen.getByRole('radio', { name });

// The pages this file opens are loaded once up front, so no render waits for a page's chunk on a busy machine.
beforeAll(async () => {
  await Promise.all([import('./choose-schedule-onsite-page'), import('../doctor-detail-onsite/doctor-detail-onsite-page'), import('../../core/coming-soon/coming-soon-page')]);
});

beforeEach(() => {
  // Only Date is faked. Timers stay real, because findBy, waitFor and the 50 ms pause further down
  // depend on them to make progress.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from zero, so 2 is March: the clock stands at Monday 9 March 2026, 07:00 local
  // time, and the first card expected, "Selasa 10 Mar", is the next day.
  vi.setSystemTime(new Date(2026, 2, 9, 7, 0));
});
afterEach(() => {
  vi.useRealTimers();
});

/** The schedule's own price: the home page beneath shows doctor prices too. */
const schedulePrice = () => within(document.querySelector<HTMLElement>('[data-route="/choose-schedule-onsite"]')!).getByTestId('doctor-price');

describe('ChooseScheduleOnsitePage', () => {
  it('shows the doctor, the first poli chosen with its price, and its nearest days asked with the kind', async () => {
    const sent = bodiesSentTo(`/api/v2/schedule-available/${demoRoles.rinaAnakKemang}`);
    const { registry } = await openSchedule();
    expect(screen.getByRole('heading', { name: 'dr. Rina Kartika, Sp.A' })).toBeInTheDocument();
    const price = schedulePrice();
    expect(price).toHaveTextContent('Rp. 150.000');
    // The price before the discount is told apart only by its element: 200.000 sits in a
    // struck-through "s" beside the 150.000 to pay.
    expect(within(price).getByText('Rp. 200.000').tagName).toBe('S');
    expect(poli('Poli Anak')).toHaveAttribute('aria-checked', 'true');
    // The second poli has no name.
    expect(poli('Poli 2')).toHaveAttribute('aria-checked', 'false');
    // On opening, the page also publishes the chosen poli to this cubit, which the calendar and
    // "Berikutnya" read later.
    expect(registry.get(SelectedPractisionalId).value?.practitionerRoleId).toBe(demoRoles.rinaAnakKemang);
    expect(await screen.findByRole('button', { name: 'Selasa 10 Mar' })).toBeInTheDocument();
    expect(dayCard('Rabu 11 Mar')).toBeInTheDocument();
    expect(dayCard('Jumat 13 Mar')).toBeInTheDocument();
    expect(dayCard('Pilih')).toBeInTheDocument();
    // One request in all, with the appointment type left empty; the request for a single day's
    // slots sends WALKIN instead.
    expect(sent).toEqual([{ appointment_type: '', jenis_penjamin: 'PRIBADI' }]);
    expect(next()).toBeDisabled();
  });

  it('a day shows its slots; a slot activates "Berikutnya", a day without it deactivates it, and the booking is filled', async () => {
    const sent = bodiesSentTo(`/api/v2/check-schedule-available/${demoRoles.rinaAnakKemang}`);
    const { user, registry, names } = await openSchedule();
    await user.click(await screen.findByRole('button', { name: 'Selasa 10 Mar' }));
    expect(dayCard('Selasa 10 Mar')).toHaveAttribute('aria-pressed', 'true');
    await screen.findByRole('button', { name: '08:00 WIB' });
    expect(slot('08:30 WIB')).toBeInTheDocument();
    expect(slot('09:00 WIB')).toBeInTheDocument();
    await user.click(slot('08:30 WIB'));
    expect(slot('08:30 WIB')).toHaveAttribute('aria-pressed', 'true');
    expect(next()).toBeEnabled();

    // Wednesday does not offer the 08:30 picked on Tuesday, so the pick no longer counts and the
    // button stays disabled until 10:00 is chosen.
    await user.click(dayCard('Rabu 11 Mar'));
    await screen.findByRole('button', { name: '10:00 WIB' });
    expect(next()).toBeDisabled();
    await user.click(slot('10:00 WIB'));
    await user.click(next());
    await waitFor(() => expect(names()).toEqual(['/main', '/choose-schedule-onsite', '/choose-patient']));

    // One request for each day tapped, in the order of the taps; picking a slot asks nothing more.
    expect(sent).toEqual([
      { tanggal: '2026-03-10', appointment_type: 'WALKIN', jenis_penjamin: 'PRIBADI' },
      { tanggal: '2026-03-11', appointment_type: 'WALKIN', jenis_penjamin: 'PRIBADI' },
    ]);
    const booking = registry.get(DataForAppointmentCubit).value;
    // The expected booking borrows the actual doctor, so this comparison covers only the other
    // fields, and the next line checks the doctor by name. The time is stored as "10:00", without
    // the "WIB" of the button.
    expect(booking).toEqual(new DataForAppointment({ doctor: booking.doctor, date: '2026-03-11', time: '10:00', serviceId: 97301, appointmentType: 'WALKIN' }));
    expect(booking.doctor?.name).toBe('dr. Rina Kartika, Sp.A');
    // The schedule page itself leaves the booking's hospital to the dialog that opened it.
    expect(registry.get(SelectedHospitalCubit).value).toBeNull();
  });

  it('a full day shows the backend\'s word in red and no slot', async () => {
    const { user } = await openSchedule();
    await user.click(await screen.findByRole('button', { name: 'Jumat 13 Mar' }));
    // Waiting for the message first gives the next check its meaning: before the answer arrives
    // there would be no slot button either.
    expect(await screen.findByText('Jadwal penuh')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /WIB$/ })).not.toBeInTheDocument();
  });

  it('a calendar day marks the calendar card, keeps a slot the new day offers too, and a day card takes the mark back', async () => {
    const { user } = await openSchedule();
    await user.click(await screen.findByRole('button', { name: 'Selasa 10 Mar' }));
    await user.click(await screen.findByRole('button', { name: '08:30 WIB' }));

    await user.click(dayCard('Pilih'));
    // The dialog has its own "Pilih" button, the same name as the card that opened it, so lookups
    // inside it are scoped to the dialog.
    const calendar = await screen.findByRole('dialog');
    expect(within(calendar).getByRole('heading', { name: 'Maret, 2026' })).toBeInTheDocument();
    // The day cells get their availability mark from an answer that may come after the dialog
    // opens, so the mark is awaited before the day is tapped.
    await waitFor(() => expect(within(calendar).getByRole('gridcell', { name: '17 Maret 2026' })).toHaveAttribute('data-available'));
    await user.click(within(calendar).getByRole('gridcell', { name: '17 Maret 2026' }));
    await user.click(within(calendar).getByRole('button', { name: 'Pilih' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());

    expect(dayCard('Kalender Selasa 17 Mar')).toHaveAttribute('aria-pressed', 'true');
    expect(dayCard('Selasa 10 Mar')).toHaveAttribute('aria-pressed', 'false');
    await screen.findByRole('button', { name: '08:00 WIB' });
    // No slot was tapped after the change of day: 08:30 was picked for 10 March, 17 March offers
    // 08:30 as well, and so it stays pressed and "Berikutnya" stays enabled.
    expect(slot('08:30 WIB')).toHaveAttribute('aria-pressed', 'true');
    expect(next()).toBeEnabled();

    await user.click(dayCard('Rabu 11 Mar'));
    // Finding the card under the name "Pilih" again also proves that it dropped the date of 17
    // March.
    expect(dayCard('Pilih')).toHaveAttribute('aria-pressed', 'false');
    expect(dayCard('Rabu 11 Mar')).toHaveAttribute('aria-pressed', 'true');
  });

  it('another poli forgets the day and the slot, shows its own price and asks its own days', async () => {
    // The role id is part of the path, so this records only the second poli's requests and not
    // those the page sends on opening for the first.
    const sent = bodiesSentTo(`/api/v2/schedule-available/${demoRoles.rinaUnnamedKemang}`);
    const { user, registry } = await openSchedule();
    await user.click(await screen.findByRole('button', { name: 'Selasa 10 Mar' }));
    await user.click(await screen.findByRole('button', { name: '08:00 WIB' }));
    expect(next()).toBeEnabled();

    await user.click(poli('Poli 2'));
    expect(poli('Poli 2')).toHaveAttribute('aria-checked', 'true');
    // The pattern is anchored at both ends, so a leftover struck-through price would fail it; a
    // plain string would match any part of the text.
    expect(schedulePrice()).toHaveTextContent(/^Rp\. 175\.000$/);
    expect(screen.queryByLabelText('Diskon')).not.toBeInTheDocument();
    // Checked without waiting: the old slots must be gone as soon as the poli changes, not only
    // once the new days have arrived.
    expect(screen.queryByRole('button', { name: '08:00 WIB' })).not.toBeInTheDocument();
    expect(next()).toBeDisabled();
    expect(await screen.findByRole('button', { name: 'Kamis 12 Mar' })).toBeInTheDocument();
    expect(sent).toEqual([{ appointment_type: '', jenis_penjamin: 'PRIBADI' }]);
    expect(registry.get(SelectedPractisionalId).value?.practitionerRoleId).toBe(demoRoles.rinaUnnamedKemang);
  });

  it('the greyed "Berikutnya" tells what is missing and opens nothing', async () => {
    const { user, names } = await openSchedule();
    await screen.findByRole('button', { name: 'Selasa 10 Mar' });
    // The greyed button takes no pointer; the footer around it answers the tap.
    await user.click(screen.getByTestId('schedule-footer'));
    expect(await screen.findByText('Tanggal, jam harus dipilih')).toBeInTheDocument();
    // With no day chosen, the handler shows the message and returns before it fills the booking or
    // pushes the patient choice.
    expect(names()).toEqual(['/main', '/choose-schedule-onsite']);
  });

  it.each<[JaminanKind, boolean]>([
    ['PRIBADI', true],
    ['ASURANSI', true],
    ['PERUSAHAAN', true],
    ['BPJS', false],
  ])('with the kind %s the same-day note shows: %s', async (kind, shown) => {
    await openSchedule({ kind });
    // A loaded day card shows that the page is up, so the missing note under BPJS is not merely a
    // page still rendering.
    await screen.findByRole('button', { name: 'Selasa 10 Mar' });
    if (shown) {
      expect(screen.getByTestId('same-day-note')).toHaveTextContent(
        'Pendaftaran online di hari yang sama maksimal 2 jam sebelum jam praktek dokter. Bila terdapat kendala, hubungi :',
      );
      expect(await screen.findByRole('button', { name: 'Hubungi 1-500-911' })).toBeInTheDocument();
    } else {
      expect(screen.queryByTestId('same-day-note')).not.toBeInTheDocument();
    }
  });

  it('the call-centre chip dials "021" and the number; after a failed load a retry brings the chip', async () => {
    // The page loads the call-centre number as it opens, so the fault has to be in place before
    // openSchedule.
    demoControl.fail('GET', '/api/v2/ambulance', { status: 500 });
    const { user } = await openSchedule();
    const note = await screen.findByTestId('same-day-note');
    const retry = await within(note).findByRole('button', { name: 'Coba lagi' });
    // Cleared before the tap, otherwise the retry would meet the same failure.
    demoControl.clearFaults();
    await user.click(retry);
    await user.click(await screen.findByRole('button', { name: 'Hubungi 1-500-911' }));
    // The page puts "021" before the number, and the dashes of the label are not dialled: 021 and
    // 1500911 give tel:0211500911.
    expect(launched()).toEqual(['tel:0211500911']);
  });

  it('"Lihat Selengkapnya" opens the doctor detail for viewing', async () => {
    const { user, navigator } = await openSchedule();
    expect(screen.getByText(/Detail Info:/)).toHaveTextContent('Dokter spesialis anak');
    await user.click(screen.getByRole('button', { name: 'Lihat Selengkapnya' }));
    await waitFor(() => expect(navigator.entries.at(-1)?.name).toBe('/doctor-detail-onsite'));
    // The argument "detail" opens the doctor page without its "Buat Janji" button, so a patient
    // already choosing a schedule is not offered to start again.
    expect(navigator.entries.at(-1)?.arguments).toBe('detail');
  });

  it('a doctor without a poli that can be booked on site asks nothing and cannot go on', async () => {
    const json = demoRinaDoctor();
    const departemens = json.departemens as Record<string, unknown>[];
    // The first poli loses its on-site service and the second has nothing but a name, so neither
    // can be chosen: the page starts with no poli and skips the request for days.
    const doctor = Doctor.fromJson({ ...json, departemens: [{ ...departemens[0], walkin: null }, { departemen_name: 'Poli Tanpa Jadwal' }] });
    const sent = bodiesSentTo(`/api/v2/schedule-available/${demoRoles.rinaAnakKemang}`);
    await openSchedule({ doctor });
    expect(poli('Poli Anak')).toBeDisabled();
    expect(poli('Poli Tanpa Jadwal')).toBeDisabled();
    expect(schedulePrice()).toHaveTextContent(/^Rp\. 0$/);
    expect(next()).toBeDisabled();
    expect(screen.queryByRole('button', { name: 'Pilih' })).not.toBeInTheDocument();
    // An absent request cannot be awaited, so a short real pause gives an unwanted one time to
    // show up before the list is checked.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(sent).toEqual([]);
  });

  it('the search twin also keeps the doctor\'s hospital as the booking\'s', async () => {
    const { user, registry } = await openSchedule({ route: '/choose-doctor-with-serach' });
    await user.click(await screen.findByRole('button', { name: 'Selasa 10 Mar' }));
    await user.click(await screen.findByRole('button', { name: '09:00 WIB' }));
    await user.click(next());
    // The handler sets the hospital before it fills the booking, so once the time is there the
    // hospital can be read without waiting.
    await waitFor(() => expect(registry.get(DataForAppointmentCubit).value.time).toBe('09:00'));
    expect(registry.get(SelectedHospitalCubit).value?.code).toBe('SVKMG');
  });

  it.each([
    ['no doctor at all', undefined],
    ['an argument that is no doctor', { name: 'dr. Rina Kartika, Sp.A' }],
  ])('with %s it shows the error view, whose retry leaves', async (_, argument) => {
    // Rendered without openSchedule, so no doctor waits in the cubit and the argument is the only
    // source. "Coba lagi" loads nothing here; it pops the page.
    const { user, names } = await renderApp({ stack: ['/main', { name: '/choose-schedule-onsite', arguments: argument }] });
    await user.click(screen.getByRole('button', { name: 'Coba lagi' }));
    // Back on the main page, which sends a guest to the login.
    await waitFor(() => expect(names()).toEqual(['/main', '/login-register']));
  });

  it('opened with a doctor and none picked before, it shows that doctor', async () => {
    // The argument is the doctor's raw JSON, as for a page started from an address. On opening,
    // the page copies the doctor it got from it into the empty cubit, which the last check reads.
    const { registry } = await renderApp({ stack: ['/main', { name: '/choose-schedule-onsite', arguments: demoRinaDoctor() }] });
    expect(screen.getByRole('heading', { name: 'dr. Rina Kartika, Sp.A' })).toBeInTheDocument();
    expect(await screen.findByRole('button', { name: 'Selasa 10 Mar' })).toBeInTheDocument();
    expect(registry.get(DoctorTempCubit).value?.name).toBe('dr. Rina Kartika, Sp.A');
  });
});
