/*
 * Drives the patient identity form through the whole rendered app against the demo backend.
 * openForm signs in, prepares the cubits and opens the form on top of the pages that lead to it;
 * the tests then fill it as a user would and look at the bodies sent, the page stack and what is
 * marked or focused. They cover the prefill, the required entries, the region levels, failing
 * lists, a refused store and a missing consent. Faults, held answers and request recording are set
 * up before the form opens, since the region lists are requested as it opens.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { signInAs } from '../../../../../demo/app-state';
import { demoControl } from '../../../../../demo/control';
import { demoStore } from '../../../../../demo/store';
import type { HolderRegistry } from '../../../../app/registry';
import { AuthCubit } from '../../../../data/cubit/account/auth-cubit';
import { AuthSuccess } from '../../../../data/cubit/account/auth-state';
import { DataForAppointmentCubit } from '../../../../data/cubit/booking/data-for-appointment-cubit';
import { FamilyCubit } from '../../../../data/cubit/family/family-cubit';
import { CityCubit, CityLoaded } from '../../../../data/cubit/family/region-cubits';
import { SelectedPatientCubit } from '../../../../data/cubit/family/selected-patient-cubit';
import { DataForAppointment } from '../../../../data/models/booking/data-for-appointment';
import { holdAnswers } from '../../../../testing/backend';
import { bodiesSentTo } from '../../../../testing/requests';
import { renderApp, type RenderedApp } from '../../../../testing/render-app';
import { buildConsentBody } from '../general-consent/consent-body';

/**
 * A consent as the preceding page would hand it over. It comes from the real builder, so the
 * expected bodies below can spread it instead of repeating its entries.
 */
const consent = buildConsentBody({
  wishes: new Set([0, 1]),
  actualName: '',
  pseudonym: '',
  staffGender: '',
  signerName: 'Budi Santoso',
  relation: 'Diri Sendiri',
  otherRelation: '',
});
/**
 * The last segment is the patient id that openForm puts into the appointment.
 */
const storePath = '/api/v2/store-general-consent/1001';

/**
 * Opens the form for user 101 with patient 1001 chosen. The order counts: the families are loaded
 * before the patient is looked up among them, and arrange runs last, so it can still change the
 * chosen patient before the form takes its prefill from it.
 */
async function openForm({ arrange }: { readonly arrange?: (registry: HolderRegistry) => Promise<void> | void } = {}) {
  signInAs(101);
  const prepare = async ({ registry }: { readonly registry: HolderRegistry }) => {
    registry.get(DataForAppointmentCubit).set(new DataForAppointment({ patientId: '1001', date: '2027-01-12', time: '09:00', appointmentType: 'WALKIN' }));
    const auth = registry.get(AuthCubit).state;
    if (auth instanceof AuthSuccess) await registry.get(FamilyCubit).getFamilies(auth.user);
    const families = registry.get(FamilyCubit).families ?? [];
    registry.get(SelectedPatientCubit).setNewValue(families.find((f) => f.id === '1001') ?? null);
    await arrange?.(registry);
  };
  const app = await renderApp({
    stack: ['/main', '/choose-patient', '/patient-detail-verification', { name: '/form-identitas-patient', arguments: consent }],
    prepare,
  });
  // The village is the lowest region level; once it shows the stored name, the prefill is in place
  // and a test may start.
  await waitFor(() => expect(screen.getByRole('combobox', { name: 'Kelurahan' })).toHaveTextContent('Bangka'));
  return app;
}

/**
 * A required field's accessible name includes its mark, hence names such as "No Telp *Wajib".
 */
const textbox = (name: string) => screen.getByRole('textbox', { name });
const simpan = () => screen.getByRole('button', { name: 'Simpan' });

/**
 * Fills just what a save demands: name, relation and phone. "Suami/Istri" needs no further text,
 * so the form can be stored after this.
 */
async function fillResponsible(app: RenderedApp) {
  await app.user.type(textbox('Nama Penanggung Jawab Pasien *Wajib'), 'Siti Rahmawati');
  await app.user.click(screen.getByRole('radio', { name: 'Suami/Istri' }));
  await app.user.type(textbox('No Telp *Wajib'), '081298765432');
}

