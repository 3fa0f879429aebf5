import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useCallback, useRef, type ReactElement, type ReactNode } from 'react';
import { blackRegularTextStyle, primaryTextStyle, textStyle } from '../../shared/theme';
import { MaterialDesignIndicator } from './material-design-indicator';

export type PagerTurn = 'tap' | 'swipe';

export interface SwipePagerControl {
  /** The pager's ref: give it to `SwipePages`. */
  readonly pager: (element: HTMLDivElement | null) => void;
  /** A tapped tab: told to the owner, its page slid into view. */
  readonly tap: (index: number) => void;
  /** The slide came to rest: a page swiped into place is told to the owner. */
  readonly settle: () => void;
}

/**
 * The turning of pages side by side: the pager opens on `selected` at once,
 * before the first paint and without a slide; a tapped tab slides its page
 * into view; a swipe is read once the slide has come to rest, so the tab
 * bar never flickers on the way.
 */
export function useSwipePager(selected: number, onSelect: (index: number, how: PagerTurn) => void): SwipePagerControl {
  const box = useRef<HTMLDivElement | null>(null);
  const opening = useRef(selected);
  // The page a tapped tab is sliding to. A slide can come to rest short of it when the pages' content
  // changes under it (the tapped page's list arriving re-snaps the pager); it then carries on instead
  // of being read as a swipe back. The finger on the pager takes over.
  const slidingTo = useRef<number | null>(null);

  // Set as the pager is put in the page, before the first paint.
  const pager = useCallback((element: HTMLDivElement | null) => {
    box.current = element;
    if (!element) return;
    element.scrollLeft = opening.current * element.clientWidth;
    const takeOver = () => void (slidingTo.current = null);
    const events = ['pointerdown', 'touchstart', 'wheel'] as const;
    for (const event of events) element.addEventListener(event, takeOver, { passive: true });
    return () => {
      for (const event of events) element.removeEventListener(event, takeOver);
    };
  }, []);

  const tap = (index: number) => {
    onSelect(index, 'tap');
    const element = box.current;
    slidingTo.current = index;
    element?.scrollTo?.({ left: index * element.clientWidth, behavior: 'smooth' });
  };

  const settle = () => {
    const element = box.current;
    if (!element || element.clientWidth === 0) return;
    const index = Math.round(element.scrollLeft / element.clientWidth);
    const target = slidingTo.current;
    if (target !== null && index !== target) {
      element.scrollTo?.({ left: target * element.clientWidth, behavior: 'smooth' });
      return;
    }
    slidingTo.current = null;
    if (index !== selected) onSelect(index, 'swipe');
  };

  return { pager, tap, settle };
}

interface PagerTabsProps {
  readonly tabs: readonly string[];
  readonly selected: number;
  readonly onTap: (index: number) => void;
  readonly label?: string;
  readonly icons?: readonly (ReactElement | undefined)[];
  /** Tabs that share the width, or tabs side by side that scroll. */
  readonly variant: 'fullWidth' | 'scrollable';
  /** The bar's own size and border, over the shared type. */
  readonly sx?: SxProps<Theme>;
  /** A tap on a tab, the shown one too (the bar itself reports only changes). */
  readonly onTabClick?: (index: number) => void;
}

const tabType = { '& .MuiTab-root': { textTransform: 'none', ...textStyle(blackRegularTextStyle, { size: 14 }) }, '& .Mui-selected': { ...textStyle(primaryTextStyle, { size: 14, weight: 700 }) } } as const;

/** The tab bar of a pager, in the app's tab type with its rounded indicator. */
export function PagerTabs({ tabs, selected, onTap, label, icons, variant, sx, onTabClick }: PagerTabsProps) {
  return (
    <Tabs
      value={selected}
      onChange={(_, index: number) => onTap(index)}
      variant={variant}
      scrollButtons={variant === 'scrollable' ? false : undefined}
      aria-label={label}
      slotProps={{ indicator: MaterialDesignIndicator({ indicatorHeight: 4 }) }}
      sx={[tabType, ...(Array.isArray(sx) ? sx : [sx])]}
    >
      {tabs.map((title, index) => (
        <Tab
          key={title}
          label={title}
          icon={icons?.[index]}
          iconPosition="end"
          onClick={onTabClick ? () => onTabClick(index) : undefined}
          // A tab with an icon keeps the bar's height; a bar that sets its own tabs' height overrides it.
          sx={{ minHeight: 48 }}
        />
      ))}
    </Tabs>
  );
}

interface SwipePagesProps {
  /** From `useSwipePager`. */
  readonly pager: SwipePagerControl['pager'];
  readonly onSettle: SwipePagerControl['settle'];
  readonly tabs: readonly string[];
  readonly selected: number;
  /** The page of one tab; every page stays mounted. */
  readonly page: (index: number) => ReactNode;
  /** A page's own layout and scrolling, by tab. */
  readonly panelSx: (index: number) => SxProps<Theme>;
  /** The shown page scrolls on its own, so the keyboard can reach it even when it holds nothing to press. */
  readonly focusable?: boolean;
}

/** The pages side by side that a swipe turns, one a tab, each a tab panel named by its tab. */
export function SwipePages({ pager, onSettle, tabs, selected, page, panelSx, focusable = false }: SwipePagesProps) {
  return (
    <Box
      ref={pager}
      onScrollEnd={onSettle}
      sx={{ flex: 1, minHeight: 0, display: 'flex', overflowX: 'auto', overflowY: 'hidden', scrollSnapType: 'x mandatory', overscrollBehaviorX: 'contain', scrollbarWidth: 'none', '&::-webkit-scrollbar': { display: 'none' } }}
    >
      {tabs.map((title, index) => {
        const own = panelSx(index);
        return (
          <Box
            key={title}
            role="tabpanel"
            aria-label={title}
            aria-hidden={selected !== index}
            tabIndex={focusable ? (selected === index ? 0 : -1) : undefined}
            sx={[{ flex: '0 0 100%', minWidth: 0, scrollSnapAlign: 'start', scrollSnapStop: 'always' }, ...(Array.isArray(own) ? own : [own])]}
          >
            {page(index)}
          </Box>
        );
      })}
    </Box>
  );
}

export interface SwipePagerProps {
  readonly tabs: readonly string[];
  /** The tab in front; the owner keeps it. */
  readonly selected: number;
  /** Hears a tapped tab and a page swiped into place. */
  readonly onSelect: (index: number, how: PagerTurn) => void;
  /** The page of one tab; every page stays mounted. */
  readonly page: (index: number) => ReactNode;
  /** Names the tab bar. */
  readonly label?: string;
  /** A small icon after a tab's title, by tab. */
  readonly icons?: readonly (ReactElement | undefined)[];
}

const columnPanel = { display: 'flex', flexDirection: 'column', overflow: 'hidden' } as const;

/** A tab bar over pages side by side that a swipe turns, the tapped tab sliding its page into view. */
export function SwipePager({ tabs, selected, onSelect, page, label, icons }: SwipePagerProps) {
  const { pager, tap, settle } = useSwipePager(selected, onSelect);
  return (
    <>
      <PagerTabs tabs={tabs} selected={selected} onTap={tap} label={label} icons={icons} variant="fullWidth" sx={{ minHeight: 48, flexShrink: 0 }} />
      <SwipePages pager={pager} onSettle={settle} tabs={tabs} selected={selected} page={page} panelSx={() => columnPanel} />
    </>
  );
}
