/*
 * Shows a date in a read-only input that is filled through a calendar dialog. The field keeps no
 * date of its own: openPicker waits for the dialog, hands an accepted date to onChange, and the
 * text changes once the parent passes that date back as `value`. A cancelled dialog closes without
 * a date and leaves everything as it was. One validation message drives the underline, the aria
 * attributes and the line under the input.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import CalendarTodayOutlined from '@mui/icons-material/CalendarTodayOutlined';
import { StaticDatePicker } from '@mui/x-date-pickers/StaticDatePicker';
import { useId, useState } from 'react';
import { formatShortDate } from '../../shared/method';
import { useNavigator } from '../../toolkit/navigator/navigator-hooks';
import { IndonesianDates } from './indonesian-dates';
import { blackRegularTextStyle, blackTextStyle, netralColor30, palette, textStyle } from '../../shared/theme';
import { FieldMessage, inputTextSx, underlineSx } from './field-chrome';
import { useFieldValidation, type CheckOptions, type Rule } from './form-scope';

/**
 * The earliest day the calendar accepts, itself included; the month argument counts from 0.
 */
export const firstSelectableDate = new Date(1900, 0, 1);
/**
 * Where the calendar opens while there is no value. The field goes on showing its hint, but OK
 * without another tap accepts this date.
 */
export const defaultBirthdate = new Date(1990, 0, 1);

export interface BirthdateFormFieldProps {
  /** The picked date; none shows the hint. The calendar opens on it. */
  readonly value?: Date | null;
  /** Hears every picked date. */
  readonly onChange?: (date: Date) => void;
  readonly disabled?: boolean;
  readonly hint: string;
  /**
   * Is given the current value, which is null until a date is picked, so a rule has to cope with
   * null.
   */
  readonly validator?: Rule<Date | null>;
  readonly validation?: CheckOptions;
  /** How the date is written in the field: day/month/year without leading zeros (5/3/2024) unless told. */
  readonly dateText?: (date: Date) => string;
}

const labelStyle = (disabled: boolean) => textStyle(blackTextStyle, { color: disabled ? palette.border : palette.hint });
const inputStyle = (disabled: boolean) => textStyle(blackRegularTextStyle, { size: 14, color: disabled ? netralColor30 : palette.bodyText });
const hintStyle = textStyle(blackRegularTextStyle, { size: 12, color: palette.grey808 });

/** The date-of-birth field "Tgl Lahir" with its calendar. */
export function BirthdateFormField({ value = null, onChange, disabled = false, hint, validator, validation, dateText = formatShortDate }: BirthdateFormFieldProps) {
  const id = useId();
  const navigator = useNavigator();
  const message = useFieldValidation(validator, value, validation);
  // The text must be empty without a value, or the placeholder with the hint would not show.
  const text = value ? dateText(value) : '';

  const openPicker = async () => {
    // The input and the icon button both come through here, so one check covers both ways in.
    if (disabled) return;
    // Settles when the dialog closes: close(date) yields the date, close() yields nothing.
    const picked = await navigator.showDialog<Date>(
      (close) => <BirthdatePicker initial={value ?? defaultBirthdate} onAccept={(date) => close(date)} onCancel={() => close()} />,
      { name: '' },
    );
    // Without a date onChange is not called, so a cancel cannot clear a value the parent already
    // holds.
    if (picked) onChange?.(picked);
  };

  return (
    <Box sx={{ mb: '20px' }}>
      <Box component="label" htmlFor={id} sx={{ ...labelStyle(disabled), display: 'block', lineHeight: 1.3 }}>
        Tgl Lahir
      </Box>
      <Box sx={underlineSx(disabled ? 'disabled' : message ? 'error' : 'normal')}>
        <InputBase
          id={id}
          fullWidth
          readOnly
          disabled={disabled}
          value={text}
          placeholder={hint}
          onClick={() => void openPicker()}
          sx={{ ...inputTextSx(inputStyle(disabled), hintStyle), cursor: disabled ? 'default' : 'pointer', '& input': { cursor: 'inherit' } }}
          endAdornment={
            <IconButton
              aria-label="Pilih tanggal"
              disabled={disabled}
              onClick={(event) => {
                // The button sits inside the InputBase, whose own click handler opens the picker
                // too; without this a single tap would open two dialogs.
                event.stopPropagation();
                void openPicker();
              }}
              sx={{ color: disabled ? netralColor30 : palette.grey666, p: '6px' }}
            >
              <CalendarTodayOutlined sx={{ fontSize: 20 }} />
            </IconButton>
          }
          slotProps={{
            input: {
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

interface BirthdatePickerProps {
  /**
   * May lie after today; the calendar then opens on today instead.
   */
  readonly initial: Date;
  readonly onAccept: (date: Date) => void;
  readonly onCancel: () => void;
}

/** The calendar of the field's dialog: 1 January 1900 up to today, in Indonesian. */
function BirthdatePicker({ initial, onAccept, onCancel }: BirthdatePickerProps) {
  // Taken once when the dialog opens, so the upper limit stays the same across renders, even past
  // midnight. With today at 10 March, an initial 11 March is replaced by this value, which keeps
  // the starting date within the limit.
  const [today] = useState(() => new Date());
  return (
    <IndonesianDates>
      <StaticDatePicker
        displayStaticWrapperAs="mobile"
        defaultValue={initial > today ? today : initial}
        minDate={firstSelectableDate}
        maxDate={today}
        openTo="day"
        views={['year', 'month', 'day']}
        onAccept={(value) => {
          // The picker's value can be null; treating that as a cancel still closes the dialog, and
          // onAccept receives nothing but real dates.
          if (value) onAccept(value);
          else onCancel();
        }}
        onCancel={onCancel}
        slotProps={{ actionBar: { actions: ['cancel', 'accept'] } }}
      />
    </IndonesianDates>
  );
}
