import Box from '@mui/material/Box';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import { useEffect, useRef, useState, type PointerEvent } from 'react';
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
import { blackTextStyle, palette, textStyle } from '../../../../shared/theme';
import { useCubit, useCubitListener, useCubitState, useRequester } from '../../../../toolkit/cubit-hooks';
import { useNavigator, useRouteArgument } from '../../../../toolkit/navigator/navigator-hooks';
import { optionalTextArgument } from '../../../../toolkit/navigator/route-argument';
import { RouteArgumentError } from '../../../widgets/route-argument-error';
import { loadingOverlay } from '../../../../toolkit/overlays/loading-overlay';
import { BaseAppBar2 } from '../../../widgets/base-app-bar2';
import { BirthdateFormField } from '../../../widgets/birthdate-form-field';
import { useCallingCode } from '../../../widgets/country-picker';
import { CustomFormField } from '../../../widgets/custom-form-field';
import { FormScope, useFormController } from '../../../widgets/form-scope';
import { IlustrasiSyncMedrec } from '../../../widgets/ilustrasi-sync-medrec';
import { LettersOnlyFormatter } from '../../../widgets/input-formatters';
import { PageFooter } from '../../../widgets/page-footer';
import { showSnackBar } from '../../../widgets/snack-bar';
import { SubmitButton } from '../../../widgets/submit-button';
import { useControllerText, useTextController, type TextController } from '../../../widgets/text-controller';
import {
  birthDateForBackend,
  birthDateValidator,
  emailNote,
  emailValidator,
  genderMessage,
  nameValidator,
  nikDigitsFormatter,
  nikNote,
  nikValidator,
  phonePrefill,
  phoneValidator,
  placeOfBirthValidator,
  roadOfSession,
  type Gender,
} from './complete-profile-rules';
import { ProfilePhoneField } from './profile-phone-field';

const sectionTitleStyle = textStyle(blackTextStyle, { size: 16, weight: 600 });
const genderTitleStyle = textStyle(blackTextStyle, { size: 14, color: palette.hint });
const noteStyle = textStyle(blackTextStyle, { size: 10, color: '#9A5C23' });
const smallErrorStyle = textStyle(blackTextStyle, { size: 10, color: palette.red });
const failureRed = '#CB3A31';

const nameFormatters = [LettersOnlyFormatter];
const nikFormatters = [nikDigitsFormatter];

/** Shown when the screen is saved without a session to complete (it was opened without a login). */
export const noSessionText = 'Sesi login tidak ditemukan, silakan masuk kembali';

/** What the screen takes over when it opens; none of it changes while it is shown. */
interface Start {
  readonly loginType: string;
  readonly user: User | null;
  readonly googleUser: UserGoogle | null;
}

function Note({ text }: { readonly text: string }) {
  return <Box sx={{ ...noteStyle, mt: '4px', lineHeight: 1.3 }}>{text}</Box>;
}

/** The note under a valid e-mail address; only it follows the typing, not the whole form. */
function EmailNote({ controller }: { readonly controller: TextController }) {
  const [text] = useControllerText(controller);
  return emailValidator(text) === null ? <Note text={emailNote} /> : null;
}

/** Hides the on-screen keyboard: the focused field lets go. */
function hideKeyboard(): void {
  const active = document.activeElement;
  if (active instanceof HTMLInputElement || active instanceof HTMLTextAreaElement) active.blur();
}

/**
 * Collects the general data of an account without a profile yet, after a
 * one-time-code login with an empty name, a new Google account or an Apple
 * ID sign-in. Saving registers or completes the account, synchronises the
 * hospitals' medical records and opens the after-login destination.
 */
export function CompleteProfilePage() {
  const argument = useRouteArgument(optionalTextArgument);
  return argument.ok ? <CompleteProfilePageBody appleToken={argument.value} /> : <RouteArgumentError />;
}

