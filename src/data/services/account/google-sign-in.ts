import { dataOf, request } from '../../../shared/url';
import { UserGoogle } from '../../models/account/user-google';

/** The backend's check of a Google account (not the platform's Google sign-in). */
export class GoogleSignIn {
  /** Asks whether the Google account of `token` already has an app account. Nobody is signed in yet. */
  CheckUserGoogle(token: string): Promise<UserGoogle> {
    return request('POST', '/api/v2/google-client/user-info', undefined, {
      auth: 'guest',
      json: { token },
      fail: 'Gagal get UserGoogle',
      decode: dataOf((data) => UserGoogle.fromJson(data)),
    });
  }
}
