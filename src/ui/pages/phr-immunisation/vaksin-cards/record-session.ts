import { AuthCubit } from '../../../../data/cubit/account/auth-cubit';
import { AuthSuccess } from '../../../../data/cubit/account/auth-state';
import { SelectedPatientCubit } from '../../../../data/cubit/family/selected-patient-cubit';
import type { User } from '../../../../data/models/account/user';
import { useCubit, useCubitState } from '../../../../toolkit/cubit-hooks';

/** Whose record the immunisation screens show, and who asks: none when signed out or no member is chosen. */
export interface RecordSession {
  readonly user: User;
  readonly patientId: string;
}

export function useRecordSession(): RecordSession | null {
  const auth = useCubitState(useCubit(AuthCubit));
  const patient = useCubitState(useCubit(SelectedPatientCubit)).family;
  if (!(auth instanceof AuthSuccess) || patient === null) return null;
  return { user: auth.user, patientId: patient.id };
}
