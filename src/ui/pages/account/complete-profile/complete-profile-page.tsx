/*
 * Shows the form that completes or registers an account and carries the user on to the next route.
 * On opening, the login road, the session's user and the Google user are copied once and decide
 * the prefilled values, the locked contact and the request a save makes. A valid save goes to one
 * of three AuthCubit calls; its success starts the record synchronisation under an overlay, and
 * the end of that, good or bad, replaces the screen. One requester is passed to those calls and to
 * both listeners, which ties the steps together.
 */
import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import { AfterLoginCubit } from '../../../../data/cubit/account/after-login-cubit';
import { AuthCubit } from '../../../../data/cubit/account/auth-cubit';
import { AuthFailed, AuthLoading, AuthSuccess } from '../../../../data/cubit/account/auth-state';
import { GooglesigninCubit } from '../../../../data/cubit/account/googlesignin-cubit';
import { GoogleSignInChecked } from '../../../../data/cubit/account/googlesignin-state';
import { SetLoginCubit } from '../../../../data/cubit/account/set-login-cubit';
import { MedrecCubit } from '../../../../data/cubit/medrec/medrec-cubit';
import { MedrecError, MedrecSucessCek } from '../../../../data/cubit/medrec/medrec-state';
import type { User } from '../../../../data/models/account/user';
import type { UserGoogle } from '../../../../data/models/account/user-google';
import { formatIsoDay } from '../../../../shared/method';
import { palette } from '../../../../shared/theme';
import { useCubit, useCubitListener, useCubitState, useRequester } from '../../../../toolkit/cubit-hooks';
import { useNavigator, useRouteArgument } from '../../../../toolkit/navigator/navigator-hooks';
import { RouteArgumentError } from '../../../widgets/route-argument-error';
import { loadingOverlay } from '../../../../toolkit/overlays/loading-overlay';
import { FormScreen, FormHeading } from '../../../widgets/form-screen';
import { FormField } from '../../../widgets/form-field';
import { date, phone, text, useFormFields, type TextField } from '../../../widgets/form-fields';
import { gender } from '../../../widgets/gender-field';
import { IlustrasiSyncMedrec } from '../../../widgets/ilustrasi-sync-medrec';
import { LettersOnlyFormatter } from '../../../widgets/input-formatters';
import { fieldNoteStyle, NikField, smallErrorStyle } from '../../../widgets/nik-field';
import { hideKeyboard } from '../../../widgets/keyboard';
import { PageFooter } from '../../../widgets/page-footer';
import { showSnackBar } from '../../../widgets/snack-bar';
import { SubmitButton } from '../../../widgets/submit-button';
import { useControllerValue } from '../../../widgets/text-controller';
import {
  birthDateValidator,
  emailNote,
  emailValidator,
  nameValidator,
  nikValidator,
  phonePrefill,
  phoneValidator,
  placeOfBirthValidator,
  roadOfSession,
} from './complete-profile-rules';

const failureRed = '#CB3A31';

/**
 * Kept outside the component so that the name and the place of birth get the same array on every
 * render.
 */
const nameFormatters = [LettersOnlyFormatter];

/** Shown when the screen is saved without a session to complete (it was opened without a login). */
export const noSessionText = 'Sesi login tidak ditemukan, silakan masuk kembali';

/** What the screen takes over when it opens; none of it changes while it is shown. */
interface Start {
  /**
   * "phone", "email" or "apple" as recorded or deduced, or an empty string when the road is
   * unknown.
   */
  readonly loginType: string;
  /**
   * Null when no session was active on opening; a save that needs a session then ends with a
   * message.
   */
  readonly user: User | null;
  /**
   * Set only if a checked Google account was waiting on opening. It also carries the token that
   * registration sends later.
   */
  readonly googleUser: UserGoogle | null;
}

function Note({ text }: { readonly text: string }) {
  return <Box sx={{ ...fieldNoteStyle, mt: '4px', lineHeight: 1.3 }}>{text}</Box>;
}

/** The note under a valid e-mail address; only it follows the typing, not the whole form. */
function EmailNote({ field }: { readonly field: TextField }) {
  // The validator also refuses an empty address, so the note and an error message never apply to
  // the same text.
  const address = useControllerValue(field.store);
  return emailValidator(address) === null ? <Note text={emailNote} /> : null;
}

