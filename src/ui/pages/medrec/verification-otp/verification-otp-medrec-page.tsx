/*
 * Takes a one-time code and has it checked, for one of two goals that the route's typeGoal picks
 * between. Taps only start calls on the shared MedrecCubit; their results come back as states, and
 * the listener turns them into a snack bar, a pop or the next call. Calls, busy flag and listener
 * share one requester. Verifying a record ends the page with the checked code, while a PIN reset
 * goes on to delete the old PIN and leaves once that has succeeded.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { useState, type PointerEvent } from 'react';
import { AssetImage } from '../../../../assets/asset-image';
import { AuthCubit } from '../../../../data/cubit/account/auth-cubit';
import { AuthSuccess } from '../../../../data/cubit/account/auth-state';
import { MedrecCubit } from '../../../../data/cubit/medrec/medrec-cubit';
import {
  MedrecCheckOTPForgetPin,
  MedrecCheckValidationDataOtpSuccess,
  MedrecError,
  MedrecForgetPinSuccess,
  MedrecSendRequestForgetPin,
  MedrecSendVerifySuccess,
} from '../../../../data/cubit/medrec/medrec-state';
import { maskCardNumber, maskEmail } from '../../../../shared/method';
import { blackRegularTextStyle, blackTextStyle, palette, primaryTextStyle, textStyle } from '../../../../shared/theme';
import { useBusy, useCubit, useCubitListener, useRequester } from '../../../../toolkit/cubit-hooks';
import { useNavigator, useRouteArgument } from '../../../../toolkit/navigator/navigator-hooks';
import type { RouteArguments } from '../../../../toolkit/navigator/route-map';
import { loadingOverlay } from '../../../../toolkit/overlays/loading-overlay';
import { BaseAppBar2 } from '../../../widgets/base-app-bar2';
import { CountdownTimer } from '../../../widgets/countdown-timer';
import { OtpField } from '../../../widgets/otp-field';
import { PageFooter } from '../../../widgets/page-footer';
import { RouteArgumentError } from '../../../widgets/route-argument-error';
import { showSnackBar } from '../../../widgets/snack-bar';
import { SubmitButton } from '../../../widgets/submit-button';
import { imageLogin } from '../../../../assets/pictures/image-login';

/** Seconds before a new code may be asked for. */
export const resendAfterSeconds = 119;

const titleStyle = textStyle(primaryTextStyle, { size: 16, weight: 700 });
const lineStyle = textStyle(blackRegularTextStyle, { size: 14 });
const timerStyle = textStyle(blackTextStyle, { size: 14, weight: 600 });
const linkStyle = textStyle(primaryTextStyle, { size: 14, weight: 500 });

/** "Masukkan kode OTP …" with the channel and the masked address. */
export function destinationLine(type: string, contactValue: string): string {
  // Any type besides 'email' and 'phone' names both channels: 'sms' gives "WhatsApp / Email".
  const channel = type === 'email' ? 'Email' : type === 'phone' ? 'WhatsApp' : 'WhatsApp / Email';
  const masked = contactValue === '' ? '' : type === 'email' ? maskEmail(contactValue) : maskCardNumber(contactValue);
  return `Masukkan kode OTP yang didapatkan melalui\n${channel} ${masked}`;
}

/** The code sent for a record's verification or a PIN reset. */
export function VerificationOTPMedrecPage() {
  const argument = useRouteArgument('/verification-otp-badge');
  // Without a patient nothing could be sent.
  if (!argument.ok || argument.value.familyId === '') return <RouteArgumentError />;
  // The hooks of the form live in a component of their own, since the early return above would
  // otherwise change how many hooks run between renders.
  return <VerificationOtpBody argument={argument.value} />;
}

