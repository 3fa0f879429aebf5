import Box from '@mui/material/Box';
import { useEffect, useRef, useState, type ChangeEvent } from 'react';
import { blackTextStyle, palette, textStyle } from '../../shared/theme';

export interface OtpFieldProps {
  /** The digits entered so far. */
  readonly value: string;
  readonly onChange: (value: string) => void;
  /** Called each time a change makes the code complete. */
  readonly onCompleted?: (value: string) => void;
  readonly length?: number;
  /** Takes the focus when shown, so the keyboard comes up at once. */
  readonly autoFocus?: boolean;
  /** The accessible name of the field. */
  readonly label?: string;
}

const digitStyle = textStyle(blackTextStyle, { size: 24, weight: 500 });

/**
 * A one-time-code field drawn as a row of cells. The typing goes to one real
 * input laid invisibly over the cells, so the system keyboard, pasting and
 * the code suggestion of the keyboard ("one-time-code") all work as in a
 * plain field, and screen readers meet a single labelled text box.
 */
export function OtpField({ value, onChange, onCompleted, length = 6, autoFocus = false, label = 'Kode OTP' }: OtpFieldProps) {
  const inputRef = useRef<HTMLInputElement | null>(null);
  const [focused, setFocused] = useState(false);

  useEffect(() => {
    if (autoFocus) inputRef.current?.focus();
  }, [autoFocus]);

  const change = (event: ChangeEvent<HTMLInputElement>) => {
    const next = event.target.value.replace(/\D/g, '').slice(0, length);
    if (next === value) return;
    onChange(next);
    if (next.length === length) onCompleted?.(next);
  };

  // The caret always stays after the last digit; the cells show no other position. A selection of
  // the whole code stays, so a new code typed or pasted over a wrong one replaces it.
  const keepCaretAtEnd = () => {
    const input = inputRef.current;
    if (!input) return;
    const end = input.value.length;
    const wholeCode = end > 0 && input.selectionStart === 0 && input.selectionEnd === end;
    if (!wholeCode && (input.selectionStart !== end || input.selectionEnd !== end)) input.setSelectionRange(end, end);
  };

  const active = Math.min(value.length, length - 1);

  return (
    <Box sx={{ position: 'relative', display: 'flex', justifyContent: 'center', gap: '12px', width: 'fit-content', mx: 'auto' }}>
      {Array.from({ length }, (_, index) => {
        const digit = value[index] ?? '';
        const isActive = focused && index === active;
        return (
          <Box
            key={index}
            aria-hidden
            data-otp-cell={index}
            data-active={isActive || undefined}
            sx={{
              width: 40,
              height: 50,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              boxShadow: `inset 0 -${isActive ? 2 : 1}px 0 ${isActive ? palette.primary : palette.border}`,
              transition: 'box-shadow 120ms ease-out',
              ...digitStyle,
            }}
          >
            {digit}
            {isActive && digit === '' ? (
              <Box
                component="span"
                sx={{
                  width: '2px',
                  height: 26,
                  backgroundColor: palette.primary,
                  '@keyframes otp-caret': { '0%, 49%': { opacity: 1 }, '50%, 100%': { opacity: 0 } },
                  animation: 'otp-caret 1s step-end infinite',
                }}
              />
            ) : null}
          </Box>
        );
      })}
      <Box
        component="input"
        ref={inputRef}
        value={value}
        onChange={change}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onSelect={keepCaretAtEnd}
        onKeyDown={(event) => {
          if (event.key === 'Enter') event.currentTarget.blur();
        }}
        aria-label={label}
        type="text"
        inputMode="numeric"
        pattern="[0-9]*"
        autoComplete="one-time-code"
        enterKeyHint="done"
        spellCheck={false}
        sx={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          m: 0,
          p: 0,
          border: 0,
          outline: 'none',
          background: 'transparent',
          // Invisible but still the thing a tap lands on; 16 px keeps mobile browsers from zooming.
          color: 'transparent',
          caretColor: 'transparent',
          fontSize: 16,
          opacity: 0.01,
          cursor: 'text',
          letterSpacing: '-1em',
        }}
      />
    </Box>
  );
}
