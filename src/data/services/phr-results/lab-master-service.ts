import { dataOf, listRequired, request } from '../../../shared/url';
import type { User } from '../../models/account/user';
import { LabMasterCategory } from '../../models/phr-results/lab-grafik';

type Token = Pick<User, 'token'>;

/** The catalogue of lab examinations a trend can be drawn for, a page at a time. */
export class LabMasterService {
  getLabMaster(page: number, search: string, user: Token, signal?: AbortSignal): Promise<LabMasterCategory[]> {
    return request('GET', '/api/v2/list-master-laboratorium', [['search', search], ['page', page]], {
      auth: { bearer: user.token },
      fail: 'Gagal get Lab Master Data',
      decode: dataOf(listRequired(LabMasterCategory)),
      signal,
    });
  }
}
