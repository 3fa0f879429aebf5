/*
 * Fetches the cancellation reasons with the caller's bearer token and decodes them as a list; a
 * refused request rejects with the fixed text, not an empty list.
 */
import { listRequired, request } from '../../../shared/url';
import type { User } from '../../models/account/user';
import { CancelReasons } from '../../models/payment/cancel-reasons';

type Token = Pick<User, 'token'>;

/** The backend's reasons for a cancellation, in its order. */
export class CancelReasonService {
  getReason(user: Token, signal?: AbortSignal): Promise<CancelReasons[]> {
    return request('GET', '/api/v2/list-cancel-reasons', undefined, {
      auth: { bearer: user.token },
      fail: 'Gagal get Cancel Reason',
      decode: listRequired(CancelReasons),
      signal,
    });
  }
}
