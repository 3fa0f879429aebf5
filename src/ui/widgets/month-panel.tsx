/*
 * Draws one month as a seven-column grid with a legend and a confirm button, and keeps no state of
 * its own. The caller passes the month, the pick and a test for pickable days; arrows, day taps
 * and the button go back to it as callbacks. Days are compared through their dayKey, not as Date
 * objects. While loading, a spinner layer lies over the grid.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import ChevronRight from '@mui/icons-material/ChevronRight';
import { formatLongDate } from '../../shared/method';
import { palette, primaryTextStyle, textStyle, type TextStyle } from '../../shared/theme';
import { dayKey, monthGrid, monthLabel } from './calendar-grid';
import { CustomButton } from './custom-button';

/**
 * Monday to Sunday by Indonesian initials. They repeat, so the cells are keyed by position.
 */
const weekdayLabels = ['S', 'S', 'R', 'K', 'J', 'S', 'M'];
/**
 * The colours are fixed here, while the day numbers take theirs from the caller's two text styles;
 * a change to those has to be matched in this list.
 */
const legend = [
  { color: palette.bodyText, label: 'Hari tersedia' },
  { color: 'rgb(217, 217, 217)', label: 'Hari tidak tersedia' },
  { color: palette.primary, label: 'Pilihanmu' },
];

export interface MonthPanelProps {
  /** Any day of the month on show. */
  readonly month: Date;
  /**
   * Governs the forward arrow alone; the back arrow stays enabled, so a lower limit has to be kept
   * in onMove.
   */
  readonly canGoForward: boolean;
  /** Whether a day of the month on show can be picked. */
  readonly isPickable: (day: Date) => boolean;
  /**
   * Null while nothing is picked. A pick does not enable "Pilih"; that depends on onConfirm.
   */
  readonly pickedDay: Date | null;
  /** The month's days are on their way. */
  readonly loading: boolean;
  /**
   * For pickable days; the picked one keeps it but turns white at size 12.
   */
  readonly textStyle: TextStyle;
  /**
   * For days that cannot be picked, even if one of them is the picked day.
   */
  readonly disabledTextStyle: TextStyle;
  /**
   * Receives 1 for the next month and -1 for the previous one; the view changes when the caller
   * passes a new month.
   */
  readonly onMove: (step: 1 | -1) => void;
  /**
   * Called for pickable days only, and again when the picked day is tapped.
   */
  readonly onPick: (day: Date) => void;
  /** "Pilih"; none leaves it disabled. */
  readonly onConfirm?: () => void;
}

/**
 * The white month panel of the booking calendars: arrows and the month, the
 * weekdays from Monday, the days (today ringed, the pick filled), the legend
 * and "Pilih". What can be picked is the caller's.
 */
export function MonthPanel({ month, canGoForward, isPickable, pickedDay, loading, textStyle: dayStyle, disabledTextStyle, onMove, onPick, onConfirm }: MonthPanelProps) {
  // The blanks push day 1 under its weekday: with 2 leading blanks it lands in the third column,
  // under "R".
  const grid = monthGrid(month);
  // Read on each render, so the ring moves past midnight at the next render, not by itself.
  const today = dayKey(new Date());
  // Two Date objects for the same day are not equal with ===, hence the keys. Null stays null and
  // so matches no day.
  const picked = pickedDay === null ? null : dayKey(pickedDay);
  return (
    <Box sx={{ backgroundColor: palette.white, borderRadius: '16px', p: '16px', width: 'min(340px, calc(100vw - 48px))', boxSizing: 'border-box' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <IconButton aria-label="Bulan sebelumnya" onClick={() => onMove(-1)} size="small">
          <ChevronLeft sx={{ color: palette.primary }} />
        </IconButton>
        <Box component="h2" sx={{ ...textStyle(primaryTextStyle, { size: 16, weight: 500 }), m: 0 }}>
          {monthLabel(month)}
        </Box>
        <IconButton aria-label="Bulan berikutnya" onClick={() => onMove(1)} disabled={!canGoForward} size="small">
          <ChevronRight sx={{ color: canGoForward ? palette.primary : palette.border }} />
        </IconButton>
      </Box>
      <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)', mt: '8px' }} aria-hidden>
        {weekdayLabels.map((label, index) => (
          <Box key={index} sx={{ textAlign: 'center', ...textStyle(primaryTextStyle, { size: 12, color: palette.grey808 }) }}>
            {label}
          </Box>
        ))}
      </Box>
      <Box sx={{ position: 'relative' }}>
        <Box role="grid" aria-label={monthLabel(month)} sx={{ display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)', rowGap: '4px', mt: '4px' }}>
          {Array.from({ length: grid.leadingBlanks }, (_, index) => (
            <Box key={`blank-${index}`} />
          ))}
          {grid.days.map((day) => {
            const key = dayKey(day);
            // Asked for each day on each render, so the test should be cheap. The answer drives
            // the style, the click handler and the accessibility state together.
            const pickable = isPickable(day);
            const isPicked = key === picked;
            // Today and the pick share the coloured border. Other days have a white one of the
            // same width, so the ring does not alter the layout.
            const isToday = key === today;
            // Not pickable is tested first, so a picked day that has become unavailable keeps the
            // disabled text on the filled circle.
            const numberStyle = !pickable ? disabledTextStyle : isPicked ? textStyle(dayStyle, { size: 12, color: palette.white }) : dayStyle;
            return (
              <Box key={key} sx={{ display: 'flex', justifyContent: 'center', alignItems: 'flex-end', height: 36 }}>
                <ButtonBase
                  role="gridcell"
                  aria-label={formatLongDate(day)}
                  aria-selected={isPicked}
                  aria-disabled={!pickable}
                  data-available={pickable ? '' : undefined}
                  onClick={pickable ? () => onPick(day) : undefined}
                  disableRipple={!pickable}
                  sx={{
                    width: 25,
                    height: 25,
                    borderRadius: '50%',
                    border: `1px solid ${isToday || isPicked ? palette.primary : palette.white}`,
                    backgroundColor: isPicked ? palette.primary : palette.white,
                    cursor: pickable ? 'pointer' : 'default',
                    ...numberStyle,
                  }}
                >
                  {day.getDate()}
                </ButtonBase>
              </Box>
            );
          })}
        </Box>
        {loading && (
          <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <CircularProgress size={28} sx={{ color: palette.primary }} aria-label="Memuat hari tersedia" />
          </Box>
        )}
      </Box>
      <Box sx={{ mt: '16px', ...textStyle(primaryTextStyle, { size: 12, color: palette.bodyText }) }}>Keterangan :</Box>
      {legend.map(({ color, label }) => (
        <Box key={label} sx={{ display: 'flex', alignItems: 'center', gap: '8px', mt: '6px', ...textStyle(primaryTextStyle, { size: 12, color: palette.bodyText }) }}>
          <Box sx={{ width: 12, height: 12, borderRadius: '3px', backgroundColor: color }} />
          {label}
        </Box>
      ))}
      <CustomButton label="Pilih" backgroundColor={palette.primary} labelColor={palette.white} topMargin={16} onPressed={onConfirm} />
    </Box>
  );
}
