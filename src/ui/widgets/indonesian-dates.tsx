import type { ReactNode } from 'react';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { idID } from '@mui/x-date-pickers/locales';
import { id as indonesian } from 'date-fns/locale';

const pickerTexts = idID.components.MuiLocalizationProvider.defaultProps.localeText;

/**
 * Around a date picker: Indonesian month and day names and the pickers' own
 * Indonesian texts. Each date field brings it, so the app theme (in the first
 * bundle) carries none of the pickers' code.
 */
export function IndonesianDates({ children }: { children: ReactNode }) {
  return (
    <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={indonesian} localeText={pickerTexts}>
      {children}
    </LocalizationProvider>
  );
}
