import { register, type HolderRegistration } from '../registration';
import { HospitalCubit } from './hospital-cubit';

/** The hospital directory's holders. */
export const hospitalHolders: readonly HolderRegistration[] = [register(HospitalCubit)];
