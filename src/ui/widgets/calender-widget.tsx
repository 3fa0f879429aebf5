import { useMemo, useState } from 'react';
import { AvailableDateCubit, AvailableDateLoaded, AvailableDateLoading } from '../../data/cubit/booking/available-date-cubit';
import { CurrentJaminanCubit } from '../../data/cubit/guarantee/current-jaminan-cubit';
import type { AppointmentType } from '../../data/models/booking/data-for-appointment';
import type { TextStyle } from '../../shared/theme';
import { useCubit, useCubitState } from '../../toolkit/cubit-hooks';
import { calendarLimit, canShowNextMonth, dayKey, isPickable, nextMonth } from './calendar-grid';
import { MonthPanel } from './month-panel';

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
  const limit = calendarLimit(now);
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

  const canGoForward = canShowNextMonth(shownMonth, now);

  return (
    <MonthPanel
      month={shownMonth}
      canGoForward={canGoForward}
      isPickable={(day) => isLoaded && isPickable(day, available, limit)}
      pickedDay={pickedDate}
      loading={state instanceof AvailableDateLoading}
      textStyle={dayStyle}
      disabledTextStyle={disabledTextStyle}
      onMove={move}
      onPick={setPickedDate}
      onConfirm={isLoaded && pickedDate !== null ? () => onDateSelected(pickedDate) : undefined}
    />
  );
}
