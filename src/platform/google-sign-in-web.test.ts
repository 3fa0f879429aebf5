/*
 * Runs the browser sign-in against a fake `google.accounts.id` placed on `window`, and checks how
 * ID tokens are read. Each test that needs the API installs it before calling `initialize`, so the
 * adapter finds it present and adds no script tag. The chosen moment then decides what the fake's
 * prompt reports, and the object returned by the installer shows what the adapter passed in.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { readIdTokenProfile } from './google-sign-in';
import { WebGoogleSignIn } from './google-sign-in-web';

type Moment = 'credential' | 'notDisplayed' | 'skipped' | 'dismissed';

/**
 * Encodes a token part as JWTs do: URL-safe alphabet, no padding. The claims
 * `{"email":5,"name":null}` are 23 bytes, so 32 base64 characters ending in one `=`; 31 remain,
 * and `readIdTokenProfile` has to pad them back to 32.
 */
function base64Url(json: unknown): string {
  return btoa(JSON.stringify(json)).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/**
 * The reader decodes the middle part alone, so the signature can be plain text.
 */
const idToken = `${base64Url({ alg: 'RS256' })}.${base64Url({ email: 'rina.wulandari@gmail.com', name: 'Rina Wulandari' })}.signature`;

/** Google Identity Services as the page sees it once its script has run; `moment` says how the next prompt ends. */
function installIdentityServices(moment: Moment) {
  const seen: { clientId?: string; autoSelectDisabled: boolean } = { autoSelectDisabled: false };
  let callback: ((response: { credential?: string }) => void) | undefined;
  const api = {
    initialize(configuration: { client_id: string; callback: (response: { credential?: string }) => void }) {
      seen.clientId = configuration.client_id;
      callback = configuration.callback;
    },
    prompt(listener: (notification: Record<string, () => unknown>) => void) {
      if (moment === 'credential') {
        // The credential arrives synchronously, while `prompt` is still running, so this passes
        // only if the adapter stored its resolver before prompting.
        callback?.({ credential: idToken });
        // A successful choice also reports a dismissal; its reason must keep it from counting as a
        // cancel.
        listener({ isDismissedMoment: () => true, getDismissedReason: () => 'credential_returned' });
      } else if (moment === 'notDisplayed') listener({ isNotDisplayed: () => true });
      else if (moment === 'skipped') listener({ isSkippedMoment: () => true });
      else listener({ isDismissedMoment: () => true, getDismissedReason: () => 'cancel_called' });
    },
    cancel() {},
    disableAutoSelect() {
      seen.autoSelectDisabled = true;
    },
  };
  Object.assign(window, { google: { accounts: { id: api } } });
  return seen;
}

// Without this, the next test would find the previous test's API on `window`.
afterEach(() => {
  Reflect.deleteProperty(window, 'google');
});

describe('WebGoogleSignIn', () => {
  it('initialises with the client id and answers with the chosen account', async () => {
    const seen = installIdentityServices('credential');
    const signIn = new WebGoogleSignIn();
    await signIn.initialize('server-client-id.apps.googleusercontent.com');
    expect(seen.clientId).toBe('server-client-id.apps.googleusercontent.com');
    expect(await signIn.signIn()).toEqual({
      kind: 'signedIn',
      account: { idToken, email: 'rina.wulandari@gmail.com', name: 'Rina Wulandari' },
    });
  });

  it.each<Moment>(['notDisplayed', 'skipped', 'dismissed'])('a prompt that ends %s is a cancelled choice', async (moment) => {
    installIdentityServices(moment);
    const signIn = new WebGoogleSignIn();
    await signIn.initialize('id');
    expect(await signIn.signIn()).toEqual({ kind: 'cancelled' });
  });

  // No API is installed here: both refusals come before the adapter touches `window` or loads a
  // script.
  it('refuses a sign-in before initialisation, and an empty client id', async () => {
    const signIn = new WebGoogleSignIn();
    expect(await signIn.signIn()).toEqual({ kind: 'failed', message: 'Service not initialized. Call initialize() first.' });
    await expect(signIn.initialize('')).rejects.toThrow('No Google client id is configured');
  });

  it('signing out stops the automatic choice of the account', async () => {
    const seen = installIdentityServices('credential');
    const signIn = new WebGoogleSignIn();
    await signIn.initialize('id');
    await signIn.signOut();
    expect(seen.autoSelectDisabled).toBe(true);
  });
});

describe('readIdTokenProfile', () => {
  it.each([
    ['a token with both claims', idToken, { email: 'rina.wulandari@gmail.com', name: 'Rina Wulandari' }],
    ['a token without a name', `x.${base64Url({ email: 'a@b.id' })}.y`, { email: 'a@b.id', name: '' }],
    ['claims of another type', `x.${base64Url({ email: 5, name: null })}.y`, { email: '', name: '' }],
    ['a text that is no token', 'demo-google-id-token', { email: '', name: '' }],
  ])('reads %s', (_, token, profile) => {
    expect(readIdTokenProfile(token)).toEqual(profile);
  });
});
