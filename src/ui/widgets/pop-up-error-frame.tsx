import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { blackTextStyle, primaryTextStyle, textStyle } from '../../shared/theme';

export interface PopUpErrorFrameProps {
  readonly message: string;
  /** The picture above the message, 100 by 100. */
  readonly picture: ReactNode;
  /** What "OK" does; callers close the sheet here. */
  readonly onPressed: () => void;
}

/**
 * The layout of an error sheet or dialog: a picture, the message and "OK".
 * It names no asset, so the connection sheet (drawn before any page has
 * loaded) brings only its own picture into the first bundle.
 */
export function PopUpErrorFrame({ message, picture, onPressed }: PopUpErrorFrameProps) {
  return (
    <Box sx={{ px: '24px', py: '12px', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
      {picture}
      <Box role="alert" sx={{ ...textStyle(blackTextStyle, { size: 14 }), mt: '9px', textAlign: 'center', lineHeight: 1.4, whiteSpace: 'pre-line' }}>
        {message}
      </Box>
      <ButtonBase
        onClick={onPressed}
        focusRipple
        sx={{ ...textStyle(primaryTextStyle, { size: 16, weight: 600 }), mt: '8px', px: '16px', py: '8px', borderRadius: '8px', minWidth: 64 }}
      >
        OK
      </ButtonBase>
    </Box>
  );
}
