import { AuthCubit } from '../../data/cubit/account/auth-cubit';
import { AuthSuccess } from '../../data/cubit/account/auth-state';
import { DeviceService } from '../../data/services/account/device-service';
import { settingLocationBox } from '../../data/services/location/location-settings';
import { deviceInfo as platformDeviceInfo, type DeviceInfo } from '../../platform/device-info';
import { geolocation, type DeviceLocation } from '../../platform/geolocation';
import { pushMessaging, type PushMessaging } from '../../platform/push-messaging';
import { Boxes, type Box } from '../../toolkit/boxes';
import type { HolderLookup } from '../../toolkit/cubit-hooks';
import type { BridgedPage, MotherCareBridge } from '../../ui/pages/home/sorvanan/web-service-flows';
import { motherCareStartScript } from './mother-care-start-script';

/** The user agent sent when the device cannot be read. */
export const fallbackUserAgent = 'Mozilla/5.0 (Linux; Android 12; vivo) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/125.0.0.0 Mobile Safari/537.36';

/** A phone browser's user agent, built from the device. */
export async function buildUserAgent(device: DeviceInfo = platformDeviceInfo): Promise<string> {
  try {
    const { osVersion, brand, model } = await device.getInfo();
    return `Mozilla/5.0 (Linux; Android ${osVersion}; ${brand} ${model}) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/125.0.0.0 Mobile Safari/537.36`;
  } catch {
    return fallbackUserAgent;
  }
}

/** Under box "setting_location": the mother-care service has had its one location prompt. */
export const locationPromptAskedKey = 'mother_care_location_prompt_asked';

/**
 * Whether location may be used while the app is in use. A user who has not
 * been asked here yet (or whose answer is not a refusal) is asked once;
 * after a refusal no later opening asks again.
 */
export async function ensureLocationPermission(
  location: Pick<DeviceLocation, 'checkPermission' | 'requestPermission'> = geolocation,
  box: Pick<Box, 'get' | 'put'> = Boxes.box(settingLocationBox),
): Promise<boolean> {
  try {
    const status = await location.checkPermission();
    if (status === 'whileInUse' || status === 'always') return true;
    const asked = box.get<unknown>(locationPromptAskedKey) === true;
    const refused = status === 'denied' || status === 'deniedForever';
    if (asked && refused) return false;
    const answer = await location.requestPermission();
    await box.put(locationPromptAskedKey, true);
    return answer === 'whileInUse' || answer === 'always';
  } catch {
    return false;
  }
}

/** The script that hands `token` to the page: a global and an event. The token is written as JSON, never spliced in. */
export function pushBridgeScript(token: string): string {
  const text = JSON.stringify(token);
  return `window.__APP_PUSH_TOKEN = ${text};
window.dispatchEvent(new CustomEvent('app-push-token-ready', { detail: { token: ${text}, provider: 'fcm' } }));`;
}

/** Hands the page the push token; nothing for none. Errors are the page's and are ignored. */
export async function injectNativePushBridge(page: BridgedPage | null, token: string | null): Promise<void> {
  if (!page || !token) return;
  try {
    await page.evaluate(pushBridgeScript(token));
  } catch {
    // A page that cannot be reached does without the token.
  }
}

export interface BridgeDevices {
  readonly device: DeviceInfo;
  readonly location: Pick<DeviceLocation, 'checkPermission' | 'requestPermission'>;
  readonly messaging: Pick<PushMessaging, 'requestPermission' | 'getToken' | 'onTokenRefresh'>;
  readonly settings: Pick<Box, 'get' | 'put'>;
  readonly deviceService: Pick<DeviceService, 'getIdDevice' | 'sendUniqDevice'>;
}

function defaultDevices(): BridgeDevices {
  return {
    device: platformDeviceInfo,
    location: geolocation,
    messaging: pushMessaging,
    settings: Boxes.box(settingLocationBox),
    deviceService: new DeviceService(),
  };
}

/**
 * The device side of one opening of the mother-care view. The user agent,
 * the location prompt and the push token start together when it is made.
 * A token is registered with the backend once (again after a refresh), and
 * handed to each finished page and, on a refresh, to the page attached.
 */
export class NativePushBridge implements MotherCareBridge {
  readonly userAgent: Promise<string>;
  readonly locationPermission: Promise<boolean>;
  readonly pushToken: Promise<string | null>;
  readonly startScript = motherCareStartScript;
  private page: BridgedPage | null = null;
  /** The token registered (or being registered) with the backend; none once a refresh came. */
  private registration: { readonly token: string; readonly done: Promise<void> } | null = null;
  private stopRefreshes: (() => void) | null = null;
  private closed = false;

  constructor(
    private readonly holders: HolderLookup,
    private readonly devices: BridgeDevices = defaultDevices(),
  ) {
    this.userAgent = buildUserAgent(devices.device);
    this.locationPermission = ensureLocationPermission(devices.location, devices.settings);
    this.pushToken = this.initNativePushToken();
  }

  private async initNativePushToken(): Promise<string | null> {
    try {
      const { messaging } = this.devices;
      await messaging.requestPermission();
      const token = await messaging.getToken();
      if (!this.closed) {
        this.stopRefreshes = messaging.onTokenRefresh((next) => {
          this.registration = null;
          void this.registerNativePushTokenIfNeeded(next);
          void injectNativePushBridge(this.page, next);
        });
      }
      return token;
    } catch {
      return null;
    }
  }

  /** Registers `token` for the signed-in account's messages, unless it is already; failures leave it for the next try. */
  registerNativePushTokenIfNeeded(token: string | null): Promise<void> {
    if (!token) return Promise.resolve();
    if (this.registration?.token === token) return this.registration.done;
    const done = this.register(token);
    this.registration = { token, done };
    return done;
  }

  private async register(token: string): Promise<void> {
    try {
      const auth = this.holders.get(AuthCubit).state;
      if (!(auth instanceof AuthSuccess)) throw new Error('no session');
      const deviceId = await this.devices.deviceService.getIdDevice();
      if (!deviceId) throw new Error('no device id');
      await this.devices.deviceService.sendUniqDevice(deviceId, token, auth.user);
    } catch {
      if (this.registration?.token === token) this.registration = null;
    }
  }

  async pageFinished(page: BridgedPage): Promise<void> {
    const token = await this.pushToken;
    await this.registerNativePushTokenIfNeeded(token);
    await injectNativePushBridge(page, token);
  }

  attach(page: BridgedPage | null): void {
    this.page = page;
  }

  close(): void {
    this.closed = true;
    this.page = null;
    this.stopRefreshes?.();
    this.stopRefreshes = null;
  }
}

export function openMotherCareBridge(holders: HolderLookup): MotherCareBridge {
  return new NativePushBridge(holders);
}
