import { AppError } from '../../../toolkit/app-error';
import { request, type FailText } from '../../../shared/url';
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
export const missingTokenMessage = 'Sesi login tidak ditemukan';

const given = <T>(value: T | null | undefined): value is T => value !== undefined && value !== null;
const orNull = <T>(value: T | null | undefined): T | null => value ?? null;

/** The answer of a successful code request, read by `OtpResponse`'s rules. */
const readResponse = (body: unknown): OtpResponse => OtpResponse.fromJson(body);

/** Anything but 200 throws the answer's message, or `fallback` when it has none. */
const serverMessageElse = (fallback: string): FailText => ({ serverMessageElse: fallback });

function bearer(user: SignedInUser): string {
  if (!user.token) throw new AppError(missingTokenMessage);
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

/** The backend's one-time-code operations: request, check, send for a contact change, link. */
export class OtpService {
  /** Sends a code to the phone (preferred) or the e-mail address, with the badge number of a badge login. */
  request({ badgeNumber, email, phone }: OtpContact = {}): Promise<OtpResponse> {
    const badge = given(badgeNumber) ? { badge_number: badgeNumber } : {};
    const json = given(phone) ? { ...badge, phone } : { ...badge, email: orNull(email) };
    return request('POST', '/api/v2/otp', undefined, { auth: 'guest', json, fail: serverMessageElse('Gagal Request OTP'), decode: readResponse });
  }

  checkOtp(otp: string, { email, phone }: Pick<OtpContact, 'email' | 'phone'> = {}): Promise<void> {
    const json = given(phone) ? { phone, otp } : { email: orNull(email), otp };
    return request('POST', '/api/v2/check-otp', undefined, { auth: 'guest', json, fail: serverMessageElse('Gagal Check OTP'), expect: 'nothing' });
  }

  /** `type`: "verification-account", "otp-phone" or (anything else) "otp-email". */
  async sendOtp(type: string, user: SignedInUser, change: ContactChange = {}): Promise<OtpResponse> {
    const auth = { bearer: bearer(user) };
    return request('POST', '/api/v2/send-otp', undefined, { auth, json: sendOtpBody(type, change), fail: serverMessageElse(''), decode: readResponse });
  }

  /** `sendOtp` for a user who is not signed in. */
  outsideSendOtp(type: string, change: ContactChange = {}): Promise<OtpResponse> {
    const json = sendOtpBody(type, change);
    return request('POST', '/api/v2/outside-send-otp', undefined, { auth: 'guest', json, fail: serverMessageElse(''), decode: readResponse });
  }

  async linkingAccount(otp: string, user: SignedInUser, change: ContactChange = {}): Promise<void> {
    const auth = { bearer: bearer(user) };
    const json = linkingBody(otp, change);
    return request('POST', '/api/v2/linking-account', undefined, { auth, json, fail: serverMessageElse(''), expect: 'nothing' });
  }

  /** `linkingAccount` for a user who is not signed in. */
  outsideLinkingAccount(otp: string, change: ContactChange = {}): Promise<void> {
    const json = linkingBody(otp, change);
    return request('POST', '/api/v2/outside-linking-account', undefined, { auth: 'guest', json, fail: serverMessageElse(''), expect: 'nothing' });
  }
}
