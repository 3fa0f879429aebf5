/*
 * Drives the edit page through the rendered app and checks the result in the demo store, the route
 * stack and the selected patient. A test first adjusts a person in the store, then opens the page
 * with openEdit, acts on its fields and buttons, and waits for the stack to change or a message to
 * appear. The order matters, because the form takes its first values from the patient given when
 * the page opens.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { signInAs } from '../../../../../demo/app-state';
import { demoControl } from '../../../../../demo/control';
import { patient } from '../../../../../demo/family/controls';
import { demoStore } from '../../../../../demo/store';
import { SelectedPatientCubit } from '../../../../data/cubit/family/selected-patient-cubit';
import { images } from '../../../../testing/fakes';
import { renderApp } from '../../../../testing/render-app';

/**
 * Signing in comes before rendering because the page reads the signed-in user once, on its first
 * render, and sends no save without one. The stack has /main below the page, so a successful close
 * leaves exactly ['/main'].
 */
async function openEdit(patientId: number) {
  signInAs(101);
  return renderApp({ stack: ['/main', { name: '/edit-family', arguments: patient(patientId) }] });
}

const field = (name: string) => screen.getByRole('textbox', { name });
const type = (name: string, value: string) => fireEvent.change(field(name), { target: { value } });
const jpeg = (name: string) => ({ name, data: new Blob([new Uint8Array(200)], { type: 'image/jpeg' }) });

/**
 * The page closes the source dialog only after the picker has answered, so waiting for its title
 * to vanish also waits for the pick to finish, whether it gave a picture or was cancelled.
 */
async function pickFrom(source: 'Gallery' | 'Camera') {
  fireEvent.click(screen.getByRole('button', { name: 'Gambar Profil' }));
  fireEvent.click(await screen.findByRole('button', { name: source }));
  await waitFor(() => expect(screen.queryByText('Pilih Sumber Gambar')).toBeNull());
}

