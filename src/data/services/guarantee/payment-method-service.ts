import { encodePathSegment, listRequired, request } from '../../../shared/url';
import type { User } from '../../models/account/user';
import { PaymentMethod } from '../../models/guarantee/payment-method';

type Token = Pick<User, 'token'>;

/** Which guarantee kinds a booking may use. */
export class PaymentMethodService {
  /** For a doctor's booking; all three keys go out, also empty. */
  getPaymentMethods(departments: string, organizationId: string, appointmentType: string, user: Token, signal?: AbortSignal): Promise<PaymentMethod[]> {
    return request('GET', '/api/v2/payment-categories', [['appointment_type', appointmentType], ['organization_id', organizationId], ['departments', departments]], {
      auth: { bearer: user.token }, fail: 'Gagal get PaymentMethod', decode: listRequired(PaymentMethod), signal,
    });
  }

  /** For a service package. */
  getServicePaymentMethods(serviceId: string, user: Token, signal?: AbortSignal): Promise<PaymentMethod[]> {
    return request('GET', `/api/v2/payment-packages/${encodePathSegment(serviceId)}`, undefined, {
      auth: { bearer: user.token }, fail: 'Gagal get PaymentMethod', decode: listRequired(PaymentMethod), signal,
    });
  }
}
