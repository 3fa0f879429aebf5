/*
 * Draws the day strip, the slots of the chosen day and an optional note with a call-centre button.
 * It holds no state: the caller passes in the loading states and the current choice, and hears of
 * taps and retries through callbacks. Three nodes are worked out first, each by testing the class
 * of its own state, and are then placed under fixed headings. Days, slots and call centre can
 * therefore load, fail and be retried independently of each other.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import PhoneOutlined from '@mui/icons-material/PhoneOutlined';
import { parseISO } from 'date-fns';
import type { ReactNode } from 'react';
import { AmbulanceLoaded, AmbulanceLoading, type AmbulanceState } from '../../../../data/cubit/hospital/ambulance-cubit';
import { ScheduleAvailableError, ScheduleAvailableLoaded, ScheduleAvailableLoading, type ScheduleAvailableState } from '../../../../data/cubit/booking/schedule-available-cubit';
import { TimeAvailableError, TimeAvailableLoaded, TimeAvailableLoading, type TimeAvailableState } from '../../../../data/cubit/booking/time-available-cubit';
import { blackTextStyle, palette, primaryTextStyle, redTextStyle, textStyle, whiteTextStyle } from '../../../../shared/theme';
import { ErrorState } from '../../error-state';
import { callCentreLabel } from './schedule-rules';
import { formatDayAndMonth, formatIsoDay, formatWeekday } from '../../../../shared/method';

/** The looks of a chosen and an unchosen day card or slot chip. */
export const chosenLook = { backgroundColor: palette.darkBlue, border: `1px solid ${palette.darkBlue}`, color: palette.white, boxShadow: 'none' };
/**
 * Sets the same four properties as the chosen look, so swapping one for the other replaces each
 * value and leaves no border or shadow behind.
 */
export const plainLook = { backgroundColor: palette.white, border: `1px solid ${palette.border}`, color: palette.grey666, boxShadow: '0 2px 6px rgba(0,0,0,0.08)' };

/** One hour of the chosen day, pressed while it is the one chosen. */
export function HourChip({ label, chosen, onChoose }: { readonly label: string; readonly chosen: boolean; readonly onChoose: () => void }) {
  // The look is spread after the text style so that its colour wins, and the colour and shadow
  // written after plainLook win over the look in turn. An unchosen chip is therefore flat, unlike
  // an unchosen day card.
  return (
    <ButtonBase
      aria-pressed={chosen}
      onClick={onChoose}
      sx={{
        width: 90,
        height: 32,
        borderRadius: '8px',
        ...textStyle(blackTextStyle, { size: 12 }),
        ...(chosen ? { ...chosenLook, color: palette.white } : { ...plainLook, color: palette.bodyText, boxShadow: 'none' }),
      }}
    >
      {label}
    </ButtonBase>
  );
}

/**
 * Shared by the nearest days and the calendar card, which differ only in what they pass here.
 */
export interface DayCardProps {
  /**
   * A node rather than a string, because the calendar card puts an icon here while it has no day
   * to show.
   */
  readonly top: ReactNode;
  readonly bottom: string;
  /**
   * Drives both the look and aria-pressed, so the highlight and what a screen reader announces
   * stay in step.
   */
  readonly chosen: boolean;
  /**
   * Replaces the visible lines as the accessible name, so it has to carry the day itself.
   */
  readonly label: string;
  readonly width: number | string;
  readonly onTap: () => void;
}

/** One bookable day (or the calendar card): a top line over a bottom line. */
export function DayCard({ top, bottom, chosen, label, width, onTap }: DayCardProps) {
  // The card must not shrink: in the horizontally scrolling strip it keeps its width and the strip
  // overflows instead.
  return (
    <ButtonBase
      aria-label={label}
      aria-pressed={chosen}
      onClick={onTap}
      sx={{
        flexShrink: 0,
        width,
        height: 70,
        borderRadius: '10px',
        display: 'flex',
        flexDirection: 'column',
        gap: '4px',
        ...textStyle(blackTextStyle, { size: 12 }),
        ...(chosen ? chosenLook : plainLook),
      }}
    >
      <Box component="span" sx={{ fontWeight: 500 }}>
        {top}
      </Box>
      <span>{bottom}</span>
    </ButtonBase>
  );
}

/**
 * The selectors reach into what is rendered inside the box: a direct child div loses its minimum
 * height and icons in buttons are set to 32 pixels, so a failed part takes little room within the
 * section.
 */
const compactError = { '& > div': { minHeight: 0, py: '4px' }, '& button svg': { fontSize: 32 } };

