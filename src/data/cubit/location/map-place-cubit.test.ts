/*
 * Drives the map screen's place through lookups against a fixture geocoder that sits under a real
 * AddressService. makeCubit builds each cubit and logs every announced state as text, so a test
 * can count announcements as well as compare the final state. Between two lookups the geocoder's
 * failure, answer or heldUntil field is changed, which makes the later lookup fail, come back
 * empty or overtake the earlier one.
 */
import { describe, expect, it } from 'vitest';
import { hold } from '../../../testing/hold';
import { FixtureGeocoder } from '../../../platform/geocoding';
import { demoGeocoderPlaces } from '../../../../demo/location/device-places';
import { geolocation } from '../../../platform/geolocation';
import { settingsPages } from '../../../platform/settings-pages';
import { AddressService } from '../../services/location/address-service';
import { MapPlaceCubit, MapPlaceFound, type MapPlaceState } from './map-place-cubit';

const monas = { lat: -6.1753924, lng: 106.8271528 };
const gedungSate = { lat: -6.9024812, lng: 107.6187516 };

function makeCubit(geocoder: FixtureGeocoder) {
  const cubit = new MapPlaceCubit(new AddressService({ geolocation, geocoding: geocoder, settingsPages }));
  const seen: string[] = [];
  const describe = (state: MapPlaceState) => (state instanceof MapPlaceFound ? `${state.record.name} as "${state.name}"` : 'initial');
  cubit.subscribe((next) => seen.push(describe(next)));
  return { cubit, seen };
}

describe('MapPlaceCubit.lookUp', () => {
  it('names the point with the geocoder\'s first record and the name the screen gives it', async () => {
    const geocoder = new FixtureGeocoder(demoGeocoderPlaces);
    const [record] = await geocoder.placemarkFromCoordinates(monas.lat, monas.lng);
    const { cubit } = makeCubit(geocoder);
    expect(await cubit.lookUp(monas, 'DKI Jakarta')).toBe(true);
    expect(cubit.state).toEqual(new MapPlaceFound(monas, record, 'DKI Jakarta'));
  });

  it.each<[string, (geocoder: FixtureGeocoder) => void]>([
    ['the geocoder fails', (geocoder) => (geocoder.failure = new Error('geocoder unavailable'))],
    ['the geocoder knows nothing there', (geocoder) => (geocoder.answer = [])],
  ])('keeps the place it had when %s', async (_, arrange) => {
    const geocoder = new FixtureGeocoder(demoGeocoderPlaces);
    const { cubit, seen } = makeCubit(geocoder);
    await cubit.lookUp(monas);
    arrange(geocoder);
    expect(await cubit.lookUp(gedungSate)).toBe(false);
    // The single entry is the Monas lookup; a second one would mean the unsuccessful lookup had
    // announced a state.
    expect(seen).toHaveLength(1);
    expect((cubit.state as MapPlaceFound).point).toEqual(monas);
  });

  it('never lets the slower answer for an older point replace the newer one', async () => {
    const geocoder = new FixtureGeocoder(demoGeocoderPlaces);
    const { cubit, seen } = makeCubit(geocoder);
    const late = hold();
    // The Monas lookup has to start while heldUntil is set and the Gedung Sate one after it is
    // cleared, so the answers arrive in reverse order. Once released, the older lookup resolves to
    // false and adds no entry to the log.
    geocoder.heldUntil = late.released;
    const older = cubit.lookUp(monas);
    geocoder.heldUntil = null;
    expect(await cubit.lookUp(gedungSate)).toBe(true);
    late.release();
    expect(await older).toBe(false);
    expect(seen).toHaveLength(1);
    expect((cubit.state as MapPlaceFound).point).toEqual(gedungSate);
  });
});
