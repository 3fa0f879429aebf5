import Box from '@mui/material/Box';
import { useState, type PointerEvent } from 'react';
import { AssetImage } from '../../../../assets/asset-image';
import { AuthCubit } from '../../../../data/cubit/account/auth-cubit';
import { AuthSuccess } from '../../../../data/cubit/account/auth-state';
import { OtpCubit } from '../../../../data/cubit/account/otp-cubit';
import {
  OtpCheckingSuccess,
  OtpRequestFailed,
  OtpRequestLoading,
  OtpSendOutsiteSuccess,
  type OtpState,
} from '../../../../data/cubit/account/otp-state';
import { TypeLoginCubit } from '../../../../data/cubit/account/type-login-cubit';
import { FreeTextCubit } from '../../../../data/cubit/core/free-text-cubit';
import type { OtpResponse } from '../../../../data/models/account/otp-response';
import { maskCardNumber, maskEmail } from '../../../../shared/method';
import { blackRegularTextStyle, palette, primaryTextStyle, textStyle } from '../../../../shared/theme';
import { newRequester } from '../../../../toolkit/cubit';
import { useCubit, useCubitListener, useCubitState, useRequester } from '../../../../toolkit/cubit-hooks';
import { useNavigator, useRouteArgument } from '../../../../toolkit/navigator/navigator-hooks';
import { textArgument } from '../../../../toolkit/navigator/route-argument';
import { RouteArgumentError } from '../../../widgets/route-argument-error';
import { BaseAppBar } from '../../../widgets/base-app-bar';
import { OtpField } from '../../../widgets/otp-field';
import { PageFooter } from '../../../widgets/page-footer';
import { SubmitButton } from '../../../widgets/submit-button';
import { showPopUpErrorSheet } from '../../../widgets/sheet-panel';
import { useCodeRequestFailure } from '../../../widgets/use-code-request-failure';
import { CodeCountdown } from './code-countdown';
import { contactKindOf, type ContactKind } from './contact-kind';
import { requestOwnershipCode } from './ownership-code';
import { ilustrasiSendEmail } from '../../../../assets/pictures/ilustrasi-send-email';
import { ilustrasiSendPhone } from '../../../../assets/pictures/ilustrasi-send-phone';

const titleStyle = textStyle(primaryTextStyle, { size: 16, weight: 700 });
const lineStyle = textStyle(blackRegularTextStyle, { size: 12, color: palette.grey666 });

/** Where the backend says the code went: the e-mail address, else the phone number. */
function destinationOf(response: OtpResponse): string {
  return response.email ?? response.phone ?? '';
}

/** The destination line: the masked e-mail when the phone changes, the masked number when the e-mail does. */
function maskedDestination(kind: ContactKind, text: string): string {
  return kind === 'phone' ? maskEmail(text) : maskCardNumber(text);
}

function destinationLine(kind: ContactKind, state: OtpState, remembered: string): string {
  if (state instanceof OtpSendOutsiteSuccess) {
    return maskedDestination(kind, (kind === 'phone' ? state.response.email : state.response.phone) ?? '');
  }
  if (state instanceof OtpRequestLoading || state instanceof OtpRequestFailed) return maskedDestination(kind, remembered);
  return '';
}

/** The second step of a contact change: the code sent to the account's other contact. */
export function VerificationOtpReset() {
  const argument = useRouteArgument(textArgument);
  return argument.ok ? <VerificationOtpResetBody oldContact={argument.value} /> : <RouteArgumentError />;
}

function VerificationOtpResetBody({ oldContact }: { readonly oldContact: string }) {
  const navigator = useNavigator();
  const kind = contactKindOf(useCubitState(useCubit(TypeLoginCubit)));
  const auth = useCubit(AuthCubit);
  const otp = useCubit(OtpCubit);
  const otpState = useCubitState(otp);
  const freeText = useCubit(FreeTextCubit);
  const requester = useRequester('verification-otp-reset');
  const [code, setCode] = useState('');
  const [remembered, setRemembered] = useState(() => (otp.state instanceof OtpSendOutsiteSuccess ? destinationOf(otp.state.response) : ''));
  // A fresh copy opened by "Kirim ulang" takes over the request that is still running.
  const [adopted] = useState(() => (otp.state instanceof OtpRequestLoading ? otp.requester : undefined));

  useCubitListener(otp, (next, { requester: from }) => {
    if (next instanceof OtpSendOutsiteSuccess) setRemembered(destinationOf(next.response));
    if (from === requester) {
      if (next instanceof OtpCheckingSuccess) {
        void navigator.pushReplacementNamed('/new-email-phone');
      } else if (next instanceof OtpRequestFailed) {
        blurFocus();
        void showPopUpErrorSheet(navigator, { message: next.message, onOk: () => setCode('') });
      }
    }
  });
  useCodeRequestFailure(adopted);

  const verify = () => {
    const contact = kind === 'phone' ? { phone: oldContact } : { email: oldContact };
    void otp.checkOtp(code, contact, requester);
  };

  const resend = () => {
    const state = auth.state;
    void requestOwnershipCode(otp, kind, state instanceof AuthSuccess ? state.user : null, freeText.value, newRequester('resend'));
    void navigator.pushReplacementNamed('/verification-otp-reset', freeText.value);
  };

  const onPointerDown = (event: PointerEvent) => {
    if (event.target instanceof Element && event.target.closest('[data-otp-field]')) return;
    blurFocus();
  };

  const changesPhone = kind === 'phone';
  return (
    <Box onPointerDown={onPointerDown} sx={{ flex: 1, minHeight: '100%', display: 'flex', flexDirection: 'column', backgroundColor: palette.white }}>
      <BaseAppBar title="Verifikasi OTP" />
      <Box component="main" sx={{ flex: 1, px: '24px', pt: '16px', pb: '24px', display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
        <AssetImage
          asset={changesPhone ? ilustrasiSendEmail : ilustrasiSendPhone}
          width={180}
          height={150}
        />
        <Box component="h2" sx={{ ...titleStyle, m: 0, mt: '20px', lineHeight: 1.3 }}>
          {`Periksa ${changesPhone ? 'Email' : 'No Telp'} Anda!`}
        </Box>
        <Box component="p" sx={{ ...lineStyle, m: 0, mt: '8px', lineHeight: 1.5 }}>
          {`Masukkan kode yang di dapatkan melalui ${changesPhone ? 'email' : 'No Telp'} `}
        </Box>
        <Box component="p" sx={{ ...lineStyle, m: 0, minHeight: 18, lineHeight: 1.5, overflowWrap: 'anywhere' }}>
          {destinationLine(kind, otpState, remembered)}
        </Box>
        <Box data-otp-field sx={{ mt: '28px' }}>
          <OtpField value={code} onChange={setCode} autoFocus />
        </Box>
        <Box sx={{ mt: '28px' }}>
          <CodeCountdown onResend={resend} />
        </Box>
      </Box>
      <PageFooter gutter={16} divider={false} anchorsSnackBar={false}>
        <SubmitButton label="Verifikasi" busy={otpState instanceof OtpRequestLoading} onPressed={verify} />
      </PageFooter>
    </Box>
  );
}

function blurFocus(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}
