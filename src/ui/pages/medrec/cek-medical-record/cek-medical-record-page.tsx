/*
 * Lets a patient check by hand whether one hospital knows a family member. The outer component
 * resolves the route argument, the signed-in account and the loaded family list into one member,
 * and mounts the form body only when all of them are there. The body sends the typed data through
 * PeriksaMedrecCubit and reacts to the answer in a listener: an error keeps the form open, while a
 * success closes the page and either reloads the member's records or shows a dialog. One requester
 * ties the call, the busy state and the listener together.
 */
import Box from '@mui/material/Box';
import { AuthCubit } from '../../../../data/cubit/account/auth-cubit';
import { AuthSuccess } from '../../../../data/cubit/account/auth-state';
import { FamilyCubit } from '../../../../data/cubit/family/family-cubit';
import { FamilyLoaded } from '../../../../data/cubit/family/family-state';
import { MedrecCubit } from '../../../../data/cubit/medrec/medrec-cubit';
import { PeriksaMedrecCubit, PeriksaMedrecError, PeriksaMedrecSuccess } from '../../../../data/cubit/medrec/periksa-medrec-cubit';
import type { User } from '../../../../data/models/account/user';
import type { Family } from '../../../../data/models/family/family';
import { formatIsoDay, parseIsoDay } from '../../../../shared/method';
import { blackTextStyle, palette, textStyle } from '../../../../shared/theme';
import { useBusy, useCubit, useCubitListener, useCubitState, useRequester } from '../../../../toolkit/cubit-hooks';
import { useNavigator, useRouteArgument } from '../../../../toolkit/navigator/navigator-hooks';
import { showSnackBar } from '../../../widgets/snack-bar';
import { BaseAppBar2 } from '../../../widgets/base-app-bar2';
import { firstSelectableDate } from '../../../widgets/birthdate-form-field';
import { CustomButton } from '../../../widgets/custom-button';
import { CustomLoadingButton } from '../../../widgets/custom-loading-button';
import { CustomMaterialBanner } from '../../../widgets/custom-material-banner';
import { DialogSendIlustrasi } from '../../../widgets/dialog-card-method-verification';
import { FormField } from '../../../widgets/form-field';
import { date, text, useFormFields } from '../../../widgets/form-fields';
import { emailFormatter, internationalPhoneFormatter } from '../../../widgets/identity-rules';
import { LettersOnlyFormatter } from '../../../widgets/input-formatters';
import { ListSkeleton } from '../../../widgets/skeletons';
import { RouteArgumentError } from '../../../widgets/route-argument-error';

const headingStyle = textStyle(blackTextStyle, { size: 16, weight: 600 });
const nameFormatters = [LettersOnlyFormatter];
// Digits and "+" only, as phone numbers and identity numbers are typed.
const digitsAndPlusFormatters = [internationalPhoneFormatter];
const emailFormatters = [emailFormatter];

/** A member's birth date ("yyyy-MM-dd…") as a date, or none when it does not read as one. */
function birthDateOf(member: Family): Date | null {
  // Only the first ten characters count, so a value such as "1986-04-12T00:00:00" is read as
  // "1986-04-12".
  return parseIsoDay(member.birthDate.slice(0, 10));
}

/** The picker opens on the member's birth date, kept within the dates it offers. */
function pickerStart(date: Date | null): Date | null {
  // No date stays no date, and the field starts empty. Otherwise the result is clamped at both
  // ends: with today at 2025-06-10, a stored 2030-01-01 gives today, and a date before
  // firstSelectableDate gives firstSelectableDate.
  if (!date) return null;
  const today = new Date();
  if (date < firstSelectableDate) return firstSelectableDate;
  return date > today ? today : date;
}

/**
 * "Cek Medical Record": asks one hospital whether it holds a record for the
 * member's identity data, pre-filled from the profile and editable.
 */
export function CekMedicalRecordPage() {
  // The hooks stand before the first early return, because React needs them to run in the same
  // order on each render.
  const argument = useRouteArgument('/cek-medical-record');
  const auth = useCubitState(useCubit(AuthCubit));
  const families = useCubitState(useCubit(FamilyCubit));
  if (!argument.ok || !(auth instanceof AuthSuccess)) return <RouteArgumentError />;
  const patientId = argument.value.family ?? '';
  // Kept as null rather than a default number, so the test below rejects a missing id but lets an
  // id of 0 through.
  const organizationId = argument.value.organization_id ?? null;
  // Comes before the lookup, so a member is not reported as missing while the list is still on its
  // way.
  if (!(families instanceof FamilyLoaded)) return <ListSkeleton rows={4} />;
  const member = families.families.find((family) => family.id === patientId);
  if (!member || organizationId === null) return <RouteArgumentError />;
  return <CekMedicalRecordBody member={member} organizationId={organizationId} user={auth.user} />;
}

