/*
 * Drives the on-site doctor detail page through the rendered app, from its profile and schedule
 * tabs to the "Buat Janji" button. The doctor comes from a cubit filled before the render, while
 * the route argument decides whether that button is offered. A signed-in patient goes through the
 * guarantee-kind dialog to the schedule page, and a guest goes to the login with the schedule
 * remembered. Sign-in, faults and recorders come before the step they affect.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { signInAs } from '../../../../../demo/app-state';
import { demoControl } from '../../../../../demo/control';
import { demoRinaDoctor, demoRinaId } from '../../../../../demo/booking/fixtures/availability';
import { demoServer } from '../../../../../demo/node';
import { AfterLoginCubit } from '../../../../data/cubit/account/after-login-cubit';
import { CurrentJaminanCubit } from '../../../../data/cubit/guarantee/current-jaminan-cubit';
import { SelectedHospitalCubit } from '../../../../data/cubit/booking/selected-hospital-cubit';
import { DoctorTempCubit } from '../../../../data/cubit/teleconsultation/doctor-temp-cubit';
import { Doctor } from '../../../../data/models/booking/doctor';
import { bodiesSentTo } from '../../../../testing/requests';
import { renderApp } from '../../../../testing/render-app';

/**
 * The argument is the page's mode, not the doctor: "detail" is for viewing only, and the route's
 * own name also offers booking.
 */
async function openDetail(argument: string, doctor = Doctor.fromJson(demoRinaDoctor())) {
  return renderApp({
    stack: ['/main', { name: '/doctor-detail-onsite', arguments: argument }],
    prepare: ({ registry }) => registry.get(DoctorTempCubit).set(doctor),
  });
}

/** The guarantee-kind queries sent from now on, as parameter maps. */
function kindQueries(): Record<string, string>[] {
  // The list is returned empty and filled by the listener as requests start, so call this before
  // the tap that sends them and read it afterwards.
  const sent: Record<string, string>[] = [];
  demoServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // Comparing the path alone ignores the query string, which is then kept as a plain map; a
    // repeated parameter would keep only its last value.
    if (url.pathname === '/api/v2/payment-categories') sent.push(Object.fromEntries(url.searchParams));
  });
  return sent;
}

const profile = () => screen.getByRole('tabpanel', { name: 'Profil Lengkap' });
const schedule = () => screen.getByRole('tabpanel', { name: 'Jadwal' });
const lines = (title: string) => {
  // Starts from the heading and climbs to its section, so equal text in another block cannot be
  // picked up.
  const block = within(profile()).getByRole('heading', { name: title }).closest('section') as HTMLElement;
  // Takes the direct div children of the section's last div, one string per line, and an empty
  // list when there are none. It depends on the page's markup, so an extra wrapper there would
  // break these checks.
  return Array.from(block.querySelectorAll(':scope > div:last-child > div')).map((line) => line.textContent);
};

// The pages this file opens are loaded once up front, so no render waits for a page's chunk on a busy machine.
beforeAll(async () => {
  await Promise.all([
    import('./doctor-detail-onsite-page'),
    import('../choose-schedule-onsite/choose-schedule-onsite-page'),
    import('../../account/login-register/login-register-page'),
    import('../../core/coming-soon/coming-soon-page'),
  ]);
});

