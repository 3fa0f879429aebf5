/*
 * Drives the Apple code screen inside the whole app, against the demo server. The helpers reach it
 * by way of the connect screen, since it takes its contact from the code request made there and
 * not from a route argument. Each test then types a code, resends or goes back, and checks the
 * route stack, the texts and the bodies sent. A test that looks at the code requests has to start
 * `recordBodies` before `reachVerification`, or the first one is missed.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { recordStates } from '../../../../testing/states';
import { demoAppleTokens } from '../../../../../demo/account/fixtures';
import { demoControl } from '../../../../../demo/control';
import { demoServer } from '../../../../../demo/node';
import { TypeLoginCubit, type LoginType } from '../../../../data/cubit/account/type-login-cubit';
import { PageCubit } from '../../../../data/cubit/core/page-cubit';
import { TempValueMainCubit } from '../../../../data/cubit/core/temp-value-main-cubit';
import { Boxes } from '../../../../toolkit/boxes';
import { renderApp } from '../../../../testing/render-app';
import { resendAfterSeconds } from './verification-apple-sign-in';

type User = ReturnType<typeof userEvent.setup>;

/** The JSON bodies sent to each path, in order. */
function recordBodies() {
  // Bodies are grouped by pathname alone, so a query string makes no difference to the key.
  const sent: Record<string, unknown[]> = {};
  demoServer.events.on('request:start', ({ request }) => {
    const path = new URL(request.url).pathname;
    // A request body can be read only once, so a clone is read and the original stays whole for
    // the handler. The text arrives asynchronously: a body is listed a moment after its request
    // starts. A request without a body is listed as null.
    void request
      .clone()
      .text()
      .then((text) => (sent[path] ??= []).push(text ? JSON.parse(text) : null));
  });
  // A path that got no request reads as an empty list, so a test can compare it with `[]`
  // directly.
  return (path: string) => sent[path] ?? [];
}

/** Opens the connect screen, names the contact and arrives on the code screen. */
async function reachVerification(
  user: User,
  { mode = 'phone' as LoginType, contact = '81234567890', tempTab = 0, token = demoAppleTokens.known as string } = {},
) {
  // The stack is given bottom first, so the connect screen lies on top of the main page and
  // receives the token as its argument.
  const view = await renderApp({
    stack: [{ name: '/main' }, { name: '/connect-apple-id', arguments: token }],
    prepare: ({ registry }) => {
      registry.get(TypeLoginCubit).set(mode);
      registry.get(TempValueMainCubit).set(tempTab);
    },
  });
  // The connect screen draws the phone field for the "phone" mode and the e-mail field for every
  // other one, and the label is picked by the same rule.
  const field = screen.getByRole('textbox', { name: mode === 'phone' ? 'No Telp' : 'Masukkan Email' });
  await user.type(field, contact);
  await user.click(screen.getByRole('button', { name: 'Selanjutnya' }));
  // The code field appears only after the account check and the code request have both succeeded,
  // so the screen under test starts with a contact at hand.
  await screen.findByRole('textbox', { name: 'Kode OTP' });
  expect(view.names()).toEqual(['/main', '/connect-apple-id', '/verification-apple']);
  return view;
}

/** Moves the clock past the countdown: only the date is faked, the countdown's own next tick reads it. */
async function passTheCountdown(): Promise<void> {
  vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['Date'] });
  // Adds 119 × 1000 = 119000 ms to the current date, the full length of one countdown. Timers stay
  // real, so the polling of `findByRole` keeps working while it waits for the resend link.
  vi.setSystemTime(Date.now() + resendAfterSeconds * 1000);
  await screen.findByRole('button', { name: 'Kirim ulang' });
}

/**
 * Looks the field up anew on each call, so no test holds an element from an earlier render.
 */
const codeField = () => screen.getByRole('textbox', { name: 'Kode OTP' });
/**
 * Finds the one paragraph whose whole text begins with `start` and returns that text untrimmed, so
 * a trailing space counts in the comparison.
 */
const paragraph = (start: string) =>
  screen.getByText((_, element) => element?.tagName === 'P' && (element.textContent ?? '').startsWith(start)).textContent;

beforeEach(async () => {
  await Boxes.openBox('user');
});

