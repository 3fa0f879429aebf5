import Box from '@mui/material/Box';
import InputBase from '@mui/material/InputBase';
import { useForkRef } from '@mui/material/utils';
import { useEffect, useId, useRef, type KeyboardEvent, type Ref } from 'react';
import { blackRegularTextStyle, palette, px, redTextStyle, textStyle, type TextStyle } from '../../shared/theme';
import {
  defaultErrorStyle,
  defaultLabelStyle,
  FieldMessage,
  followInputAction,
  inputTextSx,
  keyboardProps,
  underlineSx,
  type InputAction,
  type KeyboardType,
} from './field-chrome';
import { useFieldValidation, type CheckOptions, type Validator } from './form-scope';
import { useFormattedInput } from './formatted-input';
import type { InputFormatter } from './input-formatters';
import { useControllerText, type TextController } from './text-controller';

export interface CustomFormFieldProps {
  /** Text above the field; empty shows no label row. */
  readonly label: string;
  readonly hint: string;
  readonly keyboardType?: KeyboardType;
  readonly controller?: TextController;
  readonly validator?: Validator;
  /** Drawn grey; cannot be changed or focused. */
  readonly readOnly?: boolean;
  readonly maxLength?: number;
  readonly bottomPadding?: number;
  readonly onSubmitted?: (text: string) => void;
  readonly inputAction?: InputAction;
  readonly inputFormatters?: readonly InputFormatter[];
  /** Gives the form the input element, to move the focus. */
  readonly focusNode?: Ref<HTMLInputElement | HTMLTextAreaElement>;
  readonly onChanged?: (text: string) => void;
  readonly maxLines?: number;
  readonly errorStyle?: TextStyle;
  readonly labelStyle?: TextStyle;
  readonly textAlign?: 'left' | 'center' | 'right';
  /** Adds the mark " *Wajib" after the label. */
  readonly required?: boolean;
  /** A note always shown under the field; the underline then stays grey. */
  readonly errorText?: string;
  /** Takes the focus when shown (unless read-only), so the keyboard comes up at once. */
  readonly autoFocus?: boolean;
  /** When the validator's message shows and whether it holds the form back. */
  readonly validation?: CheckOptions;
}

const inputStyle = textStyle(blackRegularTextStyle, { size: 14, color: palette.inputText });
const readOnlyStyle = textStyle(blackRegularTextStyle, { size: 14, color: palette.hint });
const hintStyle = textStyle(blackRegularTextStyle, { size: 14, color: palette.hint, weight: 400 });
const requiredMark = textStyle(redTextStyle, { weight: 400, size: 14 });

/** The labelled field of the app's forms. */
export function CustomFormField({
  label,
  hint,
  keyboardType = 'text',
  controller,
  validator,
  readOnly = false,
  maxLength,
  bottomPadding = 20,
  onSubmitted,
  inputAction,
  inputFormatters,
  focusNode,
  onChanged,
  maxLines = 1,
  errorStyle = defaultErrorStyle,
  labelStyle = defaultLabelStyle,
  textAlign = 'left',
  required = false,
  errorText,
  autoFocus = false,
  validation: checkOptions,
}: CustomFormFieldProps) {
  const id = useId();
  const [text, setText] = useControllerText(controller);
  const validation = useFieldValidation(validator, text, checkOptions);
  const { inputRef, onChange, onSelect } = useFormattedInput({
    text,
    setText,
    formatters: inputFormatters,
    maxLength,
    onChanged,
  });
  const focusTarget = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
  const inputElementRef = useForkRef(inputRef, focusNode, focusTarget);
  useEffect(() => {
    if (autoFocus && !readOnly) focusTarget.current?.focus();
  }, [autoFocus, readOnly]);
  const message = validation ?? errorText ?? null;
  // An error shows on the underline also of a read-only field.
  const underline = errorText !== undefined ? 'noted' : validation ? 'error' : readOnly ? 'disabled' : 'normal';
  const multiline = maxLines > 1 || keyboardType === 'multiline';

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Enter' && !multiline) {
      event.preventDefault();
      onSubmitted?.(text);
      followInputAction(inputAction, event.target as HTMLElement);
    }
  };

  return (
    <Box sx={{ pb: px(bottomPadding) }}>
      {label !== '' ? (
        <Box component="label" htmlFor={id} sx={{ ...labelStyle, display: 'block', lineHeight: 1.3 }}>
          {label}
          {/* The blank sits outside the mark so that the field's accessible name keeps it. */}
          {required ? (
            <>
              {' '}
              <Box component="span" sx={requiredMark}>
                *Wajib
              </Box>
            </>
          ) : null}
        </Box>
      ) : null}
      <Box sx={underlineSx(underline)}>
        <InputBase
          id={id}
          fullWidth
          value={text}
          onChange={onChange}
          onKeyDown={onKeyDown}
          placeholder={hint}
          disabled={readOnly}
          readOnly={readOnly}
          multiline={multiline}
          maxRows={multiline ? maxLines : undefined}
          inputRef={inputElementRef}
          sx={inputTextSx(readOnly ? readOnlyStyle : inputStyle, hintStyle, textAlign)}
          slotProps={{
            input: {
              ...keyboardProps(keyboardType),
              onSelect,
              enterKeyHint: inputAction,
              'aria-label': label === '' ? hint : undefined,
              'aria-invalid': validation ? true : undefined,
              'aria-describedby': message ? `${id}-message` : undefined,
            },
          }}
        />
      </Box>
      <FieldMessage
        id={`${id}-message`}
        message={message}
        style={errorStyle}
        counter={maxLength !== undefined ? `${text.length}/${maxLength}` : undefined}
      />
    </Box>
  );
}
