/*
 * Exercises the geocoding models in both directions on one full result and on sparse ones. Reading
 * is lenient about missing and null keys but strict about types, while writing treats absent
 * scalars and absent objects or lists differently. The nested geometry is checked through the
 * outermost model, so a failure deep inside must surface there.
 */
import { describe, expect, it } from 'vitest';
import { DataGoogleMapFinalAddress, Geometry } from './data-google-map-final-address';

/**
 * Holds every key the models read, with no nulls, which is why writing it back can be compared
 * with the object itself.
 */
const result = {
  address_components: [
    { long_name: 'Jalan Tunjungan', short_name: 'Jl. Tunjungan', types: ['route'] },
    { long_name: '60275', short_name: '60275', types: ['postal_code'] },
  ],
  formatted_address: 'Jl. Tunjungan, Genteng, Kec. Genteng, Kota Surabaya, Jawa Timur 60275, Indonesia',
  geometry: {
    bounds: { northeast: { lat: -7.25, lng: 112.74 }, southwest: { lat: -7.27, lng: 112.73 } },
    location: { lat: -7.2605637, lng: 112.7388162 },
    location_type: 'GEOMETRIC_CENTER',
    viewport: { northeast: { lat: -7.259, lng: 112.74 }, southwest: { lat: -7.262, lng: 112.737 } },
  },
  partial_match: true,
  place_id: 'ChIJW2pL9cL5eC4R6mT3kZl0s2Y',
  types: ['route'],
};

describe('DataGoogleMapFinalAddress', () => {
  it('reads a geocoding result', () => {
    const address = DataGoogleMapFinalAddress.fromJson(result);
    expect(address.addressComponents?.map((c) => c.shortName)).toEqual(['Jl. Tunjungan', '60275']);
    expect(address.geometry?.location).toEqual({ lat: -7.2605637, lng: 112.7388162 });
    expect(address.geometry?.viewport?.southwest).toEqual({ lat: -7.262, lng: 112.737 });
    expect(address).toMatchObject({ partialMatch: true, placeId: result.place_id, types: ['route'] });
  });

  // Both inputs must give the same six nulls, so a reader cannot tell a missing key from a null
  // one.
  it.each([
    ['no keys', {}],
    ['null values', { address_components: null, formatted_address: null, geometry: null, partial_match: null, place_id: null, types: null }],
  ])('reads %s as absent values', (_, json) => {
    expect(DataGoogleMapFinalAddress.fromJson(json)).toEqual({
      addressComponents: null,
      formattedAddress: null,
      geometry: null,
      partialMatch: null,
      placeId: null,
      types: null,
    });
  });

  // The first case sits two objects deep and shows that a number sent as text is not converted.
  it.each([
    ['a text latitude', { geometry: { location: { lat: '-7.26' } } }],
    ['a text for "partial_match"', { partial_match: 'true' }],
    ['a geometry that is a list', { geometry: [] }],
  ])('fails with a TypeError on %s', (_, json) => {
    expect(() => DataGoogleMapFinalAddress.fromJson(json)).toThrow(TypeError);
  });

  it('writes itself back under the same keys', () => {
    expect(DataGoogleMapFinalAddress.toJson(DataGoogleMapFinalAddress.fromJson(result))).toEqual(result);
  });

  it('writes scalars always and leaves absent objects and lists out', () => {
    // The address components, geometry and types are missing from the output, while the two unset
    // scalars are written as null.
    expect(DataGoogleMapFinalAddress.toJson(DataGoogleMapFinalAddress.fromJson({ formatted_address: 'Monas' }))).toEqual({
      formatted_address: 'Monas',
      partial_match: null,
      place_id: null,
    });
    // The point writes its unset `lng` as null because no key of it is left out; `bounds` and
    // `viewport` vanish, yet `location_type` stays as null.
    expect(Geometry.toJson(Geometry.fromJson({ location: { lat: 1 } }))).toEqual({ location: { lat: 1, lng: null }, location_type: null });
  });
});
