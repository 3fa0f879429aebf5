/*
 * Shows a picture, a title and a short request above a single button. It keeps no state and
 * neither closes nor navigates by itself, so whoever opens it must do both in the handler.
 */
import Box from '@mui/material/Box';
import { AssetImage } from '../../assets/asset-image';
import { ilustrasiVerfikasiMedrec } from '../../assets/pictures/ilustrasi-verfikasi-medrec';
import { blackRegularTextStyle, palette, primaryTextStyle, textStyle } from '../../shared/theme';
import { CustomButton } from './custom-button';

const titleStyle = textStyle(primaryTextStyle, { size: 16, weight: 700 });
const bodyStyle = textStyle(blackRegularTextStyle, { size: 12, color: palette.grey666 });

/** "Verifikasi No Medical Record!": a member without a verified hospital record is sent to verify it first. */
export function DialogVerifikasiMedrec({ onVerify }: { readonly onVerify: () => void }) {
  // JSX drops whitespace at line breaks, hence the first words are a string that keeps its
  // trailing space. The space at the end of the bold text does the same job before "Anda"; without
  // it the two words would run together.
  return (
    <Box sx={{ p: '24px', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '12px', textAlign: 'center', backgroundColor: palette.white }}>
      <AssetImage asset={ilustrasiVerfikasiMedrec} width={160} height={120} />
      <Box component="h2" sx={{ ...titleStyle, m: 0 }}>
        Verifikasi No Medical Record!
      </Box>
      <Box sx={{ ...bodyStyle, lineHeight: 1.5 }}>
        {'Mohon untuk '}
        <Box component="b">Verifikas No Medical Record </Box>
        Anda terlebih dahulu.
      </Box>
      <Box sx={{ width: '100%' }}>
        <CustomButton label="Verifikasi MedRec" backgroundColor={palette.primary} labelColor={palette.white} onPressed={onVerify} />
      </Box>
    </Box>
  );
}
