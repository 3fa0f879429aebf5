/*
 * Opens the doctor choice for one seeded hospital in the rendered app and follows a patient from
 * there to the filtered list, the schedule or the login. Backend failures are switched on through
 * the demo controls and cleared again before a retry is pressed. Besides the visible page, the
 * tests check the route stack and the cubits in which the choice is kept for later pages. Tests
 * that need a patient sign one in before opening the page; the others run as a guest.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { signInAs } from '../../../../../demo/app-state';
import { demoControl } from '../../../../../demo/control';
import { seedHospitals } from '../../../../../demo/hospital/fixtures/hospitals';
import { AfterLoginCubit } from '../../../../data/cubit/account/after-login-cubit';
import { SelectedHospitalCubit } from '../../../../data/cubit/booking/selected-hospital-cubit';
import { CurrentJaminanCubit } from '../../../../data/cubit/guarantee/current-jaminan-cubit';
import { DoctorTempCubit } from '../../../../data/cubit/teleconsultation/doctor-temp-cubit';
import { renderApp } from '../../../../testing/render-app';

/**
 * The expected code `SVKMG` and the hospital name in the tests below belong to this first seeded
 * entry, so the order of the seeds matters.
 */
const kemang = seedHospitals()[0];

/**
 * Signs nobody in, which leaves each test to decide between a patient and a guest.
 */
function openChoice() {
  return renderApp({ stack: [{ name: '/choose-doctor-appointment', arguments: kemang }] });
}

/**
 * `getAllByRole` throws while there are no cards, so the tests call this inside `waitFor` until
 * the list has come.
 */
const doctorCards = () => screen.getAllByRole('article');

