/*
 * Draws a medical check-up as a package row and handles the press of its button. The row's layout
 * comes from PackageRow; the distance is a separate component that follows the location cubits and
 * hands their states to mcuTileDistance. A press first stores the package, then either opens the
 * schedule page or, for a guest, stores the schedule's route and opens the login.
 */
import { AuthCubit } from '../../../data/cubit/account/auth-cubit';
import { AfterLoginCubit } from '../../../data/cubit/account/after-login-cubit';
import { AuthSuccess } from '../../../data/cubit/account/auth-state';
import { PermissionCubit } from '../../../data/cubit/core/permission-cubit';
import { LocationChoiceCubit } from '../../../data/cubit/location/location-choice-cubit';
import { ManualLocationCubit } from '../../../data/cubit/location/manual-location-cubit';
import { PositionCubit } from '../../../data/cubit/location/position-cubit';
import { ServiceEnableLocationCubit } from '../../../data/cubit/location/service-enable-location-cubit';
import { SettingLocationCubit } from '../../../data/cubit/location/setting-location-cubit';
import { ServiceTempCubit } from '../../../data/cubit/packages/service-temp-cubit';
import { serviceOf } from '../../../data/models/packages/service';
import { useCubit, useCubitState } from '../../../toolkit/cubit-hooks';
import { useIsOnTop, useNavigator } from '../../../toolkit/navigator/navigator-hooks';
import { DistanceBox, PackageRow, type PackageValues, type TileHospital } from './package-row';
import { mcuTileDistance } from './package-tile-rules';

export interface McuTileProps {
  readonly values: PackageValues;
  readonly hospital: TileHospital;
}

/**
 * Kept apart from McuTile so that a new location state renders the distance again and not the
 * whole row.
 */
function McuDistance({ hospital }: { readonly hospital: TileHospital }) {
  const serviceEnabled = useCubitState(useCubit(ServiceEnableLocationCubit));
  const setting = useCubitState(useCubit(SettingLocationCubit));
  const permission = useCubitState(useCubit(PermissionCubit));
  const position = useCubitState(useCubit(PositionCubit));
  const heldManual = useCubitState(useCubit(ManualLocationCubit));
  // Only the cubit is taken here, without its state; the stored place is read afresh at each
  // render.
  const choice = useCubit(LocationChoiceCubit);
  const distance = mcuTileDistance(hospital, { serviceEnabled, setting, permission, position, heldManual, storedManual: choice.storedPlace() });
  return <DistanceBox distance={distance} />;
}

/** A medical check-up of a catalogue; "Pilih Paket" picks it for its schedule, through the login for a guest. */
export function McuTile({ values, hospital }: McuTileProps) {
  const navigator = useNavigator();
  const isOnTop = useIsOnTop();
  const auth = useCubit(AuthCubit);
  const afterLogin = useCubit(AfterLoginCubit);
  const serviceTemp = useCubit(ServiceTempCubit);

  const pick = () => {
    if (!isOnTop()) return;
    // Stored before either push and for a guest too, so the package is already held when the
    // schedule follows the login.
    serviceTemp.set(serviceOf(values));
    // Read at the moment of the press, so a login since the last render counts.
    if (auth.state instanceof AuthSuccess) {
      void navigator.pushNamed('/choose-mcu-schedule');
      return;
    }
    afterLogin.set('/choose-mcu-schedule');
    void navigator.pushNamed('/login-register');
  };

  return <PackageRow values={values} hospitalName={hospital.name} distance={<McuDistance hospital={hospital} />} buttonLabel="Pilih Paket" onPick={pick} pictureProgress />;
}
