/*
 * Draws the stay's days as a horizontally scrolling row of toggle tiles under the month of the
 * chosen one. The parent owns the choice: a tile reports its index through onChoose and the new
 * index comes back as a prop. Scrolling is separate from choosing, since the arrows only animate
 * the row's scroll position and leave the chosen day alone.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import ChevronRight from '@mui/icons-material/ChevronRight';
import { memo, useEffect, useRef } from 'react';
import { blackRegularTextStyle, blackTextStyle, palette, textStyle, whiteRegularTextStyle, whiteTextStyle } from '../../../../shared/theme';
import { animateScroll } from '../../../widgets/scroll-tween';
import type { StayDay } from './stay-days';

const monthStyle = textStyle(blackTextStyle, { size: 14, weight: 600 });
const numberStyle = textStyle(blackTextStyle, { size: 16, weight: 600 });
const chosenNumberStyle = textStyle(whiteTextStyle, { size: 16, weight: 600 });
const weekdayStyle = textStyle(blackRegularTextStyle, { size: 12 });
const chosenWeekdayStyle = textStyle(whiteRegularTextStyle, { size: 12 });

/** How far an arrow moves the strip, in px, and how long the move takes. */
export const stripStep = 100;
export const stripStepMs = 500;

/**
 * The chosen value is an index into days, not a date. An index outside the array leaves the month
 * heading blank and no tile pressed.
 */
export interface DayStripProps {
  readonly days: readonly StayDay[];
  readonly chosen: number;
  readonly onChoose: (index: number) => void;
}

/** The month of the chosen day over the stay's day tiles, with arrows that move the tiles by a step. */
export function DayStrip({ days, chosen, onChoose }: DayStripProps) {
  const strip = useRef<HTMLDivElement | null>(null);
  // Cancels the scroll now running. It is a ref because replacing it needs no redraw.
  const stop = useRef<(() => void) | null>(null);
  // Reads the ref at unmount, not at mount, so it is the latest scroll that gets cancelled and
  // none keeps moving an element that is gone.
  useEffect(() => () => stop.current?.(), []);

  // The target counts from where the strip stands now, not from the last target. From 0 one press
  // aims at 100; a second press when the strip has reached 40 aims at 140, not 200.
  const move = (by: number) => {
    const element = strip.current;
    if (!element) return;
    // Two animations running at once would both write the same scroll position, so the earlier one
    // ends first.
    stop.current?.();
    stop.current = animateScroll(element, 'x', element.scrollLeft + by, stripStepMs);
  };

  // The strip's minWidth of 0 lets it become narrower than its tiles, so it scrolls instead of
  // pushing the right arrow out. With the scrollbar hidden, tabIndex keeps it reachable by
  // keyboard.
  return (
    <Box component="section" aria-label="Hari rawat inap" sx={{ mb: '24px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', mb: '12px' }}>
        <CalendarMonthOutlined aria-hidden sx={{ fontSize: 20, color: palette.primary }} />
        <Box component="h2" sx={{ ...monthStyle, m: 0 }}>
          {days[chosen]?.month ?? ''}
        </Box>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '2px' }}>
        <IconButton aria-label="Geser ke kiri" onClick={() => move(-stripStep)} sx={{ width: 40, height: 40, color: palette.primary }}>
          <ChevronLeft />
        </IconButton>
        <Box
          ref={strip}
          role="region"
          aria-label="Pilih hari"
          tabIndex={0}
          data-testid="day-strip"
          sx={{ flex: 1, minWidth: 0, display: 'flex', gap: '12px', overflowX: 'auto', py: '4px', scrollbarWidth: 'none', '&::-webkit-scrollbar': { display: 'none' } }}
        >
          {days.map((day, index) => (
            <DayTile key={day.day} day={day} index={index} isChosen={index === chosen} onChoose={onChoose} />
          ))}
        </Box>
        <IconButton aria-label="Geser ke kanan" onClick={() => move(stripStep)} sx={{ width: 40, height: 40, color: palette.primary }}>
          <ChevronRight />
        </IconButton>
      </Box>
    </Box>
  );
}

/**
 * Memoised so that a choice redraws just the tile that loses the highlight and the one that gains
 * it; this holds while the day objects and onChoose keep their identity. A tile is 64 px wide with
 * a 12 px gap, so one arrow step of 100 px passes about one and a third tiles.
 */
const DayTile = memo(function DayTile({ day, index, isChosen, onChoose }: { readonly day: StayDay; readonly index: number; readonly isChosen: boolean; readonly onChoose: (index: number) => void }) {
  return (
    <ButtonBase
      aria-pressed={isChosen}
      onClick={() => onChoose(index)}
      sx={{
        flex: '0 0 64px',
        height: 64,
        flexDirection: 'column',
        gap: '2px',
        borderRadius: '8px',
        border: `1px solid ${isChosen ? palette.primary : palette.disabledBorder}`,
        backgroundColor: isChosen ? palette.primary : palette.white,
      }}
    >
      <Box sx={isChosen ? chosenNumberStyle : numberStyle}>{day.number}</Box>
      <Box sx={isChosen ? chosenWeekdayStyle : weekdayStyle}>{day.weekday}</Box>
    </ButtonBase>
  );
});
