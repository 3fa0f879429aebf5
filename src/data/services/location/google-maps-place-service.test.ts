/*
 * Runs the place search and geocoding calls against a demo server and checks what goes out and how
 * each answer or failure comes back. Tests that look at outgoing requests start a recorder before
 * calling the service, then read the URLs and headers it collected. Tests of unusual answers first
 * replace the demo server's answer for one address, then make the call. Failures are told apart by
 * the kind of AppError: status, connection or decode.
 */
import { describe, expect, it } from 'vitest';
import { answerFromHost } from '../../../testing/backend';
import { demoServer } from '../../../../demo/node';
import { geocodeAddress, placeAutocompleteAddress } from '../../../../demo/location/handlers';
import { AppError } from '../../../toolkit/app-error';
import { settings } from '../../../shared/settings';
import { installedVersion, setInstalledVersion } from '../../../shared/url';
import { GoogleMapsPlaceService } from './google-maps-place-service';

/**
 * One instance serves all the tests, since the class has no fields that could carry state from one
 * to the next.
 */
const service = new GoogleMapsPlaceService();
const mapsHosts = new Set([settings.mapsPlacesHost, settings.mapsGeocodeHost]);

interface Sent {
  readonly url: URL;
  readonly headers: [string, string][];
}

/** The requests that went to the maps platform, with every header they carried. */
function sentToMaps(): Sent[] {
  // The array is handed back empty and fills as requests start, so this must be called before the
  // service call under test.
  const sent: Sent[] = [];
  demoServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // Requests to other hosts are skipped, so the counts and indexes in the tests refer to maps
    // requests alone. Iterating Headers yields lower-case names, hence 'accept' in the
    // expectations.
    if (mapsHosts.has(url.host)) sent.push({ url, headers: [...request.headers.entries()] });
  });
  return sent;
}

const textOf = (error: unknown) => String(error);

describe('GoogleMapsPlaceService.getPredictions', () => {
  // The offset counts from zero in the description: "Jalan " takes 6 characters and "Jenderal " 9,
  // so "Sudirman" starts at 15 and runs for 8.
  it('gives several places for "sudirman", in the order received, with their matching runs', async () => {
    const place = await service.getPredictions('sudirman');
    expect(place.status).toBe('OK');
    const descriptions = place.predictions?.map((p) => p.description) ?? [];
    expect(descriptions.length).toBeGreaterThanOrEqual(3);
    expect(descriptions[0]).toBe('Jalan Jenderal Sudirman, Jakarta Pusat, Kota Jakarta Pusat, Daerah Khusus Ibukota Jakarta, Indonesia');
    expect(descriptions.some((d) => d?.includes('Bandung'))).toBe(true);
    expect(place.predictions?.[0].matchedSubstrings).toEqual([{ length: 8, offset: 15 }]);
  });

  // Unencoded, "Ruko A&B #12" would end the input at "Ruko A" and lose everything from "#" as a
  // fragment. The empty text must still be sent as a parameter.
  it.each(['Jl. Sudirman No. 5, Jakarta', 'Ruko A&B #12', ''])('sends %j whole as the one "input" value, then the key', async (input) => {
    const sent = sentToMaps();
    await service.getPredictions(input);
    expect(sent).toHaveLength(1);
    expect(sent[0].url.pathname).toBe('/maps/api/place/queryautocomplete/json');
    expect([...sent[0].url.searchParams.entries()]).toEqual([
      ['input', input],
      ['key', settings.mapsKey],
    ]);
  });

  // A version is set first so that there is one to leak. The old value is put back before the
  // assertion, so a mismatch does not leave 2.3.1 behind for later tests.
  it('sends none of the backend headers (signature, app version, token) to the maps platform', async () => {
    const before = installedVersion();
    setInstalledVersion('2.3.1');
    const sent = sentToMaps();
    await service.getPredictions('monas');
    await service.getDataMaps('Monumen Nasional, Gambir, Kota Jakarta Pusat, Daerah Khusus Ibukota Jakarta, Indonesia');
    setInstalledVersion(before);
    expect(sent.map((request) => request.headers)).toEqual([
      [['accept', 'application/json']],
      [['accept', 'application/json']],
    ]);
  });

  // The status in the body is passed on as data; getPredictions does not turn it into a failure.
  it('reads an empty input answer as a success with no rows', async () => {
    const place = await service.getPredictions('');
    expect(place).toEqual({ predictions: [], status: 'INVALID_REQUEST' });
  });

  // A missing list becomes null, whereas an empty one stays an empty array.
  it('reads an answer without "predictions" as a success with no list', async () => {
    answerFromHost('GET', placeAutocompleteAddress, { status: 'OVER_QUERY_LIMIT' });
    expect(await service.getPredictions('monas')).toEqual({ predictions: null, status: 'OVER_QUERY_LIMIT' });
  });
});

