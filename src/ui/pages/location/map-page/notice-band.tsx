/*
 * Draws the dark notice with its title, explanation and close button. It holds no state: the
 * parent decides whether it is shown, and closing only calls `onClose`.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Close from '@mui/icons-material/Close';
import type { Ref } from 'react';
import { palette, textStyle, whiteRegularTextStyle, whiteTextStyle } from '../../../../shared/theme';

/**
 * Serves as both the visible heading and the accessible name, so the two cannot drift apart.
 */
export const noticeTitle = 'Kami tidak dapat mengakses lokasi Anda';

export interface NoticeBandProps {
  readonly onClose: () => void;
  /**
   * Reaches the outermost box, whose `offsetHeight` the map page reads to lift the map's controls.
   * Moving it to an inner element would leave out the padding and make that height too small.
   */
  readonly ref?: Ref<HTMLDivElement>;
}

/** Says that the map stands on the reference point because the device's location is out of reach. */
export function NoticeBand({ onClose, ref }: NoticeBandProps) {
  return (
    <Box
      ref={ref}
      role="note"
      aria-label={noticeTitle}
      sx={{ backgroundColor: palette.darkBlue, display: 'flex', alignItems: 'flex-start', gap: '8px', pl: '20px', pr: '8px', pt: '16px', pb: '14px' }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ ...textStyle(whiteTextStyle, { size: 14, weight: 600 }), lineHeight: 1.35 }}>{noticeTitle}</Box>
        <Box component="p" sx={{ ...textStyle(whiteRegularTextStyle, { size: 12 }), m: 0, mt: '4px', lineHeight: 1.45 }}>
          Kami menggunakan{' '}
          <Box component="strong" sx={{ fontWeight: 700 }}>
            DKI Jakarta{' '}
          </Box>
          sebagai titik referensi. Untuk hasil yang lebih akurat, silakan masukkan lokasi Anda secara manual.
        </Box>
      </Box>
      <IconButton aria-label="Tutup" onClick={onClose} sx={{ color: palette.white, p: '6px', mt: '-4px' }}>
        <Close sx={{ fontSize: 20 }} />
      </IconButton>
    </Box>
  );
}
