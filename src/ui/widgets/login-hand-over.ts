import { AfterLoginArgumentCubit, noAfterLoginArgument } from '../../data/cubit/account/after-login-argument-cubit';
import { AfterLoginCubit } from '../../data/cubit/account/after-login-cubit';
import { TempValueMainCubit } from '../../data/cubit/core/temp-value-main-cubit';
import { useCubit } from '../../toolkit/cubit-hooks';
import { useNavigator } from '../../toolkit/navigator/navigator-hooks';

export interface LoginHandOver {
  /** The route the login opens; "/main" by default. */
  readonly route?: string;
  /** The text argument of that route; none by default. */
  readonly argument?: string;
  /** The main page's tab the login lands on; "Beranda" by default. */
  readonly tab?: number;
}

/**
 * Sends a guest to the login with where it leads afterwards. Every hand-over
 * writes all of it, so a destination left from an abandoned login never
 * decides where this one lands.
 */
export function useLoginHandOver(): (target?: LoginHandOver) => void {
  const navigator = useNavigator();
  const afterLogin = useCubit(AfterLoginCubit);
  const afterLoginArgument = useCubit(AfterLoginArgumentCubit);
  const tempValueMain = useCubit(TempValueMainCubit);
  return ({ route = '/main', argument = noAfterLoginArgument, tab = 0 } = {}) => {
    afterLoginArgument.set(argument);
    afterLogin.set(route);
    tempValueMain.set(tab);
    void navigator.pushNamed('/login-register');
  };
}
