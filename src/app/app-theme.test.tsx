/*
 * Renders real controls under the app theme, because the Indonesian texts come from two places:
 * the theme carries those of the core controls, the wrapper those of the date pickers.
 */
import { render, screen } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { Rating } from '@mui/material';
import { DateCalendar } from '@mui/x-date-pickers/DateCalendar';
import { IndonesianDates } from '../ui/widgets/indonesian-dates';
import { appTheme, primarySwatch } from './app-theme';

describe('app theme', () => {
  it('builds the primary colour with its swatch', () => {
    // Light and dark come from shades 300 and 700; without those shades, createTheme would compute
    // both from main.
    expect(appTheme.palette.primary).toMatchObject({ main: '#005B7F', light: primarySwatch[300], dark: primarySwatch[700] });
  });

  it('speaks Indonesian in the toolkit controls and the date pickers', () => {
    render(
      <ThemeProvider theme={appTheme}>
        <IndonesianDates>
          <DateCalendar defaultValue={new Date(2024, 0, 15)} />
          <Rating value={3} readOnly />
        </IndonesianDates>
      </ThemeProvider>,
    );
    expect(screen.getByRole('button', { name: 'Bulan berikutnya' })).toBeInTheDocument();
    // Months count from zero, so month 0 is January.
    expect(screen.getByText('Januari 2024')).toBeInTheDocument();
    // A read-only rating is one labelled image, not radio buttons.
    expect(screen.getByRole('img', { name: '3 Bintang' })).toBeInTheDocument();
  });
});
