import { useMemo } from 'react';
import { crashReporting } from '../../platform/crash-reporting';
import { urlLauncher, type UrlLauncher } from '../../platform/url-launcher';
import { buildAddress } from '../../shared/url';

/** What screens open outside the app: addresses, telephone numbers and map points. */
export interface ExternalLinks {
  /** Opens an address through the launcher, which refuses every scheme but the web's, tel, mailto and WhatsApp. */
  launch(url: string): void;
  /** Calls a number; nothing happens when it holds no digit. */
  dial(number: string): void;
  /** Opens the public map at a point. */
  openMap(latitude: number, longitude: number): void;
  /**
   * Opens an address whose failure the patient is told of: false when it did
   * not open, which also goes to the crash report.
   */
  open(url: string): Promise<boolean>;
}

/**
 * A "tel:" address of a number as the backend wrote it: digits and "+" only,
 * so no other text of it reaches the dialler; null when no digit is left.
 */
export function telAddress(number: string): string | null {
  const dialled = number.replace(/[^\d+]/g, '');
  return /\d/.test(dialled) ? `tel:${dialled}` : null;
}

/** The public map site's search link of a point. */
export function publicMapAddress(latitude: number, longitude: number): string {
  return buildAddress('/maps/search/', [['api', '1'], ['query', `${String(latitude)},${String(longitude)}`]], 'www.google.com');
}

function logFailure(error: unknown): void {
  // Whether a link opened is not shown to the patient.
  console.warn('An outside link did not open', error);
}

export function externalLinks(launcher: UrlLauncher = urlLauncher): ExternalLinks {
  return {
    launch: (url) => void launcher.launch(url).catch(logFailure),
    dial: (number) => {
      const address = telAddress(number);
      if (address !== null) void launcher.launch(address).catch(logFailure);
    },
    openMap: (latitude, longitude) => void launcher.launch(publicMapAddress(latitude, longitude)).catch(logFailure),
    open: (url) =>
      launcher.launch(url).then(
        () => true,
        (error: unknown) => {
          crashReporting.recordError(error, { fatal: false }).catch(() => undefined);
          return false;
        },
      ),
  };
}

/** The outside links of a screen; screens never reach the launcher themselves. */
export function useExternalLinks(): ExternalLinks {
  return useMemo(() => externalLinks(), []);
}
