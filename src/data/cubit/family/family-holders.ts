import { register, registerWith, type HolderRegistration } from '../registration';
import { FamilyCubit } from './family-cubit';
import { SelectedPatientCubit } from './selected-patient-cubit';

/** The family subsystem's holders; both hold the signed-in account's patients. */
export const familyHolders: readonly HolderRegistration[] = [
  registerWith(FamilyCubit, () => FamilyCubit.instance, { accountScoped: true }),
  register(SelectedPatientCubit, { accountScoped: true }),
];
