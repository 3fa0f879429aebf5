/*
 * Tests the Google sign-in area on a bare login screen, with a fake Google platform and the demo
 * backend. Each test picks the Google account or makes one endpoint fail, presses the button and
 * then checks the route stack, the message and the shared holders. The cases follow the order of
 * the sign-in: account choice, the backend's check of the account, then the login. A failure at
 * any of these stages must leave the login screen in place with the button usable again.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { demoControl } from '../../../../../demo/control';
import type { Fault } from '../../../../../demo/endpoint';
import { setGoogleAccount } from '../../../../../demo/account/controls';
import { AuthCubit } from '../../../../data/cubit/account/auth-cubit';
import { AuthSuccess } from '../../../../data/cubit/account/auth-state';
import { CurrentBadgeNumberCubit } from '../../../../data/cubit/account/current-badge-number-cubit';
import { GooglesigninCubit } from '../../../../data/cubit/account/googlesignin-cubit';
import { GoogleSignInChecked, GooglesigninInitial } from '../../../../data/cubit/account/googlesignin-state';
import { SetLoginCubit } from '../../../../data/cubit/account/set-login-cubit';
import { PageCubit } from '../../../../data/cubit/core/page-cubit';
import { FakeGoogleSignIn, googleSignIn } from '../../../../platform/google-sign-in';
import { Boxes } from '../../../../toolkit/boxes';
import { renderApp } from '../../../../testing/render-app';
import { GoogleSignInArea } from './google-sign-in-area';

/**
 * The cast only opens the fake's extra members, such as signedIn, to the type checker; it converts
 * nothing at run time.
 */
const fake = googleSignIn as FakeGoogleSignIn;

/** A login screen with nothing but the Google area. */
function LoginStub() {
  return (
    <main>
      <h1>Masuk atau Daftar</h1>
      <GoogleSignInArea />
    </main>
  );
}

function openLogin() {
  // "/main" lies below the login screen, so a stack that was cleared can be told from one that
  // merely had a page replaced.
  return renderApp({ pages: { '/login-register': LoginStub }, stack: ['/main', '/login-register'] });
}

/**
 * Looked up afresh at each use and waited for, because a spinner takes the button's place while
 * the sign-in is busy.
 */
const googleButton = () => screen.findByRole('button', { name: 'Masuk dengan Google' });

beforeEach(async () => {
  await Boxes.openBox('user');
});


describe('GoogleSignInArea', () => {
  it('logs a known Google account in, signs out of Google and opens "/main" alone', async () => {
    const { registry, names } = await openLogin();
    // Starts on page 3 with a leftover badge number, so the 0 and the empty string checked below
    // can only come from the sign-in.
    registry.get(PageCubit).set(3);
    registry.get(CurrentBadgeNumberCubit).set('EMP-20231');
    await userEvent.click(await googleButton());

    await waitFor(() => expect(names()).toEqual(['/main']));
    expect((AuthCubit.instance.state as AuthSuccess).user.name).toBe('Budi Santoso');
    expect(registry.get(PageCubit).value).toBe(0);
    // The area resets Google right after starting the login, so the Google holder is back at its
    // start although the user is signed in.
    expect(registry.get(GooglesigninCubit).state).toBeInstanceOf(GooglesigninInitial);
    expect(fake.signedIn).toBe(false);
    expect(registry.get(CurrentBadgeNumberCubit).value).toBe('');
  });

  it('sends a Google account without an app account to profile completion, its answer kept', async () => {
    setGoogleAccount('unknown');
    const { registry, names } = await openLogin();
    await userEvent.click(await googleButton());

    // Even "/main" is removed, which leaves profile completion with nothing to go back to.
    await waitFor(() => expect(names()).toEqual(['/complete-profile']));
    expect(registry.get(SetLoginCubit).value).toBe('email');
    // For an account that needs registration the area returns before it signs out of Google, so
    // the checked state and its user stay available to the next page.
    const state = registry.get(GooglesigninCubit).state as GoogleSignInChecked;
    expect(state).toBeInstanceOf(GoogleSignInChecked);
    expect(state.user).toMatchObject({ email: 'rina.wulandari@gmail.com', name: 'Rina Wulandari', status: 'register' });
  });

  it.each([
    ['a closed account choice', 'cancel'],
    ['a platform failure', 'failure'],
  ] as const)('shows nothing after %s and offers the button again', async (_, account) => {
    setGoogleAccount(account);
    const { names } = await openLogin();
    await userEvent.click(await googleButton());
    // Waiting for the button first means the absence of a message is checked when the attempt is
    // over.
    expect(await googleButton()).toBeEnabled();
    expect(screen.queryByRole('status')).toBeNull();
    expect(names()).toEqual(['/main', '/login-register']);
  });

  // These faults hit the account check, after Google has already given a token, and so before any
  // login request.
  it.each<[string, () => void, string]>([
    ['a rejected check', () => demoControl.fail('POST', '/api/v2/google-client/user-info', { status: 500 }), 'Gagal get UserGoogle'],
    ['a lost connection', () => demoControl.fail('POST', '/api/v2/google-client/user-info', { network: true }), 'Koneksi internet sedang bermasalah'],
  ])('reports %s and offers the button again', async (_, arrange, message) => {
    arrange();
    const { names } = await openLogin();
    await userEvent.click(await googleButton());
    expect(await screen.findByRole('status')).toHaveTextContent(message);
    expect(await googleButton()).toBeEnabled();
    expect(names()).toEqual(['/main', '/login-register']);
  });

  // The refusal's own message is shown as sent, while a 500 without a body gets a general text. A
  // malformed answer and one with a mistyped field share the same text.
  it.each<[string, Fault, string]>([
    ['a refusal', { status: 404, body: { message: 'Email belum terdaftar' } }, 'Email belum terdaftar'],
    ['a server error', { status: 500 }, 'Terjadi kesalahan pada server'],
    ['a malformed answer', { malformed: true }, 'Terjadi Kesalahan, mohon coba kembali'],
    ['a mistyped answer', { wrongType: 'name' }, 'Terjadi Kesalahan, mohon coba kembali'],
    ['a lost connection', { network: true }, 'Koneksi internet sedang bermasalah'],
  ])('stays on the login screen with the message of %s in the Google login, the button back', async (_, fault, message) => {
    // This account passes the check as a known one, so the sign-in gets as far as the login
    // request that is made to fail.
    setGoogleAccount({ email: 'dewi.lestari@example.id', name: 'Dewi Lestari' });
    demoControl.fail('POST', '/api/v2/login-google', fault);
    const { names } = await openLogin();
    await userEvent.click(await googleButton());
    expect(await screen.findByRole('status')).toHaveTextContent(message);
    // The button needs both holders at rest: the Google state no longer loading and the login no
    // longer busy.
    expect(await googleButton()).toBeEnabled();
    expect(AuthCubit.instance.state.constructor.name).toBe('AuthFailed');
    expect(names()).toEqual(['/main', '/login-register']);
  });
});