function VerificationOtpBody({ argument }: { readonly argument: RouteArguments['/verification-otp-badge'] }) {
  const navigator = useNavigator();
  const auth = useCubit(AuthCubit);
  const medrec = useCubit(MedrecCubit);
  const requester = useRequester('verification-otp-medrec');
  const busy = useBusy(medrec, requester);
  const [code, setCode] = useState('');
  // False until the countdown ends, and again after each new code, so the resend link stays hidden
  // meanwhile.
  const [mayResend, setMayResend] = useState(false);
  // Serves only as the key of CountdownTimer: raising it mounts a new timer, which starts again
  // from 119 seconds.
  const [countdown, setCountdown] = useState(0);
  // Any other typeGoal, a missing one included, takes the record verification path.
  const forget = argument.typeGoal === 'forget';
  const medrecId = argument.medrecId ?? '';

  // Reads the auth state when called, not when rendered, so a user who has signed out since gives
  // null and the callers stop before sending.
  const user = () => {
    const state = auth.state;
    return state instanceof AuthSuccess ? state.user : null;
  };

  useCubitListener(
    medrec,
    (state) => {
      // Both kinds of "code sent" answer restart the wait, whichever goal the page serves.
      if (state instanceof MedrecSendVerifySuccess || state instanceof MedrecSendRequestForgetPin) {
        setMayResend(false);
        setCountdown((n) => n + 1);
      } else if (state instanceof MedrecCheckValidationDataOtpSuccess) {
        showSnackBar('Verifikasi OTP berhasil');
        // The opener receives true here; the PIN reset below pops without a value.
        navigator.pop(true);
      } else if (state instanceof MedrecCheckOTPForgetPin) {
        // A right code is only half of a PIN reset: the old PIN is deleted next. The user is
        // checked before the overlay opens, because without a call no later state would come to
        // hide it.
        const signedIn = user();
        if (!signedIn) return;
        loadingOverlay.show();
        void medrec.deletePin(argument.familyId, signedIn, requester);
      } else if (state instanceof MedrecForgetPinSuccess) {
        loadingOverlay.hide();
        showSnackBar('Verifikasi OTP berhasil, silahkan buat PIN baru', { backgroundColor: '#43936C' });
        navigator.pop();
      } else if (state instanceof MedrecError) {
        // Errors of the page's calls end here, whether or not the overlay is up. The typed code is
        // kept, so the user can correct it.
        loadingOverlay.hide();
        showSnackBar(state.message, { backgroundColor: palette.red });
      }
    },
    { requester },
  );

  const resend = () => {
    const signedIn = user();
    // Asks the cubit itself, not the rendered `busy`, which can lag behind a quick second tap.
    if (!signedIn || medrec.isBusy(requester)) return;
    if (forget) void medrec.requestForgetPin(argument.familyId, argument.type, signedIn, requester);
    else void medrec.sendVerify(argument.familyId, medrecId, argument.organizationId ?? Number.NaN, argument.type, signedIn, requester);
  };

  const verify = () => {
    const signedIn = user();
    if (!signedIn || medrec.isBusy(requester)) return;
    // Spaces around the code are dropped: ' 1234 ' is sent as '1234', and a field of spaces alone
    // counts as empty and sends nothing.
    const typed = code.trim();
    if (typed === '') {
      showSnackBar('Kode OTP wajib diisi');
      return;
    }
    if (forget) void medrec.checkValidationDataOtpForgetPin(argument.familyId, typed, signedIn, requester);
    else void medrec.checkValidationDataOtp(argument.familyId, medrecId, typed, signedIn, requester);
  };

  // A press outside the code field takes the focus away, which closes an on-screen keyboard.
  // closest() walks up from the pressed element, so a press on anything inside the data-otp-field
  // box keeps the focus.
  const onPointerDown = (event: PointerEvent) => {
    if (event.target instanceof Element && event.target.closest('[data-otp-field]')) return;
    const active = document.activeElement;
    if (active instanceof HTMLElement) active.blur();
  };

  // The newline in the destination line shows as a break because of pre-line. Below the timer
  // stands nothing until it ends, then the resend link, or a spinner while a call of this page
  // runs, verifying included; the minimum height leaves room for it.
  return (
    <Box onPointerDown={onPointerDown} sx={{ flex: '1 0 auto', minHeight: '100%', display: 'flex', flexDirection: 'column', backgroundColor: palette.white }}>
      <BaseAppBar2 title={`Verifikasi OTP ${forget ? 'Lupa PIN' : 'Medrec'}`} backgroundColor={palette.white} titleColor={palette.black} />
      <Box component="main" sx={{ flex: 1, px: '24px', pt: '24px', pb: '24px', display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center', gap: '16px' }}>
        <Box component="h2" sx={{ ...titleStyle, m: 0 }}>
          Masukkan Kode OTP
        </Box>
        <Box component="p" sx={{ ...lineStyle, m: 0, whiteSpace: 'pre-line', overflowWrap: 'anywhere' }}>
          {destinationLine(argument.type, argument.contactValue)}
        </Box>
        <AssetImage asset={imageLogin} width={120} height={120} />
        <Box data-otp-field>
          <OtpField value={code} onChange={setCode} autoFocus />
        </Box>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '8px', minHeight: 52 }}>
          <CountdownTimer key={countdown} seconds={resendAfterSeconds} onEnd={() => setMayResend(true)} style={timerStyle} />
          {mayResend &&
            (busy ? (
              <CircularProgress size={16} sx={{ color: palette.primary }} aria-label="Mengirim kode" />
            ) : (
              <ButtonBase onClick={resend} sx={{ ...linkStyle, textDecoration: 'underline' }}>
                Kirim kode ulang
              </ButtonBase>
            ))}
        </Box>
      </Box>
      <PageFooter gutter={16} divider={false}>
        <SubmitButton label="Verifikasi" busy={busy} onPressed={verify} />
      </PageFooter>
    </Box>
  );
}
