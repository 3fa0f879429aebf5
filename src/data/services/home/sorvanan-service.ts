import { request } from '../../../shared/url';
import type { User } from '../../models/account/user';
import { ssoAddressOf } from './sso-link';

/** The member-link service's single sign-on: an address that opens it signed in as the account. */
export class SorvananService {
  getSorvananLink(user: Pick<User, 'token'>, signal?: AbortSignal): Promise<string> {
    return request('POST', '/api/v2/login-sso-sorvanan', undefined, {
      auth: { bearer: user.token },
      fail: { serverMessageElse: 'Server Error' },
      decode: ssoAddressOf,
      signal,
    });
  }
}
