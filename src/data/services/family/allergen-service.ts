import { encodePathSegment, listRequired, request } from '../../../shared/url';
import type { User } from '../../models/account/user';
import { Allergen } from '../../models/family/allergen';

type Token = Pick<User, 'token'>;

const allergyPath = (allergyId: number) => `/api/v2/allergies/${encodePathSegment(String(allergyId))}`;

/** The allergen catalogue and the changes of a patient's allergies. */
export const allergenService = {
  getAllergens(user: Token, signal?: AbortSignal): Promise<Allergen[]> {
    return request('GET', '/api/v2/allergens', undefined, {
      auth: { bearer: user.token },
      fail: 'Gagal get Allergen',
      decode: listRequired(Allergen),
      signal,
    });
  },

  /** The catalogue entries matching `search`, sent as it is (an empty text included). */
  getAllergen(user: Token, search: string, signal?: AbortSignal): Promise<Allergen[]> {
    return request('GET', '/api/v2/allergens', { search }, {
      auth: { bearer: user.token },
      fail: 'Gagal get Allergen',
      decode: listRequired(Allergen),
      signal,
    });
  },

  /** Changes an allergy; the answer's body is not used, so a 200 without one is success too. */
  update(allergyId: number, description: string, allergenId: number, patientId: number, user: Token): Promise<void> {
    return request('POST', allergyPath(allergyId), { _method: 'PUT' }, {
      auth: { bearer: user.token },
      signAs: 'PUT',
      json: { patient_id: patientId, allergen_id: allergenId, description },
      expect: 'nothing',
      fail: 'Gagal Update data',
    });
  },

  delete(allergyId: number, user: Token): Promise<void> {
    return request('DELETE', allergyPath(allergyId), undefined, {
      auth: { bearer: user.token },
      expect: 'nothing',
      fail: 'Gagal delete alergi',
    });
  },
};
export type AllergenService = typeof allergenService;
