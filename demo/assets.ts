/** Demo pictures and pages are files of the demo build, served from the app's own origin. */
export function demoAsset(path: string): string {
  const origin = typeof location === 'undefined' ? 'http://localhost' : location.origin;
  return `${origin}/demo-assets/${path}`;
}
