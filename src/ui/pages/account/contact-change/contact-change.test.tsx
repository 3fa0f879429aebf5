/*
 * Runs the contact change end to end against the demo server: old contact, code check, new
 * contact, then the hand-over to the final verification. The helpers build on each other, `open`
 * mounting the first step, `atCodeStep` going on to the code and `atNewContactStep` passing it, so
 * a test starts at the step it is about. Time is faked because the code step has a countdown.
 * Requests are checked through a recorder that sees what is sent after it was attached, which
 * makes the place of its call part of each test.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { signInAs } from '../../../../../demo/app-state';
import { demoControl } from '../../../../../demo/control';
import { demoServer } from '../../../../../demo/node';
import { TypeLoginCubit, type LoginType } from '../../../../data/cubit/account/type-login-cubit';
import { FreeTextCubit } from '../../../../data/cubit/core/free-text-cubit';
import type { HolderRegistry } from '../../../../app/registry';
import { renderApp, type StartRoute } from '../../../../testing/render-app';
import { sameEmailMessage, samePhoneMessage } from './new-email-phone';

// The login screen below is the test's own: the real one sets the login type as it opens, after `prepare`.
const pages = { '/login-register': () => <h1>Masuk atau Daftar</h1> };

/**
 * One recorded request. `body` is optional and writable because it is filled in after the entry
 * was stored, once the request's text has been read.
 */
interface OtpCall {
  readonly path: string;
  readonly bearer: boolean;
  body?: Record<string, unknown>;
}

/** Every one-time-code request, in order, with its body and whether it carried a bearer token. */
function recordOtpCalls(): OtpCall[] {
  // The same array is returned at once and grows later, so callers compare it after waiting for
  // some effect on the screen.
  const calls: OtpCall[] = [];
  demoServer.events.on('request:start', ({ request }) => {
    const path = new URL(request.url).pathname;
    // The pattern matches anywhere in the path, so `/api/v2/send-otp`, `/api/v2/outside-send-otp`
    // and `/api/v2/check-otp` are all kept, while paths with neither word are dropped.
    if (!/otp|linking/.test(path)) return;
    const call: OtpCall = { path, bearer: request.headers.get('Authorization')?.startsWith('Bearer ') ?? false };
    // Stored before the body is read, so the order of the list is the order of the requests and
    // not that of the finished reads.
    calls.push(call);
    // A request body can be read just once; reading a clone leaves the original for the handler
    // that answers it.
    void request
      .clone()
      .text()
      .then((text) => {
        call.body = JSON.parse(text) as Record<string, unknown>;
      });
  });
  return calls;
}

beforeEach(() => {
  // The faked clock still moves along with real time, so `waitFor` and `findBy…` keep polling,
  // while a test can also jump ahead by minutes.
  vi.useFakeTimers({ shouldAdvanceTime: true });
});

/**
 * Mounts the app with the given stack and sets the login type in `prepare`, as the steps take from
 * it whether a phone or an e-mail is changed. The user-event delays run on the faked clock too, so
 * it gets a function that moves that clock.
 */
async function open(kind: LoginType, stack: readonly StartRoute[] = ['/login-register', '/reset-email-phone']) {
  const user = userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });
  const view = await renderApp({ stack, pages, prepare: ({ registry }) => registry.get(TypeLoginCubit).set(kind) });
  return { ...view, user };
}

const field = (name: string) => screen.getByRole('textbox', { name }) as HTMLInputElement;
const button = (name: string) => screen.getByRole('button', { name });
/**
 * The error sheet is found by its `alert` role; this waits for it to appear, so it also serves as
 * the wait for a failed request.
 */
const sheetMessage = async () => (await screen.findByRole('alert')).textContent;
const freeText = (registry: HolderRegistry) => registry.get(FreeTextCubit).value;

