/*
 * Runs the identity form inside the rendered app against the demo backend and checks what "Simpan"
 * leads to: messages, focus, the stored record and the routes left on the stack. Each case first
 * shapes patient 1002's record in the demo store, then opens the form, so the form loads the
 * shaped values. Faults and held answers are placed before or after opening, depending on whether
 * the loading or the saving is to meet them. Closing is read from the route names, which shrink to
 * "/main" alone.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { signInAs } from '../../../../../demo/app-state';
import { demoControl } from '../../../../../demo/control';
import { patient } from '../../../../../demo/family/controls';
import { demoStore } from '../../../../../demo/store';
import { FamilyCubit } from '../../../../data/cubit/family/family-cubit';
import { images } from '../../../../testing/fakes';
import { renderApp } from '../../../../testing/render-app';
import { holdAnswers } from '../../../../testing/backend';

const storedKtp = 'https://demo.sorvana.id/image/ktp/1002-1.jpg';

/** Siti's record as a complete one, with `change` over it. */
function completeSiti(change: Record<string, unknown> = {}) {
  // The stored record is changed in place, so this must run before the form is opened. `change` is
  // spread last and wins: with { ktp_url: '' } the photo is empty while the other values stay as
  // listed.
  Object.assign(demoStore().account.person(1002)!, {
    email: 'siti@example.id',
    phone: '+6281311112222',
    country_id: 1,
    country: 'Indonesia',
    tribe_id: 2,
    tribe: 'Sunda',
    special_needs: 'Tidak Ada',
    ktp_url: storedKtp,
    ...change,
  });
}

/** Signed in as 101, Siti's form over "/main", once her stored choices stand. */
async function openForm() {
  signInAs(101);
  const app = await renderApp({ stack: ['/main', { name: '/family-profile-verification', arguments: patient(1002) }] });
  // The selectors get their stored entries after the first render. Pressing "Simpan" before that
  // would meet a null village or job and test an incomplete form instead of the one the case set
  // up.
  await waitFor(() => expect(screen.getByRole('combobox', { name: 'Kelurahan' })).toHaveTextContent('Dago'));
  await waitFor(() => expect(screen.getByRole('combobox', { name: 'Pekerjaan' })).toHaveTextContent('Karyawan Swasta'));
  return app;
}

const save = () => fireEvent.click(screen.getByRole('button', { name: 'Simpan' }));
/**
 * The query returns an empty array instead of throwing, so its length can prove both that no snack
 * bar came and that exactly one did.
 */
const incomplete = () => screen.queryAllByText('Mohon lengkapi data diatas');

