import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { FamilyCubit } from '../../../../data/cubit/family/family-cubit';
import { FamilyError, FamilyLoaded } from '../../../../data/cubit/family/family-state';
import { DataUserMedrecCubit, DataUserMedrecError, DataUserMedrecLoading, DataUserMedrecSuccess, type DataUserMedrecState } from '../../../../data/cubit/medrec/data-user-medrec-cubit';
import type { User } from '../../../../data/models/account/user';
import type { Family } from '../../../../data/models/family/family';
import type { Medrec } from '../../../../data/models/medrec/response-data-medrec';
import { blackRegularTextStyle, blackTextStyle, palette, textStyle, withOpacity } from '../../../../shared/theme';
import { useCubit, useCubitListener, useCubitState, useRequester } from '../../../../toolkit/cubit-hooks';
import { useIsOnTop } from '../../../../toolkit/navigator/navigator-hooks';
import { CardDatadiri } from '../../../widgets/card-datadiri';
import { CustomButton } from '../../../widgets/custom-button';

const titleStyle = textStyle(blackTextStyle, { size: 16, weight: 600 });
const lineStyle = textStyle(blackRegularTextStyle, { size: 12, color: palette.grey666 });
const questionStyle = textStyle(blackRegularTextStyle, { size: 13 });
const failureStyle = textStyle(blackRegularTextStyle, { size: 12, color: palette.red });

/** What a copy answered with false (nothing copied) says. */
export const notCopiedText = 'Gagal Update Medrec';

/** The failure to show under the question, if the last copy failed. */
function failureOf(state: DataUserMedrecState): string | null {
  if (state instanceof DataUserMedrecError) return state.message;
  if (state instanceof DataUserMedrecSuccess && !state.copied) return notCopiedText;
  return null;
}

export interface DataDiriDialogProps {
  readonly record: Medrec;
  readonly patientId: string;
  readonly user: User;
  readonly onCancel: () => void;
  /** The copy is done and the patient list reloaded: the patient as it now reads, when the list holds it. */
  readonly onCopied: (patient: Family | undefined) => void;
}

/**
 * The identity data a hospital holds for a verified record, with the offer to
 * copy them into the profile. The copy and the list reloaded after it belong
 * to the dialog: once the patient has closed it, their answers act on nothing.
 */
export function DataDiriDialog({ record, patientId, user, onCancel, onCopied }: DataDiriDialogProps) {
  const cubit = useCubit(DataUserMedrecCubit);
  const families = useCubit(FamilyCubit);
  const requester = useRequester('data-diri-copy');
  // A closing dialog stays drawn while it fades out; it is no longer on top then.
  const isOnTop = useIsOnTop();
  const state = useCubitState(cubit);

  useCubitListener(
    cubit,
    (next) => {
      if (next instanceof DataUserMedrecSuccess && next.copied && isOnTop()) void families.getFamilies(user, requester);
    },
    { requester },
  );
  useCubitListener(
    families,
    (next) => {
      if (!(next instanceof FamilyLoaded) && !(next instanceof FamilyError)) return;
      if (isOnTop()) onCopied(next instanceof FamilyLoaded ? next.families.find((f) => f.id === patientId) : undefined);
    },
    { requester },
  );

  const update = () => {
    if (record.id !== null) void cubit.updateProfilFromMedrec(record.id, patientId, user, requester);
  };
  const data = record.data;
  const rows: readonly (readonly [string, string | null | undefined])[] = [
    ['Nama', data?.nama],
    ['Tanggal Lahir', data?.tanggalLahir],
    ['Telepon', data?.telepon],
    ['Email', data?.email],
    ['Nomor Identitas', data?.nomorIdentitas],
    ['Alamat', data?.alamat],
  ];
  // A copy that is running, or that succeeded and now leads away, shows the spinner in place of the button.
  const busy = state instanceof DataUserMedrecLoading || (state instanceof DataUserMedrecSuccess && state.copied);
  const failure = failureOf(state);
  return (
    <Box sx={{ p: '20px', maxWidth: 360 }}>
      <Box sx={titleStyle}>Data diri</Box>
      <Box sx={{ ...lineStyle, mt: '4px' }}>Di bawah ini adalah data diri Anda yang terdaftar di Rumah Sakit</Box>
      <Box sx={{ mt: '12px', p: '12px', borderRadius: '8px', backgroundColor: withOpacity(palette.primary, 6), display: 'flex', flexDirection: 'column', gap: '10px' }}>
        {rows.map(([label, value]) => (
          <CardDatadiri key={label} label={label} value={value ?? ''} />
        ))}
      </Box>
      <Box sx={{ ...questionStyle, mt: '12px', whiteSpace: 'pre-wrap' }}>
        {'Apakah Anda ingin '}
        <b>mengupdate </b>
        {'data di Aplikasi sesuai dengan data yang terdaftar di Rumah Sakit? '}
      </Box>
      {failure !== null && (
        <Box role="alert" sx={{ ...failureStyle, mt: '8px' }}>
          {failure}
        </Box>
      )}
      <Box sx={{ mt: '16px', display: 'flex', gap: '12px' }}>
        <Box sx={{ flex: 1 }}>
          <CustomButton label="Tidak" backgroundColor={palette.white} labelColor={palette.primary} borderColor={palette.primary} onPressed={onCancel} />
        </Box>
        <Box sx={{ flex: 1, display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
          {busy ? (
            <CircularProgress size={28} sx={{ color: palette.primary }} aria-label="Memuat" />
          ) : (
            <Box sx={{ width: '100%' }}>
              <CustomButton label="Iya, update" backgroundColor={palette.primary} labelColor={palette.white} onPressed={update} />
            </Box>
          )}
        </Box>
      </Box>
    </Box>
  );
}
