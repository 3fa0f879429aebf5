import { createTheme } from '@mui/material/styles';
import { idID as materialIndonesian } from '@mui/material/locale';
import { idID as pickersIndonesian } from '@mui/x-date-pickers/locales';

export const primaryColor = '#005B7F';

/** The shades of the primary colour; 500 is the primary colour itself. */
export const primarySwatch = Object.freeze({
  50: '#CCDEE5',
  100: '#AAC8D4',
  200: '#80ADBF',
  300: '#5592AA',
  400: '#2B7694',
  500: '#005B7F',
  600: '#004C6A',
  700: '#003D55',
  800: '#002E40',
  900: '#001E2A',
});

/**
 * The app's theme: the primary colour with its swatch (light and dark taken
 * from shades 300 and 700), white dialogs, contained buttons in the primary
 * colour, and the Indonesian texts of the toolkit's own controls and of the
 * date pickers. No font family here: the shared text styles carry the fonts.
 */
export const appTheme = createTheme(
  {
    palette: {
      primary: { ...primarySwatch, main: primaryColor },
    },
    components: {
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
  pickersIndonesian,
  materialIndonesian,
);