describe('saving the identity form', () => {
  it('a complete record with a stored photo is sent at once, selected, and the form closes', async () => {
    completeSiti();
    const { names } = await openForm();
    // Set once the form is open, the fault meets the record check that belongs to the save. The
    // form is still expected to close.
    demoControl.fail('GET', '/api/v2/check-medrec/:id', { status: 500 });
    fireEvent.change(screen.getByRole('textbox', { name: 'Nama jalan' }), { target: { value: 'Jl. Dago No. 1' } });
    save();
    await waitFor(() => expect(names()).toEqual(['/main']));
    expect(incomplete()).toHaveLength(0);
    // The ids were seeded as the numbers 1 and 2 and come back as '1' and '2', because the form
    // sends them as strings. The birth date is sent as an ISO day.
    expect(demoStore().account.person(1002)).toMatchObject({ line: 'Jl. Dago No. 1', country_id: '1', tribe_id: '2', special_needs: 'Tidak Ada', birth_date: '1989-09-30' });
  });

  it.each([
    ['the stored photo is the placeholder', { ktp_url: 'https://demo.sorvana.id/image/avatar/noimage.jpg' }, 'Foto KTP harus diunggah'],
    ['a new picture comes without a special need', { special_needs: '' }, 'Kolom kebutuhan khusus harus dipilih'],
  ])('when %s, its message and one snack bar show, and no field is checked', async (_, change, message) => {
    completeSiti(change);
    await openForm();
    // Only the row that leaves the photo alone picks a new picture. With a new picture the photo
    // gate looks at the special needs, which that row has emptied; the other row is stopped by its
    // stored photo.
    if (!('ktp_url' in change)) {
      images.next.push({ name: 'ktp.jpg', data: new Blob([new Uint8Array(100)], { type: 'image/jpeg' }) });
      fireEvent.click(screen.getByRole('button', { name: 'Foto KTP' }));
      fireEvent.click(await screen.findByRole('button', { name: 'Gallery' }));
      // The preview shows that the picture has reached the form. Without this wait the save could
      // still see no new picture, accept the stored photo and pass the gate.
      await screen.findByRole('img', { name: 'Foto KTP' });
    }
    // An empty NIK would show its own message if the fields were checked, so its absence below
    // proves that the save stopped at the photo gate.
    fireEvent.change(screen.getByRole('textbox', { name: 'NIK' }), { target: { value: '' } });
    save();
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(incomplete()).toHaveLength(1);
    expect(screen.queryByText('Kolom NIK harus diisi')).toBeNull();
  });

  it('without any photo the photo message shows once "Simpan" was pressed, and the box is shown', async () => {
    completeSiti({ ktp_url: '' });
    await openForm();
    expect(screen.queryByText('Foto KTP harus dipilih !')).toBeNull();
    save();
    expect(await screen.findByText('Foto KTP harus dipilih !')).toBeInTheDocument();
    expect(incomplete()).toHaveLength(1);
    // The picture is the first gap in the form's order and is no text field, so no input may have
    // taken the focus.
    expect(document.activeElement).toBe(document.body);
  });

  it('an empty NIK shows its message and takes the focus', async () => {
    completeSiti();
    await openForm();
    const nik = screen.getByRole('textbox', { name: 'NIK' });
    fireEvent.change(nik, { target: { value: '' } });
    save();
    expect(await screen.findByText('Kolom NIK harus diisi')).toBeInTheDocument();
    // A stored photo closes the picture gap, which makes the NIK the next row in the gap order and
    // the one to be focused.
    expect(nik).toHaveFocus();
    expect(incomplete()).toHaveLength(1);
  });

  it('a refused save shows the backend\'s message once, keeps the form and its list, and can be sent again', async () => {
    completeSiti();
    const { names } = await openForm();
    demoControl.fail('POST', '/api/v2/families/:id', { status: 422, body: { message: 'NIK sudah terdaftar' } });
    save();
    expect(await screen.findByText('NIK sudah terdaftar')).toBeInTheDocument();
    expect(names()).toEqual(['/main', '/family-profile-verification']);
    expect(screen.getByRole('button', { name: 'Suku Bangsa' })).toHaveTextContent('Sunda');
    // With the fault gone the second press sends the same form unchanged, which shows that the
    // refusal left it ready to be sent.
    demoControl.clearFaults();
    save();
    await waitFor(() => expect(names()).toEqual(['/main']));
  });

  it('records never synchronised are synchronised under the waiting card before the form closes', async () => {
    completeSiti();
    // Spreading the old entry keeps its other values; only the missing time of the last update
    // marks the records as never synchronised.
    demoStore().medrec.medrecs[1002] = { ...demoStore().medrec.medrecs[1002], last_update: null };
    const { names } = await openForm();
    // Holding the answer keeps the waiting card on screen long enough to be found; the form can
    // close only after the release.
    const check = holdAnswers('GET', '/api/v2/check-medrec/:id');
    save();
    expect(await screen.findByRole('status', { name: 'Sinkronisasi Medical Record' })).toBeInTheDocument();
    check.release();
    await waitFor(() => expect(names()).toEqual(['/main']));
    expect(screen.queryByRole('status', { name: 'Sinkronisasi Medical Record' })).toBeNull();
    expect(demoStore().medrec.medrecs[1002].last_update).not.toBeNull();
  });

  it('a save answered while the records could not be loaded still closes the form', async () => {
    completeSiti();
    // This fault must stand before the form opens, so that the loading of the records already
    // meets it.
    demoControl.fail('GET', '/api/v2/list-medrec/:id', { status: 500 });
    const { names } = await openForm();
    save();
    await waitFor(() => expect(names()).toEqual(['/main']));
    expect(FamilyCubit.instance.state.constructor.name).not.toBe('FamilyError');
  });
});
