/*
 * Runs the app against a demo backend and checks the guarantor choice from the outside. Each test
 * signs in as account 101 and seeds the shared cubits with a pending booking through the registry.
 * It then acts on the page by role and name. The results are read from three places: the screen,
 * the stack of route names and the requests sent. Where the demo backend's own answer does not
 * suit, answerWith sets one for a path, and holdAnswers delays one to look at the state in
 * between.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { signInAs } from '../../../../../demo/app-state';
import { demoStore } from '../../../../../demo/store';
import type { HolderRegistry } from '../../../../app/registry';
import { AuthCubit } from '../../../../data/cubit/account/auth-cubit';
import { AuthSuccess } from '../../../../data/cubit/account/auth-state';
import { AppointmentCubit } from '../../../../data/cubit/booking/appointment-cubit';
import { DataForAppointmentCubit } from '../../../../data/cubit/booking/data-for-appointment-cubit';
import { SelectedHospitalCubit } from '../../../../data/cubit/booking/selected-hospital-cubit';
import { CurrentJaminanCubit } from '../../../../data/cubit/guarantee/current-jaminan-cubit';
import { BpjsCubit } from '../../../../data/cubit/guarantee/bpjs-cubit';
import { FamilyCubit } from '../../../../data/cubit/family/family-cubit';
import { BookingFeeItemCubit } from '../../../../data/cubit/payment/item-choice-cubits';
import { TabCartCubit } from '../../../../data/cubit/payment/tab-cart-cubit';
import { DataForAppointment } from '../../../../data/models/booking/data-for-appointment';
import { Doctor } from '../../../../data/models/booking/doctor';
import { Hospital } from '../../../../data/models/hospital/hospital';
import { answerWith, holdAnswers } from '../../../../testing/backend';
import { queriesSentTo, requestsSent } from '../../../../testing/requests';
import { renderApp } from '../../../../testing/render-app';

/**
 * The exclamation mark only satisfies the type checker: an id the demo store lacks would pass
 * undefined on to the test.
 */
const hospital = (id: number) => demoStore().hospital.hospitals.find((h) => h.id === id)!;

/**
 * Opens the choice with "/main" beneath it, which is why the expected stacks start with these two
 * names. The arrange callback fills the cubits the page works from, such as the pending booking.
 */
async function openChoice(arrange: (registry: HolderRegistry) => void) {
  signInAs(101);
  return renderApp({
    stack: ['/main', '/choose-payment-method'],
    prepare: ({ registry }) => arrange(registry),
  });
}

