import { urlLauncher } from '../../../platform/url-launcher';
import { settings } from '../../../shared/settings';
import { AppException, SocketError, buildAddress, safeApiCall, type Query } from '../../../shared/url';
import { DataGoogleMapFinalAddress } from '../../models/location/data-google-map-final-address';
import { DataGoogleMapPlace } from '../../models/location/data-google-map-place';

export const placeAutocompletePath = '/maps/api/place/queryautocomplete/json';
export const geocodePath = '/maps/api/geocode/json';
/** The public map site whose search link opens a point outside the app. */
export const publicMapHost = 'www.google.com';
export const publicMapSearchPath = '/maps/search/';

const failedMessage = 'Gagal get Google Map Place Address';

/**
 * A GET to a third-party web service. It carries no backend headers at all
 * (no signature, app version or token): those are for our backend only. The
 * address holds the maps key, so it is never logged or put in an error.
 */
async function thirdPartyGet(host: string, path: string, query: Query, signal?: AbortSignal): Promise<unknown> {
  let response: Response;
  try {
    response = await fetch(buildAddress(path, query, host), {
      method: 'GET',
      headers: { Accept: 'application/json' },
      signal,
    });
  } catch (error) {
    if (error instanceof DOMException && error.name === 'AbortError') throw error;
    throw new SocketError();
  }
  if (response.status !== 200) throw new AppException(failedMessage);
  const body: unknown = JSON.parse(await response.text());
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw new TypeError('expected a JSON object');
  }
  return body;
}

/** The place search and geocoding web services of the maps platform. */
export class GoogleMapsPlaceService {
  /** The places the autocomplete service suggests for `input`; an answer without predictions is no failure. */
  getPredictions(input: string, signal?: AbortSignal): Promise<DataGoogleMapPlace> {
    return safeApiCall(async () => {
      const body = await thirdPartyGet(
        settings.mapsPlacesHost,
        placeAutocompletePath,
        [
          ['input', input],
          ['key', settings.mapsKey],
        ],
        signal,
      );
      return DataGoogleMapPlace.fromJson(body);
    });
  }

  /** The first geocoding result for a place description; no result is a failure. */
  getDataMaps(address: string, signal?: AbortSignal): Promise<DataGoogleMapFinalAddress> {
    return safeApiCall(async () => {
      const body = (await thirdPartyGet(
        settings.mapsGeocodeHost,
        geocodePath,
        [
          ['address', address],
          ['key', settings.mapsKey],
        ],
        signal,
      )) as { results?: unknown };
      if (!Array.isArray(body.results)) throw new TypeError('DataGoogleMapFinalAddress: "results" is not a list');
      if (body.results.length === 0) throw new RangeError('Index out of range: no geocoding result');
      return DataGoogleMapFinalAddress.fromJson(body.results[0]);
    });
  }

  /** Opens the public map search link for a point outside the app. */
  static openMap(latitude: number, longitude: number): Promise<void> {
    return safeApiCall(() =>
      urlLauncher.launch(
        buildAddress(
          publicMapSearchPath,
          [
            ['api', '1'],
            ['query', `${String(latitude)},${String(longitude)}`],
          ],
          publicMapHost,
        ),
      ),
    );
  }
}
