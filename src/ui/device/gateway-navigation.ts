import { baseUrl } from '../../shared/url';
import { settings } from '../../shared/settings';
import { isDemoBuild } from '../../platform/platform';

/** What the gateway page does with an address its page leads to. */
export type GatewayStep =
  /** The gateway leads back to the backend: the visit is over. */
  | 'end'
  /** A page of the gateway: it loads in the view. */
  | 'load'
  /** Another web address: the system browser opens it, the view stays. */
  | 'launch'
  /** Anything else (another scheme, no address at all): nothing happens. */
  | 'block';

export interface GatewayRules {
  /** The backend's host: an address holding it, in any letter case, ends the visit. */
  readonly backendHost: string;
  /** The gateway's hosts, in lower case. */
  readonly gatewayHosts: readonly string[];
  /** An origin whose pages load as the gateway's besides them (the demo's stand-in gateway), or null. */
  readonly extraOrigin: string | null;
}

export function defaultGatewayRules(): GatewayRules {
  return {
    backendHost: baseUrl,
    gatewayHosts: settings.gatewayHosts,
    // The demo's gateway page is served by the app's own origin.
    extraOrigin: isDemoBuild && typeof window !== 'undefined' ? window.location.origin : null,
  };
}

/**
 * The step for `address`. Gateways come back to the app by leading to a
 * return address on the backend's host: the address's own host is compared,
 * so the backend's name in a query, or inside another host's name, ends nothing.
 */
export function gatewayStep(address: string, rules: GatewayRules = defaultGatewayRules()): GatewayStep {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return 'block';
  }
  const isWeb = url.protocol === 'https:' || url.protocol === 'http:';
  if (isWeb && rules.backendHost !== '' && url.host === rules.backendHost.toLowerCase()) return 'end';
  if (rules.extraOrigin !== null && url.origin === rules.extraOrigin) return 'load';
  if (url.protocol !== 'https:') return 'block';
  if (rules.gatewayHosts.includes(url.hostname.toLowerCase())) return 'load';
  return 'launch';
}

/**
 * Whether the page may open `address` at all: only a page of the gateway.
 * The gateway's own address may carry the return address in its query, so
 * only its scheme and host count here.
 */
export function isGatewayPage(address: string, rules: GatewayRules = defaultGatewayRules()): boolean {
  return gatewayStep(address, { ...rules, backendHost: '' }) === 'load';
}
