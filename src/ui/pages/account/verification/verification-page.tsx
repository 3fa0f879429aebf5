import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useState, type PointerEvent } from 'react';
import { AssetImage } from '../../../../assets/asset-image';
import { AuthCubit } from '../../../../data/cubit/account/auth-cubit';
import { AuthLoading, AuthSuccess } from '../../../../data/cubit/account/auth-state';
import { CurrentBadgeNumberCubit } from '../../../../data/cubit/account/current-badge-number-cubit';
import { OtpCubit, type ContactChange } from '../../../../data/cubit/account/otp-cubit';
import {
  OtpLinkingError,
  OtpRequestLoading,
  OtpRequestSuccess,
  OtpSuccessUpdate,
} from '../../../../data/cubit/account/otp-state';
import { TypeLoginCubit } from '../../../../data/cubit/account/type-login-cubit';
import { FreeTextCubit } from '../../../../data/cubit/core/free-text-cubit';
import { OtpResponse } from '../../../../data/models/account/otp-response';
import { maskCardNumber, maskEmail } from '../../../../shared/method';
import {
  blackRegularTextStyle,
  blackTextStyle,
  palette,
  primaryTextStyle,
  textStyle,
  withOpacity,
} from '../../../../shared/theme';
import { useBusy, useCubit, useCubitListener, useCubitState, useTakeOverRequester } from '../../../../toolkit/cubit-hooks';
import { useNavigator, useRouteArgument, usePrefetchRoutes } from '../../../../toolkit/navigator/navigator-hooks';
import { modelArgument } from '../../../../toolkit/navigator/route-argument';
import { RouteArgumentError } from '../../../widgets/route-argument-error';
import { BaseAppBar2 } from '../../../widgets/base-app-bar2';
import { useCodeSignIn } from '../../../widgets/use-code-sign-in';
import { CountdownTimer } from '../../../widgets/countdown-timer';
import { OtpField } from '../../../widgets/otp-field';
import { showPopUpErrorSheet } from '../../../widgets/sheet-panel';
import { useCodeRequestFailure } from '../../../widgets/use-code-request-failure';
import { PageFooter } from '../../../widgets/page-footer';
import { showSnackBar } from '../../../widgets/snack-bar';
import { SubmitButton } from '../../../widgets/submit-button';
import { TextLink } from '../../../widgets/text-link';
import { imageLogin } from '../../../../assets/pictures/image-login';

/** Seconds before a new code may be asked for. */
export const resendAfterSeconds = 119;

const decodeResponse = modelArgument(OtpResponse);


const titleStyle = textStyle(blackTextStyle, { size: 20, weight: 600 });
const subtitleStyle = textStyle(blackRegularTextStyle, { size: 14, color: palette.grey666 });
const timerStyle = textStyle(primaryTextStyle, { size: 16, weight: 600 });
const questionStyle = textStyle(blackRegularTextStyle, { size: 14, color: palette.grey666 });

/**
 * Takes the one-time code the backend sent and finishes the step that asked
 * for it: signing in (login mode) or, while `FreeTextCubit` holds the old
 * contact, linking the new contact to the account (linking mode).
 */
export function VerificationPage() {
  const argument = useRouteArgument(decodeResponse);
  return argument.ok ? <VerificationPageBody response={argument.value} /> : <RouteArgumentError />;
}

