import { request } from '../../../shared/url';
import { getDistance, type GeoPoint } from '../../../shared/geo';

export { getDistance, type GeoPoint } from '../../../shared/geo';
import { Hospital } from '../../models/hospital/hospital';

/** The whole list or nothing: one hospital that does not read fails the load. */
function readHospitals(body: unknown): Hospital[] {
  if (!Array.isArray(body)) throw new TypeError('Hospital list: expected a JSON array');
  return body.map((item) => Hospital.fromJson(item));
}

/** The group's hospitals. */
export class HospitalService {
  /** Every hospital, nearest first when a position is given, else in the backend's order. */
  async getHospitals(position?: GeoPoint, signal?: AbortSignal): Promise<Hospital[]> {
    const hospitals = await request('GET', '/api/v2/organizations', {
      fail: 'Gagal get Hospital',
      decode: readHospitals,
      signal,
    });
    if (!position) return hospitals;
    const measured = hospitals.map((hospital) => ({
      hospital,
      distance: getDistance(hospital.lat, hospital.lng, position.latitude, position.longitude),
    }));
    return measured.sort((a, b) => a.distance - b.distance).map((entry) => entry.hospital);
  }

  getDistance(lat: string, lng: string, latitude: number, longitude: number): number {
    return getDistance(lat, lng, latitude, longitude);
  }
}
