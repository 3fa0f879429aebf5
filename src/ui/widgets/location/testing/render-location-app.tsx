import { ThemeProvider } from '@mui/material/styles';
import { render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { appTheme } from '../../../../app/app-theme';
import { HolderRegistry } from '../../../../app/registry';
import { AuthCubit } from '../../../../data/cubit/account/auth-cubit';
import { AuthInitial } from '../../../../data/cubit/account/auth-state';
import { PositionCubit } from '../../../../data/cubit/location/position-cubit';
import { DoctorRepository } from '../../../../data/services/booking/doctor-repository';
import { DoctorService } from '../../../../data/services/booking/doctor-service';
import { FixtureGeocoder, geocoding } from '../../../../platform/geocoding';
import { FakeDeviceLocation, geolocation } from '../../../../platform/geolocation';
import { FakeSettingsPages, settingsPages } from '../../../../platform/settings-pages';
import { Boxes, MemoryBoxStorage } from '../../../../toolkit/boxes';
import { HolderLookupContext } from '../../../../toolkit/cubit-hooks';
import { NavigatorState } from '../../../../toolkit/navigator/navigator';
import { NavigatorView } from '../../../../toolkit/navigator/navigator-view';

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
  const registry = new HolderRegistry({ doctorRepository: new DoctorRepository(new DoctorService()) });
  const navigator = new NavigatorState({ routeNames: Object.keys(routes), initialRoutes: initial.map((name) => ({ name })) });
  const view = render(
    <ThemeProvider theme={appTheme}>
      <HolderLookupContext.Provider value={registry}>
        <NavigatorView navigator={navigator} routes={routes} />
      </HolderLookupContext.Provider>
    </ThemeProvider>,
  );
  const names = () => navigator.entries.map((entry) => entry.name || entry.kind);
  return { ...view, registry, navigator, names };
}

export const stubPage = (title: string) =>
  function StubPage() {
    return <h1>{title}</h1>;
  };
