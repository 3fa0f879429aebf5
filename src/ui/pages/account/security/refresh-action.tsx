import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Refresh from '@mui/icons-material/Refresh';
import { palette, px } from '../../../../shared/theme';
import { toolbarHeight } from '../../../widgets/app-bar-frame';

/** A reload button at the right end of the app bar, for those who cannot pull the list. */
export function RefreshAction({ onPressed }: { onPressed: () => void }) {
  return (
    <Box sx={{ position: 'absolute', top: 0, right: 4, height: px(toolbarHeight), display: 'flex', alignItems: 'center', zIndex: 11 }}>
      <IconButton onClick={onPressed} aria-label="Muat ulang" sx={{ color: palette.bodyText }}>
        <Refresh />
      </IconButton>
    </Box>
  );
}
