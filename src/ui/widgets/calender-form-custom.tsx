import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import CalendarTodayOutlined from '@mui/icons-material/CalendarTodayOutlined';
import { DateField } from '@mui/x-date-pickers/DateField';
import { StaticDatePicker } from '@mui/x-date-pickers/StaticDatePicker';
import { isAfter, isBefore, isValid, startOfDay } from 'date-fns';
import { useId, useRef, useState, type Ref } from 'react';
import { formatIsoDay } from '../../shared/method';
import { blackRegularTextStyle, fixedTextScale, netralColor30, palette, textStyle, type TextStyle } from '../../shared/theme';
import { useNavigator } from '../../toolkit/navigator/navigator-hooks';
import { defaultLabelStyle, FieldMessage, inputTextSx, underlineSx } from './field-chrome';
import { useFieldValidation, type CheckOptions, type Validator } from './form-scope';
import { IndonesianDates } from './indonesian-dates';
import { useControllerText, type TextController } from './text-controller';

/** The earliest day any of the record's date fields offers. */
export const earliestFormDay = new Date(1900, 0, 1);
/** Where a date field without an opening day of its own opens. */
export const defaultOpeningDay = new Date(1990, 0, 1);

export interface CalenderFormCustomProps {
  /** Receives the picked day as "yyyy-MM-dd"; the field shows its text, whatever the form writes into it. */
  readonly controller: TextController;
  readonly label: string;
  /** The earliest day offered; 1 January 1900 when not given. */
  readonly firstday?: Date | null;
  /** The latest day offered; today when not given. */
  readonly lastDay?: Date | null;
  /** Where the picker opens until a day was picked here; 1 January 1990 when not given. */
  readonly initialDate?: Date | null;
  readonly hintText?: string;
  /** The picker cannot be opened and the text is grey. */
  readonly isReadOnly?: boolean;
  readonly labelStyle?: TextStyle;
  /** Hears each picked day, as "yyyy-MM-dd", after the controller took it. */
  readonly onPinEntered?: (date: string) => void;
  /** The field's check, on its shown text, when the form around it validates. */
  readonly validator?: Validator;
  readonly validation?: CheckOptions;
  /** Gives the form the field's input, to move the focus to it. */
  readonly focusNode?: Ref<HTMLInputElement>;
}

export interface CalenderFormCustom2Props {
  readonly controller: TextController;
  readonly label: string;
  /** Where the picker opens until a day was picked here. */
  readonly initialDate: Date;
  /** The latest day offered. */
  readonly lastDay: Date;
  /** Hears each picked day, as "yyyy-MM-dd", after the controller took it. */
  readonly onPinEntered: (date: string) => void;
}

const fieldTextStyle = textStyle(blackRegularTextStyle, { color: palette.bodyText });
const readOnlyTextStyle = textStyle(blackRegularTextStyle, { color: palette.hint });
const hintStyle = textStyle(blackRegularTextStyle, { color: palette.hint, weight: 400 });

/**
 * A read-only date field whose day is picked in a calendar: the record's
 * result and visit forms. The earliest and latest days bound both the
 * calendar and a typed day; the next opening starts at the day picked last.
 */
export function CalenderFormCustom({
  controller,
  label,
  firstday,
  lastDay,
  initialDate,
  hintText = 'YYYY-MM-DD',
  isReadOnly = false,
  labelStyle = defaultLabelStyle,
  onPinEntered,
  validator,
  validation,
  focusNode,
}: CalenderFormCustomProps) {
  const [text] = useControllerText(controller);
  const message = useFieldValidation(validator, text, validation);
  const pick = useDayPick({ controller, onPinEntered });
  const open = () => {
    if (isReadOnly) return;
    void pick({ earliest: firstday ?? earliestFormDay, latest: lastDay ?? new Date(), opening: initialDate ?? defaultOpeningDay });
  };
  return (
    <DateFieldFrame
      label={label}
      labelStyle={labelStyle}
      text={text}
      hint={hintText}
      textStyle={isReadOnly ? readOnlyTextStyle : fieldTextStyle}
      readOnly={isReadOnly}
      message={message}
      onOpen={open}
      focusNode={focusNode}
    />
  );
}

/** The date field of days that may lie ahead (a medicine's end, a vaccine's day): it always opens, its hint is fixed. */
export function CalenderFormCustom2({ controller, label, initialDate, lastDay, onPinEntered }: CalenderFormCustom2Props) {
  const [text] = useControllerText(controller);
  const pick = useDayPick({ controller, onPinEntered });
  const open = () => void pick({ earliest: earliestFormDay, latest: lastDay, opening: initialDate });
  return <DateFieldFrame label={label} labelStyle={defaultLabelStyle} text={text} hint="DD-MM-YYYY" textStyle={fieldTextStyle} readOnly={false} message={null} onOpen={open} />;
}

interface DayBounds {
  readonly earliest: Date;
  readonly latest: Date;
  /** Where the calendar opens unless a day was picked before. */
  readonly opening: Date;
}

