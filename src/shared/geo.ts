import { FormatException } from './text';

/** A position in decimal degrees, such as the device position. */
export interface GeoPoint {
  readonly latitude: number;
  readonly longitude: number;
}

/** The sphere the distances are measured on, in metres. */
export const earthRadiusMetres = 6_378_137;

const decimal = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A decimal text as a number; anything else (the empty text included) throws `FormatException`. */
export function parseDecimal(text: string): number {
  const trimmed = text.trim();
  if (!decimal.test(trimmed)) throw new FormatException(`Invalid double: "${text}"`);
  return Number(trimmed);
}

const radians = (degrees: number) => (degrees * Math.PI) / 180;

/**
 * The haversine distance in metres from the point of two decimal texts (a
 * hospital's "lat" and "lng") to a latitude and longitude in degrees.
 */
export function getDistance(lat: string, lng: string, latitude: number, longitude: number): number {
  const phi1 = radians(parseDecimal(lat));
  const lambda1 = radians(parseDecimal(lng));
  const phi2 = radians(latitude);
  const lambda2 = radians(longitude);
  const a =
    Math.sin((phi2 - phi1) / 2) ** 2 + Math.cos(phi1) * Math.cos(phi2) * Math.sin((lambda2 - lambda1) / 2) ** 2;
  // Rounding can push `a` a hair past 1 for antipodal points.
  return 2 * earthRadiusMetres * Math.asin(Math.sqrt(Math.min(1, a)));
}
