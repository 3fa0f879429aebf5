/*
 * Runs the code-entry step of a contact change, between stating the old contact and entering the
 * new one. The route argument is the old contact; without a valid one only the argument error is
 * drawn. A code goes to the shared OTP holder together with that old contact, and the holder's
 * next state either replaces this page by the new-contact page or opens an error sheet. Checks and
 * resends run under separate requester tokens, so their results are handled apart.
 */
import { useState } from 'react';
import {
  OtpCheckingSuccess,
  OtpRequestFailed,
  OtpRequestLoading,
  OtpSendOutsiteSuccess,
  type OtpState,
} from '../../../../data/cubit/account/otp-state';
import type { OtpResponse } from '../../../../data/models/account/otp-response';
import { maskCardNumber, maskEmail } from '../../../../shared/method';
import { useCubitListener, useTakeOverRequester } from '../../../../toolkit/cubit-hooks';
import { useRouteArgument } from '../../../../toolkit/navigator/navigator-hooks';
import { RouteArgumentError } from '../../../widgets/route-argument-error';
import { showPopUpErrorSheet } from '../../../widgets/sheet-panel';
import { useCodeRequestFailure } from '../../../widgets/use-code-request-failure';
import { CodeScreen } from '../../../widgets/code-screen';
import { ResendCode } from './code-countdown';
import type { ContactKind } from './contact-kind';
import { useContactChangeStep } from './use-contact-change-step';
import { requestOwnershipCode } from './ownership-code';
import { ilustrasiSendEmail } from '../../../../assets/pictures/ilustrasi-send-email';
import { ilustrasiSendPhone } from '../../../../assets/pictures/ilustrasi-send-phone';

/** Where the backend says the code went: the e-mail address, else the phone number. */
function destinationOf(response: OtpResponse): string {
  return response.email ?? response.phone ?? '';
}

/** The destination line: the masked e-mail when the phone changes, the masked number when the e-mail does. */
function maskedDestination(kind: ContactKind, text: string): string {
  return kind === 'phone' ? maskEmail(text) : maskCardNumber(text);
}

/**
 * The holder has a response only in the sent state. While a request runs or after one failed, the
 * remembered destination keeps the line filled; other states give an empty line.
 */
function destinationLine(kind: ContactKind, state: OtpState, remembered: string): string {
  if (state instanceof OtpSendOutsiteSuccess) {
    // The code travels by the contact that is not being changed, so a phone change reads the
    // e-mail of the response and an e-mail change reads its phone.
    return maskedDestination(kind, (kind === 'phone' ? state.response.email : state.response.phone) ?? '');
  }
  if (state instanceof OtpRequestLoading || state instanceof OtpRequestFailed) return maskedDestination(kind, remembered);
  return '';
}

/** The second step of a contact change: the code sent to the account's other contact. */
export function VerificationOtpReset() {
  const argument = useRouteArgument('/verification-otp-reset');
  return argument.ok ? <VerificationOtpResetBody oldContact={argument.value} /> : <RouteArgumentError />;
}

function VerificationOtpResetBody({ oldContact }: { readonly oldContact: string }) {
  const { navigator, kind, otp, otpState, freeText, requester, signedInUser } = useContactChangeStep('verification-otp-reset');
  const [code, setCode] = useState('');
  // The code can have been sent before this page existed, so the first render reads the holder's
  // present state; later sends arrive through the listener below.
  const [remembered, setRemembered] = useState(() => (otp.state instanceof OtpSendOutsiteSuccess ? destinationOf(otp.state.response) : ''));
  // "Kirim ulang" asks for a new code under this one; the fresh copy it opens takes over the request still running.
  const resendRequester = useTakeOverRequester(otp, 'verification-otp-resend');

  useCubitListener(otp, (next) => {
    if (next instanceof OtpSendOutsiteSuccess) setRemembered(destinationOf(next.response));
  });
  // Tied to the token that verify passes to checkOtp, so this handles the outcome of checks, while
  // failures of a resend go to useCodeRequestFailure.
  useCubitListener(
    otp,
    (next) => {
      if (next instanceof OtpCheckingSuccess) {
        void navigator.pushReplacementNamed('/new-email-phone');
      } else if (next instanceof OtpRequestFailed) {
        blurFocus();
        // The entered digits stay until "OK" is pressed, and only then is the field emptied for
        // another try.
        void showPopUpErrorSheet(navigator, { message: next.message, onOk: () => setCode('') });
      }
    },
    { requester },
  );
  useCodeRequestFailure(resendRequester);

  // Takes the code as a parameter because onCompleted can fire before a render has put the last
  // digit into the code state.
  const verify = (entered: string) => {
    const contact = kind === 'phone' ? { phone: oldContact } : { email: oldContact };
    void otp.checkOtp(entered, contact, requester);
  };

  const resend = () => {
    void requestOwnershipCode(otp, kind, signedInUser(), freeText.value, resendRequester);
    // The page replaces itself, so the new copy starts with an empty code. It reads the old
    // contact from the route, which is why the argument is passed again.
    void navigator.pushReplacementNamed('/verification-otp-reset', freeText.value);
  };

  const changesPhone = kind === 'phone';
  return (
    <CodeScreen
      title="Verifikasi OTP"
      illustration={changesPhone ? ilustrasiSendEmail : ilustrasiSendPhone}
      heading={`Periksa ${changesPhone ? 'Email' : 'No Telp'} Anda!`}
      line={`Masukkan kode yang di dapatkan melalui ${changesPhone ? 'email' : 'No Telp'} `}
      contact={destinationLine(kind, otpState, remembered)}
      code={code}
      onCodeChange={setCode}
      onCompleted={verify}
      afterCountdown={<ResendCode onResend={resend} />}
      busy={otpState instanceof OtpRequestLoading}
      onVerify={() => verify(code)}
    />
  );
}

function blurFocus(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}
