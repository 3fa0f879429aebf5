import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import KeyboardDoubleArrowUp from '@mui/icons-material/KeyboardDoubleArrowUp';
import { useEffect, useRef, useState, type RefObject } from 'react';
import { palette } from '../../../../shared/theme';
import { animateScroll } from '../../../widgets/scroll-tween';

export const scrollToTopMs = 500;

/**
 * Watches a scrolling list: `visible` once it is scrolled at least 2 % of its
 * scroll range; `scrollToTop` brings it back to the top in 500 ms.
 */
export function useScrollToTop(list: RefObject<HTMLElement | null>): { visible: boolean; scrollToTop: () => void } {
  const [visible, setVisible] = useState(false);
  const stop = useRef<(() => void) | null>(null);

  useEffect(() => {
    const element = list.current;
    if (!element) return;
    const onScroll = () => {
      const range = element.scrollHeight - element.clientHeight;
      setVisible(range > 0 && element.scrollTop > 0 && element.scrollTop >= range * 0.02);
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => element.removeEventListener('scroll', onScroll);
  }, [list]);

  useEffect(() => () => stop.current?.(), []);

  const scrollToTop = () => {
    const element = list.current;
    if (!element) return;
    stop.current?.();
    stop.current = animateScroll(element, 'y', 0, scrollToTopMs);
  };

  return { visible, scrollToTop };
}

/** The round button with a double upward arrow that brings a list back to its top. */
export function ScrollToTopButton({ visible, onPressed }: { visible: boolean; onPressed: () => void }) {
  if (!visible) return null;
  return (
    <Box sx={{ position: 'absolute', right: 16, bottom: 24, zIndex: 5 }}>
      <IconButton
        onClick={onPressed}
        aria-label="Kembali ke atas"
        sx={{
          width: 48,
          height: 48,
          backgroundColor: palette.primary,
          color: palette.white,
          boxShadow: '0 4px 12px rgba(0, 45, 79, 0.3)',
          '&:hover': { backgroundColor: palette.darkBlue },
        }}
      >
        <KeyboardDoubleArrowUp />
      </IconButton>
    </Box>
  );
}
