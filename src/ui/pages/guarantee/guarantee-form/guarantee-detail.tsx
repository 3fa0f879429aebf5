/*
 * Shows one stored guarantee read-only and offers its deletion, for the insurance and the company
 * route alike. The page takes the record from the route's argument and the account from the
 * sign-in, and a look object supplies what differs between the two. The delete row works out whose
 * list is concerned and passes that id to the confirmation dialog, which is given all it needs to
 * go on from there.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import DeleteOutline from '@mui/icons-material/DeleteOutlineOutlined';
import { SelectedPatientCubit } from '../../../../data/cubit/family/selected-patient-cubit';
import type { PatientAssurance } from '../../../../data/models/guarantee/patient-assurance';
import type { User } from '../../../../data/models/account/user';
import { blackTextStyle, palette, redTextStyle, textStyle } from '../../../../shared/theme';
import { useCubit } from '../../../../toolkit/cubit-hooks';
import { useNavigator, useRouteArgument } from '../../../../toolkit/navigator/navigator-hooks';
import { BaseAppBar2 } from '../../../widgets/base-app-bar2';
import { BirthdateFormField } from '../../../widgets/birthdate-form-field';
import { CustomFormField } from '../../../widgets/custom-form-field';
import { AlertDeleteAssurance, type DeletedKind } from '../../../widgets/guarantee/alert-delete-assurance';
import { NetworkImage } from '../../../widgets/network-image';
import { RouteArgumentError } from '../../../widgets/route-argument-error';
import { useSignedInUser } from './use-signed-in-user';

const nameStyle = textStyle(blackTextStyle, { size: 16, weight: 600 });
const deleteStyle = textStyle(redTextStyle, { size: 14, weight: 500 });

/** The patient whose list a deletion reloads: the record's own, else the selected patient, else the account holder. */
export function useRecordPatientId(record: PatientAssurance, user: User): string {
  // Read before the return below, because a hook may not be skipped on some renders.
  const selected = useCubit(SelectedPatientCubit);
  // A patientId of 0 counts as not set. With 1002 the result is "1002" whoever is selected; with 0
  // it is the selected patient's id, or the account's id when nobody is selected.
  if (record.patientId !== 0) return String(record.patientId);
  return selected.value?.id ?? user.id;
}

/** The red delete row and the confirmation it opens. */
export function DeleteRecordRow({ record, kind, label, user }: { readonly record: PatientAssurance; readonly kind: DeletedKind; readonly label: string; readonly user: User }) {
  const navigator = useNavigator();
  // Worked out while rendering, as a hook cannot be called from the click handler below.
  const patientId = useRecordPatientId(record, user);
  const ask = () => {
    // The wrapper around close passes no result, in line with the void dialog. Nothing here waits
    // for the answer.
    void navigator.showDialog<void>((close) => <AlertDeleteAssurance record={record} kind={kind} user={user} patientId={patientId} close={() => close()} />);
  };
  return (
    <ButtonBase onClick={ask} sx={{ width: '100%', display: 'flex', justifyContent: 'center', gap: '8px', py: '16px' }}>
      <DeleteOutline aria-hidden sx={{ color: palette.red, fontSize: 20 }} />
      <Box sx={deleteStyle}>{label}</Box>
    </ButtonBase>
  );
}

/**
 * The page's texts and date format come from here, while the photo's size and the PIC phone row
 * follow from the kind.
 */
export interface GuaranteeDetailLook {
  readonly title: string;
  readonly deleteLabel: string;
  readonly kind: 'assurance' | 'company';
  /** The insurance page shows the birth date as a date; the company page as stored. */
  readonly birthDate: (stored: string) => string;
}

/** "Asuransi Anda" or "Perusahaan Anda": one record read-only, with its deletion. */
export function GuaranteeDetail({ look }: { readonly look: GuaranteeDetailLook }) {
  // Either route name is accepted, because one component stands behind both.
  const argument = useRouteArgument('/assurance-detail', '/company-detail');
  const user = useSignedInUser();
  // Past this line the record and the user are both present, so the fields below need no null
  // checks.
  if (!argument.ok || !user) return <RouteArgumentError />;
  const record = argument.value;
  const isCompany = look.kind === 'company';
  // Stored values are passed as hints of read-only fields, not as values, so there is no form
  // state to keep or validate.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100%', flex: 1, backgroundColor: palette.white }}>
      <BaseAppBar2 title={look.title} backgroundColor={palette.white} titleColor={palette.bodyText} />
      <Box component="main" sx={{ flex: 1, px: '20px', pt: '20px', pb: '24px' }}>
        <Box sx={{ display: 'flex', justifyContent: 'center', mb: '16px' }}>
          <NetworkImage src={record.assuranceImageUrl} alt="Foto Bukti Jaminan" fit="contain" sx={isCompany ? { width: '100%', height: 106 } : { width: 106, height: 106 }} />
        </Box>
        <Box component="h2" sx={{ ...nameStyle, m: 0, mb: '20px', textAlign: 'center' }}>
          {record.assuranceName}
        </Box>
        <CustomFormField label="No Polis / No Kartu" hint={record.assuranceNumber} readOnly />
        {isCompany ? <CustomFormField label="No Tlp PIC Perusahan" hint={record.picPhone} readOnly /> : null}
        <CustomFormField label="Nama Pemegang Polis" hint={record.employeName} readOnly />
        <CustomFormField label="No. Induk Karyawan (NIK)" hint={record.employeNumber} readOnly />
        <CustomFormField label="Nama Tertanggung" hint={record.name} readOnly />
        <BirthdateFormField hint={look.birthDate(record.birthDate)} disabled />
        <CustomFormField label="No Tlp" hint={record.phone} readOnly />
        <DeleteRecordRow record={record} kind={look.kind} label={look.deleteLabel} user={user} />
      </Box>
    </Box>
  );
}