describe('ResetEmailPhone', () => {
  it('takes digits without leading zeros and enables "Lanjutkan" from the ninth character', async () => {
    const { user } = await open('phone');
    await user.type(field('No Telp'), '0a8-1 2');
    // Of "0a8-1 2" the leading zero, the letter, the dash and the space are dropped, which leaves
    // 812.
    expect(field('No Telp').value).toBe('812');
    await user.type(field('No Telp'), '34567');
    // 812 and 34567 make 81234567, eight digits and one short of the limit; the 8 typed next is
    // the ninth.
    expect(field('No Telp').value).toHaveLength(8);
    expect(button('Lanjutkan')).toBeDisabled();
    await user.type(field('No Telp'), '8');
    expect(button('Lanjutkan')).toBeEnabled();
  });

  it('puts the old number into the shared text, asks the guest code and opens the code step with it', async () => {
    const calls = recordOtpCalls();
    const { user, registry, names, navigator } = await open('phone');
    expect(screen.getByText('Atur Ulang No Telp')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Masukkan No Telp Lama' })).toBeInTheDocument();
    await user.type(field('No Telp'), '81234567890');
    await user.click(button('Lanjutkan'));
    // The code step takes the place of the entry step, so the stack still has two entries.
    await waitFor(() => expect(names()).toEqual(['/login-register', '/verification-otp-reset']));
    expect(freeText(registry)).toBe('+6281234567890');
    expect(navigator.entries[1].arguments).toBe('+6281234567890');
    // A guest's request carries no bearer token, and the number goes out with its calling code in
    // front, as it stands in the shared text.
    expect(calls.map(({ path, bearer, body }) => [path, bearer, body])).toEqual([
      ['/api/v2/outside-send-otp', false, { old_phone: '+6281234567890', type: 'verification-account' }],
    ]);
    // The code went to the account's e-mail.
    expect(await screen.findByText('Periksa Email Anda!')).toBeInTheDocument();
    expect(screen.getByText('*********oso@example.id')).toBeInTheDocument();
  });

  it('sets the calling code of the country picked', async () => {
    const { user } = await open('phone');
    // The button's accessible name contains the current calling code, +62 to begin with, so
    // finding it under +65 later proves the change.
    await user.click(button('Kode negara +62'));
    await user.type(await screen.findByRole('searchbox', { name: 'Cari negara' }), 'singa');
    await user.click(await screen.findByRole('button', { name: 'Singapura +65' }));
    expect(await screen.findByRole('button', { name: 'Kode negara +65' })).toBeInTheDocument();
  });

  it('refuses an empty e-mail without asking anything', async () => {
    const calls = recordOtpCalls();
    const { user, names } = await open('email');
    expect(screen.getByText('Atur Ulang Email')).toBeInTheDocument();
    // For an e-mail the button can be pressed with an empty field; it is the form's validation
    // that stops the request.
    await user.click(button('Lanjutkan'));
    expect(await screen.findByText('Kolom ini harus diisi')).toBeInTheDocument();
    expect(calls).toEqual([]);
    expect(names()).toEqual(['/login-register', '/reset-email-phone']);
  });

  it('shows the backend\'s message in the error sheet and keeps the input', async () => {
    const { user } = await open('phone');
    await user.type(field('No Telp'), '81299990000');
    await user.click(button('Lanjutkan'));
    expect(await sheetMessage()).toBe('Akun dengan nomor telepon tersebut tidak ditemukan');
    await user.click(button('OK'));
    // The sheet has to be gone before the field is looked at again, to show that closing it leaves
    // the typed number in place.
    await waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
    expect(field('No Telp').value).toBe('81299990000');
  });

  // Being signed in matters for a phone change alone: it uses the session's request with a bearer
  // token, while an e-mail change goes through the guest request without one.
  it.each<[LoginType, string, string, boolean]>([
    ['phone', '81234567890', '/api/v2/send-otp', true],
    ['email', 'budi.santoso@example.id', '/api/v2/outside-send-otp', false],
  ])('for a signed-in user changing the %s shows the stored contact read-only and asks through %s', async (kind, shown, path, bearer) => {
    signInAs(101);
    const calls = recordOtpCalls();
    // The contact is handed over as the route's argument, which takes precedence over the one
    // stored in the account.
    const { user } = await open(kind, ['/login-register', { name: '/reset-email-phone', arguments: shown }]);
    const input = field(kind === 'phone' ? 'No Telp' : 'Masukkan Email');
    expect(input.value).toBe(shown);
    expect(input).toHaveAttribute('readonly');
    await user.click(button('Lanjutkan'));
    await screen.findByText('Verifikasi OTP');
    expect(calls.map((call) => [call.path, call.bearer])).toEqual([[path, bearer]]);
  });
});

/** The flow up to the code step, for Budi's phone as a guest (or signed in). */
async function atCodeStep(kind: LoginType = 'phone', signedIn = false) {
  // Signing in comes before opening, because the first step works out its starting contact once,
  // on its first render.
  if (signedIn) signInAs(101);
  const view = await open(kind);
  if (kind === 'phone') {
    // A signed-in user's field is read-only and already filled from the account, so only a guest
    // types here.
    if (!signedIn) await view.user.type(field('No Telp'), '81234567890');
  } else if (!signedIn) {
    await view.user.type(field('Masukkan Email'), 'budi.santoso@example.id');
  }
  await view.user.click(button('Lanjutkan'));
  await screen.findByText('Verifikasi OTP');
  await waitFor(() => expect(button('Verifikasi')).toBeInTheDocument());
  return view;
}

describe('VerificationOtpReset', () => {
  // The code goes to the contact that is not being changed: an e-mail change is proved by phone,
  // and a phone change by e-mail.
  it('shows where the code went for an e-mail change: the masked phone number', async () => {
    await atCodeStep('email');
    expect(screen.getByText('Periksa No Telp Anda!')).toBeInTheDocument();
    expect(screen.getByText('*********7890')).toBeInTheDocument();
  });

  it('replaces itself by the new-contact step when the code is right', async () => {
    const { user, names } = await atCodeStep();
    // Attached after `atCodeStep`, so the request that asked for the code is not in the list and
    // the check of the code is its first entry.
    const calls = recordOtpCalls();
    // The sixth digit sends the code: no tap.
    await user.type(screen.getByRole('textbox', { name: 'Kode OTP' }), '123456');
    await waitFor(() => expect(names()).toEqual(['/login-register', '/new-email-phone']));
    expect(calls.map((call) => [call.path, call.body])).toEqual([['/api/v2/check-otp', { phone: '+6281234567890', otp: '123456' }]]);
    expect(await screen.findByRole('heading', { name: 'Masukkan No Telp Baru' })).toBeInTheDocument();
  });

  it('sends a short code as it is; a rejected one shows the sheet, whose "OK" empties the code', async () => {
    const { user } = await atCodeStep();
    const calls = recordOtpCalls();
    const code = screen.getByRole('textbox', { name: 'Kode OTP' }) as HTMLInputElement;
    // Three digits do not trigger the automatic sending that the sixth one does, so the button has
    // to be pressed.
    await user.type(code, '123');
    await user.click(button('Verifikasi'));
    expect(await sheetMessage()).toBe('Kode OTP salah atau sudah kedaluwarsa');
    expect(calls[0].body).toEqual({ phone: '+6281234567890', otp: '123' });
    await user.click(button('OK'));
    await waitFor(() => expect(code.value).toBe(''));
  });

  it('offers "Kirim ulang" only after 119 seconds; it asks again and starts a fresh copy', async () => {
    const { user, names } = await atCodeStep();
    const calls = recordOtpCalls();
    // The countdown starts near 01 : 59, and the pattern allows for the seconds that may pass
    // while the flow gets here.
    expect(screen.getByRole('timer')).toHaveTextContent(/^01 : 5\d$/);
    // The jump is wrapped in `act` so that React applies the state changes made by the timers
    // before the next check. After 118 seconds the link must still be missing; another 1.5 make
    // 119.5, past the 119 of the countdown.
    await act(() => vi.advanceTimersByTimeAsync(118_000));
    expect(screen.queryByRole('button', { name: 'Kirim ulang' })).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1_500));
    expect(screen.getByText('Belum dapat Kode?')).toBeInTheDocument();
    await user.click(button('Kirim ulang'));
    expect(await screen.findByRole('timer')).toHaveTextContent(/^01 : 5\d$/);
    expect(screen.queryByRole('button', { name: 'Kirim ulang' })).toBeNull();
    // The fresh copy replaces the old one, so the stack does not grow with a resend.
    expect(names()).toEqual(['/login-register', '/verification-otp-reset']);
    await waitFor(() => expect(screen.getByText('*********oso@example.id')).toBeInTheDocument());
    expect(calls.map((call) => [call.path, call.body])).toEqual([
      ['/api/v2/outside-send-otp', { old_phone: '+6281234567890', type: 'verification-account' }],
    ]);
  });
});

