/*
 * Shows one line of text for the place distances are measured from, put together from the location
 * mode, the device's address, the address of the place chosen by hand, the location service and
 * the permission. Effects ask for a missing address, the answer arrives through the subscribed
 * holders, and the next render picks the line again. A tap refreshes the device's address where
 * possible and opens the location sheet, whose changes come back through the same holders.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect } from 'react';
import { AssetImage } from '../../../assets/asset-image';
import { PermissionCubit } from '../../../data/cubit/core/permission-cubit';
import { isPermissionRefused } from '../../../data/cubit/location/location-choice-cubit';
import { ManualLocationCubit } from '../../../data/cubit/location/manual-location-cubit';
import { PlacemarkCubit, PlacemarkInitial, PlacemarkLoaded, PlacemarkLoading } from '../../../data/cubit/location/placemark-cubit';
import {
  PlacemarkManualCubit,
  PlacemarkManualInitial,
  PlacemarkManualLoaded,
  PlacemarkManualLoading,
} from '../../../data/cubit/location/placemark-manual-cubit';
import { ServiceEnableLocationCubit } from '../../../data/cubit/location/service-enable-location-cubit';
import { SettingLocationCubit, SettingLocationLoaded, SettingLocationLoading } from '../../../data/cubit/location/setting-location-cubit';
import { blackRegularTextStyle, palette, textStyle } from '../../../shared/theme';
import { useCubit, useCubitState } from '../../../toolkit/cubit-hooks';
import { useNavigator } from '../../../toolkit/navigator/navigator-hooks';
import { showModalSearchLocation } from '../location/modal-search-location';
import type { ReferenceRule } from './use-hospital-reference';
import { iconPinGendut } from '../../../assets/icons/icon-pin-gendut';

export const allLocationsLabel = 'Semua Lokasi';

/**
 * Stands in for the text while the mode or an address is loading; one element is enough because it
 * has no changing props.
 */
const spinner = <CircularProgress size={14} thickness={5} sx={{ color: palette.primary }} aria-label="Memuat alamat" />;

export interface LocationRowProps {
  /**
   * Whose rules the line follows (see `useHospitalReference`): the package
   * hospital choice names the device's address only while the device
   * position is what it measures from.
   */
  readonly rule?: ReferenceRule;
}

/** The address the distances are measured from; a tap opens the location sheet. */
export function LocationRow({ rule = 'directory' }: LocationRowProps) {
  const navigator = useNavigator();
  const placemarkHolder = useCubit(PlacemarkCubit);
  const placemarkManualHolder = useCubit(PlacemarkManualCubit);
  const setting = useCubitState(useCubit(SettingLocationCubit));
  const placemark = useCubitState(placemarkHolder);
  const placemarkManual = useCubitState(placemarkManualHolder);
  const manual = useCubitState(useCubit(ManualLocationCubit));
  const service = useCubitState(useCubit(ServiceEnableLocationCubit));
  const permission = useCubitState(useCubit(PermissionCubit));

  // False while the mode is still loading or could not be had, so code relying on it must check
  // those states first.
  const manualMode = setting instanceof SettingLocationLoaded && setting.mode === 'manual';
  // Stricter than "not refused": a service or permission that is still unknown counts as not
  // usable, so no address is requested before both are confirmed.
  const deviceUsable = service === true && (permission === 'whileInUse' || permission === 'always');

  // The address lines are asked for once each, when nobody has yet and they can be had.
  useEffect(() => {
    // Reads `placemarkHolder.state` directly instead of the subscribed `placemark`, so a state
    // change does not run the effect again. Any state other than the initial one blocks the
    // request, which keeps several mounted rows from repeating it.
    if (deviceUsable && placemarkHolder.state instanceof PlacemarkInitial) void placemarkHolder.getPlacemark();
  }, [deviceUsable, placemarkHolder]);
  useEffect(() => {
    // Once this holder has left its initial state, a new manual place causes no request from here.
    if (manual !== null && placemarkManualHolder.state instanceof PlacemarkManualInitial) {
      void placemarkManualHolder.getManualPlacemark(manual.lat, manual.lng);
    }
  }, [manual, placemarkManualHolder]);

  const refused = permission !== null && isPermissionRefused(permission);
  // Only the "packages" rule can turn this false, and only on a definite no: with `service` and
  // `permission` both still null it stays true, while `service === false` or a refused permission
  // makes it false.
  const deviceAddressCounts = rule !== 'packages' || (service !== false && !refused);
  // An address that was never asked for or did not load falls back to the "all locations" label.
  const manualLine = placemarkManual instanceof PlacemarkManualLoaded ? placemarkManual.addressLine : placemarkManual instanceof PlacemarkManualLoading ? spinner : allLocationsLabel;
  let line;
  // The order matters: the mode is settled first, then manual mode wins over any device address.
  // For example, in device mode with a placemark that is neither loaded nor loading, a manual
  // place yields `manualLine`, and without one the label is shown.
  if (setting instanceof SettingLocationLoading) line = spinner;
  else if (!(setting instanceof SettingLocationLoaded)) line = allLocationsLabel;
  else if (manualMode) line = manualLine;
  else if (!deviceAddressCounts) line = manual === null ? allLocationsLabel : manualLine;
  else if (placemark instanceof PlacemarkLoaded) line = placemark.addressLine;
  else if (placemark instanceof PlacemarkLoading) line = spinner;
  else line = manual === null ? allLocationsLabel : manualLine;

  const open = () => {
    // Unlike the effect above, a tap asks again whatever state the address is in. The request is
    // not awaited, so the sheet opens at once.
    if (deviceUsable) void placemarkHolder.getPlacemark();
    void showModalSearchLocation(navigator);
  };

  return (
    <ButtonBase
      onClick={open}
      focusRipple
      aria-label="Ubah lokasi"
      sx={{ width: '100%', display: 'flex', justifyContent: 'flex-start', alignItems: 'center', gap: '6px', px: '20px', py: '10px' }}
    >
      <AssetImage asset={iconPinGendut} width={16} height={16} />
      <Box
        data-testid="location-line"
        sx={{ ...textStyle(blackRegularTextStyle, { size: 12, color: palette.grey333 }), flex: 1, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', textAlign: 'left' }}
      >
        {line}
      </Box>
    </ButtonBase>
  );
}
