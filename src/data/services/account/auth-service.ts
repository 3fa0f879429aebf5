import { Boxes } from '../../../toolkit/boxes';
import { AppError } from '../../../toolkit/app-error';
import { encodePathSegment, request, type FailText } from '../../../shared/url';
import { ErrorResponse } from '../../models/core/error-response';
import { ProfileData } from '../../models/account/profile-data';
import { User, withToken } from '../../models/account/user';

const userBox = 'user';
const userKey = 'user';

/**
 * How a re-validation ended: the session confirmed with the refreshed user,
 * or refused by the backend (401 or 403) with its rejection.
 */
export type SyncOutcome = { readonly kind: 'synced'; readonly user: User } | { readonly kind: 'refused'; readonly error: ErrorResponse };

export interface LoginContact {
  readonly badgeNumber?: string | null;
  readonly email?: string | null;
  readonly phone?: string | null;
  /** The Apple token of an Apple ID login; "" when not given. */
  readonly token?: string | null;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The stored session, or null when there is none or it does not decode (the bad entry is removed). */
export function readStoredUser(): User | null {
  const box = Boxes.box(userBox);
  const stored = box.get(userKey);
  if (stored === undefined) return null;
  try {
    if (typeof stored !== 'string') throw new TypeError('the stored session is not a JSON text');
    return User.fromJson(JSON.parse(stored));
  } catch {
    // Its content is not logged: it holds a bearer token.
    console.warn('Box "user": the stored session does not decode and is removed');
    void box.delete(userKey);
    return null;
  }
}

async function storeUser(user: User): Promise<User> {
  await Boxes.box(userBox).put(userKey, JSON.stringify(User.toJson(user)));
  return user;
}

/** A login or registration answer: {"user": {...}, "token": "..."}. */
function sessionOf(body: unknown): User {
  if (!isObject(body)) throw new TypeError('Login answer: expected a JSON object');
  if (typeof body.token !== 'string') throw new TypeError('Login answer: "token" must be a text');
  return withToken(User.fromJson(body.user), body.token);
}

/** The answer of a profile read: {"user": {...}}, whose token is not sent back. */
function profileOf(body: unknown, token: string): User {
  return withToken(User.fromJson(isObject(body) ? body.user : undefined), token);
}

/** The rejection a refusing backend sent, or an empty one when its body is not one. */
function rejectionOf(error: AppError): ErrorResponse {
  try {
    return ErrorResponse.fromJson(error.body);
  } catch {
    return new ErrorResponse();
  }
}

/** A rejection throws the backend's message; the holder reads the whole `ErrorResponse` from its body. */
const rejected: FailText = { serverMessageElse: '' };

/** The backend's account endpoints and the stored copy of the session in box "user". */
export class AuthService {
  /** Signs in (or registers) with a one-time code sent to a phone number or an e-mail address. */
  async loginRegister(otp: string, { badgeNumber, email, phone, token }: LoginContact = {}): Promise<User> {
    const rest = { otp, token: token ?? '', badge_number: badgeNumber ?? null };
    const json = phone ? { phone, ...rest } : { email: email ?? null, ...rest };
    return storeUser(await this.guestSession('/api/v2/login', json));
  }

  async loginGoogle(email: string, token: string): Promise<User> {
    return storeUser(await this.guestSession('/api/v2/login-google', { email, token }));
  }

  /** Registers a new Google account with its profile and the Google identity token. */
  async registerWithGoogleEmail(profile: ProfileData, token: string): Promise<User> {
    return storeUser(await this.guestSession('/api/v2/register-google', { ...ProfileData.toJson(profile), token }));
  }

  /** Registers an account for an Apple ID sign-in with its profile and the Apple identity token. */
  async registerWithApple(profile: ProfileData, token: string): Promise<User> {
    return storeUser(await this.guestSession('/api/v2/register-apple', { ...ProfileData.toJson(profile), token }));
  }

  /** Saves the profile; the answer carries no token, so the given user's one is kept. */
  async update(profile: ProfileData, user: User): Promise<User> {
    // The profile endpoint takes the identity number before the phone.
    const { nik, phone, ...rest } = ProfileData.toJson(profile);
    const updated = await request('PUT', '/api/v2/profile', undefined, {
      auth: { bearer: user.token },
      json: { ...rest, nik, phone },
      fail: rejected,
      decode: (body) => withToken(User.fromJson(body), user.token),
    });
    return storeUser(updated);
  }

  /**
   * Refreshes the user. Only a 401 or 403 ends the session: box "user" is
   * cleared and the refusal is returned; the caller restarts the navigation.
   * Any other failure throws and leaves the session and the box alone.
   */
  async syncAccount(token: string, signal?: AbortSignal): Promise<SyncOutcome> {
    try {
      const user = await request('GET', '/api/v2/profile', undefined, {
        auth: { bearer: token }, fail: { serverMessageElse: 'Gagal get Profile' }, decode: (body) => profileOf(body, token), signal,
      });
      // A re-validation dropped while its answer was read must not store that answer.
      signal?.throwIfAborted();
      return { kind: 'synced', user: await storeUser(user) };
    } catch (error) {
      if (!(error instanceof AppError && error.isRefusal)) throw error;
      await Boxes.box(userBox).clear();
      return { kind: 'refused', error: rejectionOf(error) };
    }
  }

  /** True exactly when the backend still accepts the token; the body is not read. */
  async cekSession(token: string): Promise<boolean> {
    return (await this.sessionStatus(token)) === 200;
  }

  /**
   * The status the backend answers the token's profile request with (200
   * accepted, 401 or 403 refused), inside `safeApiCall`; the body is not read.
   */
  sessionStatus(token: string): Promise<number> {
    return request('GET', '/api/v2/profile', undefined, { auth: { bearer: token }, expect: 'status' });
  }

  /** Tells the backend the device signs out; the stored session is removed whatever it answers. */
  async logout(deviceId: string, user: User): Promise<void> {
    try {
      await request('POST', '/api/v2/logout', undefined, {
        auth: { bearer: user.token }, json: { device_id: deviceId }, fail: rejected, expect: 'nothing',
      });
    } finally {
      await Boxes.box(userBox).delete(userKey);
    }
  }

  /** Asks the backend to take the patient's data from a hospital; false for any status but 200. */
  async syncSkip(organizationId: string, patientId: string, user: User): Promise<boolean> {
    const status = await request('POST', `/api/v2/sync-profile/${encodePathSegment(patientId)}`, undefined, {
      auth: { bearer: user.token }, json: { organization_id: organizationId }, expect: 'status',
    });
    return status === 200;
  }

  /** Records that the identity form was skipped for the patient; false for any status but 200. */
  async skipVerification(patientId: string, user: User): Promise<boolean> {
    const status = await request('POST', `/api/v2/form-skipped/${encodePathSegment(patientId)}`, undefined, {
      auth: { bearer: user.token }, expect: 'status',
    });
    return status === 200;
  }

  private guestSession(path: string, json: Record<string, unknown>): Promise<User> {
    return request('POST', path, undefined, { auth: 'guest', json, fail: rejected, decode: sessionOf });
  }
}
