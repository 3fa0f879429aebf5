import { encodePathSegment, listRequired, request, type Query } from '../../../shared/url';
import type { User } from '../../models/account/user';
import type { FilterPHR } from '../../models/phr/filter-phr';
import { Vaksin, VaksinPagination, type DoseBody } from '../../models/phr-immunisation/vaksin';

type Token = Pick<User, 'token'>;

const api = '/api/v2';

/** The four filter keys, always sent; an empty field as the key with an empty value. */
function filterQuery(filter: FilterPHR): [string, string][] {
  return [
    ['start_date', filter.startDate ?? ''],
    ['end_date', filter.endDate ?? ''],
    ['date', filter.date ?? ''],
    ['search', filter.search ?? ''],
  ];
}

const auth = (user: Token) => ({ bearer: user.token });

/** A member's immunisation record: the IDAI doses (read only) and the entries written through the app. */
export class VaksinServices {
  getVaksin(filter: FilterPHR, patientId: string, user: Token, signal?: AbortSignal): Promise<Vaksin[]> {
    return request('GET', `${api}/immunization-histories/${encodePathSegment(patientId)}`, filterQuery(filter), {
      auth: auth(user),
      fail: 'Gagal get Vaksin',
      decode: listRequired(Vaksin),
      signal,
    });
  }

  getVaksinManual(filter: FilterPHR, patientId: string, page: number, user: Token, signal?: AbortSignal): Promise<VaksinPagination> {
    const query: Query = [['page', page], ...filterQuery(filter)];
    return request('GET', `${api}/immunization-services/${encodePathSegment(patientId)}`, query, {
      auth: auth(user),
      fail: 'Gagal get Vaksin',
      decode: (body) => VaksinPagination.fromJson(body),
      signal,
    });
  }

  async postVaksinTambahan(body: DoseBody, user: Token): Promise<boolean> {
    await request('POST', `${api}/immunization-services`, undefined, { auth: auth(user), expect: 'nothing', fail: 'Gagal Post Vaksin Tambahan', json: body });
    return true;
  }

  /** `id`: an additional vaccine's id, or a schedule dose's code (marking it done). */
  async updateVaksinTambahan(body: DoseBody, id: string, user: Token): Promise<boolean> {
    await request('PUT', `${api}/immunization-services/${encodePathSegment(id)}`, undefined, { auth: auth(user), expect: 'nothing', fail: 'Gagal Update Vaksin Tambahan', json: body });
    return true;
  }
}
