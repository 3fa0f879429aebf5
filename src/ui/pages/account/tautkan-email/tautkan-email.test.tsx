/*
 * Tests the two steps of linking an e-mail address, from typing it to confirming the code, in the
 * rendered app against the demo server. A recorder notes the OTP and linking requests with their
 * bodies, so the tests can compare exactly what was sent. The clock is faked in each test, which
 * makes the resend countdown of about two minutes quick to pass. The tests of the code step start
 * from a helper that goes through the first step.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { signInAs } from '../../../../../demo/app-state';
import { demoControl } from '../../../../../demo/control';
import { demoServer } from '../../../../../demo/node';
import { demoStore } from '../../../../../demo/store';
import { renderApp } from '../../../../testing/render-app';

interface Call {
  readonly path: string;
  readonly bearer: boolean;
  /**
   * Not readonly, because it is filled in after the call has been recorded.
   */
  body?: unknown;
}

/**
 * The returned array keeps growing after the return, so it can be compared once the user's actions
 * are done. Requests made before the call are missing from it.
 */
function recordCalls(): Call[] {
  const calls: Call[] = [];
  demoServer.events.on('request:start', ({ request }) => {
    const path = new URL(request.url).pathname;
    // Keeps other requests of the app out, so that exact comparisons of the list hold.
    if (!/otp|linking/.test(path)) return;
    const call: Call = { path, bearer: request.headers.get('Authorization')?.startsWith('Bearer ') ?? false };
    // Added before the body is read, which keeps the calls in the order they started.
    calls.push(call);
    // Reads a clone, since a body can be read just once and the server's handler needs the
    // original. The text arrives later, so tests wait for a visible result before they look at it.
    void request
      .clone()
      .text()
      .then((text) => {
        call.body = JSON.parse(text);
      });
  });
  return calls;
}

beforeEach(() => {
  // The faked clock also moves along with real time, so requests and waits go on by themselves
  // while a test can still jump ahead.
  vi.useFakeTimers({ shouldAdvanceTime: true });
});

/**
 * Account 103 has no e-mail address yet; null leaves the app without a session.
 */
async function open(account: number | null = 103) {
  if (account !== null) signInAs(account);
  // user-event pauses between its actions with timers; on a faked clock those pauses need to be
  // advanced for it.
  const user = userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });
  return { ...(await renderApp({ stack: ['/profile-akun', '/tautkan-email'] })), user };
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * Cast to an input element so that tests can read its value.
 */
const codeField = () => screen.getByRole('textbox', { name: 'Kode OTP' }) as HTMLInputElement;
const bar = async () => (await screen.findByRole('status')).textContent;

/** Signed in as the phone-only account, the address typed and "Selanjutnya" tapped. */
async function atCodeStep(address = 'rina.wulandari@example.id') {
  const view = await open();
  await view.user.type(screen.getByRole('textbox', { name: 'Email' }), address);
  await view.user.click(button('Selanjutnya'));
  await screen.findByText('Periksa Email Anda!');
  return view;
}

describe('TautkanEmailPage', () => {
  it('sends the address exactly as typed, as new and old address, with the session, and opens the code step', async () => {
    const view = await open();
    const calls = recordCalls();
    await view.user.type(screen.getByRole('textbox', { name: 'Email' }), ' Rina.W@Example.id ');
    await view.user.click(button('Selanjutnya'));
    await waitFor(() => expect(view.names()).toEqual(['/profile-akun', '/tautkan-email', '/verification-tautkan-email']));
    // The third route entry carries the address to the code step, with its spaces and capitals
    // unchanged.
    expect(view.navigator.entries[2].arguments).toBe(' Rina.W@Example.id ');
    expect(calls.map((call) => [call.path, call.bearer, call.body])).toEqual([
      ['/api/v2/send-otp', true, { old_email: ' Rina.W@Example.id ', new_email: ' Rina.W@Example.id ', type: 'otp-email' }],
    ]);
  });

  it.each<[string, number, string]>([
    ['an empty address', 103, 'Email wajib diisi'],
    ['an account that already has another address', 101, 'Email lama tidak sesuai dengan akun Anda'],
  ])('shows the rejection of %s in the red bar and keeps the input', async (_, account, message) => {
    const view = await open(account);
    // The other case types nothing, which is how the empty address gets sent.
    if (account === 101) await view.user.type(screen.getByRole('textbox', { name: 'Email' }), 'budi.lain@example.id');
    await view.user.click(button('Selanjutnya'));
    expect(await bar()).toBe(message);
    expect(view.names()).toEqual(['/profile-akun', '/tautkan-email']);
  });

  it('does nothing without a signed-in user', async () => {
    const view = await open(null);
    const calls = recordCalls();
    await view.user.type(screen.getByRole('textbox', { name: 'Email' }), 'rina.wulandari@example.id');
    await view.user.click(button('Selanjutnya'));
    // Gives a request time to start, so that the empty list below means that none was made.
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(calls).toEqual([]);
    expect(view.names()).toEqual(['/profile-akun', '/tautkan-email']);
  });
});

