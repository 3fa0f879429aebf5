/*
 * Sends a completed code down one of two roads, to the sign-in hook or to a linking call of
 * `OtpCubit`, and shows how it went. The road is not kept as state but derived from
 * `FreeTextCubit` on each render, so emptying that holder after a successful link turns the same
 * open screen into a sign-in with the code still in its field. `TypeLoginCubit` chooses between
 * phone and e-mail for the wording and the request fields. A resend swaps the screen for a new one
 * with the same argument.
 */
import CircularProgress from '@mui/material/CircularProgress';
import { useState } from 'react';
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
import type { OtpResponse } from '../../../../data/models/account/otp-response';
import { maskCardNumber, maskEmail } from '../../../../shared/method';
import { palette } from '../../../../shared/theme';
import { useBusy, useCubit, useCubitListener, useCubitState, useTakeOverRequester } from '../../../../toolkit/cubit-hooks';
import { useNavigator, useRouteArgument, usePrefetchRoutes } from '../../../../toolkit/navigator/navigator-hooks';
import { RouteArgumentError } from '../../../widgets/route-argument-error';
import { useCodeSignIn } from '../../../widgets/use-code-sign-in';
import { showPopUpErrorSheet } from '../../../widgets/sheet-panel';
import { useCodeRequestFailure } from '../../../widgets/use-code-request-failure';
import { showCodeSentMessage } from '../../../widgets/code-sent-message';
import { TextLink } from '../../../widgets/text-link';
import { CodeQuestion, CodeScreen } from '../../../widgets/code-screen';
import { imageLogin } from '../../../../assets/pictures/image-login';

/**
 * Takes the one-time code the backend sent and finishes the step that asked
 * for it: signing in (login mode) or, while `FreeTextCubit` holds the old
 * contact, linking the new contact to the account (linking mode).
 */
export function VerificationPage() {
  const argument = useRouteArgument('/verification');
  return argument.ok ? <VerificationPageBody response={argument.value} /> : <RouteArgumentError />;
}

/**
 * Kept apart from the page so that the hooks below run only with a valid answer from the backend.
 */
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
  // Session states are shared by every screen; this one acts only on a sign-in it started.
  const codeSignIn = useCodeSignIn();

  const isPhone = mode === 'phone';
  const isLinking = oldContact !== '';
  // The phone wins whenever there is one, whatever the mode: with both contacts in e-mail mode the
  // line reads "Email *********7890". With neither, an empty text is masked.
  const maskedContact = response.phone ? maskCardNumber(response.phone) : maskEmail(response.email ?? '');

  const signIn = (otp: string) => {
    codeSignIn(otp, {
      phone: response.phone,
      email: response.email,
      badgeNumber: currentBadgeNumberCubit.value,
    });
  };

  const link = (otp: string) => {
    // Pairs the contact just proved with the one it replaces, for example new +6281311112222 and
    // old +6281234567890. The mode must match the kind of both, since it alone picks the fields.
    const change: ContactChange = isPhone
      ? { newPhone: response.phone, oldPhone: oldContact }
      : { newEmail: response.email, oldEmail: oldContact };
    // Read from the cubit at the moment of sending, so the choice does not rest on the session of
    // an earlier render.
    const session = authCubit.state;
    // A signed-in user links through the account's own session; only a guest uses the guest call.
    if (session instanceof AuthSuccess) void otpCubit.linkingAccount(otp, session.user, change, requester);
    else void otpCubit.outsideLinkingAccount(otp, change, requester);
  };

  // Gets the code as a parameter: `onCompleted` passes the finished text directly, while the
  // button sends whatever the field holds, even a shorter code.
  const submit = (otp: string) => (isLinking ? link(otp) : signIn(otp));

  const resend = () => {
    // The request has to start before the replacement, so that the new screen finds it running and
    // can take it over. The unchanged `response` gives that screen the same contact, with an empty
    // code and a full countdown.
    void otpCubit.request(isPhone ? { phone: response.phone } : { email: response.email }, requester);
    void navigator.pushReplacementNamed('/verification', response);
  };

  // Hears the outcome of both the resend and the link. After a resend it is the replacement screen
  // that gets here with `OtpRequestSuccess`.
  useCubitListener(
    otpCubit,
    (state) => {
      if (state instanceof OtpRequestSuccess) {
        showCodeSentMessage(state.response);
      } else if (state instanceof OtpSuccessUpdate) {
        // Linked: from now on the screen signs in with the new contact.
        freeTextCubit.set('');
      } else if (state instanceof OtpLinkingError) {
        // A failed link leaves the code in place, unlike a failed code request, whose "OK" clears
        // it.
        void showPopUpErrorSheet(navigator, { message: state.message });
      }
    },
    { requester },
  );
  useCodeRequestFailure(requester, { message: (text) => `Upss! ${text}`, onOk: () => setCode('') });

  const ownOtpBusy = useBusy(otpCubit, requester);
  // The session is shared, so a sign-in running anywhere blocks the button, whereas code requests
  // and links count only when they belong to this requester.
  const busy = authState instanceof AuthLoading || ownOtpBusy;

  return (
    <CodeScreen
      title="Verifikasi OTP"
      illustration={imageLogin}
      heading="Masukkan Kode OTP"
      line={`Masukkan kode OTP yang didapatkan melalui\n ${isPhone ? 'WhatsApp' : 'Email'} ${maskedContact}`}
      code={code}
      onCodeChange={setCode}
      onCompleted={submit}
      whileCounting={
        isLinking ? null : (
          <CodeQuestion question={`Salah ${isPhone ? 'Nomor' : 'Email'}?`}>
            <TextLink
              label={`Ubah ${isPhone ? 'Nomor Telepon' : 'Email'}`}
              onClick={() => void navigator.pushReplacementNamed('/login-register', 'change')}
            />
          </CodeQuestion>
        )
      }
      afterCountdown={
        isLinking ? null : otpState instanceof OtpRequestLoading ? (
          <CircularProgress size={24} sx={{ color: palette.primary }} aria-label="Memuat" />
        ) : (
          <TextLink label="Kirim kode ulang" onClick={resend} />
        )
      }
      busy={busy}
      onVerify={() => submit(code)}
    />
  );
}
