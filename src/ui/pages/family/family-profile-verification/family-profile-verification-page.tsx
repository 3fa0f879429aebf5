import Box from '@mui/material/Box';
import FormControlLabel from '@mui/material/FormControlLabel';
import IconButton from '@mui/material/IconButton';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import Close from '@mui/icons-material/Close';
import { useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { AuthCubit } from '../../../../data/cubit/account/auth-cubit';
import { AuthLoading } from '../../../../data/cubit/account/auth-state';
import { ConfigCubit, ConfigLoaded } from '../../../../data/cubit/core/config-cubit';
import { JobCubit, JobLoaded, ListPendidikanCubit, ListPendidikanLoaded } from '../../../../data/cubit/family/reference-cubits';
import type { Config } from '../../../../data/models/core/config';
import type { Family } from '../../../../data/models/family/family';
import type { ListModelString } from '../../../../shared/method';
import { blackRegularTextStyle, blackTextStyle, palette, textStyle } from '../../../../shared/theme';
import { useCubit, useCubitState } from '../../../../toolkit/cubit-hooks';
import { useRouteArgument } from '../../../../toolkit/navigator/navigator-hooks';
import { BaseAppBar2 } from '../../../widgets/base-app-bar2';
import { BirthdateFormField } from '../../../widgets/birthdate-form-field';
import { CustomFormField } from '../../../widgets/custom-form-field';
import { FormScope, useFormController } from '../../../widgets/form-scope';
import { LettersOnlyFormatter, MailLettersOnlyFormatter } from '../../../widgets/input-formatters';
import { LoadingIndicator } from '../../../widgets/loading-indicator';
import { RouteArgumentError } from '../../../widgets/route-argument-error';
import { AddressField } from './address-field';
import { IdentityImageField } from './identity-image-field';
import { CitizenshipField, TribesField } from './reference-field';
import { SelectField, type FocusHandle, type SelectEntry } from '../../../widgets/select-field';
import { SpecialNeedsField } from './special-needs-field';
import { useVerificationForm } from './use-verification-form';
import { useVerificationSave } from './use-verification-save';
import { VerificationFooter } from './verification-footer';
import { useSkipArea } from './skip-area';
import {
  birthDateValidator,
  emailValidator,
  languageValidator,
  nameValidator,
  nikFormatter,
  nikValidator,
  phoneFormatter,
  phoneValidator,
  placeOfBirthFormatter,
  placeOfBirthValidator,
  postalCodeFormatter,
  postalCodeValidator,
  selectorValidators,
  streetValidator,
} from './verification-rules';

const sectionTitleStyle = textStyle(blackTextStyle, { size: 16, weight: 600 });
const labelStyle = textStyle(blackRegularTextStyle, { size: 14, color: palette.hint });
const smallRed = textStyle(blackRegularTextStyle, { size: 12, color: palette.red });
const bannerText = textStyle(blackRegularTextStyle, { size: 12 });
const nameFormatters = [LettersOnlyFormatter];
const emailFormatters = [MailLettersOnlyFormatter('[^\\w\\s@.]+')];
const nikFormatters = [nikFormatter];
const postalFormatters = [postalCodeFormatter];
const placeFormatters = [placeOfBirthFormatter];
const phoneFormatters = [phoneFormatter];

/** The focus handles "Simpan" moves to the first gap with. */
export interface FieldFocus {
  readonly nik: { current: HTMLInputElement | HTMLTextAreaElement | null };
  readonly street: { current: HTMLInputElement | HTMLTextAreaElement | null };
  readonly name: { current: HTMLInputElement | HTMLTextAreaElement | null };
  readonly placeOfBirth: { current: HTMLInputElement | HTMLTextAreaElement | null };
  readonly province: { current: FocusHandle | null };
  readonly city: { current: FocusHandle | null };
  readonly district: { current: FocusHandle | null };
  readonly village: { current: FocusHandle | null };
  readonly religion: { current: FocusHandle | null };
  readonly marriage: { current: FocusHandle | null };
  readonly job: { current: FocusHandle | null };
}

function useFieldFocus(): FieldFocus {
  return {
    nik: useRef(null),
    street: useRef(null),
    name: useRef(null),
    placeOfBirth: useRef(null),
    province: useRef(null),
    city: useRef(null),
    district: useRef(null),
    village: useRef(null),
    religion: useRef(null),
    marriage: useRef(null),
    job: useRef(null),
  };
}

/** Hides the on-screen keyboard: the focused field lets go. */
function hideKeyboard(): void {
  const active = document.activeElement;
  if (active instanceof HTMLInputElement || active instanceof HTMLTextAreaElement) active.blur();
}

/**
 * The identity data a hospital needs to open a medical record for one
 * patient: the identity card, the address and the identity fields, then the
 * general data.
 */
export function FamilyProfileVerificationPage() {
  const argument = useRouteArgument('/family-profile-verification');
  return argument.ok ? <VerificationBody family={argument.value} /> : <RouteArgumentError />;
}

function Banner({ onClose }: { readonly onClose: () => void }) {
  return (
    <Box role="note" sx={{ position: 'relative', backgroundColor: '#CCDEE5', borderRadius: '8px', p: '12px', pr: '36px', mb: '20px' }}>
      <Box sx={{ ...bannerText, textAlign: 'justify', lineHeight: 1.4 }}>
        Harap mengisi formulir pendaftaran dibawah ini <b>guna memfasilitasi proses pembuatan rekam medis pasien</b> (khusus pasien Anak bisa
        menggunakan KTP orang tua). Profil akan disimpan <b>untuk memudahkan proses pendaftaran berikutnya.</b> Terima kasih.
      </Box>
      <IconButton aria-label="Tutup" size="small" onClick={onClose} sx={{ position: 'absolute', top: 4, right: 4 }}>
        <Close sx={{ fontSize: 18 }} />
      </IconButton>
    </Box>
  );
}

function SectionTitle({ children }: { readonly children: ReactNode }) {
  return (
    <Box component="h2" sx={{ ...sectionTitleStyle, m: 0, mb: '20px' }}>
      {children}
    </Box>
  );
}

function PageMessage({ text }: { readonly text?: string }) {
  return text ? (
    <Box role="alert" sx={{ ...smallRed, mt: '-12px', mb: '16px', lineHeight: 1.3 }}>
      {text}
    </Box>
  ) : null;
}

const configEntries = (list: readonly Config[]): SelectEntry[] => list.map((entry) => ({ key: entry.code, label: entry.name }));
const listEntries = (list: readonly ListModelString[]): SelectEntry[] => list.map((entry, index) => ({ key: String(index), label: entry.name ?? '' }));
const listKey = (list: readonly ListModelString[], chosen: ListModelString | null) => {
  const at = chosen ? list.findIndex((entry) => entry.id === chosen.id && entry.name === chosen.name) : -1;
  return at < 0 ? '' : String(at);
};

function VerificationBody({ family }: { readonly family: Family }) {
  const authState = useCubitState(useCubit(AuthCubit));
  const configState = useCubitState(useCubit(ConfigCubit));
  const jobState = useCubitState(useCubit(JobCubit));
  const educationState = useCubitState(useCubit(ListPendidikanCubit));
  const form = useVerificationForm(family);
  const fields = useFormController();
  const focus = useFieldFocus();
  const photoBox = useRef<HTMLElement | null>(null);
  const save = useVerificationSave(form, fields, focus, photoBox);
  const skip = useSkipArea(form);
  const [bannerShown, setBannerShown] = useState(!family.verified);
  const { texts, choices, messages } = form;
  const config = configState instanceof ConfigLoaded ? configState.allConfig : null;
  const jobs = jobState instanceof JobLoaded ? jobState.jobs : [];
  const educations = educationState instanceof ListPendidikanLoaded ? educationState.educations : [];
  // A contact the record lacks can be filled in here; one it has is changed only through its own flow.
  const [readOnlyContact] = useState(() => ({ email: family.email !== '', phone: family.phone !== '' }));

  const onPointerDown = (event: PointerEvent) => {
    if (!(event.target instanceof Element) || !event.target.closest('input, textarea')) hideKeyboard();
  };

  return (
    <Box onPointerDown={onPointerDown} sx={{ display: 'flex', flexDirection: 'column', minHeight: '100%', flex: 1, backgroundColor: palette.white }}>
      <BaseAppBar2 title="Verifikasi" backgroundColor={palette.white} titleColor={palette.bodyText} />
      {authState instanceof AuthLoading ? (
        <LoadingIndicator />
      ) : (
        <Box component="main" sx={{ flex: 1, px: '20px', pt: '20px', pb: '56px' }}>
          {bannerShown ? <Banner onClose={() => setBannerShown(false)} /> : null}
          <FormScope form={fields}>
            <SectionTitle>Kartu Identitas</SectionTitle>
            <IdentityImageField
              boxRef={photoBox}
              picked={choices.picture}
              ktpUrl={family.ktpUrl}
              submitted={form.submitted}
              pageMessage={messages.photo}
              onPicked={(image) => {
                form.clearMessage('photo');
                form.setChoice('picture', image);
              }}
            />
            <CustomFormField label="NIK" hint="Tullis NIK" keyboardType="number" inputAction="next" controller={texts.nik} validator={nikValidator} inputFormatters={nikFormatters} focusNode={focus.nik} />
            <AddressField address={form.address} messages={messages} focus={focus} onCleared={form.clearMessage} />
            <CustomFormField
              label="Kode Pos"
              hint="Input Kode Pos"
              keyboardType="number"
              inputAction="next"
              controller={texts.postalCode}
              validator={postalCodeValidator}
              inputFormatters={postalFormatters}
              onChanged={() => form.clearMessage('postalCode')}
            />
            <PageMessage text={messages.postalCode} />
            <CustomFormField
              label="Nama jalan"
              hint="Tulis Nama Jalan"
              inputAction="next"
              controller={texts.street}
              validator={streetValidator}
              focusNode={focus.street}
              onChanged={() => form.clearMessage('street')}
            />
            <PageMessage text={messages.street} />
            <SelectField
              label="Agama"
              hint="Pilih Agama"
              entries={config ? configEntries(config.religion) : []}
              value={choices.religion?.code ?? ''}
              validator={selectorValidators.religion}
              pageMessage={messages.religion}
              focusRef={focus.religion}
              onChange={(code) => {
                form.clearMessage('religion');
                form.setChoice('religion', config?.religion.find((entry) => entry.code === code) ?? null);
              }}
            />
            <CitizenshipField
              text={choices.citizen?.name ?? ''}
              pageMessage={messages.citizen}
              onChosen={(option) => {
                form.clearMessage('citizen');
                form.setChoice('citizen', option);
              }}
            />
            <TribesField
              text={choices.tribe?.name ?? ''}
              pageMessage={messages.tribe}
              onChosen={(option) => {
                form.clearMessage('tribe');
                form.setChoice('tribe', option);
              }}
            />
            <CustomFormField
              label="Bahasa Sehari - hari"
              hint="Tulis Bahasa"
              inputAction="next"
              controller={texts.language}
              validator={languageValidator}
              onChanged={() => form.clearMessage('language')}
            />
            <PageMessage text={messages.language} />
            <SelectField
              label="Status Perkawinan"
              hint="Pilih Status Perkawinan"
              entries={config ? configEntries(config.marriage) : []}
              value={choices.marriage?.code ?? ''}
              validator={selectorValidators.marriage}
              pageMessage={messages.marriage}
              focusRef={focus.marriage}
              onChange={(code) => {
                form.clearMessage('marriage');
                form.setChoice('marriage', config?.marriage.find((entry) => entry.code === code) ?? null);
              }}
            />
            <SelectField
              label="Tingkat Pendidikan"
              hint="Pilih Pendidikan"
              entries={listEntries(educations)}
              value={listKey(educations, choices.education)}
              validator={selectorValidators.education}
              pageMessage={messages.education}
              onChange={(key) => {
                form.clearMessage('education');
                form.setChoice('education', educations[Number(key)] ?? null);
              }}
            />
            <SelectField
              label="Pekerjaan"
              hint="Pilih Pekerjaan"
              entries={listEntries(jobs)}
              value={listKey(jobs, choices.job)}
              validator={selectorValidators.job}
              pageMessage={messages.job}
              focusRef={focus.job}
              onChange={(key) => {
                form.clearMessage('job');
                form.setChoice('job', jobs[Number(key)] ?? null);
              }}
            />
            <SpecialNeedsField selection={choices.specialNeeds} onTap={form.tapSpecialNeed} pageMessage={messages.specialNeeds} />

            <Box sx={{ mt: '16px' }}>
              <SectionTitle>Informasi Umum</SectionTitle>
            </Box>
            <CustomFormField
              label="Nama Lengkap"
              hint="Masukkan nama lengkap"
              keyboardType="name"
              inputAction="done"
              controller={texts.name}
              validator={nameValidator}
              inputFormatters={nameFormatters}
              focusNode={focus.name}
              readOnly
            />
            <CustomFormField
              label="Tempat Lahir (Sesuai KTP)"
              hint="Masukkan tempat lahir"
              keyboardType="name"
              inputAction="done"
              controller={texts.placeOfBirth}
              validator={placeOfBirthValidator}
              inputFormatters={placeFormatters}
              focusNode={focus.placeOfBirth}
            />
            <BirthdateFormField
              controller={texts.birthDate}
              hint="DD/MM/YYYY"
              validator={birthDateValidator}
              selectedDate={parseStored(family.birthDate)}
            />
            <GenderOption value={choices.gender} showMessage={form.submitted && choices.gender === ''} onChange={(gender) => form.setChoice('gender', gender)} />
            <CustomFormField
              label="No Telepon"
              hint="+628xxxxxxxxxx"
              keyboardType="phone"
              inputAction="done"
              controller={texts.phone}
              validator={phoneValidator}
              inputFormatters={phoneFormatters}
              readOnly={readOnlyContact.phone}
            />
            <CustomFormField
              label="Email"
              hint="Masukkan email"
              keyboardType="emailAddress"
              inputAction="done"
              controller={texts.email}
              validator={emailValidator}
              inputFormatters={emailFormatters}
              readOnly={readOnlyContact.email}
            />
          </FormScope>
        </Box>
      )}
      <VerificationFooter sessionBusy={authState instanceof AuthLoading} saveBusy={save.busy} onSave={save.handleSave} skip={skip} />
    </Box>
  );
}

/** The stored birth date as the calendar's starting day; none when it is no date. */
function parseStored(stored: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(stored);
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : null;
}

function GenderOption({ value, showMessage, onChange }: { readonly value: string; readonly showMessage: boolean; readonly onChange: (gender: string) => void }) {
  return (
    <Box component="fieldset" sx={{ border: 0, p: 0, m: 0, mb: '20px' }}>
      <Box component="legend" id="verification-gender" sx={{ ...labelStyle, p: 0 }}>
        Jenis Kelamin
      </Box>
      <RadioGroup row aria-labelledby="verification-gender" value={value} onChange={(event) => onChange(event.target.value)} sx={{ gap: '80px' }}>
        <FormControlLabel value="L" control={<Radio size="small" />} label="Laki - laki" sx={{ '& .MuiFormControlLabel-label': textStyle(blackTextStyle, { size: 14 }) }} />
        <FormControlLabel value="P" control={<Radio size="small" />} label="Perempuan" sx={{ '& .MuiFormControlLabel-label': textStyle(blackTextStyle, { size: 14 }) }} />
      </RadioGroup>
      <Box role={showMessage ? 'alert' : undefined} sx={{ ...smallRed, minHeight: '16px', lineHeight: 1.3 }}>
        {showMessage ? 'Jenis kelamin harus dipilih !' : null}
      </Box>
    </Box>
  );
}
