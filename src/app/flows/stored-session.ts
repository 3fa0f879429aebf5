import type { InitialRoute } from '../../toolkit/navigator/navigator';

/**
 * A start at another route than "/" (the demo build opens its address) skips
 * the splash, which is where the stored session is otherwise taken up: the
 * session comes back here instead, before the first screen reads it.
 */
export async function restoreSessionForStart(initialRoutes: readonly InitialRoute[]): Promise<void> {
  if (initialRoutes[0]?.name === '/') return;
  const [{ readStoredUser }, { AuthCubit }, { AuthSuccess }] = await Promise.all([
    import('../../data/services/account/auth-service'),
    import('../../data/cubit/account/auth-cubit'),
    import('../../data/cubit/account/auth-state'),
  ]);
  // A session opened already is newer than the stored copy, which keeps less of the user.
  if (AuthCubit.instance.state instanceof AuthSuccess) return;
  const stored = readStoredUser();
  if (stored) AuthCubit.instance.restore(stored);
}
