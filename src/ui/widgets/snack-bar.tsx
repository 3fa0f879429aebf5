import Box from '@mui/material/Box';
import { useSyncExternalStore } from 'react';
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

function SnackBarView() {
  const shown = useSyncExternalStore(snackBar.subscribe, () => snackBar.current);
  if (!shown) return null;
  return (
    <Box
      sx={{
        position: 'fixed',
        left: 0,
        right: 0,
        bottom: 0,
        zIndex: 1400,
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
