/*
 * Draws two thin lines that share the free width on either side of the word "Atau", exposed to
 * assistive technology as one separator.
 */
import Box from '@mui/material/Box';
import { blackRegularTextStyle, DividerColor, palette, textStyle } from '../../shared/theme';

/**
 * Built once at module level, as it depends on no props.
 */
const dividerTextStyle = textStyle(blackRegularTextStyle, { size: 12, color: palette.hint });

/** A rule with "Atau" between two ways of signing in. */
export function OrDivider() {
  return (
    <Box role="separator" sx={{ display: 'flex', alignItems: 'center', gap: '12px', my: '24px' }}>
      <Box sx={{ flex: 1, height: '1px', backgroundColor: DividerColor }} />
      <Box component="span" sx={dividerTextStyle}>
        Atau
      </Box>
      <Box sx={{ flex: 1, height: '1px', backgroundColor: DividerColor }} />
    </Box>
  );
}
