import { useEffect, useRef, useState } from 'react';
import { webView, webViewTarget, type WebView } from '../../platform/web-view';
import { externalLinks } from './use-url-launcher';

/** The app's own scheme: a document's link back into the app. */
export const appScheme = 'riraradera://';

/** What the document web view does with an address a page offers. */
export type DocumentStep = 'load' | 'app' | 'launch' | 'refuse';

/**
 * A link with the app's own scheme leads back into the app; a page the web
 * view may show loads; telephone, mail and chat links open their own apps;
 * anything else (javascript:, data:, plain http elsewhere) is refused.
 */
export function documentStep(address: string): DocumentStep {
  if (address.trim().toLowerCase().startsWith(appScheme)) return 'app';
  const target = webViewTarget(address);
  if (target.kind === 'load') return 'load';
  return target.kind === 'launch' ? 'launch' : 'refuse';
}

export interface DocumentWebView {
  /** The element the web view fills. */
  readonly containerRef: (element: HTMLElement | null) => void;
  /** The document has not finished loading its first page yet. */
  readonly loading: boolean;
}

/**
 * The web view of a published document at `address`, which must be one the
 * web view may show (see `documentStep`). Every navigation the document
 * offers passes the same rule; a link into the app calls `onAppLink`.
 */
export function useDocumentWebView(address: string, title: string, onAppLink: () => void, view: WebView = webView): DocumentWebView {
  const [container, setContainer] = useState<HTMLElement | null>(null);
  const [loading, setLoading] = useState(true);
  const latestOnAppLink = useRef(onAppLink);
  useEffect(() => {
    latestOnAppLink.current = onAppLink;
  });

  useEffect(() => {
    if (!container) return;
    const links = externalLinks();
    const created = view.create(container, {
      onNavigation: (next) => {
        const step = documentStep(next);
        if (step === 'load') return 'allow';
        if (step === 'app') latestOnAppLink.current();
        else if (step === 'launch') links.launch(next);
        return 'cancel';
      },
      onPageFinished: () => setLoading(false),
      onResourceError: () => setLoading(false),
    }, { title });
    const frame = requestAnimationFrame(() => created.loadUrl(address));
    return () => {
      cancelAnimationFrame(frame);
      created.dispose();
    };
  }, [container, address, title, view]);

  return { containerRef: setContainer, loading };
}
