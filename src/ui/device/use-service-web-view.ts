import { useCallback, useEffect, useRef, useState } from 'react';
import { webView, type StartScript, type WebView, type WebViewController, type WebViewCookie } from '../../platform/web-view';
import { serviceStep } from './service-navigation';
import { externalLinks } from './use-url-launcher';

export type { StartScript, WebViewCookie };

/** Keeps `cookie` in the web views' store for the host of `url`; a failure is the page's to do without. */
export function setServiceCookie(url: string, cookie: WebViewCookie, view: WebView = webView): Promise<void> {
  return view.setCookie(url, cookie).catch(() => undefined);
}

/** The page shown in a web service's view, as far as the app may reach it. */
export interface ServicePage {
  /** The address of the page shown, or null before the first load. */
  currentUrl(): string | null;
  evaluate(source: string): Promise<void>;
}

export interface ServiceWebViewEvents {
  /** A document link or a download the page asked for: the address to save. */
  onDownload(url: string): void;
  onCreated?(page: ServicePage): void;
  onLoadStart?(): void;
  onProgress?(percent: number): void;
  onPageFinished?(page: ServicePage): void;
  /** The page itself failed, or answered with an error status. */
  onPageError?(): void;
  /** Whether a page of `origin` may have the device resources it asks for. */
  onPermissionRequest?(origin: string): boolean;
}

export interface ServiceWebViewSetup extends ServiceWebViewEvents {
  readonly address: string;
  readonly title: string;
  readonly userAgent?: string;
  readonly startScript?: StartScript;
  /** Drops the view's cache when it is made. */
  readonly clearCache?: boolean;
}

export interface ServiceWebView {
  /** The element the web view fills. */
  readonly containerRef: (element: HTMLElement | null) => void;
  /** Goes back one page inside the view; false when it has none to go back to (or no view yet). */
  goBack(): boolean;
}

/**
 * The web view of an affiliated web service at `address`. Every navigation
 * its pages offer passes one rule: pages load, documents are handed to
 * `onDownload`, telephone, mail and chat links open their own apps, anything
 * else is refused. The view is made once per address, user agent and
 * script; the events are read as they are at each call.
 */
export function useServiceWebView(setup: ServiceWebViewSetup, view: WebView = webView): ServiceWebView {
  const { address, title, userAgent, startScript, clearCache = false } = setup;
  // The app's own first load passes the same rule as the pages' navigations (see `isServicePage`).
  const refused = serviceStep(address).kind !== 'load';
  const [container, setContainer] = useState<HTMLElement | null>(null);
  const controller = useRef<WebViewController | null>(null);
  const events = useRef<ServiceWebViewEvents>(setup);
  useEffect(() => {
    events.current = setup;
  });

  useEffect(() => {
    if (!container || refused) return;
    const links = externalLinks();
    const created = view.create(
      container,
      {
        onNavigation: (next) => {
          const step = serviceStep(next);
          if (step.kind === 'load') return 'allow';
          if (step.kind === 'download') events.current.onDownload(step.url);
          else if (step.kind === 'launch') links.launch(step.url);
          return 'cancel';
        },
        onLoadStart: () => events.current.onLoadStart?.(),
        onProgress: (percent) => events.current.onProgress?.(percent),
        onPageFinished: () => events.current.onPageFinished?.(created),
        onResourceError: () => events.current.onPageError?.(),
        onDownload: (url) => events.current.onDownload(url),
        onPermissionRequest: (origin) => events.current.onPermissionRequest?.(origin) ?? false,
      },
      { title, userAgent, startScript },
    );
    controller.current = created;
    if (clearCache) created.clearCache().catch(() => undefined);
    events.current.onCreated?.(created);
    // The page is loaded once its first frame is on screen.
    const frame = requestAnimationFrame(() => created.loadUrl(address));
    return () => {
      cancelAnimationFrame(frame);
      created.dispose();
      controller.current = null;
    };
  }, [container, refused, address, title, userAgent, startScript, clearCache, view]);

  const goBack = useCallback(() => {
    const current = controller.current;
    if (!current?.canGoBack()) return false;
    current.goBack();
    return true;
  }, []);

  return { containerRef: setContainer, goBack };
}
