/*
 * Draws a notice with an "X" button and removes it once the button is pressed. Whether it shows is
 * local component state, so the caller is not told and nothing is stored. The outer box is
 * rendered in both states and keeps the 24 px gap below.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useState } from 'react';
import { blackRegularTextStyle, blackTextStyle, palette, textStyle, withOpacity } from '../../shared/theme';

export interface CustomMaterialBannerProps {
  readonly text: string;
}

/** A dismissible notice; "X" hides it until the banner is built anew (the screen opened again). */
export function CustomMaterialBanner({ text }: CustomMaterialBannerProps) {
  // Starts as true on each mount; passing new text to a banner already dismissed does not bring it
  // back.
  const [shown, setShown] = useState(true);
  return (
    <Box sx={{ mb: '24px' }}>
      {shown ? (
        <Box
          role="note"
          sx={{
            backgroundColor: withOpacity(palette.primary, 20),
            borderBottomLeftRadius: '10px',
            borderBottomRightRadius: '10px',
            pl: '16px',
            pr: '16px',
            pt: '8px',
            pb: '20px',
          }}
        >
          <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
            <ButtonBase
              onClick={() => setShown(false)}
              aria-label="Tutup"
              sx={{ ...textStyle(blackTextStyle, { size: 12, weight: 400 }), minWidth: 24, minHeight: 24, borderRadius: '12px' }}
            >
              X
            </ButtonBase>
          </Box>
          <Box sx={{ ...textStyle(blackRegularTextStyle, { size: 12, weight: 300 }), width: '100%', lineHeight: 1.4 }}>{text}</Box>
          <Box sx={{ height: '10px' }} />
        </Box>
      ) : null}
    </Box>
  );
}
