import { Boxes } from '../../toolkit/boxes';
import type { HolderLookup } from '../../toolkit/cubit-hooks';
import type { NavigatorState } from '../../toolkit/navigator/navigator';
import { AuthService, readStoredUser } from '../../data/services/account/auth-service';
import { AuthCubit } from '../../data/cubit/account/auth-cubit';
import { AuthSuccess } from '../../data/cubit/account/auth-state';

/** What the session check looks its holders up in: the registry above the app's navigator. */
export interface SessionCheckContext {
  readonly holders: HolderLookup;
}

/** The statuses by which the backend refuses a token; any other answer keeps the session. */
function isRejection(status: number): boolean {
  return status === 401 || status === 403;
}

/**
 * The session check run on every screen change. Resolves to true when the
 * session may go on (no session, the token accepted, or an answer that says
 * nothing about the token, such as a server error) and to false when the
 * backend refused the token of the session that is still signed in; then the
 * stored session is removed and the caller signs the user out
 * (`signOutRejectedSession`). A lost connection rejects with "Koneksi
 * internet sedang bermasalah" and leaves everything as it was.
 *
 * The test for a session happens at once, within the push that triggered the
 * check; only the request runs afterwards.
 */
export async function cekSessionMethod(context: SessionCheckContext): Promise<boolean> {
  const auth = context.holders.get(AuthCubit);
  const state = auth.state;
  if (!(state instanceof AuthSuccess)) return true;
  const { token } = state.user;

  const status = await new AuthService().sessionStatus(token);
  if (!isRejection(status)) return true;
  // The answer may arrive after a new login: another session is not ended for an old token.
  const now = auth.state;
  if (now instanceof AuthSuccess && now.user.token !== token) return true;
  if (readStoredUser()?.token === token) await Boxes.box('user').delete('user');
  return false;
}

/** What the sign-out needs of the navigator the rejected push happened on. */
export type SignOutNavigator = Pick<NavigatorState, 'pushNamedAndRemoveUntil' | 'pushNamed'>;

/** The full-screen loading overlay, shown while the sign-out runs. */
export interface SignOutOverlay {
  show(): void;
  hide(): void;
}

/** The short pause before the sign-out navigates, so the push that found the rejection settles first. */
const signOutDelayMs = 0.1;

/**
 * Signs the user out after the backend refused the token: the session ends
 * (the account's holders and the family list start over) and the stack
 * becomes "/main" with "/login-register" on top. The overlay shows only for
 * the pause before and is hidden whatever happens.
 */
export async function signOutRejectedSession(
  context: SessionCheckContext,
  navigator: SignOutNavigator,
  overlay: SignOutOverlay,
): Promise<void> {
  overlay.show();
  try {
    await new Promise<void>((resolve) => setTimeout(resolve, signOutDelayMs));
  } finally {
    overlay.hide();
  }
  context.holders.get(AuthCubit).endSession();
  navigator.pushNamedAndRemoveUntil('/main', () => false);
  navigator.pushNamed('/login-register');
}
