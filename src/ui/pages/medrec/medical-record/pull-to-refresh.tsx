import Box from '@mui/material/Box';
import { useRef, type ReactNode, type TouchEvent } from 'react';

/** How far a pull from the top must go before it counts. */
const pullDistancePx = 64;

/**
 * A scrolling area that runs `onRefresh` when it is pulled down from its top;
 * the gesture ends at once, whatever the refresh does.
 */
export function PullToRefresh({ onRefresh, children }: { readonly onRefresh: () => void; readonly children: ReactNode }) {
  const area = useRef<HTMLDivElement>(null);
  const start = useRef<number | null>(null);

  const onTouchStart = (event: TouchEvent) => {
    start.current = (area.current?.scrollTop ?? 0) <= 0 ? event.touches[0].clientY : null;
  };
  const onTouchEnd = (event: TouchEvent) => {
    const from = start.current;
    start.current = null;
    if (from !== null && event.changedTouches[0].clientY - from >= pullDistancePx) onRefresh();
  };

  return (
    <Box
      ref={area}
      data-testid="pull-to-refresh"
      onTouchStart={onTouchStart}
      onTouchEnd={onTouchEnd}
      sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'contain', display: 'flex', flexDirection: 'column', pt: '16px', pb: '16px' }}
    >
      {children}
    </Box>
  );
}
