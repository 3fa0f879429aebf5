import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { useState } from 'react';
import { blackRegularTextStyle, blackTextStyle, palette, primaryTextStyle, textStyle } from '../../../../shared/theme';
import { CountdownTimer } from '../../../widgets/countdown-timer';

/** The code screens wait this long before they offer to send the code again. */
export const resendAfterSeconds = 119;

const timerStyle = textStyle(blackTextStyle, { size: 14, weight: 600, color: palette.bodyText });
const questionStyle = textStyle(blackRegularTextStyle, { size: 12, color: palette.grey666 });
const linkStyle = textStyle(primaryTextStyle, { size: 12, weight: 500 });

export interface CodeCountdownProps {
  readonly onResend: () => void;
  /** A spinner stands in for the link while the new code is being asked for. */
  readonly resending?: boolean;
}

/**
 * The 119-second countdown and, once it has run out, "Belum dapat Kode?"
 * with the link "Kirim ulang". Mount it anew (another `key`) to start over.
 */
export function CodeCountdown({ onResend, resending = false }: CodeCountdownProps) {
  const [mayResend, setMayResend] = useState(false);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '10px', minHeight: 52 }}>
      <CountdownTimer seconds={resendAfterSeconds} onEnd={() => setMayResend(true)} style={timerStyle} />
      {mayResend ? (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
          <Box component="span" sx={questionStyle}>
            Belum dapat Kode?
          </Box>
          {resending ? (
            <CircularProgress size={16} sx={{ color: palette.primary }} aria-label="Memuat" />
          ) : (
            <ButtonBase
              onClick={onResend}
              sx={{ ...linkStyle, px: '2px', borderRadius: '4px', '&.Mui-focusVisible': { outline: `2px solid ${palette.primary}` } }}
            >
              Kirim ulang
            </ButtonBase>
          )}
        </Box>
      ) : null}
    </Box>
  );
}
