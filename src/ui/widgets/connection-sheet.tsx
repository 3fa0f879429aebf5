import Box from '@mui/material/Box';
import GlobalStyles from '@mui/material/GlobalStyles';
import { LostConnectionIllustration } from '../../assets/lost-connection-illustration';
import { PopUpErrorFrame } from './pop-up-error-frame';

export const connectionProblemText = 'Koneksi Anda sedang bermasalah, Silakan periksa kembali koneksi Anda.';

// The navigator draws every bottom sheet in the same frame; this rounds the top of this one.
const roundedSheet = (
  <GlobalStyles
    styles={{ '.MuiDrawer-paper:has([data-connection-sheet])': { borderTopLeftRadius: '20px', borderTopRightRadius: '20px' } }}
  />
);

/** The body of the sheet shown when the connection is gone: the picture, the message and "OK". */
export function ConnectionSheet({ onPressed }: { onPressed: () => void }) {
  return (
    <Box data-connection-sheet sx={{ pt: '8px', pb: '16px' }}>
      {roundedSheet}
      <PopUpErrorFrame
        picture={
          <Box data-asset="assets/images/image_lost_connection.png" sx={{ width: 100, height: 100, lineHeight: 0 }}>
            <LostConnectionIllustration width="100%" height="100%" />
          </Box>
        }
        message={connectionProblemText}
        onPressed={onPressed}
      />
    </Box>
  );
}
