/*
 * Walks the page that ties an Apple ID to an account, from typing a phone number or e-mail address
 * to the screen that follows. "Selanjutnya" first posts the contact and the token to the account
 * check; a registered contact then gets a code request and the code screen, an unregistered one
 * the offer to register. The tests run against the demo server, whose answers `demoControl` can
 * replace, and judge the outcome by the posted bodies, the names on the navigator's stack and the
 * login cubits.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, onTestFinished } from 'vitest';
import { demoAppleTokens } from '../../../../../demo/account/fixtures';
import { demoControl } from '../../../../../demo/control';
import { demoServer } from '../../../../../demo/node';
import { SetLoginCubit } from '../../../../data/cubit/account/set-login-cubit';
import { TypeLoginCubit, type LoginType } from '../../../../data/cubit/account/type-login-cubit';
import { FreeTextCubit } from '../../../../data/cubit/core/free-text-cubit';
import { renderApp } from '../../../../testing/render-app';

const checkPath = '/api/v2/check-account';
const otpPath = '/api/v2/otp';

/** The JSON bodies sent to each path, in order. */
function recordBodies() {
  // Bodies are read from a clone and arrive later than the request itself, so a test that expects
  // one waits for it or for a step that follows it.
  const sent: Record<string, unknown[]> = {};
  const record = ({ request }: { request: Request }) => {
    if (request.method === 'GET') return;
    const path = new URL(request.url).pathname;
    // A body that is no JSON is not one of the bodies looked at here.
    void request
      .clone()
      .json()
      .then(
        (body) => (sent[path] ??= []).push(body),
        () => undefined,
      );
  };
  // The server is shared by the tests, so the listener goes when the test ends; otherwise it would
  // go on recording the requests of later ones.
  demoServer.events.on('request:start', record);
  onTestFinished(() => void demoServer.events.removeListener('request:start', record));
  // A path that got no body gives an empty list, so "nothing was sent" compares with `[]`.
  return (path: string) => sent[path] ?? [];
}

/**
 * A null token opens the route with no argument at all. It has to be null, because undefined would
 * bring back the default token. The casts widen the defaults so that null and the other channels
 * are accepted.
 */
function openConnect({ token = demoAppleTokens.known as string | null, mode = 'phone' as LoginType } = {}) {
  const entry = token === null ? { name: '/connect-apple-id' } : { name: '/connect-apple-id', arguments: token };
  return renderApp({
    stack: [{ name: '/main' }, entry],
    // Both cubits are filled before the page is drawn: the channel decides which field it shows,
    // and the leftover number lets a test see that it is cleared.
    prepare: ({ registry }) => {
      registry.get(TypeLoginCubit).set(mode);
      registry.get(FreeTextCubit).set('+6281200000000');
    },
  });
}

const phoneField = () => screen.getByRole('textbox', { name: 'No Telp' });
const emailField = () => screen.getByRole('textbox', { name: 'Masukkan Email' });
/**
 * `findByRole` waits for the button, so this can be awaited straight after a sheet closes or a
 * request ends.
 */
const selanjutnya = () => screen.findByRole('button', { name: 'Selanjutnya' });
/**
 * Climbs from a button to the panel around it, so a test can look inside that one sheet.
 */
const sheetOf = (button: HTMLElement) => button.closest<HTMLElement>('[data-sheet-panel]') as HTMLElement;


