import { encodePathSegment, listRequired, request } from '../../../shared/url';
import type { User } from '../../models/account/user';
import { PaymentCategory, PersonalPaymentMethod } from '../../models/payment/payment-method';

type Token = Pick<User, 'token'>;

/** The payment-method categories the backend allows for the services being paid. */
export class PaymentCategoryService {
  /** `services`: the items' payment types joined by ",", sent unchanged. */
  getPaymentCategories(services: string, user: Token, signal?: AbortSignal): Promise<PaymentCategory[]> {
    return request('GET', '/api/v2/payment-method-categories', { services }, {
      auth: { bearer: user.token },
      fail: 'Gagal get PaymentCategory',
      decode: listRequired(PaymentCategory),
      signal,
    });
  }
}

/** The payment methods of one category. */
export class PersonalPaymentMethodService {
  getPersonalPaymentMethods(categoryId: string, user: Token, signal?: AbortSignal): Promise<PersonalPaymentMethod[]> {
    return request('GET', `/api/v2/payment-method/${encodePathSegment(categoryId)}`, undefined, {
      auth: { bearer: user.token },
      fail: 'Gagal get PersonalPaymentMethod',
      decode: listRequired(PersonalPaymentMethod),
      signal,
    });
  }
}