describe('ChooseDoctorAppointmentPage', () => {
  it('shows the hospital\'s first three doctors with their prices and nine specialities', async () => {
    await openChoice();
    await waitFor(() => expect(doctorCards()).toHaveLength(3));
    const hendra = within(screen.getByRole('article', { name: 'dr. Hendra Gunawan, Sp.PD' }));
    // Compared through `textContent` with `toBe`, which does not trim: the space at the end is
    // part of the expected text.
    expect(hendra.getByTestId('doctor-price').textContent).toBe('Rp. 100.000 - Rp. 250.000 ');
    expect(hendra.getByText('RS Sorvana Kemang')).toBeInTheDocument();
    const specialities = within(screen.getByRole('region', { name: 'Dokter Spesialis' }));
    // The pattern leaves out buttons whose name starts with "Lihat Semua", so the nine counted are
    // the specialities themselves. They get their own wait, since the doctors being there does not
    // show that these are.
    await waitFor(() => expect(specialities.getAllByRole('button', { name: /^(?!Lihat Semua)/ })).toHaveLength(9));
  });

  it('shows a retry for a failed doctor list that reloads only that list', async () => {
    // Set before the page opens, so that the very first load of the doctors fails.
    demoControl.fail('GET', '/api/v2/list-doctors', { status: 500 });
    const { user } = await openChoice();
    // Searching inside this region ties the message and the retry to the doctor list and not to
    // the page as a whole.
    const doctors = within(screen.getByRole('region', { name: 'Daftar Dokter' }));
    const retry = await doctors.findByRole('button', { name: 'Coba lagi' });
    expect(doctors.getByText('Terjadi Kesalahan, mohon coba kembali')).toBeInTheDocument();
    // The fault has to go before the click, or the retry would meet it again.
    demoControl.clearFaults();
    await user.click(retry);
    await waitFor(() => expect(doctorCards()).toHaveLength(3));
  });

  it('opens the filtered list for a searched name and empties the field', async () => {
    const { user, navigator } = await openChoice();
    const field = screen.getByRole('searchbox', { name: 'Cari Dokter' });
    await user.type(field, 'Rina{Enter}');
    await waitFor(() => expect(navigator.entries.at(-1)?.name).toBe('/choose-doctor-filter-onsite'));
    // `toEqual` checks the whole argument: the typed name and this hospital's code are filled in,
    // and the other filters are present but empty.
    expect(navigator.entries.at(-1)?.arguments).toEqual({ doctor: 'Rina', rating: '', prices: '', day: '', hospitalCode: 'SVKMG' });
    expect(field).toHaveValue('');
  });

  it('lets a signed-in patient choose an allowed kind and go on to the schedule with hospital, kind and doctor kept', async () => {
    // Signing in must come before the page opens its flow, as a guest pressing the same button is
    // sent to the login instead.
    signInAs(101);
    const { user, names, registry } = await openChoice();
    await waitFor(() => expect(doctorCards()).toHaveLength(3));
    const hendra = within(screen.getByRole('article', { name: 'dr. Hendra Gunawan, Sp.PD' }));
    await user.click(hendra.getByRole('button', { name: 'Buat Janji' }));
    const dialog = await screen.findByRole('dialog');
    await within(dialog).findByText('Pilih Jaminan Pasien');
    const next = within(dialog).getByRole('button', { name: 'Lanjutkan' });
    // No kind is chosen yet, so there is nothing to go on with; the button is pressed further
    // down, after a choice.
    expect(next).toBeDisabled();
    const bpjs = within(dialog).getByRole('radio', { name: 'BPJS' });
    // This doctor does not allow BPJS. The failure test below uses a doctor for whom the same
    // option is enabled, so the two together show that it depends on the doctor.
    expect(bpjs).toBeDisabled();
    await user.click(within(dialog).getByRole('radio', { name: 'Pribadi' }));
    expect(within(dialog).getByRole('radio', { name: 'Pribadi' })).toHaveAttribute('aria-checked', 'true');
    await user.click(next);
    await waitFor(() => expect(names().at(-1)).toBe('/choose-schedule-onsite'));
    // The dialog must have left the stack before the schedule is on top, or going back would land
    // on it.
    expect(names()).not.toContain('dialog');
    // The choice reaches the schedule through these three cubits, so each is checked for what was
    // picked: the kind, the hospital and the doctor.
    expect(registry.get(CurrentJaminanCubit).value).toBe('PRIBADI');
    expect(registry.get(SelectedHospitalCubit).value?.code).toBe('SVKMG');
    expect(registry.get(DoctorTempCubit).value?.name).toBe('dr. Hendra Gunawan, Sp.PD');
  });

  it('shows the failure inside the dialog with a retry that loads the kinds', async () => {
    signInAs(101);
    // A lost connection, not an error status as in the doctor list test, which is why a different
    // message is expected.
    demoControl.fail('GET', '/api/v2/payment-categories', { network: true });
    const { user } = await openChoice();
    await waitFor(() => expect(doctorCards()).toHaveLength(3));
    await user.click(within(screen.getByRole('article', { name: 'dr. Rina Kartika, Sp.A' })).getByRole('button', { name: 'Buat Janji' }));
    const dialog = await screen.findByRole('dialog');
    expect(await within(dialog).findByText('Koneksi internet sedang bermasalah')).toBeInTheDocument();
    demoControl.clearFaults();
    await user.click(within(dialog).getByRole('button', { name: 'Coba lagi' }));
    // Shows two things at once: the retry loaded the kinds, and it did so within the dialog that
    // was already open.
    expect(await within(dialog).findByRole('radio', { name: 'BPJS' })).toBeEnabled();
  });

  it('sends a guest to the login, with the schedule to open afterwards', async () => {
    const { user, names, registry } = await openChoice();
    await waitFor(() => expect(doctorCards()).toHaveLength(3));
    await user.click(within(screen.getByRole('article', { name: 'dr. Rina Kartika, Sp.A' })).getByRole('button', { name: 'Buat Janji' }));
    await waitFor(() => expect(names().at(-1)).toBe('/login-register'));
    // Kept so that the login knows where to continue; the guest does not have to find the way to
    // the schedule again.
    expect(registry.get(AfterLoginCubit).value).toBe('/choose-schedule-onsite');
    // The doctor is stored before the login opens, so the choice is not lost on the detour.
    expect(registry.get(DoctorTempCubit).value?.name).toBe('dr. Rina Kartika, Sp.A');
  });
});
