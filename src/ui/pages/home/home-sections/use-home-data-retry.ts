import { AuthSuccess, type AuthState } from '../../../../data/cubit/account/auth-state';
import { HomedataCubit } from '../../../../data/cubit/home/homedata-cubit';
import { useCubit } from '../../../../toolkit/cubit-hooks';

/** The retry of the home data's error views: the member's load when the page last saw a session, else the guest's. */
export function useHomeDataRetry(builtAuth: AuthState): () => void {
  const homeData = useCubit(HomedataCubit);
  return () => {
    if (builtAuth instanceof AuthSuccess) void homeData.fetchHomeData(builtAuth.user);
    else void homeData.fetchHomeDataGuest();
  };
}
