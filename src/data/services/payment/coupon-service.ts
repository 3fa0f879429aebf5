import { AppError } from '../../../toolkit/app-error';
import { request } from '../../../shared/url';
import type { User } from '../../models/account/user';
import { Coupon } from '../../models/booking/coupon';

/** Promo coupons, looked up by their code. */
export class CouponService {
  /**
   * The coupon of `code` (sent as typed); for a code the backend does not
   * know (404), its "message" text, or null when it sent none.
   */
  async searchCoupons(code: string, user: Pick<User, 'token'>, signal?: AbortSignal): Promise<Coupon | string | null> {
    try {
      return await request('GET', '/api/v2/coupons/', { code }, {
        auth: { bearer: user.token },
        fail: { serverMessageElse: 'Gagal get Coupon' },
        decode: (body) => Coupon.fromJson(body),
        emptyFirst: true,
        signal,
      });
    } catch (error) {
      if (error instanceof AppError && error.kind === 'status' && error.status === 404) return notFoundMessage(error.body);
      throw error;
    }
  }
}

function notFoundMessage(body: unknown): string | null {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return null;
  const message = (body as Record<string, unknown>).message;
  if (message === undefined || message === null) return null;
  if (typeof message !== 'string') throw new AppError('Gagal get Coupon', { kind: 'decode' });
  return message;
}
