/*
 * Lays out the identity form for one patient and leaves the behaviour to three hooks.
 * useVerificationForm builds the fields from the record, and its result feeds both
 * useVerificationSave and useSkipArea, so saving and skipping work on the same fields the inputs
 * write to. The page itself decides only the order of the inputs, their labels and formatters, the
 * banner and which contacts are read-only. AuthCubit is watched because its loading state affects
 * both the form body and the footer.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Close from '@mui/icons-material/Close';
import { useState } from 'react';
import { AuthCubit } from '../../../../data/cubit/account/auth-cubit';
import { AuthLoading } from '../../../../data/cubit/account/auth-state';
import type { Family } from '../../../../data/models/family/family';
import { blackRegularTextStyle, textStyle } from '../../../../shared/theme';
import { useCubit, useCubitState } from '../../../../toolkit/cubit-hooks';
import { useRouteArgument } from '../../../../toolkit/navigator/navigator-hooks';
import { LettersOnlyFormatter } from '../../../widgets/input-formatters';
import { FormHeading, FormScreen } from '../../../widgets/form-screen';
import { FormField } from '../../../widgets/form-field';
import { emailFormatter, internationalPhoneFormatter, nikFormatter, placeOfBirthFormatter, postalCodeFormatter } from '../../../widgets/identity-rules';
import { LoadingIndicator } from '../../../widgets/loading-indicator';
import { RouteArgumentError } from '../../../widgets/route-argument-error';
import { IdentityImageField } from './identity-image-field';
import { CitizenshipField, TribesField } from './reference-field';
import { SpecialNeedsField } from './special-needs-field';
import { useVerificationForm } from './use-verification-form';
import { useVerificationSave } from './use-verification-save';
import { VerificationFooter } from './verification-footer';
import { useSkipArea } from './skip-area';

const bannerText = textStyle(blackRegularTextStyle, { size: 12 });
/**
 * The formatter lists live at module level so that every render hands over the same array; a
 * literal in the JSX would be a new prop value each time.
 */
const nameFormatters = [LettersOnlyFormatter];
const emailFormatters = [emailFormatter];
const nikFormatters = [nikFormatter];
const postalFormatters = [postalCodeFormatter];
const placeFormatters = [placeOfBirthFormatter];
const phoneFormatters = [internationalPhoneFormatter];

/**
 * The identity data a hospital needs to open a medical record for one
 * patient: the identity card, the address and the identity fields, then the
 * general data.
 */
export function FamilyProfileVerificationPage() {
  // The body's hooks need a record to start from, so it mounts only when the route argument is
  // usable.
  const argument = useRouteArgument('/family-profile-verification');
  return argument.ok ? <VerificationBody family={argument.value} /> : <RouteArgumentError />;
}

/**
 * Keeps no state; the page decides whether it is drawn. The wider right padding of 36px keeps the
 * text clear of the close button, which is positioned over the box.
 */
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

/**
 * `family` is the record as it was pushed with the route. The state initialised from it below is
 * read once on mount and does not follow later changes to the record.
 */
function VerificationBody({ family }: { readonly family: Family }) {
  const authState = useCubitState(useCubit(AuthCubit));
  const form = useVerificationForm(family);
  // Both this hook and the next take the form as input, so it has to be created before them.
  const save = useVerificationSave(form);
  const skip = useSkipArea(form);
  // Starts out shown for an unverified record only. Closing it lasts as long as this page stays
  // mounted; opening the form again brings it back.
  const [bannerShown, setBannerShown] = useState(!family.verified);
  // Each input below is bound to one of these fields. The address and the birth date get no label
  // on this page, unlike the plain text inputs.
  const { fields } = form;
  // A contact the record lacks can be filled in here; one it has is changed only through its own flow.
  const [readOnlyContact] = useState(() => ({ email: family.email !== '', phone: family.phone !== '' }));

  // A loading session swaps in the indicator and is also reported to the footer, separately from
  // `save.busy`, so the footer can tell the two kinds of waiting apart. The stored photo's address
  // comes straight from the record, while a newly picked photo lives in the form's picture field.
  // The name is read-only for every patient; phone and e-mail are so only when the record already
  // had them on mount.
  return (
    <FormScreen
      title="Verifikasi"
      bottom={56}
      replacement={authState instanceof AuthLoading ? <LoadingIndicator /> : undefined}
      footer={<VerificationFooter sessionBusy={authState instanceof AuthLoading} saveBusy={save.busy} onSave={save.handleSave} skip={skip} />}
    >
      {bannerShown ? <Banner onClose={() => setBannerShown(false)} /> : null}
      <FormHeading>Kartu Identitas</FormHeading>
      <IdentityImageField field={fields.picture} ktpUrl={family.ktpUrl} />
      <FormField field={fields.nik} label="NIK" hint="Tullis NIK" keyboardType="number" inputAction="next" inputFormatters={nikFormatters} />
      <FormField field={fields.address} />
      <FormField field={fields.postalCode} label="Kode Pos" hint="Input Kode Pos" keyboardType="number" inputAction="next" inputFormatters={postalFormatters} />
      <FormField field={fields.street} label="Nama jalan" hint="Tulis Nama Jalan" inputAction="next" />
      <FormField field={fields.religion} label="Agama" hint="Pilih Agama" />
      <CitizenshipField field={fields.citizen} />
      <TribesField field={fields.tribe} />
      <FormField field={fields.language} label="Bahasa Sehari - hari" hint="Tulis Bahasa" inputAction="next" />
      <FormField field={fields.marriage} label="Status Perkawinan" hint="Pilih Status Perkawinan" />
      <FormField field={fields.education} label="Tingkat Pendidikan" hint="Pilih Pendidikan" />
      <FormField field={fields.job} label="Pekerjaan" hint="Pilih Pekerjaan" />
      <SpecialNeedsField field={fields.specialNeeds} />

      <Box sx={{ mt: '16px' }}>
        <FormHeading>Informasi Umum</FormHeading>
      </Box>
      <FormField field={fields.name} label="Nama Lengkap" hint="Masukkan nama lengkap" keyboardType="name" inputAction="done" inputFormatters={nameFormatters} readOnly />
      <FormField field={fields.placeOfBirth} label="Tempat Lahir (Sesuai KTP)" hint="Masukkan tempat lahir" keyboardType="name" inputAction="done" inputFormatters={placeFormatters} />
      <FormField field={fields.birthDate} hint="DD/MM/YYYY" />
      <FormField field={fields.gender} label="Jenis Kelamin" look="radio" gap={80} />
      <FormField field={fields.phone} label="No Telepon" hint="+628xxxxxxxxxx" keyboardType="phone" inputAction="done" inputFormatters={phoneFormatters} readOnly={readOnlyContact.phone} />
      <FormField field={fields.email} label="Email" hint="Masukkan email" keyboardType="emailAddress" inputAction="done" inputFormatters={emailFormatters} readOnly={readOnlyContact.email} />
    </FormScreen>
  );
}
