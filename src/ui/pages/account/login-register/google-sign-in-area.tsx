import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useRef } from 'react';
import { AuthCubit } from '../../../../data/cubit/account/auth-cubit';
import { AuthFailed, AuthSuccess } from '../../../../data/cubit/account/auth-state';
import { CurrentBadgeNumberCubit } from '../../../../data/cubit/account/current-badge-number-cubit';
import { GooglesigninCubit, noGoogleTokenMessage } from '../../../../data/cubit/account/googlesignin-cubit';
import {
  GoogleSignInChecked,
  GooglesigninError,
  GooglesigninGetToken,
  GooglesigninLoading,
} from '../../../../data/cubit/account/googlesignin-state';
import { SetLoginCubit } from '../../../../data/cubit/account/set-login-cubit';
import { PageCubit } from '../../../../data/cubit/core/page-cubit';
import { needsRegistration } from '../../../../data/models/account/user-google';
import { GoogleSignInService } from '../../../../shared/google-sign-in-service';
import { palette } from '../../../../shared/theme';
import { useBusy, useCubit, useCubitListener, useCubitState, useRequester } from '../../../../toolkit/cubit-hooks';
import { useNavigator } from '../../../../toolkit/navigator/navigator-hooks';
import { CustomButton, outlinedButtonLook } from '../../../widgets/custom-button';
import { showSnackBar } from '../../../widgets/snack-bar';
import { google } from '../../../../assets/icons/google';

const removeAll = () => false;

/** Shown when the backend knows the Google account but sends no e-mail address to log it in with. */
export const googleAccountWithoutEmailText = 'Email akun Google tidak ditemukan, silakan coba akun lain';

/**
 * The Google road of the login screen: "Masuk dengan Google", the backend's
 * check of the account, then either the login of a known account (to
 * "/main") or profile completion for a new one. Only the road this area
 * started moves the screen.
 */
export function GoogleSignInArea() {
  const navigator = useNavigator();
  const googleCubit = useCubit(GooglesigninCubit);
  const authCubit = useCubit(AuthCubit);
  const setLoginCubit = useCubit(SetLoginCubit);
  const pageCubit = useCubit(PageCubit);
  const currentBadgeNumber = useCubit(CurrentBadgeNumberCubit);
  const googleState = useCubitState(googleCubit);
  const requester = useRequester('google-sign-in');
  const token = useRef('');

  // Started each time the login screen is created, without waiting: the button may be pressed before it is ready.
  useEffect(() => {
    GoogleSignInService.instance.initialize().catch((error: unknown) => console.warn('Google sign-in is not available', error));
  }, []);

  useCubitListener(
    googleCubit,
    (state) => {
      if (state instanceof GooglesigninError) {
        // No token means the patient closed the account choice (or the platform gave none):
        // the button is back, and there is nothing to read.
        if (state.message !== noGoogleTokenMessage) showSnackBar(state.message);
      } else if (state instanceof GooglesigninGetToken) {
        token.current = state.token;
        void googleCubit.checkUserGoogle(state.token, requester);
      } else if (state instanceof GoogleSignInChecked) {
        if (needsRegistration(state.user)) {
          setLoginCubit.set('email');
          void navigator.pushNamedAndRemoveUntil('/complete-profile', removeAll);
          return;
        }
        const email = state.user.email ?? '';
        if (email === '') {
          showSnackBar(googleAccountWithoutEmailText);
        } else {
          void authCubit.loginGoogle(email, token.current, requester);
        }
        googleCubit.GetOutGoogle(requester);
      }
    },
    { requester },
  );

  // A failed login leaves the login screen as it is, with its message; the button is back since the sign-out ran.
  useCubitListener(
    authCubit,
    (state) => {
      if (state instanceof AuthFailed) {
        showSnackBar(state.error.message);
        return;
      }
      if (!(state instanceof AuthSuccess)) return;
      pageCubit.set(0);
      void navigator.pushNamedAndRemoveUntil('/main', removeAll);
    },
    { requester },
  );
  // The login runs after the Google state is back to its start: the button stays inert until it ends.
  const loggingIn = useBusy(authCubit, requester);

  const signIn = () => {
    if (loggingIn || googleCubit.isBusy(requester)) return;
    // Another login starts: a badge number of an earlier badge login must not travel with it.
    currentBadgeNumber.set('');
    void googleCubit.getToken(requester);
  };

  if (googleState instanceof GooglesigninLoading || loggingIn) {
    return (
      <Box sx={{ height: 46, mt: '12px', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress size={28} sx={{ color: palette.primary }} aria-label="Memuat" />
      </Box>
    );
  }
  return (
    <CustomButton label="Masuk dengan Google" icon={google} tintIcon={false} {...outlinedButtonLook} topMargin={12} onPressed={signIn} />
  );
}
