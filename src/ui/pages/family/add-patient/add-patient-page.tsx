import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import CircularProgress from '@mui/material/CircularProgress';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import { useEffect, useState } from 'react';
import { AuthCubit } from '../../../../data/cubit/account/auth-cubit';
import { AuthSuccess } from '../../../../data/cubit/account/auth-state';
import { ConfigCubit, ConfigError, ConfigInitial, ConfigLoaded } from '../../../../data/cubit/core/config-cubit';
import { FamilyCubit } from '../../../../data/cubit/family/family-cubit';
import { FamilyError, FamilyLoaded } from '../../../../data/cubit/family/family-state';
import { SelectedPatientCubit } from '../../../../data/cubit/family/selected-patient-cubit';
import { MedrecCubit } from '../../../../data/cubit/medrec/medrec-cubit';
import { MedrecError, MedrecSucessCek } from '../../../../data/cubit/medrec/medrec-state';
import type { Config } from '../../../../data/models/core/config';
import { blackTextStyle, palette, textStyle } from '../../../../shared/theme';
import { useBusy, useCubit, useCubitListener, useCubitState, useRequester } from '../../../../toolkit/cubit-hooks';
import { useNavigator, useRoute } from '../../../../toolkit/navigator/navigator-hooks';
import { loadingOverlay } from '../../../../toolkit/overlays/loading-overlay';
import { BaseAppBar2 } from '../../../widgets/base-app-bar2';
import { BirthdateFormField } from '../../../widgets/birthdate-form-field';
import { CustomFormField } from '../../../widgets/custom-form-field';
import { FormScope, useFormController } from '../../../widgets/form-scope';
import { IlustrasiSyncMedrec } from '../../../widgets/ilustrasi-sync-medrec';
import { LettersOnlyFormatter, limitLength } from '../../../widgets/input-formatters';
import { hideKeyboard, hideKeyboardOutsideFields } from '../../../widgets/keyboard';
import { PageFooter } from '../../../widgets/page-footer';
import { SelectField } from '../../../widgets/select-field';
import { showSnackBar } from '../../../widgets/snack-bar';
import { SubmitButton } from '../../../widgets/submit-button';
import { useTextController, type TextController } from '../../../widgets/text-controller';
import { birthDateForBackend, nikFormatter, phoneFormatter } from '../family-profile-verification/verification-rules';
import { addFailedText, birthDateValidator, emailValidator, nameValidator, nikNote, nikValidator, phoneMaxLength, phoneValidator } from './add-patient-rules';

const headingStyle = textStyle(blackTextStyle, { size: 16, weight: 600 });
const titleStyle = textStyle(blackTextStyle, { size: 14, color: palette.hint });
const noteStyle = textStyle(blackTextStyle, { size: 10, color: '#9A5C23' });
const smallErrorStyle = textStyle(blackTextStyle, { size: 10, color: palette.red });
const checkLabelStyle = textStyle(blackTextStyle, { size: 12 });
const nameFormatters = [LettersOnlyFormatter];
const nikFormatters = [nikFormatter];
// At most sixteen characters, with no counter under the field.
const phoneFormatters = [phoneFormatter, limitLength(phoneMaxLength)];
const relationValidator = (key: string) => (key === '' ? 'Kolom hubungan harus dipilih' : null);

