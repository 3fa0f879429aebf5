/*
 * Drives the code screen inside the rendered app and checks what it sends, where it leads and what
 * it shows. `openVerification` puts the screen above the main page, with the holders prepared
 * beforehand, since they decide whether the screen signs in or links and whether it speaks of a
 * phone or an e-mail. The tests then type a code and compare the route names, holder values and
 * recorded requests. In these tests the demo backend accepts 123456, and other codes stand for a
 * refusal. Recording starts before the code is typed, so that the calls it triggers are caught.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { recordStates } from '../../../../testing/states';
import { signInAs } from '../../../../../demo/app-state';
import { deviceOfSession } from '../../../../../demo/account/devices';
import { demoStore } from '../../../../../demo/store';
import { AfterLoginArgumentCubit } from '../../../../data/cubit/account/after-login-argument-cubit';
import { AfterLoginCubit } from '../../../../data/cubit/account/after-login-cubit';
import { AuthCubit } from '../../../../data/cubit/account/auth-cubit';
import { AuthSuccess } from '../../../../data/cubit/account/auth-state';
import { CurrentBadgeNumberCubit } from '../../../../data/cubit/account/current-badge-number-cubit';
import { SetLoginCubit } from '../../../../data/cubit/account/set-login-cubit';
import { TypeLoginCubit, type LoginType } from '../../../../data/cubit/account/type-login-cubit';
import { FreeTextCubit } from '../../../../data/cubit/core/free-text-cubit';
import { PageCubit } from '../../../../data/cubit/core/page-cubit';
import { TempValueMainCubit } from '../../../../data/cubit/core/temp-value-main-cubit';
import { PlacemarkCubit } from '../../../../data/cubit/location/placemark-cubit';
import type { HolderRegistry } from '../../../../app/registry';
import { initialStackFromAddress } from '../../../../app/routes';
import { errorStateMessage } from '../../../widgets/error-state';
import type { OtpResponse } from '../../../../data/models/account/otp-response';
import { OtpService } from '../../../../data/services/account/otp-service';
import { Boxes } from '../../../../toolkit/boxes';
import { geocoder } from '../../../../testing/fakes';
import { answerWith, holdAnswers } from '../../../../testing/backend';
import { hold } from '../../../../testing/hold';
import { renderApp } from '../../../../testing/render-app';
import { requestsSent } from '../../../../testing/requests';

/**
 * The two `budi` contacts belong to an existing account, so a code for the phone leads to the main
 * page. `newPhone` has no account until a test links it, and signing in with it leads to the
 * profile completion.
 */
const budiPhone: OtpResponse = { message: 'Kode OTP telah dikirim', phone: '+6281234567890', email: null };
const budiEmail: OtpResponse = { message: 'Kode OTP telah dikirim', phone: null, email: 'budi.santoso@example.id' };
const newPhone: OtpResponse = { message: null, phone: '+6281311112222', email: null };

/** Every request the screen sends, with its JSON body and whether it carried a bearer token. */
const recordRequests = () =>
  requestsSent(undefined, ({ path, body, headers }) => ({ path, body, bearer: (headers.get('Authorization') ?? '').startsWith('Bearer') }));

/**
 * Opens the screen with `response` as its route argument and the main page below it, so a test can
 * tell a replaced screen from a pushed one by the names in the stack.
 */
function openVerification(
  response: OtpResponse,
  { mode = 'phone', prepare }: { mode?: LoginType; prepare?: (registry: HolderRegistry) => void } = {},
) {
  return renderApp({
    stack: [{ name: '/main' }, { name: '/verification', arguments: response }],
    // The mode is written before the test's own `prepare` runs, so `prepare` sees it and may still
    // overrule it.
    prepare: ({ registry }) => {
      registry.get(TypeLoginCubit).set(mode);
      prepare?.(registry);
    },
  });
}

const codeField = () => screen.getByRole('textbox', { name: 'Kode OTP' });
/**
 * Matches on the paragraph's own `textContent`, because the text passed to the matcher has its
 * whitespace collapsed. The returned string therefore keeps the line break that the expectations
 * spell out as "\n ".
 */
const subtitle = () => screen.getByText((_, element) => element?.tagName === 'P' && (element.textContent ?? '').startsWith('Masukkan kode OTP')).textContent;

