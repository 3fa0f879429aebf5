/*
 * Runs the verification form through renderApp against the demo backend and checks what a user
 * would see and operate. Every test signs in and opens the form on one patient; changes to the
 * demo store and forced failures come before that, because the form reads its record and requests
 * its lists as it opens. Controls are found by role and accessible name, so the Indonesian labels
 * are part of what is tested. Lists arrive asynchronously, hence the waits before the first look
 * at a value that depends on one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { signInAs } from '../../../../../demo/app-state';
import { demoControl } from '../../../../../demo/control';
import { patient } from '../../../../../demo/family/controls';
import { demoStore } from '../../../../../demo/store';
import { CityCubit, ProvinceCubit } from '../../../../data/cubit/family/region-cubits';
import { images } from '../../../../testing/fakes';
import { renderApp } from '../../../../testing/render-app';
import { holdAnswers } from '../../../../testing/backend';
import { linkImage } from '../../../../shared/url';
import { seedReferences } from '../../../../../demo/family/fixtures/references';

/** Signed in as account 101, "/family-profile-verification" for `patientId` over "/main". */
async function openForm(patientId = 1002) {
  // Signing in comes first, so that the app already has a session when it renders.
  signInAs(101);
  // "/main" lies beneath the form, which lets the banner test pop the form and push it again for
  // another patient.
  return renderApp({ stack: ['/main', { name: '/family-profile-verification', arguments: patient(patientId) }] });
}

/**
 * Throws at once when no such select exists, for example while the city level is still a
 * placeholder, so callers wrap it in waitFor where a list may be on its way.
 */
const combobox = (name: string) => screen.getByRole('combobox', { name });

/**
 * The list opens on mouse-down, and the option is sought inside the listbox so that equal text
 * elsewhere cannot match. Waiting for the listbox to go keeps a following `choose` from picking up
 * this one while it closes.
 */
async function choose(name: string, option: string) {
  fireEvent.mouseDown(combobox(name));
  const listbox = await screen.findByRole('listbox');
  fireEvent.click(within(listbox).getByRole('option', { name: option }));
  await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());
}

/**
 * The blob holds zero bytes only, not a real picture; its size and its declared type are what the
 * tests rely on.
 */
const jpeg = (bytes: number, name = 'ktp.jpg') => ({ name, data: new Blob([new Uint8Array(bytes)], { type: 'image/jpeg' }) });

