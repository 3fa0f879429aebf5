import Box from '@mui/material/Box';
import GlobalStyles from '@mui/material/GlobalStyles';
import { PopUpError } from './pop-up-error';

export const connectionProblemText = 'Koneksi Anda sedang bermasalah, Silakan periksa kembali koneksi Anda.';
const connectionImage = 'assets/images/image_lost_connection.png';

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
      <PopUpError image={connectionImage} message={connectionProblemText} onPressed={onPressed} />
    </Box>
  );
}
