import { CalenderFormCustom } from '../calender-form-custom';
import type { TextField, ValueField } from '../form-fields';

/** A day a form holds twice: as the patient reads it, and as it is sent ("yyyy-MM-dd"). */
export interface HeldDay {
  /** The day as shown; its rule, if any, is the field's check. */
  readonly shown: TextField;
  readonly sent: ValueField<string>;
}

export interface DayFieldProps extends HeldDay {
  /** How a "yyyy-MM-dd" day is shown in the field. */
  readonly show: (day: string) => string;
  readonly label: string;
  readonly hintText: string;
  /** The earliest day offered. */
  readonly firstday?: Date | null;
  readonly readOnly?: boolean;
  /** Hears each picked day after both fields took it. */
  readonly onPicked?: (day: string) => void;
}

/** A day picked from the calendar into both of its fields; the picker opens on today. */
export function DayField({ shown, sent, show, label, hintText, firstday, readOnly, onPicked }: DayFieldProps) {
  return (
    <CalenderFormCustom
      controller={shown.controller}
      label={label}
      hintText={hintText}
      initialDate={new Date()}
      firstday={firstday}
      isReadOnly={readOnly}
      validator={shown.rule}
      onPinEntered={(day) => {
        sent.set(day);
        shown.set(show(day));
        onPicked?.(day);
      }}
    />
  );
}

/** Fills both fields of a day from a stored "yyyy-MM-dd" day. */
export function prefillDay({ shown, sent }: HeldDay, day: string, show: (day: string) => string): void {
  sent.prefill(day);
  shown.prefill(show(day));
}
