import type { HolderLookup } from '../../toolkit/cubit-hooks';
import { AuthCubit } from '../../data/cubit/account/auth-cubit';
import { AuthInitial } from '../../data/cubit/account/auth-state';
import { PageCubit } from '../../data/cubit/core/page-cubit';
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

/**
 * Checks the session for a screen change and signs out when the backend
 * refuses it. Opening "/main" puts it on its first tab at once, within the
 * push, before the check is sent.
 */
export async function guardSession({ holders, navigator, overlay }: SessionGuardContext, routeName: string): Promise<void> {
  if (routeName === '/main') holders.get(PageCubit).set(0);
  const accepted = await cekSessionMethod({ holders });
  // Decided when the answer arrives: a session that has ended meanwhile needs no sign-out.
  if (accepted || holders.get(AuthCubit).state instanceof AuthInitial) return;
  await signOutRejectedSession({ holders }, navigator, overlay);
}
