import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { AssetImage } from '../../../assets/asset-image';
import { PermissionCubit } from '../../../data/cubit/core/permission-cubit';
import { HospitalCubit } from '../../../data/cubit/hospital/hospital-cubit';
import { PlacemarkCubit, PlacemarkLoaded } from '../../../data/cubit/location/placemark-cubit';
import { PositionCubit } from '../../../data/cubit/location/position-cubit';
import { RefreshLocationCubit } from '../../../data/cubit/location/refresh-location-cubit';
import { ServiceEnableLocationCubit } from '../../../data/cubit/location/service-enable-location-cubit';
import { SettingLocationCubit } from '../../../data/cubit/location/setting-location-cubit';
import { AddressService } from '../../../data/services/location/address-service';
import { blackRegularTextStyle, blackTextStyle, palette, textStyle } from '../../../shared/theme';
import { useCubit, useCubitState } from '../../../toolkit/cubit-hooks';
import { useLocationScreenContext } from '../../pages/location/location-screen-context';
import { CustomSmallButton } from '../custom-small-button';
import { LoadingIndicator } from '../loading-indicator';
import { useCloseCurrentRoute } from './use-close-current-route';

export const currentLocationLabel = 'Gunakan Lokasi Saat Ini';
export const activateLocationLabel = 'Aktifkan Lokasi';

/**
 * "Gunakan Lokasi Saat Ini" with a status line: a way to switch the location
 * on while the service is off or the permission refused, the device's address
 * once it is known (a tap on it goes back to the device position), and a
 * spinner while it is not. Its actions close the route it is drawn in.
 */
export function CurrentLocationBlock() {
  const serviceEnabledCubit = useCubit(ServiceEnableLocationCubit);
  const serviceEnabled = useCubitState(serviceEnabledCubit);
  const permission = useCubitState(useCubit(PermissionCubit));
  const placemarkCubit = useCubit(PlacemarkCubit);
  const placemark = useCubitState(placemarkCubit);
  const position = useCubit(PositionCubit);
  const setting = useCubit(SettingLocationCubit);
  const refresh = useCubit(RefreshLocationCubit);
  const hospitals = useCubit(HospitalCubit);
  const context = useLocationScreenContext();
  const closeRoute = useCloseCurrentRoute();

  const activate = (thenClose: boolean) => {
    const service = new AddressService();
    void service.checkLocationPermission({ context, showSetting: true });
    void service.cekPermission(context);
    if (thenClose) closeRoute();
  };

  const chooseCurrentLocation = () => {
    refresh.setRefresh();
    void position.getDeviceLocation();
    setting.setSetting('current').catch((error: unknown) => console.warn('Storing the location mode failed', error));
    void placemarkCubit.getPlacemark();
    void hospitals.getHospitals();
    closeRoute();
    serviceEnabledCubit.set(true);
  };

  let status;
  if (serviceEnabled === false) {
    status = <CustomSmallButton label={activateLocationLabel} color={palette.primary} onPressed={() => activate(true)} />;
  } else if (permission === 'denied' || permission === 'deniedForever') {
    status = <CustomSmallButton label={activateLocationLabel} color={palette.primary} onPressed={() => activate(false)} />;
  } else if (!(placemark instanceof PlacemarkLoaded)) {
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
      <AssetImage name="assets/icons/icon_current_location.svg" width={15} height={15} color={palette.primary} sx={{ mt: '2px' }} />
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: '4px', minWidth: 0, flex: 1 }}>
        <Box sx={{ ...textStyle(blackTextStyle, { size: 14, weight: 500 }), lineHeight: 1.3 }}>{currentLocationLabel}</Box>
        {status}
      </Box>
    </Box>
  );
}
