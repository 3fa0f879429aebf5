import { encodePathSegment, request } from '../../../shared/url';
import type { User } from '../../models/account/user';
import { ResponseDataMedrec } from '../../models/medrec/response-data-medrec';

/** The medical records the group's hospitals hold for the account's patients. */
export class MedrecService {
  /** The records of patient `patientId` at every hospital. */
  getMedrecById(patientId: string, user: Pick<User, 'token'>): Promise<ResponseDataMedrec> {
    // The id may come from an app link: it is encoded so it stays one path segment.
    return request('GET', `/api/v2/list-medrec/${encodePathSegment(patientId)}`, {
      token: user.token,
      fail: 'Gagal get Medrec',
      decode: (body) => ResponseDataMedrec.fromJson(body),
    });
  }
}
