import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { palette } from '../../shared/theme';

/**
 * The loading placeholder of a screen or list area; fills the space it is
 * given and centres a spinner, so it also serves as the last row of a paged list.
 */
export function LoadingIndicator() {
  return (
    <Box sx={{ flex: 1, width: '100%', minHeight: 72, display: 'flex', alignItems: 'center', justifyContent: 'center', py: '16px' }}>
      <CircularProgress size={32} thickness={4} sx={{ color: palette.primary }} aria-label="Memuat" />
    </Box>
  );
}
