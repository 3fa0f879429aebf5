/*
 * Tests the login screen inside the whole app, against the demo backend and a fake geocoder. The
 * groups cover asking for a code by phone, the same by e-mail, returning from the code screen to
 * correct the contact, and the ways to other screens. Most checks compare what was typed with the
 * request body that left the app and with the route stack afterwards. The holders for login type,
 * linking text and badge number are read directly, since their values outlast the screen.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { hold } from '../../../../testing/hold';
import { holdAnswers } from '../../../../testing/backend';
import { demoControl } from '../../../../../demo/control';
import { CurrentBadgeNumberCubit } from '../../../../data/cubit/account/current-badge-number-cubit';
import { OtpCubit } from '../../../../data/cubit/account/otp-cubit';
import { TypeLoginCubit } from '../../../../data/cubit/account/type-login-cubit';
import { SetLoginCubit } from '../../../../data/cubit/account/set-login-cubit';
import { FreeTextCubit } from '../../../../data/cubit/core/free-text-cubit';
import { FakeGoogleSignIn, googleSignIn } from '../../../../platform/google-sign-in';
import { newRequester } from '../../../../toolkit/cubit';
import { geocoder } from '../../../../testing/fakes';
import { bodiesSentTo } from '../../../../testing/requests';
import { renderApp } from '../../../../testing/render-app';

const google = googleSignIn as FakeGoogleSignIn;

/**
 * The argument decides how the screen opens: none for a plain visit, "change" to keep the login
 * mode already chosen.
 */
function openLogin(argument?: string) {
  return renderApp({ stack: [{ name: '/main' }, { name: '/login-register', arguments: argument }] });
}

const phoneField = () => screen.getByRole('textbox', { name: 'No Telp' });
/**
 * Waited for rather than read at once, because the button is missing while the device address is
 * being looked up.
 */
const kirim = () => screen.findByRole('button', { name: 'Kirim' });

// Gives the fake a fresh signed-in answer before each test, so a change made in one cannot reach
// the next.
beforeEach(() => {
  google.answer = { kind: 'signedIn', account: { idToken: 'google-token', email: 'budi.santoso@example.id', name: 'Budi Santoso' } };
});

