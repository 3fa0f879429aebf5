import { encodePathSegment, listRequired, request } from '../../../shared/url';
import type { User } from '../../models/account/user';
import { PaymentMethod } from '../../models/guarantee/payment-method';

type Token = Pick<User, 'token'>;

const fail = 'Gagal get PaymentMethod';

/** The guarantee kinds a doctor booking or a package accepts. */
export class PaymentMethodService {
  /** The kinds of a doctor booking, by the doctor's departments (joined with ","), hospital and appointment type. */
  getPaymentMethods(
    departments: string,
    organizationId: string,
    appointmentType: string,
    user: Token,
    signal?: AbortSignal,
  ): Promise<PaymentMethod[]> {
    const query: [string, string][] = [
      ['appointment_type', appointmentType],
      ['organization_id', organizationId],
      ['departments', departments],
    ];
    return request('GET', '/api/v2/payment-categories', query, {
      auth: { bearer: user.token }, fail, decode: listRequired(PaymentMethod), signal,
    });
  }

  /** The kinds of one package. */
  getServicePaymentMethods(serviceId: string, user: Token, signal?: AbortSignal): Promise<PaymentMethod[]> {
    return request('GET', `/api/v2/payment-packages/${encodePathSegment(serviceId)}`, undefined, {
      auth: { bearer: user.token }, fail, decode: listRequired(PaymentMethod), signal,
    });
  }
}
