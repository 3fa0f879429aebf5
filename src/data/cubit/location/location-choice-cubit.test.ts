/*
 * Exercises applying a location choice from the call to its outcome, the announced states, the
 * stored boxes and the holders it updates. Before each test the storage, geocoder and registry are
 * built anew, and `makeCubit` wires the holder to them. Tests steer the geocoder by making it fail
 * or holding its answer, which opens the window for abandoning or overtaking a choice. The second
 * group covers publishing the service state and permission, and the busy flag of a running check.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { recordStates } from '../../../testing/states';
import { hold } from '../../../testing/hold';
import { HolderRegistry } from '../../../app/registry';
import { FixtureGeocoder } from '../../../platform/geocoding';
import { demoGeocoderPlaces } from '../../../../demo/location/device-places';
import { FakeDeviceLocation, geolocation } from '../../../platform/geolocation';
import { settingsPages } from '../../../platform/settings-pages';
import { Boxes, MemoryBoxStorage } from '../../../toolkit/boxes';
import { newRequester } from '../../../toolkit/cubit';
import { AddressService } from '../../services/location/address-service';
import { PermissionCubit } from '../core/permission-cubit';
import {
  LocationChoiceCubit,
  LocationChoiceFailed,
  LocationChoiceInitial,
  LocationChoiceSaved,
  LocationChoiceSaving,
  type LocationChoiceState,
} from './location-choice-cubit';
import { ManualLocationCubit } from './manual-location-cubit';
import { PlacemarkCubit } from './placemark-cubit';
import { PlacemarkManualCubit } from './placemark-manual-cubit';
import { PositionCubit } from './position-cubit';
import { RefreshLocationCubit } from './refresh-location-cubit';
import { ServiceEnableLocationCubit } from './service-enable-location-cubit';
import { SettingLocationCubit, SettingLocationLoaded } from './setting-location-cubit';

/**
 * The same object is the default `device` of `LocationChoiceCubit`, so a permission set here is
 * what `publishLocationState` reads. `beforeEach` does not rebuild it.
 */
const device = geolocation as FakeDeviceLocation;
const monas = { lat: -6.1753924, lng: 106.8271528 };

/** A storage that cannot be read, as a broken disk would. */
class FailingStorage extends MemoryBoxStorage {
  /**
   * Opening a box then rejects, which makes `store` fail at its first step, before it touches the
   * manual location holder.
   */
  override async readAll(): Promise<Record<string, string>> {
    throw new Error('storage unavailable');
  }
}

let geocoder: FixtureGeocoder;
let registry: HolderRegistry;

function makeCubit(): { cubit: LocationChoiceCubit; seen: LocationChoiceState[] } {
  // Taken from the test's registry, so a later `registry.get(...)` returns the very instances the
  // cubit updates.
  const holders = {
    manualLocation: registry.get(ManualLocationCubit),
    setting: registry.get(SettingLocationCubit),
    placemark: registry.get(PlacemarkCubit),
    placemarkManual: registry.get(PlacemarkManualCubit),
    position: registry.get(PositionCubit),
    refresh: registry.get(RefreshLocationCubit),
    serviceEnabled: registry.get(ServiceEnableLocationCubit),
    permission: registry.get(PermissionCubit),
  };
  const cubit = new LocationChoiceCubit(holders, new AddressService({ geolocation, geocoding: geocoder, settingsPages }));
  const seen = recordStates(cubit);
  return { cubit, seen };
}

/**
 * Each location box keeps its value under a key equal to the box name, so one string serves for
 * both.
 */
const stored = (box: string) => Boxes.box(box).get(box);

beforeEach(async () => {
  Boxes.init(new MemoryBoxStorage());
  geocoder = new FixtureGeocoder(demoGeocoderPlaces);
  registry = new HolderRegistry();
});