describe('LoginRegisterPage, phone mode', () => {
  // Leading zeros and letters are dropped: "0012345" leaves the five digits 12345, and
  // "8123abc45678" leaves nine. Eight digits keep the button disabled and nine enable it. Input
  // stops at thirteen digits, so the last 3 of the fourteen typed in the final row is lost.
  it.each([
    ['0812345678', '812345678', true],
    ['81234567', '81234567', false],
    ['0012345', '12345', false],
    ['8123abc45678', '812345678', true],
    ['81234567890123', '8123456789012', true],
  ])('typing "%s" shows "%s"; "Kirim" enabled: %s', async (keys, shown, enabled) => {
    await openLogin();
    await userEvent.type(phoneField(), keys);
    expect(phoneField()).toHaveValue(shown);
    if (enabled) expect(await kirim()).toBeEnabled();
    else expect(await kirim()).toBeDisabled();
  });

  it('asks for a code for "+62" and the digits, tells what the backend said and replaces itself by the code screen', async () => {
    const sent = bodiesSentTo('/api/v2/otp');
    const { names, navigator } = await openLogin();
    // The leading 0 is dropped and the calling code put in front, so 081234567890 leaves as
    // +6281234567890.
    await userEvent.type(phoneField(), '081234567890');
    await userEvent.click(await kirim());

    expect(await screen.findByRole('heading', { name: 'Masukkan Kode OTP' })).toBeInTheDocument();
    // The code screen takes the place of the login screen, while "/main" stays below it.
    expect(names()).toEqual(['/main', '/verification']);
    expect(sent).toEqual([{ phone: '+6281234567890' }]);
    // A partial match: the code screen's argument may carry more fields than the phone number.
    expect(navigator.current.arguments).toMatchObject({ phone: '+6281234567890' });
    // The message is still readable on the code screen, so it survives the replacement of the page
    // that asked for the code.
    expect(screen.getByRole('status')).toHaveTextContent('Kode OTP telah dikirim melalui WhatsApp ke nomor +6281234567890');
  });

  it('sends the calling code of the country chosen in the picker', async () => {
    const sent = bodiesSentTo('/api/v2/otp');
    await openLogin();
    await userEvent.click(screen.getByRole('button', { name: 'Kode negara +62' }));
    await userEvent.type(await screen.findByRole('searchbox', { name: 'Cari negara' }), 'malay');
    await userEvent.click(await screen.findByRole('button', { name: 'Malaysia +60' }));
    expect(await screen.findByRole('button', { name: 'Kode negara +60' })).toBeInTheDocument();

    // Nine digits, the shortest length that enables the button in the cases above.
    await userEvent.type(phoneField(), '123456789');
    await userEvent.click(await kirim());
    // No later screen is awaited in this test, so the request itself has to be waited for.
    await waitFor(() => expect(sent).toEqual([{ phone: '+60123456789' }]));
  });

  it('offers no "Kirim" while the device address is being resolved', async () => {
    const lookup = hold();
    // Must be set before the app opens, because the lookup already runs when the screen first
    // appears.
    geocoder.heldUntil = lookup.released;
    await openLogin();
    expect(screen.getByRole('progressbar', { name: 'Memuat lokasi' })).toBeInTheDocument();
    // queryByRole gives null for a missing element, where getByRole would throw.
    expect(screen.queryByRole('button', { name: 'Kirim' })).toBeNull();
    lookup.release();
    expect(await kirim()).toBeInTheDocument();
  });

  it('stands the loading button in for "Kirim" while the request runs', async () => {
    // With the answer held back the request stays open, so the loading button cannot vanish before
    // it is checked.
    holdAnswers('POST', '/api/v2/otp');
    await openLogin();
    await userEvent.type(phoneField(), '812345678');
    await userEvent.click(await kirim());
    expect(screen.getByRole('button', { name: 'Memuat' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Kirim' })).toBeNull();
  });

  it('shows the failure text in the error sheet, and keeps the number', async () => {
    // The empty body brings no message of its own, so the sheet has to fall back on the app's
    // text.
    demoControl.fail('POST', '/api/v2/otp', { status: 500, body: {} });
    await openLogin();
    await userEvent.type(phoneField(), '812345678');
    await userEvent.click(await kirim());

    const sheet = await screen.findByRole('alert');
    // The blank after the colon belongs to the message.
    expect(sheet.textContent).toBe('Gagal Request OTP');
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
    // Closing the sheet leaves the digits in place, so the user can press "Kirim" again without
    // retyping.
    expect(phoneField()).toHaveValue('812345678');
  });

  it('leaves contact-linking mode and any abandoned badge login when it asks for a code', async () => {
    const { registry } = await openLogin();
    // Both values are set after the screen has opened, so it is the code request, not the opening,
    // that has to clear them.
    act(() => {
      registry.get(FreeTextCubit).set('+6281234567890');
      registry.get(CurrentBadgeNumberCubit).set('EMP-0042');
    });
    await userEvent.type(phoneField(), '812345678');
    await userEvent.click(await kirim());
    expect(registry.get(FreeTextCubit).value).toBe('');
    expect(registry.get(CurrentBadgeNumberCubit).value).toBe('');
  });

  // The code holder is shared between screens. A result that belongs to another requester must
  // neither raise an error sheet here nor move this screen on.
  it('does not answer for a code request another screen made', async () => {
    const { registry, names } = await openLogin();
    await kirim();
    const otp = registry.get(OtpCubit);
    // One request with a two-digit number and one with a full number, each under a token of its
    // own, try both a bad and a good contact.
    await act(() => otp.request({ phone: '12' }, newRequester('badge')));
    await act(() => otp.request({ phone: '+6281234567890' }, newRequester('badge')));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(names()).toEqual(['/main', '/login-register']);
  });
});

describe('LoginRegisterPage, e-mail mode', () => {
  it('switches to the e-mail field, focused, with both fields emptied, and back', async () => {
    const { registry } = await openLogin();
    // Leaves a half-typed number behind, so that emptying the phone field on the switch can be
    // seen.
    await userEvent.type(phoneField(), '812345');
    await userEvent.click(screen.getByRole('button', { name: 'Masuk dengan Email' }));

    const email = screen.getByRole('textbox', { name: 'Masukkan Email' });
    expect(email).toHaveFocus();
    expect(email).toHaveAttribute('placeholder', 'Tulis Email');
    expect(registry.get(TypeLoginCubit).value).toBe('email');
    expect(registry.get(SetLoginCubit).value).toBe('email');
    // Unlike phone mode, an empty e-mail field does not disable the button; the entry is checked
    // when it is pressed.
    expect(await kirim()).toBeEnabled();
    expect(screen.getByText('Email tidak aktif atau hilang?')).toBeInTheDocument();

    await userEvent.type(email, 'budi@');
    await userEvent.click(screen.getByRole('button', { name: 'Masuk dengan No Telp' }));
    expect(phoneField()).toHaveValue('');
    expect(registry.get(TypeLoginCubit).value).toBe('phone');
    await userEvent.click(screen.getByRole('button', { name: 'Masuk dengan Email' }));
    // The e-mail half typed before the round trip is gone too: each switch starts with empty
    // fields.
    expect(screen.getByRole('textbox', { name: 'Masukkan Email' })).toHaveValue('');
  });

  // The required-field check runs in the app, so an empty address stops at the form and no request
  // is made.
  it('refuses an empty address under the field and sends nothing', async () => {
    const sent = bodiesSentTo('/api/v2/otp');
    await openLogin();
    await userEvent.click(screen.getByRole('button', { name: 'Masuk dengan Email' }));
    await userEvent.click(await kirim());
    expect(screen.getByText('Kolom ini harus diisi')).toBeInTheDocument();
    expect(sent).toEqual([]);
  });

  it('sends the address exactly as typed and lets the backend judge it', async () => {
    const sent = bodiesSentTo('/api/v2/otp');
    await openLogin();
    await userEvent.click(screen.getByRole('button', { name: 'Masuk dengan Email' }));
    // An address without a domain passes the form, which only refuses an empty one. The format
    // error in the sheet is the backend's answer, as the recorded request shows.
    await userEvent.type(screen.getByRole('textbox', { name: 'Masukkan Email' }), 'budi.santoso@');
    await userEvent.click(await kirim());
    expect((await screen.findByRole('alert')).textContent).toBe('Format email tidak valid');
    expect(sent).toEqual([{ email: 'budi.santoso@' }]);
  });

  // Both rows start with the login type left at "email". A plain opening sets the screen back to
  // phone, while "change" respects the mode found.
  it.each([
    ['without argument, after an e-mail attempt, asks for a phone number again', undefined, 'No Telp'],
    ['with "change" keeps the e-mail mode', 'change', 'Masukkan Email'],
  ])('opened %s', async (_, argument, field) => {
    await renderApp({
      stack: [{ name: '/main' }, { name: '/login-register', arguments: argument }],
      // Runs before the screen is first drawn, so the page meets the old login type as an earlier
      // attempt would have left it.
      prepare: ({ registry }) => registry.get(TypeLoginCubit).set('email'),
    });
    expect(screen.getByRole('textbox', { name: field })).toBeInTheDocument();
    // Waits until the address lookup is over, so that the test does not end in the middle of it.
    await kirim();
  });
});

describe('LoginRegisterPage, correcting the contact', () => {
  // The phone row has no switch label because the screen already opens in phone mode. Its number
  // comes back as 81234567890, the digits as typed, without the calling code that the request
  // carried.
  it.each([
    ['e-mail', 'Masuk dengan Email', 'Masukkan Email', 'budi.santoso@example.id', 'Ubah Email'],
    ['phone', null, 'No Telp', '81234567890', 'Ubah Nomor Telepon'],
  ] as const)('comes back from the code screen with the %s typed before', async (_, switchLabel, field, typed, change) => {
    const { names } = await openLogin();
    if (switchLabel) await userEvent.click(screen.getByRole('button', { name: switchLabel }));
    await userEvent.type(screen.getByRole('textbox', { name: field }), typed);
    await userEvent.click(await kirim());
    await userEvent.click(await screen.findByRole('button', { name: change }));

    await waitFor(() => expect(names()).toEqual(['/main', '/login-register']));
    expect(await screen.findByRole('textbox', { name: field })).toHaveValue(typed);
  });

  // The counterpart of the test above: a contact is restored only on the way back from the code
  // screen, not on a new visit.
  it('starts empty when opened afresh after a code request', async () => {
    await openLogin();
    await userEvent.type(phoneField(), '81234567890');
    await userEvent.click(await kirim());
    await screen.findByRole('heading', { name: 'Masukkan Kode OTP' });
    // The app is rendered a second time within the test, and names now reads the stack of this
    // second one.
    const { names } = await openLogin();
    expect(names()).toEqual(['/main', '/login-register']);
    expect(phoneField()).toHaveValue('');
  });
});

describe('LoginRegisterPage, other ways in', () => {
  it('asks before changing a lost phone number, and opens the change above the login', async () => {
    const { names } = await openLogin();
    await userEvent.click(screen.getByRole('button', { name: 'Atur Ulang' }));
    expect(await screen.findByRole('heading', { name: 'Apakah Anda yakin ingin mengubah No Telp?' })).toBeInTheDocument();
    // The sentence is matched by the paragraph's whole text, which also works when parts of it sit
    // in inner elements. The tag check keeps a surrounding element with the same text from
    // counting as a second match.
    expect(
      screen.getByText((_, element) => element?.tagName === 'P' && element.textContent === 'Masukkan No Telp lama Anda dan lanjut verifikasi melalui email yang sudah terdaftar di Sorvana Mobile'),
    ).toBeInTheDocument();

    // "Nanti" only closes the question, so the stack is unchanged and the question can be asked
    // again.
    await userEvent.click(screen.getByRole('button', { name: 'Nanti' }));
    await waitFor(() => expect(names()).toEqual(['/main', '/login-register']));

    await userEvent.click(await screen.findByRole('button', { name: 'Atur Ulang' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Iya, Ubah' }));
    // The change opens above the login screen, so going back returns there.
    expect(names()).toEqual(['/main', '/login-register', '/reset-email-phone']);
  });

  it('names the e-mail address in the change question of e-mail mode', async () => {
    await openLogin();
    await userEvent.click(screen.getByRole('button', { name: 'Masuk dengan Email' }));
    await userEvent.click(screen.getByRole('button', { name: 'Atur Ulang' }));
    const heading = await screen.findByRole('heading', { name: 'Apakah Anda yakin ingin mengubah Email?' });
    // The search is limited to the element around the heading, so text elsewhere on the login
    // screen cannot satisfy it.
    const sheet = heading.parentElement as HTMLElement;
    // The proof goes through the contact that stays: changing the e-mail is verified by phone, as
    // changing the phone is verified by e-mail.
    expect(within(sheet).getByText('verifikasi melalui No Telp')).toBeInTheDocument();
  });

  it('opens the badge-number login above itself', async () => {
    const { names } = await openLogin();
    await userEvent.click(screen.getByRole('button', { name: 'Masuk dengan Badge Number' }));
    expect(names()).toEqual(['/main', '/login-register', '/login-badge']);
  });
});
