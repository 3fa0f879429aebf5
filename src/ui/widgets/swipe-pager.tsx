import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useLayoutEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { blackRegularTextStyle, primaryTextStyle, textStyle } from '../../shared/theme';
import { MaterialDesignIndicator } from './material-design-indicator';

export interface SwipePagerProps {
  readonly tabs: readonly string[];
  /** The tab in front; the owner keeps it. */
  readonly selected: number;
  /** Hears a tapped tab and a page swiped into place. */
  readonly onSelect: (index: number, how: 'tap' | 'swipe') => void;
  /** The page of one tab; every page stays mounted. */
  readonly page: (index: number) => ReactNode;
  /** Names the tab bar. */
  readonly label?: string;
  /** A small icon after a tab's title, by tab. */
  readonly icons?: readonly (ReactElement | undefined)[];
}

/** A tab bar over pages side by side that a swipe turns, the tapped tab sliding its page into view. */
export function SwipePager({ tabs, selected, onSelect, page, label, icons }: SwipePagerProps) {
  const pager = useRef<HTMLDivElement>(null);
  const opening = useRef(selected);

  // The pager opens on its tab at once, before the first paint, without a slide.
  useLayoutEffect(() => {
    const element = pager.current;
    if (element) element.scrollLeft = opening.current * element.clientWidth;
  }, []);

  const tap = (index: number) => {
    onSelect(index, 'tap');
    const element = pager.current;
    element?.scrollTo?.({ left: index * element.clientWidth, behavior: 'smooth' });
  };

  // Read once the slide has come to rest, so the tab bar never flickers on the way.
  const settle = () => {
    const element = pager.current;
    if (!element || element.clientWidth === 0) return;
    const index = Math.round(element.scrollLeft / element.clientWidth);
    if (index !== selected) onSelect(index, 'swipe');
  };

  return (
    <>
      <Tabs
        value={selected}
        onChange={(_, index: number) => tap(index)}
        variant="fullWidth"
        aria-label={label}
        slotProps={{ indicator: MaterialDesignIndicator({ indicatorHeight: 4 }) }}
        sx={{ minHeight: 48, flexShrink: 0, '& .MuiTab-root': { textTransform: 'none', ...textStyle(blackRegularTextStyle, { size: 14 }) }, '& .Mui-selected': { ...textStyle(primaryTextStyle, { size: 14, weight: 700 }) } }}
      >
        {tabs.map((title, index) => (
          <Tab key={title} label={title} icon={icons?.[index]} iconPosition="end" sx={{ minHeight: 48 }} />
        ))}
      </Tabs>
      <Box
        ref={pager}
        onScrollEnd={settle}
        sx={{ flex: 1, minHeight: 0, display: 'flex', overflowX: 'auto', overflowY: 'hidden', scrollSnapType: 'x mandatory', overscrollBehaviorX: 'contain', scrollbarWidth: 'none', '&::-webkit-scrollbar': { display: 'none' } }}
      >
        {tabs.map((title, index) => (
          <Box
            key={title}
            role="tabpanel"
            aria-label={title}
            aria-hidden={selected !== index}
            sx={{ flex: '0 0 100%', minWidth: 0, scrollSnapAlign: 'start', scrollSnapStop: 'always', display: 'flex', flexDirection: 'column', overflow: 'hidden' }}
          >
            {page(index)}
          </Box>
        ))}
      </Box>
    </>
  );
}
