/*
 * Checks the order of calls the sign-in service demands: initialise first, then sign in or out.
 * Each test hands the service a resolver that returns a fake platform, then watches the fake's
 * counters or the service's answers. A start that fails must leave the service usable for another
 * attempt, while a sign-in that fails after a good start ends in an empty token instead of an
 * error.
 */
import { describe, expect, it } from 'vitest';
import { FakeGoogleSignIn, type GoogleSignIn } from '../platform/google-sign-in';
import { GoogleSignInService, StateError } from './google-sign-in-service';

/** A platform sign-in whose initialisation fails `failures` times before it works. */
class FlakyStart extends FakeGoogleSignIn {
  starts = 0;
  constructor(private failures: number) {
    super();
  }
  override async initialize(clientId: string): Promise<void> {
    // Counted before the possible failure, so a failed attempt is included in `starts`.
    this.starts += 1;
    if (this.failures > 0) {
      this.failures -= 1;
      throw new Error('Google Play tidak tersedia');
    }
    await super.initialize(clientId);
  }
}

describe('GoogleSignInService', () => {
  it('initialises the platform once, with the client id of the build', async () => {
    const platform = new FlakyStart(0);
    const service = new GoogleSignInService(() => platform, 'server-client-id');
    await service.initialize();
    await service.initialize();
    expect(platform.starts).toBe(1);
    expect(platform.clientId).toBe('server-client-id');
  });

  it('stays uninitialised after a failed start and tries again on the next call', async () => {
    const platform = new FlakyStart(1);
    const service = new GoogleSignInService(() => platform, 'server-client-id');
    await expect(service.initialize()).rejects.toThrow('Google Play tidak tersedia');
    expect(service.isInitialised).toBe(false);
    // The failed start has already stored the platform, so this refusal depends on the
    // `initialised` flag, not on a missing platform.
    await expect(service.signInWithGoogle()).rejects.toBeInstanceOf(StateError);
    await service.initialize();
    expect(service.isInitialised).toBe(true);
    expect(platform.starts).toBe(2);
  });

  it('refuses a sign-in before initialisation with the not-initialised text', async () => {
    const service = new GoogleSignInService(() => new FakeGoogleSignIn(), 'id');
    await expect(service.signInWithGoogle()).rejects.toThrow('Service not initialized. Call initialize() first.');
  });

  // A closed chooser, a reported failure and a thrown error give the same empty text, so a caller
  // cannot tell them apart. The last row holds only while the service awaits the platform inside
  // its `try`.
  it.each<[string, GoogleSignIn['signIn'], string]>([
    ['the token of the chosen account', async () => ({ kind: 'signedIn', account: { idToken: 'id-token', email: 'a@b.id', name: 'A' } }), 'id-token'],
    ['"" for a closed chooser', async () => ({ kind: 'cancelled' }), ''],
    ['"" for a platform failure', async () => ({ kind: 'failed', message: 'no network' }), ''],
    ['"" when the platform throws', async () => Promise.reject(new Error('crash')), ''],
  ])('signs in to %s', async (_, signIn, token) => {
    const platform = new FakeGoogleSignIn();
    platform.signIn = signIn;
    const service = new GoogleSignInService(() => platform, 'id');
    await service.initialize();
    expect(await service.signInWithGoogle()).toBe(token);
  });

  it('signs out only once initialised', async () => {
    const platform = new FakeGoogleSignIn();
    let signOuts = 0;
    platform.signOut = async () => {
      signOuts += 1;
    };
    const service = new GoogleSignInService(() => platform, 'id');
    // Before initialisation this resolves quietly, whereas `signInWithGoogle` would reject.
    await service.signOutWithGoogle();
    expect(signOuts).toBe(0);
    await service.initialize();
    await service.signOutWithGoogle();
    expect(signOuts).toBe(1);
  });
});
