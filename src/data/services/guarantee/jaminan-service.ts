import { listRequired, request } from '../../../shared/url';
import type { User } from '../../models/account/user';
import { Jaminan } from '../../models/guarantee/assurance';

/** The master list of insurers ("assurance") or companies ("company") the add forms offer. */
export class JaminanService {
  getJaminan(kind: 'assurance' | 'company', user: Pick<User, 'token'>, signal?: AbortSignal): Promise<Jaminan[]> {
    return request('GET', '/api/v2/list-assurances', { type: kind }, {
      auth: { bearer: user.token }, fail: 'Gagal get Jaminan Asuransi', decode: listRequired(Jaminan), signal,
    });
  }
}
