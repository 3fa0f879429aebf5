import { boolOrNull, field, json, model, textOrNull, type ModelOf } from '../../../toolkit/model';

const UserGoogleJson = model('UserGoogle', {
  id: field('id', textOrNull),
  /** The login key of an existing account; prefills the e-mail of profile completion. */
  email: field('email', textOrNull),
  verifiedEmail: field('verified_email', boolOrNull),
  /** Prefills the name of profile completion. */
  name: field('name', textOrNull),
  givenName: field('given_name', textOrNull),
  familyName: field('family_name', textOrNull),
  picture: field('picture', textOrNull),
  /** Any JSON value the backend sends. */
  locale: field('locale', json),
  /** "register" when the Google account has no app account yet; anything else means it has one. */
  status: field('status', textOrNull),
  isPrivateEmail: field('is_private_email', boolOrNull),
});

/**
 * The backend's answer about a Google account, with the ID token the check
 * was made with beside it (never written to JSON).
 */
export type UserGoogle = ModelOf<typeof UserGoogleJson> & {
  /** The Google ID token of the check; null until the check sets it. */
  readonly token: string | null;
};

export const UserGoogle = {
  /** Reads the object under "data"; a value of another type than its key's throws a TypeError. */
  fromJson(value: unknown): UserGoogle {
    return Object.freeze({ ...UserGoogleJson.fromJson(value), token: null });
  },
  /** The ten JSON keys; the token stays out. */
  toJson(user: UserGoogle): Record<string, unknown> {
    return UserGoogleJson.toJson(user);
  },
  /** The same answer carrying the ID token it was checked with. */
  withToken(user: UserGoogle, token: string): UserGoogle {
    return Object.freeze({ ...user, token });
  },
};

/** Whether the Google account still has to be registered (profile completion) rather than logged in. */
export function needsRegistration(user: UserGoogle): boolean {
  return user.status === 'register';
}
