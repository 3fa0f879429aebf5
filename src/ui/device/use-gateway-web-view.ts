import { useCallback, useEffect, useRef, useState } from 'react';
import { webView, type WebView, type WebViewController } from '../../platform/web-view';
import { externalLinks } from './use-url-launcher';
import { gatewayStep, isGatewayPage } from './gateway-navigation';

export type GatewayPhase = 'loading' | 'shown' | 'failed';

export interface GatewayWebView {
  /** The element the web view fills. */
  readonly containerRef: (element: HTMLElement | null) => void;
  readonly phase: GatewayPhase;
  /** Loads the gateway's page again after a failure. */
  retry(): void;
}

/**
 * The web view of one gateway visit. Only a page of the gateway is loaded;
 * an address on the backend's host ends the visit through `onEnd` (never
 * loaded), another web address opens in the system browser, anything else
 * is refused. An address that is no page of the gateway shows the failure.
 */
export function useGatewayWebView(address: string, onEnd: () => void, view: WebView = webView): GatewayWebView {
  const allowed = isGatewayPage(address);
  const [container, setContainer] = useState<HTMLElement | null>(null);
  const [phase, setPhase] = useState<GatewayPhase>(allowed ? 'loading' : 'failed');
  const controller = useRef<WebViewController | null>(null);
  const latestOnEnd = useRef(onEnd);
  useEffect(() => {
    latestOnEnd.current = onEnd;
  });

  useEffect(() => {
    if (!container || !allowed) return;
    const links = externalLinks();
    const created = view.create(container, {
      onNavigation: (next) => {
        const step = gatewayStep(next);
        if (step === 'load') return 'allow';
        if (step === 'end') latestOnEnd.current();
        else if (step === 'launch') links.launch(next);
        return 'cancel';
      },
      onPageFinished: () => setPhase((current) => (current === 'loading' ? 'shown' : current)),
      onResourceError: () => setPhase('failed'),
    });
    controller.current = created;
    // The page is loaded once its first frame is on screen.
    const frame = requestAnimationFrame(() => created.loadUrl(address));
    return () => {
      cancelAnimationFrame(frame);
      created.dispose();
      controller.current = null;
    };
  }, [container, allowed, address, view]);

  const retry = useCallback(() => {
    if (!controller.current) return;
    setPhase('loading');
    controller.current.loadUrl(address);
  }, [address]);

  return { containerRef: setContainer, phase, retry };
}
