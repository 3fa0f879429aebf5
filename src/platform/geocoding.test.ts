/*
 * Runs the fixture geocoder over the demo's places and checks that a coordinate is answered with
 * the area and street of the nearest one.
 */
import { describe, expect, it } from 'vitest';
import { FixtureGeocoder } from './geocoding';
import { demoGeocoderPlaces } from '../../demo/location/device-places';

describe('FixtureGeocoder', () => {
  // A coordinate need not match a place exactly, since the smallest scaled distance wins. The
  // hills row expects "" because an unknown part is empty, not undefined.
  it.each([
    ['Kuningan, South Jakarta', -6.2301, 106.8299, 'Kota Jakarta Selatan', 'Jalan H. R. Rasuna Said'],
    ['near Monas', -6.1771, 106.8262, 'Kota Jakarta Pusat', 'Jalan Medan Merdeka Barat'],
    ['Kebon Jeruk', -6.1912, 106.7655, 'Kota Jakarta Barat', 'Jalan Panjang'],
    ['central Bandung', -6.9101, 107.6105, 'Kota Bandung', 'Jalan Diponegoro'],
    ['the hills north of Bandung', -6.84, 107.66, 'Kabupaten Bandung', ''],
    ['old Surabaya', -7.2441, 112.7394, 'Kota Surabaya', 'Jalan Pahlawan'],
    ['Darmo, Surabaya', -7.2931, 112.7371, 'Kota Surabaya', 'Jalan Raya Darmo'],
  ])('answers the nearest known place for %s', async (_, lat, lng, area, thoroughfare) => {
    const [first, ...rest] = await new FixtureGeocoder(demoGeocoderPlaces).placemarkFromCoordinates(lat, lng);
    expect(first).toMatchObject({ subAdministrativeArea: area, thoroughfare, isoCountryCode: 'ID', country: 'Indonesia' });
    // The nearest record comes alone, however many places are known.
    expect(rest).toEqual([]);
  });
});
