import { useMemo, useState } from 'react';
import { AvailableDateCubit, AvailableDateLoaded, AvailableDateLoading } from '../../../data/cubit/booking/available-date-cubit';
import type { TextStyle } from '../../../shared/theme';
import type { Requester } from '../../../toolkit/cubit';
import { useCubit, useCubitState } from '../../../toolkit/cubit-hooks';
import { dayKey, markedInstants, nextMonth } from '../calendar-grid';
import { MonthPanel } from '../month-panel';

export interface CalenderWidgetPackageProps {
  /** The day whose month is shown first. */
  readonly initialDate: Date;
  /** The package's id in decimal; every month is asked for it. */
  readonly serviceId: string;
  readonly availableStyle: TextStyle;
  readonly unavailableStyle: TextStyle;
  /** Called with the picked day when the patient presses "Pilih"; the calendar never closes itself. */
  readonly onDateSelected: (date: Date) => void;
  /** Whose months these are: the opening page's. */
  readonly requester?: Requester;
}

/**
 * The month calendar of a package's bookable days, without a bound either
 * way. The opening page asks for the current month; the arrows ask for the
 * others, and only the month asked last can mark days. A pick survives a
 * change of month.
 */
export function CalenderWidgetPackage({ initialDate, serviceId, availableStyle, unavailableStyle, onDateSelected, requester }: CalenderWidgetPackageProps) {
  const availableDate = useCubit(AvailableDateCubit);
  const state = useCubitState(availableDate);
  const [shownMonth, setShownMonth] = useState(initialDate);
  const [pickedDate, setPickedDate] = useState<Date | null>(null);
  const isLoaded = state instanceof AvailableDateLoaded;

  const marked = useMemo(() => markedInstants(state instanceof AvailableDateLoaded ? state.dates : [], shownMonth), [state, shownMonth]);

  const move = (step: 1 | -1) => {
    const month = nextMonth(shownMonth, step);
    setShownMonth(month);
    void availableDate.getOneMontAvailablePackage(dayKey(month), serviceId, requester);
  };

  return (
    <MonthPanel
      month={shownMonth}
      canGoForward
      isPickable={(day) => marked.has(day.getTime())}
      pickedDay={pickedDate}
      loading={state instanceof AvailableDateLoading}
      textStyle={availableStyle}
      disabledTextStyle={unavailableStyle}
      onMove={move}
      onPick={setPickedDate}
      onConfirm={isLoaded && pickedDate !== null ? () => onDateSelected(pickedDate) : undefined}
    />
  );
}
