/**
 * The platform's Google sign-in: an interactive account choice that ends in
 * an ID token the backend can check. Only the fake exists so far; the device
 * implementation (the Capacitor plugin) replaces it in `googleSignIn` when it
 * is added.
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

/** The account the fake signs in with: a seeded demo account, with a token the demo backend accepts. */
export const demoGoogleAccount: GoogleAccount = Object.freeze({
  idToken: 'demo-google-id-token',
  email: 'budi.santoso@example.id',
  name: 'Budi Santoso',
});

/**
 * Answers without any window: the demo account by default, or whatever a test
 * sets in `answer` (a cancel, a failure, another account).
 */
export class FakeGoogleSignIn implements GoogleSignIn {
  answer: GoogleSignInResult = { kind: 'signedIn', account: demoGoogleAccount };
  /** The client id of the last `initialize`, null before. */
  clientId: string | null = null;
  signedIn = false;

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

export const googleSignIn: GoogleSignIn = new FakeGoogleSignIn();
