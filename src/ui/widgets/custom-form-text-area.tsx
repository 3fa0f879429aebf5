/*
 * Draws a labelled multi-line input whose text lives in a text controller and whose message comes
 * from a validator. The text goes from the controller hook to the validation and input hooks, and
 * edits return through setText. The resulting message switches the frame, the ARIA attributes and
 * the line under the field together.
 */
import Box from '@mui/material/Box';
import InputBase from '@mui/material/InputBase';
import { useForkRef } from '@mui/material/utils';
import { useId, type Ref } from 'react';
import { blackRegularTextStyle, palette, textStyle } from '../../shared/theme';
import { defaultLabelStyle, FieldMessage, inputTextSx, underlineSx } from './field-chrome';
import { useFieldValidation, type Validator } from './form-scope';
import { useFormattedInput } from './formatted-input';
import { useControllerText, type TextController } from './text-controller';

export interface CustomFormTextAreaProps {
  /**
   * Also the field's accessible name; the hint does not stand in for it, so it should not be
   * empty.
   */
  readonly label: string;
  readonly hint: string;
  readonly controller?: TextController;
  readonly validator?: Validator;
  readonly focusNode?: Ref<HTMLInputElement | HTMLTextAreaElement>;
  /** Lines the box is high. */
  readonly maxLines?: number;
}

const inputStyle = textStyle(blackRegularTextStyle, { color: palette.inputText });
const hintStyle = textStyle(blackRegularTextStyle, { color: palette.hint, weight: 400 });

/**
 * Inset shadows take no layout space, so going from 1 px to 2 px on focus does not shift the text.
 */
const outlineSx = {
  borderRadius: '4px',
  px: '12px',
  boxShadow: 'inset 0 0 0 1px rgba(0, 0, 0, 0.38)',
  transition: 'box-shadow 120ms ease-out',
  '&:focus-within': { boxShadow: `inset 0 0 0 2px ${palette.primary}` },
} as const;

/** The multi-line field of the health-record forms and delivery notes. */
export function CustomFormTextArea({ label, hint, controller, validator, focusNode, maxLines = 5 }: CustomFormTextAreaProps) {
  // Unique per instance; it ties the label to the input and the input to its message.
  const id = useId();
  const [text, setText] = useControllerText(controller);
  const message = useFieldValidation(validator, text);
  const { inputRef, onChange, onSelect } = useFormattedInput({ text, setText });
  // The input takes a single ref, but both the formatting hook and the caller need the element, so
  // the two are merged.
  const inputElementRef = useForkRef(inputRef, focusNode);

  // With rows set the height is fixed, and longer text scrolls inside the box.
  return (
    <Box sx={{ pb: '20px' }}>
      <Box component="label" htmlFor={id} sx={{ ...defaultLabelStyle, display: 'block', lineHeight: 1.3 }}>
        {label}
      </Box>
      {/* In error the outline gives way to a red underline, as the other fields show it. */}
      <Box sx={[{ mt: '8px' }, message ? { ...underlineSx('error'), px: '12px' } : outlineSx]}>
        <InputBase
          id={id}
          fullWidth
          multiline
          rows={maxLines}
          value={text}
          onChange={onChange}
          placeholder={hint}
          inputRef={inputElementRef}
          sx={inputTextSx(inputStyle, hintStyle)}
          slotProps={{
            input: {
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
