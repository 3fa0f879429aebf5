/*
 * Collects and checks one new family member, sends it through `FamilyCubit` and closes when the
 * answer is in. `handleSave` only starts the request; results come back through two listeners that
 * hear this screen's requester alone. The first handles the add and, when opened from the profile,
 * starts the synchronisation that the second one ends. The save button stays busy through both
 * stretches, by `useBusy` for the add and by `syncing` for the rest.
 */
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import CircularProgress from '@mui/material/CircularProgress';
import FormControlLabel from '@mui/material/FormControlLabel';
import { useEffect, useState } from 'react';
import { AuthCubit } from '../../../../data/cubit/account/auth-cubit';
import { AuthSuccess } from '../../../../data/cubit/account/auth-state';
import { ConfigCubit, ConfigError, ConfigInitial, ConfigLoaded } from '../../../../data/cubit/core/config-cubit';
import { FamilyCubit } from '../../../../data/cubit/family/family-cubit';
import { FamilyError, FamilyLoaded } from '../../../../data/cubit/family/family-state';
import { SelectedPatientCubit } from '../../../../data/cubit/family/selected-patient-cubit';
import { MedrecCubit } from '../../../../data/cubit/medrec/medrec-cubit';
import { MedrecError, MedrecSucessCek } from '../../../../data/cubit/medrec/medrec-state';
import { formatIsoDay } from '../../../../shared/method';
import { blackTextStyle, palette, textStyle } from '../../../../shared/theme';
import { useBusy, useCubit, useCubitListener, useCubitState, useRequester } from '../../../../toolkit/cubit-hooks';
import { useNavigator, useRoute, useRouteArgument } from '../../../../toolkit/navigator/navigator-hooks';
import { loadingOverlay } from '../../../../toolkit/overlays/loading-overlay';
import { FormScreen, FormHeading } from '../../../widgets/form-screen';
import { FormField } from '../../../widgets/form-field';
import { choice, date, text, useFormFields, type TextField } from '../../../widgets/form-fields';
import { gender } from '../../../widgets/gender-field';
import { internationalPhoneFormatter } from '../../../widgets/identity-rules';
import { NikField } from '../../../widgets/nik-field';
import { IlustrasiSyncMedrec } from '../../../widgets/ilustrasi-sync-medrec';
import { LettersOnlyFormatter, limitLength } from '../../../widgets/input-formatters';
import { hideKeyboard } from '../../../widgets/keyboard';
import { PageFooter } from '../../../widgets/page-footer';
import { showSnackBar } from '../../../widgets/snack-bar';
import { SubmitButton } from '../../../widgets/submit-button';
import { addFailedText, birthDateValidator, emailValidator, nameValidator, nikValidator, phoneMaxLength, phoneValidator, relationValidator } from './add-patient-rules';

const checkLabelStyle = textStyle(blackTextStyle, { size: 12 });
/**
 * Kept outside the component, like the phone's list below, so that each render passes the same
 * array.
 */
const nameFormatters = [LettersOnlyFormatter];
// At most sixteen characters, with no counter under the field.
const phoneFormatters = [internationalPhoneFormatter, limitLength(phoneMaxLength)];

/** A contact field with "Sama dengan saya", which takes the account holder's own value and locks the field. */
function SameAsMine({ field, mine, same, onSame }: { readonly field: TextField; readonly mine: string; readonly same: boolean; readonly onSame: (same: boolean) => void }) {
  // The holder's value is copied once, when the box is ticked. The tick itself lives in the parent
  // because it also makes the field read-only there.
  return (
    <FormControlLabel
      control={
        <Checkbox
          size="small"
          checked={same}
          onChange={(event) => {
            // Cleared again, the field starts empty rather than with what was typed before.
            field.set(event.target.checked ? mine : '');
            onSame(event.target.checked);
          }}
        />
      }
      label="Sama dengan saya"
      sx={{ mt: '-8px', mb: '12px', '& .MuiFormControlLabel-label': checkLabelStyle }}
    />
  );
}

/**
 * Registers a new family member under the account. Opened with "profil", the
 * new member becomes the patient the app acts for and its records are
 * synchronised at once; otherwise the screen just closes after saving.
 */
