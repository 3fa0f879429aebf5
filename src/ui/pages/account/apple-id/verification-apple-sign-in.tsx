/*
 * Draws the code screen of the Apple sign-in and keeps what it needs to repeat the request or
 * finish the sign-in. The contact does not come with the route: it is read from the state
 * `OtpCubit` holds at the first render, so a successful code request has to come just before this
 * screen opens. Resends run through the same cubit under this screen's own requester, and each
 * success renews the contact and the countdown. The sign-in itself is handed to `useCodeSignIn`,
 * while the state of `AuthCubit` only switches the footer.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useState, type ReactNode } from 'react';
import { AssetImage } from '../../../../assets/asset-image';
import { AuthCubit } from '../../../../data/cubit/account/auth-cubit';
import { AuthLoading } from '../../../../data/cubit/account/auth-state';
import { OtpCubit } from '../../../../data/cubit/account/otp-cubit';
import { OtpRequestLoading, OtpRequestSuccess, type OtpState } from '../../../../data/cubit/account/otp-state';
import { TypeLoginCubit } from '../../../../data/cubit/account/type-login-cubit';
import { maskCardNumber, maskEmail } from '../../../../shared/method';
import { blackRegularTextStyle, blackTextStyle, palette, primaryTextStyle, textStyle } from '../../../../shared/theme';
import { useCubit, useCubitListener, useCubitState, useRequester } from '../../../../toolkit/cubit-hooks';
import { useNavigator, useRouteArgument } from '../../../../toolkit/navigator/navigator-hooks';
import { RouteArgumentError } from '../../../widgets/route-argument-error';
import { useCodeSignIn } from '../../../widgets/use-code-sign-in';
import { BaseAppBar2 } from '../../../widgets/base-app-bar2';
import { CountdownTimer } from '../../../widgets/countdown-timer';
import { hideKeyboardOutsideFields } from '../../../widgets/keyboard';
import { OtpField } from '../../../widgets/otp-field';
import { useCodeRequestFailure } from '../../../widgets/use-code-request-failure';
import { ActionProgress, PageFooter } from '../../../widgets/page-footer';
import { SubmitButton } from '../../../widgets/submit-button';
import { TextLink } from '../../../widgets/text-link';
import { ilustrasiSendEmail } from '../../../../assets/pictures/ilustrasi-send-email';
import { ilustrasiSendPhone } from '../../../../assets/pictures/ilustrasi-send-phone';

/** Seconds before a new code may be asked for. */
export const resendAfterSeconds = 119;

const titleStyle = textStyle(blackTextStyle, { size: 20, weight: 600 });
const subtitleStyle = textStyle(blackRegularTextStyle, { size: 14, color: palette.grey666 });
const contactStyle = textStyle(blackTextStyle, { size: 14, weight: 600 });
const timerStyle = textStyle(primaryTextStyle, { size: 16, weight: 600 });
const questionStyle = textStyle(blackRegularTextStyle, { size: 14, color: palette.grey666 });

/** Where the code of a successful request went: the e-mail address, else the phone number. */
function contactOf(state: OtpState): string | null {
  // `||` passes over an empty e-mail as well as a missing one. Null means "no success", while an
  // empty string means a success that named no contact; the listener below relies on that
  // difference.
  return state instanceof OtpRequestSuccess ? state.response.email || state.response.phone || '' : null;
}

/**
 * Takes the one-time code sent to the contact named on the connect screen
 * and signs in with it and the Apple token (the route's text argument), which
 * the backend links to the account.
 */
export function VerificationAppleSignIn() {
  const argument = useRouteArgument('/verification-apple');
  // A valid route without a text gives an empty token; only an argument that does not fit the
  // route shows the error page.
  return argument.ok ? <VerificationAppleSignInBody appleToken={argument.value ?? ''} /> : <RouteArgumentError />;
}

