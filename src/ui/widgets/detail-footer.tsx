/*
 * Lays out a bar of fixed height with two buttons that share its width equally; the first asks the
 * navigator to leave the current screen.
 */
import Box from '@mui/material/Box';
import { palette } from '../../shared/theme';
import { useNavigator } from '../../toolkit/navigator/navigator-hooks';
import { CustomButton } from './custom-button';

/** The detail screens' bar: "Unduh" only closes the screen, "Konsultasi Lagi" leads nowhere yet. */
export function DetailFooter() {
  // `maybePop` is a request the screen may decline; its result is dropped, so the bar does nothing
  // further either way.
  const navigator = useNavigator();
  return (
    <Box component="footer" sx={{ height: 100, px: '20px', display: 'flex', alignItems: 'center', gap: '10px', backgroundColor: palette.white, borderTop: `1px solid ${palette.disabledBorder}` }}>
      <Box sx={{ flex: 1 }}>
        <CustomButton label="Unduh" backgroundColor={palette.white} labelColor={palette.primary} onPressed={() => void navigator.maybePop()} />
      </Box>
      <Box sx={{ flex: 1 }}>
        <CustomButton label="Konsultasi Lagi" backgroundColor={palette.primary} labelColor={palette.white} onPressed={() => undefined} />
      </Box>
    </Box>
  );
}
