import { request } from '../../../shared/url';
import type { User } from '../../models/account/user';
import { DataSearchPagination, SearchData, type SearchKindKey } from '../../models/home/search-data';

/** The search text as typed and the hospital filter ("" for every hospital), in the backend's order. */
function searchQuery(organizationId: string | null, search: string): [string, string][] {
  return [
    ['search', search],
    ['organization_id', organizationId ?? ''],
  ];
}

function isObject(body: unknown): body is Record<string, unknown> {
  return typeof body === 'object' && body !== null && !Array.isArray(body);
}

/** The global search of doctors, specialities and packages; signed-in users only. */
export class SearchDataServices {
  /** The grouped search: the matches of all three kinds with each kind's total. */
  getServiceCategories(organizationId: string | null, search: string, user: Pick<User, 'token'>, signal?: AbortSignal): Promise<SearchData> {
    return request('GET', '/api/v2/search-data', searchQuery(organizationId, search), {
      auth: { bearer: user.token },
      fail: 'Gagal get search data',
      decode: (body) => SearchData.fromJson(body),
      signal,
    });
  }

  /** One page of one kind; the page is read as the kind asked for, whatever its own "type" says. */
  getSearchData(
    organizationId: string | null,
    page: number,
    search: string,
    kind: SearchKindKey,
    user: Pick<User, 'token'>,
    signal?: AbortSignal,
  ): Promise<DataSearchPagination> {
    return request('GET', '/api/v2/search-list-data', [...searchQuery(organizationId, search), ['params', kind], ['page', String(page)]], {
      auth: { bearer: user.token },
      fail: 'Gagal get search list data',
      decode: (body) => {
        if (!isObject(body)) throw new TypeError('DataSearchPagination: expected a JSON object');
        return DataSearchPagination.fromJson({ ...body, type: kind });
      },
      signal,
    });
  }
}
