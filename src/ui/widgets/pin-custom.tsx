import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Circle from '@mui/icons-material/Circle';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import { useEffect, useRef, useState } from 'react';
import { CekPinCubit, CekPinError, CekPinSuccess, isValidPin } from '../../data/cubit/medrec/cek-pin-cubit';
import { blackRegularTextStyle, palette, primaryTextStyle, textStyle } from '../../shared/theme';
import type { Requester } from '../../toolkit/cubit';
import { useBusy, useCubit, useCubitListener } from '../../toolkit/cubit-hooks';
import { useNavigator } from '../../toolkit/navigator/navigator-hooks';
import { CustomButton } from './custom-button';

const pinLength = 4;
const titleStyle = textStyle(blackRegularTextStyle, { size: 16 });
const redStyle = textStyle(blackRegularTextStyle, { size: 12, color: palette.red });
const linkStyle = textStyle(primaryTextStyle, { size: 12 });

/** The text the pad shows for a failure: the fixed line for a refused PIN, the failure's own text otherwise. */
export function pinErrorText(error: CekPinError): string {
  return error.wrongPin ? 'PIN salah, Silakan coba lagi.' : error.message;
}

export interface PinCustomProps {
  readonly title: string;
  /** "create" for a pad that creates a PIN; anything else checks one. */
  readonly mode: string;
  /** Receives the four typed digits when "Ok" is pressed. */
  readonly onSubmit: (pin: string) => void;
  /** What "Lupa PIN ?" does; without it the link is not shown. */
  readonly forgetPin?: () => void;
  /** Opened after a correct PIN, once the pad's dialog closed. */
  readonly route?: '/phr-page';
  /** What a correct PIN does in place of closing the top route and opening `route`. */
  readonly onChecked?: () => void;
  /** Whose PIN operations the pad follows; all of them when not given. */
  readonly requester?: Requester;
}

/**
 * The four-digit PIN pad. The digits go to one real input laid invisibly over
 * the circles, so the keyboard, pasting and deleting behave as in a plain
 * field; the circles show how many digits the input holds.
 */
export function PinCustom({ title, mode, onSubmit, forgetPin, route, onChecked, requester }: PinCustomProps) {
  const navigator = useNavigator();
  const cubit = useCubit(CekPinCubit);
  const busy = useBusy(cubit, requester);
  const inputRef = useRef<HTMLInputElement | null>(null);
  const [pin, setPin] = useState('');
  const [error, setError] = useState<string | null>(null);
  const creates = mode === 'create';

  // The input is back after every request: it takes the focus again, so the keyboard stays up.
  useEffect(() => {
    if (!busy) inputRef.current?.focus();
  }, [busy]);

  useCubitListener(
    cubit,
    (state) => {
      if (state instanceof CekPinError) {
        setError(pinErrorText(state));
        // A refused PIN is typed again from the start; after a lost connection the same digits can be sent again.
        if (state.wrongPin) setPin('');
      } else if (state instanceof CekPinSuccess && !creates) {
        if (onChecked) {
          onChecked();
          return;
        }
        navigator.pop();
        if (route) void navigator.pushNamed(route);
      }
    },
    { requester },
  );

  const change = (typed: string) => {
    setError(null);
    setPin(typed.replace(/\D/g, '').slice(0, pinLength));
  };

  const submit = () => {
    if (isValidPin(pin)) onSubmit(pin);
  };

  return (
    <Box sx={{ p: '24px', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '16px', backgroundColor: palette.white }}>
      <Box component="h2" sx={{ ...titleStyle, m: 0, textAlign: 'center' }}>
        {title}
      </Box>
      {creates && (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', ...redStyle, fontWeight: 300 }}>
          <InfoOutlined sx={{ fontSize: 16, color: palette.red }} />
          Wajib dibuat
        </Box>
      )}
      {busy ? (
        <CircularProgress size={28} sx={{ color: palette.primary }} aria-label="Memproses PIN" />
      ) : (
        <>
          <Box
            sx={{ position: 'relative', display: 'flex', justifyContent: 'space-evenly', width: 160, py: '8px' }}
            onClick={() => inputRef.current?.focus()}
          >
            {Array.from({ length: pinLength }, (_, index) => (
              <Circle key={index} data-filled={index < pin.length || undefined} sx={{ fontSize: 15, color: index < pin.length ? palette.primary : palette.border }} />
            ))}
            <Box
              component="input"
              ref={inputRef}
              value={pin}
              onChange={(event: React.ChangeEvent<HTMLInputElement>) => change(event.target.value)}
              onKeyDown={(event: React.KeyboardEvent<HTMLInputElement>) => {
                if (event.key === 'Enter') submit();
              }}
              aria-label="PIN"
              type="text"
              inputMode="numeric"
              pattern="[0-9]*"
              autoComplete="off"
              enterKeyHint="next"
              maxLength={pinLength}
              sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%', m: 0, p: 0, border: 0, outline: 'none', background: 'transparent', color: 'transparent', caretColor: 'transparent', fontSize: 16, opacity: 0.01 }}
            />
          </Box>
          {error !== null && (
            <Box role="alert" sx={redStyle}>
              {error}
            </Box>
          )}
          {!creates && forgetPin && (
            <ButtonBase onClick={forgetPin} sx={linkStyle}>
              Lupa PIN ?
            </ButtonBase>
          )}
          <Box sx={{ width: '100%' }}>
            <CustomButton label="Ok" backgroundColor={palette.primary} labelColor={palette.white} onPressed={isValidPin(pin) ? submit : undefined} />
          </Box>
        </>
      )}
    </Box>
  );
}
