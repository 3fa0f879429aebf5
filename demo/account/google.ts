import type { HttpHandler } from 'msw';
import type { GoogleAccount } from '../../src/platform/google-sign-in';
import { endpoint, ok, reject } from '../endpoint';
import type { DemoStore } from '../store';

/** A Google profile as the ID token of the demo carries it. */
interface GoogleProfile {
  readonly sub: string;
  readonly email: string;
  readonly name: string;
  readonly givenName: string;
  readonly familyName: string;
}

const tokenPrefix = 'demo-google.';

function base64(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function fromBase64(text: string): string {
  return new TextDecoder().decode(Uint8Array.from(atob(text), (character) => character.charCodeAt(0)));
}

function profileOf(email: string, name: string): GoogleProfile {
  const [givenName = '', ...rest] = name.split(' ');
  let sub = '';
  for (const character of email) sub += (character.charCodeAt(0) % 10).toString();
  return { sub: `10${sub}`.slice(0, 21), email, name, givenName, familyName: rest.join(' ') };
}

/** The ID token the demo's Google sign-in hands out for a profile: the profile itself, readable by the demo backend. */
export function demoGoogleIdToken(email: string, name: string): string {
  return tokenPrefix + base64(JSON.stringify(profileOf(email, name)));
}

/** The account the demo's Google chooser picks: the seeded account 101's, with a token the demo backend reads. */
export const demoGoogleAccount: GoogleAccount = Object.freeze({
  idToken: 'demo-google-id-token',
  email: 'budi.santoso@example.id',
  name: 'Budi Santoso',
});

/** The Google accounts a journey can sign in with. */
export const demoGoogleAccounts = {
  /** Belongs to the seeded account 101. */
  known: demoGoogleAccount,
  /** Has no app account yet: profile completion registers it. */
  unknown: Object.freeze({
    email: 'rina.wulandari@gmail.com',
    name: 'Rina Wulandari',
    idToken: demoGoogleIdToken('rina.wulandari@gmail.com', 'Rina Wulandari'),
  }),
} satisfies Record<string, GoogleAccount>;

function profileForToken(token: string): GoogleProfile | null {
  // The chooser's own token stands for the seeded account's Google profile.
  if (token === demoGoogleAccount.idToken) return profileOf(demoGoogleAccount.email, demoGoogleAccount.name);
  if (!token.startsWith(tokenPrefix)) return null;
  try {
    const value = JSON.parse(fromBase64(token.slice(tokenPrefix.length))) as Partial<GoogleProfile>;
    if (typeof value.email !== 'string' || typeof value.name !== 'string') return null;
    return profileOf(value.email, value.name);
  } catch {
    return null;
  }
}

/** An account exists for the Google e-mail once its profile is completed. */
function isRegistered(store: DemoStore, email: string): boolean {
  return Boolean(store.account.byEmail(email)?.user.name);
}

export const googleHandlers: HttpHandler[] = [
  endpoint('POST', '/api/v2/google-client/user-info', { auth: 'guest' }, ({ store, body }) => {
    const token = typeof body?.token === 'string' ? body.token : '';
    const profile = profileForToken(token);
    if (!profile) return reject(401, { message: 'Token Google tidak valid' });
    return ok({
      message: 'Berhasil mengambil data akun Google',
      data: {
        id: profile.sub,
        email: profile.email,
        verified_email: true,
        name: profile.name,
        given_name: profile.givenName,
        family_name: profile.familyName,
        picture: null,
        locale: 'id',
        status: isRegistered(store, profile.email) ? 'login' : 'register',
        is_private_email: false,
      },
    });
  }),
];
