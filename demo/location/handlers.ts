/*
 * Answers place autocomplete and geocoding requests from the places in the demo store. Both
 * handlers keep the same order: a planned failure first, then the key, then the input, and only
 * then the search. Refusals and empty results are told by the "status" in the JSON body, not by an
 * HTTP error code. `matchesOf` serves both: autocomplete returns its match positions, while
 * geocoding uses it only when no description equals the address.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';
import { settings } from '../../src/shared/settings';
import { faultAnswer } from '../endpoint';
import { demoStore } from '../store';
import type { DemoPlace } from './slice';

/*
 * Stand-ins for the maps platform's place autocomplete and geocoding web
 * services, on their own hosts: these are not our backend, so they check the
 * key the way the platform does and know nothing of our signature.
 */

/** The platform's own paths of the two web services. */
const placeAutocompletePath = '/maps/api/place/queryautocomplete/json';
/**
 * Kept apart from the host because `faultAnswer` is asked by path alone.
 */
const geocodePath = '/maps/api/geocode/json';

/**
 * An absolute address, so the handler matches requests to this host and not to the page's own
 * origin.
 */
export const placeAutocompleteAddress = `https://${settings.mapsPlacesHost}${placeAutocompletePath}`;
export const geocodeAddress = `https://${settings.mapsGeocodeHost}${geocodePath}`;

/** The platform answers at most this many predictions. */
const maxPredictions = 5;

/** Why the platform refuses a key, or null for the demo's own key. */
function keyRefusal(url: URL): string | null {
  const key = url.searchParams.get('key');
  // An absent key and an empty one get the same message; a wrong key gets the other.
  if (!key) return 'You must use an API key to authenticate each request to Google Maps Platform APIs.';
  return key === settings.mapsKey ? null : 'The provided API key is invalid. ';
}

function words(text: string): string[] {
  // Splits on spaces and commas and drops the empty pieces: "Jl. Sudirman, " gives "jl." and
  // "sudirman". The words must be lower case, since `matchesOf` lowers only the description.
  return text.toLowerCase().split(/[\s,]+/).filter(Boolean);
}

/** Where each typed word matches the description (at a word start when it can), or null when one does not. */
function matchesOf(description: string, typed: string[]): { offset: number; length: number }[] | null {
  const lower = description.toLowerCase();
  const found: { offset: number; length: number }[] = [];
  for (const word of typed) {
    let offset = -1;
    // Walks through the word's occurrences until one has no letter or digit before it. For "an" in
    // "Jalan Anggrek", offset 3 is passed over because "l" precedes it, and offset 6 is taken.
    for (let at = lower.indexOf(word); at >= 0; at = lower.indexOf(word, at + 1)) {
      // The test for 0 comes first because no character precedes the start of the text.
      if (at === 0 || !/[\p{L}\p{N}]/u.test(lower[at - 1])) {
        offset = at;
        break;
      }
    }
    // With no word start found, the first occurrence inside a word will do.
    if (offset < 0) offset = lower.indexOf(word);
    // One word that is not found rules out the whole place, whatever the others matched.
    if (offset < 0) return null;
    found.push({ offset, length: word.length });
  }
  // Sorts by position in the description, since the words may be typed in another order.
  return found.sort((a, b) => a.offset - b.offset);
}

/**
 * The offsets in `matched` count into the description, so they must come from this same place.
 */
function prediction(place: DemoPlace, matched: { offset: number; length: number }[]) {
  return {
    description: place.description,
    matched_substrings: matched,
    place_id: place.placeId,
    reference: place.placeId,
    types: place.types,
  };
}

/**
 * Uses the short form of the name, while the address components carry both forms.
 */
function formattedAddress(place: DemoPlace): string {
  return `${place.name.short}, ${place.kelurahan}, Kec. ${place.kecamatan}, ${place.city}, ${place.province} ${place.postalCode}, Indonesia`;
}

