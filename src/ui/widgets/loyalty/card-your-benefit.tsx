/*
 * Draws one benefit as a list item, with an 87 by 58 picture beside text that takes the remaining
 * width. Because it is memoised, a parent's re-render skips the row as long as the same `benefit`
 * object is passed.
 */
import Box from '@mui/material/Box';
import { memo } from 'react';
import type { Benefit } from '../../../data/models/loyalty/loyalty-new-model';
import { blackRegularTextStyle, textStyle } from '../../../shared/theme';
import { NetworkImage } from '../network-image';

/** One benefit of a level: its picture and the name shown to the user. */
export const CardYourBenefit = memo(function CardYourBenefit({ benefit }: { readonly benefit: Benefit }) {
  return (
    <Box component="li" sx={{ display: 'flex', alignItems: 'center', gap: '13px', mb: '8px', listStyle: 'none' }}>
      <NetworkImage src={benefit.imageUrl} sx={{ width: 87, height: 58, borderRadius: '6px', flexShrink: 0 }} />
      <Box sx={{ ...textStyle(blackRegularTextStyle, { size: 12 }), flex: 1, minWidth: 0, lineHeight: 1.4 }}>{benefit.nameView}</Box>
    </Box>
  );
});
