/*
 * Draws the inside of the update dialog in two forms: forced, with the store button alone, and
 * optional, with a second button that postpones. Neither button closes the dialog; one opens the
 * store through `SplashCubit`, the other tells the opener through `onLater`. Once postponed, or
 * while `AuthCubit` is loading a session, the second button is replaced by a loading one.
 */
import Box from '@mui/material/Box';
import GlobalStyles from '@mui/material/GlobalStyles';
import { useState } from 'react';
import { AssetImage } from '../../../../assets/asset-image';
import { AuthCubit } from '../../../../data/cubit/account/auth-cubit';
import { AuthLoading } from '../../../../data/cubit/account/auth-state';
import { SplashCubit } from '../../../../data/cubit/core/splash-cubit';
import { palette, primaryTextStyle, textStyle } from '../../../../shared/theme';
import { useCubit, useCubitState } from '../../../../toolkit/cubit-hooks';
import { CustomButton } from '../../../widgets/custom-button';
import { CustomLoadingButton } from '../../../widgets/custom-loading-button';
import { ilustrasiVersion } from '../../../../assets/pictures/ilustrasi-version';

export const forcedUpdateText = 'Untuk lebih banyak fitur dan pengalaman pengguna yang lebih baik, update aplikasi ini';
export const optionalUpdateText = 'Versi terbaru Aplikasi Sorvana, update aplikasi ini.';

// The navigator draws every dialog in the same frame; this rounds the one holding the update dialog.
const roundedFrame = <GlobalStyles styles={{ '.MuiDialog-paper:has([data-update-dialog])': { borderRadius: '15px' } }} />;

interface UpdateDialogProps {
  /** The forced form offers no way into the app. */
  readonly forced: boolean;
  /** "Nanti": the caller stores the postponement and enters the app. */
  readonly onLater: () => void;
}

/** Asks the user to update the app, from the store; it stays open after "Update". */
export function UpdateDialog({ forced, onLater }: UpdateDialogProps) {
  const auth = useCubit(AuthCubit);
  const session = useCubitState(auth);
  const splash = useCubit(SplashCubit);
  // Switches the button on the tap itself, without waiting for the auth state to change. It is
  // never set back, because entering the app takes the dialog away.
  const [postponed, setPostponed] = useState(false);
  // Built once for both forms: alone it stands directly in the column, otherwise it fills half of
  // the row.
  const update = (
    <CustomButton label="Update" backgroundColor={palette.primary} labelColor={palette.white} onPressed={() => splash.openStore()} />
  );

  // The `data-update-dialog` attribute is what the selector in `roundedFrame` looks for; without
  // it the frame loses its rounded corners. The style is mounted inside the dialog, so it goes
  // when the dialog goes.
  return (
    <Box data-update-dialog sx={{ p: '20px', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '16px' }}>
      {roundedFrame}
      <AssetImage asset={ilustrasiVersion} height={190} />
      <Box
        component="p"
        id="update-dialog-text"
        sx={{ ...textStyle(primaryTextStyle, { size: 16, weight: 600 }), m: 0, textAlign: 'center', lineHeight: 1.4 }}
      >
        {forced ? forcedUpdateText : optionalUpdateText}
      </Box>
      {forced ? (
        update
      ) : (
        <Box sx={{ display: 'flex', gap: '12px', width: '100%' }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            {postponed || session instanceof AuthLoading ? (
              <CustomLoadingButton backgroundColor={palette.white} spinnerColor={palette.primary} />
            ) : (
              <CustomButton
                label="Nanti"
                backgroundColor={palette.white}
                labelColor={palette.primary}
                onPressed={() => {
                  // The flag is set before the caller is told, so the loading form does not depend
                  // on what `onLater` does.
                  setPostponed(true);
                  onLater();
                }}
              />
            )}
          </Box>
          <Box sx={{ flex: 1, minWidth: 0 }}>{update}</Box>
        </Box>
      )}
    </Box>
  );
}
