import { register, registerDriving, registerWith, type HolderRegistration } from '../registration';
import { PermissionCubit } from '../core/permission-cubit';
import { GoogleMapPredictionCubitCubit } from './google-map-prediction-cubit';
import { LocationChoiceCubit } from './location-choice-cubit';
import { ManualLocationCubit } from './manual-location-cubit';
import { PlacemarkCubit } from './placemark-cubit';
import { PlacemarkManualCubit } from './placemark-manual-cubit';
import { PositionCubit } from './position-cubit';
import { RefreshLocationCubit } from './refresh-location-cubit';
import { ServiceEnableLocationCubit } from './service-enable-location-cubit';
import { SettingLocationCubit } from './setting-location-cubit';

/** The location subsystem's holders. */
export const locationHolders: readonly HolderRegistration[] = [
  registerWith(PositionCubit, () => PositionCubit.instance),
  register(PlacemarkCubit),
  register(PlacemarkManualCubit),
  register(SettingLocationCubit),
  register(ManualLocationCubit),
  register(ServiceEnableLocationCubit),
  register(RefreshLocationCubit),
  register(GoogleMapPredictionCubitCubit),
  registerDriving(LocationChoiceCubit, (holders) =>
    new LocationChoiceCubit({
      manualLocation: holders.get(ManualLocationCubit),
      setting: holders.get(SettingLocationCubit),
      placemark: holders.get(PlacemarkCubit),
      placemarkManual: holders.get(PlacemarkManualCubit),
      position: holders.get(PositionCubit),
      refresh: holders.get(RefreshLocationCubit),
      serviceEnabled: holders.get(ServiceEnableLocationCubit),
      permission: holders.get(PermissionCubit),
    }),
  ),
];
