import { register, type HolderRegistration } from '../registration';
import { AvailablePinTempCubit } from './available-pin-temp-cubit';
import { MedrecCubit } from './medrec-cubit';

/** The medical-record link and profile PIN subsystem's holders. */
export const medrecHolders: readonly HolderRegistration[] = [
  // Both hold the signed-in account's data: a patient's records, a profile PIN.
  register(MedrecCubit, { accountScoped: true }),
  register(AvailablePinTempCubit, { accountScoped: true }),
];
