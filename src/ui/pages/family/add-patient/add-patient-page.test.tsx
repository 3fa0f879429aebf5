/*
 * Tests adding a family member at two levels: the field rules called directly with sample input,
 * and the whole screen run inside the app against the demo backend. Screen cases sign in, open the
 * form above '/main' and fill it through the shared helpers, so a closed form shows as '/main'
 * alone on the stack. Saved data is read from the demo store, the selected patient from its cubit.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { signInAs } from '../../../../../demo/app-state';
import { demoControl } from '../../../../../demo/control';
import { demoStore } from '../../../../../demo/store';
import { AuthCubit } from '../../../../data/cubit/account/auth-cubit';
import { AuthSuccess } from '../../../../data/cubit/account/auth-state';
import { FamilyCubit } from '../../../../data/cubit/family/family-cubit';
import { SelectedPatientCubit } from '../../../../data/cubit/family/selected-patient-cubit';
import { renderApp } from '../../../../testing/render-app';
import { emailValidator, nikValidator, phoneValidator } from './add-patient-rules';
import { holdAnswers } from '../../../../testing/backend';

async function openAdd(argument?: string) {
  // Signing in must precede rendering: the form draws its save button only for a signed-in user.
  signInAs(101);
  return renderApp({ stack: ['/main', argument === undefined ? '/add-patient' : { name: '/add-patient', arguments: argument }] });
}

const field = (name: string) => screen.getByRole('textbox', { name });
/**
 * Sets the whole value in one change event, replacing what was there, so the same helper also
 * corrects a field.
 */
const type = (name: string, value: string) => fireEvent.change(field(name), { target: { value } });

