import Box from '@mui/material/Box';
import InputBase from '@mui/material/InputBase';
import { blackRegularTextStyle, palette, textStyle } from '../../shared/theme';
import { inputTextSx, keyboardProps, underlineSx, type KeyboardType } from './field-chrome';
import { useFieldValidation, type Validator } from './form-scope';
import { useFormattedInput } from './formatted-input';
import type { InputFormatter } from './input-formatters';
import { useControllerText, type TextController } from './text-controller';

export interface CustomFormFieldWithoutLabelProps {
  readonly controller: TextController;
  /** The field's accessible name: it shows no label of its own. */
  readonly name: string;
  readonly keyboardType?: KeyboardType;
  readonly validator?: Validator;
  readonly inputFormatters?: readonly InputFormatter[];
}

const inputStyle = textStyle(blackRegularTextStyle, { color: palette.bodyText });
const hintStyle = textStyle(blackRegularTextStyle, { color: palette.hint });

/** A one-line underlined field without a label, hint "xx"; its underline turns red while its check fails. */
export function CustomFormFieldWithoutLabel({ controller, name, keyboardType = 'text', validator, inputFormatters }: CustomFormFieldWithoutLabelProps) {
  const [text, setText] = useControllerText(controller);
  const message = useFieldValidation(validator, text);
  const { inputRef, onChange, onSelect } = useFormattedInput({ text, setText, formatters: inputFormatters });
  return (
    <Box sx={underlineSx(message ? 'error' : 'normal')}>
      <InputBase
        fullWidth
        value={text}
        onChange={onChange}
        placeholder="xx"
        inputRef={inputRef}
        sx={inputTextSx(inputStyle, hintStyle, 'center')}
        slotProps={{ input: { ...keyboardProps(keyboardType), onSelect, 'aria-label': name, 'aria-invalid': message ? true : undefined } }}
      />
    </Box>
  );
}
