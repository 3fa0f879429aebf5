import Box from '@mui/material/Box';
import { useEffect, useRef, useState } from 'react';
import type { TextStyle } from '../../shared/theme';

/** Minutes and seconds, two digits each, joined by " : " (119 → "01 : 59"). */
export function formatCountdown(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(whole / 60))} : ${two(whole % 60)}`;
}

/**
 * The seconds left of a countdown that started when the component mounted.
 * It is read from the clock rather than counted, so a tab in the background,
 * a throttled timer or a moved system clock cannot make it run slow; a clock
 * moved back never adds time.
 */
export function useCountdown(seconds: number): number {
  const [startedAt] = useState(() => Date.now());
  const [left, setLeft] = useState(seconds);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const update = () => {
      const now = Date.now();
      const remaining = Math.min(seconds, Math.max(0, seconds - Math.floor((now - startedAt) / 1000)));
      setLeft(remaining);
      if (remaining === 0) return;
      // Wake up at the next whole second of the countdown.
      const elapsed = Math.max(0, now - startedAt);
      timer = setTimeout(update, 1000 - (elapsed % 1000));
    };
    const onVisible = () => {
      if (document.visibilityState !== 'visible') return;
      clearTimeout(timer);
      update();
    };
    update();
    document.addEventListener('visibilitychange', onVisible);
    return () => {
      clearTimeout(timer);
      document.removeEventListener('visibilitychange', onVisible);
    };
  }, [seconds, startedAt]);

  return left;
}

export interface CountdownTimerProps {
  /** Where it starts, in seconds. */
  readonly seconds: number;
  /** Called once when it reaches zero. */
  readonly onEnd?: () => void;
  readonly style?: TextStyle;
}

/** A countdown shown as "mm : ss", one step per second. */
export function CountdownTimer({ seconds, onEnd, style }: CountdownTimerProps) {
  const left = useCountdown(seconds);
  const latestOnEnd = useRef(onEnd);
  useEffect(() => {
    latestOnEnd.current = onEnd;
  });
  const ended = useRef(false);
  useEffect(() => {
    if (left !== 0 || ended.current) return;
    ended.current = true;
    latestOnEnd.current?.();
  }, [left]);

  return (
    <Box component="span" role="timer" aria-live="off" sx={{ ...style, fontVariantNumeric: 'tabular-nums' }}>
      {formatCountdown(left)}
    </Box>
  );
}
