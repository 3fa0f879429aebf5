import type { ReactNode } from 'react';
import { AuthCubit } from '../../../data/cubit/account/auth-cubit';
import { AuthSuccess } from '../../../data/cubit/account/auth-state';
import { SelectedPatientCubit } from '../../../data/cubit/family/selected-patient-cubit';
import { ServiceUpdateCubit, ServiceUpdateLoaded } from '../../../data/cubit/phr/service-update-cubit';
import type { User } from '../../../data/models/account/user';
import type { Family } from '../../../data/models/family/family';
import type { PhrConsultation } from '../../../data/models/phr/phr-consultation';
import { useCubit, useCubitListener, useCubitState } from '../../../toolkit/cubit-hooks';
import { useOnOpen } from '../../../toolkit/navigator/navigator-hooks';
import { RouteArgumentError } from '../route-argument-error';

// What every form of an entry typed in by hand shares: whom it saves for and the entry it may edit.

export interface RecordFormContext {
  readonly user: User;
  readonly patient: Family;
}

/** The form for the signed-in user and the member whose record is open; the error state without either. */
export function RecordFormGate({ children }: { readonly children: (context: RecordFormContext) => ReactNode }) {
  const auth = useCubitState(useCubit(AuthCubit));
  const selected = useCubitState(useCubit(SelectedPatientCubit));
  if (!(auth instanceof AuthSuccess) || !selected.family) return <RouteArgumentError />;
  return children({ user: auth.user, patient: selected.family });
}

/**
 * The entry an edit form opens with: it may already be there when the form
 * opens, or arrive while it is open; each arrival fills the form again.
 */
export function useEditedEntry(fill: (entry: PhrConsultation) => void): PhrConsultation | null {
  const updates = useCubit(ServiceUpdateCubit);
  const state = useCubitState(updates);
  useOnOpen(() => {
    if (updates.state instanceof ServiceUpdateLoaded) fill(updates.state.entry);
  });
  useCubitListener(updates, (next) => {
    if (next instanceof ServiceUpdateLoaded) fill(next.entry);
  });
  return state instanceof ServiceUpdateLoaded ? state.entry : null;
}
