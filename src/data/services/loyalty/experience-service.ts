import { dataOf, request } from '../../../shared/url';
import type { User } from '../../models/account/user';
import { Experience } from '../../models/loyalty/experience';

export class ExperienceService {
  /** The loyalty status; an empty answer fails as empty whatever its status, another status with the server's message. */
  getStatus(user: Pick<User, 'token'>, signal?: AbortSignal): Promise<Experience> {
    return request('GET', '/api/v2/experiences', undefined, {
      auth: { bearer: user.token },
      fail: { serverMessageElse: 'Gagal get status check in' },
      emptyFirst: true,
      decode: dataOf((data) => Experience.fromJson(data)),
      signal,
    });
  }
}
