import { register, registerWith, type HolderRegistration } from '../registration';
import { DeleteFamilyCubit } from './delete-family-cubit';
import { FamilyCubit } from './family-cubit';
import { FamiliesSelectCubit, SelectedPatientDeletedCubit, SelectedPatientTempCubit } from './patient-selections';
import { SelectedPatientCubit } from './selected-patient-cubit';

/** The family subsystem's holders; all hold the signed-in account's patients. */
export const familyHolders: readonly HolderRegistration[] = [
  registerWith(FamilyCubit, () => FamilyCubit.instance, { accountScoped: true }),
  register(SelectedPatientCubit, { accountScoped: true }),
  register(SelectedPatientTempCubit, { accountScoped: true }),
  register(SelectedPatientDeletedCubit, { accountScoped: true }),
  register(FamiliesSelectCubit, { accountScoped: true }),
  register(DeleteFamilyCubit, { accountScoped: true }),
];
