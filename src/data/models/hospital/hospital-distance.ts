import { getDistance, type GeoPoint } from '../../../shared/geo';
import type { Hospital } from './hospital';

export type { GeoPoint };

/** Metres from `point` to the hospital; null when its coordinates are not decimal numbers. */
export function hospitalDistance(hospital: Pick<Hospital, 'lat' | 'lng'>, point: GeoPoint): number | null {
  try {
    return getDistance(hospital.lat, hospital.lng, point.latitude, point.longitude);
  } catch {
    return null;
  }
}

/**
 * A new list, nearest to `point` first; hospitals at equal distance keep their
 * order, and those whose coordinates cannot be read come last, in their order.
 */
export function nearestFirst(hospitals: readonly Hospital[], point: GeoPoint): Hospital[] {
  const measured = hospitals.map((hospital, index) => ({ hospital, index, distance: hospitalDistance(hospital, point) }));
  measured.sort((a, b) => {
    if (a.distance === null || b.distance === null) {
      if (a.distance === b.distance) return a.index - b.index;
      return a.distance === null ? 1 : -1;
    }
    return a.distance - b.distance || a.index - b.index;
  });
  return measured.map((entry) => entry.hospital);
}

// Created on first use: building a number format is costly at start-up.
let kilometres: Intl.NumberFormat | undefined;

/** Metres as whole kilometres in the Indonesian format ("1.235 km"); "-" when there is no distance. */
export function distanceText(metres: number | null): string {
  if (metres === null) return '-';
  kilometres ??= new Intl.NumberFormat('id', { maximumFractionDigits: 0 });
  return `${kilometres.format(metres / 1000)} km`;
}

let preciseKilometres: Intl.NumberFormat | undefined;

/** Metres as kilometres with exactly two decimals in the Indonesian format ("3,46 km"). */
export function preciseDistanceText(metres: number): string {
  preciseKilometres ??= new Intl.NumberFormat('id', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
  return `${preciseKilometres.format(metres / 1000)} km`;
}
