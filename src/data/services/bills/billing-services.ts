import { request } from '../../../shared/url';
import type { User } from '../../models/account/user';
import { Billing } from '../../models/bills/billing';

/** The hospital bills of the account. Holds no state. */
export class BillingServices {
  /** The bill of one visit, by the hospital, the registration, the medical record and the visit's date. */
  getBilling(
    date: string,
    medrec: string,
    organizationCode: string,
    registrationNumber: string,
    user: Pick<User, 'token'>,
    signal?: AbortSignal,
  ): Promise<Billing> {
    return request(
      'GET',
      '/api/v2/billing-services-detail',
      [
        ['organization_code', organizationCode],
        ['registration_number', registrationNumber],
        ['medrec', medrec],
        ['date', date],
      ],
      { auth: { bearer: user.token }, fail: 'Gagal get Billing', decode: (body) => Billing.fromJson(body), signal },
    );
  }
}
