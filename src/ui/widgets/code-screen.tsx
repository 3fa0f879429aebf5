import Box from '@mui/material/Box';
import { useState, type PointerEvent, type ReactNode } from 'react';
import type { Asset } from '../../assets/asset';
import { AssetImage } from '../../assets/asset-image';
import { blackRegularTextStyle, blackTextStyle, palette, primaryTextStyle, px, textStyle } from '../../shared/theme';
import { BaseAppBar2 } from './base-app-bar2';
import { CountdownTimer } from './countdown-timer';
import { OtpField } from './otp-field';
import { PageFooter, pageGutter } from './page-footer';
import { SubmitButton } from './submit-button';

/** Seconds before a new code may be asked for, on every code screen. */
export const resendAfterSeconds = 119;

const headingStyle = textStyle(primaryTextStyle, { size: 16, weight: 700 });
const lineStyle = textStyle(blackRegularTextStyle, { size: 14, color: palette.grey666 });
const contactStyle = textStyle(blackTextStyle, { size: 14, weight: 600, color: palette.bodyText });
const timerStyle = textStyle(primaryTextStyle, { size: 16, weight: 600 });
export const codeQuestionStyle = textStyle(blackRegularTextStyle, { size: 14, color: palette.grey666 });

export interface CodeScreenProps {
  /** The app bar's title. */
  readonly title: string;
  readonly illustration: Asset;
  readonly heading: string;
  /** The sentence under the heading. */
  readonly line: string;
  /** Where the code went, masked, on a line of its own that keeps its height while still unknown. */
  readonly contact?: string;
  readonly code: string;
  readonly onCodeChange: (code: string) => void;
  /** The code as the sixth digit completes it: sent without a tap. */
  readonly onCompleted: (code: string) => void;
  /** Mount the countdown anew (another key) to start it over. */
  readonly countdownKey?: number | string;
  /** Under the countdown while it runs, and once it has ended. */
  readonly whileCounting?: ReactNode;
  readonly afterCountdown?: ReactNode;
  /** The footer's "Verifikasi". */
  readonly busy: boolean;
  readonly onVerify: () => void;
  /** Stands in for the footer's button (a spinner of another holder, say). */
  readonly footer?: ReactNode;
}

/**
 * The one look of every screen that takes a six-digit code: the app bar, a
 * picture, a heading and where the code went, the code cells (the sixth
 * digit submits), the 119-second countdown and what follows it, and
 * "Verifikasi" in the footer. Each screen brings its own texts and actions.
 */
export function CodeScreen(props: CodeScreenProps) {
  const { title, illustration, heading, line, contact, code, onCodeChange, onCompleted, countdownKey, whileCounting, afterCountdown, busy, onVerify, footer } = props;
  return (
    <Box onPointerDown={blurOutsideCode} sx={{ display: 'flex', flexDirection: 'column', minHeight: '100%', flex: 1, backgroundColor: palette.white }}>
      <BaseAppBar2 title={title} backgroundColor={palette.white} titleColor={palette.bodyText} />
      <Box
        component="main"
        sx={{ flex: 1, px: px(pageGutter), pt: '24px', pb: '24px', display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}
      >
        <AssetImage asset={illustration} width={150} height={120} />
        <Box component="h2" sx={{ ...headingStyle, m: 0, mt: '20px', lineHeight: 1.3 }}>
          {heading}
        </Box>
        <Box component="p" sx={{ ...lineStyle, m: 0, mt: '8px', lineHeight: 1.5, whiteSpace: 'pre-line' }}>
          {line}
        </Box>
        {contact === undefined ? null : (
          <Box component="p" sx={{ ...contactStyle, m: 0, minHeight: '21px', lineHeight: 1.5, overflowWrap: 'anywhere' }}>
            {contact}
          </Box>
        )}
        <Box data-otp-field sx={{ mt: '28px' }}>
          <OtpField value={code} onChange={onCodeChange} onCompleted={onCompleted} autoFocus />
        </Box>
        <Countdown key={countdownKey} whileCounting={whileCounting} afterCountdown={afterCountdown} />
      </Box>
      <PageFooter divider={false}>{footer ?? <SubmitButton label="Verifikasi" busy={busy} onPressed={onVerify} />}</PageFooter>
    </Box>
  );
}

function Countdown({ whileCounting, afterCountdown }: { readonly whileCounting: ReactNode; readonly afterCountdown: ReactNode }) {
  const [ended, setEnded] = useState(false);
  return (
    <Box sx={{ mt: '28px', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '10px', minHeight: 58 }}>
      <CountdownTimer seconds={resendAfterSeconds} onEnd={() => setEnded(true)} style={timerStyle} />
      {ended ? afterCountdown : whileCounting}
    </Box>
  );
}

/** A question and its link side by side, under the countdown. */
export function CodeQuestion({ question, children }: { readonly question: string; readonly children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', flexWrap: 'wrap', justifyContent: 'center', minHeight: 24 }}>
      <Box component="span" sx={codeQuestionStyle}>
        {question}
      </Box>
      {children}
    </Box>
  );
}

/** A tap anywhere but on the code cells hides the keyboard. */
function blurOutsideCode(event: PointerEvent): void {
  if (event.target instanceof Element && event.target.closest('[data-otp-field]')) return;
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}
