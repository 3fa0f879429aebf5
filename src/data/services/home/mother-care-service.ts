/*
 * Posts a patient's id under the account's bearer token and resolves to the sign-on address that
 * `ssoAddressOf` takes from the answer; an answer whose "url" is not a text makes that decoder
 * throw.
 */
import { request } from '../../../shared/url';
import type { User } from '../../models/account/user';
import { ssoAddressOf } from './sso-link';

/** The mother-care service's single sign-on for one patient of the account. */
export class MotherCareService {
  getMtoherCareLink(patientId: string, user: Pick<User, 'token'>, signal?: AbortSignal): Promise<string> {
    return request('POST', '/api/v2/login-sso-smc', undefined, {
      auth: { bearer: user.token },
      json: { patient_id: patientId },
      fail: { serverMessageElse: 'Server Error' },
      decode: ssoAddressOf,
      signal,
    });
  }
}
