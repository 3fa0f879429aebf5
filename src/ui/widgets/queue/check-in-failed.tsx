/*
 * Lays out the content of the failure dialog in one column and hands the tap on "OK" to the
 * caller, who has to close the dialog.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { AssetImage } from '../../../assets/asset-image';
import { ilustrasiCheckinGagal } from '../../../assets/pictures/ilustrasi-checkin-gagal';
import { greyTextStyle, palette, textStyle, whiteTextStyle } from '../../../shared/theme';

/** The body of the dialog of a failed check-in: the picture, the reason and "OK". */
export function CheckInFailed({ message, onOk }: { readonly message: string; readonly onOk: () => void }) {
  // The pre-line setting keeps line breaks inside the message, which would otherwise run together
  // as spaces. The alert role has screen readers announce the reason when it appears.
  return (
    <Box sx={{ px: '24px', py: '20px', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '12px' }}>
      <AssetImage asset={ilustrasiCheckinGagal} width={140} height={120} />
      <Box role="alert" sx={{ ...textStyle(greyTextStyle, { size: 14, weight: 700 }), textAlign: 'center', lineHeight: 1.4, whiteSpace: 'pre-line' }}>
        {message}
      </Box>
      <ButtonBase
        onClick={onOk}
        focusRipple
        sx={{ ...textStyle(whiteTextStyle, { size: 14, weight: 600 }), width: '100%', minHeight: 40, borderRadius: '16px', backgroundColor: palette.primary }}
      >
        OK
      </ButtonBase>
    </Box>
  );
}
