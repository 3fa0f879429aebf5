import Box from '@mui/material/Box';
import Refresh from '@mui/icons-material/Refresh';
import { useRef, useState, type ReactNode, type Ref, type TouchEvent } from 'react';
import type { SxProps, Theme } from '@mui/material/styles';
import { palette } from '../../shared/theme';

/** How far the list must be pulled (after damping) to reload on release. */
export const pullThreshold = 64;
const maxPull = 96;

export interface PullToRefreshProps {
  readonly onRefresh: () => void;
  readonly children: ReactNode;
  /** The scrolling element, for the scroll-to-top button. */
  readonly ref?: Ref<HTMLDivElement>;
  /** The layout of the content that follows the finger. */
  readonly contentSx?: SxProps<Theme>;
}

/**
 * A scrolling list that reloads when pulled down from its top with a finger
 * and let go far enough; the indicator follows the finger and turns with it.
 */
export function PullToRefresh({ onRefresh, children, ref, contentSx }: PullToRefreshProps) {
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);

  const onTouchStart = (event: TouchEvent<HTMLDivElement>) => {
    start.current = event.currentTarget.scrollTop <= 0 ? event.touches[0].clientY : null;
  };
  const onTouchMove = (event: TouchEvent<HTMLDivElement>) => {
    if (start.current === null) return;
    const distance = event.touches[0].clientY - start.current;
    if (distance <= 0 || event.currentTarget.scrollTop > 0) {
      setPull(0);
      return;
    }
    setPull(Math.min(distance / 2, maxPull));
  };
  const onTouchEnd = () => {
    if (start.current !== null && pull >= pullThreshold) onRefresh();
    start.current = null;
    setPull(0);
  };

  const progress = Math.min(pull / pullThreshold, 1);
  return (
    <Box
      ref={ref}
      data-testid="pull-to-refresh"
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={() => {
        start.current = null;
        setPull(0);
      }}
      sx={{ position: 'relative', flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'contain' }}
    >
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          left: '50%',
          top: 0,
          zIndex: 2,
          width: 36,
          height: 36,
          borderRadius: '50%',
          backgroundColor: palette.white,
          boxShadow: '0 2px 8px rgba(0, 0, 0, 0.16)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          color: palette.primary,
          opacity: progress,
          transform: `translate(-50%, ${pull - 40}px) rotate(${progress * 270}deg)`,
          transition: pull === 0 ? 'transform 200ms ease-out, opacity 200ms ease-out' : 'none',
          pointerEvents: 'none',
        }}
      >
        <Refresh sx={{ fontSize: 22 }} />
      </Box>
      <Box sx={[{ transform: `translateY(${pull}px)`, transition: pull === 0 ? 'transform 200ms ease-out' : 'none' }, ...(Array.isArray(contentSx) ? contentSx : [contentSx])]}>
        {children}
      </Box>
    </Box>
  );
}
