/*
 * Drives the insurance and company forms through the whole app against the demo server. Each test
 * signs in and opens a form, then acts through accessible roles and names as a user would. Results
 * are read from the screen, from the fake image picker's record of calls, from the requests sent
 * or from the demo store.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { signInAs } from '../../../../../demo/app-state';
import { patient } from '../../../../../demo/family/controls';
import { demoStore } from '../../../../../demo/store';
import { demoServer } from '../../../../../demo/node';
import { images } from '../../../../testing/fakes';
import { renderApp } from '../../../../testing/render-app';

/** Signed in as account 101, the insurance or company form for Siti over "/main". */
async function openForm(route: '/add-assurance' | '/add-company', family = patient(1002)) {
  // Signing in comes before rendering, as the form shows an error page without an account.
  signInAs(101);
  const app = await renderApp({ stack: ['/main', { name: route, arguments: { family } }] });
  // The combobox is drawn only once the list of insurers or companies has loaded, so tests start
  // from a form that is ready.
  await screen.findByRole('combobox');
  return app;
}

const jpeg = (name = 'bukti.jpg') => ({ name, data: new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0])], { type: 'image/jpeg' }) });
const text = (name: string) => screen.getByRole('textbox', { name });

async function pickFrom(source: 'Gallery' | 'Camera') {
  fireEvent.click(screen.getByRole('button', { name: 'Foto Bukti Jaminan' }));
  fireEvent.click(await screen.findByRole('button', { name: source }));
  // Waits until the source sheet is gone, so that a second pick cannot find the first one's
  // buttons.
  await waitFor(() => expect(screen.queryByText('Pilih Sumber Gambar')).toBeNull());
}

/** The paths of the requests the app sends from now on. */
function requestsSent(): string[] {
  // The returned array stays live: the listener goes on adding to it, so read it after the action
  // under test.
  const paths: string[] = [];
  demoServer.events.on('request:start', ({ request }) => {
    paths.push(`${request.method} ${new URL(request.url).pathname}`);
  });
  return paths;
}

describe('the insurance and company forms', () => {
  it('a cancelled pick keeps the photo picked before', async () => {
    await openForm('/add-assurance');
    // One image is queued for two picks, so the second, from the camera, comes back without a
    // photo.
    images.next.push(jpeg());
    await pickFrom('Gallery');
    const address = (await screen.findByRole('img', { name: 'Foto Bukti Jaminan' })).getAttribute('src');
    await pickFrom('Camera');
    // Two recorded calls prove that the second pick really reached the picker; otherwise an
    // unchanged photo would show nothing.
    expect(images.asked).toEqual([{ source: 'gallery', quality: 20 }, { source: 'camera', quality: 20 }]);
    expect(screen.getByRole('img', { name: 'Foto Bukti Jaminan' })).toHaveAttribute('src', address);
  });

  it.each<[string, string]>([
    ['an empty birth date', ''],
    ['a birth date that is no date', '30-02-19xx'],
  ])('%s shows an empty field, not a crash', async (_, birthDate) => {
    // Only the birth date is replaced, so the name checked below must still come through.
    await openForm('/add-company', { ...patient(1002), birthDate });
    expect(screen.getByRole('textbox', { name: 'Tgl Lahir' })).toHaveAttribute('placeholder', '');
    expect(text('Nama Tertanggung')).toHaveAttribute('placeholder', 'Siti Rahmawati');
  });

  it('without a chosen insurer: the name message and the field messages, nothing sent', async () => {
    await openForm('/add-assurance');
    // Recording starts after the form has opened, which leaves out the requests of its first load.
    const sent = requestsSent();
    fireEvent.click(screen.getByRole('button', { name: 'Sambungkan' }));
    expect(await screen.findByText('Kolom nama asuransi harus diisi')).toBeInTheDocument();
    expect(screen.getByText('Kolom nomor asuransi harus diisi')).toBeInTheDocument();
    expect(screen.getByText('Kolom Nama Pemegang Polis harus diisi')).toBeInTheDocument();
    // Only POST matters here, since creating a record is what the missing input must prevent.
    expect(sent.filter((r) => r.startsWith('POST'))).toEqual([]);
  });

  it('a typed-in insurer is saved as typed, without a code', async () => {
    await openForm('/add-assurance');
    const picker = screen.getByRole('combobox', { name: 'Nama Asuransi Penjamin' });
    fireEvent.focus(picker);
    // A name that is not in the list is offered as an extra option marked New.
    fireEvent.change(picker, { target: { value: 'Asuransi Keluarga Kita' } });
    fireEvent.click(screen.getByRole('option', { name: 'Asuransi Keluarga Kita New' }));
    expect(await screen.findByText('New', { selector: 'div' })).toBeInTheDocument();
    fireEvent.change(text('No Polis / No Kartu'), { target: { value: 'AKK-1' } });
    fireEvent.change(text('Nama Pemegang Polis'), { target: { value: 'Budi Santoso' } });
    fireEvent.change(text('No. Induk Karyawan (NIK)'), { target: { value: 'KRY-1' } });
    fireEvent.click(screen.getByRole('button', { name: 'Sambungkan' }));
    await waitFor(() => expect(demoStore().guarantee.assurances.some((r) => r.assurance_name === 'Asuransi Keluarga Kita')).toBe(true));
    // The form keeps a missing code as null, and the store holds it as an empty string.
    expect(demoStore().guarantee.assurances.find((r) => r.assurance_name === 'Asuransi Keluarga Kita')).toMatchObject({ code: '', patient_id: 1002, type: 'assurance' });
  });
});
