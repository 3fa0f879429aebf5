import { googleSignIn, notInitializedMessage, type GoogleSignIn } from '../platform/google-sign-in';
import { settings } from './settings';
import { processWide } from '../toolkit/process-wide';

/** A call made in a state that does not allow it. */
export class StateError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'StateError';
  }
}

/**
 * The process's one wrapper of the platform's Google sign-in. It signs in
 * only to obtain an ID token for the backend, and signs out again as soon as
 * the token has served.
 */
export class GoogleSignInService {
  /** The single instance, created on first use. */
  static get instance(): GoogleSignInService {
    return sharedGoogleSignInService();
  }

  private platform: GoogleSignIn | undefined;
  private initialised = false;

  /**
   * @param resolvePlatform where the platform's sign-in comes from; the
   *   device's or the browser's, or the fake in the demo and in tests.
   * @param clientId the server client id of the build.
   */
  constructor(
    private readonly resolvePlatform: () => GoogleSignIn = () => googleSignIn,
    private readonly clientId: string = settings.googleClientId,
  ) {}

  /** The platform's sign-in; reading it before `initialize` ran is an error. */
  private get signIn(): GoogleSignIn {
    if (!this.platform) throw new StateError(notInitializedMessage);
    return this.platform;
  }

  get isInitialised(): boolean {
    return this.initialised;
  }

  /**
   * Initialises the platform's sign-in once. A failure leaves the service
   * uninitialised and reaches the caller; the next call tries again.
   */
  async initialize(): Promise<void> {
    if (this.initialised) return;
    this.platform = this.resolvePlatform();
    await this.platform.initialize(this.clientId);
    this.initialised = true;
  }

  /**
   * The ID token of an interactive sign-in, or "" when none was obtained (the
   * chooser closed, no network, a platform error). Throws `StateError` before
   * `initialize` has finished.
   */
  async signInWithGoogle(): Promise<string> {
    if (!this.initialised) throw new StateError(notInitializedMessage);
    try {
      const result = await this.signIn.signIn();
      return result.kind === 'signedIn' ? result.account.idToken : '';
    } catch {
      return '';
    }
  }

  /** Forgets the chosen account; does nothing before initialisation. */
  async signOutWithGoogle(): Promise<void> {
    if (!this.initialised) return;
    await this.signIn.signOut();
  }
}

const sharedGoogleSignInService = processWide(() => new GoogleSignInService());
