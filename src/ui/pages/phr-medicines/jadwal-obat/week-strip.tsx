/*
 * Draws one week of day buttons and reports the tapped day to its parent. The week on show is the
 * strip's own state, while today and the picked day come in as props, so turning the week changes
 * neither the choice nor what is loaded. Chevrons and swipes both go through `turn`, which holds
 * the strip between the weeks of the first and last pickable days. `Day` then decides for itself
 * how it is marked and whether it can be tapped.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import ChevronRight from '@mui/icons-material/ChevronRight';
import { addDays, addWeeks, format, isAfter, isBefore, isSameDay, isWeekend, startOfWeek } from 'date-fns';
import { id } from 'date-fns/locale/id';
import { useRef, useState, type PointerEvent } from 'react';
import { blackTextStyle, palette, textStyle, withOpacity } from '../../../../shared/theme';

/** The first and last day that can be picked. */
export const firstPickableDay = new Date(1999, 0, 1);
export const lastPickableDay = new Date(2100, 0, 1);

const mondayFirst = { weekStartsOn: 1, locale: id } as const;
/**
 * The Monday on or before the limit, here 28 December 1998, as 1 January 1999 is a Friday. `week`
 * is also a Monday at midnight, so the two compare directly.
 */
const firstWeek = startOfWeek(firstPickableDay, mondayFirst);
const lastWeek = startOfWeek(lastPickableDay, mondayFirst);
/** How far a finger moves sideways before the strip turns a week. */
const swipeDistance = 48;

const titleStyle = textStyle(blackTextStyle, { size: 16, weight: 600 });
const labelStyle = textStyle(blackTextStyle, { size: 12, weight: 500 });
const dayStyle = textStyle(blackTextStyle, { size: 14, weight: 500 });
const weekendRed = withOpacity(palette.red, 60);

export interface WeekStripProps {
  /** The day the strip opens on; today. */
  readonly today: Date;
  /** The day tapped last, if any. */
  readonly picked: Date | null;
  /**
   * Runs on a tap of the day already picked too.
   */
  readonly onPick: (day: Date) => void;
}

/**
 * One week at a time, Monday first, under its month: the chevrons or a swipe
 * turn it a week, which loads nothing. Today has a filled mark, faded once
 * another day is picked; the picked day the filled one.
 */
export function WeekStrip({ today, picked, onPick }: WeekStripProps) {
  // `today` sets just the first week; later changes of the props do not move the strip.
  const [week, setWeek] = useState(() => startOfWeek(today, mondayFirst));
  // Where the pointer went down, null when no press is under way. A ref, since nothing drawn
  // depends on it.
  const swipeStart = useRef<number | null>(null);
  const canGoBack = isAfter(week, firstWeek);
  const canGoOn = isBefore(week, lastWeek);
  const days = Array.from({ length: 7 }, (_, index) => addDays(week, index));

  // Checks the limits itself because a swipe does not pass through the disabled chevrons.
  const turn = (step: 1 | -1) => {
    if (step === -1 ? canGoBack : canGoOn) setWeek((shown) => addWeeks(shown, step));
  };

  const swiped = (event: PointerEvent<HTMLElement>) => {
    const start = swipeStart.current;
    // Cleared before any return, so one press can turn at most one week.
    swipeStart.current = null;
    if (start === null) return;
    const moved = event.clientX - start;
    // Moving left goes forward: a press at 200 released at 140 moves -60 and shows the next week,
    // while a release at 160 moves -40 and does nothing.
    if (Math.abs(moved) >= swipeDistance) turn(moved < 0 ? 1 : -1);
  };

  // `pan-y` leaves vertical scrolling to the browser and sideways moves to the handlers; a press
  // the browser takes over is cancelled and forgotten. The title is the month of the Monday, so
  // the week from 30 March to 5 April 2026 reads "Maret 2026".
  return (
    <Box
      role="group"
      aria-label="Kalender minggu"
      onPointerDown={(event) => (swipeStart.current = event.clientX)}
      onPointerUp={swiped}
      onPointerCancel={() => (swipeStart.current = null)}
      sx={{ px: '12px', pb: '12px', touchAction: 'pan-y', userSelect: 'none' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <IconButton aria-label="Minggu sebelumnya" disabled={!canGoBack} onClick={() => turn(-1)}>
          <ChevronLeft />
        </IconButton>
        <Box component="h2" aria-live="polite" sx={{ ...titleStyle, m: 0, flex: 1, textAlign: 'center' }}>
          {format(week, 'MMMM yyyy', { locale: id })}
        </Box>
        <IconButton aria-label="Minggu berikutnya" disabled={!canGoOn} onClick={() => turn(1)}>
          <ChevronRight />
        </IconButton>
      </Box>
      <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)', rowGap: '8px', mt: '4px' }}>
        {days.map((day) => (
          <Box key={`label-${day.toISOString()}`} aria-hidden sx={{ ...labelStyle, textAlign: 'center', color: isWeekend(day) ? weekendRed : palette.bodyText }}>
            {format(day, 'EEE', { locale: id })}
          </Box>
        ))}
        {days.map((day) => (
          <Day key={day.toISOString()} day={day} today={today} picked={picked} onPick={onPick} />
        ))}
      </Box>
    </Box>
  );
}

function Day({ day, today, picked, onPick }: { readonly day: Date; readonly today: Date; readonly picked: Date | null; readonly onPick: (day: Date) => void }) {
  const isToday = isSameDay(day, today);
  const isPicked = picked !== null && isSameDay(day, picked);
  // Both limits count as pickable. The weeks at the ends also hold days beyond them: 28 to 31
  // December 1998 are shown but disabled.
  const pickable = !isBefore(day, firstPickableDay) && !isAfter(day, lastPickableDay);
  let fill = 'transparent';
  let color: string = pickable ? palette.bodyText : palette.border;
  // The full fill goes to the picked day, or to today while nothing is picked. Testing this first
  // gives today the full fill when it is the one tapped; the faded fill is left for today with
  // another day picked.
  if (isPicked || (isToday && picked === null)) {
    fill = palette.primary;
    color = palette.white;
  } else if (isToday) {
    fill = withOpacity(palette.border, 60);
  }
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center' }}>
      <ButtonBase
        aria-label={format(day, 'EEEE, d MMMM yyyy', { locale: id })}
        aria-pressed={isPicked}
        aria-current={isToday ? 'date' : undefined}
        disabled={!pickable}
        onClick={() => onPick(day)}
        sx={{ ...dayStyle, width: 40, height: 40, borderRadius: '50%', backgroundColor: fill, color, transition: 'background-color 120ms ease-out' }}
      >
        {format(day, 'd')}
      </ButtonBase>
    </Box>
  );
}
