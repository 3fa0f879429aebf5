/*
 * Reads one page of finished and expired payments per call and keeps no position, so the caller
 * must track the page number. A refusal rejects with the server's message, or the fixed text
 * without one.
 */
import { request } from '../../../shared/url';
import type { User } from '../../models/account/user';
import { ExpiredPagination } from '../../models/payment/invoice-detail';

type Token = Pick<User, 'token'>;

/** The account's finished and expired payments, a page at a time. */
export class ExpiredServices {
  getExpired(user: Token, page: number, signal?: AbortSignal): Promise<ExpiredPagination> {
    return request('GET', '/api/v2/list-expired-payments', { page: String(page) }, {
      auth: { bearer: user.token },
      fail: { serverMessageElse: 'Gagal get Expired' },
      decode: (body) => ExpiredPagination.fromJson(body),
      signal,
    });
  }
}
