import { request } from '../../../shared/url';
import { CheckAccountModel } from '../../models/account/check-account-model';

/** The backend's check of a contact for an Apple ID link. Nobody is signed in yet. */
export class AppleSignIn {
  /**
   * Asks whether an app account exists for the contact. An e-mail address
   * names the contact when one is given (the e-mail channel, where the phone
   * is only the bare calling code); otherwise the phone number does.
   */
  CheckAccountApple(email: string, phone: string, token: string): Promise<CheckAccountModel> {
    const json = email !== '' ? { token, email } : { token, phone };
    return request('POST', '/api/v2/check-account', undefined, {
      auth: 'guest',
      json,
      fail: 'Gagal Check Account',
      decode: (body) => CheckAccountModel.fromJson(body),
    });
  }
}
