import { PlatformFake, choose, isDemoBuild } from './platform';

/**
 * The platform's Google sign-in: an interactive account choice that ends in
 * an ID token the backend can check. On the device it is the SocialLogin
 * Capacitor plugin, in a browser Google Identity Services; the demo and the
 * tests use the fake. The real ones are loaded only when first used.
 */

/** The account the user chose, with the ID token of that sign-in. */
export interface GoogleAccount {
  readonly idToken: string;
  readonly email: string;
  readonly name: string;
}

export type GoogleSignInResult =
  | { readonly kind: 'signedIn'; readonly account: GoogleAccount }
  /** The user closed the account choice. */
  | { readonly kind: 'cancelled' }
  | { readonly kind: 'failed'; readonly message: string };

export interface GoogleSignIn {
  /** Prepares the sign-in for the app's OAuth client; safe to call again. */
  initialize(clientId: string): Promise<void>;
  /** Asks the user for an account. Never rejects: a failure is a result. */
  signIn(): Promise<GoogleSignInResult>;
  /** Forgets the chosen account, so the next sign-in asks again. */
  signOut(): Promise<void>;
}

export const notInitializedMessage = 'Service not initialized. Call initialize() first.';

/**
 * Answers without any window: whatever the demo or a test sets in `answer`
 * (an account, a cancel, a failure); the chooser is closed until then.
 */
export class FakeGoogleSignIn extends PlatformFake implements GoogleSignIn {
  /** The client id of the last `initialize`, null before. */
  clientId: string | null = null;
  signedIn = false;
  answer: GoogleSignInResult;

  constructor(private readonly built: GoogleSignInResult = { kind: 'cancelled' }) {
    super();
    this.answer = built;
  }

  reset(): void {
    this.clientId = null;
    this.signedIn = false;
    this.answer = this.built;
  }

  async initialize(clientId: string): Promise<void> {
    this.clientId = clientId;
  }

  async signIn(): Promise<GoogleSignInResult> {
    if (this.clientId === null) return { kind: 'failed', message: notInitializedMessage };
    this.signedIn = this.answer.kind === 'signedIn';
    return this.answer;
  }

  async signOut(): Promise<void> {
    this.signedIn = false;
  }
}

/** The e-mail address and name an ID token carries; empty texts where it has none or cannot be read. */
export function readIdTokenProfile(idToken: string): { readonly email: string; readonly name: string } {
  try {
    const payload = idToken.split('.')[1] ?? '';
    const base64 = payload.replace(/-/g, '+').replace(/_/g, '/').padEnd(Math.ceil(payload.length / 4) * 4, '=');
    const bytes = Uint8Array.from(atob(base64), (character) => character.charCodeAt(0));
    const claims = JSON.parse(new TextDecoder().decode(bytes)) as { email?: unknown; name?: unknown };
    return {
      email: typeof claims.email === 'string' ? claims.email : '',
      name: typeof claims.name === 'string' ? claims.name : '',
    };
  } catch {
    return { email: '', name: '' };
  }
}

/** Loads an implementation on first use, so a bundle that never signs in with Google never loads it. */
class LazyGoogleSignIn implements GoogleSignIn {
  private loading: Promise<GoogleSignIn> | null = null;

  constructor(private readonly load: () => Promise<GoogleSignIn>) {}

  private implementation(): Promise<GoogleSignIn> {
    this.loading ??= this.load().catch((error: unknown) => {
      // A failed chunk load is tried again next time.
      this.loading = null;
      throw error;
    });
    return this.loading;
  }

  async initialize(clientId: string): Promise<void> {
    await (await this.implementation()).initialize(clientId);
  }

  async signIn(): Promise<GoogleSignInResult> {
    try {
      return await (await this.implementation()).signIn();
    } catch (error) {
      return { kind: 'failed', message: error instanceof Error ? error.message : String(error) };
    }
  }

  async signOut(): Promise<void> {
    await (await this.implementation()).signOut();
  }
}

export const googleSignIn: GoogleSignIn = isDemoBuild
  ? new FakeGoogleSignIn()
  : choose<GoogleSignIn>(
      () => new LazyGoogleSignIn(async () => new (await import('./google-sign-in-native')).NativeGoogleSignIn()),
      () => new LazyGoogleSignIn(async () => new (await import('./google-sign-in-web')).WebGoogleSignIn()),
    );