describe('the guarantor choice', () => {
  it('leaves the cart\'s own loads alone: a list loaded for another screen changes no choice and opens nothing', async () => {
    const doctor = Doctor.fromJson({ id: 187, name: 'dr. Arief Nugroho, Sp.PD', specialities: { id: 1, name: 'Penyakit Dalam' }, all_speciality: [], organizations: hospital(4), departemens: [{ practitioner_role_id: 1871, departemen_id: 'POLI-PD' }] });
    const app = await openChoice((registry) => {
      registry.get(DataForAppointmentCubit).set(new DataForAppointment({ patientId: '1001', doctor, date: '2027-01-12', time: '09:00', appointmentType: 'WALKIN' }));
      // Item '11' with payment setting '5' is the choice the later assertion expects back
      // untouched, with an empty coupon.
      registry.get(BookingFeeItemCubit).setItemID(['11'], ['5']);
      registry.get(TabCartCubit).set(1);
    });
    // Waiting for a kind to appear makes sure the page is up and listening before the foreign load
    // is started.
    await screen.findByRole('radio', { name: 'Pribadi' });
    const auth = app.registry.get(AuthCubit).state as AuthSuccess;
    // Called without the page's requester, as another screen would do it.
    await act(() => app.registry.get(AppointmentCubit).getAppointments(auth.user));
    // Three traces a wrongly reacting page would leave are ruled out: a changed item choice, a
    // moved cart tab and an opened route.
    expect(app.registry.get(BookingFeeItemCubit).state).toEqual([{ items_id: '11', coupon_id: '', payment_setting_id: '5' }]);
    expect(app.registry.get(TabCartCubit).value).toBe(1);
    expect(app.names()).toEqual(['/main', '/choose-payment-method']);
  });

  it('a package asks its kinds by the package and checks a coordinated insurance at the selected hospital', async () => {
    signInAs(101);
    // The record has to be marked as coordinated before the app is rendered, so that the page
    // loads it that way.
    demoStore().guarantee.assurances.find((r) => r.id === 301)!.is_cob = true;
    // Both recorders are set up before the app starts and fill as requests go out; set up later,
    // they could miss the first load.
    const kinds = queriesSentTo('/api/v2/payment-packages/12');
    const checks = queriesSentTo('/api/v2/check-validation-assurance');
    const app = await openChoice((registry) => {
      // The booking has no doctor, and its service id 12 is the one in the recorded package path.
      registry.get(DataForAppointmentCubit).set(new DataForAppointment({ patientId: '1001', date: '2027-01-12', time: '08:00', serviceId: 12, appointmentType: 'PACKAGE' }));
      // With no doctor to supply a hospital, the selected one has to. Hospital 3 is what the check
      // below expects as organization code SVBTR.
      registry.get(SelectedHospitalCubit).set(Hospital.fromJson(hospital(3)));
    });
    await app.user.click(await screen.findByRole('radio', { name: 'Jaminan Asuransi' }));
    await app.user.click(screen.getByRole('checkbox', { name: 'Syarat 1' }));
    await app.user.click(screen.getByRole('checkbox', { name: 'Syarat 2' }));
    await screen.findByRole('radio', { name: 'Asuransi Demo Sehat', checked: true });
    await app.user.click(screen.getByRole('button', { name: 'Selanjutnya' }));
    // The check is sent only after the tap has been handled, so the expectation is retried until
    // the request is there. Comparing the whole list also proves it was sent once.
    await waitFor(() => expect(checks).toEqual(['?assurance_code=ADS&patient_id=1001&organization_code=SVBTR']));
    expect(kinds).toEqual(['']);
    expect(await screen.findByText('Assurance code is not valid')).toBeInTheDocument();
  });

  it('without a BPJS card offers to connect one, goes to "/bpjs" with the patient, and shows a card saved there', async () => {
    const doctor = Doctor.fromJson({ id: 187, name: 'dr. Arief Nugroho, Sp.PD', specialities: { id: 1, name: 'Penyakit Dalam' }, all_speciality: [], organizations: hospital(4), departemens: [{ practitioner_role_id: 1871, departemen_id: 'POLI-PD' }] });
    const app = await openChoice((registry) => {
      registry.get(DataForAppointmentCubit).set(new DataForAppointment({ patientId: '1002', doctor, date: '2027-01-12', time: '09:00', appointmentType: 'WALKIN' }));
      // Sets BPJS as the current kind beforehand, so the test needs no tap on a radio button.
      registry.get(CurrentJaminanCubit).set('BPJS');
    });
    const auth = app.registry.get(AuthCubit).state as AuthSuccess;
    // Loads the families so that patient 1002 can be found as a family member; the route argument
    // is later expected to carry that member's name.
    await act(() => app.registry.get(FamilyCubit).getFamilies(auth.user));
    await screen.findByRole('button', { name: /Sambungkan BPJS/ });
    // queryByRole gives null for a missing element where getByRole would throw, which makes it the
    // one to use for proving absence.
    expect(screen.queryByRole('button', { name: 'Periksa' })).toBeNull();
    await app.user.click(screen.getByRole('button', { name: 'Selanjutnya' }));
    await waitFor(() => expect(app.names().at(-1)).toBe('/bpjs'));
    expect((app.navigator.entries.at(-1)?.arguments as { name: string }).name).toBe('Siti Rahmawati');
    // The card is stored through the cubit instead of the form on "/bpjs", as only the effect on
    // the page beneath is under test.
    await act(() => app.registry.get(BpjsCubit).postBpjs('0003456789012', '1002', auth.user));
    act(() => app.navigator.pop());
    // The new card must be not only listed but already checked, although nobody tapped it.
    expect(await screen.findByRole('radio', { name: 'Siti Rahmawati 0003456789012', checked: true })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Periksa' })).toBeInTheDocument();
  });
});

describe('the guarantor choice\'s message for a missing kind', () => {
  it('goes once a kind is chosen', async () => {
    const doctor = Doctor.fromJson({ id: 187, name: 'dr. Arief Nugroho, Sp.PD', specialities: { id: 1, name: 'Penyakit Dalam' }, all_speciality: [], organizations: hospital(4), departemens: [{ practitioner_role_id: 1871, departemen_id: 'POLI-PD' }] });
    const app = await openChoice((registry) => {
      registry.get(DataForAppointmentCubit).set(new DataForAppointment({ patientId: '1001', doctor, date: '2027-01-12', time: '09:00', appointmentType: 'WALKIN' }));
      // Clears the current kind, so that the tap on "Selanjutnya" finds none chosen and brings up
      // the message.
      registry.get(CurrentJaminanCubit).set('');
    });
    await app.user.click(await screen.findByRole('button', { name: 'Selanjutnya' }));
    expect(await screen.findByText('Mohon pilih metode pembayaran dahulu')).toBeInTheDocument();
    await app.user.click(screen.getByRole('radio', { name: 'Pribadi' }));
    // At the tap, long before the bar would time out by itself.
    expect(screen.queryByText('Mohon pilih metode pembayaran dahulu')).not.toBeInTheDocument();
  });
});

describe('the guarantor choice going on to the checkout', () => {
  // Shared start of the checkout tests: the private kind is chosen and the creation of the visit
  // has a fixed answer, but "Selanjutnya" is not yet tapped. Each test can therefore still set its
  // own invoice answer.
  async function chosePribadi() {
    const doctor = Doctor.fromJson({ id: 187, name: 'dr. Arief Nugroho, Sp.PD', specialities: { id: 1, name: 'Penyakit Dalam' }, all_speciality: [], organizations: hospital(4), departemens: [{ practitioner_role_id: 1871, departemen_id: 'POLI-PD' }] });
    const app = await openChoice((registry) => {
      registry.get(DataForAppointmentCubit).set(new DataForAppointment({ patientId: '1001', doctor, date: '2027-01-12', time: '09:00', appointmentType: 'WALKIN' }));
      registry.get(CurrentJaminanCubit).set('');
    });
    await app.user.click(await screen.findByRole('radio', { name: 'Pribadi' }));
    // The visit is taken as it is: what follows its creation is under test here.
    answerWith('POST', '/api/v2/appointments', [{ id: 7301, patient_id: 1001, method: 'PRIBADI' }]);
    return app;
  }

  it('makes the invoice while it shows it is busy, then opens the checkout over the cart; a tap meanwhile sends nothing', async () => {
    const app = await chosePribadi();
    // Records the method of each request to this path, so that the final count can pick out the
    // POSTs from any reads of the same path.
    const created = requestsSent('/api/v2/appointments', (sent) => sent.method);
    // Invoice id 612 links the two answers: the invoice created here is the one then asked for by
    // its path.
    answerWith('POST', '/api/v2/invoices', { invoice: { id: 612, total_net: 50000 } });
    answerWith('GET', '/api/v2/show-invoice/612', { invoice: { id: 612 }, appointments: [] });
    // Holds the invoice answer back until it is released, which freezes the page between the
    // creation of the visit and the checkout.
    const invoice = holdAnswers('POST', '/api/v2/invoices');
    await app.user.click(screen.getByRole('button', { name: 'Selanjutnya' }));
    // Once the invoice request has arrived, the visit is already created, so the progress bar
    // checked next belongs to the invoicing.
    await invoice.arrived;
    expect(screen.getByRole('progressbar', { name: 'Membuat janji temu' })).toBeInTheDocument();
    // Taps where the button was. The unchanged stack and, at the end, the single POST show that
    // the tap had no effect.
    await app.user.click(screen.getByRole('progressbar', { name: 'Membuat janji temu' }));
    expect(app.names()).toEqual(['/main', '/choose-payment-method']);
    invoice.release();
    // The cart lies beneath the payment page, so going back from the checkout leads to the cart.
    await waitFor(() => expect(app.names()).toEqual(['/main', '/choose-payment-method', '/cart', '/payment']));
    expect(created.filter((method) => method === 'POST')).toHaveLength(1);
  });

  it('opens the cart with the reason when the invoice cannot be made', async () => {
    const app = await chosePribadi();
    // The visit is still created; only the invoice fails, and its message is the reason expected
    // on the cart.
    answerWith('POST', '/api/v2/invoices', { message: 'Invoice gagal dibuat' }, { status: 500 });
    await app.user.click(screen.getByRole('button', { name: 'Selanjutnya' }));
    // The stack ends at the cart: without an invoice, no payment page is opened.
    await waitFor(() => expect(app.names()).toEqual(['/main', '/choose-payment-method', '/cart']));
    expect(await screen.findByText('Invoice gagal dibuat')).toBeInTheDocument();
  });
});