describe('LocationChoiceCubit.applyLocation', () => {
  it('stores a place chosen by hand and updates the location holders', async () => {
    const { cubit, seen } = makeCubit();
    expect(await cubit.applyLocation({ mode: 'manual', point: monas })).toBe('applied');
    expect(seen).toEqual([new LocationChoiceSaving(), new LocationChoiceSaved('manual')]);
    expect(stored('manual_location')).toEqual(monas);
    expect(stored('setting_location')).toBe('manual');
    expect(registry.get(ManualLocationCubit).state).toEqual(monas);
    // `applyLocation` starts the mode holder's update and the address lookup without awaiting
    // them, so both may finish after 'applied' is returned. The stored values above need no such
    // wait.
    await vi.waitFor(() => expect(registry.get(SettingLocationCubit).state).toEqual(new SettingLocationLoaded('manual')));
    await vi.waitFor(() => expect(registry.get(PlacemarkManualCubit).state).toMatchObject({ addressLine: expect.any(String) }));
  });

  it('keeps the place chosen by hand as it is when the device position is chosen', async () => {
    // Sets only the holder, not the box. Choosing the device position writes the holder's current
    // point to the box, which is why `monas` is found there afterwards.
    registry.get(ManualLocationCubit).setPosition(monas.lat, monas.lng);
    const { cubit, seen } = makeCubit();
    expect(await cubit.applyLocation({ mode: 'current' })).toBe('applied');
    expect(seen).toEqual([new LocationChoiceSaving(), new LocationChoiceSaved('current')]);
    expect(stored('manual_location')).toEqual(monas);
    expect(stored('setting_location')).toBe('current');
    await vi.waitFor(() => expect(registry.get(SettingLocationCubit).state).toEqual(new SettingLocationLoaded('current')));
  });

  it('stores nothing when a place to look up first cannot be looked up', async () => {
    geocoder.failure = new Error('geocoder unavailable');
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { cubit, seen } = makeCubit();
    // The failed lookup is returned as the value 'unresolved' rather than thrown, so the operation
    // ends normally and announces no `LocationChoiceFailed`.
    expect(await cubit.applyLocation({ mode: 'manual', point: monas, lookUpFirst: true })).toBe('unresolved');
    expect(seen).toEqual([new LocationChoiceSaving(), new LocationChoiceInitial()]);
    // Still null because only `store` sets the point, and it is not reached.
    expect(registry.get(ManualLocationCubit).state).toBeNull();
    vi.restoreAllMocks();
  });

  it('stores nothing when its requester gives the place up while it is looked up', async () => {
    const lookup = hold();
    geocoder.heldUntil = lookup.released;
    const { cubit } = makeCubit();
    const sheet = newRequester('sheet');
    // Left running on purpose: `abandon` marks only a lookup that is pending, so it has to be
    // called before the release.
    const applying = cubit.applyLocation({ mode: 'manual', point: monas, lookUpFirst: true }, sheet);
    // Requesters are compared by identity, so another screen's call leaves this lookup alone; the
    // next line is the one that takes effect.
    cubit.abandon(newRequester('another screen'));
    cubit.abandon(sheet);
    lookup.release();
    // The geocoder itself succeeds here. The abandoned mark alone turns the lookup into
    // 'unresolved'.
    expect(await applying).toBe('unresolved');
    expect(registry.get(ManualLocationCubit).state).toBeNull();
  });

  it('announces the failure when the location boxes cannot be opened, and leaves the mode holder alone', async () => {
    Boxes.init(new FailingStorage());
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { cubit, seen } = makeCubit();
    expect(await cubit.applyLocation({ mode: 'manual', point: monas })).toBe('failed');
    expect(seen).toEqual([new LocationChoiceSaving(), new LocationChoiceFailed('Terjadi Kesalahan, mohon coba kembali')]);
    // The mode holder is set only after an 'applied' result, so a failed store never reaches it.
    expect(registry.get(SettingLocationCubit).state).not.toBeInstanceOf(SettingLocationLoaded);
    vi.restoreAllMocks();
  });

  it('lets the newer choice win over one still being looked up', async () => {
    const lookup = hold();
    geocoder.heldUntil = lookup.released;
    const { cubit, seen } = makeCubit();
    const older = cubit.applyLocation({ mode: 'manual', point: monas, lookUpFirst: true });
    // Choosing the device position needs no lookup, so it completes while the older choice is
    // still held.
    expect(await cubit.applyLocation({ mode: 'current' })).toBe('applied');
    lookup.release();
    // The older run finds it is no longer current after its lookup and skips `store`. Its caller
    // gets 'superseded', the operation's status, instead of the 'unresolved' its run returned.
    expect(await older).toBe('superseded');
    expect(seen.at(-1)).toEqual(new LocationChoiceSaved('current'));
    expect(stored('setting_location')).toBe('current');
  });
});

describe('LocationChoiceCubit, the location state', () => {
  it('publishes the service state and the permission, and counts the location usable only with both', async () => {
    const { cubit } = makeCubit();
    device.permission = 'denied';
    await cubit.publishLocationState();
    expect(registry.get(ServiceEnableLocationCubit).value).toBe(true);
    expect(registry.get(PermissionCubit).value).toBe('denied');
    // The service is on, but a denied permission alone is enough to make the location unusable.
    expect(cubit.isLocationUsable).toBe(false);
    device.permission = 'whileInUse';
    // `isLocationUsable` reads the published holders, not the device, so the new permission counts
    // only after publishing again.
    await cubit.publishLocationState();
    expect(cubit.isLocationUsable).toBe(true);
  });

  it('is busy for the requester of a running check until it ends', async () => {
    const { cubit } = makeCubit();
    const screen = newRequester('screen');
    const openBoarding = vi.fn();
    // Kept as a promise so the busy flag can be read while the check is running; after `await
    // check` it must be cleared for the same requester.
    const check = cubit.checkLocationPermission({ boarding: true }, { showPermissionDialog: vi.fn(), openBoarding }, screen);
    expect(cubit.isBusy(screen)).toBe(true);
    await check;
    expect(cubit.isBusy(screen)).toBe(false);
    expect(openBoarding).toHaveBeenCalledTimes(1);
  });
});
