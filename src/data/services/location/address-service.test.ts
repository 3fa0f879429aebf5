/*
 * Checks address texts, position lookup and the permission steps of the location screens without a
 * real device. The tests set fields on the fake location and geocoder, run one service method,
 * then compare the recorded screen calls and the number of permission requests. Both fakes are
 * module-wide objects, and the exact request counts hold just when each test starts with them in
 * their initial state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addressRecord, FixtureGeocoder, geocoding } from '../../../platform/geocoding';
import { FakeDeviceLocation, geolocation, type LocationPermission } from '../../../platform/geolocation';
import { AddressService, addressLine, areaLine, type LocationScreenContext } from './address-service';

/**
 * The casts change the type alone, not the object; the `beforeEach` below confirms at run time
 * that the location really is the fake.
 */
const device = geolocation as FakeDeviceLocation;
const geocoder = geocoding as FixtureGeocoder;

/** A screen context that records what the checks did to it. */
function screenContext() {
  // One list for all callbacks, so a test can check the order between different calls and also
  // that nothing else was called.
  const calls: string[] = [];
  const context: LocationScreenContext = {
    setServiceEnabled: (enabled) => calls.push(`service ${enabled}`),
    showPermissionDialog: () => calls.push('dialog'),
    openBoarding: () => calls.push('/boarding'),
    setSetting: (mode) => calls.push(`mode ${mode}`),
    setPermission: (permission) => calls.push(`permission ${permission}`),
  };
  return { context, calls };
}

beforeEach(() => {
  expect(device).toBeInstanceOf(FakeDeviceLocation);
});

// Puts back the real `console.warn` after the test that silences it, even when that test fails.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('address lines', () => {
  const parts = { subLocality: 'Karet Kuningan', subAdministrativeArea: 'Kota Jakarta Selatan', country: 'Indonesia' };
  // The thoroughfare decides which two parts are used: with it, thoroughfare and sub-locality;
  // without it, sub-locality and sub-administrative area. Parts are trimmed first, so two blanks
  // count as no thoroughfare, and an empty part leaves no stray comma: 'Jalan Sudirman' with no
  // sub-locality stands alone.
  it.each([
    ['with a thoroughfare', { thoroughfare: 'Jalan H. R. Rasuna Said' }, 'Jalan H. R. Rasuna Said, Karet Kuningan'],
    ['without a thoroughfare', {}, 'Karet Kuningan, Kota Jakarta Selatan'],
    ['with a thoroughfare and no sub-locality', { thoroughfare: 'Jalan Sudirman', subLocality: '' }, 'Jalan Sudirman'],
    ['with parts in stray blanks', { thoroughfare: ' Jalan H. R. Rasuna Said ', subLocality: 'Guntur ' }, 'Jalan H. R. Rasuna Said, Guntur'],
    ['with a thoroughfare of blanks only', { thoroughfare: '  ' }, 'Karet Kuningan, Kota Jakarta Selatan'],
    ['with nothing known', { subLocality: '', subAdministrativeArea: '' }, ''],
  ])('builds the address line %s', (_, change, line) => {
    // `change` is spread last so that its values override the shared parts; an empty text there
    // blanks a part.
    expect(addressLine(addressRecord({ ...parts, ...change }))).toBe(line);
  });

  it('builds the area line from the sub-administrative area and the country, thoroughfare or not', () => {
    expect(areaLine(addressRecord({ ...parts, thoroughfare: 'Jalan Sudirman' }))).toBe('Kota Jakarta Selatan, Indonesia');
    expect(areaLine(addressRecord(parts))).toBe('Kota Jakarta Selatan, Indonesia');
  });

  // Null here differs from the "" that a record with nothing known gives, so callers can tell the
  // two apart.
  it('gives no manual line without a record', () => {
    expect(new AddressService().inputPlacemarkManual(undefined)).toBeNull();
  });
});

describe('AddressService.getPlacemark', () => {
  // The permission is 'denied', yet the last known position still leads to a Surabaya record. The
  // refusal causes one request but does not hold back the result.
  it('finds the records of the device position and asks for a refused permission on the side', async () => {
    device.permission = 'denied';
    device.lastKnown = { latitude: -7.2458259, longitude: 112.7378418, accuracy: null, timestamp: 0 };
    const [first] = await new AddressService().getPlacemark();
    expect(first.subAdministrativeArea).toBe('Kota Surabaya');
    expect(device.permissionRequests).toBe(1);
  });

  // The failure is swallowed, so a caller cannot tell a broken geocoder from a position without
  // records.
  it('answers an empty list when the geocoder fails', async () => {
    geocoder.failure = new Error('Geocoder sedang tidak tersedia');
    await expect(new AddressService().getPlacemark()).resolves.toEqual([]);
  });
});

describe('AddressService.checkLocationPermission', () => {
  // The columns are the permission before, the answer to a request and the expected number of
  // requests. A granted permission is not asked for again, and the onboarding opens whatever the
  // answer is, even 'deniedForever'.
  it.each<[string, LocationPermission, LocationPermission, number]>([
    ['already granted', 'whileInUse', 'whileInUse', 0],
    ['refused and refused again', 'denied', 'deniedForever', 1],
    ['refused and then granted', 'denied', 'whileInUse', 1],
  ])('opens the onboarding on the first run when the permission is %s', async (_, before, answer, requests) => {
    device.permission = before;
    device.answerToRequest = answer;
    const { context, calls } = screenContext();
    await new AddressService().checkLocationPermission({ boarding: true, context });
    expect(calls).toEqual(['service true', '/boarding']);
    expect(device.permissionRequests).toBe(requests);
    expect(device.permission).toBe(answer);
  });

  it('publishes the service state and shows the dialog when asked', async () => {
    device.serviceEnabled = false;
    const { context, calls } = screenContext();
    await new AddressService().checkLocationPermission({ context, showSetting: true });
    expect(calls).toEqual(['service false', 'dialog']);
  });

  // 'deniedForever' is asked for as well, not just 'denied'. With no context there is no screen to
  // act on, so both flags have no effect, and the call must not fail over that.
  it('without a context only asks for a refused permission', async () => {
    device.permission = 'deniedForever';
    await new AddressService().checkLocationPermission({ boarding: true, showSetting: true });
    expect(device.permissionRequests).toBe(1);
  });

  // The permission error ends in a warning instead of a rejection, and the later onboarding step
  // still runs; otherwise a first run could stop before the onboarding.
  it('still opens the onboarding when the platform fails', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    device.permissionFailure = new Error('plugin not ready');
    const { context, calls } = screenContext();
    await expect(new AddressService().checkLocationPermission({ boarding: true, context })).resolves.toBeUndefined();
    expect(calls).toEqual(['service true', '/boarding']);
    expect(warn).toHaveBeenCalled();
  });
});

// This check reports the permission without asking for it, so 'denied' is passed on as it is and
// the request count stays 0. The mode is set before the permission is published.
describe('AddressService.cekPermission', () => {
  it.each<LocationPermission>(['denied', 'whileInUse'])('sets the mode to "current" and keeps the permission %s', async (permission) => {
    device.permission = permission;
    const { context, calls } = screenContext();
    await new AddressService().cekPermission(context);
    expect(calls).toEqual(['mode current', `permission ${permission}`]);
    expect(device.permissionRequests).toBe(0);
  });
});