/**
 * Opens the calendar and writes the picked day into the controller, then
 * tells the form; the day is remembered for the next opening. A dismissed
 * calendar changes nothing.
 */
function useDayPick({ controller, onPinEntered }: { readonly controller: TextController; readonly onPinEntered?: (date: string) => void }) {
  const navigator = useNavigator();
  const lastPicked = useRef<Date | null>(null);
  return async ({ earliest, latest, opening }: DayBounds) => {
    const picked = await navigator.showDialog<Date>(
      (close) => <DayPickerDialog earliest={earliest} latest={latest} opening={lastPicked.current ?? opening} onAccept={(day) => close(day)} onCancel={() => close()} />,
      { name: '' },
    );
    if (!picked) return;
    lastPicked.current = picked;
    const day = formatIsoDay(picked);
    controller.setText(day);
    onPinEntered?.(day);
  };
}

interface DateFieldFrameProps {
  readonly label: string;
  readonly labelStyle: TextStyle;
  readonly text: string;
  readonly hint: string;
  readonly textStyle: TextStyle;
  readonly readOnly: boolean;
  readonly message: string | null;
  readonly onOpen: () => void;
  readonly focusNode?: Ref<HTMLInputElement>;
}

/** The label, the underlined field with its calendar icon, its message, and the gap below. */
function DateFieldFrame({ label, labelStyle, text, hint, textStyle: shownStyle, readOnly, message, onOpen, focusNode }: DateFieldFrameProps) {
  const id = useId();
  return (
    <Box sx={{ mb: '20px', ...fixedTextScale }}>
      <Box component="label" htmlFor={id} sx={{ ...labelStyle, display: 'block', lineHeight: 1.3 }}>
        {label}
      </Box>
      <Box sx={underlineSx(message ? 'error' : 'normal')}>
        <InputBase
          id={id}
          fullWidth
          readOnly
          value={text}
          placeholder={hint}
          inputRef={focusNode}
          onClick={onOpen}
          onKeyDown={(event) => {
            if (event.key === 'Enter' || event.key === ' ') {
              event.preventDefault();
              onOpen();
            }
          }}
          sx={{ ...inputTextSx(shownStyle, hintStyle), cursor: readOnly ? 'default' : 'pointer', '& input': { cursor: 'inherit' } }}
          endAdornment={
            <IconButton
              aria-label={`Pilih ${label}`}
              aria-disabled={readOnly || undefined}
              onClick={(event) => {
                event.stopPropagation();
                onOpen();
              }}
              sx={{ color: readOnly ? netralColor30 : palette.grey666, p: '6px' }}
            >
              <CalendarTodayOutlined sx={{ fontSize: 20 }} />
            </IconButton>
          }
          slotProps={{
            input: {
              'aria-readonly': true,
              'aria-invalid': message ? true : undefined,
              'aria-describedby': message ? `${id}-message` : undefined,
            },
          }}
        />
      </Box>
      <FieldMessage id={`${id}-message`} message={message} />
    </Box>
  );
}

interface DayPickerDialogProps {
  readonly earliest: Date;
  readonly latest: Date;
  readonly opening: Date;
  readonly onAccept: (day: Date) => void;
  readonly onCancel: () => void;
}

function clampDay(day: Date, earliest: Date, latest: Date): Date {
  if (isBefore(day, earliest)) return earliest;
  if (isAfter(day, latest)) return latest;
  return day;
}

function isWithin(day: Date, earliest: Date, latest: Date): boolean {
  return !isBefore(startOfDay(day), startOfDay(earliest)) && !isAfter(startOfDay(day), startOfDay(latest));
}

/**
 * The calendar in its dialog, with a typed day above it: both show the same
 * day, and a typed day outside the bounds cannot be confirmed.
 */
function DayPickerDialog({ earliest, latest, opening, onAccept, onCancel }: DayPickerDialogProps) {
  const [day, setDay] = useState<Date | null>(() => clampDay(opening, earliest, latest));
  const typedDay = (next: Date | null) => {
    if (next === null || (isValid(next) && isWithin(next, earliest, latest))) setDay(next);
  };
  return (
    <IndonesianDates>
      <Box sx={{ px: '24px', pt: '16px' }}>
        <DateField label="Ketik tanggal" format="dd/MM/yyyy" value={day} onChange={typedDay} minDate={earliest} maxDate={latest} fullWidth size="small" />
      </Box>
      <StaticDatePicker
        displayStaticWrapperAs="mobile"
        value={day}
        onChange={setDay}
        minDate={earliest}
        maxDate={latest}
        openTo="day"
        views={['year', 'month', 'day']}
        onAccept={(value) => {
          if (value && isWithin(value, earliest, latest)) onAccept(value);
          else onCancel();
        }}
        onCancel={onCancel}
        slotProps={{ actionBar: { actions: ['cancel', 'accept'] }, toolbar: { hidden: true } }}
      />
    </IndonesianDates>
  );
}
