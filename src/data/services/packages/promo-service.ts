import { dataOf, listRequired, request } from '../../../shared/url';
import { Promo } from '../../models/packages/promo';
import { queryFormB } from './package-query';

/** The filter of the promo catalogue: every value a text, "" for none. */
export interface PromoQuery {
  /** One hospital id, or several joined by ",". */
  readonly hospitalId: string;
  readonly prices: string;
  readonly rating: string;
  readonly search: string;
}

/** The promo catalogue; it holds no state and is open to guests. */
export class PromoService {
  getPromos(query: PromoQuery, signal?: AbortSignal): Promise<Promo[]> {
    const entries = queryFormB([
      ['search', query.search],
      ['organization', query.hospitalId],
      ['prices', query.prices],
      ['rating', query.rating],
    ]);
    return request('GET', '/api/v2/promo', entries, { auth: 'guest', fail: 'Gagal get Promo', decode: dataOf(listRequired(Promo)), signal });
  }
}
