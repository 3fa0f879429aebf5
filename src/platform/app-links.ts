import { App } from '@capacitor/app';
import { PlatformFake, choose } from './platform';

export type LinkListener = (link: string) => void;

/** The links the platform hands to the app: the one that started it and those that arrive later. */
export interface AppLinks {
  /** The link that started the app, or null when it was started otherwise. */
  getInitialLink(): Promise<string | null>;
  /** Links that arrive while the app runs; `onError` hears a failing source. Returns the cancel function. */
  onLink(listener: LinkListener, onError?: (error: unknown) => void): () => void;
}

class CapacitorAppLinks implements AppLinks {
  async getInitialLink(): Promise<string | null> {
    return (await App.getLaunchUrl())?.url || null;
  }

  onLink(listener: LinkListener, onError?: (error: unknown) => void): () => void {
    const handle = App.addListener('appUrlOpen', ({ url }) => listener(url));
    handle.catch((error: unknown) => onError?.(error));
    return () => void handle.then((h) => h.remove()).catch(() => undefined);
  }
}

/**
 * Links injected by hand (`open`), for tests and the demo; `initialLink` plays the link of the start.
 * Like the platform, it keeps a link handed over while nobody listens for the first listener.
 */
export class FakeAppLinks extends PlatformFake implements AppLinks {
  initialLink: string | null = null;
  private readonly listeners = new Set<LinkListener>();
  private pending: string[] = [];

  async getInitialLink(): Promise<string | null> {
    return this.initialLink;
  }

  onLink(listener: LinkListener): () => void {
    this.listeners.add(listener);
    const kept = this.pending.splice(0);
    if (kept.length > 0) queueMicrotask(() => kept.forEach((link) => listener(link)));
    return () => this.listeners.delete(listener);
  }

  /** Hands `link` to the app as the platform would while it runs. */
  open(link: string): void {
    if (this.listeners.size === 0) this.pending.push(link);
    for (const listener of [...this.listeners]) listener(link);
  }

  reset(): void {
    this.initialLink = null;
    this.pending = [];
  }

  /** How many listeners are subscribed; a stopped service leaves none. */
  get listenerCount(): number {
    return this.listeners.size;
  }
}

export const appLinks: AppLinks = choose<AppLinks>(
  () => new CapacitorAppLinks(),
  () => new FakeAppLinks(),
);

/** The fake that runs where the platform hands over no links (browser, demo, tests); null on a device. */
export function fakeAppLinks(): FakeAppLinks | null {
  return appLinks instanceof FakeAppLinks ? appLinks : null;
}
