import { useState } from 'react';
import { AvailableDateCubit } from '../../../../data/cubit/booking/available-date-cubit';
import { ScheduleAvailableCubit } from '../../../../data/cubit/booking/schedule-available-cubit';
import { SelectedPractisionalId } from '../../../../data/cubit/booking/selected-practisional-id';
import { TimeAvailableCubit, TimeAvailableLoaded } from '../../../../data/cubit/booking/time-available-cubit';
import { CurrentJaminanCubit } from '../../../../data/cubit/guarantee/current-jaminan-cubit';
import type { Department } from '../../../../data/models/booking/doctor';
import { slotTexts as slotTextsOf } from '../../../../data/models/booking/schedule-available';
import { blackTextStyle, netralColor30, palette, textStyle } from '../../../../shared/theme';
import type { Requester } from '../../../../toolkit/cubit';
import { useCubit, useCubitListener, useCubitState } from '../../../../toolkit/cubit-hooks';
import { useIsOnTop, useNavigator } from '../../../../toolkit/navigator/navigator-hooks';
import { CalenderWidget } from '../../calender-widget';
import type { AvailabilitySectionProps } from './availability-section';
import { formatIsoDay } from '../../../../shared/method';

export const dateText = formatIsoDay;

/**
 * The day and slot a patient picks on a doctor's schedule page: the nearest
 * days of the chosen poli, a calendar day, and a slot of that day, asked
 * through the shared schedule holders under the page's requester.
 */
export function useScheduleChoice(requester: Requester) {
  const navigator = useNavigator();
  const isOnTop = useIsOnTop();
  const jaminanCubit = useCubit(CurrentJaminanCubit);
  const selectedPoli = useCubit(SelectedPractisionalId);
  const scheduleCubit = useCubit(ScheduleAvailableCubit);
  const timeCubit = useCubit(TimeAvailableCubit);
  const dateCubit = useCubit(AvailableDateCubit);
  const days = useCubitState(scheduleCubit);
  const times = useCubitState(timeCubit);
  const [chosenDay, setChosenDay] = useState<Date | null>(null);
  const [calendarDay, setCalendarDay] = useState<Date | null>(null);
  const [fromCalendar, setFromCalendar] = useState(false);
  const [chosenSlot, setChosenSlot] = useState('');

  const askDays = (department: Department) => {
    void scheduleCubit.get3DaysScheduleAvailables(String(department.practitionerRoleId), { typePenjamin: jaminanCubit.state }, requester);
  };
  const askSlots = (day: Date) => {
    const current = selectedPoli.state?.practitionerRoleId;
    if (current === null || current === undefined) return;
    void timeCubit.getTimeAvailable('WALKIN', dateText(day), String(current), { typePenjamin: jaminanCubit.state }, requester);
  };

  // A slot is kept for a new day only when that day offers it too.
  useCubitListener(
    timeCubit,
    (next) => {
      if (!(next instanceof TimeAvailableLoaded)) return;
      const offered = next.result !== null && typeof next.result === 'object' ? slotTextsOf(next.result) : [];
      setChosenSlot((slot) => (offered.includes(slot) ? slot : ''));
    },
    { requester },
  );

  const shownSlots = times instanceof TimeAvailableLoaded && times.result !== null && typeof times.result === 'object' ? slotTextsOf(times.result) : [];

  const chooseDay = (day: Date) => {
    setChosenDay(day);
    setFromCalendar(false);
    askSlots(day);
  };

  /** What the availability section shows of this choice and how it changes it. */
  const sectionProps = {
    days,
    times,
    chosenDay,
    calendarDay,
    fromCalendar,
    slotTexts: shownSlots,
    chosenSlot,
    onChooseDay: chooseDay,
    onChooseSlot: setChosenSlot,
    onRetrySlots: () => chosenDay && askSlots(chosenDay),
  } satisfies Partial<AvailabilitySectionProps>;

  return {
    sectionProps,
    chosenDay,
    chosenSlot,
    /** A day and one of its offered slots are chosen. */
    hasSlot: chosenDay !== null && chosenSlot !== '' && shownSlots.includes(chosenSlot),
    askDays,
    /** What an earlier schedule screen left in the shared holders is not this page's. */
    clearHolders() {
      selectedPoli.set(null);
      scheduleCubit.setInitial();
      timeCubit.setInitial();
    },
    /** Another poli: its days are asked, and the day and slot chosen before are dropped. */
    startPoli(department: Department) {
      setChosenDay(null);
      timeCubit.setInitial();
      setChosenSlot('');
      selectedPoli.set(department);
      askDays(department);
    },
    /** The month of the given practitioner role, from which a day may be chosen. */
    openCalendar(role: string) {
      if (!isOnTop()) return;
      void dateCubit.getOneMontAvailableDocter(dateText(new Date()), role, jaminanCubit.state, requester);
      void navigator.showDialog((close) => (
        <CalenderWidget
          initialDate={new Date()}
          practitionerRoleId={role}
          textStyle={textStyle(blackTextStyle, { size: 14, color: palette.black })}
          disabledTextStyle={textStyle(blackTextStyle, { size: 14, color: netralColor30 })}
          onDateSelected={(day) => {
            setCalendarDay(day);
            setChosenDay(day);
            setFromCalendar(true);
            askSlots(day);
            close();
          }}
        />
      ));
    },
  };
}

export type ScheduleChoice = ReturnType<typeof useScheduleChoice>;