describe('VerificationAppleSignIn', () => {
  it.each([
    ['phone', '81234567890', 'Periksa No Telp Anda!', 'Masukkan kode yang di dapatkan melalui No Telp ', '*********7890', { phone: '+6281234567890' }],
    ['email', 'budi.santoso@example.id', 'Periksa Email Anda!', 'Masukkan kode yang di dapatkan melalui email ', '*********oso@example.id', { email: 'budi.santoso@example.id' }],
  ] as const)('in the %s channel names the masked contact, waits for "Verifikasi" and signs in with the code and the Apple token', async (mode, contact, heading, text, masked, sentTo) => {
    const user = userEvent.setup();
    const sent = recordBodies();
    // The recorder is already listening here, before the first request of the flow goes out.
    const { names } = await reachVerification(user, { mode, contact });
    expect(screen.getByRole('heading', { name: heading })).toBeInTheDocument();
    expect(paragraph('Masukkan kode')).toBe(text);
    expect(screen.getByText(masked)).toBeInTheDocument();
    expect(codeField()).toHaveFocus();

    await user.type(codeField(), '123456');
    // Six digits alone must send nothing: the sign-in waits for the button.
    expect(sent('/api/v2/login')).toEqual([]);
    await user.click(screen.getByRole('button', { name: 'Verifikasi' }));

    await waitFor(() => expect(names()).toEqual(['/main']));
    // One request, with the full number or address although the screen shows it masked. The number
    // typed as 81234567890 is sent as +6281234567890, and the badge number must be present as
    // null, not left out.
    expect(sent('/api/v2/login')).toEqual([{ ...sentTo, otp: '123456', token: demoAppleTokens.known, badge_number: null }]);
  });

  it('writes the pending tab at the first session state, and lands on it after the push of the main page', async () => {
    const user = userEvent.setup();
    const { registry } = await reachVerification(user, { tempTab: 4 });
    // Recording begins on the code screen, so tab changes made on the way here are not in the
    // list.
    const tabs = recordStates(registry.get(PageCubit));
    await user.type(codeField(), '123456');
    await user.click(screen.getByRole('button', { name: 'Verifikasi' }));
    // Three writes in this order: the pending tab 4, a return to 0, then 4 again once the main
    // page has been pushed. A single write of 4 would be lost to that return.
    await waitFor(() => expect(tabs).toEqual([4, 0, 4]));
    // The pending tab is used up, so a later visit to the main page does not jump to it.
    expect(registry.get(TempValueMainCubit).value).toBe(0);
  });

  it('leads an account without a name yet to the profile completion alone', async () => {
    const user = userEvent.setup();
    const { names } = await reachVerification(user, { contact: '89876543210', token: demoAppleTokens.unknown });
    await user.type(codeField(), '123456');
    await user.click(screen.getByRole('button', { name: 'Verifikasi' }));
    // The stack holds one name: the main page and both Apple ID screens are gone, so there is
    // nothing to go back to.
    await waitFor(() => expect(names()).toEqual(['/complete-profile']));
  });

  it.each<[string, string, () => void, string]>([
    ['a wrong code', '111111', () => undefined, 'Kode OTP salah'],
    ['a lost connection', '123456', () => demoControl.fail('POST', '/api/v2/login', { network: true }), 'Koneksi internet sedang bermasalah'],
  ])('shows the message of %s and keeps the code as typed', async (_, code, arrange, message) => {
    const user = userEvent.setup();
    const { names } = await reachVerification(user);
    // The failure is arranged only now, after the code screen is reached, so that it meets the
    // sign-in and nothing before it.
    arrange();
    await user.type(codeField(), code);
    await user.click(screen.getByRole('button', { name: 'Verifikasi' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(message);
    await user.click(screen.getByRole('button', { name: 'OK' }));
    // The message has to be gone first, because an open sheet is an entry of the route stack and
    // would spoil the comparison below.
    await waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
    expect(codeField()).toHaveValue(code);
    expect(names()).toEqual(['/main', '/connect-apple-id', '/verification-apple']);
  });

  it('"Ubah Nomor Telepon" goes back to the connect screen as it was left', async () => {
    const user = userEvent.setup();
    const { names } = await reachVerification(user);
    await user.click(screen.getByRole('button', { name: 'Ubah Nomor Telepon' }));
    await waitFor(() => expect(names()).toEqual(['/main', '/connect-apple-id']));
    // The connect screen stayed mounted below, so its field still holds the number as typed,
    // without the country code.
    expect(screen.getByRole('textbox', { name: 'No Telp' })).toHaveValue('81234567890');
  });

  it('offers a new code after 119 seconds; the resend restarts the countdown and opens no other screen', async () => {
    const user = userEvent.setup();
    const sent = recordBodies();
    const { names } = await reachVerification(user);
    // 119 seconds are 1 minute 59, so the timer opens at "01 : 59". The pattern accepts anything
    // down to "01 : 50", which leaves a slow run some seconds.
    expect(screen.getByRole('timer')).toHaveTextContent(/^01 : 5\d$/);
    expect(screen.queryByRole('button', { name: 'Kirim ulang' })).toBeNull();

    await passTheCountdown();
    expect(screen.getByRole('timer')).toHaveTextContent('00 : 00');
    expect(screen.getByText('Belum dapat Kode?')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Ubah Nomor Telepon' })).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Kirim ulang' }));

    // Back in the fifties: the success of the resend has started a new countdown.
    await waitFor(() => expect(screen.getByRole('timer')).toHaveTextContent(/^01 : 5\d$/));
    expect(screen.queryByRole('button', { name: 'Kirim ulang' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Ubah Nomor Telepon' })).toBeInTheDocument();
    expect(screen.getByText('*********7890')).toBeInTheDocument();
    // Both requests carry the full number. A resend built from the masked line would show
    // asterisks here.
    expect(sent('/api/v2/otp')).toEqual([{ phone: '+6281234567890' }, { phone: '+6281234567890' }]);
    expect(names()).toEqual(['/main', '/connect-apple-id', '/verification-apple']);
  });

  it('tells when the new code cannot be sent and offers it again', async () => {
    const user = userEvent.setup();
    const { names } = await reachVerification(user);
    await passTheCountdown();
    // Set after the first code was sent, so only the resend fails.
    demoControl.fail('POST', '/api/v2/otp', { status: 500 });
    await user.click(screen.getByRole('button', { name: 'Kirim ulang' }));

    expect(await screen.findByRole('alert')).toHaveTextContent('Terjadi kesalahan pada server');
    await user.click(screen.getByRole('button', { name: 'OK' }));
    // A failed resend starts no new countdown, so the link returns at once instead of after
    // another 119 seconds.
    expect(await screen.findByRole('button', { name: 'Kirim ulang' })).toBeInTheDocument();
    expect(names()).toEqual(['/main', '/connect-apple-id', '/verification-apple']);
  });
});
