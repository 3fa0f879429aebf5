import { PlatformFake, choose } from './platform';

/**
 * Opens addresses outside the app: the dialler (tel:), WhatsApp, e-mail, the
 * store and the web browser. Anything else (javascript:, data:, file:...) is
 * refused, so a link from the backend can never run inside the app.
 */
export interface UrlLauncher {
  /** Throws `UrlLaunchError` when the address is refused or cannot be opened. */
  launch(url: string): Promise<void>;
}

export class UrlLaunchError extends Error {
  constructor(readonly url: string, reason: string) {
    super(`Could not launch ${url}: ${reason}`);
    this.name = 'UrlLaunchError';
  }
}

const webSchemes = new Set(['https:', 'http:']);
const appSchemes = new Set(['tel:', 'mailto:', 'whatsapp:', 'market:']);

/** The parsed address when its scheme may be opened; throws otherwise. */
export function checkLaunchable(url: string): URL {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    throw new UrlLaunchError(url, 'not an address');
  }
  if (!webSchemes.has(parsed.protocol) && !appSchemes.has(parsed.protocol)) {
    throw new UrlLaunchError(url, `scheme ${parsed.protocol} is not allowed`);
  }
  return parsed;
}

/**
 * On the device the web view hands every address outside the app's own host
 * to the system, which opens the browser, the store, the dialler or WhatsApp.
 */
class SystemUrlLauncher implements UrlLauncher {
  async launch(url: string): Promise<void> {
    const parsed = checkLaunchable(url);
    if (webSchemes.has(parsed.protocol)) {
      const opened = window.open(parsed.href, '_blank');
      if (!opened) throw new UrlLaunchError(url, 'the browser refused to open it');
      // The opened page must not be able to steer the app's window.
      opened.opener = null;
      return;
    }
    window.location.href = parsed.href;
  }
}

/** Records what would have been opened, for tests and the demo (`window.__demo.launched()`). */
export class FakeUrlLauncher extends PlatformFake implements UrlLauncher {
  readonly launched: string[] = [];

  async launch(url: string): Promise<void> {
    checkLaunchable(url);
    this.launched.push(url);
  }

  reset(): void {
    this.launched.length = 0;
  }
}

export const urlLauncher: UrlLauncher = choose<UrlLauncher>(
  () => new SystemUrlLauncher(),
  () => new FakeUrlLauncher(),
);
