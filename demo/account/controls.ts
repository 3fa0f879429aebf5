import { FakeGoogleSignIn, googleSignIn } from '../../src/platform/google-sign-in';
import { demoStore } from '../store';
import { demoGoogleAccounts, demoGoogleIdToken } from './google';

/** Makes the backend refuse every token handed out so far, as if every session had expired. */
export function revokeSessions(): void {
  demoStore().account.revokeAll();
}

export type DemoGoogleChoice = keyof typeof demoGoogleAccounts | 'cancel' | 'failure' | { readonly email: string; readonly name: string };

/**
 * What the next Google sign-ins of the demo answer: a known or unknown demo
 * Google account, any other e-mail and name, the user closing the chooser
 * ("cancel") or a platform failure ("failure"). The account chooser is the
 * device's, not the backend's: this sets the answer of its stand-in.
 */
export function setGoogleAccount(choice: DemoGoogleChoice): void {
  if (!(googleSignIn instanceof FakeGoogleSignIn)) throw new Error('Google sign-in is the device\'s here');
  if (choice === 'cancel') googleSignIn.answer = { kind: 'cancelled' };
  else if (choice === 'failure') googleSignIn.answer = { kind: 'failed', message: 'Layanan Google tidak tersedia' };
  else if (typeof choice === 'string') googleSignIn.answer = { kind: 'signedIn', account: demoGoogleAccounts[choice] };
  else {
    const account = { email: choice.email, name: choice.name, idToken: demoGoogleIdToken(choice.email, choice.name) };
    googleSignIn.answer = { kind: 'signedIn', account };
  }
}
