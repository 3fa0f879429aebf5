/*
 * Turns the callbacks that the location checks expect into actions on the current screen: setting
 * holders, showing the permission dialog and pushing the onboarding. The builder takes its holder
 * lookup and navigator as arguments, and the hook supplies them from React and memoises the
 * result. The callbacks return nothing, so the checks neither wait for a dialog or route nor learn
 * how it ended.
 */
import { useContext, useMemo } from 'react';
import { PermissionCubit } from '../../../data/cubit/core/permission-cubit';
import { ServiceEnableLocationCubit } from '../../../data/cubit/location/service-enable-location-cubit';
import { SettingLocationCubit } from '../../../data/cubit/location/setting-location-cubit';
import type { LocationScreenContext } from '../../../data/services/location/address-service';
import { HolderLookupContext, type HolderLookup } from '../../../toolkit/cubit-hooks';
import type { NavigatorState } from '../../../toolkit/navigator/navigator';
import { useNavigator } from '../../../toolkit/navigator/navigator-hooks';
import { LocationPermissionDialog } from './location-permission-dialog';

/** What the location checks of `AddressService` do on a screen: its holders, its navigator, the dialog. */
export function locationScreenContext(lookup: HolderLookup, navigator: NavigatorState): LocationScreenContext {
  // Holders are looked up when a callback runs, not when the context is built, so building it
  // touches none of them.
  return {
    setServiceEnabled: (enabled) => lookup.get(ServiceEnableLocationCubit).set(enabled),
    showPermissionDialog: () => {
      // The wrapper calls `close` without arguments, so whatever the dialog passes, a click event
      // for instance, is not taken for a dialog result.
      void navigator.showDialog((close) => <LocationPermissionDialog close={() => close()} />);
    },
    openBoarding: () => {
      void navigator.pushNamed('/boarding');
    },
    setSetting: (mode) => {
      // The caller gets no promise back, so a failure has to be caught here; otherwise it would
      // surface as an unhandled rejection.
      lookup.get(SettingLocationCubit).setSetting(mode).catch((error: unknown) => {
        console.warn('Storing the location mode failed', error);
      });
    },
    setPermission: (permission) => lookup.get(PermissionCubit).set(permission),
  };
}

/** The location context of the calling screen. */
export function useLocationScreenContext(): LocationScreenContext {
  const lookup = useContext(HolderLookupContext);
  if (!lookup) throw new Error('useLocationScreenContext is used outside the holder registry');
  const navigator = useNavigator();
  // The same object is returned until the lookup or the navigator changes, so callers can list it
  // among an effect's dependencies without running that effect on each render.
  return useMemo(() => locationScreenContext(lookup, navigator), [lookup, navigator]);
}
