/*
 * Lets the user enter a phone number or an e-mail address and requests a one-time code for it. The
 * kind of contact is kept in TypeLoginCubit and the typed text in the form. Pressing the send
 * button runs `send`, which checks the form, stores the contact and asks OtpCubit for a code; a
 * listener reacts to the success state by opening the verification with the response. The route
 * argument decides between a blank start and one refilled from LoginContactCubit.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useLayoutEffect, useState } from 'react';
import { CurrentBadgeNumberCubit } from '../../../../data/cubit/account/current-badge-number-cubit';
import { LoginContactCubit } from '../../../../data/cubit/account/login-contact-cubit';
import { OtpCubit } from '../../../../data/cubit/account/otp-cubit';
import { OtpRequestLoading, OtpRequestSuccess } from '../../../../data/cubit/account/otp-state';
import { SetLoginCubit } from '../../../../data/cubit/account/set-login-cubit';
import { TypeLoginCubit } from '../../../../data/cubit/account/type-login-cubit';
import { FreeTextCubit } from '../../../../data/cubit/core/free-text-cubit';
import { PlacemarkCubit, PlacemarkLoading } from '../../../../data/cubit/location/placemark-cubit';
import { blackRegularTextStyle, palette, primaryTextStyle, textStyle } from '../../../../shared/theme';
import { useCubit, useCubitListener, useCubitState, useRequester } from '../../../../toolkit/cubit-hooks';
import { useNavigator, usePrefetchRoutes, useRouteArgument } from '../../../../toolkit/navigator/navigator-hooks';
import { RouteArgumentError } from '../../../widgets/route-argument-error';
import { FormScreen } from '../../../widgets/form-screen';
import { CustomButton, outlinedButtonLook } from '../../../widgets/custom-button';
import { SignInContact, SignInHeading } from '../../../widgets/contact-entry';
import { phone, text, useFormFields } from '../../../widgets/form-fields';
import { hideKeyboard } from '../../../widgets/keyboard';
import { useCodeRequestFailure } from '../../../widgets/use-code-request-failure';
import { ActionProgress, PageFooter } from '../../../widgets/page-footer';
import { showCodeSentMessage } from '../../../widgets/code-sent-message';
import { SubmitButton } from '../../../widgets/submit-button';
import { useControllerValue } from '../../../widgets/text-controller';
import { canSendPhone } from '../../../widgets/phone-input-rules';
import { requiredField } from '../../../widgets/required-field';
import { showResetContactSheet } from './reset-contact-sheet';
import { GoogleSignInArea } from './google-sign-in-area';
import { iconUser } from '../../../../assets/icons/icon-user';

const footerTextStyle = textStyle(blackRegularTextStyle, { size: 12, color: palette.grey666 });
const linkStyle = textStyle(primaryTextStyle, { size: 12, weight: 600 });

/**
 * The one entry for signing in and registering: a phone number or an e-mail
 * address gets a one-time code, and the verification screen takes over.
 */
export function LoginRegisterPage() {
  // A missing argument becomes '', which the body takes as the sign of a fresh login. Any other
  // text means the user came back to correct a contact.
  const argument = useRouteArgument('/login-register');
  return argument.ok ? <LoginRegisterPageBody argument={argument.value ?? ''} /> : <RouteArgumentError />;
}

