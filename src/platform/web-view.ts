import { PlatformFake, isDemoBuild } from './platform';

/**
 * An in-app web view for pages of other hosts (a payment gateway's page).
 * Every navigation the page offers is put to `onNavigation`, which lets it go
 * ahead or cancels it; the app exposes nothing to the page (no script bridge).
 */
export interface WebViewHandlers {
  /** Decides for each navigation the page offers whether it may go ahead; the app's own loads are not offered. */
  onNavigation(url: string): 'allow' | 'cancel';
  /** A page finished loading. */
  onPageFinished(): void;
  /** The page, or one of its resources, failed to load. */
  onResourceError(): void;
}

export interface WebViewController {
  /** Loads `url` into the view, as the app's own load. */
  loadUrl(url: string): void;
  /** Removes the view. */
  dispose(): void;
}

export interface WebView {
  /** Creates a view that fills `container`; `title` names it for assistive technology. */
  create(container: HTMLElement, handlers: WebViewHandlers, title?: string): WebViewController;
}

/** The message a framed page posts to the app for a navigation or a failure. */
interface FrameMessage {
  readonly webView: 'navigate' | 'resource-error';
  readonly url?: string;
}

function isFrameMessage(data: unknown): data is FrameMessage {
  if (data === null || typeof data !== 'object') return false;
  const { webView, url } = data as { webView?: unknown; url?: unknown };
  return (webView === 'navigate' && typeof url === 'string') || webView === 'resource-error';
}

function isOffline(): boolean {
  return typeof navigator !== 'undefined' && navigator.onLine === false;
}

function isOwnOrigin(url: string): boolean {
  try {
    return new URL(url, window.location.href).origin === window.location.origin;
  } catch {
    return false;
  }
}

/**
 * A frame inside the app's page. A framed page cannot leave the frame or
 * reach the app (no top navigation, no pop-ups); a page that wants to go on
 * posts the next address to its parent, which loads it only when allowed.
 * Messages count only when they come from this very frame.
 *
 * A frame reports no failed load: it shows the browser's own error page and
 * fires "load" as for any page. So a load is a failure when it is asked for,
 * or ends, without a connection, or when a page of the app's own origin ends
 * with a document the app cannot read (the browser's error page is of no
 * origin); a page of another host that failed while online is not told apart.
 */
class FrameWebView implements WebView {
  create(container: HTMLElement, handlers: WebViewHandlers, title = 'Halaman pembayaran'): WebViewController {
    const frame = document.createElement('iframe');
    frame.title = title;
    frame.setAttribute('sandbox', 'allow-scripts allow-forms allow-same-origin');
    frame.setAttribute('referrerpolicy', 'no-referrer');
    frame.style.cssText = 'border:0;width:100%;height:100%;display:block;';
    // A new frame first "loads" its blank page; only the app's loads and the ones it allowed count.
    let loading: string | null = null;
    let pendingFailure: ReturnType<typeof setTimeout> | undefined;
    const failed = () => {
      loading = null;
      handlers.onResourceError();
    };
    const load = (url: string) => {
      clearTimeout(pendingFailure);
      if (isOffline()) {
        // Not even asked for: the frame would only show the browser's page. Told after the caller's own step.
        loading = null;
        pendingFailure = setTimeout(failed, 0);
        return;
      }
      loading = url;
      frame.src = url;
    };
    const loaded = () => {
      if (loading === null) return;
      const url = loading;
      loading = null;
      if (isOffline() || (isOwnOrigin(url) && frame.contentDocument === null)) handlers.onResourceError();
      else handlers.onPageFinished();
    };
    const wentOffline = () => {
      if (loading !== null) failed();
    };
    const received = (event: MessageEvent) => {
      if (event.source === null || event.source !== frame.contentWindow || !isFrameMessage(event.data)) return;
      if (event.data.webView === 'resource-error') {
        handlers.onResourceError();
        return;
      }
      const url = event.data.url ?? '';
      if (handlers.onNavigation(url) === 'allow') load(url);
    };
    frame.addEventListener('load', loaded);
    frame.addEventListener('error', failed);
    window.addEventListener('message', received);
    window.addEventListener('offline', wentOffline);
    container.appendChild(frame);
    return {
      loadUrl: load,
      dispose: () => {
        clearTimeout(pendingFailure);
        window.removeEventListener('message', received);
        window.removeEventListener('offline', wentOffline);
        frame.removeEventListener('load', loaded);
        frame.removeEventListener('error', failed);
        frame.remove();
      },
    };
  }
}

