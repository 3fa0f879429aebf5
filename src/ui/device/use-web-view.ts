/*
 * Passes the platform's web view sandbox and address rule on.
 */
import { webViewSandbox, webViewTarget, type WebViewTarget } from '../../platform/web-view';

export { webViewSandbox, webViewTarget, type WebViewTarget };
