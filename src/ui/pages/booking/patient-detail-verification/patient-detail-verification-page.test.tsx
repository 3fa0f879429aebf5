/*
 * Runs the patient check page inside the whole app against the demo back end. Each test signs in,
 * puts a booking and the loaded family list into the registry, presses a button and then reads the
 * route stack and the recorded requests. The order matters for the recorders: they collect from
 * the moment they are created, so a test creates one before the step whose requests it wants to
 * count.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { signInAs } from '../../../../../demo/app-state';
import { demoControl } from '../../../../../demo/control';
import { demoStore } from '../../../../../demo/store';
import { AuthCubit } from '../../../../data/cubit/account/auth-cubit';
import { AuthSuccess } from '../../../../data/cubit/account/auth-state';
import { CekConsentCubit } from '../../../../data/cubit/booking/cek-consent-cubit';
import { DataForAppointmentCubit } from '../../../../data/cubit/booking/data-for-appointment-cubit';
import { SelectedHospitalCubit } from '../../../../data/cubit/booking/selected-hospital-cubit';
import { FamilyCubit } from '../../../../data/cubit/family/family-cubit';
import { DataForAppointment } from '../../../../data/models/booking/data-for-appointment';
import { Doctor } from '../../../../data/models/booking/doctor';
import { Hospital } from '../../../../data/models/hospital/hospital';
import type { HolderRegistry } from '../../../../app/registry';
import { bodiesSentTo, queriesSentTo } from '../../../../testing/requests';
import { renderApp } from '../../../../testing/render-app';

/**
 * Looks the hospital up in the demo data; the id has to exist there, because the assertion hides
 * an undefined result from the type checker.
 */
const hospitalJson = (id: number) => demoStore().hospital.hospitals.find((h) => h.id === id)!;
/**
 * The hospital travels inside the doctor as organizations, which is where the page looks first for
 * the id it sends with the check.
 */
const doctorAt = (hospitalId: number) => Doctor.fromJson({ id: 305, name: 'dr. Hendra Wijaya, Sp.JP', specialities: { id: 1, name: 'Penyakit Dalam' }, all_speciality: [], organizations: hospitalJson(hospitalId) });
/**
 * The two hospitals stand for the two answers: for patient 1001 the check at 4 leads to the
 * guarantor choice, and the check at 3 leads to the general consent.
 */
const bandung = 4;
const bintaro = 3;

/**
 * Chooses between the two kinds of booking: with packageAt set, the booking has no doctor and
 * hospitalId is not used.
 */
interface CheckStart {
  /**
   * A string, since the page compares it strictly with the family id; a number would match no one.
   */
  readonly patientId: string;
  /** The doctor's hospital; none for a package, whose hospital is the selected one. */
  readonly hospitalId?: number;
  readonly packageAt?: number;
}

/**
 * Signs in before the app is rendered, because prepare loads families only when the auth state is
 * already a success. The load is awaited, so prepare ends with the list settled.
 */
async function openCheck({ patientId, hospitalId = bandung, packageAt }: CheckStart) {
  signInAs(101);
  const prepare = async ({ registry }: { readonly registry: HolderRegistry }) => {
    const booking = packageAt === undefined
      ? new DataForAppointment({ patientId, doctor: doctorAt(hospitalId), date: '2027-01-12', time: '09:00', appointmentType: 'WALKIN' })
      : new DataForAppointment({ patientId, date: '2027-01-12', time: '08:00', serviceId: 12, appointmentType: 'PACKAGE' });
    // The page finds its patient through this booking, so it has to be set for the check to show
    // anyone.
    registry.get(DataForAppointmentCubit).set(booking);
    if (packageAt !== undefined) registry.get(SelectedHospitalCubit).set(Hospital.fromJson(hospitalJson(packageAt)));
    const auth = registry.get(AuthCubit).state;
    if (auth instanceof AuthSuccess) await registry.get(FamilyCubit).getFamilies(auth.user);
  };
  return renderApp({ stack: ['/main', '/choose-patient', '/patient-detail-verification'], prepare });
}

const next = () => screen.getByRole('button', { name: 'Selanjutnya' });
const checks = () => queriesSentTo('/api/v2/get-general-consent');

