import type { ComponentType } from 'react';
import { renderWithNavigator } from '../../testing/render-with-navigator';
import { AuthCubit } from '../../../../data/cubit/account/auth-cubit';
import { AuthInitial } from '../../../../data/cubit/account/auth-state';
import { PositionCubit } from '../../../../data/cubit/location/position-cubit';
import { FixtureGeocoder, geocoding } from '../../../../platform/geocoding';
import { FakeDeviceLocation, geolocation } from '../../../../platform/geolocation';
import { FakeSettingsPages, settingsPages } from '../../../../platform/settings-pages';
import { Boxes, MemoryBoxStorage } from '../../../../toolkit/boxes';

export const device = geolocation as FakeDeviceLocation;
export const geocoder = geocoding as FixtureGeocoder;
export const systemSettings = settingsPages as FakeSettingsPages;

/**
 * A fresh world for a location screen: empty boxes opened as at start-up, the
 * fake device with a granted permission, the fixture geocoder and no session.
 */
export async function freshLocationWorld(): Promise<void> {
  Boxes.init(new MemoryBoxStorage());
  for (const name of ['user', 'first_install', 'manual_location', 'setting_location']) await Boxes.openBox(name);
  device.reset();
  geocoder.reset();
  systemSettings.clear();
  PositionCubit.instance.reset();
  AuthCubit.instance.emit(new AuthInitial());
}

/** Renders `routes` as the app does, with every subsystem's holders, starting with the stack `initial`. */
export function renderLocationApp(routes: Record<string, ComponentType>, initial: readonly string[]) {
  return renderWithNavigator(routes, initial);
}

export const stubPage = (title: string) =>
  function StubPage() {
    return <h1>{title}</h1>;
  };
