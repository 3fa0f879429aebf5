/*
 * Draws one fixed cart row: an unticked box, a coloured square, then the name, pack, price and an
 * amount between minus and plus icons. The component takes no props and keeps no state, so each
 * use renders the same content.
 */
import Box from '@mui/material/Box';
import Add from '@mui/icons-material/Add';
import CheckBoxOutlineBlank from '@mui/icons-material/CheckBoxOutlineBlank';
import Remove from '@mui/icons-material/Remove';
import { blackRegularTextStyle, blackTextStyle, palette, textStyle } from '../../../shared/theme';

/** One medicine of a cart (sample row); it takes no taps yet. */
export function CardMedicinesCart() {
  // The box, minus and plus are bare icons without handlers, and aria-hidden keeps them out of the
  // accessibility tree. The group's label repeats the name written below it, so both strings have
  // to change together.
  return (
    <Box role="group" aria-label="Vasione Cream 5 Gram" sx={{ display: 'flex', alignItems: 'flex-start', gap: '12px', py: '12px', borderBottom: `1px solid ${palette.disabledBorder}` }}>
      <CheckBoxOutlineBlank aria-hidden sx={{ color: palette.grey808 }} />
      <Box sx={{ width: 56, height: 56, backgroundColor: palette.red, flexShrink: 0 }} />
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '2px' }}>
        <Box component="span" sx={textStyle(blackTextStyle, { size: 14, weight: 500 })}>
          Vasione Cream 5 Gram
        </Box>
        <Box component="span" sx={textStyle(blackRegularTextStyle, { size: 12, color: palette.grey808 })}>
          5 Gram x 1
        </Box>
        <Box component="span" sx={textStyle(blackTextStyle, { size: 14, weight: 600 })}>
          Rp80.000
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', mt: '4px', ...textStyle(blackTextStyle, { size: 14 }) }}>
          <Remove aria-hidden sx={{ fontSize: 18, color: palette.primary }} />
          <span aria-label="Jumlah">2</span>
          <Add aria-hidden sx={{ fontSize: 18, color: palette.primary }} />
        </Box>
      </Box>
    </Box>
  );
}
