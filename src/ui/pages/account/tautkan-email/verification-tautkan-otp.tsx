/*
 * Asks for the code sent to an e-mail address and links that address to the signed-in user. The
 * address comes in as the route argument; the typed code goes to `OtpCubit`, whose next state the
 * listener turns into a move to the main page, a message or a fresh countdown. The same requester
 * goes with the calls and the listeners, which ties an outcome to the screen that asked for it.
 */
import { useState } from 'react';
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
import { useBusy, useCubit, useCubitListener, useCubitState, useRequester } from '../../../../toolkit/cubit-hooks';
import { useNavigator, useRouteArgument } from '../../../../toolkit/navigator/navigator-hooks';
import { RouteArgumentError } from '../../../widgets/route-argument-error';
import { showSnackBar } from '../../../widgets/snack-bar';
import { CodeScreen } from '../../../widgets/code-screen';
import { showCodeSentMessage } from '../../../widgets/code-sent-message';
import { ResendCode } from '../contact-change/code-countdown';
import { useCodeRequestFailure } from '../../../widgets/use-code-request-failure';
import { showLinkingFailure } from './tautkan-email-page';
import { ilustrasiSendEmail } from '../../../../assets/pictures/ilustrasi-send-email';

/** The second step of linking an e-mail: the code sent to the address links it. */
export function VerificationTautkanOtp() {
  const argument = useRouteArgument('/verification-tautkan-email');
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
        // The predicate refuses every route, so nothing stays below the main page and going back
        // cannot reopen the code screen.
        void navigator.pushNamedAndRemoveUntil('/main', () => false);
      } else if (next instanceof OtpLinkingError) {
        showSnackBar(next.message);
      } else if (next instanceof OtpSendOutsiteSuccess) {
        setRound((current) => current + 1);
        showCodeSentMessage(next.response);
      }
    },
    { requester },
  );
  useCodeRequestFailure(requester, { show: showLinkingFailure });

  // Read at the moment of the call, not at render. Without an `AuthSuccess` session it gives null,
  // and both `verify` and `resend` then send nothing.
  const signedInUser = () => (auth.state instanceof AuthSuccess ? auth.state.user : null);

  // Takes the code as a parameter because `onCompleted` hands over the finished text itself, while
  // the button passes the `code` state.
  const verify = (entered: string) => {
    const user = signedInUser();
    // Old and new e-mail are both the route's address; `resend` passes the same pair.
    if (user) void otp.linkingAccount(entered, user, { newEmail: email, oldEmail: email }, requester);
  };

  const resend = () => {
    const user = signedInUser();
    if (user) void otp.sendOtp('otp-email', user, { newEmail: email, oldEmail: email }, requester);
  };

  // This follows the cubit's state whoever asked, whereas `resending` is tied to this screen's
  // requester.
  const busy = otpState instanceof OtpRequestLoading;
  const resending = useBusy(otp, requester);
  return (
    <CodeScreen
      title="Tautkan Email"
      illustration={ilustrasiSendEmail}
      heading="Periksa Email Anda!"
      line="Masukkan kode yang di dapatkan melalui Email "
      contact={maskEmail(email)}
      code={code}
      onCodeChange={setCode}
      onCompleted={verify}
      countdownKey={round}
      afterCountdown={<ResendCode onResend={resend} resending={resending} />}
      busy={busy}
      onVerify={() => verify(code)}
    />
  );
}
