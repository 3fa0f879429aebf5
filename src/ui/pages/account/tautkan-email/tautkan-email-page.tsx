/*
 * Takes the address to link, asks the server to send a code to it and opens the code step once
 * that succeeds. A tap stores the address in a ref and starts the request under this page's
 * requester. Success returns through the cubit listener, which navigates, and failure goes to the
 * red message bar, leaving the page and its input in place.
 */
import Box from '@mui/material/Box';
import { useRef } from 'react';
import { AuthCubit } from '../../../../data/cubit/account/auth-cubit';
import { AuthSuccess } from '../../../../data/cubit/account/auth-state';
import { OtpCubit } from '../../../../data/cubit/account/otp-cubit';
import { OtpSendOutsiteSuccess } from '../../../../data/cubit/account/otp-state';
import { blackTextStyle, palette, px, textStyle } from '../../../../shared/theme';
import { useCubit, useCubitListener, useRequester } from '../../../../toolkit/cubit-hooks';
import { useNavigator } from '../../../../toolkit/navigator/navigator-hooks';
import { BaseAppBar2 } from '../../../widgets/base-app-bar2';
import { CustomButton } from '../../../widgets/custom-button';
import { FormField } from '../../../widgets/form-field';
import { text, useFormFields } from '../../../widgets/form-fields';
import { PageFooter, pageGutter } from '../../../widgets/page-footer';
import { useCodeRequestFailure } from '../../../widgets/use-code-request-failure';
import { showSnackBar } from '../../../widgets/snack-bar';

const headlineStyle = textStyle(blackTextStyle, { size: 16, weight: 600 });

/** The red message bar of the e-mail linking screens. */
export function showLinkingFailure(text: string): void {
  // Exported so that the linking steps report failures in the same colours.
  showSnackBar(text, { backgroundColor: palette.red, color: palette.white });
}

/** The first step of linking an e-mail to an account that has none: the address. */
export function TautkanEmailPage() {
  const navigator = useNavigator();
  const auth = useCubit(AuthCubit);
  const otp = useCubit(OtpCubit);
  // Ties the request, the busy check and both outcome hooks together; they have to be given the
  // same one.
  const requester = useRequester('tautkan-email');
  const { fields } = useFormFields({ email: text() });
  // The address the running request is for; the field may change while it runs.
  const requested = useRef('');

  // Limited to this page's requester, so a code sent for another screen through the same cubit
  // does not open the code step from here.
  useCubitListener(
    otp,
    (next) => {
      // Hands over the address the code was sent to. Reading the field instead could pass on text
      // typed after the tap.
      if (next instanceof OtpSendOutsiteSuccess) void navigator.pushNamed('/verification-tautkan-email', requested.current);
    },
    { requester },
  );
  useCodeRequestFailure(requester, { show: showLinkingFailure });

  const proceed = () => {
    // Read at the moment of the tap, so a session that has changed since the last render counts.
    // Without a signed-in user the tap does nothing.
    const state = auth.state;
    if (!(state instanceof AuthSuccess)) return;
    // A second tap while the first request runs would open the code step twice.
    if (otp.isBusy(requester)) return;
    // Goes out as typed, spaces and capitals included. No check is made here: an empty address is
    // sent too, and the server's rejection is what the user sees.
    const email = fields.email.value;
    // Must be set before the request starts, since the success listener reads it.
    requested.current = email;
    // The request has a field for the old address, but an account without one has nothing to put
    // there, so the new address fills both.
    void otp.sendOtp('otp-email', state.user, { newEmail: email, oldEmail: email }, requester);
  };

  return (
    <Box sx={{ flex: '1 0 auto', minHeight: '100%', display: 'flex', flexDirection: 'column', backgroundColor: palette.white }}>
      <BaseAppBar2 title="Tautkan Email" backgroundColor={palette.white} titleColor={palette.bodyText} />
      <Box component="main" sx={{ flex: 1, px: px(pageGutter), pt: '24px' }}>
        <Box component="h2" sx={{ ...headlineStyle, m: 0, mb: '20px', lineHeight: 1.3 }}>
          Masukkan Email
        </Box>
        <FormField field={fields.email} label="Email" hint="Masukkan Email" inputAction="done" />
      </Box>
      <PageFooter divider={false}>
        <CustomButton label="Selanjutnya" backgroundColor={palette.primary} labelColor={palette.white} fontWeight={600} onPressed={proceed} />
      </PageFooter>
    </Box>
  );
}
