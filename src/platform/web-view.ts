import { PlatformFake, isDemoBuild } from './platform';

/**
 * An in-app web view for pages of other hosts (a payment gateway's page, an
 * affiliated web service). Every navigation the page offers is put to
 * `onNavigation`, which lets it go ahead or cancels it; the app reaches into
 * a page only through what the view is told at creation (a start script for
 * chosen origins) and `evaluate`, which a caller keeps to pages it trusts.
 */
export interface WebViewHandlers {
  /** Decides for each navigation the page offers whether it may go ahead; the app's own loads are not offered. */
  onNavigation(url: string): 'allow' | 'cancel';
  /** A page finished loading. */
  onPageFinished(): void;
  /** The page itself failed to load, or answered with an error status; its resources do not count. */
  onResourceError(): void;
  /** A page starts loading. */
  onLoadStart?(url: string): void;
  /** How far the page has loaded, from 0 to 100. */
  onProgress?(percent: number): void;
  /** The page asks for a file to be downloaded. */
  onDownload?(url: string): void;
  /** A page of `origin` asks for device resources (camera, microphone...): granted when this answers true. */
  onPermissionRequest?(origin: string, resources: readonly string[]): boolean;
}

/** A script that runs at the start of every document of the given origins, before the page's own. */
export interface StartScript {
  readonly source: string;
  readonly origins: readonly string[];
}

export interface WebViewOptions {
  /** Names the view for assistive technology. */
  readonly title?: string;
  /** The user agent pages see; the platform's own when absent. */
  readonly userAgent?: string;
  readonly startScript?: StartScript;
}

/** A cookie the view's store sends to one address's host. */
export interface WebViewCookie {
  readonly name: string;
  readonly value: string;
  readonly path: string;
  readonly secure: boolean;
}

export interface WebViewController {
  /** Loads `url` into the view, as the app's own load. */
  loadUrl(url: string): void;
  /** Whether the view has a page to go back to. */
  canGoBack(): boolean;
  /** Goes back one page, when it can. */
  goBack(): void;
  /** The address of the page shown, or null before the first load. */
  currentUrl(): string | null;
  /** Runs `source` in the page shown; rejects when the page cannot be reached. */
  evaluate(source: string): Promise<void>;
  /** Drops what the view keeps of the pages it loaded (never its cookies). */
  clearCache(): Promise<void>;
  /** Removes the view. */
  dispose(): void;
}

export interface WebView {
  /** Creates a view that fills `container`. */
  create(container: HTMLElement, handlers: WebViewHandlers, options?: WebViewOptions): WebViewController;
  /** Keeps `cookie` in the views' store for the host of `url`. */
  setCookie(url: string, cookie: WebViewCookie): Promise<void>;
}

/** The message a framed page posts to the app: a navigation, a download, a failure or a permission request. */
type FrameMessage =
  | { readonly webView: 'navigate' | 'download'; readonly url: string }
  | { readonly webView: 'resource-error' }
  | { readonly webView: 'permission'; readonly resources: readonly string[] };

function isFrameMessage(data: unknown): data is FrameMessage {
  if (data === null || typeof data !== 'object') return false;
  const { webView, url, resources } = data as { webView?: unknown; url?: unknown; resources?: unknown };
  if (webView === 'navigate' || webView === 'download') return typeof url === 'string';
  if (webView === 'permission') return Array.isArray(resources) && resources.every((resource) => typeof resource === 'string');
  return webView === 'resource-error';
}

function isOffline(): boolean {
  return typeof navigator !== 'undefined' && navigator.onLine === false;
}

function originOf(url: string): string | null {
  try {
    return new URL(url, window.location.href).origin;
  } catch {
    return null;
  }
}

function isOwnOrigin(url: string): boolean {
  return originOf(url) === window.location.origin;
}

/** The frame's document when the app may reach it (a page of its own origin), else null. */
function readableDocument(frame: HTMLIFrameElement): Document | null {
  try {
    return frame.contentDocument;
  } catch {
    return null;
  }
}

function runIn(document: Document, source: string): void {
  const script = document.createElement('script');
  script.textContent = source;
  (document.head ?? document.documentElement).append(script);
  script.remove();
}

/** A page's own error status, where the browser tells it (same-origin pages only). */
function errorStatusOf(document: Document): boolean {
  const timing = document.defaultView?.performance.getEntriesByType('navigation')[0] as (PerformanceEntry & { responseStatus?: number }) | undefined;
  return typeof timing?.responseStatus === 'number' && timing.responseStatus >= 400;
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
 * origin) or with an error status; a page of another host that failed while
 * online is not told apart.
 *
 * Only pages of the app's own origin (the demo's pages) can be reached: the
 * start script and the user agent apply to them once their document has
 * loaded, not before their own scripts as on the device, and the cookie
 * store is the browser's own for that origin. Going back walks the pages the
 * app loaded or allowed.
 */