/**
 * Collects the general data of an account without a profile yet, after a
 * one-time-code login with an empty name, a new Google account or an Apple
 * ID sign-in. Saving registers or completes the account, synchronises the
 * hospitals' medical records and opens the after-login destination.
 */
export function CompleteProfilePage() {
  const argument = useRouteArgument('/complete-profile');
  // The holders and the form live in the body component, so none of them is set up for a bad
  // argument. A missing argument is fine and becomes an empty token, as only an Apple sign-in uses
  // it.
  return argument.ok ? <CompleteProfilePageBody appleToken={argument.value ?? ''} /> : <RouteArgumentError />;
}

function CompleteProfilePageBody({ appleToken }: { readonly appleToken: string }) {
  const navigator = useNavigator();
  const authCubit = useCubit(AuthCubit);
  const googleCubit = useCubit(GooglesigninCubit);
  const setLoginCubit = useCubit(SetLoginCubit);
  const medrecCubit = useCubit(MedrecCubit);
  const afterLoginCubit = useCubit(AfterLoginCubit);
  const authState = useCubitState(authCubit);

  // The initialiser form of useState keeps the first reading. Reading the cubits on every render
  // would lose the Google user as soon as the effect below signs out, and a successful save would
  // change the user under the open form.
  const [start] = useState<Start>(() => {
    const auth = authCubit.state;
    const google = googleCubit.state;
    const user = auth instanceof AuthSuccess ? auth.user : null;
    const googleUser = google instanceof GoogleSignInChecked ? google.user : null;
    // With a Google user the recorded road is taken as it stands. Otherwise an unrecorded road is
    // worked out from the session: a filled phone with the e-mail "-" gives "phone".
    return {
      loginType: googleUser ? (setLoginCubit.value ?? '') : roadOfSession(setLoginCubit.value ?? '', user),
      user,
      googleUser,
    };
  });
  const { loginType, user, googleUser } = start;
  const phoneLogin = loginType === 'phone';
  const emailLogin = loginType === 'email';
  // Also true for Apple and for an unknown road, where the phone is typed in rather than taken
  // over.
  const showsCountryCode = !phoneLogin;

  // A Google user's data takes precedence over the session's, and the phone then starts empty.
  // Without one the session fills in the contacts, where an e-mail of "-" stands for none and must
  // not appear as text in the field.
  const form = useFormFields({
    name: text(nameValidator, { initial: googleUser ? (googleUser.name ?? '') : '' }),
    nik: text(nikValidator),
    placeOfBirth: text(placeOfBirthValidator),
    birthDate: date(birthDateValidator),
    gender: gender({ required: true }),
    phone: phone(phoneValidator, { initial: googleUser ? '' : phonePrefill(user?.phone ?? '', showsCountryCode) }),
    email: text(emailValidator, { initial: googleUser ? (googleUser.email ?? '') : user && user.email !== '-' ? user.email : '' }),
  });
  const { fields } = form;
  // Turns true at the first change or the first save and never goes back; it also hides the NIK
  // note.
  const [validating, setValidating] = useState(false);
  const requester = useRequester('complete-profile');

  // The Google account has served once its data is taken over: the device signs out of Google.
  useEffect(() => {
    // The sign-out does not harm the later registration, since `start` keeps the user and the
    // token.
    if (googleUser) googleCubit.GetOutGoogle();
  }, [googleUser, googleCubit]);

  // The overlay belongs to this screen's synchronisation; it never outlives the screen.
  useEffect(
    () => () => {
      // Hides the overlay only while this screen's own check is running. After the check has ended
      // the listener below has already hidden it, and an overlay shown by then belongs to
      // something else.
      if (medrecCubit.isBusy(requester)) loadingOverlay.hide();
    },
    [medrecCubit, requester],
  );

  useCubitListener(
    authCubit,
    (state) => {
      // Reached after an update as well as after either registration. The records are checked with
      // the user from the new state, not with the one copied on opening, which is null for a new
      // account.
      if (state instanceof AuthSuccess) {
        loadingOverlay.show(<IlustrasiSyncMedrec />);
        void medrecCubit.cekAllMedrec(state.user.id, state.user, requester);
      } else if (state instanceof AuthFailed) {
        showSnackBar(state.error.message, { backgroundColor: failureRed, color: palette.white });
      }
    },
    { requester },
  );

  useCubitListener(
    medrecCubit,
    (state) => {
      // Intermediate states are ignored; only the two final ones close the overlay and move on.
      if (!(state instanceof MedrecSucessCek) && !(state instanceof MedrecError)) return;
      // A failed synchronisation does not hold the user here.
      loadingOverlay.hide();
      // Read at the end of the synchronisation. A destination the navigator has no route for falls
      // back to "/main". The replacement takes this screen off the stack, so going back does not
      // return to a finished form.
      const destination = afterLoginCubit.value;
      void navigator.pushReplacementNamed(navigator.hasRoute(destination) ? destination : '/main');
    },
    { requester },
  );

  /** From the first change anywhere on, every field shows its message while it is invalid. */
  const changed = () => {
    // Only the first change validates the whole form. After a save attempt the flag is already
    // set, so this returns at once.
    if (validating) return;
    setValidating(true);
    form.validate();
  };

  const handleSave = () => {
    // Set before the form is submitted, so the NIK note also goes when the save is refused.
    setValidating(true);
    if (!form.submit()) return;
    const { name, nik, placeOfBirth, birthDate, gender: chosenGender, email } = form.values();
    // Both fields are required, so a valid form has them filled; the check narrows the types for
    // the lines below.
    if (birthDate === null || chosenGender === null) return;
    hideKeyboard();
    // The country code and the typed digits together, such as +62812345.
    const fullPhone = fields.phone.fullNumber;
    const profile = { placeOfBirth, birthDate: formatIsoDay(birthDate), email, gender: chosenGender, name, nik };
    // The two registrations come before the session check because they create the account and work
    // without a session. Each branch returns, so one save sends at most one request.
    if (emailLogin && googleUser) {
      void authCubit.registerWithGoogleEmail({ ...profile, phone: fullPhone }, googleUser.token ?? '', requester);
      return;
    }
    if (loginType === 'apple') {
      void authCubit.registerWithApple({ ...profile, phone: fullPhone }, appleToken, requester);
      return;
    }
    // This is the user copied on opening, so a session that starts while the form is shown does
    // not count.
    if (!user) {
      showSnackBar(noSessionText, { backgroundColor: failureRed, color: palette.white });
      return;
    }
    // A phone login keeps its stored phone as it is; wherever the country code is shown, it is sent with the number.
    void authCubit.updateProfile({ ...profile, phone: phoneLogin ? fields.phone.value : fullPhone }, user, requester);
  };

  // At most one contact is locked: the phone after a phone login, the e-mail after an e-mail
  // login. Submitting from the e-mail field runs the same save as the button, which shows as busy
  // while the auth state is loading.
  return (
    <FormScreen
      title="Lengkapi Profil"
      footer={
        <PageFooter>
          <SubmitButton label="Simpan" busy={authState instanceof AuthLoading} onPressed={handleSave} />
        </PageFooter>
      }
    >
      <FormHeading>Informasi Umum</FormHeading>
      <FormField field={fields.name} label="Nama Lengkap" hint="Masukkan nama lengkap" keyboardType="name" inputFormatters={nameFormatters} maxLines={2} onChanged={changed} />
      <NikField field={fields.nik} noteShown={!validating} onChanged={changed} />
      <FormField field={fields.placeOfBirth} label="Tempat Lahir (Sesuai KTP)" hint="Masukkan tempat lahir" inputFormatters={nameFormatters} onChanged={changed} />
      <FormField field={fields.birthDate} hint="DD/MM/YYYY" onChanged={changed} />
      <FormField field={fields.gender} label="Jenis Kelamin" look="radio" onChanged={changed} />
      <FormField field={fields.phone} label="No Telepon" readOnly={phoneLogin} withCallingCode={showsCountryCode} autoFocus={!phoneLogin} inputAction={null} codeRadius="6px" onChanged={changed} />
      <Box sx={{ pb: '8px' }}>
        <FormField
          field={fields.email}
          label="Email"
          hint="Masukkan email"
          keyboardType="emailAddress"
          readOnly={emailLogin}
          errorStyle={smallErrorStyle}
          inputAction="done"
          onSubmitted={handleSave}
          bottomPadding={0}
          onChanged={changed}
        />
        <EmailNote field={fields.email} />
      </Box>
    </FormScreen>
  );
}
