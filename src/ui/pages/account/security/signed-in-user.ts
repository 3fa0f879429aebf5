import { AuthCubit } from '../../../../data/cubit/account/auth-cubit';
import { AuthSuccess } from '../../../../data/cubit/account/auth-state';
import type { User } from '../../../../data/models/account/user';
import { useCubit, useCubitState } from '../../../../toolkit/cubit-hooks';

/** The user of the current session, or null while nobody is signed in. */
export function useSignedInUser(): User | null {
  const state = useCubitState(useCubit(AuthCubit));
  return state instanceof AuthSuccess ? state.user : null;
}