describe('EditFamilyProfilePage', () => {
  it('saves a new name and picture, selects the changed patient and closes', async () => {
    demoStore().account.person(1002)!.email = 'siti@example.id';
    const { names, registry } = await openEdit(1002);
    type('Nama Lengkap', 'Siti Rahmawati Santoso');
    // One picture is queued for two picks: Gallery takes it and Camera finds nothing left, which
    // counts as a cancelled pick.
    images.next.push(jpeg('siti.jpg'));
    await pickFrom('Gallery');
    // A cancelled second pick keeps the picture chosen first.
    await pickFrom('Camera');
    // A blob: address shows that the picked file is displayed rather than the stored avatar.
    expect(screen.getByRole('img', { name: 'Gambar Profil' })).toHaveAttribute('src', expect.stringMatching(/^blob:/));
    fireEvent.click(screen.getByRole('button', { name: 'Simpan' }));
    await waitFor(() => expect(names()).toEqual(['/main']));
    const saved = demoStore().account.person(1002)!;
    expect(saved).toMatchObject({ name: 'Siti Rahmawati Santoso', email: 'siti@example.id' });
    expect(registry.get(SelectedPatientCubit).value?.name).toBe('Siti Rahmawati Santoso');
  });

  it('a login without a phone shows "-" but the record\'s own phone is sent', async () => {
    // The empty phone_login makes the page show "-". The empty e-mail does not stop the save,
    // since a login's e-mail is not checked, but the place of birth must be filled for the form to
    // pass.
    Object.assign(demoStore().account.person(1001)!, { phone_login: '', email: '', place_of_birth: 'Jakarta' });
    const { names } = await openEdit(1001);
    expect(field('No Telepon')).toHaveValue('-');
    // Two such links mean that phone and e-mail both offer a reset; a login without an e-mail
    // would show "Tautkan Email" on the second.
    expect(screen.getAllByRole('button', { name: 'Atur Ulang' })).toHaveLength(2);
    fireEvent.click(screen.getByRole('button', { name: 'Simpan' }));
    await waitFor(() => expect(names()).toEqual(['/main']));
    expect(demoStore().account.person(1001)).toMatchObject({ phone: '+6281234567890', email: '' });
  });

  it('a login without an e-mail shows the banner and links an e-mail', async () => {
    demoStore().account.person(1001)!.email_login = '';
    const { names } = await openEdit(1001);
    expect(screen.getByRole('note')).toHaveTextContent('Email Anda belum di tautkan. Silahkan tautkan email Anda!');
    fireEvent.click(screen.getByRole('button', { name: 'Tautkan Email' }));
    await waitFor(() => expect(names()).toEqual(['/main', '/edit-family', '/tautkan-email']));
  });

  it('the phone dialog drops leading zeros, needs the digits, and saves the code with them', async () => {
    // Saving from the phone dialog submits the whole page form, so the e-mail and place of birth
    // must be valid here even though only the phone changes.
    Object.assign(demoStore().account.person(1003)!, { email: 'rafi@example.id', place_of_birth: 'Bandung' });
    const { names } = await openEdit(1003);
    fireEvent.click(screen.getByRole('button', { name: 'Edit' }));
    const dialog = await screen.findByRole('dialog');
    // The page's own footer also has a "Simpan" button, so the search is limited to the dialog.
    fireEvent.click(within(dialog).getByRole('button', { name: 'Simpan' }));
    expect(within(dialog).getByRole('alert')).toHaveTextContent('Kolom No Telp harus diisi');
    const digits = within(dialog).getByPlaceholderText('Input No Telepon');
    fireEvent.change(digits, { target: { value: '08129998877' } });
    expect(digits).toHaveValue('8129998877');
    fireEvent.click(within(dialog).getByRole('button', { name: 'Simpan' }));
    await waitFor(() => expect(names()).toEqual(['/main']));
    // The calling code +62 joined with 8129998877, the typed digits after their leading zero was
    // dropped.
    expect(demoStore().account.person(1003)!.phone).toBe('+628129998877');
  });

  it('weight and height take three digits without leading zeros; a refused save shows the message and stays', async () => {
    demoStore().account.person(1002)!.email = 'siti@example.id';
    const { names } = await openEdit(1002);
    type('Berat Badan (Kg)', '055');
    expect(field('Berat Badan (Kg)')).toHaveValue('55');
    type('Tinggi Badan (Cm)', '160');
    // A fourth digit makes the formatter return the old value, so 160 stays instead of being cut
    // from the new text.
    type('Tinggi Badan (Cm)', '1601');
    expect(field('Tinggi Badan (Cm)')).toHaveValue('160');
    // The refusal is set up before the click so that this save meets it. The page must then keep
    // both its place on the stack and the typed values.
    demoControl.fail('POST', '/api/v2/families/:id', { status: 422, body: { message: 'Data tidak valid' } });
    fireEvent.click(screen.getByRole('button', { name: 'Simpan' }));
    expect(await screen.findByText('Data tidak valid')).toBeInTheDocument();
    expect(names()).toEqual(['/main', '/edit-family']);
    expect(field('Berat Badan (Kg)')).toHaveValue('55');
  });

  it('an empty gender shows its message after a save attempt and is still sent', async () => {
    Object.assign(demoStore().account.person(1003)!, { gender: '', email: 'rafi@example.id', place_of_birth: 'Bandung' });
    const { names } = await openEdit(1003);
    expect(screen.queryByText('Jenis kelamin harus dipilih !')).toBeNull();
    // The empty name blocks the first save. Without it the page would save and close, because an
    // empty gender alone does not block, and its message could not be seen.
    type('Nama Lengkap', '');
    fireEvent.click(screen.getByRole('button', { name: 'Simpan' }));
    expect(await screen.findByText('Jenis kelamin harus dipilih !')).toBeInTheDocument();
    expect(screen.getByText('Kolom nama harus diisi')).toBeInTheDocument();
    type('Nama Lengkap', 'Rafi Santoso');
    fireEvent.click(screen.getByRole('button', { name: 'Simpan' }));
    await waitFor(() => expect(names()).toEqual(['/main']));
    expect(demoStore().account.person(1003)!.gender).toBe('');
  });
});
