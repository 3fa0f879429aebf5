import { webViewTarget } from '../../platform/web-view';

/** What a web service's view does with a navigation its page offers. */
export type ServiceStep =
  /** A web page the view may show: it loads. */
  | { readonly kind: 'load' }
  /** A document: it is saved to the download folder instead of shown. */
  | { readonly kind: 'download'; readonly url: string }
  /** A telephone, mail or chat address: its own app opens it. */
  | { readonly kind: 'launch'; readonly url: string }
  /** Anything else (javascript:, data:, plain http, no address): nothing happens. */
  | { readonly kind: 'refuse' };

/**
 * A document's address: its path, in any letter case, ends with ".pdf" or
 * holds a "/pdf/" folder. A path that only begins with "/pdf" is a page.
 */
export function isPdfAddress(address: string): boolean {
  let path: string;
  try {
    path = new URL(address).pathname.toLowerCase();
  } catch {
    return false;
  }
  return path.endsWith('.pdf') || path.includes('/pdf/');
}

/** The step for `address`: only pages the web view may show load or download. */
export function serviceStep(address: string): ServiceStep {
  const target = webViewTarget(address);
  if (target.kind === 'launch') return { kind: 'launch', url: target.url };
  if (target.kind === 'refused') return { kind: 'refuse' };
  return isPdfAddress(target.url) ? { kind: 'download', url: target.url } : { kind: 'load' };
}

/** Whether a document at `address` may be fetched at all: a secure address (in the demo also its own pages). */
export function isDownloadable(address: string): boolean {
  return webViewTarget(address).kind === 'load';
}

/** Whether a service's view may open `address` at all: a page it may show, not a document. */
export function isServicePage(address: string): boolean {
  return serviceStep(address).kind === 'load';
}
