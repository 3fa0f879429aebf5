/*
 * Checks the distance formula and how PositionCubit settles on a position. The distance cases
 * compare against metres worked out separately, and bad coordinate text has to throw. The position
 * cases set up the shared fake device, with fake timers where a delay matters, and follow the path
 * from a fresh fix to the last known position to an error. The final test ties the registry to the
 * process-wide instance.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { recordStates } from '../../../testing/states';
import { HolderRegistry } from '../../../app/registry';
import { FakeDeviceLocation, geolocation, LocationError, type DevicePosition } from '../../../platform/geolocation';
import { getDistance, PositionCubit, PositionError, PositionLoaded, PositionLoading } from './position-cubit';

const device = geolocation as FakeDeviceLocation;

/**
 * Accuracy and timestamp are fixed, so two positions built here differ only in their coordinates.
 */
const at = (latitude: number, longitude: number): DevicePosition => ({ latitude, longitude, accuracy: 20, timestamp: 0 });
const bandung = at(-6.9024812, 107.6187516);
const yesterdayInBandung = at(-6.9147, 107.6098);

beforeEach(() => {
  expect(device).toBeInstanceOf(FakeDeviceLocation);
});

describe('getDistance', () => {
  // One degree on a sphere of radius 6,378,137 m is 6,378,137 × π / 180, about 111,319.49 m, which
  // gives three of the rows. Half the globe is π times the radius.
  it.each([
    ['the same point', '-6.2297465', '106.829518', -6.2297465, 106.829518, 0, 0],
    ['one degree of latitude along a meridian', '0', '106.8', 1, 106.8, 111_319.49, 0.01],
    ['one degree of longitude on the equator', '0', '0', 0, 1, 111_319.49, 0.01],
    // Checked with the spherical law of cosines on the same sphere.
    ['Monas to Gedung Sate', '-6.1753924', '106.8271528', -6.9024812, 107.6187516, 119_228.93, 0.01],
    ['Jakarta to Surabaya', '-6.2297465', '106.829518', -7.2458259, 112.7378418, 662_877.64, 0.01],
    ['texts with blanks and a plus sign', ' +1 ', '0', 0, 0, 111_319.49, 0.01],
    ['half the globe, east to west', '0', '-90', 0, 90, Math.PI * 6_378_137, 0.01],
  ])('measures %s', (_, lat, lng, latitude, longitude, metres, tolerance) => {
    expect(Math.abs(getDistance(lat, lng, latitude, longitude) - metres)).toBeLessThanOrEqual(tolerance);
  });

  // Each text is tried as a latitude through the function and as a longitude through the method.
  // The text "NaN" has to be refused too; otherwise the result would be NaN instead of an error.
  it.each(['', 'abc', '-6,2297', '1.2.3', 'NaN'])('fails for the coordinate text "%s"', (text) => {
    expect(() => getDistance(text, '106.8', -6.2, 106.8)).toThrow(/FormatException|Invalid double/);
    expect(() => new PositionCubit().getDistance('-6.2', text, -6.2, 106.8)).toThrow('Invalid double');
  });
});

describe('PositionCubit.getDeviceLocation', () => {
  it('announces the fresh position', async () => {
    device.position = bandung;
    const cubit = new PositionCubit();
    const seen = recordStates(cubit);
    await cubit.getDeviceLocation();
    expect(seen).toEqual([new PositionLoading(), new PositionLoaded(bandung)]);
  });

  it('waits 15 seconds for a slow fix, then takes the last known position', async () => {
    // Fake timers have to be installed before the request starts, or its time limit would run on
    // the real clock.
    vi.useFakeTimers();
    device.position = bandung;
    device.positionDelayMs = 60_000;
    device.lastKnown = yesterdayInBandung;
    const cubit = new PositionCubit();
    const seen = recordStates(cubit);

    const done = cubit.getDeviceLocation();
    // At 14,999 ms the request is still waiting; one more millisecond reaches the 15-second limit,
    // long before the 60-second fix would arrive.
    await vi.advanceTimersByTimeAsync(14_999);
    expect(seen).toEqual([new PositionLoading()]);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(seen).toEqual([new PositionLoading(), new PositionLoaded(yesterdayInBandung)]);
  });

  it('fails with the timeout when a slow fix finds no last known position', async () => {
    vi.useFakeTimers();
    // Here lastKnown is left unset, so the timeout has nothing to fall back on and its own message
    // is announced.
    device.positionDelayMs = 60_000;
    const cubit = new PositionCubit();
    const seen = recordStates(cubit);
    const done = cubit.getDeviceLocation();
    await vi.advanceTimersByTimeAsync(15_000);
    await done;
    expect(seen).toEqual([new PositionLoading(), new PositionError('Lokasi perangkat tidak didapat dalam batas waktu')]);
  });

  it.each<[string, (fake: FakeDeviceLocation) => void]>([
    ['the permission is refused', (fake) => (fake.permission = 'denied')],
    ['the location service is off', (fake) => (fake.serviceEnabled = false)],
  ])('takes the last known position when %s', async (_, arrange) => {
    arrange(device);
    device.lastKnown = yesterdayInBandung;
    const cubit = new PositionCubit();
    const seen = recordStates(cubit);
    await cubit.getDeviceLocation();
    expect(seen).toEqual([new PositionLoading(), new PositionLoaded(yesterdayInBandung)]);
  });

  it('reports the failure of the last-known request itself', async () => {
    device.serviceEnabled = false;
    // Two failures compete: the service being off, and the refused last-known request. The message
    // expected is that of the second.
    device.lastKnownFailure = new LocationError('permissionDenied');
    const cubit = new PositionCubit();
    await cubit.getDeviceLocation();
    expect(cubit.state).toEqual(new PositionError('Izin lokasi ditolak'));
  });

  it('fails on a fresh install and succeeds once the user allowed access', async () => {
    device.permission = 'denied';
    const cubit = new PositionCubit();
    const seen = recordStates(cubit);
    await cubit.getDeviceLocation();
    // The same cubit is asked again after the permission changes, so the earlier error must not
    // block a later success.
    device.permission = 'whileInUse';
    await cubit.getDeviceLocation();
    expect(seen).toEqual([
      new PositionLoading(),
      new PositionError('Izin lokasi ditolak'),
      new PositionLoading(),
      new PositionLoaded(device.position as DevicePosition),
    ]);
  });

  it('keeps the newer answer when an older, slower request ends last', async () => {
    vi.useFakeTimers();
    // The first request starts under the 60-second delay and the second under none, so the newer
    // answer is in place at once. Advancing 15 seconds then runs the first into its time limit,
    // and neither its fallback nor its error may replace the loaded position.
    device.positionDelayMs = 60_000;
    const cubit = new PositionCubit();
    const slow = cubit.getDeviceLocation();
    device.positionDelayMs = 0;
    device.position = bandung;
    await cubit.getDeviceLocation();
    await vi.advanceTimersByTimeAsync(15_000);
    await slow;
    expect(cubit.state).toEqual(new PositionLoaded(bandung));
  });
});

describe('the registered position holder', () => {
  it('is the shared PositionCubit.instance', () => {
    const registry = new HolderRegistry();
    // toBe compares identity: an equal but separate cubit would leave screens watching different
    // positions.
    expect(registry.get(PositionCubit)).toBe(PositionCubit.instance);
  });
});
