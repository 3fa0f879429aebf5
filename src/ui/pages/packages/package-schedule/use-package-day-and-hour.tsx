import { useState } from 'react';
import { AvailableDateCubit } from '../../../../data/cubit/booking/available-date-cubit';
import {
  ServiceScheduleCubit,
  ServiceScheduleInitial,
  ServiceTimeAvailableCubit,
  ServiceTimeAvailableInitial,
  ServiceTimeAvailableLoaded,
} from '../../../../data/cubit/packages/service-schedule-cubits';
import { formatIsoDay } from '../../../../shared/method';
import { blackTextStyle, netralColor30, palette, textStyle } from '../../../../shared/theme';
import type { Requester } from '../../../../toolkit/cubit';
import { useCubit, useCubitStateFor } from '../../../../toolkit/cubit-hooks';
import { useIsOnTop, useNavigator, useOnOpen } from '../../../../toolkit/navigator/navigator-hooks';
import { CalenderWidgetPackage } from '../../../widgets/packages/calender-widget-package';
import { offeredHours } from './package-booking';

/**
 * The day and hour of one package, as its schedule and reschedule pages
 * choose them: the nearest days asked on opening, the month calendar, and
 * (with `asksHours`) the hours of each day chosen. Only the answers to
 * `requester` count, so another page's load, or the hours of a day chosen
 * before, never show here.
 */
export function usePackageDayAndHour(serviceId: string | null, asksHours: boolean, requester: Requester) {
  const navigator = useNavigator();
  const isOnTop = useIsOnTop();
  const scheduleCubit = useCubit(ServiceScheduleCubit);
  const timeCubit = useCubit(ServiceTimeAvailableCubit);
  const dateCubit = useCubit(AvailableDateCubit);
  const days = useCubitStateFor(scheduleCubit, requester) ?? new ServiceScheduleInitial();
  const times = useCubitStateFor(timeCubit, requester) ?? new ServiceTimeAvailableInitial();
  const [chosenDay, setChosenDay] = useState<Date | null>(null);
  const [calendarDay, setCalendarDay] = useState<Date | null>(null);
  const [fromCalendar, setFromCalendar] = useState(false);
  const [chosenHour, setChosenHour] = useState<string | null>(null);

  const askDays = () => {
    if (serviceId !== null) void scheduleCubit.get3DaysScheduleAvailables(serviceId, requester);
  };
  const askHours = (day: Date) => {
    if (serviceId !== null && asksHours) void timeCubit.getTimeAvailable(formatIsoDay(day), serviceId, requester);
  };

  useOnOpen(() => {
    // Hours an earlier visit left are not this package's.
    timeCubit.setInitial();
    askDays();
  });

  /** Any new day, from a card or the calendar, drops the hour and its list until that day's hours arrive. */
  const choose = (day: Date, viaCalendar: boolean) => {
    if (asksHours) timeCubit.setInitial();
    setChosenDay(day);
    setFromCalendar(viaCalendar);
    setChosenHour(null);
    askHours(day);
  };

  const openCalendar = () => {
    if (serviceId === null || !isOnTop()) return;
    void dateCubit.getOneMontAvailablePackage(formatIsoDay(new Date()), serviceId, requester);
    void navigator.showDialog((close) => (
      <CalenderWidgetPackage
        initialDate={new Date()}
        serviceId={serviceId}
        requester={requester}
        availableStyle={textStyle(blackTextStyle, { size: 14, color: palette.black })}
        unavailableStyle={textStyle(blackTextStyle, { size: 14, color: netralColor30 })}
        onDateSelected={(day) => {
          setCalendarDay(day);
          choose(day, true);
          close();
        }}
      />
    ));
  };

  const hours = times instanceof ServiceTimeAvailableLoaded ? offeredHours(times.hours) : [];

  return {
    days,
    times,
    hours,
    chosenDay,
    calendarDay,
    fromCalendar,
    chosenHour,
    /** The hour chosen is one the chosen day offers. */
    hasHour: chosenHour !== null && hours.includes(chosenHour),
    askDays,
    chooseDay: (day: Date) => choose(day, false),
    chooseHour: setChosenHour,
    retryHours: () => chosenDay && askHours(chosenDay),
    openCalendar,
  };
}

export type PackageDayAndHour = ReturnType<typeof usePackageDayAndHour>;
