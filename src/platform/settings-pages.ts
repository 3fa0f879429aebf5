import { AndroidSettings, IOSSettings, NativeSettings } from 'capacitor-native-settings';
import { PlatformFake, choose } from './platform';

/** The system's own settings pages that the app can send the user to. */
export interface SettingsPages {
  /** The app's page in the system settings (its permissions); true when it opened. */
  openAppSettings(): Promise<boolean>;
  /** The device's location settings (the service switch); true when it opened. */
  openLocationSettings(): Promise<boolean>;
}

export type SettingsPage = 'app' | 'location';

class NativeSettingsPages implements SettingsPages {
  async openAppSettings(): Promise<boolean> {
    return (await NativeSettings.open({ optionAndroid: AndroidSettings.ApplicationDetails, optionIOS: IOSSettings.App })).status;
  }

  async openLocationSettings(): Promise<boolean> {
    return (await NativeSettings.open({ optionAndroid: AndroidSettings.Location, optionIOS: IOSSettings.LocationServices })).status;
  }
}

/** A browser has no settings pages to open: the fake records what would have opened. */
export class FakeSettingsPages extends PlatformFake implements SettingsPages {
  readonly opened: SettingsPage[] = [];

  async openAppSettings(): Promise<boolean> {
    this.opened.push('app');
    return true;
  }

  async openLocationSettings(): Promise<boolean> {
    this.opened.push('location');
    return true;
  }

  reset(): void {
    this.opened.length = 0;
  }
}

export const settingsPages: SettingsPages = choose<SettingsPages>(
  () => new NativeSettingsPages(),
  () => new FakeSettingsPages(),
);
