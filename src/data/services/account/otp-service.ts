import {
  AppException,
  emptyResponseMessage,
  safeApiCall,
  send,
  type ApiResponse,
  type SendOptions,
} from '../../../shared/url';
import type { User } from '../../models/account/user';
import { OtpResponse } from '../../models/account/otp-response';

/** What the signed operations need of the signed-in user: the bearer token. */
export type SignedInUser = Pick<User, 'token'>;

export interface OtpContact {
  readonly badgeNumber?: string | null;
  readonly email?: string | null;
  readonly phone?: string | null;
}

/** The old and the new contact of a code request or a link; a contact not given is sent as null. */
export interface ContactChange {
  readonly newEmail?: string | null;
  readonly newPhone?: string | null;
  readonly oldEmail?: string | null;
  readonly oldPhone?: string | null;
}

/** A signed operation was called without the user's bearer token. */
export class MissingTokenError extends Error {
  constructor() {
    super('Sesi login tidak ditemukan');
    this.name = 'StateError';
  }
}

const given = <T>(value: T | null | undefined): value is T => value !== undefined && value !== null;
const orNull = <T>(value: T | null | undefined): T | null => value ?? null;

/** The "message" of a failed answer, when it is a text; a body that is not JSON throws the decoder's error. */
function failureMessage(response: ApiResponse): string | undefined {
  if (!response.text.trim()) return undefined;
  const body: unknown = JSON.parse(response.text);
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return undefined;
  const message = (body as { message?: unknown }).message;
  return typeof message === 'string' ? message : undefined;
}

/** The answer of a successful code request, read by `OtpResponse`'s rules. */
function readResponse(response: ApiResponse): OtpResponse {
  if (!response.text.trim()) throw new AppException(emptyResponseMessage);
  return OtpResponse.fromJson(JSON.parse(response.text));
}

/** Sends one call inside `safeApiCall`; anything but 200 throws the answer's message or `fallback`. */
function exchange<T>(path: string, options: SendOptions, fallback: string, read: (response: ApiResponse) => T): Promise<T> {
  return safeApiCall(async () => {
    const response = await send('POST', path, options);
    if (response.status !== 200) throw new AppException(failureMessage(response) ?? fallback);
    return read(response);
  });
}

function bearer(user: SignedInUser): string {
  if (!user.token) throw new MissingTokenError();
  return user.token;
}

function sendOtpBody(type: string, { newEmail, newPhone, oldEmail, oldPhone }: ContactChange): Record<string, unknown> {
  if (type === 'verification-account') {
    return given(oldPhone)
      ? { old_phone: oldPhone, type: 'verification-account' }
      : { old_email: orNull(oldEmail), type: 'verification-account' };
  }
  if (type === 'otp-phone') return { old_phone: orNull(oldPhone), new_phone: orNull(newPhone), type: 'otp-phone' };
  return { old_email: orNull(oldEmail), new_email: orNull(newEmail), type: 'otp-email' };
}

function linkingBody(otp: string, { newEmail, newPhone, oldEmail, oldPhone }: ContactChange): Record<string, unknown> {
  return given(newPhone)
    ? { new_phone: newPhone, old_phone: orNull(oldPhone), otp }
    : { new_email: orNull(newEmail), old_email: orNull(oldEmail), otp };
}

const ignore = (): void => undefined;

/** The backend's one-time-code operations: request, check, send for a contact change, link. */
export class OtpService {
  /** Sends a code to the phone (preferred) or the e-mail address, with the badge number of a badge login. */
  request({ badgeNumber, email, phone }: OtpContact = {}): Promise<OtpResponse> {
    const badge = given(badgeNumber) ? { badge_number: badgeNumber } : {};
    const json = given(phone) ? { ...badge, phone } : { ...badge, email: orNull(email) };
    return exchange('/api/v2/otp', { json }, 'Gagal Request OTP', readResponse);
  }

  checkOtp(otp: string, { email, phone }: Pick<OtpContact, 'email' | 'phone'> = {}): Promise<void> {
    const json = given(phone) ? { phone, otp } : { email: orNull(email), otp };
    return exchange('/api/v2/check-otp', { json }, 'Gagal Check OTP', ignore);
  }

  /** `type`: "verification-account", "otp-phone" or (anything else) "otp-email". */
  async sendOtp(type: string, user: SignedInUser, change: ContactChange = {}): Promise<OtpResponse> {
    const token = bearer(user);
    return exchange('/api/v2/send-otp', { token, json: sendOtpBody(type, change) }, '', readResponse);
  }

  /** `sendOtp` for a user who is not signed in. */
  outsideSendOtp(type: string, change: ContactChange = {}): Promise<OtpResponse> {
    return exchange('/api/v2/outside-send-otp', { json: sendOtpBody(type, change) }, '', readResponse);
  }

  async linkingAccount(otp: string, user: SignedInUser, change: ContactChange = {}): Promise<void> {
    const token = bearer(user);
    return exchange('/api/v2/linking-account', { token, json: linkingBody(otp, change) }, '', ignore);
  }

  /** `linkingAccount` for a user who is not signed in. */
  outsideLinkingAccount(otp: string, change: ContactChange = {}): Promise<void> {
    return exchange('/api/v2/outside-linking-account', { json: linkingBody(otp, change) }, '', ignore);
  }
}
