import Box from '@mui/material/Box';
import { useState, type PointerEvent } from 'react';
import { AssetImage } from '../../../../assets/asset-image';
import { AuthCubit } from '../../../../data/cubit/account/auth-cubit';
import { AuthSuccess } from '../../../../data/cubit/account/auth-state';
import { OtpCubit } from '../../../../data/cubit/account/otp-cubit';
import {
  OtpLinkingError,
  OtpRequestLoading,
  OtpSendOutsiteSuccess,
  OtpSuccessUpdate,
} from '../../../../data/cubit/account/otp-state';
import { maskEmail } from '../../../../shared/method';
import { blackRegularTextStyle, blackTextStyle, palette, primaryTextStyle, textStyle, withOpacity } from '../../../../shared/theme';
import { useBusy, useCubit, useCubitListener, useCubitState, useRequester } from '../../../../toolkit/cubit-hooks';
import { useNavigator, useRouteArgument } from '../../../../toolkit/navigator/navigator-hooks';
import { textArgument } from '../../../../toolkit/navigator/route-argument';
import { RouteArgumentError } from '../../../widgets/route-argument-error';
import { BaseAppBar2 } from '../../../widgets/base-app-bar2';
import { OtpField } from '../../../widgets/otp-field';
import { PageFooter } from '../../../widgets/page-footer';
import { SubmitButton } from '../../../widgets/submit-button';
import { showSnackBar } from '../../../widgets/snack-bar';
import { CodeCountdown } from '../contact-change/code-countdown';
import { useCodeRequestFailure } from '../../../widgets/use-code-request-failure';
import { showLinkingFailure } from './tautkan-email-page';
import { ilustrasiSendEmail } from '../../../../assets/pictures/ilustrasi-send-email';

const titleStyle = textStyle(primaryTextStyle, { size: 16, weight: 700 });
const lineStyle = textStyle(blackRegularTextStyle, { size: 12, color: palette.grey666 });
const addressStyle = textStyle(blackTextStyle, { size: 12, weight: 500 });

/** The second step of linking an e-mail: the code sent to the address links it. */
export function VerificationTautkanOtp() {
  const argument = useRouteArgument(textArgument);
  return argument.ok ? <VerificationTautkanOtpBody email={argument.value} /> : <RouteArgumentError />;
}

function VerificationTautkanOtpBody({ email }: { readonly email: string }) {
  const navigator = useNavigator();
  const auth = useCubit(AuthCubit);
  const otp = useCubit(OtpCubit);
  const otpState = useCubitState(otp);
  const requester = useRequester('verification-tautkan-email');
  const [code, setCode] = useState('');
  // A successful resend starts the countdown over.
  const [round, setRound] = useState(0);

  useCubitListener(
    otp,
    (next) => {
      if (next instanceof OtpSuccessUpdate) {
        void navigator.pushNamedAndRemoveUntil('/main', () => false);
      } else if (next instanceof OtpLinkingError) {
        showSnackBar(next.message);
      } else if (next instanceof OtpSendOutsiteSuccess) {
        setRound((current) => current + 1);
        if (next.response.message) showSnackBar(next.response.message, { backgroundColor: withOpacity(palette.primary, 60) });
      }
    },
    { requester },
  );
  useCodeRequestFailure(requester, { show: showLinkingFailure });

  const signedInUser = () => (auth.state instanceof AuthSuccess ? auth.state.user : null);

  const verify = () => {
    const user = signedInUser();
    if (user) void otp.linkingAccount(code, user, { newEmail: email, oldEmail: email }, requester);
  };

  const resend = () => {
    const user = signedInUser();
    if (user) void otp.sendOtp('otp-email', user, { newEmail: email, oldEmail: email }, requester);
  };

  const onPointerDown = (event: PointerEvent) => {
    if (event.target instanceof Element && event.target.closest('[data-otp-field]')) return;
    const active = document.activeElement;
    if (active instanceof HTMLElement) active.blur();
  };

  const busy = otpState instanceof OtpRequestLoading;
  const resending = useBusy(otp, requester);
  return (
    <Box onPointerDown={onPointerDown} sx={{ flex: 1, minHeight: '100%', display: 'flex', flexDirection: 'column', backgroundColor: palette.white }}>
      <BaseAppBar2 title="Tautkan Email" backgroundColor={palette.white} titleColor={palette.bodyText} />
      <Box component="main" sx={{ flex: 1, p: '24px', display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
        <AssetImage asset={ilustrasiSendEmail} width={180} height={150} />
        <Box component="h2" sx={{ ...titleStyle, m: 0, mt: '20px', lineHeight: 1.3 }}>
          Periksa Email Anda!
        </Box>
        <Box component="p" sx={{ ...lineStyle, m: 0, mt: '8px', lineHeight: 1.5 }}>
          Masukkan kode yang di dapatkan melalui Email{' '}
        </Box>
        <Box component="p" sx={{ ...addressStyle, m: 0, lineHeight: 1.5, overflowWrap: 'anywhere' }}>
          {maskEmail(email)}
        </Box>
        <Box data-otp-field sx={{ mt: '28px' }}>
          <OtpField value={code} onChange={setCode} autoFocus />
        </Box>
        <Box sx={{ mt: '28px' }}>
          <CodeCountdown key={round} onResend={resend} resending={resending} />
        </Box>
      </Box>
      <PageFooter gutter={16} divider={false} anchorsSnackBar={false}>
        <SubmitButton label="Verifikasi" busy={busy} onPressed={verify} />
      </PageFooter>
    </Box>
  );
}