describe('ConnectAppleIdPage, an account that exists', () => {
  it('checks "+62" and the digits with the Apple token, asks a code for the number and opens the code screen with the token', async () => {
    const sent = recordBodies();
    const { names, navigator, registry } = await openConnect();
    expect(screen.getByRole('heading', { name: 'Sambungkan Apple ID kamu' })).toBeInTheDocument();
    expect(phoneField()).toHaveFocus();

    // The leading 0 is dropped while typing: "081234567890" becomes "81234567890", and with the
    // calling code "+6281234567890" is sent.
    await userEvent.type(phoneField(), '081234567890');
    expect(phoneField()).toHaveValue('81234567890');
    await userEvent.click(await selanjutnya());

    await waitFor(() => expect(names()).toEqual(['/main', '/connect-apple-id', '/verification-apple']));
    expect(navigator.current.arguments).toBe(demoAppleTokens.known);
    expect(sent(checkPath)).toEqual([{ token: demoAppleTokens.known, phone: '+6281234567890' }]);
    expect(sent(otpPath)).toEqual([{ phone: '+6281234567890' }]);
    expect(screen.getByRole('status')).toHaveTextContent('Kode OTP telah dikirim melalui WhatsApp ke nomor +6281234567890');
    // The code signs in; it is not the one of a contact change.
    expect(registry.get(FreeTextCubit).value).toBe('');
  });

  it('sends the calling code of the country chosen in the picker', async () => {
    const sent = recordBodies();
    await openConnect({ token: demoAppleTokens.unknown });
    await userEvent.click(screen.getByRole('button', { name: 'Kode negara +62' }));
    await userEvent.type(await screen.findByRole('searchbox', { name: 'Cari negara' }), 'malay');
    await userEvent.click(await screen.findByRole('button', { name: 'Malaysia +60' }));
    await screen.findByRole('button', { name: 'Kode negara +60' });
    await userEvent.type(phoneField(), '123456789');
    await userEvent.click(await selanjutnya());
    await waitFor(() => expect(sent(checkPath)).toEqual([{ token: demoAppleTokens.unknown, phone: '+60123456789' }]));
  });

  it('shows the empty error sheet for a number of 8 digits or fewer and asks no code', async () => {
    // `fail` also serves to fix a successful answer. The contact counts as registered here, so
    // only the length of the number can stop the code request.
    demoControl.fail('POST', checkPath, { status: 200, body: { is_registered: true } });
    const sent = recordBodies();
    const { names } = await openConnect();
    // Exactly 8 digits, the longest number that is still turned away.
    await userEvent.type(phoneField(), '81234567');
    await userEvent.click(await selanjutnya());

    // The anchored pattern matches only an alert without text.
    expect(await screen.findByRole('alert')).toHaveTextContent(/^$/);
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
    expect(sent(otpPath)).toEqual([]);
    expect(names()).toEqual(['/main', '/connect-apple-id']);
  });

  it('shows the whole text of a refused code request, and the next "Selanjutnya" listens again', async () => {
    demoControl.fail('POST', otpPath, { status: 429, body: { message: 'Terlalu banyak permintaan: coba lagi nanti' } });
    const { names } = await openConnect();
    await userEvent.type(phoneField(), '81234567890');
    await userEvent.click(await selanjutnya());

    const alert = await screen.findByRole('alert');
    // Compared as a whole because the message holds a colon: a text cut at it would still pass a
    // looser match.
    expect(alert.textContent).toBe('Terlalu banyak permintaan: coba lagi nanti');
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(names()).toEqual(['/main', '/connect-apple-id']);

    // The fault is lifted so the same number, still in the field, can get its code on the second
    // press.
    demoControl.clearFaults();
    await userEvent.click(await selanjutnya());
    await waitFor(() => expect(names()).toEqual(['/main', '/connect-apple-id', '/verification-apple']));
  });

  it('asks the code for the address in the e-mail channel, with the e-mail form of the check', async () => {
    const sent = recordBodies();
    const { names } = await openConnect({ mode: 'email' });
    expect(emailField()).toHaveFocus();
    await userEvent.type(emailField(), 'budi.santoso@example.id');
    await userEvent.click(await selanjutnya());
    await waitFor(() => expect(names()).toEqual(['/main', '/connect-apple-id', '/verification-apple']));
    // The contact goes under `email`, with no `phone` key beside it.
    expect(sent(checkPath)).toEqual([{ token: demoAppleTokens.known, email: 'budi.santoso@example.id' }]);
    expect(sent(otpPath)).toEqual([{ email: 'budi.santoso@example.id' }]);
  });
});

