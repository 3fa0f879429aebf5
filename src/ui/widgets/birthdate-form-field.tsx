import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import CalendarTodayOutlined from '@mui/icons-material/CalendarTodayOutlined';
import { StaticDatePicker } from '@mui/x-date-pickers/StaticDatePicker';
import { format } from 'date-fns';
import { id as indonesian } from 'date-fns/locale';
import { useId, useState } from 'react';
import { useNavigator } from '../../toolkit/navigator/navigator-hooks';
import { IndonesianDates } from './indonesian-dates';
import { blackRegularTextStyle, blackTextStyle, netralColor30, palette, textStyle } from '../../shared/theme';
import { FieldMessage, inputTextSx, underlineSx } from './field-chrome';
import { useFieldValidation, type Validator } from './form-scope';
import { useControllerText, type TextController } from './text-controller';

export const firstSelectableDate = new Date(1900, 0, 1);
export const defaultBirthdate = new Date(1990, 0, 1);

/** A date as the date-of-birth field shows it: day/month/year without leading zeros (5/3/2024). */
export function birthdateText(date: Date): string {
  return format(date, 'd/M/y', { locale: indonesian });
}

export interface BirthdateFormFieldProps {
  readonly controller?: TextController;
  readonly disabled?: boolean;
  readonly hint: string;
  readonly validator?: Validator;
  /** The date the form starts with; each picked date replaces it. */
  readonly selectedDate?: Date | null;
  /** Hears every picked date, for the form to send it. */
  readonly onDateSelected?: (date: Date) => void;
  /** How a picked date is written into the field; `birthdateText` by default. */
  readonly dateText?: (date: Date) => string;
}

const labelStyle = (disabled: boolean) => textStyle(blackTextStyle, { color: disabled ? palette.border : palette.hint });
const inputStyle = (disabled: boolean) => textStyle(blackRegularTextStyle, { size: 14, color: disabled ? netralColor30 : palette.bodyText });
const hintStyle = textStyle(blackRegularTextStyle, { size: 12, color: palette.grey808 });

/** The date-of-birth field "Tgl Lahir" with its calendar. */
export function BirthdateFormField({ controller, disabled = false, hint, validator, selectedDate = null, onDateSelected, dateText = birthdateText }: BirthdateFormFieldProps) {
  const id = useId();
  const navigator = useNavigator();
  const [text, setText] = useControllerText(controller);
  const [selected, setSelected] = useState<Date | null>(selectedDate);
  const message = useFieldValidation(validator, text);

  const openPicker = async () => {
    if (disabled) return;
    const picked = await navigator.showDialog<Date>(
      (close) => <BirthdatePicker initial={selected ?? defaultBirthdate} onAccept={(date) => close(date)} onCancel={() => close()} />,
      { name: '' },
    );
    if (!picked) return;
    setSelected(picked);
    setText(dateText(picked));
    onDateSelected?.(picked);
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
  readonly initial: Date;
  readonly onAccept: (date: Date) => void;
  readonly onCancel: () => void;
}

/** The calendar of the field's dialog: 1 January 1900 up to today, in Indonesian. */
function BirthdatePicker({ initial, onAccept, onCancel }: BirthdatePickerProps) {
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
          if (value) onAccept(value);
          else onCancel();
        }}
        onCancel={onCancel}
        slotProps={{ actionBar: { actions: ['cancel', 'accept'] } }}
      />
    </IndonesianDates>
  );
}
