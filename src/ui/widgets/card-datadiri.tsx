/*
 * Stacks a muted label above a value, the building block for blocks of personal details.
 */
import Box from '@mui/material/Box';
import { blackRegularTextStyle, palette, textStyle } from '../../shared/theme';

const labelStyle = textStyle(blackRegularTextStyle, { size: 14, color: palette.hint });
const valueStyle = textStyle(blackRegularTextStyle, { size: 14 });

/** A full-width label over its value. */
export function CardDatadiri({ label, value }: { readonly label: string; readonly value: string }) {
  // The minimum height keeps an empty value's line open, and long unbroken words wrap inside the
  // box.
  return (
    <Box sx={{ width: '100%', display: 'flex', flexDirection: 'column', gap: '4px' }}>
      <Box sx={labelStyle}>{label}</Box>
      <Box sx={{ ...valueStyle, wordBreak: 'break-word', minHeight: '1.2em' }}>{value}</Box>
    </Box>
  );
}
