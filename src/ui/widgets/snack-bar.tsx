import Box from '@mui/material/Box';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { createRoot } from 'react-dom/client';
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
 * One message at a time at the bottom of the app. It lives outside every
 * screen, so a message shown just before a screen is replaced stays in view
 * on the next one.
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

let hosted = false;

// The bar gets a small root of its own the first time one is shown, so no
// screen and no app shell has to carry it.
function ensureHost(): void {
  if (hosted || typeof document === 'undefined') return;
  hosted = true;
  const container = document.createElement('div');
  container.dataset.snackBarHost = '';
  document.body.appendChild(container);
  createRoot(container).render(<SnackBarView />);
}

export function showSnackBar(message: string, options?: SnackBarOptions): void {
  ensureHost();
  snackBar.show(message, options);
}

/**
 * Marks a screen's pinned footer: the bar shows above it rather than over its
 * buttons, as it would above a bottom bar.
 */
export const snackBarAnchor = { 'data-snack-bar-anchor': '' } as const;

/** How far above the bottom edge the shown screen's footer begins (0 without one). */
function anchorOffset(): number {
  const anchor = document.querySelector('[data-route]:not([aria-hidden]) [data-snack-bar-anchor]');
  if (!anchor) return 0;
  return Math.max(0, Math.round(window.innerHeight - anchor.getBoundingClientRect().top));
}

// The screen under the bar may change while it shows (a replaced screen, the
// keyboard), so the offset is followed frame by frame, only while it shows.
function useAnchorOffset(active: boolean): number {
  const [offset, setOffset] = useState(0);
  useEffect(() => {
    if (!active || typeof requestAnimationFrame === 'undefined') return undefined;
    let frame = 0;
    const follow = () => {
      setOffset(anchorOffset());
      frame = requestAnimationFrame(follow);
    };
    follow();
    return () => cancelAnimationFrame(frame);
  }, [active]);
  return offset;
}

function SnackBarView() {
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
