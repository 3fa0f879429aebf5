import type { Asset } from '../../assets/asset';
import Box from '@mui/material/Box';
import GlobalStyles from '@mui/material/GlobalStyles';
import type { ReactNode } from 'react';
import type { NavigatorState } from '../../toolkit/navigator/navigator';
import { palette, px } from '../../shared/theme';
import { PopUpError } from './pop-up-error';
import { imageWrongOtp } from '../../assets/pictures/image-wrong-otp';

// The navigator draws every sheet on a plain white drawer; a panel inside it
// makes the drawer transparent, so the panel's own rounded corners show.
const transparentDrawer = (
  <GlobalStyles
    styles={{
      '.MuiDrawer-paper:has(> [data-sheet-panel])': {
        backgroundColor: 'transparent',
        boxShadow: 'none',
        overflow: 'visible',
      },
    }}
  />
);

export interface SheetPanelProps {
  /** Radius of the two top corners. */
  readonly radius: number;
  readonly children: ReactNode;
}

/** The white body of a bottom sheet with rounded top corners. */
export function SheetPanel({ radius, children }: SheetPanelProps) {
  return (
    <Box
      data-sheet-panel
      sx={{
        backgroundColor: palette.white,
        borderTopLeftRadius: px(radius),
        borderTopRightRadius: px(radius),
        width: '100%',
        maxWidth: 480,
        mx: 'auto',
        pb: 'env(safe-area-inset-bottom)',
        boxShadow: '0 -4px 16px rgba(0, 0, 0, 0.12)',
      }}
    >
      {transparentDrawer}
      {children}
    </Box>
  );
}

export interface PopUpErrorSheetOptions {
  readonly message: string;
  /** The picture; the wrong-code picture by default. */
  readonly image?: Asset;
  /** Runs after "OK" has closed the sheet. */
  readonly onOk?: () => void;
}

/** `PopUpError` in a bottom sheet with top corners of radius 20; "OK" closes it. */
export function showPopUpErrorSheet(navigator: NavigatorState, { message, image = imageWrongOtp, onOk }: PopUpErrorSheetOptions): Promise<unknown> {
  return navigator.showModalBottomSheet((close) => (
    <SheetPanel radius={20}>
      <Box sx={{ pt: '16px', pb: '8px' }}>
        <PopUpError
          message={message}
          image={image}
          onPressed={() => {
            close();
            onOk?.();
          }}
        />
      </Box>
    </SheetPanel>
  ));
}
