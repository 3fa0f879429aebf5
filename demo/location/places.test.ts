/*
 * Checks that the coordinates of each seeded place lead the browser geocoder back to the same
 * name, district, city and postal code, which keeps the two sets of demo places in step.
 */
import { describe, expect, it } from 'vitest';
import { FixtureGeocoder } from '../../src/platform/geocoding';
import { demoGeocoderPlaces } from './device-places';
import { seedPlaces } from './fixtures';

describe('the demo places', () => {
  it.each(seedPlaces().map((place) => [place.name.long, place] as const))('are known to the browser geocoder by name: %s', async (_, place) => {
    const [record] = await new FixtureGeocoder(demoGeocoderPlaces).placemarkFromCoordinates(place.lat, place.lng);
    expect(record).toMatchObject({ name: place.name.long, subLocality: place.kelurahan, subAdministrativeArea: place.city, postalCode: place.postalCode });
  });
});
