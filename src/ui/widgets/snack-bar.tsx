import Box from '@mui/material/Box';
import { useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { palette, textStyle, whiteTextStyle } from '../../shared/theme';

export interface SnackBarOptions {
  readonly backgroundColor?: string;
  readonly color?: string;
  /** How long the bar stays; 4 seconds by default. */
  readonly durationMs?: number;
}

interface ShownSnackBar {
  readonly key: number;
  readonly message: string;
  readonly backgroundColor: string;
  readonly color: string;
}

/**
 * One message at a time at the bottom of the app, drawn by `SnackBarHost`.
 */
class SnackBarController {
  private shown: ShownSnackBar | null = null;
  private lastKey = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly listeners = new Set<() => void>();

  show(message: string, { backgroundColor = palette.bodyText, color = palette.white, durationMs = 4000 }: SnackBarOptions = {}): void {
    clearTimeout(this.timer);
    this.lastKey += 1;
    this.set({ key: this.lastKey, message, backgroundColor, color });
    this.timer = setTimeout(() => this.hide(), durationMs);
  }

  hide(): void {
    clearTimeout(this.timer);
    if (this.shown) this.set(null);
  }

  /** Hides the bar when it shows `message`: what it asked for is done. */
  dismiss(message: string): void {
    if (this.shown?.message === message) this.hide();
  }

  get current(): ShownSnackBar | null {
    return this.shown;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private set(next: ShownSnackBar | null): void {
    this.shown = next;
    for (const listener of [...this.listeners]) listener();
  }
}

export const snackBar = new SnackBarController();

export function showSnackBar(message: string, options?: SnackBarOptions): void {
  snackBar.show(message, options);
}

/** Takes `message` away when it is the one showing, once what it asked for is done. */
export function dismissSnackBar(message: string): void {
  snackBar.dismiss(message);
}

/**
 * Marks a screen's pinned footer: the bar shows above it rather than over its
 * buttons, as it would above a bottom bar.
 */
export const snackBarAnchor = { 'data-snack-bar-anchor': '' } as const;

// Any footer of the shown screen counts, marked or not: no bar covers a footer's buttons.
const anchorSelector = '[data-route]:not([aria-hidden]) :is([data-snack-bar-anchor], footer)';

/** How far above the bottom edge the shown screen's footer begins (0 without one). */
function anchorOffset(anchor: Element | null): number {
  if (!anchor) return 0;
  return Math.max(0, Math.round(window.innerHeight - anchor.getBoundingClientRect().top));
}

// The screen under the bar may change while it shows (a replaced screen, a page
// that finishes loading, the keyboard), so while it shows the offset is measured
// again whenever the pages change, the footer resizes or the window does.
function useAnchorOffset(active: boolean): number {
  const [offset, setOffset] = useState(0);
  useLayoutEffect(() => {
    if (!active) return undefined;
    let anchor: Element | null = null;
    const sizes = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(() => setOffset(anchorOffset(anchor)));
    const measure = () => {
      const next = document.querySelector(anchorSelector);
      if (next !== anchor) {
        if (anchor) sizes?.unobserve(anchor);
        if (next) sizes?.observe(next);
        anchor = next;
      }
      setOffset(anchorOffset(anchor));
    };
    const pages = typeof MutationObserver === 'undefined' ? null : new MutationObserver(measure);
    pages?.observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['aria-hidden'] });
    window.addEventListener('resize', measure);
    measure();
    return () => {
      pages?.disconnect();
      sizes?.disconnect();
      window.removeEventListener('resize', measure);
    };
  }, [active]);
  return offset;
}

/**
 * Where the bar is drawn: once, in the app's shell beside the screens, so a
 * message shown just before a screen is replaced stays in view on the next one.
 */
export function SnackBarHost() {
  const shown = useSyncExternalStore(snackBar.subscribe, () => snackBar.current);
  const offset = useAnchorOffset(shown !== null);
  if (!shown) return null;
  return (
    <Box
      sx={{
        position: 'fixed',
        left: 0,
        right: 0,
        bottom: `${offset}px`,
        // Above every screen, below dialogs and sheets, which cover it as routes above the screen.
        zIndex: 1150,
        display: 'flex',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      <Box
        key={shown.key}
        role="status"
        aria-live="polite"
        onClick={() => snackBar.hide()}
        sx={{
          ...textStyle(whiteTextStyle, { size: 14, color: shown.color }),
          width: '100%',
          maxWidth: 480,
          px: '16px',
          py: '14px',
          lineHeight: 1.4,
          backgroundColor: shown.backgroundColor,
          boxShadow: '0 -2px 8px rgba(0, 0, 0, 0.12)',
          pointerEvents: 'auto',
          '@keyframes snack-bar-in': { from: { transform: 'translateY(100%)' }, to: { transform: 'translateY(0)' } },
          animation: 'snack-bar-in 180ms ease-out',
        }}
      >
        {shown.message}
      </Box>
    </Box>
  );
}
