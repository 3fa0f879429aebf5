import { register, registerWith, type HolderRegistration } from '../registration';
import { GoogleMapPredictionCubitCubit } from './google-map-prediction-cubit';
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
];