/**
 * Separate from the page so that its form hooks first run when the member is known. The fields
 * take their initial values at that moment, which would not be possible while the list is loading.
 */
function CekMedicalRecordBody({ member, organizationId, user }: { readonly member: Family; readonly organizationId: number; readonly user: User }) {
  const navigator = useNavigator();
  const periksa = useCubit(PeriksaMedrecCubit);
  const medrec = useCubit(MedrecCubit);
  const requester = useRequester('cek-medical-record');
  // Drives the swap of the button for the loading one at the bottom of the page.
  const busy = useBusy(periksa, requester);
  // Filled once from the profile; what the patient types afterwards is kept.
  const { fields } = useFormFields({
    name: text(undefined, { initial: member.name }),
    birthDate: date(undefined, { initial: pickerStart(birthDateOf(member)) }),
    phone: text(undefined, { initial: member.phone }),
    email: text(undefined, { initial: member.email }),
    nik: text(undefined, { initial: member.nik }),
  });

  useCubitListener(
    periksa,
    (state) => {
      // A failed check says so; the form stays as typed for another "Periksa".
      if (state instanceof PeriksaMedrecError) {
        showSnackBar(state.message, { backgroundColor: palette.red, color: palette.white });
        return;
      }
      // Other states, such as a running check, need no reaction here. From this point on the check
      // has an answer, so the page closes whether or not a record was found.
      if (!(state instanceof PeriksaMedrecSuccess)) return;
      navigator.pop();
      if (state.found) {
        // Found: the member's records are loaded again for the screen underneath. The call is not
        // awaited, since this page is already closed.
        void medrec.getDataMedrecById(member.id, user);
        return;
      }
      // Not found: the dialog opens after the pop, so it lies over the screen below and not over
      // the form.
      void navigator.showDialog((close) => (
        <DialogSendIlustrasi
          onHospitals={() => {
            // The dialog goes first, so that the replacement acts on the page beneath it and not
            // on the dialog itself.
            close();
            void navigator.pushReplacementNamed('/informasi-rs');
          }}
        />
      ));
    },
    { requester },
  );

  const check = () => {
    // Stops a second tap that arrives before the button has been replaced by the loading one.
    if (periksa.isBusy(requester)) return;
    // The member's own id: the check concerns the member whose data the form holds.
    const birthDate = fields.birthDate.value;
    // An empty date field is sent as an empty string. Name, NIK and phone are plain strings passed
    // by position, so the type checker would not notice if two of them were swapped.
    void periksa.cekManual(birthDate ? formatIsoDay(birthDate) : '', member.id, fields.name.value, fields.nik.value, organizationId, fields.phone.value, user, requester);
  };

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: palette.white }}>
      <BaseAppBar2 title="Cek Medical Record" backgroundColor={palette.white} titleColor={palette.black} />
      <CustomMaterialBanner text="Mohon untuk melakukan update data diri sesuai dengan data yang Anda daftarkan di Rumah Sakit yang dituju." />
      <Box component="main" sx={{ flex: 1, overflowY: 'auto', px: '24px', pt: '16px', pb: '100px', display: 'flex', flexDirection: 'column', gap: '20px' }}>
        <Box component="h2" sx={{ ...headingStyle, m: 0 }}>
          Data Diri
        </Box>
        <FormField field={fields.name} label="Nama Lengkap" hint="Nama Lengkap" keyboardType="name" inputFormatters={nameFormatters} />
        <FormField field={fields.birthDate} hint="YYYY-MM-DD" dateText={formatIsoDay} />
        <FormField field={fields.phone} label="No Telepon" hint="+628xxxxxxxxxx" keyboardType="phone" inputAction="next" inputFormatters={digitsAndPlusFormatters} />
        <FormField field={fields.email} label="Email" hint="Email" keyboardType="emailAddress" inputAction="next" inputFormatters={emailFormatters} />
        <FormField field={fields.nik} label="NIK" hint="NIK" keyboardType="number" maxLength={16} inputFormatters={digitsAndPlusFormatters} />
      </Box>
      <Box sx={{ px: '24px', backgroundColor: palette.white }}>
        {busy ? (
          <Box sx={{ my: '12px' }}>
            <CustomLoadingButton minWidth={266} height={44} />
          </Box>
        ) : (
          <CustomButton label="Periksa" backgroundColor={palette.primary} labelColor={palette.white} topMargin={12} bottomMargin={12} onPressed={check} />
        )}
      </Box>
    </Box>
  );
}
