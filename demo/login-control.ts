import { navigatorKey } from '../src/app/navigator-key';
import { AfterLoginArgumentCubit, noAfterLoginArgument } from '../src/data/cubit/account/after-login-argument-cubit';
import { AfterLoginCubit } from '../src/data/cubit/account/after-login-cubit';

/**
 * Sets where the next login leads, as a flow does before it opens the login:
 * the route, and its argument ("/main" for none).
 */
export function setAfterLogin(route: string, argument: string = noAfterLoginArgument): void {
  const registry = navigatorKey.currentContext?.registry;
  if (!registry) throw new Error('The app has not started yet');
  registry.get(AfterLoginCubit).set(route);
  registry.get(AfterLoginArgumentCubit).set(argument);
}