describe('GoogleMapsPlaceService.getDataMaps', () => {
  it('gives the first geocoding result of a description, with its location', async () => {
    const address = await service.getDataMaps('Gedung Sate, Jalan Diponegoro, Citarum, Bandung Wetan, Kota Bandung, Jawa Barat, Indonesia');
    expect(address.geometry?.location).toEqual({ lat: -6.9024812, lng: 107.6187874 });
    expect(address.formattedAddress).toContain('Kota Bandung');
    expect(address.addressComponents?.find((c) => c.types?.includes('postal_code'))?.longName).toBe('40115');
  });

  it('sends the description as "address", then the key', async () => {
    const sent = sentToMaps();
    await service.getDataMaps('Jalan Tunjungan, Genteng, Kota Surabaya, Jawa Timur, Indonesia');
    expect([...sent[0].url.searchParams.keys()]).toEqual(['address', 'key']);
    expect(sent[0].url.searchParams.get('address')).toBe('Jalan Tunjungan, Genteng, Kota Surabaya, Jawa Timur, Indonesia');
  });

  // firstResult throws the RangeError on an empty "results" list; callers see it as the cause of a
  // decode failure.
  it('fails when the geocoder finds nothing', async () => {
    await expect(service.getDataMaps('Tempat yang tidak ada')).rejects.toMatchObject({ kind: 'decode', cause: expect.any(RangeError) });
  });
});

describe('failures of both services', () => {
  // Each row holds a function, not a promise, so the request starts only after the replacement
  // answer is in place.
  it.each<[string, string, () => Promise<unknown>]>([
    ['autocomplete', placeAutocompleteAddress, () => service.getPredictions('monas')],
    ['geocoding', geocodeAddress, () => service.getDataMaps('Monas')],
  ])('%s: a refused status fails with "Gagal get Google Map Place Address"', async (_, address, call) => {
    answerFromHost('GET', address, { error_message: 'denied' }, { status: 403 });
    await expect(call()).rejects.toSatisfy((e) => e instanceof AppError && e.kind === 'status' && e.message === 'Gagal get Google Map Place Address');
  });

  it.each<[string, string, () => Promise<unknown>]>([
    ['autocomplete', placeAutocompleteAddress, () => service.getPredictions('monas')],
    ['geocoding', geocodeAddress, () => service.getDataMaps('Monas')],
  ])('%s: a lost connection fails with "Koneksi internet sedang bermasalah"', async (_, address, call) => {
    // Response.error() stands for a network failure, not an HTTP answer, so the service's own
    // failure text must not appear here.
    answerFromHost('GET', address, Response.error());
    await expect(call()).rejects.toSatisfy((e) => e instanceof AppError && e.kind === 'connection' && e.message === 'Koneksi internet sedang bermasalah');
  });

  // The cases break at successive steps: parsing the text, objectOf refusing an array (whose
  // typeof is also 'object'), and fromJson reading a field. Status 200 on the HTML keeps it from
  // failing as a refused status.
  it.each<[string, () => Response]>([
    ['a body that is no JSON', () => new Response('<html>Bad gateway</html>', { status: 200 })],
    ['a JSON array', () => Response.json([])],
    ['a number where a text belongs', () => Response.json({ predictions: [{ description: 5 }] })],
  ])('fails with the decoder\'s error on %s', async (_, answer) => {
    answerFromHost('GET', placeAutocompleteAddress, answer);
    // The key travels in the query string, so the error's text must not quote it.
    await expect(service.getPredictions('monas')).rejects.toSatisfy(
      (e) => e instanceof AppError && e.kind === 'decode' && !textOf(e).includes(settings.mapsKey),
    );
  });
});
