import { useEffect, useState } from 'react';
import { FamilyCubit } from '../../../data/cubit/family/family-cubit';
import { FamilyError, FamilyLoaded } from '../../../data/cubit/family/family-state';
import { SelectedPatientCubit } from '../../../data/cubit/family/selected-patient-cubit';
import type { User } from '../../../data/models/account/user';
import type { Family } from '../../../data/models/family/family';
import { useCubit, useCubitState } from '../../../toolkit/cubit-hooks';

export type GuaranteePatient =
  | { readonly status: 'ready'; readonly family: Family }
  | { readonly status: 'loading' }
  | { readonly status: 'missing'; readonly retry: () => void };

/**
 * The patient whose guarantee records a screen shows: the one it was opened
 * for, else the selected patient (unless `selectedFirst` is off), else the
 * account holder's own record
 * (the account's patients are loaded for it when no list stands). Taken once
 * per opening, so a selection made elsewhere meanwhile does not swap it.
 */
export function useGuaranteePatient(given: Family | null, user: User, { selectedFirst = true } = {}): GuaranteePatient {
  const families = useCubit(FamilyCubit);
  const selected = useCubit(SelectedPatientCubit);
  const [chosen] = useState<Family | null>(() => given ?? (selectedFirst ? selected.value : null));
  const familyState = useCubitState(families);

  useEffect(() => {
    if (chosen === null && !(families.state instanceof FamilyLoaded)) void families.getFamilies(user);
  }, [chosen, families, user]);

  if (chosen) return { status: 'ready', family: chosen };
  if (familyState instanceof FamilyLoaded) {
    const holder = familyState.families.find((family) => family.id === user.id);
    if (holder) return { status: 'ready', family: holder };
  }
  if (familyState instanceof FamilyLoaded || familyState instanceof FamilyError) {
    return { status: 'missing', retry: () => void families.getFamilies(user) };
  }
  return { status: 'loading' };
}
