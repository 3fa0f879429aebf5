import { register, type HolderRegistration } from '../registration';
import { AmbulanceCubit } from './ambulance-cubit';
import { HospitalCubit } from './hospital-cubit';
import { RegionGroupCubit } from './region-group-cubit';

/** The hospital directory's holders. */
export const hospitalHolders: readonly HolderRegistration[] = [
  register(HospitalCubit),
  register(RegionGroupCubit),
  register(AmbulanceCubit),
];
