import Box from '@mui/material/Box';
import InputBase from '@mui/material/InputBase';
import { useId } from 'react';
import { blackRegularTextStyle, palette, textStyle } from '../../shared/theme';
import { defaultLabelStyle, FieldMessage, inputTextSx, keyboardProps, underlineSx } from './field-chrome';
import { useFieldValidation, type Validator } from './form-scope';
import { useFormattedInput } from './formatted-input';
import { useControllerText, type TextController } from './text-controller';

export interface CustomFormField2Props {
  readonly label: string;
  readonly hint: string;
  readonly keyboardType?: 'text' | 'number';
  readonly controller?: TextController;
  readonly validator?: Validator;
  /** Read-only, drawn grey. */
  readonly locked?: boolean;
  readonly onChanged?: (text: string) => void;
}

const inputStyle = textStyle(blackRegularTextStyle, { color: palette.bodyText });
const lockedStyle = textStyle(blackRegularTextStyle, { color: palette.hint });
const hintStyle = textStyle(blackRegularTextStyle, { color: palette.hint, weight: 400 });

/** The one-line field of the health-record entry forms. */
export function CustomFormField2({ label, hint, keyboardType = 'text', controller, validator, locked = false, onChanged }: CustomFormField2Props) {
  const id = useId();
  const [text, setText] = useControllerText(controller);
  const message = useFieldValidation(validator, text);
  const { inputRef, onChange, onSelect } = useFormattedInput({ text, setText, onChanged });

  return (
    <Box sx={{ pb: '32px' }}>
      <Box component="label" htmlFor={id} sx={{ ...defaultLabelStyle, display: 'block', lineHeight: 1.3 }}>
        {label}
      </Box>
      <Box sx={underlineSx(message ? 'error' : 'normal')}>
        <InputBase
          id={id}
          fullWidth
          value={text}
          onChange={onChange}
          placeholder={hint}
          readOnly={locked}
          inputRef={inputRef}
          sx={inputTextSx(locked ? lockedStyle : inputStyle, hintStyle)}
          slotProps={{
            input: {
              ...keyboardProps(keyboardType),
              onSelect,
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
