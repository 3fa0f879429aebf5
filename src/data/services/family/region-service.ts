import { dataOf, listRequired, request, type Decoder } from '../../../shared/url';
import { City, District, Province, Village } from '../../models/family/region';

/** The "data" list of a body; a missing or null one reads as no regions. */
function dataOrEmpty<T>(model: { fromJson(json: unknown): T }): Decoder<T[]> {
  const list = listRequired(model);
  return (body) => {
    const data = (body as { data?: unknown } | null)?.data;
    return data === null || data === undefined ? [] : list(data);
  };
}

/*
 * The region lists of an address, one level a service. They need no sign-in,
 * so they load for guests too; the parent's id is part of the signed address.
 */

export class ProvinceService {
  getProvinces(signal?: AbortSignal): Promise<Province[]> {
    return request('GET', '/api/v2/province', undefined, {
      auth: 'guest',
      fail: 'Gagal get Province',
      decode: dataOf(listRequired(Province)),
      signal,
    });
  }
}

export class CityService {
  getCities(provinceId: string, signal?: AbortSignal): Promise<City[]> {
    return request('GET', '/api/v2/city', { province_id: provinceId }, {
      auth: 'guest',
      emptyFirst: true,
      fail: { serverMessageElse: 'Gagal get City' },
      decode: dataOrEmpty(City),
      signal,
    });
  }
}

export class DistrictService {
  getDistricts(cityId: string, signal?: AbortSignal): Promise<District[]> {
    return request('GET', '/api/v2/district', { city_id: cityId }, {
      auth: 'guest',
      emptyFirst: true,
      fail: { serverMessageElse: 'Gagal get district' },
      decode: dataOf(listRequired(District)),
      signal,
    });
  }
}

export class VillageService {
  getVillages(districtId: string, signal?: AbortSignal): Promise<Village[]> {
    return request('GET', '/api/v2/village', { district_id: districtId }, {
      auth: 'guest',
      fail: 'Gagal get Village',
      decode: dataOf(listRequired(Village)),
      signal,
    });
  }
}