describe('VerificationTautkanOtp', () => {
  it('shows the masked address; a short code is sent and its rejection shown whole', async () => {
    const { user } = await atCodeStep();
    // The part before the @ has 14 characters: the last three stay readable and 11 stars stand for
    // the rest.
    expect(screen.getByText('***********ari@example.id')).toBeInTheDocument();
    // Called after the code step has opened, so the request that sent the first code is not in the
    // list.
    const calls = recordCalls();
    await user.type(codeField(), '123');
    // Three digits are not sent by themselves, so this needs the tap; the sixth digit would send
    // the code on its own.
    await user.click(button('Verifikasi'));
    expect(await bar()).toBe('Kode OTP salah atau sudah kedaluwarsa');
    expect(calls.map((call) => [call.path, call.bearer, call.body])).toEqual([
      ['/api/v2/linking-account', true, { new_email: 'rina.wulandari@example.id', old_email: 'rina.wulandari@example.id', otp: '123' }],
    ]);
    // The rejected code stays in the field, ready to be corrected.
    expect(codeField().value).toBe('123');
  });

  it('links the address and leaves only the main page', async () => {
    const { user, names } = await atCodeStep();
    // The sixth digit sends the code: no tap.
    await user.type(codeField(), '123456');
    await waitFor(() => expect(names()).toEqual(['/main']));
    // Looks into the demo server's data, which shows that the address was stored and not merely
    // that the app moved on.
    expect(demoStore().account.byId(103)?.user.email).toBe('rina.wulandari@example.id');
  });

  it('offers "Kirim ulang" after 119 seconds; it asks a new code and starts the countdown over', async () => {
    const { user } = await atCodeStep();
    // One second short of the 119, so the button must be missing. The next 1.5 seconds bring the
    // total to 119.5 and make it appear.
    await act(() => vi.advanceTimersByTimeAsync(118_000));
    expect(screen.queryByRole('button', { name: 'Kirim ulang' })).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1_500));
    const calls = recordCalls();
    await user.click(button('Kirim ulang'));
    // A fresh countdown starts at 119 seconds, shown as 01 : 59. The pattern accepts any second
    // from 50 to 59, as the clock keeps running during the wait.
    await waitFor(() => expect(screen.getByRole('timer')).toHaveTextContent(/^01 : 5\d$/));
    expect(screen.queryByText('Belum dapat Kode?')).toBeNull();
    expect(await bar()).toBe('Kode OTP telah dikirim ke email rina.wulandari@example.id');
    expect(calls.map((call) => [call.path, call.bearer, call.body])).toEqual([
      ['/api/v2/send-otp', true, { old_email: 'rina.wulandari@example.id', new_email: 'rina.wulandari@example.id', type: 'otp-email' }],
    ]);
  });

  it('keeps the resend row when the new code cannot be had, and says why', async () => {
    const { user } = await atCodeStep();
    await act(() => vi.advanceTimersByTimeAsync(120_000));
    // Set after the first code was sent, so that just the resend fails, and as a lost connection
    // rather than an answer from the server.
    demoControl.fail('POST', '/api/v2/send-otp', { network: true });
    await user.click(button('Kirim ulang'));
    expect(await bar()).toBe('Koneksi internet sedang bermasalah');
    // The countdown must not start over after a failure, or the user would have to wait again
    // before another try.
    expect(button('Kirim ulang')).toBeInTheDocument();
  });
});
