import { choose } from './platform';

/** The system's own settings pages that the app can send the user to. */
export interface SettingsPages {
  /** The app's page in the system settings (its permissions); true when it opened. */
  openAppSettings(): Promise<boolean>;
  /** The device's location settings (the service switch); true when it opened. */
  openLocationSettings(): Promise<boolean>;
}

export type SettingsPage = 'app' | 'location';

/**
 * The device build has no plugin for the system settings yet; it opens
 * nothing and says so, so the caller goes on.
 */
class UnsupportedSettingsPages implements SettingsPages {
  async openAppSettings(): Promise<boolean> {
    console.warn('Opening the app settings is not supported in this build');
    return false;
  }

  async openLocationSettings(): Promise<boolean> {
    console.warn('Opening the location settings is not supported in this build');
    return false;
  }
}

/** A browser has no settings pages to open: the fake records what would have opened. */
export class FakeSettingsPages implements SettingsPages {
  readonly opened: SettingsPage[] = [];

  async openAppSettings(): Promise<boolean> {
    this.opened.push('app');
    return true;
  }

  async openLocationSettings(): Promise<boolean> {
    this.opened.push('location');
    return true;
  }

  clear(): void {
    this.opened.length = 0;
  }
}

export const settingsPages: SettingsPages = choose<SettingsPages>(
  () => new UnsupportedSettingsPages(),
  () => new FakeSettingsPages(),
);
