import type { HolderLookup } from '../../toolkit/cubit-hooks';
import { AuthCubit } from '../../data/cubit/account/auth-cubit';
import { AuthInitial } from '../../data/cubit/account/auth-state';
import {
  cekSessionMethod,
  signOutRejectedSession,
  type SignOutNavigator,
  type SignOutOverlay,
} from './session-check';

export interface SessionGuardContext {
  readonly holders: HolderLookup;
  readonly navigator: SignOutNavigator;
  readonly overlay: SignOutOverlay;
}

/** Checks the session for a screen change and signs out when the backend refuses it. */
export async function guardSession({ holders, navigator, overlay }: SessionGuardContext, routeName: string): Promise<void> {
  const accepted = await cekSessionMethod({ holders }, routeName);
  // Decided when the answer arrives: a session that has ended meanwhile needs no sign-out.
  if (accepted || holders.get(AuthCubit).state instanceof AuthInitial) return;
  await signOutRejectedSession({ holders }, navigator, overlay);
}
