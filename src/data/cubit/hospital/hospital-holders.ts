import { register, type HolderRegistration } from '../registration';
import { AmbulanceCubit } from './ambulance-cubit';
import { ContactUsCubit } from './contact-us-cubit';
import { FaqCategoryCubit, HelpCategoryCubit, HelpDetailCubit, HelpKategoryCubit, RSComplainCubit } from './help-cubits';
import { HospitalCubit } from './hospital-cubit';
import { RegionGroupCubit } from './region-group-cubit';

/** The hospital directory's holders. */
export const hospitalHolders: readonly HolderRegistration[] = [
  register(HospitalCubit),
  register(RegionGroupCubit),
  register(AmbulanceCubit),
  register(ContactUsCubit),
  register(FaqCategoryCubit),
  register(HelpCategoryCubit),
  register(HelpDetailCubit),
  register(HelpKategoryCubit),
  register(RSComplainCubit),
];