/** A contact field with "Sama dengan saya", which takes the account holder's own value and locks the field. */
function SameAsMine({ controller, mine, same, onSame }: { readonly controller: TextController; readonly mine: string; readonly same: boolean; readonly onSame: (same: boolean) => void }) {
  return (
    <FormControlLabel
      control={
        <Checkbox
          size="small"
          checked={same}
          onChange={(event) => {
            // Cleared again, the field starts empty rather than with what was typed before.
            controller.setText(event.target.checked ? mine : '');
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
  const fromProfile = entry.arguments === 'profil';
  const navigator = useNavigator();
  const authCubit = useCubit(AuthCubit);
  const configCubit = useCubit(ConfigCubit);
  const familyCubit = useCubit(FamilyCubit);
  const medrecCubit = useCubit(MedrecCubit);
  const selectedPatient = useCubit(SelectedPatientCubit);
  const authState = useCubitState(authCubit);
  const configState = useCubitState(configCubit);
  const requester = useRequester('add-patient');
  const busy = useBusy(familyCubit, requester);
  const user = authState instanceof AuthSuccess ? authState.user : null;

  const form = useFormController();
  const name = useTextController();
  const nik = useTextController();
  const birthDate = useTextController();
  const phone = useTextController();
  const email = useTextController();
  const [gender, setGender] = useState('');
  const [relation, setRelation] = useState<Config | null>(null);
  const [samePhone, setSamePhone] = useState(false);
  const [sameEmail, setSameEmail] = useState(false);
  const [noteShown, setNoteShown] = useState(true);
  const [syncing, setSyncing] = useState(false);
  const relations = configState instanceof ConfigLoaded ? configState.allConfig.relations : null;

  useEffect(() => {
    const state = configCubit.state;
    if (state instanceof ConfigInitial || state instanceof ConfigError) void configCubit.getConfigs();
  }, [configCubit]);

  // Only this screen's own add is acted on; a family list loaded elsewhere changes nothing here.
  useCubitListener(
    familyCubit,
    (next) => {
      if (next instanceof FamilyError) {
        showSnackBar(addFailedText, { backgroundColor: palette.red, color: palette.white, durationMs: 4000 });
        return;
      }
      if (!(next instanceof FamilyLoaded)) return;
      const added = next.families.at(-1);
      if (!fromProfile || !added || !user) {
        navigator.close(entry.key);
        return;
      }
      selectedPatient.setNewValue(added);
      setSyncing(true);
      loadingOverlay.show(<IlustrasiSyncMedrec />);
      void medrecCubit.cekAllMedrec(added.id, user, requester);
    },
    { requester },
  );

  useCubitListener(
    medrecCubit,
    (next) => {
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
      if (medrecCubit.isBusy(requester)) loadingOverlay.hide();
    },
    [medrecCubit, requester],
  );

  const handleSave = () => {
    setNoteShown(false);
    if (!form.validate() || relation === null || !user || syncing) return;
    hideKeyboard();
    const member = { name: name.text, birthDate: birthDateForBackend(birthDate.text), phone: phone.text, email: email.text, gender, relation: relation.code, nik: nik.text };
    void familyCubit.addFamily(member, familyCubit.families ?? [], user, requester);
  };

  return (
    <Box onPointerDown={hideKeyboardOutsideFields} sx={{ display: 'flex', flexDirection: 'column', minHeight: '100%', flex: 1, backgroundColor: palette.white }}>
      <BaseAppBar2 title="Tambahkan Anggota Keluarga" backgroundColor={palette.white} titleColor={palette.bodyText} />
      <Box component="main" sx={{ flex: 1, px: '24px', pt: '20px', pb: '24px' }}>
        <Box component="h2" sx={{ ...headingStyle, m: 0, mb: '20px' }}>
          Profil Pasien
        </Box>
        <FormScope form={form}>
          <CustomFormField label="Nama Lengkap" hint="Nama Lengkap" controller={name} validator={nameValidator} inputFormatters={nameFormatters} />
          <Box sx={{ pb: '20px' }}>
            <CustomFormField
              label="NIK"
              hint="Tullis NIK"
              keyboardType="number"
              inputAction="next"
              controller={nik}
              validator={nikValidator}
              inputFormatters={nikFormatters}
              errorStyle={smallErrorStyle}
              bottomPadding={0}
            />
            {noteShown ? <Box sx={{ ...noteStyle, mt: '4px', lineHeight: 1.3 }}>{nikNote}</Box> : null}
          </Box>
          <BirthdateFormField controller={birthDate} hint="DD/MM/YYYY" validator={birthDateValidator} />
          <Box component="fieldset" sx={{ border: 0, p: 0, m: 0, mb: '16px' }}>
            <Box component="legend" id="add-patient-gender" sx={{ ...titleStyle, p: 0 }}>
              Jenis Kelamin
            </Box>
            <RadioGroup row aria-labelledby="add-patient-gender" value={gender} onChange={(event) => setGender(event.target.value)} sx={{ gap: '24px' }}>
              <FormControlLabel value="L" control={<Radio size="small" />} label="Laki - laki" sx={{ '& .MuiFormControlLabel-label': textStyle(blackTextStyle, { size: 14 }) }} />
              <FormControlLabel value="P" control={<Radio size="small" />} label="Perempuan" sx={{ '& .MuiFormControlLabel-label': textStyle(blackTextStyle, { size: 14 }) }} />
            </RadioGroup>
          </Box>
          <CustomFormField
            label="No Telp"
            hint="+628xxxxxxxxxx"
            keyboardType="phone"
            controller={phone}
            validator={phoneValidator}
            inputFormatters={phoneFormatters}
            readOnly={samePhone}
            bottomPadding={8}
          />
          <SameAsMine controller={phone} mine={user?.phone ?? ''} same={samePhone} onSame={setSamePhone} />
          <CustomFormField label="Email" hint="Input Email" keyboardType="emailAddress" controller={email} validator={emailValidator} readOnly={sameEmail} bottomPadding={8} />
          <SameAsMine controller={email} mine={user?.email ?? ''} same={sameEmail} onSame={setSameEmail} />
          {relations === null ? (
            <Box sx={{ display: 'flex', justifyContent: 'center', py: '12px' }}>
              <CircularProgress size={24} aria-label="Memuat hubungan" />
            </Box>
          ) : (
            <SelectField
              label="Hubungan"
              hint="Pilih Hubungan"
              entries={relations.map((entry) => ({ key: entry.code, label: entry.name }))}
              value={relation?.code ?? ''}
              validator={relationValidator}
              onChange={(code) => setRelation(relations.find((entry) => entry.code === code) ?? null)}
            />
          )}
        </FormScope>
      </Box>
      {user ? (
        <PageFooter>
          <SubmitButton label="Simpan" busy={busy || syncing} onPressed={handleSave} />
        </PageFooter>
      ) : null}
    </Box>
  );
}
