import { useMemo } from 'react';
import type { LocationPrompts } from '../../../data/cubit/location/location-choice-cubit';
import { useNavigator } from '../../../toolkit/navigator/navigator-hooks';
import { LocationPermissionDialog } from './location-permission-dialog';

/** What a location check shows on the calling screen: the permission dialog and the onboarding, on its navigator. */
export function useLocationPrompts(): LocationPrompts {
  const navigator = useNavigator();
  return useMemo(
    () => ({
      showPermissionDialog: () => {
        void navigator.showDialog((close) => <LocationPermissionDialog close={() => close()} />);
      },
      openBoarding: () => {
        void navigator.pushNamed('/boarding');
      },
    }),
    [navigator],
  );
}
