/*
 * Shows the explanation with a refusing and an accepting button. Closing belongs to whoever opened
 * the dialog and arrives as `close`; asking for access belongs to the location-choice cubit.
 * Refusing therefore only closes, while accepting closes and then hands over to the cubit.
 */
import Box from '@mui/material/Box';
import { LocationChoiceCubit } from '../../../data/cubit/location/location-choice-cubit';
import { blackRegularTextStyle, blackTextStyle, palette, textStyle } from '../../../shared/theme';
import { useCubit } from '../../../toolkit/cubit-hooks';
import { CustomButton } from '../custom-button';

export interface LocationPermissionDialogProps {
  /** Takes the dialog off the stack. */
  readonly close: () => void;
}

/** Explains why the app needs the location; "Izinkan" asks again and opens the settings. */
export function LocationPermissionDialog({ close }: LocationPermissionDialogProps) {
  const choice = useCubit(LocationChoiceCubit);
  // Closes first, then starts the request without awaiting it: the dialog is already told to go
  // while the system's question or a settings page comes up, and it does not depend on how the
  // request ends.
  const allow = () => {
    close();
    void choice.allowLocationAccess();
  };
  return (
    <Box sx={{ p: '20px', backgroundColor: palette.white }}>
      <Box component="h2" sx={{ ...textStyle(blackTextStyle, { size: 14, weight: 700 }), m: 0 }}>
        Kami tidak mendeteksi lokasi kamu
      </Box>
      <Box component="p" sx={{ ...textStyle(blackRegularTextStyle, { size: 14 }), mt: '8px', mb: '20px', lineHeight: 1.4 }}>
        Aplikasi memerlukan akses lokasi untuk dapat berfungsi dengan baik. Tekan &apos;izinkan&apos; pada dialog berikut.
      </Box>
      <Box sx={{ display: 'flex', gap: '10px' }}>
        <Box sx={{ flex: 1 }}>
          <CustomButton label="Batal" backgroundColor={palette.white} labelColor={palette.primary} onPressed={close} />
        </Box>
        <Box sx={{ flex: 1 }}>
          <CustomButton label="Izinkan" backgroundColor={palette.primary} labelColor={palette.white} onPressed={allow} />
        </Box>
      </Box>
    </Box>
  );
}
