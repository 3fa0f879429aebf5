import { createTheme } from '@mui/material/styles';
import { idID as materialIndonesian } from '@mui/material/locale';

import { primarySwatch } from '../shared/theme';

export { primarySwatch };
export const primaryColor = primarySwatch[500];


/**
 * The app's theme: the primary colour with its swatch (light and dark taken
 * from shades 300 and 700), white dialogs, contained buttons in the primary
 * colour, and the Indonesian texts of the toolkit's own controls. The date
 * pickers bring their Indonesian texts with the date field, so the first
 * screen does not load them. No font family here: the shared text styles
 * carry the fonts. Every tappable control takes taps over at least
 * 48 x 48 px, however small it is drawn: an invisible touch area centred on it.
 */
export const appTheme = createTheme(
  {
    palette: {
      primary: { ...primarySwatch, main: primaryColor },
    },
    components: {
      MuiButtonBase: {
        styleOverrides: {
          root: {
            // The control keeps its look; only where it can be hit grows.
            '&::after': {
              content: '""',
              position: 'absolute',
              top: '50%',
              left: '50%',
              width: 'max(100%, 48px)',
              height: 'max(100%, 48px)',
              transform: 'translate(-50%, -50%)',
            },
          },
        },
      },
      MuiDialog: {
        styleOverrides: {
          paper: { backgroundColor: '#FFFFFF', backgroundImage: 'none' },
        },
      },
      MuiButton: {
        styleOverrides: {
          contained: { backgroundColor: primaryColor },
        },
      },
    },
  },
  materialIndonesian,
);
