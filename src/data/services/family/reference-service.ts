import { listRequired, request } from '../../../shared/url';
import { CitizenShip, Tribes } from '../../models/family/reference';

/** The countries a citizenship is chosen from; open to guests. */
export class CitizenService {
  /** Countries, despite the name. */
  getCities(signal?: AbortSignal): Promise<CitizenShip[]> {
    return request('GET', '/api/v2/countries', undefined, {
      auth: 'guest',
      emptyFirst: true,
      fail: { serverMessageElse: 'Gagal get CitizenShip' },
      decode: listRequired(CitizenShip),
      signal,
    });
  }
}

/** The tribes (ethnic groups); open to guests. */
export class TribesService {
  getTribes(signal?: AbortSignal): Promise<Tribes[]> {
    return request('GET', '/api/v2/tribes', undefined, {
      auth: 'guest',
      fail: 'Gagal get Tribes',
      decode: listRequired(Tribes),
      signal,
    });
  }
}
