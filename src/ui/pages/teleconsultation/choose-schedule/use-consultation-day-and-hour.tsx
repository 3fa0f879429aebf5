/*
 * Keeps the day and hour chosen for a consultation in step with the availability held by shared
 * cubits. Opening clears the old hours and asks for the nearest days; choosing a day, from the
 * cards or the calendar, asks for its hours; their arrival decides whether the chosen hour stays.
 * The hook returns the state together with its actions, and ConsultationAvailability passes them
 * on to the section that draws them. Every request carries the requester, by which the answers are
 * then filtered.
 */
import { useState } from 'react';
import { AvailableDateCubit } from '../../../../data/cubit/booking/available-date-cubit';
import { ScheduleAvailableCubit, ScheduleAvailableInitial } from '../../../../data/cubit/booking/schedule-available-cubit';
import { TimeAvailableCubit, TimeAvailableInitial, TimeAvailableLoaded } from '../../../../data/cubit/booking/time-available-cubit';
import { slotTexts } from '../../../../data/models/booking/schedule-available';
import { formatIsoDay } from '../../../../shared/method';
import { blackTextStyle, netralColor30, palette, textStyle } from '../../../../shared/theme';
import type { Requester } from '../../../../toolkit/cubit';
import { useCubit, useCubitListener, useCubitStateFor } from '../../../../toolkit/cubit-hooks';
import { useIsOnTop, useNavigator, useOnOpen } from '../../../../toolkit/navigator/navigator-hooks';
import { AvailabilitySection } from '../../../widgets/booking/doctor-schedule/availability-section';
import { CalenderWidget } from '../../../widgets/calender-widget';
import { keptHour } from './consultation-booking';

/**
 * Lives outside the hook, so the calendar gets the same object on every render.
 */
const monthQuery = { appointmentType: 'TELECONSULTATION', typePenjamin: '' } as const;

/**
 * The day and hour of a consultation with one doctor: the nearest days asked
 * on opening (as `daysAppointmentType`), the hours of a chosen day, the month
 * calendar. Only the answers to `requester` count.
 */
export function useConsultationDayAndHour(doctorId: string, daysAppointmentType: string, requester: Requester) {
  const navigator = useNavigator();
  const isOnTop = useIsOnTop();
  const scheduleCubit = useCubit(ScheduleAvailableCubit);
  const timeCubit = useCubit(TimeAvailableCubit);
  const dateCubit = useCubit(AvailableDateCubit);
  // The shared holders' states of this page's own requests only; before them, nothing.
  const days = useCubitStateFor(scheduleCubit, requester) ?? new ScheduleAvailableInitial();
  // Falls back to the initial state until this page's first hours request, so the section has a
  // state to draw.
  const times = useCubitStateFor(timeCubit, requester) ?? new TimeAvailableInitial();
  // Two dates on purpose: chosenDate is the one that counts for the booking, calendarDate only the
  // day shown on the calendar tile. Choosing a nearest day changes the first and leaves the
  // second.
  const [chosenDate, setChosenDate] = useState<Date | null>(null);
  const [calendarDate, setCalendarDate] = useState<Date | null>(null);
  const [chosenHour, setChosenHour] = useState('');

  // Also serves as the retry for the day cards, so it takes no arguments.
  const askDays = () => void scheduleCubit.get3DaysScheduleAvailables(doctorId, { appointmentType: daysAppointmentType, typePenjamin: '' }, requester);
  const askHours = (date: Date) => void timeCubit.getTimeAvailable('TELECONSULTATION', formatIsoDay(date), doctorId, {}, requester);

  useOnOpen(() => {
    // Hours another schedule screen left are not this doctor's.
    timeCubit.setInitial();
    // Comes after the reset. The hours themselves aren't asked for until a day is chosen.
    askDays();
  });

  // Empty while hours are loading, after a failure and for a result that isn't an object. During
  // that time chosenHour may still hold the previous day's hour, but it can't be booked, as it
  // isn't in this list.
  const offeredHours = times instanceof TimeAvailableLoaded && times.result !== null && typeof times.result === 'object' ? slotTexts(times.result) : [];
  // A new date keeps the hour only when it offers it too.
  useCubitListener(
    timeCubit,
    (next) => {
      // Loading and failed states leave the hour alone; only a loaded list can judge it.
      if (!(next instanceof TimeAvailableLoaded)) return;
      // Read from the arriving state, as offeredHours still belongs to the last render when the
      // listener runs.
      const offered = next.result !== null && typeof next.result === 'object' ? slotTexts(next.result) : [];
      // The updater form sees the latest hour, even one chosen since the last render. With "09:00
      // WIB" chosen and only "13:00 WIB" offered, the result is "".
      setChosenHour((hour) => keptHour(hour, offered));
    },
    { requester },
  );

  // The hour isn't cleared here; that is left to the listener once the new day's hours are known.
  const chooseDate = (date: Date) => {
    setChosenDate(date);
    askHours(date);
  };

  const openCalendar = () => {
    // A second tap must not open another dialog over the first.
    if (!isOnTop()) return;
    // Asked at the same time as the dialog opens, so the calendar appears at once and its days
    // become available when the answer comes.
    void dateCubit.getOneMontAvailableDocter(formatIsoDay(new Date()), doctorId, '', requester, 'TELECONSULTATION');
    void navigator.showDialog((close) => (
      <CalenderWidget
        initialDate={new Date()}
        practitionerRoleId={doctorId}
        monthQuery={monthQuery}
        textStyle={textStyle(blackTextStyle, { size: 14, color: palette.black })}
        disabledTextStyle={textStyle(blackTextStyle, { size: 14, color: netralColor30 })}
        onDateSelected={(date) => {
          // Only a pick from the calendar sets the tile's day. chooseDate then treats it like any
          // other day, before the dialog closes.
          setCalendarDate(date);
          chooseDate(date);
          close();
        }}
      />
    ));
  };

  return { days, times, chosenDate, calendarDate, chosenHour, setChosenHour, offeredHours, askDays, askHours, chooseDate, openCalendar };
}

/** The day cards, the calendar tile and the hours of a consultation, as the hook above holds them. */
export function ConsultationAvailability({ choice }: { readonly choice: ReturnType<typeof useConsultationDayAndHour> }) {
  // Holds no state of its own. A retry for the hours asks again for the chosen day, and does
  // nothing when no day is chosen.
  const { days, times, chosenDate, calendarDate, offeredHours, chosenHour, chooseDate, openCalendar, setChosenHour, askDays, askHours } = choice;
  return (
    <AvailabilitySection
      days={days}
      times={times}
      showSameDayNote={false}
      chosenDay={chosenDate}
      calendarDay={calendarDate}
      fromCalendar={false}
      keepsCalendarDay
      slotTexts={offeredHours}
      chosenSlot={chosenHour}
      calendarCardWidth={70}
      slotMessageSize={14}
      onChooseDay={chooseDate}
      onOpenCalendar={openCalendar}
      onChooseSlot={setChosenHour}
      onRetryDays={askDays}
      onRetrySlots={() => chosenDate && askHours(chosenDate)}
    />
  );
}
