import { joinAddressParts } from '../../../shared/text';
import { geocoding as platformGeocoding, type AddressRecord, type ReverseGeocoder } from '../../../platform/geocoding';
import {
  geolocation as platformGeolocation,
  isPermissionRefused,
  type DeviceLocation,
  type DevicePosition,
  type LocationPermission,
} from '../../../platform/geolocation';
import { settingsPages as platformSettingsPages, type SettingsPages } from '../../../platform/settings-pages';

/** The longest a request for the device position waits before the last known one is used. */
export const positionTimeLimitMs = 15_000;

/**
 * What a location check may do on the screen that started it; the screen
 * builds it from its holders and its navigator.
 */
export interface LocationScreenContext {
  /** Tells the screens whether the device's location service is on. */
  setServiceEnabled(enabled: boolean): void;
  /** Opens the dialog that explains why the app needs the location; not awaited. */
  showPermissionDialog(): void;
  /** Opens the onboarding screens over the current one. */
  openBoarding(): void;
  /** Sets the location mode; not awaited. */
  setSetting(mode: string): void;
  /** Keeps the permission just read for the screens. */
  setPermission(permission: LocationPermission): void;
}

export interface LocationCheckOptions {
  /** Open the onboarding screens when the check is done (first run). */
  readonly boarding?: boolean;
  /** Without a context nothing is shown, published or opened. */
  readonly context?: LocationScreenContext;
  /** Show the permission dialog. */
  readonly showSetting?: boolean;
}

export interface LocationPlatform {
  readonly geolocation: DeviceLocation;
  readonly geocoding: ReverseGeocoder;
  readonly settingsPages: SettingsPages;
}

const platform: LocationPlatform = {
  geolocation: platformGeolocation,
  geocoding: platformGeocoding,
  settingsPages: platformSettingsPages,
};

/**
 * The address line of a record: thoroughfare and sub-locality, or, without a
 * thoroughfare, sub-locality and sub-administrative area.
 */
export function addressLine(record: AddressRecord): string {
  return record.thoroughfare.trim() === ''
    ? joinAddressParts([record.subLocality, record.subAdministrativeArea])
    : joinAddressParts([record.thoroughfare, record.subLocality]);
}

/** The area line of a record: sub-administrative area and country. */
export function areaLine(record: AddressRecord): string {
  return joinAddressParts([record.subAdministrativeArea, record.country]);
}

/** The device position, address lines and the location permission; no state of its own. */
export class AddressService {
  constructor(private readonly location: LocationPlatform = platform) {}

  /**
   * A fresh position within 15 seconds; failing that, for any reason, the last
   * known one. Without a last known position the first failure stands.
   */
  async getDeviceLocation(): Promise<DevicePosition> {
    try {
      return await this.location.geolocation.getCurrentPosition({ timeLimitMs: positionTimeLimitMs });
    } catch (failure) {
      const lastKnown = await this.location.geolocation.getLastKnownPosition();
      if (lastKnown) return lastKnown;
      throw failure;
    }
  }

  /**
   * The address records of the device position (empty when the geocoder
   * fails); fails when no position can be had. A refused permission is asked
   * for on the side.
   */
  async getPlacemark(): Promise<AddressRecord[]> {
    void this.checkLocationPermission();
    const position = await this.getDeviceLocation();
    try {
      return await this.location.geocoding.placemarkFromCoordinates(position.latitude, position.longitude);
    } catch {
      return [];
    }
  }

  /** The address records of a point; the geocoder's failure passes through. */
  placemarkFromCoordinates(latitude: number, longitude: number): Promise<AddressRecord[]> {
    return this.location.geocoding.placemarkFromCoordinates(latitude, longitude);
  }

  /**
   * Reads the service state and the permission, asks for a refused permission
   * and, on the first run, opens the onboarding screens whatever came of it.
   * Callers do not wait for it, so it never rejects: a platform failure is
   * logged and the check ends there.
   */
  async checkLocationPermission({ boarding = false, context, showSetting = false }: LocationCheckOptions = {}): Promise<void> {
    try {
      const enabled = await this.location.geolocation.isLocationServiceEnabled();
      context?.setServiceEnabled(enabled);
      const permission = await this.location.geolocation.checkPermission();
      if (showSetting && context) context.showPermissionDialog();
      if (isPermissionRefused(permission)) await this.location.geolocation.requestPermission();
    } catch (error) {
      console.warn('Location check failed', error);
    } finally {
      // The first run must reach the onboarding even when the platform failed.
      if (boarding && context) context.openBoarding();
    }
  }

  /** The address line of a record, or null when it cannot be built. */
  inputPlacemarkManual(record: AddressRecord | undefined): string | null {
    try {
      return record ? addressLine(record) : null;
    } catch {
      return null;
    }
  }

  /** Re-reads the permission, sets the mode to "current" whatever it is, and keeps the permission. */
  async cekPermission(context: LocationScreenContext): Promise<void> {
    let permission: LocationPermission;
    try {
      permission = await this.location.geolocation.checkPermission();
    } catch (error) {
      console.warn('Reading the location permission failed', error);
      permission = 'unableToDetermine';
    }
    context.setSetting('current');
    context.setPermission(permission);
  }

  /**
   * "Izinkan" of the permission dialog: asks for the permission, then opens the
   * app's page in the system settings, then the device's location settings.
   */
  async allowLocationAccess(): Promise<void> {
    try {
      await this.location.geolocation.requestPermission();
    } catch (error) {
      console.warn('Requesting the location permission failed', error);
    }
    await this.location.settingsPages.openAppSettings();
    await this.location.settingsPages.openLocationSettings();
  }
}
