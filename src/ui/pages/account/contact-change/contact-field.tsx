import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import InputBase from '@mui/material/InputBase';
import { useForkRef } from '@mui/material/utils';
import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import { useEffect, useId, useMemo, useRef } from 'react';
import { blackRegularTextStyle, blackTextStyle, palette, textStyle } from '../../../../shared/theme';
import { FieldMessage, inputTextSx, keyboardProps, underlineSx, type KeyboardType } from '../../../widgets/field-chrome';
import { useFieldValidation, type Validator } from '../../../widgets/form-scope';
import { useFormattedInput } from '../../../widgets/formatted-input';
import type { InputFormatter } from '../../../widgets/input-formatters';
import { useControllerText, type TextController } from '../../../widgets/text-controller';
import { phoneDigitsFormatter } from './contact-kind';

const editableStyle = textStyle(blackRegularTextStyle, { size: 14, color: palette.bodyText });
const readOnlyStyle = textStyle(blackRegularTextStyle, { size: 14, color: palette.hint });
const hintStyle = textStyle(blackRegularTextStyle, { size: 14, color: palette.hint });
const labelStyle = textStyle(blackRegularTextStyle, { size: 12, color: palette.grey666 });
const codeStyle = textStyle(blackTextStyle, { size: 14, weight: 500 });

interface ContactInputProps {
  readonly hint: string;
  /** The field's accessible name; the hint when there is no label above it. */
  readonly name: string;
  readonly id?: string;
  readonly keyboardType: KeyboardType;
  readonly controller: TextController;
  readonly validator: Validator;
  readonly readOnly: boolean;
  readonly formatters?: readonly InputFormatter[];
  readonly autoFocus?: boolean;
}

/** One line of text with the app's underline; grey and fixed while read-only. */
function ContactInput({ hint, name, id: givenId, keyboardType, controller, validator, readOnly, formatters, autoFocus }: ContactInputProps) {
  const ownId = useId();
  const id = givenId ?? ownId;
  const [text, setText] = useControllerText(controller);
  const message = useFieldValidation(validator, text);
  const { inputRef, onChange, onSelect } = useFormattedInput({ text, setText, formatters });
  const focusTarget = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
  const elementRef = useForkRef(inputRef, focusTarget);

  useEffect(() => {
    if (autoFocus && !readOnly) focusTarget.current?.focus();
  }, [autoFocus, readOnly]);

  return (
    <Box sx={{ flex: 1, minWidth: 0 }}>
      <Box sx={underlineSx(readOnly ? 'disabled' : message ? 'error' : 'normal')}>
        <InputBase
          id={id}
          fullWidth
          value={text}
          onChange={onChange}
          placeholder={hint}
          readOnly={readOnly}
          inputRef={elementRef}
          sx={inputTextSx(readOnly ? readOnlyStyle : editableStyle, hintStyle)}
          slotProps={{
            input: {
              ...keyboardProps(keyboardType),
              onSelect,
              enterKeyHint: 'done',
              'aria-label': name,
              'aria-readonly': readOnly || undefined,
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

export interface PhoneContactFieldProps {
  readonly callingCode: string;
  readonly onPickCountry: () => void;
  readonly controller: TextController;
  readonly validator: Validator;
  readonly readOnly?: boolean;
  /** At most this many digits; unlimited when not given. */
  readonly maxDigits?: number;
}

/** The calling code with its drop-down arrow, then the number. */
export function PhoneContactField({ callingCode, onPickCountry, controller, validator, readOnly = false, maxDigits }: PhoneContactFieldProps) {
  const formatters = useMemo(() => [phoneDigitsFormatter(maxDigits)], [maxDigits]);
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '8px', width: '100%' }}>
      {/* The country stays selectable even while the number is read-only. */}
      <ButtonBase
        onClick={onPickCountry}
        aria-label={`Kode negara ${callingCode}`}
        aria-haspopup="dialog"
        sx={{
          ...codeStyle,
          flexShrink: 0,
          height: 35,
          pl: '4px',
          borderRadius: '6px 6px 0 0',
          boxShadow: 'inset 0 -1px 0 rgba(0, 0, 0, 0.38)',
          '&.Mui-focusVisible': { outline: `2px solid ${palette.primary}`, outlineOffset: 2 },
        }}
      >
        {callingCode}
        <ArrowDropDown aria-hidden sx={{ color: palette.grey666, fontSize: 22 }} />
      </ButtonBase>
      <ContactInput
        hint="No Telp"
        name="No Telp"
        keyboardType="phone"
        controller={controller}
        validator={validator}
        readOnly={readOnly}
        formatters={formatters}
        autoFocus
      />
    </Box>
  );
}

export interface EmailContactFieldProps {
  readonly controller: TextController;
  readonly validator: Validator;
  readonly readOnly?: boolean;
}

/** "Masukkan Email" above a field for the address. */
export function EmailContactField({ controller, validator, readOnly = false }: EmailContactFieldProps) {
  const id = useId();
  return (
    <Box sx={{ width: '100%' }}>
      <Box component="label" htmlFor={id} sx={{ ...labelStyle, display: 'block', lineHeight: 1.3 }}>
        Masukkan Email
      </Box>
      <ContactInput
        id={id}
        hint="Tulis Email"
        name="Masukkan Email"
        keyboardType="emailAddress"
        controller={controller}
        validator={validator}
        readOnly={readOnly}
        autoFocus
      />
    </Box>
  );
}
