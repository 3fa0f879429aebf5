import Box from '@mui/material/Box';
import InputBase from '@mui/material/InputBase';
import { useId } from 'react';
import { blackRegularTextStyle, fixedTextScale, palette, px, textStyle } from '../../shared/theme';
import { FieldMessage, inputTextSx, keyboardProps, underlineSx, type KeyboardType } from './field-chrome';
import { useFieldValidation, type Validator } from './form-scope';
import { useFormattedInput } from './formatted-input';
import type { InputFormatter } from './input-formatters';
import { useControllerText, type TextController } from './text-controller';

export interface CustomFormFieldWithoutLabelProps {
  readonly controller: TextController;
  /** The field's accessible name: it shows no label of its own (the row around it does). */
  readonly name: string;
  readonly hint?: string;
  readonly keyboardType?: KeyboardType;
  readonly validator?: Validator;
  readonly readOnly?: boolean;
  /** Space under the field, in px. */
  readonly bottomPadding?: number;
  readonly inputFormatters?: readonly InputFormatter[];
  readonly maxLines?: number;
}

const inputStyle = textStyle(blackRegularTextStyle, { size: 14, color: palette.bodyText });
const hintStyle = textStyle(blackRegularTextStyle, { size: 14, color: palette.hint, weight: 400 });

/**
 * A dense underlined field without a label row; its message shows under it
 * and its underline turns red while its check fails. The phone's text size
 * does not scale it.
 */
export function CustomFormFieldWithoutLabel({
  controller,
  name,
  hint = 'xx',
  keyboardType = 'text',
  validator,
  readOnly = false,
  bottomPadding = 8,
  inputFormatters,
  maxLines = 1,
}: CustomFormFieldWithoutLabelProps) {
  const id = useId();
  const [text, setText] = useControllerText(controller);
  const message = useFieldValidation(validator, text);
  const { inputRef, onChange, onSelect } = useFormattedInput({ text, setText, formatters: inputFormatters });
  return (
    <Box sx={{ pb: px(bottomPadding), ...fixedTextScale }}>
      <Box sx={underlineSx(message ? 'error' : 'normal')}>
        <InputBase
          fullWidth
          value={text}
          onChange={onChange}
          placeholder={hint}
          readOnly={readOnly}
          multiline={maxLines > 1}
          maxRows={maxLines > 1 ? maxLines : undefined}
          inputRef={inputRef}
          sx={inputTextSx(inputStyle, hintStyle, 'left')}
          slotProps={{
            input: {
              ...keyboardProps(keyboardType),
              onSelect,
              'aria-label': name,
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
