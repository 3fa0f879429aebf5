import { register, type HolderRegistration } from '../registration';
import { GoogleMapPredictionCubitCubit } from './google-map-prediction-cubit';

/** The place search holder shared by every search field. */
export const placeSearchHolders: readonly HolderRegistration[] = [register(GoogleMapPredictionCubitCubit)];