/** The flow up to the new-contact step. */
async function atNewContactStep(kind: LoginType = 'phone') {
  // Typing six digits is enough to pass the code step; the "Kirim" button shows that the next one
  // has opened.
  const view = await atCodeStep(kind);
  await view.user.type(screen.getByRole('textbox', { name: 'Kode OTP' }), '123456');
  await screen.findByRole('button', { name: 'Kirim' });
  return view;
}

describe('VerificationOtpReset after a failed resend', () => {
  it('shows the failure on the fresh copy', async () => {
    const { user } = await atCodeStep();
    // 120 seconds lie beyond the countdown of 119, so the link is there to press.
    await act(() => vi.advanceTimersByTimeAsync(120_000));
    // Set after the first code was obtained, so the failure hits the resend and not the way to
    // this step.
    demoControl.fail('POST', '/api/v2/outside-send-otp', { network: true });
    await user.click(button('Kirim ulang'));
    expect(await sheetMessage()).toBe('Koneksi internet sedang bermasalah');
  });
});

describe('NewEmailPhone', () => {
  it('refuses the same number before asking anything', async () => {
    const { user } = await atNewContactStep();
    const calls = recordOtpCalls();
    // The leading zero is dropped and +62 put in front, giving +6281234567890, exactly the old
    // number in the shared text.
    await user.type(field('No Telp'), '081234567890');
    await user.click(button('Kirim'));
    expect(await sheetMessage()).toBe(samePhoneMessage);
    expect(calls).toEqual([]);
  });

  it('takes at most 13 digits, then asks a code for the new number and opens the verification above itself', async () => {
    const { user, names, navigator } = await atNewContactStep();
    const calls = recordOtpCalls();
    // Fourteen digits are typed and the last 7 is cut off, leaving thirteen.
    await user.type(field('No Telp'), '81122334455667');
    expect(field('No Telp').value).toBe('8112233445566');
    // Without clearing, the field would still be full and the next number could not be entered.
    await user.clear(field('No Telp'));
    await user.type(field('No Telp'), '81122334455');
    await user.click(button('Kirim'));
    // Unlike the earlier steps this one stays in the stack, with the verification on top of it.
    await waitFor(() => expect(names()).toEqual(['/login-register', '/new-email-phone', '/verification']));
    expect(navigator.entries[2].arguments).toMatchObject({ phone: '+6281122334455' });
    expect(calls.map((call) => [call.path, call.bearer, call.body])).toEqual([
      ['/api/v2/outside-send-otp', false, { old_phone: '+6281234567890', new_phone: '+6281122334455', type: 'otp-phone' }],
    ]);
  });

  // The comparison is by exact text: a capital letter makes the address count as a new one, and
  // the request is sent. The third value tells whether a request is expected.
  it.each<[string, string, boolean]>([
    ['exactly the same address', 'budi.santoso@example.id', false],
    ['the same address in other letters', 'Budi.Santoso@example.id', true],
  ])('for e-mail, %s is %s', async (_, typed, sent) => {
    const { user } = await atNewContactStep('email');
    const calls = recordOtpCalls();
    expect(screen.getByText(/Email ini akan menjadi Email Baru/)).toBeInTheDocument();
    await user.type(field('Masukkan Email'), typed);
    await user.click(button('Kirim'));
    if (sent) {
      await waitFor(() => expect(calls.map((call) => call.path)).toEqual(['/api/v2/outside-send-otp']));
    } else {
      expect(await sheetMessage()).toBe(sameEmailMessage);
      expect(calls).toEqual([]);
    }
  });

  it.each<[LoginType, string, string, boolean]>([
    ['phone', '81122334455', '/api/v2/send-otp', true],
    ['email', 'budi.baru@example.id', '/api/v2/outside-send-otp', false],
  ])('for a signed-in user changing the %s asks the new code through %s', async (kind, typed, path, bearer) => {
    const view = await atCodeStep(kind, true);
    await view.user.type(screen.getByRole('textbox', { name: 'Kode OTP' }), '123456');
    await screen.findByRole('button', { name: 'Kirim' });
    // Attached this late to leave out the ownership request and the code check, so one request is
    // expected.
    const calls = recordOtpCalls();
    await view.user.type(field(kind === 'phone' ? 'No Telp' : 'Masukkan Email'), typed);
    await view.user.click(button('Kirim'));
    await waitFor(() => expect(view.names()).toEqual(['/login-register', '/new-email-phone', '/verification']));
    expect(calls.map((call) => [call.path, call.bearer])).toEqual([[path, bearer]]);
  });

  it('shows a rejected request in the error sheet and stays', async () => {
    const { user, names } = await atNewContactStep();
    await user.type(field('No Telp'), '85712345678');
    await user.click(button('Kirim'));
    expect(await sheetMessage()).toBe('Nomor telepon sudah digunakan oleh akun lain');
    // An open sheet is an entry of the navigator's stack as well; the step below it has not been
    // replaced.
    expect(names()).toEqual(['/login-register', '/new-email-phone', 'sheet']);
  });
});
