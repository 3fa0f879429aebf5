/*
 * Checks the complaint form from the outside, through the rendered app with a demo store and a
 * fake file picker. Most cases open it through one helper that signs a user in, sets the hospital
 * preselection and loads the hospital list. They then type, pick and send as a user would, and
 * judge the result by what is on screen, by the route names or by the complaint the store
 * received. A small table at the end covers the shortening of file names.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { signInAs } from '../../../../../demo/app-state';
import { demoStore } from '../../../../../demo/store';
import { HospitalCubit } from '../../../../data/cubit/hospital/hospital-cubit';
import { RSComplainCubit } from '../../../../data/cubit/hospital/help-cubits';
import { fakeFile, filePicker, FakeFilePicker } from '../../../../platform/file-picker';
import { renderApp } from '../../../../testing/render-app';
import { shortName } from './complaint-attachments';

/**
 * The fake answers picks from its `next` queue and records the extensions it was asked for in
 * `asked`.
 */
const picker = filePicker as FakeFilePicker;

/**
 * An empty preselection, the default, leaves the hospital to be chosen in the form.
 */
async function openForm(preselected = '') {
  signInAs(101);
  return renderApp({
    stack: ['/main', '/contact-us'],
    prepare: async ({ registry }) => {
      registry.get(RSComplainCubit).set(preselected);
      // Waiting for the list here means the form does not depend on its own load, which starts
      // only while the hospitals are in their initial state.
      await registry.get(HospitalCubit).getHospitals();
    },
  });
}

describe('ContactUsPage', () => {
  it('sends a visitor who is not signed in to the login in its place', async () => {
    // Rendered without the helper, so nobody is signed in. The form's route is gone from the names
    // afterwards, which shows a replacement and not a push.
    const { names } = await renderApp({ stack: ['/main', '/contact-us'] });
    await waitFor(() => expect(names()).toEqual(['/main', '/login-register']));
  });

  it('refuses characters outside each field\'s set and removes them from the e-mail', async () => {
    const { user } = await openForm();
    const phone = await screen.findByRole('textbox', { name: 'No Telp' });
    await user.type(phone, 'a#');
    // Both typed characters are refused, leaving the number filled in from the user's profile.
    expect(phone).toHaveValue('+6281234567890');
    const description = screen.getByRole('textbox', { name: 'Deskripsi' });
    // Typing makes one edit per character, so only the "#" is refused and the letters after it
    // still get in.
    await user.type(description, 'Antri #lama');
    expect(description).toHaveValue('Antri lama');
    const email = screen.getByRole('textbox', { name: 'Email' });
    await user.clear(email);
    await user.type(email, 'budi#@x.id');
    expect(email).toHaveValue('budi@x.id');
  });

  it('shows a preselected hospital that cannot be changed', async () => {
    await openForm('4');
    const picked = await screen.findByRole('combobox', { name: /Rumah Sakit/ });
    expect(picked).toHaveTextContent('RS Sorvana Bandung');
    expect(picked).toHaveAttribute('aria-disabled', 'true');
  });

  it('keeps the form usable when the preselected hospital is not in the list', async () => {
    // No hospital has this id, so the form must fall back to a free choice and not lock an empty
    // one.
    const { user } = await openForm('999');
    const picked = await screen.findByRole('combobox', { name: /Rumah Sakit/ });
    expect(picked).toHaveTextContent('Pilih Rumah Sakit');
    await user.type(screen.getByRole('textbox', { name: 'Deskripsi' }), 'Ruang tunggu penuh');
    // Name, phone and e-mail come from the profile and the description has just been typed, so the
    // missing hospital is the only thing holding the button back.
    expect(screen.getByRole('button', { name: 'Kirim' })).toBeDisabled();
    await user.click(picked);
    await user.click(await screen.findByRole('option', { name: 'RS Sorvana Kemang' }));
    expect(screen.getByRole('button', { name: 'Kirim' })).toBeEnabled();
  });

  it('appends picks in order, keeps the list on a cancel, removes the one tapped and sends the rest in order', async () => {
    const { user, names } = await openForm('4');
    // One answer for each of the three taps below: two files, a cancel (null), then one more file.
    picker.next.push([fakeFile('hasil-lab.pdf'), fakeFile('b.png')], null, [fakeFile('c.jpg')]);
    const upload = await screen.findByRole('button', { name: 'Klik untuk upload' });
    await user.click(upload);
    await user.click(upload);
    await user.click(upload);
    const list = screen.getByRole('list', { name: 'Lampiran' });
    await waitFor(() => expect(within(list).getAllByRole('listitem').map((i) => i.getAttribute('aria-label'))).toEqual(['hasil-lab.pdf', 'b.png', 'c.jpg']));
    // At 13 characters the name is under the tile's limit of 15, so it appears in full.
    expect(within(list).getByText('hasil-lab.pdf')).toBeInTheDocument();
    expect(picker.asked[0]).toEqual(['jpg', 'pdf', 'jpeg', 'png']);
    await user.click(screen.getByRole('button', { name: 'Hapus b.png' }));
    await user.type(screen.getByRole('textbox', { name: 'Deskripsi' }), 'Lampiran hasil lab');
    await user.click(screen.getByRole('button', { name: 'Kirim' }));
    await waitFor(() => expect(names()).toEqual(['/main', '/complaint-success']));
    // The part numbers follow the list as it stands when sent: with b.png removed, c.jpg moves up
    // from third place to `file[1]` and leaves no gap.
    expect(demoStore().hospital.complaints[0].files.map((f) => [f.part, f.type])).toEqual([
      ['file[0]', 'application/pdf'],
      ['file[1]', 'image/jpeg'],
    ]);
  });

  it('takes at most five files', async () => {
    const { user } = await openForm('4');
    // Six files in a single pick against an empty list: five fit and the last is dropped.
    picker.next.push(['1.png', '2.png', '3.png', '4.png', '5.png', '6.png'].map((n) => fakeFile(n)));
    await user.click(await screen.findByRole('button', { name: 'Klik untuk upload' }));
    await waitFor(() => expect(within(screen.getByRole('list', { name: 'Lampiran' })).getAllByRole('listitem')).toHaveLength(5));
    // The notice says it too, inside its longer sentence; this is the snack bar's own text.
    expect(await screen.findByText('Batas maksimal upload 5.')).toBeInTheDocument();
  });
});

describe('shortName', () => {
  // One name below the limit, which stays as it is, and one above it, cut after 15 characters.
  it.each([
    ['a.pdf', 'a.pdf'],
    ['hasil-laboratorium-desember.pdf', 'hasil-laborator'],
  ])('%s shows as %s', (name, shown) => {
    expect(shortName(name)).toBe(shown);
  });
});
