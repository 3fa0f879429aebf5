/** One DNS label: letters, digits and inner hyphens. */
const label = '[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?';
/** A bare host name, as VITE_BASE_URL holds the backend host: no scheme, port, path or blanks. */
const hostName = new RegExp(`^${label}(?:\\.${label})*$`, 'i');

/**
 * The https host of the app links in the Android manifest: the backend host of the
 * web build, in lower case (Android matches an intent filter's host case-sensitively).
 * Anything else is refused rather than written into the build.
 */
export function appLinkHost(env: Readonly<Record<string, string | undefined>>): string {
  const host = env.VITE_BASE_URL ?? '';
  if (host === '') throw new Error('Missing setting VITE_BASE_URL');
  if (host.length > 253 || !hostName.test(host)) throw new Error(`VITE_BASE_URL is not a bare host name: ${JSON.stringify(host)}`);
  return host.toLowerCase();
}