/** Day 5 of the month the calendar opens at, January 1990. */
async function pickBirthDate() {
  fireEvent.click(screen.getByRole('button', { name: 'Pilih tanggal' }));
  const dialog = await screen.findByRole('dialog');
  fireEvent.click(within(dialog).getByRole('gridcell', { name: '5' }));
  fireEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
  // The field shows day before month without padding, so 5 January reads '5/1/1990'.
  await screen.findByDisplayValue('5/1/1990');
  // While the modal is open the page behind it is hidden from role queries, so later steps would
  // not find their fields.
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

async function fillMember() {
  type('Nama Lengkap', 'Nadia Santoso');
  type('NIK', '3273015507150004');
  await pickBirthDate();
  fireEvent.click(screen.getByRole('radio', { name: 'Perempuan' }));
  type('No Telp', '+6281355556666');
  type('Email', 'nadia@example.id');
  // The options come with the configuration, so the combobox may appear late. A Material UI select
  // opens on mouse down, not on click.
  fireEvent.mouseDown(await screen.findByRole('combobox', { name: 'Hubungan' }));
  fireEvent.click(within(await screen.findByRole('listbox')).getByRole('option', { name: 'Anak' }));
}

describe('add-member checks', () => {
  // The rows fix the order of the checks. '08123' breaks both rules but gets the general message,
  // so length comes first; '081234567890' has 12 characters and fails only for its country code.
  // '+6281234567' is one character short with 11, while '+62812345678' passes with 12.
  it.each([
    ['', 'Kolom No Telp harus diisi dengan bener'],
    ['08123', 'Kolom No Telp harus diisi dengan bener'],
    ['+6281234567', 'Kolom No Telp harus diisi dengan bener'],
    ['081234567890', 'Kolom No Telp harus diisi dengan kode telp negara'],
    ['+62812345678', null],
  ])('phone %j gives %j', (phone, message) => expect(phoneValidator(phone)).toBe(message));

  // The second row has 15 digits and the last one 16, the only length accepted here.
  it.each([
    ['', 'Kolom NIK dengan benar'],
    ['327301550715000', 'Kolom NIK dengan 16 digit'],
    ['3273015507150004', null],
  ])('NIK %j gives %j', (nik, message) => expect(nikValidator(nik)).toBe(message));

  // A domain without a dot and a blank in the name are refused, while dots, a plus sign and a
  // two-part ending such as 'co.id' pass.
  it.each([
    ['', 'Kolom Email harus diisi'],
    ['nadia@example', 'Format Email tidak valid'],
    ['nadia santoso@example.id', 'Format Email tidak valid'],
    ['nadia.s+1@example.co.id', null],
  ])('e-mail %j gives %j', (email, message) => expect(emailValidator(email)).toBe(message));
});

describe('AddPatientPage', () => {
  it('refuses a short phone, then adds the member after the others and closes', async () => {
    const { names } = await openAdd();
    expect(screen.getByText('*Isi data dengan benar, untuk pengecekan no rekam medis')).toBeInTheDocument();
    await fillMember();
    type('No Telp', '08123');
    fireEvent.click(screen.getByRole('button', { name: 'Simpan' }));
    expect(await screen.findByText('Kolom No Telp harus diisi dengan bener')).toBeInTheDocument();
    // The note goes with the first attempt to save, even a refused one.
    expect(screen.queryByText('*Isi data dengan benar, untuk pengecekan no rekam medis')).toBeNull();
    type('No Telp', '+6281355556666');
    fireEvent.click(screen.getByRole('button', { name: 'Simpan' }));
    await waitFor(() => expect(names()).toEqual(['/main']));
    // The new member is expected at the end of the list. The chosen values arrive in stored form:
    // an ISO day, 'P' for "Perempuan" and the code 'anak' for "Anak".
    const added = demoStore().account.accounts[0].family.at(-1);
    expect(added).toMatchObject({ name: 'Nadia Santoso', birth_date: '1990-01-05', gender: 'P', relation_with_owner: 'anak', phone: '+6281355556666' });
  });

  it('"Sama dengan saya" takes the holder\'s phone and locks the field; cleared, the field is empty again', async () => {
    await openAdd();
    type('No Telp', '+628111');
    // Two checkboxes share this label; the first belongs to the phone, the second to the e-mail.
    const same = screen.getAllByRole('checkbox', { name: 'Sama dengan saya' })[0];
    fireEvent.click(same);
    expect(field('No Telp')).toHaveValue('+6281234567890');
    expect(field('No Telp')).toHaveAttribute('readonly');
    fireEvent.click(same);
    // The '+628111' typed at the start does not come back.
    expect(field('No Telp')).toHaveValue('');
    expect(field('No Telp')).not.toHaveAttribute('readonly');
  });

  it('opened from the profile, the new member is selected and synchronised before the screen closes', async () => {
    const { names, registry } = await openAdd('profil');
    await fillMember();
    // The answer is held from before the save, so the overlay can be seen while the
    // synchronisation is still running.
    const check = holdAnswers('GET', '/api/v2/check-medrec/:id');
    fireEvent.click(screen.getByRole('button', { name: 'Simpan' }));
    expect(await screen.findByRole('status', { name: 'Sinkronisasi Medical Record' })).toBeInTheDocument();
    check.release();
    await waitFor(() => expect(names()).toEqual(['/main']));
    expect(screen.queryByRole('status', { name: 'Sinkronisasi Medical Record' })).toBeNull();
    expect(registry.get(SelectedPatientCubit).value?.name).toBe('Nadia Santoso');
  });

  it('a family list loaded elsewhere does not close the screen; a failed add keeps the input', async () => {
    const { names, registry } = await openAdd();
    const auth = registry.get(AuthCubit).state as AuthSuccess;
    // This load does not carry the screen's requester, so its result must not be taken for a
    // finished add.
    await act(() => FamilyCubit.instance.getFamilies(auth.user));
    expect(names()).toEqual(['/main', '/add-patient']);
    await fillMember();
    // The failure is set just before saving, after the list load above has already succeeded.
    demoControl.fail('POST', '/api/v2/families', { status: 500 });
    fireEvent.click(screen.getByRole('button', { name: 'Simpan' }));
    expect(await screen.findByText('Terjadi Kesalahan, mohon coba kembali')).toBeInTheDocument();
    expect(field('Nama Lengkap')).toHaveValue('Nadia Santoso');
    expect(names()).toEqual(['/main', '/add-patient']);
  });
});
