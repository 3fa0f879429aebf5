import { useRef } from 'react';
import { AuthCubit, type LoginContact } from '../../data/cubit/account/auth-cubit';
import { AuthFailed, AuthLoading, AuthSuccess } from '../../data/cubit/account/auth-state';
import { AfterLoginArgumentCubit, noAfterLoginArgument } from '../../data/cubit/account/after-login-argument-cubit';
import { AfterLoginCubit } from '../../data/cubit/account/after-login-cubit';
import { SetLoginCubit } from '../../data/cubit/account/set-login-cubit';
import { TokenfcmCubit } from '../../data/cubit/account/tokenfcm-cubit';
import { PageCubit } from '../../data/cubit/core/page-cubit';
import { TempValueMainCubit } from '../../data/cubit/core/temp-value-main-cubit';
import { PlacemarkCubit, PlacemarkLoaded } from '../../data/cubit/location/placemark-cubit';
import { useCubit, useCubitListener, useRequester } from '../../toolkit/cubit-hooks';
import { useNavigator } from '../../toolkit/navigator/navigator-hooks';
import { navigateAfterLogin } from './after-login-navigation';
import { showPopUpErrorSheet } from './sheet-panel';

/**
 * Signs in with a one-time code. For a sign-in this screen started, every
 * session state opens the tab the flow asked for; success sends the device
 * reports and opens the after-login destination at once, failure shows the
 * backend's message.
 */
export function useCodeSignIn(): (otp: string, contact: LoginContact) => void {
  const navigator = useNavigator();
  const authCubit = useCubit(AuthCubit);
  const placemarkCubit = useCubit(PlacemarkCubit);
  const pageCubit = useCubit(PageCubit);
  const tempValueMainCubit = useCubit(TempValueMainCubit);
  const afterLoginCubit = useCubit(AfterLoginCubit);
  const afterLoginArgumentCubit = useCubit(AfterLoginArgumentCubit);
  const tokenfcmCubit = useCubit(TokenfcmCubit);
  const setLoginCubit = useCubit(SetLoginCubit);
  const requester = useRequester('code sign-in');
  const landingTab = useRef(0);

  useCubitListener(
    authCubit,
    (state) => {
      // The tab a login begun from a tab lands on, kept until the landing: the push of "/main" selects "Beranda".
      if (tempValueMainCubit.value !== 0) landingTab.current = tempValueMainCubit.value ?? 0;
      pageCubit.set(tempValueMainCubit.value ?? 0);
      tempValueMainCubit.set(0);
      if (state instanceof AuthLoading) return;
      if (state instanceof AuthSuccess) {
        const placemark = placemarkCubit.state;
        tokenfcmCubit.postLoginChains(state.user, placemark instanceof PlacemarkLoaded ? placemark.areaLine : null);
        const target = { route: afterLoginCubit.value, argument: afterLoginArgumentCubit.value };
        if (navigateAfterLogin(navigator, state.user, target)) afterLoginArgumentCubit.set(noAfterLoginArgument);
        pageCubit.set(landingTab.current);
        landingTab.current = 0;
      } else if (state instanceof AuthFailed) {
        void showPopUpErrorSheet(navigator, { message: state.error.message });
      }
    },
    { requester },
  );

  return (otp, contact) => {
    // The road of this sign-in, whatever mode the login screen was last switched to: profile
    // completion keeps the contact that the code has just proved as it is.
    setLoginCubit.set(contact.phone ? 'phone' : 'email');
    void authCubit.signInRegister(otp, contact, requester);
  };
}