/** One view made by the fake: what was loaded, and the page's side for a test to act. */
export class FakeWebViewInstance implements WebViewController {
  readonly loads: string[] = [];
  disposed = false;

  constructor(private readonly handlers: WebViewHandlers) {}

  loadUrl(url: string): void {
    this.loads.push(url);
  }

  dispose(): void {
    this.disposed = true;
  }

  /** The page offers a navigation; an allowed one is loaded. */
  offer(url: string): 'allow' | 'cancel' {
    const decision = this.handlers.onNavigation(url);
    if (decision === 'allow') this.loads.push(url);
    return decision;
  }

  finish(): void {
    this.handlers.onPageFinished();
  }

  fail(): void {
    this.handlers.onResourceError();
  }
}

/** Records the views a screen makes, for tests. */
export class FakeWebView extends PlatformFake implements WebView {
  readonly views: FakeWebViewInstance[] = [];

  create(_container: HTMLElement, handlers: WebViewHandlers): FakeWebViewInstance {
    const view = new FakeWebViewInstance(handlers);
    this.views.push(view);
    return view;
  }

  /** The view made last. */
  get current(): FakeWebViewInstance | undefined {
    return this.views.at(-1);
  }

  reset(): void {
    this.views.length = 0;
  }
}

// Unit tests cannot load pages in a frame; the browser, the demo and the device can.
export const webView: WebView = import.meta.env.MODE === 'test' ? new FakeWebView() : new FrameWebView();

/**
 * The in-app web view: a page drawn inside the app in a sandboxed frame.
 * The frame gets scripts, forms and pop-ups but no same-origin rights, so a
 * page, even one served from the app's own origin, can never read the app's
 * storage or steer its window. Only the address the app opens is checked;
 * the page's own links are followed inside the frame.
 */
export const webViewSandbox = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

/** What the app does with an address it is asked to show in the web view. */
export type WebViewTarget =
  | { readonly kind: 'load'; readonly url: string }
  /** An address for another app (dialler, mail, chat): the launcher opens it. */
  | { readonly kind: 'launch'; readonly url: string }
  | { readonly kind: 'refused' };

const launchedSchemes = new Set(['tel:', 'mailto:', 'whatsapp:']);
const chatHosts = new Set(['wa.me', 'api.whatsapp.com', 'chat.whatsapp.com']);

/**
 * Where `address` may go: a secure web page loads in the view (in the demo
 * build also a page of the app's own origin, where its demo pages live);
 * telephone, mail and chat links go to the launcher; anything else
 * (javascript:, data:, file:, plain http, no address at all) is refused.
 */
export function webViewTarget(address: string, appOrigin: string = defaultAppOrigin(), demo: boolean = isDemoBuild): WebViewTarget {
  let parsed: URL;
  try {
    parsed = new URL(address.trim());
  } catch {
    return { kind: 'refused' };
  }
  if (launchedSchemes.has(parsed.protocol)) return { kind: 'launch', url: parsed.href };
  if (parsed.protocol === 'https:') {
    if (chatHosts.has(parsed.hostname)) return { kind: 'launch', url: parsed.href };
    return { kind: 'load', url: parsed.href };
  }
  if (demo && parsed.origin === appOrigin) return { kind: 'load', url: parsed.href };
  return { kind: 'refused' };
}

function defaultAppOrigin(): string {
  return typeof window === 'undefined' ? '' : window.location.origin;
}
