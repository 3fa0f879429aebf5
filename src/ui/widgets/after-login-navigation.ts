import { noAfterLoginArgument } from '../../data/cubit/account/after-login-argument-cubit';
import type { User } from '../../data/models/account/user';
import type { NavigatorState } from '../../toolkit/navigator/navigator';

export interface AfterLoginTarget {
  /** `AfterLoginCubit`'s route. */
  readonly route: string;
  /** `AfterLoginArgumentCubit`'s value; "/main" stands for no argument. */
  readonly argument: string;
}

const removeAll = () => false;

/**
 * Where a sign-in by one-time code leads: a new account (no name yet) always
 * completes its profile; otherwise the after-login route, alone when it takes
 * no argument, above "/main" when it does. Returns true when the argument was
 * used, so the caller puts `AfterLoginArgumentCubit` back to "/main".
 */
export function navigateAfterLogin(navigator: NavigatorState, user: Pick<User, 'name'>, target: AfterLoginTarget): boolean {
  if (user.name === '') {
    void navigator.pushNamedAndRemoveUntil('/complete-profile', removeAll);
    return false;
  }
  // A route name the table does not know would throw in the middle of the login; "/main" is the safe landing.
  const route = navigator.hasRoute(target.route) ? target.route : '/main';
  if (target.argument === noAfterLoginArgument) {
    void navigator.pushNamedAndRemoveUntil(route, removeAll);
    return false;
  }
  void navigator.pushNamedAndRemoveUntil('/main', removeAll);
  void navigator.pushNamed(route, target.argument);
  return true;
}
