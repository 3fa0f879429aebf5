import Box from '@mui/material/Box';
import type { HTMLAttributes } from 'react';
import { blackRegularTextStyle, palette, redTextStyle, textStyle, type TextStyle } from '../../shared/theme';

/** The keyboard a field asks the phone for. */
export type KeyboardType = 'text' | 'number' | 'name' | 'emailAddress' | 'phone' | 'multiline' | 'visiblePassword';

/** The keyboard's action key. */
export type InputAction = 'done' | 'next' | 'search' | 'go' | 'send';

/**
 * What the keyboard's action key does besides submitting, as on a phone:
 * "next" moves to the next editable field, "done" closes the keyboard.
 */
export function followInputAction(action: InputAction | undefined, from: HTMLElement): void {
  if (action === 'done') {
    from.blur();
    return;
  }
  if (action !== 'next') return;
  const fields = Array.from(document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea')).filter(
    (field) => !field.disabled && !field.readOnly && field.type !== 'hidden',
  );
  fields[fields.indexOf(from as HTMLInputElement) + 1]?.focus();
}

export function keyboardProps(keyboardType: KeyboardType): HTMLAttributes<HTMLInputElement> & { type?: string } {
  switch (keyboardType) {
    case 'number':
      return { inputMode: 'numeric' };
    case 'phone':
      return { inputMode: 'tel', type: 'tel' };
    case 'emailAddress':
      return { inputMode: 'email', autoCapitalize: 'none', autoCorrect: 'off' };
    case 'name':
      return { inputMode: 'text', autoCapitalize: 'words' };
    case 'visiblePassword':
      return { inputMode: 'text', autoCapitalize: 'none', autoCorrect: 'off', spellCheck: false };
    default:
      return { inputMode: 'text' };
  }
}

export const defaultLabelStyle = textStyle(blackRegularTextStyle, { color: palette.hint, size: 14 });
export const defaultErrorStyle = redTextStyle;

/** Which underline a field draws. */
export type UnderlineState = 'normal' | 'error' | 'noted' | 'disabled';

/**
 * An underline whose box has rounded top corners, drawn as an inset shadow so
 * that a thicker line never moves the text.
 */
export function underlineSx(state: UnderlineState) {
  const line = (width: number, colour: string) => `inset 0 -${width}px 0 ${colour}`;
  const resting = {
    normal: line(1, 'rgba(0, 0, 0, 0.38)'),
    error: line(2, palette.red),
    noted: line(1, palette.border),
    disabled: line(1, 'rgba(0, 0, 0, 0.12)'),
  }[state];
  return {
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
    boxShadow: resting,
    transition: 'box-shadow 120ms ease-out',
    ...(state === 'normal' ? { '&:focus-within': { boxShadow: line(2, palette.primary) } } : {}),
  };
}

/** The text styles of an input and its placeholder, as `sx` of an `InputBase`. */
export function inputTextSx(input: TextStyle, hint: TextStyle, align: 'left' | 'center' | 'right' = 'left') {
  return {
    ...input,
    lineHeight: 1.3,
    '& .MuiInputBase-input, & textarea': {
      padding: '8px 0',
      textAlign: align,
      color: input.color,
      WebkitTextFillColor: input.color,
    },
    '& .MuiInputBase-input::placeholder, & textarea::placeholder': {
      ...hint,
      opacity: 1,
      WebkitTextFillColor: hint.color,
    },
  };
}

interface FieldMessageProps {
  readonly id: string;
  readonly message: string | null;
  readonly style?: TextStyle;
  readonly counter?: string;
}

/** The message under a field and, when the field has a length limit, its counter at the right. */
export function FieldMessage({ id, message, style = defaultErrorStyle, counter }: FieldMessageProps) {
  if (!message && counter === undefined) return null;
  return (
    <Box sx={{ display: 'flex', gap: 1, mt: '6px', alignItems: 'flex-start' }}>
      <Box id={id} role={message ? 'alert' : undefined} sx={{ ...style, flex: 1, lineHeight: 1.3 }}>
        {message}
      </Box>
      {counter !== undefined ? (
        <Box sx={{ ...textStyle(blackRegularTextStyle, { size: 12, color: palette.hint }), flexShrink: 0 }}>{counter}</Box>
      ) : null}
    </Box>
  );
}

/** The page's own message under a field (set when the form is sent), nothing while there is none. */
export function PageMessage({ message, style }: { readonly message?: string; readonly style: TextStyle }) {
  if (!message) return null;
  return (
    <Box role="alert" sx={{ ...style, mt: '4px', lineHeight: 1.3 }}>
      {message}
    </Box>
  );
}