describe('ConnectAppleIdPage, no account yet', () => {
  it('offers the registration: "Nanti" keeps everything as it was, "Daftar Akun" opens the profile completion alone with the token', async () => {
    const sent = recordBodies();
    const { names, navigator, registry } = await openConnect({ token: demoAppleTokens.unknown });
    await userEvent.type(phoneField(), '81311112222');
    await userEvent.click(await selanjutnya());

    const message = 'Nomor HP ini belum terdaftar. Daftar sekarang untuk menyambungkan Apple ID kamu.';
    expect(await screen.findByText(message)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Nanti' }));
    await waitFor(() => expect(screen.queryByText(message)).toBeNull());
    expect(names()).toEqual(['/main', '/connect-apple-id']);
    // Declining keeps the typed number, so the second press below repeats the check without typing
    // it again.
    expect(phoneField()).toHaveValue('81311112222');

    await userEvent.click(await selanjutnya());
    await userEvent.click(await screen.findByRole('button', { name: 'Daftar Akun' }));
    // The stack holds this one screen: '/main' and the connect page are both gone, so there is
    // nothing to go back to.
    await waitFor(() => expect(names()).toEqual(['/complete-profile']));
    expect(navigator.current.arguments).toBe(demoAppleTokens.unknown);
    // Both holders now say 'apple', which is how a later visit can find the channel at that value.
    expect(registry.get(SetLoginCubit).value).toBe('apple');
    expect(registry.get(TypeLoginCubit).value).toBe('apple');
    expect(sent(otpPath)).toEqual([]);
  });

  it('shows the sheet with an empty text when the answer has no message', async () => {
    demoControl.fail('POST', checkPath, { status: 200, body: { is_registered: false } });
    await openConnect({ token: demoAppleTokens.unknown });
    await userEvent.type(phoneField(), '81311112222');
    await userEvent.click(await selanjutnya());
    // With no message to search for, the sheet is found through its registration button.
    const sheet = sheetOf(await screen.findByRole('button', { name: 'Daftar Akun' }));
    expect(sheet.querySelector('p')?.textContent).toBe('');
    expect(within(sheet).getByRole('button', { name: 'Nanti' })).toBeInTheDocument();
  });
});

describe('ConnectAppleIdPage, failures and the form', () => {
  // Each case carries a function, so its fault is set inside its own test and not while the table
  // is built. For the plain 500 the pattern asks only for some visible text.
  it.each<[string, () => void, RegExp]>([
    ['a rejected check', () => demoControl.fail('POST', checkPath, { status: 500 }), /\S/],
    ['a lost connection', () => demoControl.fail('POST', checkPath, { network: true }), /Koneksi internet sedang bermasalah/],
    ['a malformed answer', () => demoControl.fail('POST', checkPath, { malformed: true }), /Terjadi Kesalahan, mohon coba kembali/],
    [
      'an answer without "is_registered"',
      () => demoControl.fail('POST', checkPath, { status: 200, body: { message: 'Akun ditemukan' } }),
      /Terjadi Kesalahan, mohon coba kembali/,
    ],
  ])('shows the failure after %s and offers "Selanjutnya" again', async (_, arrange, message) => {
    arrange();
    const sent = recordBodies();
    const { names } = await openConnect();
    await userEvent.type(phoneField(), '81234567890');
    await userEvent.click(await selanjutnya());
    await waitFor(() => expect(sent(checkPath)).toHaveLength(1));
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent(message);
    // The patient must not see parser errors or field names, which matters most for the last two
    // cases.
    expect(alert).not.toHaveTextContent(/JSON|TypeError|is_registered/);
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(await selanjutnya()).toBeEnabled();
    expect(phoneField()).toHaveValue('81234567890');
    // An answer without `is_registered` is a failure; it must not be read as "not registered" and
    // lead to the offer.
    expect(screen.queryByRole('button', { name: 'Daftar Akun' })).toBeNull();
    expect(names()).toEqual(['/main', '/connect-apple-id']);
  });

  it('asks for the empty field and checks nothing', async () => {
    const sent = recordBodies();
    await openConnect();
    await userEvent.click(await selanjutnya());
    expect(await screen.findByText('Kolom ini harus diisi')).toBeInTheDocument();
    // The empty field stops the form before any request is made.
    expect(sent(checkPath)).toEqual([]);
  });

  it('clears both fields when the channel changes after a failed attempt, and tells both login holders', async () => {
    demoControl.fail('POST', checkPath, { status: 500 });
    const { registry } = await openConnect();
    await userEvent.type(phoneField(), '81234567890');
    await userEvent.click(await selanjutnya());
    await userEvent.click(await screen.findByRole('button', { name: 'OK' }));
    // Waits until the failed attempt is over and the form is usable again before the channel
    // changes.
    await selanjutnya();

    await userEvent.click(screen.getByRole('button', { name: 'Masuk dengan Email' }));
    // Each switch starts with an empty, focused field, so the number typed before does not come
    // back on returning to the phone channel.
    expect(emailField()).toHaveValue('');
    expect(emailField()).toHaveFocus();
    expect(registry.get(TypeLoginCubit).value).toBe('email');
    expect(registry.get(SetLoginCubit).value).toBe('email');

    await userEvent.click(screen.getByRole('button', { name: 'Masuk dengan No Telp' }));
    expect(phoneField()).toHaveValue('');
    expect(phoneField()).toHaveFocus();
    // Emptying the field by a switch must not count as leaving it blank, so the required-field
    // message stays away.
    expect(screen.queryByText('Kolom ini harus diisi')).toBeNull();
    expect(registry.get(TypeLoginCubit).value).toBe('phone');
  });

  it('works without an argument, with an empty Apple token', async () => {
    const sent = recordBodies();
    await openConnect({ token: null });
    await userEvent.type(phoneField(), '81234567890');
    await userEvent.click(await selanjutnya());
    // A missing argument is sent as an empty string, so the `token` key is still in the body.
    await waitFor(() => expect(sent(checkPath)).toEqual([{ token: '', phone: '+6281234567890' }]));
    // The backend refuses the empty token; its text is shown.
    await userEvent.click(await screen.findByRole('button', { name: 'OK' }));
    expect(await selanjutnya()).toBeEnabled();
  });

  it('treats a channel left at "apple" by an earlier registration as the e-mail channel', async () => {
    const sent = recordBodies();
    // A finished registration leaves this value in `TypeLoginCubit`. The page has no third form
    // for it, so the e-mail field is shown and the code request carries an address.
    const { names } = await openConnect({ mode: 'apple' });
    await userEvent.type(emailField(), 'budi.santoso@example.id');
    await userEvent.click(await selanjutnya());
    await waitFor(() => expect(names()).toEqual(['/main', '/connect-apple-id', '/verification-apple']));
    expect(sent(otpPath)).toEqual([{ email: 'budi.santoso@example.id' }]);
  });
});