/**
 * The choice is owned by the caller; after a callback this section changes only when new props
 * arrive.
 */
export interface AvailabilitySectionProps {
  readonly days: ScheduleAvailableState;
  readonly times: TimeAvailableState;
  /** The call centre the same-day note offers; the note needs it. */
  readonly ambulance?: AmbulanceState;
  /**
   * Not enough alone: the note also needs the ambulance state to be given.
   */
  readonly showSameDayNote: boolean;
  /**
   * Null while no day is chosen; only then may the message that came with the days be shown.
   */
  readonly chosenDay: Date | null;
  /**
   * The day picked in the calendar, held apart from the chosen day because the two can differ once
   * a nearest day is tapped.
   */
  readonly calendarDay: Date | null;
  /**
   * Tells where the chosen day came from; while true, no nearest-day card is highlighted, even one
   * with the same date.
   */
  readonly fromCalendar: boolean;
  /** The calendar card keeps showing the calendar day after a nearest day is chosen (without its highlight). */
  readonly keepsCalendarDay?: boolean;
  /**
   * Read only when the loaded result is an object. Each text also serves as the React key, so the
   * texts need to be distinct.
   */
  readonly slotTexts: readonly string[];
  /**
   * Compared with the slot texts by equality; an empty string stands for no choice.
   */
  readonly chosenSlot: string;
  /** The calendar card is at most 70 wide on the schedule page, 75 on its twin. */
  readonly calendarCardWidth: number;
  /** The size of the slot call's word when a day has no slots. */
  readonly slotMessageSize: number;
  readonly onChooseDay: (day: Date) => void;
  readonly onOpenCalendar: () => void;
  readonly onChooseSlot: (slot: string) => void;
  readonly onRetryDays: () => void;
  readonly onRetrySlots: () => void;
  readonly onRetryCallCentre?: () => void;
  readonly onCall?: (value: string) => void;
}