/**
 * The combobox has to be opened first, as the option is looked up inside the open listbox.
 */
async function choose(app: RenderedApp, field: string, option: string) {
  await app.user.click(screen.getByRole('combobox', { name: field }));
  await app.user.click(within(screen.getByRole('listbox')).getByRole('option', { name: option }));
}

describe('the patient identity form', () => {
  it('opens with the patient\'s four regions, postal code and street, and the responsible person empty', async () => {
    await openForm();
    expect(screen.getByRole('combobox', { name: 'Provinsi' })).toHaveTextContent('DKI Jakarta');
    expect(screen.getByRole('combobox', { name: 'Kabupaten / Kota' })).toHaveTextContent('Kota Jakarta Selatan');
    expect(screen.getByRole('combobox', { name: 'Kecamatan' })).toHaveTextContent('Mampang Prapatan');
    expect(textbox('Kode Pos')).toHaveValue('12730');
    expect(textbox('Nama Jalan')).toHaveValue('Jl. Kemang Raya No. 45');
    for (const name of ['Nama Penanggung Jawab Pasien *Wajib', 'NIK', 'No Telp *Wajib']) expect(textbox(name)).toHaveValue('');
    // Takes the route that is not hidden from assistive technology, so the same number on a page
    // lower in the stack cannot satisfy the check.
    const shown = document.querySelector<HTMLElement>('[data-route]:not([aria-hidden])')!;
    expect(within(shown).getByText('3273011204860003')).toBeInTheDocument();
  });

  // The snack bar says why; the fields in error are marked and carry the message, and the focus lands on the first.
  type Named = readonly ['textbox' | 'radiogroup' | 'radio', string];
  const name: Named = ['textbox', 'Nama Penanggung Jawab Pasien *Wajib'];
  const relation: Named = ['radiogroup', 'Hubungan dengan pasien *Wajib'];
  const phone: Named = ['textbox', 'No Telp *Wajib'];
  const other: Named = ['textbox', 'Sebutkan'];
  // Each row holds a title, the steps before the save, the expected message, the fields marked in
  // error and the element focused. The last two differ for the relation: the group carries the
  // mark, but the focus lands on its first radio.
  it.each<[string, (app: RenderedApp) => Promise<void>, string, readonly Named[], Named]>([
    ['nothing filled', async () => undefined, 'Mohon lengkapi data yang wajib di atas', [name, relation, phone], name],
    [
      'name and phone without a relation',
      async (app) => {
        await app.user.type(textbox('Nama Penanggung Jawab Pasien *Wajib'), 'Siti Rahmawati');
        // Four digits are enough, since the phone rule asks only for text that is not blank. The
        // relation is therefore the single gap.
        await app.user.type(textbox('No Telp *Wajib'), '0812');
      },
      'Mohon lengkapi data yang wajib di atas',
      [relation],
      ['radio', 'Suami/Istri'],
    ],
    [
      '"Lain - lain" without "Sebutkan"',
      async (app) => {
        await fillResponsible(app);
        // Switching away from "Suami/Istri" reveals an empty "Sebutkan", the one gap left, and it
        // has a message of its own.
        await app.user.click(screen.getByRole('radio', { name: 'Lain - lain' }));
      },
      'Mohon lengkapi data di atas',
      [other],
      other,
    ],
  ])('"Simpan" with %s sends nothing', async (_, arrange, message, invalid, focused) => {
    // The array fills as requests go out, so it is obtained before the form opens and read at the
    // end.
    const sent = bodiesSentTo(storePath);
    const app = await openForm();
    await arrange(app);
    await app.user.click(simpan());
    await waitFor(() => expect(screen.getByRole('status')).toHaveTextContent(message));
    for (const [role, label] of invalid) {
      const field = screen.getByRole(role, { name: label });
      expect(field).toHaveAttribute('aria-invalid', 'true');
      expect(field).toHaveAccessibleDescription(message);
    }
    // The count catches a mark on a field that the row does not list. With nothing filled it must
    // be three: the hidden "Sebutkan" does not count as a gap.
    expect(document.querySelectorAll('[aria-invalid="true"]')).toHaveLength(invalid.length);
    expect(screen.getByRole(focused[0], { name: focused[1] })).toHaveFocus();
    expect(sent).toEqual([]);
  });

  it('stores the consent and the identity as one body, then the guarantor choice takes the patient check\'s place', async () => {
    const sent = bodiesSentTo(storePath);
    const app = await openForm();
    await fillResponsible(app);
    await app.user.click(screen.getByRole('radio', { name: 'Lain - lain' }));
    await app.user.type(screen.getByRole('textbox', { name: 'Sebutkan' }), 'Ipar');
    // Twenty digits are typed and sixteen stay, because the field has a maxLength of 16:
    // 32730170098900021234 becomes 3273017009890002 in the body below.
    await app.user.type(textbox('NIK'), '32730170098900021234');
    await choose(app, 'Kelurahan', 'Pela Mampang');
    await app.user.click(simpan());

    // Two pages have gone: the form was popped, and the patient check under it was replaced by the
    // guarantor choice.
    await waitFor(() => expect(app.names()).toEqual(['/main', '/choose-patient', '/choose-payment-method']));
    expect(sent).toHaveLength(1);
    const body = sent[0] as Record<string, unknown>;
    // toEqual ignores the order of keys, so the order is compared separately: the consent's keys
    // first, then the identity's.
    expect(Object.keys(body)).toEqual([...Object.keys(consent), 'full_name', 'nik', 'province', 'city', 'district', 'village', 'postal_code', 'line', 'phone', 'relation', 'other_relation']);
    expect(body).toEqual({
      ...consent,
      full_name: 'Siti Rahmawati',
      nik: '3273017009890002',
      province: 'DKI Jakarta',
      city: 'Kota Jakarta Selatan',
      district: 'Mampang Prapatan',
      village: 'Pela Mampang',
      postal_code: '12730',
      line: 'Jl. Kemang Raya No. 45',
      phone: '081298765432',
      relation: 'Lain - lain',
      other_relation: 'Ipar',
    });
    // The demo backend files the consent under the patient id, which shows that the body arrived
    // complete and for the right patient.
    expect(demoStore().booking.consents['1001']).toEqual(body);
  });

  it('another province empties the three levels below, and they are sent as ""', async () => {
    const sent = bodiesSentTo(storePath);
    const app = await openForm();
    await choose(app, 'Provinsi', 'Jawa Barat');
    // The village must be empty at once, while the city field is given time to settle on its hint.
    expect(screen.getByRole('combobox', { name: 'Kelurahan' })).toHaveTextContent('Pilih Kelurahan');
    await waitFor(() => expect(screen.getByRole('combobox', { name: 'Kabupaten / Kota' })).toHaveTextContent('Pilih Kabupaten / Kota'));
    await fillResponsible(app);
    // The empty levels do not hold the save back, because no region is among the required entries.
    await app.user.click(simpan());
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]).toMatchObject({ province: 'Jawa Barat', city: '', district: '', village: '' });
  });

  it('a prefilled region that no loaded item equals shows the hint, yet is sent under its stored name', async () => {
    const sent = bodiesSentTo(storePath);
    // The record names the city as it was called when the record was written.
    const app = await openForm({
      arrange: (registry) => {
        const selected = registry.get(SelectedPatientCubit);
        const patient = selected.value!;
        // Records that differ only in region names count as the same patient, so the holder is cleared first.
        selected.setNewValue(null);
        // "Jakarta Selatan" is not equal to the listed "Kota Jakarta Selatan", so no loaded city
        // matches the stored one.
        selected.setNewValue({ ...patient, city: 'Jakarta Selatan' });
      },
    });
    // The hint means a mismatch only once the list is loaded; until then the field shows the
    // stored name, as a later test checks.
    await waitFor(() => expect(app.registry.get(CityCubit).state).toBeInstanceOf(CityLoaded));
    expect(screen.getByRole('combobox', { name: 'Kabupaten / Kota' })).toHaveTextContent('Pilih Kabupaten / Kota');
    await fillResponsible(app);
    await app.user.click(simpan());
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]).toMatchObject({ city: 'Jakarta Selatan', district: 'Mampang Prapatan' });
  });

  // Each row gives the level, the path of its list, the region stored for the patient and the
  // message expected, which is not the same for all levels.
  it.each([
    ['Provinsi', '/api/v2/province', 'DKI Jakarta', 'Gagal get Province'],
    ['Kabupaten / Kota', '/api/v2/city', 'Kota Jakarta Selatan', 'Terjadi kesalahan pada server'],
    ['Kecamatan', '/api/v2/district', 'Mampang Prapatan', 'Terjadi kesalahan pada server'],
    ['Kelurahan', '/api/v2/village', 'Bangka', 'Gagal get Village'],
  ])('a failing "%s" list keeps the stored region shown, says so, and its retry offers the list', async (level, path, stored, message) => {
    // Set before opening, so that the first request for this list already fails.
    demoControl.fail('GET', path, { status: 500 });
    const app = await openForm();
    expect(await screen.findByRole('alert')).toHaveTextContent(message);
    expect(screen.getByRole('combobox', { name: level })).toHaveTextContent(stored);

    // The fault stays in force until cleared, so a retry before this would fail again.
    demoControl.clearFaults();
    await app.user.click(screen.getByRole('button', { name: 'Coba lagi' }));
    await waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
    await app.user.click(screen.getByRole('combobox', { name: level }));
    // More than one option proves that the list has arrived, as the stored region by itself would
    // account for one at most.
    expect(within(screen.getByRole('listbox')).getAllByRole('option').length).toBeGreaterThan(1);
  });

  it('shows the stored city while its list is on its way', async () => {
    // Holding the answer freezes the moment between request and list, so the first check sees the
    // stored name without a loaded list behind it. After the release the same name must still be
    // shown, now with the list loaded.
    const held = holdAnswers('GET', '/api/v2/city');
    const app = await openForm();
    expect(screen.getByRole('combobox', { name: 'Kabupaten / Kota' })).toHaveTextContent('Kota Jakarta Selatan');
    held.release();
    await waitFor(() => expect(app.registry.get(CityCubit).state).toBeInstanceOf(CityLoaded));
    expect(screen.getByRole('combobox', { name: 'Kabupaten / Kota' })).toHaveTextContent('Kota Jakarta Selatan');
  });

  it('a refused store shows its text in red without "Exception: ", keeps the entries, and a second "Simpan" stores it', async () => {
    const sent = bodiesSentTo(storePath);
    // Even a 201 is treated as a refusal here: the error text is expected, and the form stays on
    // top.
    demoControl.fail('POST', '/api/v2/store-general-consent/:patientId', { status: 201 });
    const app = await openForm();
    await fillResponsible(app);
    await app.user.click(simpan());
    const message = await screen.findByText('Gagal submit General Consent');
    // The anchors rule out any text around the message, such as a prefix.
    expect(message).toHaveTextContent(/^Gagal submit General Consent$/);
    expect(app.names().at(-1)).toBe('/form-identitas-patient');
    expect(textbox('Nama Penanggung Jawab Pasien *Wajib')).toHaveValue('Siti Rahmawati');
    expect(screen.getByRole('radio', { name: 'Suami/Istri' })).toBeChecked();

    demoControl.clearFaults();
    await app.user.click(simpan());
    await waitFor(() => expect(app.names().at(-1)).toBe('/choose-payment-method'));
    expect(sent).toHaveLength(2);
    // Equal bodies show that the failed attempt altered neither the entries nor the consent.
    expect(sent[1]).toEqual(sent[0]);
  });

  it('opened without a consent body shows the error view and sends nothing', async () => {
    signInAs(101);
    const sent = bodiesSentTo(storePath);
    // The user is signed in, so the missing form is due to the empty argument and not to the
    // account.
    await renderApp({ stack: ['/main', { name: '/form-identitas-patient', arguments: {} }] });
    expect(screen.queryByRole('button', { name: 'Simpan' })).toBeNull();
    expect(sent).toEqual([]);
  });
});