// Opening the box is asynchronous, so it is awaited here and is complete before a test renders the
// app.
beforeEach(async () => {
  await Boxes.openBox('user');
});

describe('VerificationPage, signing in', () => {
  it('names WhatsApp and the masked number, and signs in on the sixth digit without a tap', async () => {
    const sent = recordRequests();
    const { names } = await openVerification(budiPhone);
    expect(subtitle()).toBe('Masukkan kode OTP yang didapatkan melalui\n WhatsApp *********7890');
    expect(codeField()).toHaveFocus();

    // No button is pressed: the sixth digit alone has to complete the code and submit it.
    await userEvent.type(codeField(), '123456');
    await waitFor(() => expect(names()).toEqual(['/main']));
    expect(sent.find((request) => request.path === '/api/v2/login')?.body).toMatchObject({ phone: '+6281234567890', otp: '123456' });
    // These follow-up calls are awaited apart from the navigation and compared without regard to
    // order or to other requests in the list.
    await waitFor(() =>
      expect(sent.map((request) => request.path)).toEqual(
        expect.arrayContaining(['/api/v2/device-information', '/api/v2/login-info', '/api/v2/notification-token']),
      ),
    );
  });

  // Columns: title, after-login route, its argument, the backend's answer, the expected stack and
  // the argument left in the holder. The argument "/main" stands for "none": with "/cart" it gives
  // just ['/cart'], while "promo-ramadan" gives ['/main', '/cart'] and is then set back to
  // "/main". The last row keeps "promo-ramadan", because the profile completion comes first and
  // the argument has not been used yet.
  it.each([
    ['the after-login route alone when it takes no argument', '/main', '/main', budiPhone, ['/main'], '/main'],
    ['the after-login route in place of everything', '/cart', '/main', budiPhone, ['/cart'], '/main'],
    ['"/main" and the after-login route above it with its argument', '/cart', 'promo-ramadan', budiPhone, ['/main', '/cart'], '/main'],
    ['the profile completion for a new account, whatever waits after the login', '/cart', 'promo-ramadan', newPhone, ['/complete-profile'], 'promo-ramadan'],
  ])('leads to %s', async (_, route, argument, response, stack, argumentAfter) => {
    const { names, navigator, registry } = await openVerification(response, {
      prepare: (holders) => {
        holders.get(AfterLoginCubit).set(route);
        holders.get(AfterLoginArgumentCubit).set(argument);
      },
    });
    await userEvent.type(codeField(), '123456');
    await waitFor(() => expect(names()).toEqual(stack));
    // Only the row that ends on two routes hands its argument on, so only there is the top route's
    // argument checked.
    if (stack.length === 2) expect(navigator.current.arguments).toBe(argument);
    expect(registry.get(AfterLoginArgumentCubit).value).toBe(argumentAfter);
  });

  it('moves on at once while the device address is still being resolved, reporting the device without a place', async () => {
    // The `release` of this hold is not kept, so the address lookup stays pending for the whole
    // test.
    geocoder.heldUntil = hold().released;
    const { names, registry } = await openVerification(budiPhone);
    // Started but not awaited: the sign-in has to overtake a lookup that is already running.
    void registry.get(PlacemarkCubit).getPlacemark();
    await userEvent.type(codeField(), '123456');
    await waitFor(() => expect(names()).toEqual(['/main']));
    // The cast holds because the main page is reached only after a successful sign-in. The token
    // then finds the device record of exactly this session in the demo store.
    const token = (AuthCubit.instance.state as AuthSuccess).user.token;
    await waitFor(() => expect(deviceOfSession(demoStore(), token)?.location).toBe('Lokasi Device Tidak Ditemukan'));
  });

  it('writes the pending tab at the first session state, and lands on it after the push of the main page', async () => {
    const { registry } = await openVerification(budiPhone, { prepare: (holders) => holders.get(TempValueMainCubit).set(4) });
    const tabs = recordStates(registry.get(PageCubit));
    await userEvent.type(codeField(), '123456');
    // The sequence matters, not just the end: the pending tab 4 is written with the session, the
    // page goes to 0, and 4 is written again. A single write before the push would leave the user
    // on tab 0.
    await waitFor(() => expect(tabs).toEqual([4, 0, 4]));
    // The pending tab is used up: back at 0, it cannot redirect a later visit to the main page.
    expect(registry.get(TempValueMainCubit).value).toBe(0);
  });

  it('shows the backend\'s message for a wrong code and keeps the code; "Verifikasi" sends it again unchanged', async () => {
    const sent = recordRequests();
    const { names } = await openVerification(budiPhone);
    await userEvent.type(codeField(), '111111');
    expect(await screen.findByRole('alert')).toHaveTextContent('Kode OTP salah');
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
    // The refused code stays in the field and the screen stays open, so the user can correct it
    // instead of typing it all again.
    expect(codeField()).toHaveValue('111111');
    expect(names()).toEqual(['/main', '/verification']);

    // Three digits do not complete the code, so the button is the only thing that can send them.
    // The exact list below, first 111111 and then 123, also shows that typing alone sent no extra
    // login.
    await userEvent.clear(codeField());
    await userEvent.type(codeField(), '123');
    await userEvent.click(screen.getByRole('button', { name: 'Verifikasi' }));
    await waitFor(() => expect(sent.filter((request) => request.path === '/api/v2/login').map((request) => request.body)).toEqual([
      expect.objectContaining({ otp: '111111' }),
      expect.objectContaining({ otp: '123' }),
    ]));
  });

  it('sends the badge number of the badge login under way with the code', async () => {
    const sent = recordRequests();
    // Set through the holder, not the route argument, because the screen reads the badge number
    // from there when it signs in.
    await openVerification(budiPhone, { prepare: (holders) => holders.get(CurrentBadgeNumberCubit).set('EMP-0042') });
    await userEvent.type(codeField(), '123456');
    await waitFor(() => expect(sent.find((request) => request.path === '/api/v2/login')?.body).toMatchObject({ badge_number: 'EMP-0042' }));
  });

  it('stands the loading button in for "Verifikasi" while the sign-in runs', async () => {
    // The login answer is held back so that the sign-in stays in progress while the buttons are
    // looked at; otherwise the loading state could be gone before the check.
    holdAnswers('POST', '/api/v2/login');
    await openVerification(budiPhone);
    await userEvent.type(codeField(), '123456');
    expect(screen.getByRole('button', { name: 'Memuat' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Verifikasi' })).toBeNull();
  });

  it('does not act on a session it did not start', async () => {
    const { names } = await openVerification(budiPhone);
    // Changes the shared session from outside the screen. The next line first proves that the
    // session really became `AuthSuccess`, so the unchanged stack means the screen ignored it, not
    // that nothing happened.
    act(() => void signInAs(101));
    expect(AuthCubit.instance.state).toBeInstanceOf(AuthSuccess);
    expect(names()).toEqual(['/main', '/verification']);
  });

  it('leads back to the login with "change" to correct the number', async () => {
    const { names, navigator } = await openVerification(budiPhone);
    await userEvent.click(screen.getByRole('button', { name: 'Ubah Nomor Telepon' }));
    // The login takes the place of the code screen instead of lying above it, so going back from
    // there leads to the main page.
    expect(names()).toEqual(['/main', '/login-register']);
    expect(navigator.current.arguments).toBe('change');
  });

  // The second row has both contacts: the masked phone wins, yet the word in front still comes
  // from the mode, which gives "Email *********7890".
  it.each([
    ['names Email and the masked address in e-mail mode', budiEmail, 'email' as const, 'Email *********oso@example.id'],
    ['shows the masked number when the answer has both contacts, whatever the mode', { ...budiEmail, phone: '+6281234567890' }, 'email' as const, 'Email *********7890'],
  ])('%s', async (_, response, mode, shown) => {
    await openVerification(response, { mode });
    expect(subtitle()).toBe(`Masukkan kode OTP yang didapatkan melalui\n ${shown}`);
    expect(screen.getByText('Salah Email?')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Ubah Email' })).toBeInTheDocument();
  });
});

describe('VerificationPage, the countdown and the resend', () => {
  // With `shouldAdvanceTime` the fake clock also moves along with real time, so asynchronous waits
  // can still finish between the manual jumps.
  beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));

  it('offers a new code after 119 seconds and asks for it for the same e-mail address, on a fresh screen', async () => {
    // `userEvent` waits between its actions; tying it to the fake clock keeps those waits from
    // hanging.
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    const sent = recordRequests();
    const response = { ...budiEmail };
    const { names, navigator } = await openVerification(response, { mode: 'email' });
    const first = navigator.current;
    // The countdown starts at 119 seconds, which reads 01 : 59. The pattern allows any second from
    // 50 to 59, since the clock may already have ticked.
    expect(screen.getByRole('timer')).toHaveTextContent(/^01 : 5\d$/);
    // Two digits are left in the field on purpose, so that the empty field after the resend proves
    // that the state is new.
    await user.type(codeField(), '12');
    expect(screen.queryByRole('button', { name: 'Kirim kode ulang' })).toBeNull();

    // 119,000 ms is the whole countdown. The jump runs inside `act` so that the ticks are rendered
    // before the timer is read.
    act(() => vi.advanceTimersByTime(119_000));
    expect(screen.getByRole('timer')).toHaveTextContent('00 : 00');
    expect(screen.queryByRole('button', { name: 'Ubah Email' })).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Kirim kode ulang' }));

    expect(names()).toEqual(['/main', '/verification']);
    // The names alone cannot show the replacement, as they are the same before and after. The
    // entry must be a different one while its argument is the very same object.
    expect(navigator.current).not.toBe(first);
    expect(navigator.current.arguments).toBe(response);
    expect(screen.getByRole('timer')).toHaveTextContent(/^01 : 5\d$/);
    expect(codeField()).toHaveValue('');
    expect(await screen.findByRole('status')).toHaveTextContent('Kode OTP telah dikirim ke email budi.santoso@example.id');
    // Exactly one request, with the e-mail as its only field: opening the replacement screen must
    // not ask for another code.
    expect(sent.filter((request) => request.path === '/api/v2/otp').map((request) => request.body)).toEqual([{ email: 'budi.santoso@example.id' }]);
  });

  it('reports a failed resend on the new screen, whose "OK" empties the code', async () => {
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    // The failure comes back once the code is typed.
    const typed = hold();
    answerWith('POST', '/api/v2/otp', async () => {
      await typed.released;
      return Response.json({ message: 'Terjadi kesalahan pada server' }, { status: 500 });
    });
    await openVerification({ ...budiPhone });
    act(() => vi.advanceTimersByTime(119_000));
    await user.click(screen.getByRole('button', { name: 'Kirim kode ulang' }));
    await user.type(codeField(), '12');
    typed.release();

    // The screen puts "Upss! " in front of the backend's text for a failed code request, and
    // closing this message clears the two typed digits.
    expect(await screen.findByRole('alert')).toHaveTextContent('Upss! Terjadi kesalahan pada server');
    await user.click(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(codeField()).toHaveValue(''));
  });
});

describe('VerificationPage, linking a new contact', () => {
  // A non-empty old contact is what puts the screen in linking mode.
  const linking = (holders: HolderRegistry) => holders.get(FreeTextCubit).set('+6281234567890');
  // The contact change proves the old number with a code before the new one is linked.
  const proveOldNumber = () => new OtpService().checkOtp('123456', { phone: '+6281234567890' });

  it('shows neither the change link nor, after the countdown, the resend', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await openVerification(newPhone, { prepare: linking });
    expect(screen.queryByRole('button', { name: 'Ubah Nomor Telepon' })).toBeNull();
    // Running the countdown out matters here: before its end the resend would be absent in login
    // mode too, and the check would prove nothing.
    act(() => vi.advanceTimersByTime(119_000));
    expect(screen.getByRole('timer')).toHaveTextContent('00 : 00');
    expect(screen.queryByRole('button', { name: 'Kirim kode ulang' })).toBeNull();
  });

  it.each([
    ['a guest through the guest call', false, '/api/v2/outside-linking-account'],
    ['a signed-in user through the account\'s own session, also when typing', true, '/api/v2/linking-account'],
  ])('links for %s', async (_, signedIn, path) => {
    await proveOldNumber();
    const sent = recordRequests();
    if (signedIn) signInAs(101);
    const { registry } = await openVerification(newPhone, { prepare: linking });
    await userEvent.type(codeField(), '123456');
    // The screen empties the old contact only once the link succeeded, so this serves as the
    // signal that the answer has arrived.
    await waitFor(() => expect(registry.get(FreeTextCubit).value).toBe(''));
    // Both paths end in "linking-account", so a call to the wrong one is still found and then
    // fails the comparison of path and bearer token.
    const call = sent.find((request) => request.path.endsWith('linking-account'));
    expect(call).toEqual({ path, bearer: signedIn, body: { new_phone: '+6281311112222', old_phone: '+6281234567890', otp: '123456' } });
  });

  it('signs in with the new contact after the link, with the entered code', async () => {
    await proveOldNumber();
    const sent = recordRequests();
    const { registry, names } = await openVerification(newPhone, { prepare: linking });
    await userEvent.type(codeField(), '123456');
    await waitFor(() => expect(registry.get(FreeTextCubit).value).toBe(''));
    // The change link exists only in login mode, so its appearance shows that the same screen has
    // switched over after the link.
    expect(screen.getByRole('button', { name: 'Ubah Nomor Telepon' })).toBeInTheDocument();

    // The code is not typed again: the 123456 still in the field is sent a second time, now as a
    // login with the new number.
    await userEvent.click(screen.getByRole('button', { name: 'Verifikasi' }));
    await waitFor(() => expect(names()).toEqual(['/main']));
    expect(sent.find((request) => request.path === '/api/v2/login')?.body).toMatchObject({ phone: '+6281311112222', otp: '123456' });
  });

  it('shows the message of a failed link', async () => {
    await openVerification(newPhone, { prepare: linking });
    await userEvent.type(codeField(), '654321');
    // Compared in full because a failed link shows the backend's message as it is, without the
    // "Upss! " used for a failed code request.
    expect((await screen.findByRole('alert')).textContent).toBe('Kode OTP salah atau sudah kedaluwarsa');
  });
});

describe('VerificationPage opened from an address', () => {
  // The argument travels in the address as encoded JSON. The cases are no argument, valid JSON
  // that is a string instead of an object, and an object whose `message` is the number 7; each
  // must be turned away before the form is built.
  it.each([
    ['without its argument', ''],
    ['with a text for its argument', `?arg=${encodeURIComponent('"kode"')}`],
    ['with an argument whose field has another type', `?arg=${encodeURIComponent(JSON.stringify({ message: 7, phone: null }))}`],
  ])('%s shows the error state, whose retry leaves the page', async (_case, search) => {
    const { names, user } = await renderApp({ stack: initialStackFromAddress({ pathname: '/verification', search }, true) });
    expect(await screen.findByText(errorStateMessage)).toBeVisible();
    expect(screen.queryByRole('textbox', { name: 'Kode OTP' })).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Coba lagi' }));
    // Back on the main page, which sends a guest to the login.
    await waitFor(() => expect(names()).toEqual(['/main', '/login-register']));
    expect(screen.queryByText(errorStateMessage)).not.toBeInTheDocument();
  });

  it('with a good argument shows the code form', async () => {
    // Counterpart to the refused addresses: a well-formed answer passes through the same encoding,
    // so those cases fail because of their content and not because of the route.
    const search = `?arg=${encodeURIComponent(JSON.stringify(budiPhone))}`;
    await renderApp({ stack: initialStackFromAddress({ pathname: '/verification', search }, true) });
    expect(await screen.findByRole('textbox', { name: 'Kode OTP' })).toBeVisible();
  });
});

describe('VerificationPage, a new account', () => {
  // Neither contact has an account, and each answer carries just one of the two, which the profile
  // form must show under the matching placeholder.
  it.each([
    ['phone', { message: null, phone: '+6289876543210', email: null }, 'No Telp', '+6289876543210'],
    ['email', { message: null, phone: null, email: 'baru.sekali@example.id' }, 'Masukkan email', 'baru.sekali@example.id'],
  ] as const)('completes the profile with the %s the code proved, read-only, though the login mode was never switched', async (mode, response, label, shown) => {
    // The login screen starts in phone mode and only a switch writes the road: here nobody switched.
    const { names, registry } = await openVerification(response, { mode });
    await userEvent.type(codeField(), '123456');
    await waitFor(() => expect(names()).toEqual(['/complete-profile']));
    const input = await screen.findByPlaceholderText<HTMLInputElement>(label);
    expect(input.value).toBe(shown);
    // The contact was just proved with a code, so the form must not let it be edited into one that
    // was not.
    expect(input).toHaveAttribute('readonly');
    // The phone of a phone login is the stored one: no country code to pick in front of it.
    if (mode === 'phone') expect(screen.queryByText('+62')).toBeNull();
    // The test never writes this holder itself, so the value has to come from the sign-in flow.
    expect(registry.get(SetLoginCubit).value).toBe(mode);
  });
});
