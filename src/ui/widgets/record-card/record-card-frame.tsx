import Box from '@mui/material/Box';
import LocationOnOutlined from '@mui/icons-material/LocationOnOutlined';
import type { ReactNode } from 'react';
import { formatDateTime } from '../../../shared/method';
import { blackRegularTextStyle, blackTextStyle, palette, textStyle } from '../../../shared/theme';

// The frame and lines every health record card shares.

const dateStyle = textStyle(blackTextStyle, { size: 14, weight: 600 });
export const cardTextStyle = textStyle(blackRegularTextStyle, { size: 12 });
export const cardGreyStyle = textStyle(blackRegularTextStyle, { size: 12, color: palette.grey666 });

/** The card's date: "yyyy-MM-dd" written "dd MMM yyyy"; a date of another form is left out. */
export function cardDate(dateIn: string): string {
  try {
    return formatDateTime(dateIn, { format: 'yyyy-MM-dd' });
  } catch {
    return '';
  }
}

/** Every card hangs on a dashed line in the primary colour, so a list reads as a time line. */
export function ResultCardFrame({ label, children }: { readonly label: string; readonly children: ReactNode }) {
  return (
    <Box component="article" aria-label={label} sx={{ position: 'relative', pl: '20px', pb: '16px' }}>
      <Box aria-hidden sx={{ position: 'absolute', left: '6px', top: 0, bottom: 0, borderLeft: `2px dashed ${palette.primary}` }} />
      <Box aria-hidden sx={{ position: 'absolute', left: '1px', top: '4px', width: 12, height: 12, borderRadius: '50%', backgroundColor: palette.primary }} />
      <Box sx={{ borderRadius: '8px', border: `1px solid ${palette.disabledBorder}`, backgroundColor: palette.white, overflow: 'hidden' }}>{children}</Box>
    </Box>
  );
}

export function CardDateText({ dateIn }: { readonly dateIn: string }) {
  return <Box sx={dateStyle}>{cardDate(dateIn)}</Box>;
}

/** The facility of the entry, "-" when it has none. */
export function PlaceLine({ entry, trailing }: { readonly entry: { readonly organizationName: string | null }; readonly trailing?: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', minHeight: 32 }}>
      <LocationOnOutlined aria-hidden sx={{ fontSize: 16, color: palette.primary }} />
      <Box sx={{ ...cardTextStyle, flex: 1, minWidth: 0 }}>{entry.organizationName ?? '-'}</Box>
      {trailing}
    </Box>
  );
}
