/*
 * Drives the doctor detail page through the whole app against the demo data. The tests cover the
 * profile tab, the practice hours that open and close, recovery from a failed request, and where
 * "Konsultasi" leads for a guest and for a signed-in patient. Each starts from openAndi, which
 * puts the doctor in the shared holder before the page opens; faults and request recorders have to
 * be set up before that call, since the practices are asked for on opening.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { signInAs } from '../../../../../demo/app-state';
import { demoAndiId } from '../../../../../demo/booking/fixtures/availability';
import { demoControl } from '../../../../../demo/control';
import { AfterLoginCubit } from '../../../../data/cubit/account/after-login-cubit';
import { DoctorTempCubit } from '../../../../data/cubit/teleconsultation/doctor-temp-cubit';
import { DoctorService } from '../../../../data/services/booking/doctor-service';
import { bodiesSentTo } from '../../../../testing/requests';
import { renderApp } from '../../../../testing/render-app';

/**
 * The optional step runs inside the app's own prepare, after the doctor is set; the last test uses
 * it to sign a patient in before the page is shown.
 */
async function openAndi(prepare?: () => void) {
  const andi = await new DoctorService().getDoctor(String(demoAndiId));
  return renderApp({
    stack: ['/main', '/doctor-detail'],
    prepare: ({ registry }) => {
      registry.get(DoctorTempCubit).set(andi);
      prepare?.();
    },
  });
}

/**
 * A function, not a constant, because the panel exists only once the practices have loaded and its
 * tab is open.
 */
const profile = () => screen.getByRole('tabpanel', { name: 'Profil Lengkap' });
const schedule = () => screen.getByRole('tabpanel', { name: 'Jadwal' });
/**
 * The texts of one profile block, in the order shown: "Spesialisasi" gives ["• Penyakit Dalam"].
 */
const lines = (title: string) => {
  const block = within(profile()).getByRole('heading', { name: title }).closest('section') as HTMLElement;
  // `:scope >` limits the match to the lines directly inside the block's last child div, so nested
  // divs aren't counted as lines.
  return Array.from(block.querySelectorAll(':scope > div:last-child > div')).map((line) => line.textContent);
};

beforeAll(async () => {
  await Promise.all([
    import('./doctor-detail-page'),
    import('../../account/login-register/login-register-page'),
  ]);
});

describe('DoctorDetailPage', () => {
  it('asks the consultation practices by the doctor id and shows the registration number and the profile', async () => {
    // Recording starts before the page opens, or the opening request would be missed.
    const sent = bodiesSentTo('/api/v2/schedule');
    await openAndi();
    expect(screen.getByRole('heading', { name: 'dr. Andi Pratama, Sp.PD', level: 1 })).toBeInTheDocument();
    expect(screen.getByText('No. STR')).toBeInTheDocument();
    expect(screen.getByText('31.1.1.100.1.10102')).toBeInTheDocument();
    await screen.findByRole('tab', { name: 'Profil Lengkap' });
    // Exactly one request, with the doctor's id sent as text.
    expect(sent).toEqual([{ practitioner_role_id: String(demoAndiId), appointment_type: 'TELECONSULTATION', jenis_penjamin: '' }]);
    expect(lines('Spesialisasi')).toEqual(['• Penyakit Dalam']);
    expect(lines('Praktik')).toEqual(['• RS Sorvana Kemang', '• RS Sorvana Bintaro']);
  });

  it('"Jadwal" opens a place\'s hours and closes it again', async () => {
    const { user } = await openAndi();
    await user.click(await screen.findByRole('tab', { name: 'Jadwal' }));
    const kemang = within(schedule()).getByRole('button', { name: /RS Sorvana Kemang/ });
    await user.click(kemang);
    expect(within(schedule()).getByText('09:00 - 12:00 WIB')).toBeInTheDocument();
    await user.click(within(schedule()).getByRole('button', { name: /RS Sorvana Bintaro/ }));
    // Opening the second place closes the first, so its hours leave the document and its button
    // reports itself collapsed.
    expect(within(schedule()).queryByText('09:00 - 12:00 WIB')).not.toBeInTheDocument();
    expect(kemang).toHaveAttribute('aria-expanded', 'false');
  });

  it('shows a retry when the practices fail, and the tabs after it', async () => {
    // Set before opening, so that the page's first request is the one that fails.
    demoControl.fail('POST', '/api/v2/schedule', { status: 500 });
    const { user } = await openAndi();
    const retry = await screen.findByRole('button', { name: 'Coba lagi' });
    // The fault is lifted before the tap, so the retry gets a normal answer.
    demoControl.clearFaults();
    await user.click(retry);
    expect(await screen.findByRole('tab', { name: 'Jadwal' })).toBeInTheDocument();
  });

  // The same tap for both rows; only the sign-in step differs. The guest's row has no such step.
  it.each([
    ['a guest signs in first, on to the scheduling', undefined, '/login-register'],
    ['a signed-in patient goes straight to the scheduling', () => void signInAs(101), '/choose-schedule'],
  ])('"Konsultasi": %s', async (_, prepare, route) => {
    const { user, navigator, registry } = await openAndi(prepare);
    await user.click(screen.getByRole('button', { name: 'Konsultasi' }));
    await waitFor(() => expect(navigator.entries.at(-1)?.name).toBe(route));
    // The login page alone doesn't show where the guest goes next, so the route remembered for
    // after login is checked too.
    if (route === '/login-register') expect(registry.get(AfterLoginCubit).state).toBe('/choose-schedule');
  });
});
