/*
 * Checks how the place autocomplete answer is turned into models and back. Raw JSON goes through
 * `fromJson`, which must either give the listed fields or throw a TypeError; the write tests then
 * pass the result on to `toJson`, so they cover both directions at once.
 */
import { describe, expect, it } from 'vitest';
import { DataGoogleMapPlace, Predictions } from './data-google-map-place';

const full = {
  description: 'Jalan Asia Afrika, Braga, Sumur Bandung, Kota Bandung, Jawa Barat, Indonesia',
  matched_substrings: [{ length: 4, offset: 6 }],
  place_id: 'ChIJhbV5qkPmaC4RdCxk7nYb7Mw',
  reference: 'ChIJhbV5qkPmaC4RdCxk7nYb7Mw',
  types: ['route', 'geocode'],
};

describe('Predictions', () => {
  // Absent and null both read as null. The rows are compared with `toMatchObject`, which looks
  // just at the keys listed, so the last row can name its one list and leave the other fields out.
  it.each([
    [
      'every key present',
      full,
      {
        description: full.description,
        matchedSubstrings: [{ length: 4, offset: 6 }],
        placeId: full.place_id,
        reference: full.reference,
        types: ['route', 'geocode'],
      },
    ],
    ['no keys', {}, { description: null, matchedSubstrings: null, placeId: null, reference: null, types: null }],
    [
      'null values',
      { description: null, matched_substrings: null, place_id: null, reference: null, types: null },
      { description: null, matchedSubstrings: null, placeId: null, reference: null, types: null },
    ],
    ['a match without its numbers', { matched_substrings: [{}] }, { matchedSubstrings: [{ length: null, offset: null }] }],
  ])('reads %s', (_, json, expected) => {
    expect(Predictions.fromJson(json)).toMatchObject(expected);
  });

  // Values of the wrong kind are refused, not converted: 1.5 is not rounded to an offset, and a
  // lone text is not wrapped into a list.
  it.each([
    ['a number description', { description: 5 }],
    ['a text of types', { types: 'route' }],
    ['a match that is not an object', { matched_substrings: [3] }],
    ['a fractional offset', { matched_substrings: [{ offset: 1.5 }] }],
  ])('fails with a TypeError on %s', (_, json) => {
    expect(() => Predictions.fromJson(json)).toThrow(TypeError);
  });

  // "Monas" comes back with `place_id` and `reference` as null, while `matched_substrings` and
  // `types` get no key.
  it.each([
    ['a full prediction', full, full],
    ['one without lists', { description: 'Monas' }, { description: 'Monas', place_id: null, reference: null }],
  ])('writes %s back: texts always, lists only when present', (_, json, written) => {
    expect(Predictions.toJson(Predictions.fromJson(json))).toEqual(written);
  });
});

describe('DataGoogleMapPlace', () => {
  it.each([
    ['predictions in the order received', { predictions: [{ description: 'B' }, { description: 'A' }], status: 'OK' }, ['B', 'A'], 'OK'],
    ['an empty list', { predictions: [], status: 'ZERO_RESULTS' }, [], 'ZERO_RESULTS'],
    ['no list', { status: 'INVALID_REQUEST' }, null, 'INVALID_REQUEST'],
    ['nothing at all', {}, null, null],
  ])('reads %s', (_, json, descriptions, status) => {
    const place = DataGoogleMapPlace.fromJson(json);
    // Without a list the optional chain gives undefined, which `toEqual` tells apart from null,
    // hence the fallback. An empty list stays [], so the rows keep "empty" and "absent" distinct.
    expect(place.predictions?.map((p) => p.description) ?? null).toEqual(descriptions);
    expect(place.status).toBe(status);
  });

  it('writes no "predictions" key when there is no list', () => {
    expect(DataGoogleMapPlace.toJson(DataGoogleMapPlace.fromJson({}))).toEqual({ status: null });
  });
});