describe('the patient check', () => {
  // The same hospital sends patient 1001 to the general consent, so this test also shows that a
  // skipped member goes past it.
  it('a skipped member with an identity number goes on after one press: the sync and the check run, the guarantor choice opens', async () => {
    const syncs = bodiesSentTo('/api/v2/sync-profile/1002');
    const asked = checks();
    const app = await openCheck({ patientId: '1002', hospitalId: bintaro });
    expect(await screen.findByText('3273017009890002')).toBeInTheDocument();
    await app.user.click(next());
    await waitFor(() => expect(app.names().at(-1)).toBe('/choose-payment-method'));
    // The numeric hospital id 3 arrives as the text '3', because the page turns it into a string
    // once for both requests.
    expect(syncs).toEqual([{ organization_id: '3' }]);
    expect(asked).toEqual(['?organization_id=3&patient_id=1002']);
  });

  it('a complete profile at a hospital that asks a consent opens the general consent once, however often the answer repeats', async () => {
    const app = await openCheck({ patientId: '1001', hospitalId: bintaro });
    await app.user.click(await screen.findByRole('button', { name: 'Selanjutnya' }));
    await waitFor(() => expect(app.names().at(-1)).toBe('/general-consent'));
    const consent = app.registry.get(CekConsentCubit);
    // These two calls name no requester, so the page's listener must not react to them, although
    // the page still lies under the consent page.
    await act(() => consent.cekConsent('3', '1001', { token: 'x' }));
    await act(() => consent.cekConsent('3', '1001', { token: 'x' }));
    // Counts the route in the whole stack: a look at the top alone would miss a second copy pushed
    // above the first.
    expect(app.names().filter((name) => name === '/general-consent')).toHaveLength(1);
  });

  it('goes on to the guarantor choice when the hospital asks none', async () => {
    const app = await openCheck({ patientId: '1001', hospitalId: bandung });
    await app.user.click(await screen.findByRole('button', { name: 'Selanjutnya' }));
    await waitFor(() => expect(app.names().at(-1)).toBe('/choose-payment-method'));
  });

  it('a failed check says so and skips no consent; "Selanjutnya" asks again and opens it', async () => {
    // Set before the page opens and lifted only before the second press, so the first check fails
    // and the second one gets an answer.
    demoControl.fail('GET', '/api/v2/get-general-consent', { status: 500 });
    const app = await openCheck({ patientId: '1001', hospitalId: bintaro });
    await app.user.click(await screen.findByRole('button', { name: 'Selanjutnya' }));
    expect(await screen.findByText('Gagal get Cek General Consent')).toBeInTheDocument();
    expect(app.names().at(-1)).toBe('/patient-detail-verification');
    demoControl.clearFaults();
    await app.user.click(screen.getByRole('button', { name: 'Selanjutnya' }));
    await waitFor(() => expect(app.names().at(-1)).toBe('/general-consent'));
  });

  it('a card that is complete but a profile that is not shows the number, yet sends the patient to the verification', async () => {
    // Changed before the app loads the families, so the list already carries the empty religion.
    // That field counts for the profile but not for the card.
    demoStore().account.byId(101)!.family[0].religion = '';
    const asked = checks();
    const app = await openCheck({ patientId: '1001' });
    const number = await screen.findByText('3273011204860003');
    expect(number).not.toHaveStyle({ color: '#CB3A31' });
    // With an incomplete profile the number itself sits inside a button, so a press on it opens
    // the verification.
    await app.user.click(number);
    await waitFor(() => expect(app.names().at(-1)).toBe('/family-profile-verification'));
    // Back on the check, "Selanjutnya" has to take the same way as the number did.
    act(() => app.navigator.pop());
    await app.user.click(next());
    await waitFor(() => expect(app.names().at(-1)).toBe('/family-profile-verification'));
    // An incomplete profile ends at the verification, so no consent request may have gone out on
    // either press.
    expect(asked).toEqual([]);
  });

  it('a package booking checks the consent at the selected hospital', async () => {
    const asked = checks();
    // Without a doctor in the booking, the page falls back on the selected hospital, which gives
    // organization 3 in the query.
    const app = await openCheck({ patientId: '1001', packageAt: bintaro });
    await app.user.click(await screen.findByRole('button', { name: 'Selanjutnya' }));
    await waitFor(() => expect(app.names().at(-1)).toBe('/general-consent'));
    expect(asked).toEqual(['?organization_id=3&patient_id=1001']);
  });

  it('a patient who is not in the list shows the error view, whose retry loads the list again', async () => {
    // The list loads without trouble but holds no such id, so the error view comes from the failed
    // lookup and not from a failed request.
    const app = await openCheck({ patientId: '9999' });
    // Created after the page has opened, so the load made while preparing is not counted and one
    // retry gives exactly one entry.
    const loads = queriesSentTo('/api/v2/families');
    await app.user.click(await screen.findByRole('button', { name: 'Coba lagi' }));
    await waitFor(() => expect(loads).toHaveLength(1));
    expect(screen.queryByRole('button', { name: 'Selanjutnya' })).toBeNull();
  });
});
