import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import type { NavigatorState } from '../navigator/navigator';
import type { AnyRoutes } from '../navigator/route-map';

interface OverlayState {
  readonly shown: boolean;
  readonly content: ReactNode;
}

const hidden: OverlayState = Object.freeze({ shown: false, content: null });

/**
 * The process-wide full-screen loading overlay. Code without a screen may
 * drive it too; show and hide take effect at once, without animation.
 */
class LoadingOverlayController {
  private state: OverlayState = hidden;
  private readonly listeners = new Set<() => void>();

  /** Shows the overlay with `content` in place of the spinner; showing again replaces it. */
  show(content?: ReactNode): void {
    this.set({ shown: true, content: content ?? null });
  }

  hide(): void {
    if (this.state.shown) this.set(hidden);
  }

  get isShown(): boolean {
    return this.state.shown;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly snapshot = (): OverlayState => this.state;

  private set(next: OverlayState): void {
    this.state = next;
    for (const listener of [...this.listeners]) listener();
  }
}

export const loadingOverlay = new LoadingOverlayController();

const openStyle = { display: 'contents' } as const;
const blockedStyle = { display: 'contents', pointerEvents: 'none' } as const;
const layerStyle = { position: 'fixed', inset: 0, zIndex: 2000 } as const;
const veilStyle = { position: 'absolute', inset: 0, backgroundColor: '#CCCCCC', opacity: 0.8 } as const;
const contentStyle = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

interface LoadingOverlayProps {
  /** While shown, the back action of this navigator does nothing. */
  readonly navigator?: NavigatorState<AnyRoutes>;
  readonly children: ReactNode;
}

/**
 * Wraps the navigator: while shown, a veil over the whole window takes every
 * touch, and the screen below is out of reach of keyboard and screen reader;
 * it keeps its state and goes on rebuilding.
 */
export function LoadingOverlay({ navigator, children }: LoadingOverlayProps) {
  const state = useSyncExternalStore(loadingOverlay.subscribe, loadingOverlay.snapshot, loadingOverlay.snapshot);
  useEffect(() => navigator?.addBackInterceptor(() => loadingOverlay.isShown), [navigator]);
  return (
    <>
      <div style={state.shown ? blockedStyle : openStyle} inert={state.shown} aria-hidden={state.shown || undefined}>
        {children}
      </div>
      {state.shown && (
        <div style={layerStyle}>
          <div style={veilStyle} />
          <div style={contentStyle}>{state.content ?? <CircularProgress aria-label="Memuat" />}</div>
        </div>
      )}
    </>
  );
}
