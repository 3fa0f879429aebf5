import Box from '@mui/material/Box';
import InputBase from '@mui/material/InputBase';
import { useForkRef } from '@mui/material/utils';
import { useEffect, useId, useRef, type Ref } from 'react';
import { blackRegularTextStyle, palette, px, textStyle, type TextStyle } from '../../shared/theme';
import { defaultLabelStyle, FieldMessage, inputTextSx, keyboardProps, underlineSx, type InputAction, type KeyboardType } from './field-chrome';
import { useFieldValidation, type CheckOptions, type Validator } from './form-scope';
import { useFormattedInput } from './formatted-input';
import type { InputFormatter } from './input-formatters';
import { useControllerText, type TextController } from './text-controller';

export interface CustomFormField2Props {
  /** Text above the field; empty shows no label row, and the hint names the field. */
  readonly label: string;
  readonly hint: string;
  readonly keyboardType?: KeyboardType;
  readonly controller?: TextController;
  readonly validator?: Validator;
  /** Read-only, drawn grey; it can still take the focus. */
  readonly locked?: boolean;
  /** While locked the underline fades as well. */
  readonly fadeUnderlineWhenLocked?: boolean;
  readonly onChanged?: (text: string) => void;
  readonly inputFormatters?: readonly InputFormatter[];
  /** The label of the keyboard's action key. */
  readonly inputAction?: InputAction;
  /** Takes the focus when shown (unless locked), so the keyboard comes up at once. */
  readonly autoFocus?: boolean;
  readonly bottomPadding?: number;
  readonly labelStyle?: TextStyle;
  /** Gives the form the input element, to move the focus. */
  readonly focusNode?: Ref<HTMLInputElement | HTMLTextAreaElement>;
  /** When the validator's message shows and whether it holds the form back. */
  readonly validation?: CheckOptions;
}

const inputStyle = textStyle(blackRegularTextStyle, { color: palette.bodyText });
const lockedStyle = textStyle(blackRegularTextStyle, { color: palette.hint });
const hintStyle = textStyle(blackRegularTextStyle, { color: palette.hint, weight: 400 });

/** The one-line field of the health-record entry forms and the contact-change steps. */
export function CustomFormField2({
  label,
  hint,
  keyboardType = 'text',
  controller,
  validator,
  locked = false,
  fadeUnderlineWhenLocked = false,
  onChanged,
  inputFormatters,
  inputAction,
  autoFocus = false,
  bottomPadding = 32,
  labelStyle = defaultLabelStyle,
  focusNode,
  validation,
}: CustomFormField2Props) {
  const id = useId();
  const [text, setText] = useControllerText(controller);
  const message = useFieldValidation(validator, text, validation);
  const { inputRef, onChange, onSelect } = useFormattedInput({ text, setText, formatters: inputFormatters, onChanged });
  const focusTarget = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
  const elementRef = useForkRef(inputRef, focusTarget, focusNode);

  useEffect(() => {
    if (autoFocus && !locked) focusTarget.current?.focus();
  }, [autoFocus, locked]);

  return (
    <Box sx={{ pb: px(bottomPadding) }}>
      {label !== '' ? (
        <Box component="label" htmlFor={id} sx={{ ...labelStyle, display: 'block', lineHeight: 1.3 }}>
          {label}
        </Box>
      ) : null}
      <Box sx={underlineSx(locked && fadeUnderlineWhenLocked ? 'disabled' : message ? 'error' : 'normal')}>
        <InputBase
          id={id}
          fullWidth
          value={text}
          onChange={onChange}
          placeholder={hint}
          readOnly={locked}
          inputRef={elementRef}
          sx={inputTextSx(locked ? lockedStyle : inputStyle, hintStyle)}
          slotProps={{
            input: {
              ...keyboardProps(keyboardType),
              onSelect,
              enterKeyHint: inputAction,
              'aria-label': label === '' ? hint : undefined,
              'aria-readonly': locked || undefined,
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
