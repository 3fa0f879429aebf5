import { isDemoBuild } from './platform';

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
