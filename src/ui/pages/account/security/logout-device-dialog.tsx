/*
 * Draws the question shown before devices are signed out, with one button to confirm and one to
 * decline. It neither signs anything out nor closes itself; both answers go straight to the
 * caller's handlers.
 */
import Box from '@mui/material/Box';
import { AssetImage } from '../../../../assets/asset-image';
import { blackTextStyle, palette, textStyle } from '../../../../shared/theme';
import { CustomButton } from '../../../widgets/custom-button';
import { ilustrasiLogoutDevice } from '../../../../assets/pictures/ilustrasi-logout-device';

const questionStyle = textStyle(blackTextStyle, { size: 16, weight: 600 });

export interface LogoutDeviceDialogProps {
  /**
   * Runs directly on the press, with no further question, so the caller starts the sign-out here
   * and also takes the dialog away.
   */
  readonly onConfirm: () => void;
  /**
   * Called by the "Tidak" button only; other ways of dismissing the dialog are up to whatever
   * hosts it.
   */
  readonly onCancel: () => void;
}

/** Asks before the chosen devices are signed out. */
export function LogoutDeviceDialog({ onConfirm, onCancel }: LogoutDeviceDialogProps) {
  // The content is 300 wide but gives way to a narrower container through `maxWidth`, and the two
  // buttons share the row equally.
  return (
    <Box sx={{ width: 300, maxWidth: '100%', px: '24px', pt: '24px', pb: '20px', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <AssetImage asset={ilustrasiLogoutDevice} width={150} height={120} />
      <Box component="h2" id="logout-device-question" sx={{ ...questionStyle, m: 0, mt: '16px', textAlign: 'center', lineHeight: 1.35 }}>
        Apakah Anda yakin ingin keluar?
      </Box>
      <Box sx={{ display: 'flex', gap: '12px', width: '100%', mt: '20px' }}>
        <Box sx={{ flex: 1 }}>
          <CustomButton
            label="Iya, Keluar"
            backgroundColor={palette.red}
            borderColor={palette.red}
            labelColor={palette.white}
            fontWeight={600}
            onPressed={onConfirm}
          />
        </Box>
        <Box sx={{ flex: 1 }}>
          <CustomButton label="Tidak" backgroundColor={palette.white} labelColor={palette.primary} fontWeight={600} onPressed={onCancel} />
        </Box>
      </Box>
    </Box>
  );
}