describe('FamilyProfileVerificationPage', () => {
  it('fills the form from the record and preselects the stored choices as their lists arrive', async () => {
    await openForm();
    expect(screen.getByRole('note')).toHaveTextContent('Harap mengisi formulir pendaftaran dibawah ini');
    expect(screen.getByRole('textbox', { name: 'NIK' })).toHaveValue('3273017009890002');
    // The date is shown day first and without padding, so September appears as 9 and not 09.
    expect(screen.getByRole('textbox', { name: 'Tgl Lahir' })).toHaveValue('30/9/1989');
    await waitFor(() => expect(combobox('Provinsi')).toHaveTextContent('Jawa Barat'));
    // The village is the last level of the cascade: once it shows, city and district are settled
    // and can be checked without waiting.
    await waitFor(() => expect(combobox('Kelurahan')).toHaveTextContent('Dago'));
    expect(combobox('Kabupaten / Kota')).toHaveTextContent('Kota Bandung');
    expect(combobox('Kecamatan')).toHaveTextContent('Coblong');
    expect(combobox('Agama')).toHaveTextContent('Islam');
    expect(combobox('Status Perkawinan')).toHaveTextContent('Kawin');
    // Settled regions say nothing about the job list, so it gets a wait of its own.
    await waitFor(() => expect(combobox('Pekerjaan')).toHaveTextContent('Karyawan Swasta'));
    expect(combobox('Tingkat Pendidikan')).toHaveTextContent('S1');
    expect(screen.getByRole('radio', { name: 'Perempuan' })).toBeChecked();
    // Siti has no e-mail or phone on record: she can fill them in here.
    expect(screen.getByRole('textbox', { name: 'Email' })).not.toHaveAttribute('readonly');
    expect(screen.getByRole('textbox', { name: 'Nama Lengkap' })).toHaveAttribute('readonly');
  });

  // Patient 1001 is verified and 1002 is not. Each push mounts a new form, so the second one
  // starts with its own banner state.
  it('a verified record shows no banner, and a closed banner stays closed', async () => {
    const { navigator } = await openForm(1001);
    expect(screen.queryByRole('note')).toBeNull();
    // The navigator is driven from outside an event handler here, so act flushes the render before
    // the next query.
    act(() => navigator.pop());
    act(() => void navigator.pushNamed('/family-profile-verification', patient(1002)));
    expect(await screen.findByRole('note')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Tutup' }));
    expect(screen.queryByRole('note')).toBeNull();
  });

  it('a contact on record is read-only, an empty one can be filled in', async () => {
    // The form fixes which contacts are read-only on its first render, so the record has to change
    // before the form opens.
    demoStore().account.accounts[0].family[1].email = 'siti@example.id';
    await openForm();
    expect(screen.getByRole('textbox', { name: 'Email' })).toHaveAttribute('readonly');
    expect(screen.getByRole('textbox', { name: 'No Telepon' })).not.toHaveAttribute('readonly');
  });

  it('a new province empties the lower levels and loads its cities; an older answer never shows', async () => {
    await openForm();
    // The stored cascade must finish first, or its own answers could land between the choices made
    // below.
    await waitFor(() => expect(combobox('Kelurahan')).toHaveTextContent('Dago'));
    // The first province's cities answer late, after the second was chosen.
    const late = holdAnswers('GET', '/api/v2/city', ({ query }) => query.get('province_id') === '31');
    await choose('Provinsi', 'DKI Jakarta');
    // With the answer for province 31 held back, the city level stays a placeholder, which is
    // exposed as a group named after its label and hint, not as a combobox.
    expect(screen.getByRole('group', { name: 'Kabupaten / Kota: Pilih Kabupaten / Kota' })).toBeInTheDocument();
    expect(combobox('Kelurahan')).toHaveTextContent('Pilih Kelurahan');
    await choose('Provinsi', 'Banten');
    // The combobox is back only once the second province's cities have loaded.
    await waitFor(() => expect(combobox('Kabupaten / Kota')).toBeInTheDocument());
    fireEvent.mouseDown(combobox('Kabupaten / Kota'));
    const cities = within(await screen.findByRole('listbox')).getAllByRole('option').map((o) => o.textContent);
    expect(cities).toEqual(['Kota Tangerang', 'Kota Tangerang Selatan']);
    // Only now does the older answer arrive. The 100 ms leave it time to be handled, so that an
    // overwrite of the newer list would show in the cubit's state below.
    late.release();
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(CityCubit.instance.state).toMatchObject({ cities: [{ name: 'Kota Tangerang' }, { name: 'Kota Tangerang Selatan' }] });
  });

  it('a stored province missing from the list leaves it unchosen and loads no cities', async () => {
    // Province 32 is the one on the patient's record; the filter takes it out of the list on
    // offer.
    demoStore().family.regions.provinces = demoStore().family.regions.provinces.filter((p) => p.id !== 32);
    await openForm();
    await waitFor(() => expect(ProvinceCubit.instance.state.constructor.name).toBe('ProvinceLoaded'));
    expect(combobox('Provinsi')).toHaveTextContent('Pilih Provinsi');
    // A city request would have moved the cubit out of its initial state, so CityInitial shows
    // that none was started.
    expect(CityCubit.instance.state.constructor.name).toBe('CityInitial');
  });

  it('"Tidak Ada" greys the other special needs out; tapping it again empties the selection', async () => {
    await openForm();
    // Looks the row up afresh on each call: the first one waits for the list to load, the later
    // ones get the element as it stands after a re-render.
    const row = async (name: string) => screen.findByRole('checkbox', { name });
    fireEvent.click(await row('Tunanetra'));
    fireEvent.click(await row('Tunarungu'));
    // This choice also has to drop the two picks made just before it.
    fireEvent.click(await row('Tidak Ada'));
    expect(await row('Tidak Ada')).toBeChecked();
    expect(await row('Tunanetra')).not.toBeChecked();
    expect(await row('Tunanetra')).toHaveAttribute('aria-disabled', 'true');
    // fireEvent dispatches the click even on an aria-disabled element, so this checks that the
    // row's handler itself ignores the tap.
    fireEvent.click(await row('Tunanetra'));
    expect(await row('Tunanetra')).not.toBeChecked();
    fireEvent.click(await row('Tidak Ada'));
    expect(await row('Tidak Ada')).not.toBeChecked();
    expect(await row('Tunanetra')).not.toHaveAttribute('aria-disabled');
  });

  it('a failed special-needs list offers a retry that loads it', async () => {
    demoControl.fail('GET', '/api/v2/list-special-needs', { status: 500 });
    await openForm();
    const retry = await screen.findByRole('button', { name: 'Coba lagi' });
    // The fault is lifted before the click, so that the retry gets a real answer.
    demoControl.clearFaults();
    fireEvent.click(retry);
    expect(await screen.findByRole('checkbox', { name: 'Tidak Ada' })).toBeInTheDocument();
  });

  it('citizenship is found by typing part of its name; the tribe picker lists every tribe at once', async () => {
    await openForm();
    fireEvent.click(screen.getByRole('button', { name: 'Kewarganegaraan' }));
    const dialog = await screen.findByRole('dialog');
    // The citizenship dialog offers nothing until something is typed, unlike the tribe dialog
    // further down.
    expect(within(dialog).queryAllByRole('option')).toHaveLength(0);
    // Upper-case input finds "Indonesia", so the search ignores case.
    fireEvent.change(within(dialog).getByRole('searchbox'), { target: { value: 'INDO' } });
    fireEvent.click(within(dialog).getByRole('option', { name: 'Indonesia' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByRole('button', { name: 'Kewarganegaraan' })).toHaveTextContent('Indonesia');

    fireEvent.click(screen.getByRole('button', { name: 'Suku Bangsa' }));
    const tribes = await screen.findByRole('dialog');
    expect(within(tribes).getAllByRole('option')).toHaveLength(seedReferences().tribes.length);
    // "und" stands in the middle of "Sunda": a match may start anywhere in the name, not just at
    // its beginning.
    fireEvent.change(within(tribes).getByRole('searchbox'), { target: { value: 'und' } });
    expect(within(tribes).getAllByRole('option').map((o) => o.textContent)).toEqual(['Sunda']);
  });

  // The limit is inclusive: 5 * 1048576 = 5242880 bytes pass and 5242881 do not. That one extra
  // byte vanishes in rounding to two decimals, so the refusal reads 5.00 MB.
  it.each([
    ['exactly 5 MB is taken', 5 * 1048576, null],
    ['one byte more is refused', 5 * 1048576 + 1, 'File terlalu besar! Ukuran: 5.00 MB'],
    ['6 MB is refused', 6 * 1048576, 'File terlalu besar! Ukuran: 6.00 MB'],
  ])('a picture of %s', async (_, bytes, message) => {
    await openForm();
    // The fake picker hands out what is queued here, so the picture must be in place before the
    // source is tapped.
    images.next.push(jpeg(bytes));
    fireEvent.click(screen.getByRole('button', { name: 'Foto KTP' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Gallery' }));
    await waitFor(() => expect(screen.queryByText('Pilih Sumber Gambar')).toBeNull());
    // Comparing the whole array also proves that the picker was asked exactly once.
    expect(images.asked).toEqual([{ source: 'gallery', quality: 20 }]);
    if (message) {
      expect(await screen.findByText(message)).toBeInTheDocument();
      // The stored placeholder picture stays.
      expect(screen.getByRole('img', { name: 'Foto KTP' })).toHaveAttribute('src', linkImage);
    } else {
      // A picked picture is shown through an object URL that differs from run to run, so only its
      // blob: scheme is matched.
      expect(await screen.findByRole('img', { name: 'Foto KTP' })).toHaveAttribute('src', expect.stringMatching(/^blob:/));
    }
  });

  it('a cancelled camera closes the dialog and keeps the picture already picked', async () => {
    await openForm();
    images.next.push(jpeg(1000));
    fireEvent.click(screen.getByRole('button', { name: 'Foto KTP' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Gallery' }));
    const shown = await screen.findByRole('img', { name: 'Foto KTP' });
    // The object URL identifies the picked picture: finding the same address after the cancel
    // means it was kept.
    const address = shown.getAttribute('src');
    fireEvent.click(screen.getByRole('button', { name: 'Foto KTP' }));
    // Nothing is queued for this second request, which plays the part of a cancelled camera.
    fireEvent.click(await screen.findByRole('button', { name: 'Camera' }));
    await waitFor(() => expect(screen.queryByText('Pilih Sumber Gambar')).toBeNull());
    expect(screen.getByRole('img', { name: 'Foto KTP' })).toHaveAttribute('src', address);
  });

  it('the NIK takes digits only, sixteen at most', async () => {
    await openForm(1003);
    const nik = screen.getByRole('textbox', { name: 'NIK' });
    // The change event sets the whole value at once, as a paste would, and the letters are dropped
    // from its middle.
    fireEvent.change(nik, { target: { value: '12ab34' } });
    expect(nik).toHaveValue('1234');
    // Seventeen digits go in; the first sixteen stay and the final 7 is cut.
    fireEvent.change(nik, { target: { value: '12345678901234567' } });
    expect(nik).toHaveValue('1234567890123456');
  });
});
