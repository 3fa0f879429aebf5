/*
 * Turns shared location state into one status line with the action that fits it. Service flag,
 * permission and address come from cubits the component subscribes to, so the line redraws when
 * one of them changes, and it starts no check of its own on mount. The service is judged before
 * the permission, and the permission before the address. A tap hands the work to the
 * location-choice cubit and, in two of the three tappable cases, closes the surrounding route.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { AssetImage } from '../../../assets/asset-image';
import { PermissionCubit } from '../../../data/cubit/core/permission-cubit';
import { HospitalCubit } from '../../../data/cubit/hospital/hospital-cubit';
import { PlacemarkCubit, PlacemarkLoaded } from '../../../data/cubit/location/placemark-cubit';
import { LocationChoiceCubit } from '../../../data/cubit/location/location-choice-cubit';
import { ServiceEnableLocationCubit } from '../../../data/cubit/location/service-enable-location-cubit';
import { blackRegularTextStyle, blackTextStyle, palette, textStyle } from '../../../shared/theme';
import { useCubit, useCubitState } from '../../../toolkit/cubit-hooks';
import { CustomSmallButton } from '../custom-small-button';
import { LoadingIndicator } from '../loading-indicator';
import { useCloseCurrentRoute } from './use-close-current-route';
import { useLocationPrompts } from './use-location-prompts';
import { iconCurrentLocation } from '../../../assets/icons/icon-current-location';

export const currentLocationLabel = 'Gunakan Lokasi Saat Ini';
export const activateLocationLabel = 'Aktifkan Lokasi';

/**
 * "Gunakan Lokasi Saat Ini" with a status line: a way to switch the location
 * on while the service is off or the permission refused, the device's address
 * once it is known (a tap on it goes back to the device position), and a
 * spinner while it is not. Its actions close the route it is drawn in.
 */
export function CurrentLocationBlock() {
  const serviceEnabled = useCubitState(useCubit(ServiceEnableLocationCubit));
  const permission = useCubitState(useCubit(PermissionCubit));
  const placemark = useCubitState(useCubit(PlacemarkCubit));
  const choice = useCubit(LocationChoiceCubit);
  const hospitals = useCubit(HospitalCubit);
  const prompts = useLocationPrompts();
  const closeRoute = useCloseCurrentRoute();

  // Starts the check, which may show its explanation through `prompts`, and the switch to the
  // device position. Neither is awaited, so with `thenClose` the route closes while they may still
  // be running.
  const activate = (thenClose: boolean) => {
    void choice.checkLocationPermission({ showSetting: true }, prompts);
    void choice.cekPermission();
    if (thenClose) closeRoute();
  };

  // Leaves the hand-picked place first, then reloads the hospitals without passing a position, so
  // the reload starts after the switch has been asked for. The route closes without waiting for
  // the answer.
  const chooseCurrentLocation = () => {
    choice.returnToDevicePosition();
    void hospitals.getHospitals();
    closeRoute();
  };

  let status;
  // Only an explicit `false` counts as off; any other value falls through to the permission.
  // Service off with permission 'whileInUse' gives the button that also closes the route, while
  // service on with 'denied' gives the same button but keeps the route open.
  if (serviceEnabled === false) {
    status = <CustomSmallButton label={activateLocationLabel} color={palette.primary} onPressed={() => activate(true)} />;
  } else if (permission === 'denied' || permission === 'deniedForever') {
    status = <CustomSmallButton label={activateLocationLabel} color={palette.primary} onPressed={() => activate(false)} />;
  } else if (!(placemark instanceof PlacemarkLoaded)) {
    // The child selector outranks the indicator's own style: its 72px minimum height shrinks to 40
    // and the spinner moves from the centre to the left, where the address will appear.
    status = (
      <Box sx={{ '& > div': { minHeight: 40, py: '4px', justifyContent: 'flex-start' } }}>
        <LoadingIndicator />
      </Box>
    );
  } else {
    status = (
      <ButtonBase
        onClick={chooseCurrentLocation}
        focusRipple
        sx={{
          ...textStyle(blackRegularTextStyle, { size: 10, weight: 400 }),
          display: 'block',
          textAlign: 'left',
          lineHeight: 1.4,
          borderRadius: '4px',
          '&.Mui-focusVisible': { outline: `2px solid ${palette.primary}`, outlineOffset: 2 },
        }}
      >
        {placemark.addressLine}
      </ButtonBase>
    );
  }

  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '8px' }}>
      <AssetImage asset={iconCurrentLocation} width={15} height={15} color={palette.primary} sx={{ mt: '2px' }} />
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: '4px', minWidth: 0, flex: 1 }}>
        <Box sx={{ ...textStyle(blackTextStyle, { size: 14, weight: 500 }), lineHeight: 1.3 }}>{currentLocationLabel}</Box>
        {status}
      </Box>
    </Box>
  );
}