export function AddPatientPage() {
  const { entry } = useRoute();
  const argument = useRouteArgument('/add-patient');
  // `ok` is tested before the value is read. An invalid argument, or one other than 'profil',
  // counts as a plain opening.
  const fromProfile = argument.ok && argument.value === 'profil';
  const navigator = useNavigator();
  const authCubit = useCubit(AuthCubit);
  const configCubit = useCubit(ConfigCubit);
  const familyCubit = useCubit(FamilyCubit);
  const medrecCubit = useCubit(MedrecCubit);
  const selectedPatient = useCubit(SelectedPatientCubit);
  const authState = useCubitState(authCubit);
  const configState = useCubitState(configCubit);
  // Marks the requests made here, so that the busy flag and both listeners ignore the same cubits'
  // work for other screens.
  const requester = useRequester('add-patient');
  const busy = useBusy(familyCubit, requester);
  const user = authState instanceof AuthSuccess ? authState.user : null;

  // null means the configuration is not there yet and is drawn as a spinner; an empty list would
  // be a loaded configuration without relations.
  const relations = configState instanceof ConfigLoaded ? configState.allConfig.relations : null;
  // The form exists before the configuration arrives, so the choice starts with an empty list and
  // gets the real one on a later render. Inside its two arrows `entry` is a relation, not the
  // route entry above.
  const form = useFormFields({
    name: text(nameValidator),
    nik: text(nikValidator),
    birthDate: date(birthDateValidator),
    gender: gender(),
    phone: text(phoneValidator),
    email: text(emailValidator),
    relation: choice(relations ?? [], { key: (entry) => entry.code, label: (entry) => entry.name, rule: relationValidator }),
  });
  const { fields } = form;
  const [samePhone, setSamePhone] = useState(false);
  const [sameEmail, setSameEmail] = useState(false);
  const [noteShown, setNoteShown] = useState(true);
  // Bridges the time after the add has finished, when `familyCubit` is no longer busy but the
  // records are still being synchronised.
  const [syncing, setSyncing] = useState(false);

  useEffect(() => {
    // Looks at the state once on opening instead of following it, so a request that fails here
    // does not set off another one in a loop. A load that is already running or done is left
    // alone.
    const state = configCubit.state;
    if (state instanceof ConfigInitial || state instanceof ConfigError) void configCubit.getConfigs();
  }, [configCubit]);

  // Only this screen's own add is acted on; a family list loaded elsewhere changes nothing here.
  useCubitListener(
    familyCubit,
    (next) => {
      // The screen stays open with its input, so the user can press save again.
      if (next instanceof FamilyError) {
        showSnackBar(addFailedText, { backgroundColor: palette.red, color: palette.white, durationMs: 4000 });
        return;
      }
      if (!(next instanceof FamilyLoaded)) return;
      // Relies on the new member being last in the list, so a change in the order of that list
      // would select the wrong patient.
      const added = next.families.at(-1);
      // Without a member or a user there is nothing to select or synchronise, so those cases close
      // just like a plain opening.
      if (!fromProfile || !added || !user) {
        // Closing by key names this screen's own entry rather than whichever route is on top.
        navigator.close(entry.key);
        return;
      }
      selectedPatient.setNewValue(added);
      setSyncing(true);
      loadingOverlay.show(<IlustrasiSyncMedrec />);
      // The same requester is passed on; without it the second listener would not hear the result
      // and the overlay would stay up.
      void medrecCubit.cekAllMedrec(added.id, user, requester);
    },
    { requester },
  );

  useCubitListener(
    medrecCubit,
    (next) => {
      // States in between, such as loading, are passed over. Success and failure share one way
      // out.
      if (!(next instanceof MedrecSucessCek) && !(next instanceof MedrecError)) return;
      // The member stays added and selected whether or not the synchronisation worked.
      setSyncing(false);
      loadingOverlay.hide();
      navigator.close(entry.key);
    },
    { requester },
  );

  // The overlay belongs to this screen's synchronisation; it never outlives the screen.
  useEffect(
    () => () => {
      // Covers leaving in the middle of a synchronisation. The busy check keeps a normal close
      // from hiding an overlay that something else has put up since.
      if (medrecCubit.isBusy(requester)) loadingOverlay.hide();
    },
    [medrecCubit, requester],
  );

  const handleSave = () => {
    setNoteShown(false);
    // Submitting comes before the other conditions, so the fields show their messages even when
    // one of those conditions also stops the save.
    const valid = form.submit();
    const { name, nik, birthDate, gender: chosenGender, phone, email, relation } = form.values();
    // The null checks also narrow the types for the lines below. `syncing` stops a second add
    // while the first member's records are still on their way.
    if (!valid || relation === null || !user || syncing) return;
    hideKeyboard();
    // The relation goes out as its code, not its label, and the birth date as an ISO day: 5
    // January 1990 becomes '1990-01-05'.
    const member = { name, birthDate: birthDate ? formatIsoDay(birthDate) : '', phone, email, gender: chosenGender ?? '', relation: relation.code, nik };
    // A family list that has not been loaded counts as empty. The result is not awaited here; it
    // reaches the first listener through the requester.
    void familyCubit.addFamily(member, familyCubit.families ?? [], user, requester);
  };

  // Without a signed-in user the footer is left out, and with it the only way to save. Each
  // contact field is followed by its own checkbox, which holds the holder's value or an empty
  // text.
  return (
    <FormScreen
      title="Tambahkan Anggota Keluarga"
      gutter={24}
      footer={
        user ? (
          <PageFooter>
            <SubmitButton label="Simpan" busy={busy || syncing} onPressed={handleSave} />
          </PageFooter>
        ) : null
      }
    >
      <FormHeading>Profil Pasien</FormHeading>
      <FormField field={fields.name} label="Nama Lengkap" hint="Nama Lengkap" inputFormatters={nameFormatters} />
      <NikField field={fields.nik} noteShown={noteShown} inputAction="next" />
      <FormField field={fields.birthDate} hint="DD/MM/YYYY" />
      <FormField field={fields.gender} label="Jenis Kelamin" look="radio" />
      <FormField field={fields.phone} label="No Telp" hint="+628xxxxxxxxxx" keyboardType="phone" inputFormatters={phoneFormatters} readOnly={samePhone} bottomPadding={8} />
      <SameAsMine field={fields.phone} mine={user?.phone ?? ''} same={samePhone} onSame={setSamePhone} />
      <FormField field={fields.email} label="Email" hint="Input Email" keyboardType="emailAddress" readOnly={sameEmail} bottomPadding={8} />
      <SameAsMine field={fields.email} mine={user?.email ?? ''} same={sameEmail} onSame={setSameEmail} />
      {relations === null ? (
        <Box sx={{ display: 'flex', justifyContent: 'center', py: '12px' }}>
          <CircularProgress size={24} aria-label="Memuat hubungan" />
        </Box>
      ) : (
        <FormField field={fields.relation} label="Hubungan" hint="Pilih Hubungan" />
      )}
    </FormScreen>
  );
}
