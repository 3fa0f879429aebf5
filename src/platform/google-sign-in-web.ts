/*
 * Signs the user in through One Tap and turns its callbacks into a single promise result.
 * `initialize` loads Google's script, or reuses an API already on the page, and registers the
 * credential callback; `signIn` then opens the prompt. The credential callback, the prompt's
 * notifications and a thrown error all end in `finish`, which settles the one pending promise.
 * Until `initialize` has succeeded, `signIn` answers with a failure.
 */
import {
  notInitializedMessage,
  readIdTokenProfile,
  type GoogleSignIn,
  type GoogleSignInResult,
} from './google-sign-in';

/** The parts of Google Identity Services (`google.accounts.id`) this adapter uses. */
interface CredentialResponse {
  readonly credential?: string;
}

/**
 * The methods are optional, and a missing one counts as "not this moment" when `signIn` checks
 * them.
 */
interface PromptMomentNotification {
  isNotDisplayed?(): boolean;
  isSkippedMoment?(): boolean;
  isDismissedMoment?(): boolean;
  getDismissedReason?(): string;
}

interface IdConfiguration {
  readonly client_id: string;
  readonly callback: (response: CredentialResponse) => void;
  readonly auto_select?: boolean;
  readonly cancel_on_tap_outside?: boolean;
  readonly context?: 'signin' | 'signup' | 'use';
  readonly use_fedcm_for_prompt?: boolean;
  readonly itp_support?: boolean;
}

interface GoogleAccountsId {
  initialize(configuration: IdConfiguration): void;
  prompt(listener?: (notification: PromptMomentNotification) => void): void;
  cancel(): void;
  disableAutoSelect(): void;
}

interface GoogleIdentityWindow {
  google?: { accounts?: { id?: GoogleAccountsId } };
}

const scriptAddress = 'https://accounts.google.com/gsi/client';

/**
 * Shared by all instances, so calls made while the script is loading wait for the same script tag.
 */
let scriptLoading: Promise<GoogleAccountsId> | null = null;

function loadedApi(): GoogleAccountsId | undefined {
  return (window as Window & GoogleIdentityWindow).google?.accounts?.id;
}

/** Loads the Google Identity Services script once, when the sign-in is first used. */
function loadGoogleIdentity(): Promise<GoogleAccountsId> {
  const present = loadedApi();
  if (present) return Promise.resolve(present);
  scriptLoading ??= new Promise<GoogleAccountsId>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = scriptAddress;
    script.async = true;
    script.defer = true;
    script.onload = () => {
      // A loaded script does not prove that the API exists, so the global is read again before
      // resolving.
      const api = loadedApi();
      if (api) resolve(api);
      else reject(new Error('Google Identity Services did not start'));
    };
    script.onerror = () => {
      // A later attempt loads it again (the connection may be back).
      script.remove();
      // Clearing this lets the next call create a new script tag instead of getting the same
      // rejected promise.
      scriptLoading = null;
      reject(new Error('Google Identity Services could not be loaded'));
    };
    document.head.appendChild(script);
  });
  return scriptLoading;
}

/**
 * Google sign-in in the browser with Google Identity Services: the account
 * choice of One Tap (FedCM where the browser has it), ending in an ID token.
 */
export class WebGoogleSignIn implements GoogleSignIn {
  private api: GoogleAccountsId | null = null;
  private pending: ((result: GoogleSignInResult) => void) | null = null;

  async initialize(clientId: string): Promise<void> {
    if (!clientId) throw new Error('No Google client id is configured');
    const api = await loadGoogleIdentity();
    api.initialize({
      client_id: clientId,
      callback: (response) => this.finish(this.resultOf(response)),
      auto_select: false,
      cancel_on_tap_outside: true,
      context: 'signin',
      use_fedcm_for_prompt: true,
      itp_support: true,
    });
    // Set last, so if loading or configuring throws on the first attempt, `signIn` still reports
    // that it is not initialised.
    this.api = api;
  }

  signIn(): Promise<GoogleSignInResult> {
    const api = this.api;
    if (!api) return Promise.resolve({ kind: 'failed', message: notInitializedMessage });
    // A choice still open is given up: only the latest one answers.
    this.finish({ kind: 'cancelled' });
    return new Promise<GoogleSignInResult>((resolve) => {
      // Must be stored before `prompt`, which may call back at once; otherwise that answer would
      // find nobody waiting and the promise would stay open.
      this.pending = resolve;
      try {
        api.prompt((notification) => {
          // A dismissal with reason `credential_returned` is a success, so it is left to the
          // credential callback; any other dismissal, a skipped prompt or one not displayed is a
          // cancel.
          const closed =
            notification.isNotDisplayed?.() === true ||
            notification.isSkippedMoment?.() === true ||
            (notification.isDismissedMoment?.() === true && notification.getDismissedReason?.() !== 'credential_returned');
          if (closed) this.finish({ kind: 'cancelled' });
        });
      } catch (error) {
        // Turns a throwing `prompt` into a result, so the promise does not reject.
        this.finish({ kind: 'failed', message: error instanceof Error ? error.message : String(error) });
      }
    });
  }

  async signOut(): Promise<void> {
    // Does nothing before `initialize`, and leaves a pending choice open.
    this.api?.disableAutoSelect();
  }

  private resultOf(response: CredentialResponse): GoogleSignInResult {
    const idToken = response.credential ?? '';
    if (!idToken) return { kind: 'failed', message: 'Google gave no ID token' };
    const profile = readIdTokenProfile(idToken);
    return { kind: 'signedIn', account: { idToken, email: profile.email, name: profile.name } };
  }

  /**
   * The first answer wins: the resolver is cleared before it is called, so a later notification
   * for the same prompt finds null and is ignored.
   */
  private finish(result: GoogleSignInResult): void {
    const resolve = this.pending;
    this.pending = null;
    resolve?.(result);
  }
}
