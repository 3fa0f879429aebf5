import type { NavigatorState } from '../toolkit/navigator/navigator';
import type { HolderLookup } from '../toolkit/cubit-hooks';

export interface NavigatorContextHandle {
  readonly navigator: NavigatorState;
  /** The holder registry above the navigator, for code that has no screen. */
  readonly registry: HolderLookup;
}

/**
 * The process-wide handle of the app's one navigator: push handlers, app links
 * and the session check reach the navigator and the holders through it.
 */
class NavigatorKey {
  private attached: NavigatorContextHandle | null = null;

  /** The navigator, once the app shell has attached it. */
  get currentState(): NavigatorState | null {
    return this.attached?.navigator ?? null;
  }

  get currentContext(): NavigatorContextHandle | null {
    return this.attached;
  }

  /** Called by the app shell; the returned function detaches this pair again (and only this pair). */
  attach(navigator: NavigatorState, registry: HolderLookup): () => void {
    const handle: NavigatorContextHandle = Object.freeze({ navigator, registry });
    this.attached = handle;
    return () => {
      if (this.attached === handle) this.attached = null;
    };
  }

  /** Forgets whatever is attached; tests start over with it. */
  detachAll(): void {
    this.attached = null;
  }
}

export const navigatorKey = new NavigatorKey();

export function attachNavigator(navigator: NavigatorState, registry: HolderLookup): () => void {
  return navigatorKey.attach(navigator, registry);
}
