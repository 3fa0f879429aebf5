/*
 * Draws one guarantee record as a full-width button with a divider below it; the right end holds
 * an icon for a verified record and a red pill for one that is not.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import { AssetImage } from '../../../assets/asset-image';
import { iconVerified } from '../../../assets/icons/icon-verified';
import type { PatientAssurance } from '../../../data/models/guarantee/patient-assurance';
import { blackTextStyle, palette, textStyle, whiteTextStyle } from '../../../shared/theme';

const nameStyle = textStyle(blackTextStyle, { size: 14 });
const pillStyle = textStyle(whiteTextStyle, { size: 10 });

/** One guarantee record in a list: its name, and whether the backend verified it. */
export function AssuranceTile({ record, onTap }: { readonly record: PatientAssurance; readonly onTap: () => void }) {
  // The name may shrink and break anywhere (`minWidth: 0`, `overflowWrap`), while the pill may not
  // shrink, so a long name wraps instead of squeezing the pill. The divider stands outside the
  // button and is not part of the tap area.
  return (
    <>
      <ButtonBase onClick={onTap} sx={{ width: '100%', display: 'flex', alignItems: 'center', gap: '12px', py: '16px', textAlign: 'left' }}>
        <Box sx={{ ...nameStyle, flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>{record.assuranceName}</Box>
        {record.isVerified ? (
          <AssetImage asset={iconVerified} width={16} height={16} label="Terverifikasi" />
        ) : (
          <Box sx={{ ...pillStyle, backgroundColor: palette.red, borderRadius: '999px', px: '8px', py: '3px', flexShrink: 0 }}>Belum Terverifikasi</Box>
        )}
      </ButtonBase>
      <Divider sx={{ borderColor: palette.disabledBorder }} />
    </>
  );
}
