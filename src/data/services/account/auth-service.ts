import { Boxes } from '../../../toolkit/boxes';
import {
  AppException,
  emptyResponseMessage,
  encodePathSegment,
  request,
  safeApiCall,
  send,
  type ApiResponse,
} from '../../../shared/url';
import { ErrorResponse } from '../../models/core/error-response';
import { User, withToken } from '../../models/account/user';

const userBox = 'user';
const userKey = 'user';

/** How a re-validation ended: the refreshed user, or the backend's refusal of the session. */
export type SyncOutcome =
  | { readonly kind: 'synced'; readonly user: User }
  | { readonly kind: 'refused'; readonly error: ErrorResponse };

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

const rejection = (response: ApiResponse): ErrorResponse => ErrorResponse.fromJson(response.body);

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

  async registerWithGoogleEmail(
    placeOfBirth: string,
    birthDate: string,
    email: string,
    gender: string,
    name: string,
    nik: string,
    phone: string,
    token: string,
  ): Promise<User> {
    const json = { name, place_of_birth: placeOfBirth, birth_date: birthDate, gender, email, phone, nik, token };
    return storeUser(await this.guestSession('/api/v2/register-google', json));
  }

  async registerWithApple(
    placeOfBirth: string,
    birthDate: string,
    email: string,
    gender: string,
    name: string,
    nik: string,
    phone: string,
    token: string,
  ): Promise<User> {
    const json = { name, place_of_birth: placeOfBirth, birth_date: birthDate, gender, email, phone, nik, token };
    return storeUser(await this.guestSession('/api/v2/register-apple', json));
  }

  /** Saves the profile; the answer carries no token, so the given user's one is kept. */
  async update(
    placeOfBirth: string,
    birthDate: string,
    email: string,
    gender: string,
    name: string,
    nik: string,
    phone: string,
    user: User,
  ): Promise<User> {
    const updated = await request('PUT', '/api/v2/profile', {
      token: user.token,
      json: { name, place_of_birth: placeOfBirth, birth_date: birthDate, gender, email, nik, phone },
      decode: (body) => withToken(User.fromJson(body), user.token),
      fail: rejection,
      unsafe: true,
    });
    return storeUser(updated);
  }

  /**
   * Refreshes the user. Only a 401 or 403 ends the session: box "user" is
   * cleared and the outcome is `refused` with the backend's rejection. Any
   * other failure throws and leaves the session and the box alone.
   */
  async syncAccount(token: string, signal?: AbortSignal): Promise<SyncOutcome> {
    const response = await send('GET', '/api/v2/profile', { token, signal });
    signal?.throwIfAborted();
    if (response.status === 200) {
      if (response.body === null) throw new AppException(emptyResponseMessage);
      const body = isObject(response.body) ? response.body : {};
      return { kind: 'synced', user: await storeUser(withToken(User.fromJson(body.user), token)) };
    }
    if (response.status === 401 || response.status === 403) {
      let rejected: ErrorResponse;
      try {
        rejected = rejection(response);
      } catch {
        rejected = new ErrorResponse();
      }
      await Boxes.box(userBox).clear();
      return { kind: 'refused', error: rejected };
    }
    const message = isObject(response.body) && typeof response.body.message === 'string' ? response.body.message : '';
    throw new AppException(message || 'Gagal get Profile');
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
    return safeApiCall(async () => (await send('GET', '/api/v2/profile', { token })).status);
  }

  async logout(deviceId: string, user: User): Promise<void> {
    const response = await send('POST', '/api/v2/logout', { token: user.token, json: { device_id: deviceId } });
    if (response.status !== 200) throw new AppException(rejection(response).message);
    await Boxes.box(userBox).delete(userKey);
  }

  /** Asks the backend to take the patient's data from a hospital; false for any status but 200. */
  async syncSkip(organizationId: string, patientId: string, user: User): Promise<boolean> {
    const response = await send('POST', `/api/v2/sync-profile/${encodePathSegment(patientId)}`, {
      token: user.token,
      json: { organization_id: organizationId },
    });
    return response.status === 200;
  }

  /** Records that the identity form was skipped for the patient; false for any status but 200. */
  async skipVerification(patientId: string, user: User): Promise<boolean> {
    const response = await send('POST', `/api/v2/form-skipped/${encodePathSegment(patientId)}`, { token: user.token });
    return response.status === 200;
  }

  private guestSession(path: string, json: Record<string, unknown>): Promise<User> {
    return request('POST', path, { json, decode: sessionOf, fail: rejection, unsafe: true });
  }
}
