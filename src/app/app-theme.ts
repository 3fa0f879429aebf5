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
 * carry the fonts.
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
  materialIndonesian,
);
