import { settings } from '../../../shared/settings';
import { requestThirdParty } from '../../../shared/url';
import { DataGoogleMapFinalAddress } from '../../models/location/data-google-map-final-address';
import { DataGoogleMapPlace } from '../../models/location/data-google-map-place';

export const placeAutocompletePath = '/maps/api/place/queryautocomplete/json';
export const geocodePath = '/maps/api/geocode/json';

const failedMessage = 'Gagal get Google Map Place Address';

function objectOf(body: unknown): Record<string, unknown> {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) throw new TypeError('expected a JSON object');
  return body as Record<string, unknown>;
}

/** The first geocoding result; no result is a failure. */
function firstResult(body: unknown): DataGoogleMapFinalAddress {
  const { results } = objectOf(body);
  if (!Array.isArray(results)) throw new TypeError('DataGoogleMapFinalAddress: "results" is not a list');
  if (results.length === 0) throw new RangeError('Index out of range: no geocoding result');
  return DataGoogleMapFinalAddress.fromJson(results[0]);
}

/** The place search and geocoding web services of the maps platform. */
export class GoogleMapsPlaceService {
  /** The places the autocomplete service suggests for `input`; an answer without predictions is no failure. */
  getPredictions(input: string, signal?: AbortSignal): Promise<DataGoogleMapPlace> {
    const query = [['input', input], ['key', settings.mapsKey]] as const;
    return requestThirdParty(settings.mapsPlacesHost, placeAutocompletePath, query, {
      fail: failedMessage, decode: (body) => DataGoogleMapPlace.fromJson(objectOf(body)), signal,
    });
  }

  /** The first geocoding result for a place description; no result is a failure. */
  getDataMaps(address: string, signal?: AbortSignal): Promise<DataGoogleMapFinalAddress> {
    const query = [['address', address], ['key', settings.mapsKey]] as const;
    return requestThirdParty(settings.mapsGeocodeHost, geocodePath, query, { fail: failedMessage, decode: firstResult, signal });
  }
}