describe('DoctorDetailOnsitePage', () => {
  it('asks the practice places by the doctor id and shows the profile lines', async () => {
    const sent = bodiesSentTo('/api/v2/schedule');
    await openDetail('detail');
    expect(screen.getByRole('heading', { name: 'dr. Rina Kartika, Sp.A', level: 1 })).toBeInTheDocument();
    expect(await screen.findByRole('tab', { name: 'Profil Lengkap' })).toHaveAttribute('aria-selected', 'true');
    // The field is called practitioner_role_id, but the doctor's own id is sent in it, as a
    // string, with type and kind left empty.
    expect(sent).toEqual([{ practitioner_role_id: String(demoRinaId), appointment_type: '', jenis_penjamin: '' }]);
    expect(lines('Spesialisasi')).toEqual(['• Anak']);
    // The texts are compared exactly, so the missing space after these bullets is part of what is
    // expected, unlike in the blocks around it.
    expect(lines('Pendidikan')).toEqual(['•S1 Kedokteran, Universitas Indonesia', '•Spesialis Anak, Universitas Indonesia']);
    expect(lines('Praktik')).toEqual(['• RS Sorvana Kemang', '• RS Sorvana Bintaro']);
    // The first award keeps its dash: nothing is dropped before the split.
    expect(lines('Penghargaan')).toEqual(['- Dokter Teladan RS Sorvana 2024', 'Penghargaan Pelayanan Anak 2022']);
  });

  it.each([
    ['detail', false],
    ['/doctor-detail-onsite', true],
  ])('opened with %j it offers "Buat Janji": %s', async (argument, offered) => {
    await openDetail(argument);
    // The tabs appear once the places have loaded; without this wait, a missing button could just
    // mean an unfinished page.
    await screen.findByRole('tab', { name: 'Jadwal' });
    expect(screen.queryByRole('button', { name: 'Buat Janji' }) !== null).toBe(offered);
  });

  it('"Jadwal" opens one place at a time with its weekly hours', async () => {
    const { user } = await openDetail('detail');
    await user.click(await screen.findByRole('tab', { name: 'Jadwal' }));
    // A pattern is used because the button's name holds more than the place, such as its permit
    // number.
    const kemang = within(schedule()).getByRole('button', { name: /RS Sorvana Kemang/ });
    const bintaro = within(schedule()).getByRole('button', { name: /RS Sorvana Bintaro/ });
    expect(kemang).toHaveTextContent('No. SIP 503/SIP-DU/0412/2024');
    // A place without a permit number shows the label alone.
    expect(within(bintaro).getByText('No. SIP ', { normalizer: (text) => text })).toBeInTheDocument();
    expect(within(schedule()).queryByText('Selasa')).not.toBeInTheDocument();

    await user.click(kemang);
    expect(kemang).toHaveAttribute('aria-expanded', 'true');
    // The day and its hours are separate elements in one row, so their joined text has no space
    // between "Selasa" and "08:00".
    expect(within(schedule()).getByText('Selasa').parentElement).toHaveTextContent('Selasa08:00 - 09:30 WIB');
    expect(within(schedule()).getByText('Jumat')).toBeInTheDocument();

    await user.click(bintaro);
    expect(kemang).toHaveAttribute('aria-expanded', 'false');
    expect(bintaro).toHaveAttribute('aria-expanded', 'true');
    expect(within(schedule()).queryByText('Selasa')).not.toBeInTheDocument();
    // "Data tidak ditemukan" in place of the hours: the speciality alone.
    expect(within(schedule()).getByText('Anak')).toBeInTheDocument();

    // A second tap on the open place closes it and opens no other, so it is possible to have none
    // open.
    await user.click(bintaro);
    expect(bintaro).toHaveAttribute('aria-expanded', 'false');
  });

  it('an empty list still shows both tabs', async () => {
    const json = demoRinaDoctor();
    // The page asks by the doctor's id, so changing only the id brings back no places while the
    // rest of the profile stays the same.
    const { user } = await openDetail('detail', Doctor.fromJson({ ...json, id: 999 }));
    await user.click(await screen.findByRole('tab', { name: 'Jadwal' }));
    expect(within(schedule()).queryAllByRole('button')).toEqual([]);
    expect(lines('Praktik')).toEqual([]);
  });

  it('a failed load shows the error view, and a retry asks again', async () => {
    // Set before the page opens, because the places are asked on opening; it is lifted again
    // before the retry so that the second request can succeed.
    demoControl.fail('POST', '/api/v2/schedule', { status: 500 });
    const { user } = await openDetail('/doctor-detail-onsite');
    const retry = await screen.findByRole('button', { name: 'Coba lagi' });
    // The footer stays usable meanwhile.
    expect(screen.getByRole('button', { name: 'Buat Janji' })).toBeEnabled();
    demoControl.clearFaults();
    await user.click(retry);
    expect(await screen.findByRole('tab', { name: 'Jadwal' })).toBeInTheDocument();
  });

  it('"Buat Janji" of a signed-in patient asks the kinds of her polis; "Lanjutkan" keeps hospital, kind and doctor and opens the schedule', async () => {
    // Signed in before the render, so the app already has its session when "Buat Janji" is tapped.
    signInAs(101);
    const asked = kindQueries();
    const { user, registry, names } = await openDetail('/doctor-detail-onsite');
    await user.click(await screen.findByRole('button', { name: 'Buat Janji' }));
    const dialog = await screen.findByRole('dialog');
    await within(dialog).findByText('Pilih Jaminan Pasien');
    // The codes of both polis travel in one comma-separated parameter, so the kinds are asked once
    // and not per poli.
    expect(asked).toEqual([{ departments: 'POLI-ANAK,POLI-TKA', organization_id: '1', appointment_type: 'WALKIN' }]);
    const next = within(dialog).getByRole('button', { name: 'Lanjutkan' });
    expect(next).toBeDisabled();
    await user.click(within(dialog).getByRole('radio', { name: 'BPJS' }));
    // A double tap opens the schedule once.
    await user.dblClick(next);
    // The whole stack is compared, so a second push from the double tap would show up as a fourth
    // entry.
    await waitFor(() => expect(names()).toEqual(['/main', '/doctor-detail-onsite', '/choose-schedule-onsite']));
    expect(registry.get(CurrentJaminanCubit).value).toBe('BPJS');
    expect(registry.get(SelectedHospitalCubit).value?.code).toBe('SVKMG');
    expect(registry.get(DoctorTempCubit).value?.name).toBe('dr. Rina Kartika, Sp.A');
    expect(await screen.findByRole('heading', { name: 'dr. Rina Kartika, Sp.A', level: 1 })).toBeInTheDocument();
  });

  it('"Buat Janji" of a guest remembers the schedule and opens the login', async () => {
    const { user, registry, names } = await openDetail('/doctor-detail-onsite');
    await user.click(await screen.findByRole('button', { name: 'Buat Janji' }));
    // No one is signed in here, so the login opens on top of the detail page, which stays in the
    // stack.
    await waitFor(() => expect(names()).toEqual(['/main', '/doctor-detail-onsite', '/login-register']));
    // The remembered route is the schedule's and not the detail page's, so booking can carry on
    // from there after the login.
    expect(registry.get(AfterLoginCubit).value).toBe('/choose-schedule-onsite');
  });
});