function CompleteProfilePageBody({ appleToken }: { readonly appleToken: string }) {
  const navigator = useNavigator();
  const authCubit = useCubit(AuthCubit);
  const googleCubit = useCubit(GooglesigninCubit);
  const setLoginCubit = useCubit(SetLoginCubit);
  const medrecCubit = useCubit(MedrecCubit);
  const afterLoginCubit = useCubit(AfterLoginCubit);
  const authState = useCubitState(authCubit);

  const [start] = useState<Start>(() => {
    const auth = authCubit.state;
    const google = googleCubit.state;
    const user = auth instanceof AuthSuccess ? auth.user : null;
    const googleUser = google instanceof GoogleSignInChecked ? google.user : null;
    return {
      loginType: googleUser ? (setLoginCubit.value ?? '') : roadOfSession(setLoginCubit.value ?? '', user),
      user,
      googleUser,
    };
  });
  const { loginType, user, googleUser } = start;
  const phoneLogin = loginType === 'phone';
  const emailLogin = loginType === 'email';
  const showsCountryCode = !phoneLogin;

  const form = useFormController();
  const name = useTextController(googleUser ? (googleUser.name ?? '') : '');
  const nik = useTextController();
  const placeOfBirth = useTextController();
  const birthDate = useTextController();
  const phone = useTextController(googleUser ? '' : phonePrefill(user?.phone ?? '', showsCountryCode));
  const email = useTextController(googleUser ? (googleUser.email ?? '') : user && user.email !== '-' ? user.email : '');
  const [gender, setGender] = useState<Gender | ''>('');
  const [countryCode, pickCountry] = useCallingCode();
  const [firstSavePending, setFirstSavePending] = useState(true);
  const [validating, setValidating] = useState(false);
  const phoneInput = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
  const requester = useRequester('complete-profile');

  // The Google account has served once its data is taken over: the device signs out of Google.
  useEffect(() => {
    if (googleUser) googleCubit.GetOutGoogle();
  }, [googleUser, googleCubit]);

  useEffect(() => {
    if (!phoneLogin) phoneInput.current?.focus();
  }, [phoneLogin]);

  // The overlay belongs to this screen's synchronisation; it never outlives the screen.
  useEffect(
    () => () => {
      if (medrecCubit.isBusy(requester)) loadingOverlay.hide();
    },
    [medrecCubit, requester],
  );

  useCubitListener(
    authCubit,
    (state) => {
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
      if (!(state instanceof MedrecSucessCek) && !(state instanceof MedrecError)) return;
      // A failed synchronisation does not hold the user here.
      loadingOverlay.hide();
      const destination = afterLoginCubit.value;
      void navigator.pushReplacementNamed(navigator.hasRoute(destination) ? destination : '/main');
    },
    { requester },
  );

  /** From the first change anywhere on, every field shows its message while it is invalid. */
  const changed = () => {
    if (validating) return;
    setValidating(true);
    form.validate();
  };

  const handleSave = () => {
    setValidating(true);
    setFirstSavePending(false);
    if (!form.validate()) return;
    if (gender === '') return;
    const birth = birthDateForBackend(birthDate.text);
    if (birth === null) return;
    hideKeyboard();
    const fullPhone = `${countryCode}${phone.text}`;
    const profile = { placeOfBirth: placeOfBirth.text, birthDate: birth, email: email.text, gender, name: name.text, nik: nik.text };
    if (emailLogin && googleUser) {
      void authCubit.registerWithGoogleEmail({ ...profile, phone: fullPhone }, googleUser.token ?? '', requester);
      return;
    }
    if (loginType === 'apple') {
      void authCubit.registerWithApple({ ...profile, phone: fullPhone }, appleToken, requester);
      return;
    }
    if (!user) {
      showSnackBar(noSessionText, { backgroundColor: failureRed, color: palette.white });
      return;
    }
    // A phone login keeps its stored phone as it is; wherever the country code is shown, it is sent with the number.
    void authCubit.updateProfile({ ...profile, phone: phoneLogin ? phone.text : fullPhone }, user, requester);
  };

  // A tap anywhere but in a field hides the keyboard.
  const onPointerDown = (event: PointerEvent) => {
    if (!(event.target instanceof Element) || !event.target.closest('input, textarea')) hideKeyboard();
  };

  const showNikNote = !validating;
  const showGenderMessage = !firstSavePending && gender === '';

  return (
    <Box onPointerDown={onPointerDown} sx={{ display: 'flex', flexDirection: 'column', minHeight: '100%', flex: 1, backgroundColor: palette.white }}>
      <BaseAppBar2 title="Lengkapi Profil" backgroundColor={palette.white} titleColor={palette.bodyText} />
      <Box component="main" sx={{ flex: 1, px: '20px', pt: '20px', pb: '24px' }}>
        <Box component="h2" sx={{ ...sectionTitleStyle, m: 0, mb: '20px' }}>
          Informasi Umum
        </Box>
        <FormScope form={form}>
          <CustomFormField
            label="Nama Lengkap"
            hint="Masukkan nama lengkap"
            keyboardType="name"
            controller={name}
            validator={nameValidator}
            inputFormatters={nameFormatters}
            maxLines={2}
            onChanged={changed}
          />
          <Box sx={{ pb: '20px' }}>
            <CustomFormField
              label="NIK"
              hint="Tullis NIK"
              keyboardType="number"
              controller={nik}
              validator={nikValidator}
              inputFormatters={nikFormatters}
              errorStyle={smallErrorStyle}
              bottomPadding={0}
              onChanged={changed}
            />
            {showNikNote ? <Note text={nikNote} /> : null}
          </Box>
          <CustomFormField
            label="Tempat Lahir (Sesuai KTP)"
            hint="Masukkan tempat lahir"
            controller={placeOfBirth}
            validator={placeOfBirthValidator}
            inputFormatters={nameFormatters}
            onChanged={changed}
          />
          <BirthdateFormField controller={birthDate} hint="DD/MM/YYYY" validator={birthDateValidator} onDateSelected={changed} />
          <Box component="fieldset" sx={{ border: 0, p: 0, m: 0, mb: '20px' }}>
            <Box component="legend" id="gender-title" sx={{ ...genderTitleStyle, p: 0 }}>
              Jenis Kelamin
            </Box>
            <RadioGroup
              row
              aria-labelledby="gender-title"
              value={gender}
              onChange={(event) => {
                setGender(event.target.value as Gender);
                changed();
              }}
              sx={{ gap: '24px' }}
            >
              <FormControlLabel value="L" control={<Radio size="small" />} label="Laki - laki" sx={{ '& .MuiFormControlLabel-label': textStyle(blackTextStyle, { size: 14 }) }} />
              <FormControlLabel value="P" control={<Radio size="small" />} label="Perempuan" sx={{ '& .MuiFormControlLabel-label': textStyle(blackTextStyle, { size: 14 }) }} />
            </RadioGroup>
            {showGenderMessage ? (
              <Box role="alert" sx={{ ...textStyle(blackTextStyle, { size: 12, color: palette.red }), lineHeight: 1.3 }}>
                {genderMessage}
              </Box>
            ) : null}
          </Box>
          <ProfilePhoneField
            controller={phone}
            readOnly={phoneLogin}
            countryCode={showsCountryCode ? countryCode : null}
            onPickCountry={pickCountry}
            validator={phoneValidator}
            focusNode={phoneInput}
            onChanged={changed}
          />
          <Box sx={{ pb: '8px' }}>
            <CustomFormField
              label="Email"
              hint="Masukkan email"
              keyboardType="emailAddress"
              controller={email}
              validator={emailValidator}
              readOnly={emailLogin}
              errorStyle={smallErrorStyle}
              inputAction="done"
              onSubmitted={handleSave}
              bottomPadding={0}
              onChanged={changed}
            />
            <EmailNote controller={email} />
          </Box>
        </FormScope>
      </Box>
      <PageFooter>
        <SubmitButton label="Simpan" busy={authState instanceof AuthLoading} onPressed={handleSave} />
      </PageFooter>
    </Box>
  );
}
