import { request } from '../../../shared/url';
import { Hospital } from '../../models/hospital/hospital';

/** A position in decimal degrees, such as the device position. */
export interface GeoPoint {
  readonly latitude: number;
  readonly longitude: number;
}

const earthRadius = 6378137;
const decimalText = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A decimal text as a number; anything else (the empty text included) throws. */
function parseDecimal(value: string): number {
  const trimmed = value.trim();
  if (!decimalText.test(trimmed)) {
    const error = new Error(`Invalid double "${value}"`);
    error.name = 'FormatException';
    throw error;
  }
  return Number(trimmed);
}

const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** Haversine distance in metres from the point (`lat`, `lng`), given as decimal texts, to (`latitude`, `longitude`). */
export function getDistance(lat: string, lng: string, latitude: number, longitude: number): number {
  const lat1 = radians(parseDecimal(lat));
  const lng1 = radians(parseDecimal(lng));
  const lat2 = radians(latitude);
  const dLat = lat2 - lat1;
  const dLng = radians(longitude) - lng1;
  const a = Math.sin(dLat / 2) ** 2 + Math.sin(dLng / 2) ** 2 * Math.cos(lat1) * Math.cos(lat2);
  // Rounding can push `a` a hair past 1 for antipodal points.
  return 2 * earthRadius * Math.asin(Math.sqrt(Math.min(1, a)));
}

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