/**
 * Builds the one result from a place. "partial_match" is present only for a partial match, never
 * as false, and the "geocode" type is left out of the result's types.
 */
function geocodeResult(place: DemoPlace, partial: boolean) {
  // Degrees added on each side of the point, so the viewport is 0.0027 degrees high and wide.
  const span = 0.00135;
  return {
    address_components: [
      { long_name: place.name.long, short_name: place.name.short, types: place.name.types },
      { long_name: place.kelurahan, short_name: place.kelurahan, types: ['administrative_area_level_4', 'political'] },
      { long_name: `Kecamatan ${place.kecamatan}`, short_name: `Kec. ${place.kecamatan}`, types: ['administrative_area_level_3', 'political'] },
      { long_name: place.city, short_name: place.city, types: ['administrative_area_level_2', 'political'] },
      { long_name: place.province, short_name: place.province, types: ['administrative_area_level_1', 'political'] },
      { long_name: 'Indonesia', short_name: 'ID', types: ['country', 'political'] },
      { long_name: place.postalCode, short_name: place.postalCode, types: ['postal_code'] },
    ],
    formatted_address: formattedAddress(place),
    geometry: {
      location: { lat: place.lat, lng: place.lng },
      location_type: 'GEOMETRIC_CENTER',
      viewport: {
        northeast: { lat: place.lat + span, lng: place.lng + span },
        southwest: { lat: place.lat - span, lng: place.lng - span },
      },
    },
    ...(partial ? { partial_match: true } : {}),
    place_id: place.placeId,
    types: place.types.filter((type) => type !== 'geocode'),
  };
}

export const locationHandlers: HttpHandler[] = [
  http.get(placeAutocompleteAddress, async ({ request }) => {
    // Runs before the key check, so a planned failure answers even a request with a wrong key.
    const failure = await faultAnswer('GET', placeAutocompletePath);
    if (failure) return failure;
    const url = new URL(request.url);
    const refusal = keyRefusal(url);
    if (refusal) return HttpResponse.json({ error_message: refusal, predictions: [], status: 'REQUEST_DENIED' });
    const typed = words(url.searchParams.get('input') ?? '');
    // Must come before the search: with no words to fail on, `matchesOf` would accept each place.
    if (typed.length === 0) return HttpResponse.json({ predictions: [], status: 'INVALID_REQUEST' });
    const { places } = demoStore().location;
    // The limit is applied after filtering, so it counts matching places only; they keep the order
    // of the store.
    const predictions = places
      .map((place) => ({ place, matched: matchesOf(place.description, typed) }))
      .filter((entry): entry is { place: DemoPlace; matched: { offset: number; length: number }[] } => entry.matched !== null)
      .slice(0, maxPredictions)
      .map(({ place, matched }) => prediction(place, matched));
    return HttpResponse.json({ predictions, status: predictions.length ? 'OK' : 'ZERO_RESULTS' });
  }),

  http.get(geocodeAddress, async ({ request }) => {
    const failure = await faultAnswer('GET', geocodePath);
    if (failure) return failure;
    const url = new URL(request.url);
    const refusal = keyRefusal(url);
    if (refusal) return HttpResponse.json({ error_message: refusal, results: [], status: 'REQUEST_DENIED' });
    const address = (url.searchParams.get('address') ?? '').trim().toLowerCase();
    if (!address) return HttpResponse.json({ results: [], status: 'INVALID_REQUEST' });
    const { places } = demoStore().location;
    // Both sides are in lower case, so capitals don't matter, but the full description must be
    // given.
    const exact = places.find((place) => place.description.toLowerCase() === address);
    // Takes the first place in store order whose description holds all the words, and is skipped
    // when an exact match exists.
    const partial = exact ? undefined : places.find((place) => matchesOf(place.description, words(address)) !== null);
    const place = exact ?? partial;
    if (!place) return HttpResponse.json({ results: [], status: 'ZERO_RESULTS' });
    return HttpResponse.json({ results: [geocodeResult(place, !exact)], status: 'OK' });
  }),
];
