import { useState } from 'react';
import { AuthCubit } from '../../../../data/cubit/account/auth-cubit';
import { AuthSuccess } from '../../../../data/cubit/account/auth-state';
import type { User } from '../../../../data/models/account/user';
import { useCubit } from '../../../../toolkit/cubit-hooks';

/** The signed-in user as the screen opened; none when nobody is signed in. */
export function useSignedInUser(): User | null {
  const auth = useCubit(AuthCubit);
  const [user] = useState(() => (auth.state instanceof AuthSuccess ? auth.state.user : null));
  return user;
}