function VerificationAppleSignInBody({ appleToken }: { readonly appleToken: string }) {
  const navigator = useNavigator();
  const authCubit = useCubit(AuthCubit);
  const otpCubit = useCubit(OtpCubit);
  const typeLoginCubit = useCubit(TypeLoginCubit);
  const mode = useCubitState(typeLoginCubit);
  const authState = useCubitState(authCubit);
  const requester = useRequester('verification-apple');
  // The request that led here, then only this screen's own resends.
  const [otpState, setOtpState] = useState<OtpState>(() => otpCubit.state);
  // The full contact, kept apart from `otpState` because the loading and failed states of a resend
  // carry no response. Without this copy a second try would not know where to send the code.
  const [contact, setContact] = useState(() => contactOf(otpCubit.state) ?? '');
  const [code, setCode] = useState('');
  // Serves as the React key of the countdown: a new number mounts a fresh timer that starts from
  // 119 again.
  const [round, setRound] = useState(0);
  // Set when the countdown ends and cleared by a successful resend only, so after a failure the
  // user can try again at once.
  const [canResend, setCanResend] = useState(false);
  // Session states are shared by every screen; this one acts only on a sign-in it started.
  const codeSignIn = useCodeSignIn();

  // Every mode but "phone" is treated as e-mail, the same split the connect screen makes.
  const isPhone = mode === 'phone';
  const mask = (text: string) => (isPhone ? maskCardNumber(text) : maskEmail(text));
  // What the user sees of the contact: +6281234567890 becomes a row of asterisks and 7890. After a
  // success it comes from the response, during a resend from the stored contact. In other states
  // it is empty, and the paragraph's minimum height keeps the layout from moving.
  let contactLine = '';
  if (otpState instanceof OtpRequestSuccess) {
    contactLine = isPhone ? maskCardNumber(otpState.response.phone ?? '') : maskEmail(otpState.response.email ?? '');
  } else if (otpState instanceof OtpRequestLoading) {
    contactLine = mask(contact);
  }

  useCubitListener(
    otpCubit,
    (state) => {
      setOtpState(state);
      const sentTo = contactOf(state);
      // Loading and failed states stop here, so they change neither the contact nor the countdown.
      if (sentTo !== null) {
        setContact(sentTo);
        setCanResend(false);
        // The updater form counts from the latest value, whatever render this listener was created
        // in.
        setRound((value) => value + 1);
      }
    },
    { requester },
  );
  useCodeRequestFailure(requester);

  const verify = () => {
    // Sends the full contact, not the masked line, under the one key that fits the channel,
    // together with the code as typed and the Apple token.
    codeSignIn(code, isPhone ? { phone: contact, token: appleToken } : { email: contact, token: appleToken });
  };

  const resend = () => {
    // Repeats the request for the stored contact under this screen's requester. That is what
    // brings the answer back to the listener above; the connect screen below listens for its own
    // requester and does not push a second code screen.
    void otpCubit.request(isPhone ? { phone: contact } : { email: contact }, requester);
  };

  // `canResend` stays true while the request runs, so the spinner takes the place of the link and
  // a second tap has nothing to hit.
  const resending = otpState instanceof OtpRequestLoading;

  // Before the countdown ends the row under it offers the way back to correct the contact,
  // afterwards the resend. In the same way the footer gives up its button while a sign-in loads,
  // so the code cannot be submitted twice.
  return (
    <Box
      onPointerDown={hideKeyboardOutsideFields}
      sx={{ display: 'flex', flexDirection: 'column', minHeight: '100%', flex: 1, backgroundColor: palette.white }}
    >
      <BaseAppBar2 title="Verifikasi" backgroundColor={palette.white} titleColor={palette.bodyText} />
      <Box
        component="main"
        sx={{ flex: 1, px: '20px', pt: '28px', pb: '24px', display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}
      >
        <AssetImage asset={isPhone ? ilustrasiSendPhone : ilustrasiSendEmail} width={120} height={120} />
        <Box component="h2" sx={{ ...titleStyle, m: 0, mt: '24px', lineHeight: 1.3 }}>
          {`Periksa ${isPhone ? 'No Telp' : 'Email'} Anda!`}
        </Box>
        <Box component="p" sx={{ ...subtitleStyle, m: 0, mt: '8px', lineHeight: 1.5 }}>
          {`Masukkan kode yang di dapatkan melalui ${isPhone ? 'No Telp' : 'email'} `}
        </Box>
        <Box component="p" sx={{ ...contactStyle, m: 0, mt: '2px', minHeight: '21px', lineHeight: 1.5, wordBreak: 'break-all' }}>
          {contactLine}
        </Box>
        <Box sx={{ mt: '28px' }}>
          <OtpField value={code} onChange={setCode} autoFocus />
        </Box>
        <Box sx={{ mt: '28px', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '10px' }}>
          <CountdownTimer key={round} seconds={resendAfterSeconds} onEnd={() => setCanResend(true)} style={timerStyle} />
          {canResend ? (
            <Row question="Belum dapat Kode?">
              {resending ? (
                <CircularProgress size={20} sx={{ color: palette.primary }} aria-label="Memuat" />
              ) : (
                <TextLink label="Kirim ulang" onClick={resend} />
              )}
            </Row>
          ) : (
            <Row question={`Salah ${isPhone ? 'Nomor' : 'Email'}?`}>
              <TextLink label={`Ubah ${isPhone ? 'Nomor Telepon' : 'Email'}`} onClick={() => navigator.pop()} />
            </Row>
          )}
        </Box>
      </Box>
      <PageFooter divider={false}>
        {authState instanceof AuthLoading ? (
          <ActionProgress label="Memverifikasi" />
        ) : (
          <SubmitButton label="Verifikasi" busy={false} onPressed={verify} />
        )}
      </PageFooter>
    </Box>
  );
}

/**
 * A question with its action beside it. The minimum height of 24 holds the row steady when the
 * link gives way to the 20 pixel spinner.
 */
function Row({ question, children }: { readonly question: string; readonly children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', flexWrap: 'wrap', justifyContent: 'center', minHeight: 24 }}>
      <Box component="span" sx={questionStyle}>
        {question}
      </Box>
      {children}
    </Box>
  );
}
