import { dataOf, listRequired, request } from '../../../shared/url';
import { getDistance, type GeoPoint } from '../../../shared/geo';
import { Ambulance } from '../../models/hospital/ambulance';
import { Hospital } from '../../models/hospital/hospital';
import { nearestFirst } from '../../models/hospital/hospital-distance';
import { listOfValues, textRequired } from '../../../toolkit/model';

export { getDistance, type GeoPoint } from '../../../shared/geo';

const regionNames = listOfValues(textRequired);

/** The group's hospitals, their region names and the ambulance call centre. */
export class HospitalService {
  /**
   * Every hospital, nearest first when a position is given, else in the
   * backend's order; one that does not read fails the load. Hospitals whose
   * coordinates are not numbers cannot be measured and come last.
   */
  async getHospitals(position?: GeoPoint, signal?: AbortSignal): Promise<Hospital[]> {
    const hospitals = await request('GET', '/api/v2/organizations', undefined, {
      auth: 'guest', fail: 'Gagal get Hospital', decode: listRequired(Hospital), signal,
    });
    return position ? nearestFirst(hospitals, position) : hospitals;
  }

  /** The region names under which hospitals are grouped, in the backend's order. */
  getRegion(signal?: AbortSignal): Promise<string[]> {
    return request('GET', '/api/v2/organizations-group', undefined, {
      auth: 'guest',
      fail: 'Gagal get Hospital',
      decode: dataOf((data) => {
        if (!Array.isArray(data)) throw new TypeError('organizations-group: "data" is not a list');
        return regionNames.read(data);
      }),
      signal,
    });
  }

  /** The ambulance call centre's number. */
  getAmbulance(signal?: AbortSignal): Promise<Ambulance> {
    return request('GET', '/api/v2/ambulance', undefined, {
      auth: 'guest', fail: 'Gagal Get Ambulance', decode: (body) => Ambulance.fromJson(body), signal,
    });
  }

  getDistance(lat: string, lng: string, latitude: number, longitude: number): number {
    return getDistance(lat, lng, latitude, longitude);
  }
}
