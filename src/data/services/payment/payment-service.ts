import { AppError } from '../../../toolkit/app-error';
import { encodePathSegment, listRequired, request } from '../../../shared/url';
import type { User } from '../../models/account/user';
import type { ItemChoice } from '../../models/payment/item-choice';
import { NewPayment, Payment } from '../../models/payment/payment';

type Token = Pick<User, 'token'>;

/** Why a payment is cancelled: the chosen reason's id and the patient's explanation. */
export interface CancelDetails {
  readonly reasonId: number | null;
  readonly description: string;
}

const readPayment = (body: unknown) => Payment.fromJson(body);

/** The account's payments: listed, stored, given another method and cancelled. */
export class PaymentService {
  /**
   * The waiting payments. "Not found" and an empty success are the empty
   * list; any other refusal (an empty body included) is a failure.
   */
  async getPayment(user: Token, signal?: AbortSignal): Promise<NewPayment[]> {
    try {
      return await request('GET', '/api/v2/list-cart-payments', undefined, {
        auth: { bearer: user.token },
        fail: { serverMessageElse: 'Gagal get Payment' },
        decode: listRequired(NewPayment),
        signal,
      });
    } catch (error) {
      if (error instanceof AppError && ((error.kind === 'status' && error.status === 404) || error.kind === 'empty')) return [];
      throw error;
    }
  }

  /** Stores a payment of `items` with the method (an empty id when nothing is to be paid). */
  createPayment(items: readonly ItemChoice[], paymentMethodId: string, user: Token, signal?: AbortSignal): Promise<Payment> {
    return request('POST', '/api/v2/store-payment', undefined, {
      auth: { bearer: user.token },
      json: {
        payment_method_id: paymentMethodId,
        items: items.map((item) => ({
          items_id: item.items_id ?? null,
          coupon_id: item.coupon_id ?? null,
          payment_setting_id: item.payment_setting_id ?? null,
        })),
      },
      fail: { serverMessageElse: 'Gagal store Payment' },
      decode: readPayment,
      signal,
    });
  }

  /** Gives a waiting payment another method; the answer carries the gateway's new address. */
  updatePayment(paymentId: string, paymentMethodId: string, user: Token, signal?: AbortSignal): Promise<Payment> {
    return request('PUT', `/api/v2/payments/${encodePathSegment(paymentId)}`, undefined, {
      auth: { bearer: user.token },
      form: { payment_method_id: paymentMethodId },
      fail: { serverMessageElse: 'Gagal update Payment' },
      decode: readPayment,
      signal,
    });
  }

  /**
   * Cancels a waiting payment; only a success counts as cancelled. The reason
   * and explanation go along under the keys the schedule's cancellation uses.
   */
  cancelPayment(paymentId: number, user: Token, details?: CancelDetails, signal?: AbortSignal): Promise<void> {
    return request('POST', `/api/v2/cancel-payment/${encodePathSegment(paymentId)}`, undefined, {
      auth: { bearer: user.token },
      ...(details ? { json: { cancellation_reason_id: details.reasonId, description: details.description } } : {}),
      expect: 'nothing',
      fail: { serverMessageElse: 'Gagal cancel Payment' },
      signal,
    });
  }
}
