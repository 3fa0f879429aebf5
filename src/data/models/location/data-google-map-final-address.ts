/*
 * Describes a geocoding result as nested models that accept missing values at every level. The
 * constants build on one another from the point up to the whole result, and each is used as soon
 * as the module loads, so a model must stand above those that nest it. The wrapper around the
 * larger ones names the keys to drop when writing an absent value.
 */
import { boolOrNull, field, listOrNull, model, nested, omittingAbsent, textOrNull, type ModelOf } from '../../../toolkit/model';
import { numOrNull, textsOrNull } from './optional-json';

/** A point in decimal degrees: a location, or a corner of a box. */
export const Northeast = model('Northeast', {
  lat: field('lat', numOrNull),
  lng: field('lng', numOrNull),
});
export type Northeast = ModelOf<typeof Northeast>;

export const Bounds = omittingAbsent(
  model('Bounds', {
    northeast: field('northeast', nested(Northeast)),
    southwest: field('southwest', nested(Northeast)),
  }),
  ['northeast', 'southwest'],
);
export type Bounds = ModelOf<typeof Bounds>;

/**
 * `location_type` is not in the list, so an unset one is written as null while an unset box or
 * point leaves no key.
 */
export const Geometry = omittingAbsent(
  model('Geometry', {
    bounds: field('bounds', nested(Bounds)),
    location: field('location', nested(Northeast)),
    locationType: field('location_type', textOrNull),
    viewport: field('viewport', nested(Bounds)),
  }),
  ['bounds', 'location', 'viewport'],
);
export type Geometry = ModelOf<typeof Geometry>;

/**
 * One component of the address, despite the plural; the result holds a list of these.
 */
export const AddressComponents = omittingAbsent(
  model('AddressComponents', {
    longName: field('long_name', textOrNull),
    shortName: field('short_name', textOrNull),
    types: field('types', textsOrNull),
  }),
  ['types'],
);
export type AddressComponents = ModelOf<typeof AddressComponents>;

/** The first result of the geocoding service for a place description. */
export const DataGoogleMapFinalAddress = omittingAbsent(
  model('DataGoogleMapFinalAddress', {
    addressComponents: field('address_components', listOrNull(AddressComponents)),
    formattedAddress: field('formatted_address', textOrNull),
    geometry: field('geometry', nested(Geometry)),
    partialMatch: field('partial_match', boolOrNull),
    placeId: field('place_id', textOrNull),
    types: field('types', textsOrNull),
  }),
  ['address_components', 'geometry', 'types'],
);
/**
 * Each property can be null, so callers step through with `?.`.
 */
export type DataGoogleMapFinalAddress = ModelOf<typeof DataGoogleMapFinalAddress>;
