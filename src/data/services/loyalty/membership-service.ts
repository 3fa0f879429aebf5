import { request } from '../../../shared/url';
import type { User } from '../../models/account/user';
import { Membership } from '../../models/loyalty/membership';

export class MembershipService {
  /** The member card record: the whole body, no "data" around it. */
  getDataMembership(user: Pick<User, 'token'>, signal?: AbortSignal): Promise<Membership> {
    return request('GET', '/api/v2/get-sorvana-card', undefined, {
      auth: { bearer: user.token },
      fail: 'Gagal get member card',
      decode: (body) => Membership.fromJson(body),
      signal,
    });
  }
}
