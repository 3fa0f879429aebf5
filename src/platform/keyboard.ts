import { PlatformFake, choose } from './platform';

/** Whether the on-screen keyboard is open, and its changes. */
export interface KeyboardVisibility {
  readonly isOpen: boolean;
  /** Calls `listener` with each change; returns the unsubscribe. */
  subscribe(listener: (open: boolean) => void): () => void;
}

class Listeners {
  private readonly listeners = new Set<(open: boolean) => void>();

  add(listener: (open: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  tell(open: boolean): void {
    for (const listener of [...this.listeners]) listener(open);
  }
}

/**
 * On the device the keyboard takes the lower part of the web view: the
 * visible viewport then stands well below the tallest it has been.
 */
class ViewportKeyboard implements KeyboardVisibility {
  /** More than this many pixels hidden counts as a keyboard, not a browser bar. */
  private static readonly threshold = 150;
  private readonly listeners = new Listeners();
  private tallest = 0;
  private open = false;

  constructor() {
    const viewport = window.visualViewport;
    if (!viewport) return;
    this.tallest = viewport.height;
    viewport.addEventListener('resize', () => {
      this.tallest = Math.max(this.tallest, viewport.height);
      const open = this.tallest - viewport.height > ViewportKeyboard.threshold;
      if (open === this.open) return;
      this.open = open;
      this.listeners.tell(open);
    });
  }

  get isOpen(): boolean {
    return this.open;
  }

  subscribe(listener: (open: boolean) => void): () => void {
    return this.listeners.add(listener);
  }
}

/** The desktop browser, the demo and tests have no on-screen keyboard: it reports closed until a test opens it. */
export class FakeKeyboard extends PlatformFake implements KeyboardVisibility {
  private readonly listeners = new Listeners();
  private open = false;

  get isOpen(): boolean {
    return this.open;
  }

  subscribe(listener: (open: boolean) => void): () => void {
    return this.listeners.add(listener);
  }

  reset(): void {
    this.setOpen(false);
  }

  setOpen(open: boolean): void {
    if (open === this.open) return;
    this.open = open;
    this.listeners.tell(open);
  }
}

export const keyboard: KeyboardVisibility = choose<KeyboardVisibility>(
  () => new ViewportKeyboard(),
  () => new FakeKeyboard(),
);
