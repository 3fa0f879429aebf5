import { registerWith, type HolderRegistration } from '../registration';
import { DoctorCubit } from './doctor-cubit';

/** The on-site booking subsystem's holders. */
export const bookingHolders: readonly HolderRegistration[] = [
  registerWith(DoctorCubit, (deps) => new DoctorCubit(deps.doctorRepository)),
];