class FrameWebView implements WebView {
  create(container: HTMLElement, handlers: WebViewHandlers, { title = 'Halaman pembayaran', userAgent, startScript }: WebViewOptions = {}): WebViewController {
    const frame = document.createElement('iframe');
    frame.title = title;
    frame.setAttribute('sandbox', 'allow-scripts allow-forms allow-same-origin');
    frame.setAttribute('referrerpolicy', 'no-referrer');
    frame.style.cssText = 'border:0;width:100%;height:100%;display:block;';
    // A new frame first "loads" its blank page; only the app's loads and the ones it allowed count.
    let loading: string | null = null;
    let pendingFailure: ReturnType<typeof setTimeout> | undefined;
    const history: string[] = [];
    const failed = () => {
      loading = null;
      handlers.onResourceError();
    };
    const load = (url: string) => {
      clearTimeout(pendingFailure);
      handlers.onLoadStart?.(url);
      if (isOffline()) {
        // Not even asked for: the frame would only show the browser's page. Told after the caller's own step.
        loading = null;
        pendingFailure = setTimeout(failed, 0);
        return;
      }
      loading = url;
      // The first page takes the place of the frame's blank one; later ones replace the page shown, so
      // none adds an entry to the browser's history, whose back belongs to the app.
      if (frame.contentWindow && frame.getAttribute('src') !== null) frame.contentWindow.location.replace(url);
      else frame.src = url;
    };
    const visit = (url: string) => {
      history.push(url);
      load(url);
    };
    const prepare = (page: Document, url: string) => {
      if (userAgent !== undefined && page.defaultView) {
        Object.defineProperty(page.defaultView.navigator, 'userAgent', { get: () => userAgent, configurable: true });
      }
      if (startScript && startScript.origins.includes(originOf(url) ?? '')) runIn(page, startScript.source);
    };
    const loaded = () => {
      if (loading === null) return;
      const url = loading;
      loading = null;
      const page = readableDocument(frame);
      if (isOffline() || (isOwnOrigin(url) && (page === null || errorStatusOf(page)))) {
        handlers.onResourceError();
        return;
      }
      if (page) prepare(page, url);
      handlers.onProgress?.(100);
      handlers.onPageFinished();
    };
    const wentOffline = () => {
      if (loading !== null) failed();
    };
    const received = (event: MessageEvent) => {
      if (event.source === null || event.source !== frame.contentWindow || !isFrameMessage(event.data)) return;
      const message = event.data;
      if (message.webView === 'resource-error') {
        handlers.onResourceError();
      } else if (message.webView === 'download') {
        handlers.onDownload?.(message.url);
      } else if (message.webView === 'permission') {
        const granted = handlers.onPermissionRequest?.(event.origin, message.resources) ?? false;
        event.source.postMessage({ webView: 'permission-answer', granted }, { targetOrigin: event.origin });
      } else if (handlers.onNavigation(message.url) === 'allow') {
        visit(message.url);
      }
    };
    frame.addEventListener('load', loaded);
    frame.addEventListener('error', failed);
    window.addEventListener('message', received);
    window.addEventListener('offline', wentOffline);
    container.appendChild(frame);
    return {
      loadUrl: visit,
      canGoBack: () => history.length > 1,
      goBack: () => {
        if (history.length < 2) return;
        history.pop();
        load(history[history.length - 1]);
      },
      currentUrl: () => history.at(-1) ?? null,
      evaluate: async (source) => {
        const page = readableDocument(frame);
        if (!page) throw new Error('The page cannot be reached');
        runIn(page, source);
      },
      clearCache: async () => {
        // A browser keeps its cache for the whole origin; the app has no hold on it.
      },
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

  async setCookie(url: string, { name, value, path, secure }: WebViewCookie): Promise<void> {
    // The browser's store is shared with the app's own pages; only those get the cookie here.
    if (!isOwnOrigin(url)) return;
    document.cookie = `${encodeURIComponent(name)}=${encodeURIComponent(value)}; path=${path}${secure ? '; secure' : ''}`;
  }
}

/** One view made by the fake: what was loaded, and the page's side for a test to act. */
export class FakeWebViewInstance implements WebViewController {
  readonly loads: string[] = [];
  /** The pages visited, the shown one last. */
  readonly history: string[] = [];
  readonly evaluated: string[] = [];
  cacheCleared = false;
  disposed = false;

  constructor(
    private readonly handlers: WebViewHandlers,
    readonly options: WebViewOptions,
  ) {}

  loadUrl(url: string): void {
    this.loads.push(url);
    this.history.push(url);
    this.handlers.onLoadStart?.(url);
  }

  canGoBack(): boolean {
    return this.history.length > 1;
  }

  goBack(): void {
    if (this.history.length > 1) this.history.pop();
  }

  currentUrl(): string | null {
    return this.history.at(-1) ?? null;
  }

  async evaluate(source: string): Promise<void> {
    this.evaluated.push(source);
  }

  async clearCache(): Promise<void> {
    this.cacheCleared = true;
  }

  dispose(): void {
    this.disposed = true;
  }

  /** The page offers a navigation; an allowed one is loaded. */
  offer(url: string): 'allow' | 'cancel' {
    const decision = this.handlers.onNavigation(url);
    if (decision === 'allow') this.loadUrl(url);
    return decision;
  }

  progress(percent: number): void {
    this.handlers.onProgress?.(percent);
  }

  finish(): void {
    this.handlers.onPageFinished();
  }

  fail(): void {
    this.handlers.onResourceError();
  }

  download(url: string): void {
    this.handlers.onDownload?.(url);
  }

  askPermission(origin: string, resources: readonly string[]): boolean {
    return this.handlers.onPermissionRequest?.(origin, resources) ?? false;
  }
}

/** Records the views a screen makes and the cookies it sets, for tests. */
export class FakeWebView extends PlatformFake implements WebView {
  readonly views: FakeWebViewInstance[] = [];
  readonly cookies: { readonly url: string; readonly cookie: WebViewCookie }[] = [];

  create(_container: HTMLElement, handlers: WebViewHandlers, options: WebViewOptions = {}): FakeWebViewInstance {
    const view = new FakeWebViewInstance(handlers, options);
    this.views.push(view);
    return view;
  }

  async setCookie(url: string, cookie: WebViewCookie): Promise<void> {
    this.cookies.push({ url, cookie });
  }

  /** The view made last. */
  get current(): FakeWebViewInstance | undefined {
    return this.views.at(-1);
  }

  reset(): void {
    this.views.length = 0;
    this.cookies.length = 0;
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