function VerificationPageBody({ response }: { readonly response: OtpResponse }) {
  const navigator = useNavigator();
  usePrefetchRoutes(['/complete-profile', '/main']);
  // A resend replaces the screen at once, before the backend answers; the new
  // screen takes over the request still running, so that it, and no other
  // screen, reports the outcome.
  const requester = useTakeOverRequester(useCubit(OtpCubit), 'verification');
  const authCubit = useCubit(AuthCubit);
  const otpCubit = useCubit(OtpCubit);
  const freeTextCubit = useCubit(FreeTextCubit);
  const typeLoginCubit = useCubit(TypeLoginCubit);
  const currentBadgeNumberCubit = useCubit(CurrentBadgeNumberCubit);
  const oldContact = useCubitState(freeTextCubit);
  const mode = useCubitState(typeLoginCubit);
  const authState = useCubitState(authCubit);
  const otpState = useCubitState(otpCubit);
  const [code, setCode] = useState('');
  const [countdownEnded, setCountdownEnded] = useState(false);
  // Session states are shared by every screen; this one acts only on a sign-in it started.
  const codeSignIn = useCodeSignIn();

  const isPhone = mode === 'phone';
  const isLinking = oldContact !== '';
  const maskedContact = response.phone ? maskCardNumber(response.phone) : maskEmail(response.email ?? '');

  const signIn = (otp: string) => {
    codeSignIn(otp, {
      phone: response.phone,
      email: response.email,
      badgeNumber: currentBadgeNumberCubit.value,
    });
  };

  const link = (otp: string) => {
    const change: ContactChange = isPhone
      ? { newPhone: response.phone, oldPhone: oldContact }
      : { newEmail: response.email, oldEmail: oldContact };
    const session = authCubit.state;
    // A signed-in user links through the account's own session; only a guest uses the guest call.
    if (session instanceof AuthSuccess) void otpCubit.linkingAccount(otp, session.user, change, requester);
    else void otpCubit.outsideLinkingAccount(otp, change, requester);
  };

  const submit = (otp: string) => (isLinking ? link(otp) : signIn(otp));

  const resend = () => {
    void otpCubit.request(isPhone ? { phone: response.phone } : { email: response.email }, requester);
    void navigator.pushReplacementNamed('/verification', response);
  };

  useCubitListener(
    otpCubit,
    (state) => {
      if (state instanceof OtpRequestSuccess) {
        const message = state.response.message ?? '';
        if (message !== '') showSnackBar(message, { backgroundColor: withOpacity(palette.primary, 60), color: palette.white });
      } else if (state instanceof OtpSuccessUpdate) {
        // Linked: from now on the screen signs in with the new contact.
        freeTextCubit.set('');
      } else if (state instanceof OtpLinkingError) {
        void showPopUpErrorSheet(navigator, { message: state.message });
      }
    },
    { requester },
  );
  useCodeRequestFailure(requester, { message: (text) => `Upss! ${text}`, onOk: () => setCode('') });

  // A tap anywhere but on the code field hides the keyboard.
  const onPointerDown = (event: PointerEvent) => {
    if (event.target instanceof Element && event.target.closest('[data-otp-field]')) return;
    const active = document.activeElement;
    if (active instanceof HTMLInputElement) active.blur();
  };

  const ownOtpBusy = useBusy(otpCubit, requester);
  const busy = authState instanceof AuthLoading || ownOtpBusy;

  return (
    <Box onPointerDown={onPointerDown} sx={{ display: 'flex', flexDirection: 'column', minHeight: '100%', flex: 1, backgroundColor: palette.white }}>
      <BaseAppBar2 title="Verifikasi OTP" backgroundColor={palette.white} titleColor={palette.bodyText} />
      <Box component="main" sx={{ flex: 1, px: '20px', pt: '28px', pb: '24px', display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
        <Box component="h2" sx={{ ...titleStyle, m: 0, lineHeight: 1.3 }}>
          Masukkan Kode OTP
        </Box>
        <Box component="p" sx={{ ...subtitleStyle, m: 0, mt: '8px', lineHeight: 1.5, whiteSpace: 'pre-line' }}>
          {`Masukkan kode OTP yang didapatkan melalui\n ${isPhone ? 'WhatsApp' : 'Email'} ${maskedContact}`}
        </Box>
        <AssetImage asset={imageLogin} width={120} height={120} sx={{ mt: '24px' }} />
        <Box data-otp-field sx={{ mt: '28px' }}>
          <OtpField value={code} onChange={setCode} onCompleted={submit} autoFocus />
        </Box>
        <Box sx={{ mt: '28px', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '10px' }}>
          <CountdownTimer seconds={resendAfterSeconds} onEnd={() => setCountdownEnded(true)} style={timerStyle} />
          {isLinking ? null : countdownEnded ? (
            otpState instanceof OtpRequestLoading ? (
              <CircularProgress size={24} sx={{ color: palette.primary }} aria-label="Memuat" />
            ) : (
              <TextLink label="Kirim kode ulang" onClick={resend} />
            )
          ) : (
            <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', flexWrap: 'wrap', justifyContent: 'center' }}>
              <Box component="span" sx={questionStyle}>
                {`Salah ${isPhone ? 'Nomor' : 'Email'}?`}
              </Box>
              <TextLink
                label={`Ubah ${isPhone ? 'Nomor Telepon' : 'Email'}`}
                onClick={() => void navigator.pushReplacementNamed('/login-register', 'change')}
              />
            </Box>
          )}
        </Box>
      </Box>
      <PageFooter divider={false}>
        <SubmitButton label="Verifikasi" busy={busy} onPressed={() => submit(code)} />
      </PageFooter>
    </Box>
  );
}