function LoginRegisterPageBody({ argument }: { readonly argument: string }) {
  const navigator = useNavigator();
  // Among these are the routes this page opens itself: the verification after a code is sent, the
  // badge login, and the contact change reached through the reset sheet.
  usePrefetchRoutes(['/verification', '/complete-profile', '/main', '/login-badge', '/reset-email-phone']);
  const typeLoginCubit = useCubit(TypeLoginCubit);
  const setLoginCubit = useCubit(SetLoginCubit);
  const otpCubit = useCubit(OtpCubit);
  const placemarkCubit = useCubit(PlacemarkCubit);
  const freeTextCubit = useCubit(FreeTextCubit);
  const currentBadgeNumberCubit = useCubit(CurrentBadgeNumberCubit);
  const mode = useCubitState(typeLoginCubit);
  const otpState = useCubitState(otpCubit);
  const placemarkState = useCubitState(placemarkCubit);
  const requester = useRequester('login-register');
  // The stored contact is read once, in a state initializer, so the write that `send` makes later
  // does not change what the fields started with.
  const loginContactCubit = useCubit(LoginContactCubit);
  // "change" from the verification corrects the contact just typed: it is still there.
  const [typed] = useState(() => (argument === '' ? null : loginContactCubit.value));
  // `send` blanks the contact that is not in use, so after an e-mail login the e-mail field is
  // refilled and the phone field starts as ''. The calling code is stored in both modes and comes
  // back with either.
  const form = useFormFields({
    phone: phone(requiredField, { initial: typed?.phone ?? '', callingCode: typed?.callingCode }),
    email: text(requiredField, { initial: typed?.email ?? '' }),
  });
  const { phone: phoneField, email: emailField } = form.fields;
  // Reading the number through this hook renders the page again as the user types, which keeps
  // `enabled` below in step with the field.
  const phoneDigits = useControllerValue(phoneField.store);
  const isPhone = mode === 'phone';

  // A fresh login asks for a phone number; "change" from the verification keeps the contact the user had.
  useLayoutEffect(() => {
    // A layout effect runs before the browser paints, so a mode left in the cubit from earlier
    // does not flash up. With a non-empty argument the mode is left alone, and the refilled field
    // is the one shown.
    if (argument === '') typeLoginCubit.set('phone');
  }, [argument, typeLoginCubit]);

  // The device address is resolved while the user types; the device record sent after the login reads it.
  useEffect(() => {
    void placemarkCubit.getPlacemark();
  }, [placemarkCubit]);

  // The same `requester` goes into the listener, the failure hook and each `request` call; it ties
  // the answers handled here to the requests this page sent.
  useCubitListener(
    otpCubit,
    (state) => {
      if (state instanceof OtpRequestSuccess) {
        showCodeSentMessage(state.response);
        // The verification replaces this page instead of covering it, and takes the response as
        // its route argument.
        void navigator.pushReplacementNamed('/verification', state.response);
      }
    },
    { requester },
  );
  useCodeRequestFailure(requester);

  const send = () => {
    freeTextCubit.set('');
    // Nothing is stored or requested when validation fails; only the free text has been cleared by
    // then.
    if (!form.validate()) return;
    // A login by phone or e-mail starts: the badge number of an abandoned badge login must not travel with it.
    currentBadgeNumberCubit.set('');
    // Exactly one contact is filled in: phone mode stores the number with email '', e-mail mode
    // the address with phone ''. The number is kept apart from its calling code so that the form
    // can be refilled from both.
    loginContactCubit.set({ callingCode: phoneField.callingCode, phone: isPhone ? phoneField.value : '', email: isPhone ? '' : emailField.value });
    if (isPhone) {
      // The same rule as for `enabled`, applied to the field's value at the moment of the press.
      // The request then takes `fullNumber`, not the bare value stored above.
      if (!canSendPhone(phoneField.value)) return;
      void otpCubit.request({ phone: phoneField.fullNumber }, requester);
    } else {
      void otpCubit.request({ email: emailField.value }, requester);
    }
  };

  const switchMode = () => {
    hideKeyboard();
    // Both fields are emptied on a switch, so text typed for one kind of contact does not reappear
    // when the user switches back.
    form.clear();
    const next = isPhone ? 'email' : 'phone';
    typeLoginCubit.set(next);
    // Both cubits get the same value, and have to be changed together to agree on the mode.
    setLoginCubit.set(next);
  };

  // In e-mail mode the button can be pressed at once and a bad address is left to
  // `form.validate()`; in phone mode it gets no handler until the number passes `canSendPhone`.
  const enabled = !isPhone || canSendPhone(phoneDigits);
  // The button appears only once the address lookup is no longer loading, so no code can be
  // requested before that. Every other state shows the button, which means a failed lookup does
  // not block the login.
  const sendArea =
    placemarkState instanceof PlacemarkLoading ? (
      <ActionProgress label="Memuat lokasi" />
    ) : (
      <SubmitButton label="Kirim" busy={otpState instanceof OtpRequestLoading} onPressed={enabled ? send : undefined} />
    );

  return (
    <FormScreen
      title="Login"
      top={24}
      footer={
        <PageFooter>
          <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: '4px', mb: '12px', flexWrap: 'wrap' }}>
            <Box component="span" sx={footerTextStyle}>
              {isPhone ? 'No HP tidak aktif atau hilang?' : 'Email tidak aktif atau hilang?'}
            </Box>
            <ButtonBase
              onClick={() => showResetContactSheet(navigator, isPhone)}
              sx={{ ...linkStyle, px: '2px', borderRadius: '4px', '&.Mui-focusVisible': { outline: `2px solid ${palette.primary}` } }}
            >
              Atur Ulang
            </ButtonBase>
          </Box>
          {sendArea}
        </PageFooter>
      }
    >
      <SignInHeading title="Masuk atau Daftar" intro={'Kami membutuhkan No Telp/Email Anda untuk\nmemulai'} />
      <SignInContact kind={isPhone ? 'phone' : 'email'} phone={phoneField} email={emailField} onSwitch={switchMode} />
      <CustomButton label="Masuk dengan Badge Number" icon={iconUser} {...outlinedButtonLook} topMargin={12} onPressed={() => void navigator.pushNamed('/login-badge')} />
      <GoogleSignInArea />
    </FormScreen>
  );
}
