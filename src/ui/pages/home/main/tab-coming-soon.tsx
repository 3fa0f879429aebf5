import Box from '@mui/material/Box';
import { palette } from '../../../../shared/theme';
import { ComingSoonMessage } from '../../core/coming-soon/coming-soon-page';

/** A tab whose page is not available yet: the coming-soon message inside the tab, the bar kept below. */
export function TabComingSoon() {
  return (
    <Box
      sx={{ flex: '1 0 auto', minHeight: '100%', px: '36px', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', textAlign: 'center', backgroundColor: palette.white }}
    >
      <ComingSoonMessage />
    </Box>
  );
}
