import { geolocation as platformGeolocation, isPermissionRefused, type DeviceLocation } from '../../../platform/geolocation';
import { request } from '../../../shared/url';
import type { User } from '../../models/account/user';
import { HomeData } from '../../models/home/home-data';
import { readLocationMode, readManualLocation } from '../location/location-settings';

/** How long the home data waits for a fresh device position before it asks without one. */
export const homePositionTimeLimitMs = 8_000;

/** A position as the home data sends it, in decimal degrees. */
export interface HomePosition {
  readonly lat: number;
  readonly lng: number;
}

/** "lat" and "lng" in this order; both are sent, empty, when no position was found. */
function positionQuery(position: HomePosition | null): [string, string][] {
  return [
    ['lat', position ? String(position.lat) : ''],
    ['lng', position ? String(position.lng) : ''],
  ];
}

/**
 * The home tab's recommended doctors and best specialities, chosen by the
 * backend for the patient's position. The position is looked up here, on its
 * own rules: it never asks for a permission and never uses a last known fix.
 */
export class HomeService {
  constructor(private readonly location: DeviceLocation = platformGeolocation) {}

  getHomeDataGuest(signal?: AbortSignal): Promise<HomeData> {
    return this.load('/api/v2/best-service-guest', 'guest', signal);
  }

  getHomeData(user: User, signal?: AbortSignal): Promise<HomeData> {
    return this.load('/api/v2/best-service', { bearer: user.token }, signal);
  }

  private async load(path: string, auth: 'guest' | { bearer: string }, signal?: AbortSignal): Promise<HomeData> {
    const position = await this.getCurrentPosition();
    signal?.throwIfAborted();
    return request('GET', path, positionQuery(position), { auth, fail: 'Gagal get Home Data', decode: (body) => HomeData.fromJson(body), signal });
  }

  /**
   * The position the home data is chosen by: the stored place in manual mode;
   * otherwise the device's fresh fix (within 8 seconds) when the service is on
   * and the permission not refused, or the stored place while the service is
   * off. None is no failure; only a failed permission read fails the load.
   */
  async getCurrentPosition(): Promise<HomePosition | null> {
    const manual = readManualLocation();
    if (readLocationMode() === 'manual') return manual;
    const serviceOn = await this.location.isLocationServiceEnabled().catch(() => false);
    if (!serviceOn) return manual;
    if (isPermissionRefused(await this.location.checkPermission())) return null;
    try {
      const fix = await this.location.getCurrentPosition({ timeLimitMs: homePositionTimeLimitMs });
      return { lat: fix.latitude, lng: fix.longitude };
    } catch {
      return null;
    }
  }
}
