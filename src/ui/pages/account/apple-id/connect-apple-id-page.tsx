import { ApplesigninCubit } from '../../../../data/cubit/account/applesignin-cubit';
import { AppleCheckAccountSuccess, ApplesigninError } from '../../../../data/cubit/account/applesignin-state';
import { OtpCubit } from '../../../../data/cubit/account/otp-cubit';
import { OtpRequestSuccess } from '../../../../data/cubit/account/otp-state';
import { SetLoginCubit } from '../../../../data/cubit/account/set-login-cubit';
import { TypeLoginCubit } from '../../../../data/cubit/account/type-login-cubit';
import { FreeTextCubit } from '../../../../data/cubit/core/free-text-cubit';
import { useBusy, useCubit, useCubitListener, useCubitState, useRequester } from '../../../../toolkit/cubit-hooks';
import { useNavigator, useRouteArgument } from '../../../../toolkit/navigator/navigator-hooks';
import { RouteArgumentError } from '../../../widgets/route-argument-error';
import { SignInContact, SignInHeading } from '../../../widgets/contact-entry';
import { FormScreen } from '../../../widgets/form-screen';
import { phone, text, useFormFields } from '../../../widgets/form-fields';
import { canSendPhone } from '../../../widgets/phone-input-rules';
import { requiredField } from '../../../widgets/required-field';
import { showPopUpErrorSheet } from '../../../widgets/sheet-panel';
import { useCodeRequestFailure } from '../../../widgets/use-code-request-failure';
import { ActionProgress, PageFooter } from '../../../widgets/page-footer';
import { showCodeSentMessage } from '../../../widgets/code-sent-message';
import { SubmitButton } from '../../../widgets/submit-button';
import { showNotRegisteredSheet } from './not-registered-sheet';


/**
 * Links the identity token of a sign-in with Apple (the route's text
 * argument) to an app account: the user names a phone number or an e-mail
 * address, an existing account proves it with a one-time code on the next
 * screen, and a user without one is offered the registration.
 */
export function ConnectAppleIdPage() {
  const argument = useRouteArgument('/connect-apple-id');
  return argument.ok ? <ConnectAppleIdPageBody appleToken={argument.value ?? ''} /> : <RouteArgumentError />;
}

function ConnectAppleIdPageBody({ appleToken }: { readonly appleToken: string }) {
  const navigator = useNavigator();
  const typeLoginCubit = useCubit(TypeLoginCubit);
  const setLoginCubit = useCubit(SetLoginCubit);
  const otpCubit = useCubit(OtpCubit);
  const applesigninCubit = useCubit(ApplesigninCubit);
  const freeTextCubit = useCubit(FreeTextCubit);
  const mode = useCubitState(typeLoginCubit);
  const requester = useRequester('connect-apple-id');
  const form = useFormFields({ phone: phone(requiredField), email: text(requiredField) });
  const { phone: phoneField, email: emailField } = form.fields;
  const isPhone = mode === 'phone';

  const requestCode = () => {
    // An empty text: the code signs in, it does not change a contact.
    freeTextCubit.set('');
    if (!form.validate()) return;
    if (isPhone) {
      if (!canSendPhone(phoneField.value)) {
        void showPopUpErrorSheet(navigator, { message: '' });
        return;
      }
      void otpCubit.request({ phone: phoneField.fullNumber }, requester);
    } else {
      // The e-mail field is shown for every channel but "phone", so the code goes to what it holds.
      void otpCubit.request({ email: emailField.value }, requester);
    }
  };

  const register = () => {
    setLoginCubit.set('apple');
    typeLoginCubit.set('apple');
    void navigator.pushNamedAndRemoveUntil('/complete-profile', () => false, appleToken);
  };

  useCubitListener(
    applesigninCubit,
    (state) => {
      // A failed check shows its text the way a failed code request does; "Selanjutnya" is ready again.
      if (state instanceof ApplesigninError) {
        void showPopUpErrorSheet(navigator, { message: state.message });
        return;
      }
      if (!(state instanceof AppleCheckAccountSuccess)) return;
      if (state.answer.isRegistered) requestCode();
      else showNotRegisteredSheet(navigator, { message: state.answer.message, onRegister: register });
    },
    { requester },
  );

  useCubitListener(
    otpCubit,
    (state) => {
      if (state instanceof OtpRequestSuccess) {
        showCodeSentMessage(state.response);
        void navigator.pushNamed('/verification-apple', appleToken);
      }
    },
    { requester },
  );
  useCodeRequestFailure(requester);

  const requesting = useBusy(otpCubit, requester);
  const checking = useBusy(applesigninCubit, requester);

  const next = () => {
    // One check and one code request at a time: a second tap would open the code step twice.
    if (checking || requesting) return;
    // An empty contact is not worth a check: it could only offer to register an account without one.
    if (!form.validate()) return;
    void applesigninCubit.checkAccountApple(emailField.value, phoneField.fullNumber, appleToken, requester);
  };

  const switchChannel = () => {
    form.clear();
    const other = isPhone ? 'email' : 'phone';
    typeLoginCubit.set(other);
    setLoginCubit.set(other);
  };


  return (
    <FormScreen
      title="Sambungkan Apple ID"
      top={24}
      footer={
        <PageFooter>
          {checking && !requesting ? <ActionProgress label="Memeriksa akun" /> : <SubmitButton label="Selanjutnya" busy={requesting} onPressed={next} />}
        </PageFooter>
      }
    >
      <SignInHeading title="Sambungkan Apple ID kamu" intro="Untuk menghubungkan Apple ID, kamu perlu verifikasi dengan nomor HP atau Email." />
      <SignInContact kind={isPhone ? 'phone' : 'email'} phone={phoneField} email={emailField} phoneAutoFocus onSwitch={switchChannel} />
    </FormScreen>
  );
}
