import { SocialLogin, type SocialLoginErrorCode } from '@capgo/capacitor-social-login';
import { notInitializedMessage, readIdTokenProfile, type GoogleSignIn, type GoogleSignInResult } from './google-sign-in';

/** The plugin marks a closed account choice with this code. */
const userCancelledCode: SocialLoginErrorCode = 'USER_CANCELLED';

function isCancellation(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { code?: unknown }).code === userCancelledCode;
}

/** Google sign-in on the device, through the SocialLogin plugin: Android's Credential Manager, online mode. */
export class NativeGoogleSignIn implements GoogleSignIn {
  private initialised = false;

  async initialize(clientId: string): Promise<void> {
    if (!clientId) throw new Error('No Google client id is configured');
    // The web client id is the server client id: the backend checks tokens issued for it.
    await SocialLogin.initialize({ google: { webClientId: clientId, mode: 'online' } });
    this.initialised = true;
  }

  async signIn(): Promise<GoogleSignInResult> {
    if (!this.initialised) return { kind: 'failed', message: notInitializedMessage };
    try {
      const { result } = await SocialLogin.login({
        provider: 'google',
        options: { scopes: ['email', 'profile'], style: 'standard', filterByAuthorizedAccounts: false },
      });
      if (result.responseType !== 'online' || !result.idToken) return { kind: 'failed', message: 'Google gave no ID token' };
      const claims = readIdTokenProfile(result.idToken);
      return {
        kind: 'signedIn',
        account: { idToken: result.idToken, email: result.profile.email ?? claims.email, name: result.profile.name ?? claims.name },
      };
    } catch (error) {
      if (isCancellation(error)) return { kind: 'cancelled' };
      return { kind: 'failed', message: error instanceof Error ? error.message : String(error) };
    }
  }

  async signOut(): Promise<void> {
    if (this.initialised) await SocialLogin.logout({ provider: 'google' });
  }
}
