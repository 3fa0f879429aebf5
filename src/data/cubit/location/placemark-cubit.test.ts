/*
 * Covers the two cubits that turn a geocoder answer into text: one for the device position, one
 * for a point chosen by hand. Both are built without a service, so the tests steer them through
 * the shared platform objects `geolocation` and `geocoding`. Most cases arrange those objects, run
 * one request and compare the announced states; the last one overlaps two requests.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { recordStates } from '../../../testing/states';
import { hold } from '../../../testing/hold';
import { unexpectedErrorMessage } from '../../../toolkit/app-error';
import { FixtureGeocoder, geocoding } from '../../../platform/geocoding';
import { FakeDeviceLocation, geolocation } from '../../../platform/geolocation';
import { PlacemarkCubit, PlacemarkError, PlacemarkLoaded, PlacemarkLoading } from './placemark-cubit';
import { PlacemarkManualCubit, PlacemarkManualError, PlacemarkManualLoaded, PlacemarkManualLoading } from './placemark-manual-cubit';

const device = geolocation as FakeDeviceLocation;
const geocoder = geocoding as FixtureGeocoder;

beforeEach(() => {
  // The cast above is erased at run time, so this check stops a test early if the platform
  // supplied another implementation.
  expect(device).toBeInstanceOf(FakeDeviceLocation);
});

describe('PlacemarkCubit.getPlacemark', () => {
  it('announces the address line and the area line of the device position', async () => {
    const cubit = new PlacemarkCubit();
    const seen = recordStates(cubit);
    await cubit.getPlacemark();
    expect(seen).toEqual([
      new PlacemarkLoading(),
      new PlacemarkLoaded('Jalan H. R. Rasuna Said, Guntur', 'Kota Jakarta Selatan, Indonesia'),
    ]);
  });

  it.each<[string, () => void, string]>([
    ['the geocoder finds nothing', () => (geocoder.answer = []), 'Alamat lokasi perangkat tidak ditemukan'],
    ['the geocoder fails', () => (geocoder.failure = new Error('offline')), 'Alamat lokasi perangkat tidak ditemukan'],
    ['no position can be had', () => (device.position = null), 'Lokasi perangkat tidak tersedia'],
  ])('announces an error, never empty lines, when %s', async (_, arrange, message) => {
    arrange();
    const cubit = new PlacemarkCubit();
    const seen = recordStates(cubit);
    await cubit.getPlacemark();
    expect(seen).toEqual([new PlacemarkLoading(), new PlacemarkError(message)]);
  });
});

describe('PlacemarkManualCubit.getManualPlacemark', () => {
  // The second point has no thoroughfare, so its line is built from sub-locality and
  // sub-administrative area instead.
  it.each([
    ['a street in Surabaya', -7.2905, 112.7398, 'Jalan Raya Darmo, Darmo'],
    ['the hills north of Bandung, without a road', -6.8452, 107.6543, 'Ciburial, Kabupaten Bandung'],
  ])('announces the address line of %s', async (_, lat, lng, line) => {
    const cubit = new PlacemarkManualCubit();
    const seen = recordStates(cubit);
    await cubit.getManualPlacemark(lat, lng);
    expect(seen).toEqual([new PlacemarkManualLoading(), new PlacemarkManualLoaded(line)]);
  });

  // A plain Error's own text stays hidden behind the general message, while the AppError thrown
  // for an empty answer shows its own.
  it.each<[string, () => void, string]>([
    ['the geocoder fails', () => (geocoder.failure = new Error('Geocoder sedang sibuk')), unexpectedErrorMessage],
    ['there is no record', () => (geocoder.answer = []), 'Alamat lokasi yang dipilih tidak ditemukan'],
  ])('announces an error when %s', async (_, arrange, message) => {
    arrange();
    const cubit = new PlacemarkManualCubit();
    await cubit.getManualPlacemark(-6.2, 106.8);
    expect(cubit.state).toEqual(new PlacemarkManualError(message));
  });

  it('keeps the line of the latest choice when an earlier answer arrives after it', async () => {
    const cubit = new PlacemarkManualCubit();
    const late = hold();
    // Only the first request is held: heldUntil is cleared before the second starts. The Surabaya
    // line is therefore in place when the held answer is released, and awaiting `first` gives that
    // answer its chance to overwrite it.
    geocoder.heldUntil = late.released;
    const first = cubit.getManualPlacemark(-6.1753924, 106.8271528);
    geocoder.heldUntil = null;
    await cubit.getManualPlacemark(-7.2905, 112.7398);
    late.release();
    await first;
    expect(cubit.state).toEqual(new PlacemarkManualLoaded('Jalan Raya Darmo, Darmo'));
  });
});
