import { listRequired, request } from '../../../shared/url';
import { getDistance, type GeoPoint } from '../../../shared/geo';
import { Hospital } from '../../models/hospital/hospital';

export { getDistance, type GeoPoint } from '../../../shared/geo';

/** The group's hospitals. */
export class HospitalService {
  /** Every hospital, nearest first when a position is given, else in the backend's order; one that does not read fails the load. */
  async getHospitals(position?: GeoPoint, signal?: AbortSignal): Promise<Hospital[]> {
    const hospitals = await request('GET', '/api/v2/organizations', undefined, {
      auth: 'guest', fail: 'Gagal get Hospital', decode: listRequired(Hospital), signal,
    });
    return position ? this.nearestFirst(hospitals, position) : hospitals;
  }

  getDistance(lat: string, lng: string, latitude: number, longitude: number): number {
    return getDistance(lat, lng, latitude, longitude);
  }

  private nearestFirst(hospitals: Hospital[], position: GeoPoint): Hospital[] {
    const measured = hospitals.map((hospital) => ({
      hospital,
      distance: getDistance(hospital.lat, hospital.lng, position.latitude, position.longitude),
    }));
    return measured.sort((a, b) => a.distance - b.distance).map((entry) => entry.hospital);
  }
}
