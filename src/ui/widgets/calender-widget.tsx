import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import ChevronRight from '@mui/icons-material/ChevronRight';
import { useMemo, useState } from 'react';
import { AvailableDateCubit, AvailableDateLoaded, AvailableDateLoading } from '../../data/cubit/booking/available-date-cubit';
import { CurrentJaminanCubit } from '../../data/cubit/guarantee/current-jaminan-cubit';
import type { AppointmentType } from '../../data/models/booking/data-for-appointment';
import { palette, primaryTextStyle, textStyle, type TextStyle } from '../../shared/theme';
import { useCubit, useCubitState } from '../../toolkit/cubit-hooks';
import { calendarLimit, canShowNextMonth, dayKey, isPickable, monthGrid, monthLabel, nextMonth } from './calendar-grid';
import { CustomButton } from './custom-button';
import { formatLongDate } from '../../shared/method';

export interface CalenderWidgetProps {
  /** The day whose month is shown first. */
  readonly initialDate: Date;
  /** The practice place whose other months the arrows ask for. */
  readonly practitionerRoleId: string;
  /** The number of an available day that is not picked. */
  readonly textStyle: TextStyle;
  /** The number of a day that cannot be picked. */
  readonly disabledTextStyle: TextStyle;
  /** Called with the picked day when the patient confirms. */
  readonly onDateSelected: (date: Date) => void;
  /** What the months are asked for; an on-site booking's, with its guarantee kind, when not given. */
  readonly monthQuery?: CalendarMonthQuery;
}

/** The kind of booking whose bookable days the months hold, and the guarantee kind sent with them. */
export interface CalendarMonthQuery {
  readonly appointmentType: AppointmentType;
  readonly typePenjamin: string;
}

const weekdayLabels = ['S', 'S', 'R', 'K', 'J', 'S', 'M'];
const legend = [
  { color: palette.bodyText, label: 'Hari tersedia' },
  { color: 'rgb(217, 217, 217)', label: 'Hari tidak tersedia' },
  { color: palette.primary, label: 'Pilihanmu' },
];

/**
 * The month calendar of a practice place's bookable days. The opening page
 * asks for the first month; the arrows ask for the others. A pick survives a
 * change of month.
 */
export function CalenderWidget({ initialDate, practitionerRoleId, textStyle: dayStyle, disabledTextStyle, onDateSelected, monthQuery }: CalenderWidgetProps) {
  const availableDate = useCubit(AvailableDateCubit);
  const state = useCubitState(availableDate);
  const jaminan = useCubitState(useCubit(CurrentJaminanCubit));
  const [shownMonth, setShownMonth] = useState(initialDate);
  const [pickedDate, setPickedDate] = useState<Date | null>(null);
  const now = new Date();
  const today = dayKey(now);
  const limit = calendarLimit(now);
  const grid = monthGrid(shownMonth);
  const isLoaded = state instanceof AvailableDateLoaded;

  const available = useMemo(() => {
    if (!(state instanceof AvailableDateLoaded)) return new Set<string>();
    return new Set(state.dates.filter((date) => date.getMonth() === shownMonth.getMonth()).map(dayKey));
  }, [state, shownMonth]);

  const move = (step: 1 | -1) => {
    const month = nextMonth(shownMonth, step);
    setShownMonth(month);
    if (monthQuery) void availableDate.getOneMontAvailableDocter(dayKey(month), practitionerRoleId, monthQuery.typePenjamin, undefined, monthQuery.appointmentType);
    else void availableDate.getOneMontAvailableDocter(dayKey(month), practitionerRoleId, jaminan);
  };

  const picked = pickedDate === null ? null : dayKey(pickedDate);
  const canGoForward = canShowNextMonth(shownMonth, now);

  return (
    <Box sx={{ backgroundColor: palette.white, borderRadius: '16px', p: '16px', width: 'min(340px, calc(100vw - 48px))', boxSizing: 'border-box' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <IconButton aria-label="Bulan sebelumnya" onClick={() => move(-1)} size="small">
          <ChevronLeft sx={{ color: palette.primary }} />
        </IconButton>
        <Box component="h2" sx={{ ...textStyle(primaryTextStyle, { size: 16, weight: 500 }), m: 0 }}>
          {monthLabel(shownMonth)}
        </Box>
        <IconButton aria-label="Bulan berikutnya" onClick={() => move(1)} disabled={!canGoForward} size="small">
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
        <Box role="grid" aria-label={monthLabel(shownMonth)} sx={{ display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)', rowGap: '4px', mt: '4px' }}>
          {Array.from({ length: grid.leadingBlanks }, (_, index) => (
            <Box key={`blank-${index}`} />
          ))}
          {grid.days.map((day) => {
            const key = dayKey(day);
            const pickable = isLoaded && isPickable(day, available, limit);
            const isPicked = key === picked;
            const isToday = key === today;
            const numberStyle = !pickable ? disabledTextStyle : isPicked ? textStyle(dayStyle, { size: 12, color: palette.white }) : dayStyle;
            return (
              <Box key={key} sx={{ display: 'flex', justifyContent: 'center', alignItems: 'flex-end', height: 36 }}>
                <ButtonBase
                  role="gridcell"
                  aria-label={formatLongDate(day)}
                  aria-selected={isPicked}
                  aria-disabled={!pickable}
                  data-available={pickable ? '' : undefined}
                  onClick={pickable ? () => setPickedDate(day) : undefined}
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
        {state instanceof AvailableDateLoading && (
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
      <CustomButton
        label="Pilih"
        backgroundColor={palette.primary}
        labelColor={palette.white}
        topMargin={16}
        onPressed={isLoaded && pickedDate !== null ? () => onDateSelected(pickedDate) : undefined}
      />
    </Box>
  );
}
