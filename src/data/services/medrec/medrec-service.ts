import { encodePathSegment, request } from '../../../shared/url';
import type { User } from '../../models/account/user';
import { ResponseDataMedrec } from '../../models/medrec/response-data-medrec';

/** The medical records the group's hospitals hold for the account's patients. */
export class MedrecService {
  /** The records of patient `patientId` at every hospital. */
  getMedrecById(patientId: string, user: Pick<User, 'token'>): Promise<ResponseDataMedrec> {
    // The id may come from an app link: it is encoded so it stays one path segment.
    return request('GET', `/api/v2/list-medrec/${encodePathSegment(patientId)}`, undefined, {
      auth: { bearer: user.token },
      fail: 'Gagal get Medrec',
      decode: (body) => ResponseDataMedrec.fromJson(body),
    });
  }

  /**
   * Asks every hospital to synchronise the records of patient `patientId`;
   * resolves to the backend's "last_update", which must be a text.
   */
  cekAllHospital(patientId: string, user: Pick<User, 'token'>): Promise<string> {
    return request('GET', `/api/v2/check-medrec/${encodePathSegment(patientId)}`, undefined, {
      auth: { bearer: user.token },
      fail: 'Gagal Sync Medrec',
      decode: (body) => {
        const lastUpdate = (body as { last_update?: unknown } | null)?.last_update;
        if (typeof lastUpdate !== 'string') throw new TypeError('Medrec sync: "last_update" must be a text');
        return lastUpdate;
      },
    });
  }
}
