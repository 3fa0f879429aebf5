/*
 * Provides the shared frame for app bars together with the hooks that decide whether a back arrow
 * shows and what it does. A bar asks `useCanGoBack` whether to draw `BackArrow`, passes it
 * `useStandardBack` or an action of its own, and hands the result to `AppBarFrame` as `leading`.
 * The hooks read the navigator and route from context and accept that either is missing.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import ArrowBack from '@mui/icons-material/ArrowBack';
import { useCallback, useContext, useSyncExternalStore, type ReactNode } from 'react';
import { NavigatorContext, RouteContext } from '../../toolkit/navigator/navigator-hooks';
import { blackTextStyle, px, textStyle } from '../../shared/theme';

export const toolbarHeight = 56;

/**
 * Whether the screen showing this bar has a screen below it: the standard
 * back arrow shows only then.
 */
export function useCanGoBack(): boolean {
  const navigator = useContext(NavigatorContext);
  const route = useContext(RouteContext);
  // Memoised because `useSyncExternalStore` subscribes anew whenever it receives a different
  // function. Without a navigator there is nothing to listen to, so the unsubscribe function does
  // nothing.
  const subscribe = useCallback((listener: () => void) => (navigator ? navigator.subscribe(listener) : () => undefined), [navigator]);
  return useSyncExternalStore(subscribe, () => {
    if (!navigator) return false;
    if (!route) return navigator.canPop();
    // Looks up this screen's own entry rather than asking about the top of the stack. With "/main"
    // under "/detail", "/detail" has index 1 and gets an arrow, while the covered "/main" has
    // index 0 and gets none. An entry that has left the stack gives -1, also false.
    return navigator.entries.findIndex((entry) => entry.key === route.entry.key) > 0;
  });
}

/** The standard back action: leave the screen if its leave handlers agree. */
export function useStandardBack(): () => void {
  const navigator = useContext(NavigatorContext);
  return useCallback(() => void navigator?.maybePop(), [navigator]);
}

export function BackArrow({ color, onClick }: { color: string; onClick: () => void }) {
  return (
    <IconButton onClick={onClick} aria-label="Kembali" sx={{ color, width: 48, height: 48 }}>
      <ArrowBack />
    </IconButton>
  );
}

interface AppBarFrameProps {
  readonly title: string;
  readonly titleColor: string;
  readonly backgroundColor: string;
  readonly elevation: number;
  readonly leading: ReactNode;
  /**
   * Height of the whole bar, toolbar included: at 112 the title row takes 56 and `bottom` gets the
   * other 56.
   */
  readonly height: number;
  readonly bottom?: ReactNode;
  /** An action at the right end of the bar. */
  readonly trailing?: ReactNode;
}

/** A bar pinned to the top of its screen, with the title centred over the whole width. */
export function AppBarFrame({ title, titleColor, backgroundColor, elevation, leading, height, bottom, trailing }: AppBarFrameProps) {
  // Equal 56 px columns at both ends keep the title centred even when `leading` is null. With
  // `trailing`, the right column may grow past 56 px, which shifts the title to the left.
  return (
    <Box
      component="header"
      sx={{
        position: 'sticky',
        top: 0,
        zIndex: 10,
        flexShrink: 0,
        height: px(height),
        display: 'flex',
        flexDirection: 'column',
        backgroundColor,
        boxShadow: elevation > 0 ? `0 ${elevation}px ${elevation * 3}px rgba(0, 0, 0, 0.18)` : 'none',
      }}
    >
      <Box sx={{ height: px(toolbarHeight), display: 'grid', gridTemplateColumns: trailing ? '56px 1fr minmax(56px, auto)' : '56px 1fr 56px', alignItems: 'center', flexShrink: 0 }}>
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>{leading}</Box>
        <Box
          component="h1"
          sx={{
            ...textStyle(blackTextStyle, { size: 16, weight: 500, color: titleColor }),
            m: 0,
            textAlign: 'center',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {title}
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'center', pr: trailing ? '8px' : 0 }}>{trailing}</Box>
      </Box>
      {bottom !== undefined ? <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{bottom}</Box> : null}
    </Box>
  );
}
