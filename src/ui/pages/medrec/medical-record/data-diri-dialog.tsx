import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { DataUserMedrecCubit, DataUserMedrecError, DataUserMedrecLoading, DataUserMedrecSuccess, type DataUserMedrecState } from '../../../../data/cubit/medrec/data-user-medrec-cubit';
import type { Medrec } from '../../../../data/models/medrec/response-data-medrec';
import { blackRegularTextStyle, blackTextStyle, palette, textStyle, withOpacity } from '../../../../shared/theme';
import { useCubitState } from '../../../../toolkit/cubit-hooks';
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
  readonly cubit: DataUserMedrecCubit;
  readonly onCancel: () => void;
  readonly onUpdate: () => void;
}

/** The identity data a hospital holds for a verified record, with the offer to copy them into the profile. */
export function DataDiriDialog({ record, cubit, onCancel, onUpdate }: DataDiriDialogProps) {
  const state = useCubitState(cubit);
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
              <CustomButton label="Iya, update" backgroundColor={palette.primary} labelColor={palette.white} onPressed={onUpdate} />
            </Box>
          )}
        </Box>
      </Box>
    </Box>
  );
}
