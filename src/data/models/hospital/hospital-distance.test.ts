/*
 * Checks the ordering and the wording of hospital distances with places whose distance is known
 * beforehand. Hospitals are built on the origin's meridian, so the latitude alone sets how far
 * away each one is.
 */
import { describe, expect, it } from 'vitest';
import { Hospital } from './hospital';
import { distanceText, hospitalDistance, nearestFirst, preciseDistanceText } from './hospital-distance';

const at = (id: number, lat: string, lng = '0') => Hospital.fromJson({ id, name: `RS ${String(id)}`, lat, lng });
const origin = { latitude: 0, longitude: 0 };
/** Degrees of latitude for a distance in kilometres on the app's sphere. */
const km = (kilometres: number) => String((kilometres * 1000 * 180) / (Math.PI * 6_378_137));

describe('nearestFirst', () => {
  it('orders 5, 2 and 2 km as the second, the third, the first, keeping equal distances in order', () => {
    const list = [at(1, km(5)), at(2, km(2)), at(3, km(2))];
    expect(nearestFirst(list, origin).map((h) => h.id)).toEqual([2, 3, 1]);
  });

  it('puts hospitals with unreadable coordinates last, in their order, and leaves the given list as it was', () => {
    // An empty text and a decimal comma both count as unreadable, so ids 1 and 3 follow the
    // measured 4 and 2.
    const list = [at(1, ''), at(2, km(9)), at(3, '-6,2'), at(4, km(1))];
    expect(nearestFirst(list, origin).map((h) => h.id)).toEqual([4, 2, 1, 3]);
    // Guards against sorting the caller's list in place.
    expect(list.map((h) => h.id)).toEqual([1, 2, 3, 4]);
  });
});

describe('distanceText', () => {
  // Halves round up: 1,500 m is 1.5 and gives 2, and 2,500 m gives 3, where rounding to even would
  // give 2.
  it.each<[number | null, string]>([
    [1_499, '1 km'],
    [1_500, '2 km'],
    [1_234_600, '1.235 km'],
    [1_234_567, '1.235 km'],
    [400, '0 km'],
    [2_500, '3 km'],
    [null, '-'],
  ])('shows %j metres as %j', (metres, text) => {
    expect(distanceText(metres)).toBe(text);
  });

  it('has no distance for a hospital whose coordinates are not numbers', () => {
    expect(hospitalDistance(at(1, 'abc'), origin)).toBeNull();
  });
});

describe('preciseDistanceText', () => {
  // 999 m is 0.999 km, which two decimals round up to 1,00.
  it.each([
    [3456, '3,46 km'],
    [0, '0,00 km'],
    [12345678, '12.345,68 km'],
    [999, '1,00 km'],
  ])('%i m reads "%s"', (metres, text) => {
    expect(preciseDistanceText(metres)).toBe(text);
  });
});