/** The bookable days (with the calendar card), the chosen day's slots and the same-day note. */
export function AvailabilitySection(props: AvailabilitySectionProps) {
  const { days, times, chosenDay, calendarDay, fromCalendar, chosenSlot } = props;
  // Days are compared by their ISO text, because two Date objects for the same day are never equal
  // under ===. The tanggal of a nearest day is compared with this key as it stands, so it must be
  // written in the same form.
  const chosenKey = chosenDay === null ? null : formatIsoDay(chosenDay);

  // Stays null in a state that none of the branches below names, leaving the heading with nothing
  // under it.
  let strip: ReactNode = null;
  if (days instanceof ScheduleAvailableLoaded) {
    // Say the 12th was picked in the calendar and the 10th is then tapped in the strip:
    // fromCalendar turns false, so the card returns to "Pilih", unless keepsCalendarDay is true,
    // in which case it goes on showing the 12th.
    const showsCalendarDay = (fromCalendar || props.keepsCalendarDay === true) && calendarDay !== null;
    // In that case the kept 12th differs from the chosen 10th, so the card loses its highlight. If
    // the day tapped in the strip is the 12th itself, both cards are highlighted.
    const calendarChosen = showsCalendarDay && chosenDay !== null && formatIsoDay(calendarDay) === chosenKey;
    strip = (
      <>
        <Box sx={{ display: 'flex', gap: '8px', overflowX: 'auto', py: '5px', px: '2px', minHeight: 80, boxSizing: 'border-box' }}>
          {days.days.map(({ tanggal }) => {
            // parseISO reads a date without a time as local midnight; new Date would read it as
            // UTC and could show the day before in zones west of it.
            const day = parseISO(tanggal);
            return (
              <DayCard
                key={tanggal}
                top={formatWeekday(day)}
                bottom={formatDayAndMonth(day)}
                label={`${formatWeekday(day)} ${formatDayAndMonth(day)}`}
                chosen={!fromCalendar && tanggal === chosenKey}
                width={75}
                onTap={() => props.onChooseDay(day)}
              />
            );
          })}
          <DayCard
            top={showsCalendarDay ? formatWeekday(calendarDay) : <CalendarMonthOutlined aria-hidden sx={{ fontSize: 20, color: calendarChosen ? palette.white : palette.primary }} />}
            bottom={showsCalendarDay ? formatDayAndMonth(calendarDay) : 'Pilih'}
            label={showsCalendarDay ? `Kalender ${formatWeekday(calendarDay)} ${formatDayAndMonth(calendarDay)}` : 'Pilih'}
            chosen={calendarChosen}
            width={props.calendarCardWidth}
            onTap={props.onOpenCalendar}
          />
        </Box>
        {chosenDay === null && days.message !== '' && <Box sx={{ ...textStyle(redTextStyle, { size: 12, color: palette.red }), mt: '4px' }}>{days.message}</Box>}
      </>
    );
  } else if (days instanceof ScheduleAvailableLoading) {
    strip = (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: '16px' }}>
        <CircularProgress size={28} sx={{ color: palette.primary }} aria-label="Memuat tanggal tersedia" />
      </Box>
    );
  } else if (days instanceof ScheduleAvailableError) {
    strip = (
      <Box sx={compactError}>
        <ErrorState retry={props.onRetryDays} />
      </Box>
    );
  }

  // Like the strip, this stays null when no branch matches, including a loaded result of null.
  let slots: ReactNode = null;
  // A loaded result is either an object with slots or a plain text. The null test is needed
  // because typeof null is also 'object'.
  if (times instanceof TimeAvailableLoaded && times.result !== null && typeof times.result === 'object') {
    slots = (
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px' }}>
        {props.slotTexts.map((slot) => (
          <HourChip key={slot} label={slot} chosen={slot === chosenSlot} onChoose={() => props.onChooseSlot(slot)} />
        ))}
      </Box>
    );
  } else if (times instanceof TimeAvailableLoaded && typeof times.result === 'string') {
    // The text takes the place of the chips, so a day without slots says why in the words of the
    // result.
    slots = <Box sx={textStyle(redTextStyle, { size: props.slotMessageSize, color: palette.red })}>{times.result}</Box>;
  } else if (times instanceof TimeAvailableLoading) {
    slots = (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: '12px' }}>
        <CircularProgress size={28} sx={{ color: palette.primary }} aria-label="Memuat jam tersedia" />
      </Box>
    );
  } else if (times instanceof TimeAvailableError) {
    slots = (
      <Box sx={compactError}>
        <ErrorState retry={props.onRetrySlots} />
      </Box>
    );
  }

  // Worked out on each render but placed only inside the note. The last branch takes whatever is
  // neither loaded nor loading, so a state that has not started asking also shows the retry.
  let callCentre: ReactNode;
  const { ambulance } = props;
  if (ambulance instanceof AmbulanceLoaded) {
    // The raw value goes to onCall while the grouped form is only for reading: '1500911' is shown
    // as '1-500-911' but handed over unchanged.
    const { value } = ambulance.ambulance;
    callCentre = (
      <ButtonBase
        onClick={() => props.onCall?.(value)}
        aria-label={`Hubungi ${callCentreLabel(value)}`}
        sx={{ alignSelf: 'flex-start', display: 'flex', gap: '6px', px: '12px', py: '6px', borderRadius: '16px', backgroundColor: palette.primary, ...textStyle(whiteTextStyle, { size: 12, weight: 500 }) }}
      >
        <PhoneOutlined aria-hidden sx={{ fontSize: 16 }} />
        {callCentreLabel(value)}
      </ButtonBase>
    );
  } else if (ambulance instanceof AmbulanceLoading) {
    callCentre = <CircularProgress size={20} sx={{ color: palette.primary, alignSelf: 'center' }} aria-label="Memuat nomor call center" />;
  } else {
    callCentre = (
      <Box sx={compactError}>
        <ErrorState retry={() => props.onRetryCallCentre?.()} />
      </Box>
    );
  }

  // Both headings are drawn in every state, so the layout keeps its frame while the parts load.
  return (
    <Box component="section" sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <Box component="h2" sx={{ ...textStyle(blackTextStyle, { size: 16, weight: 500 }), m: 0 }}>
        Tanggal Tersedia
      </Box>
      {strip}
      <Box component="h2" sx={{ ...textStyle(blackTextStyle, { size: 16, weight: 500 }), m: 0, mt: '8px' }}>
        Estimasi Waktu Tersedia
      </Box>
      {slots}
      {props.showSameDayNote && ambulance !== undefined && (
        <Box data-testid="same-day-note" sx={{ display: 'flex', gap: '8px', p: '12px', mt: '8px', borderRadius: '10px', backgroundColor: '#E6EFF2' }}>
          <InfoOutlined aria-hidden sx={{ fontSize: 20, color: palette.primary }} />
          <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', gap: '8px' }}>
            <Box sx={{ ...textStyle(primaryTextStyle, { size: 12, color: palette.bodyText }), lineHeight: 1.4 }}>
              Pendaftaran online di hari yang sama maksimal 2 jam sebelum jam praktek dokter. Bila terdapat kendala, hubungi :
            </Box>
            {callCentre}
          </Box>
        </Box>
      )}
    </Box>
  );
}
