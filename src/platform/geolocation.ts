import { Geolocation as CapacitorGeolocation, type PermissionStatus, type Position } from '@capacitor/geolocation';
import { AppError } from '../toolkit/app-error';
import { PlatformFake, choose } from './platform';

/** The device position as the app reads it. */
export interface DevicePosition {
  /** Decimal degrees. */
  readonly latitude: number;
  /** Decimal degrees. */
  readonly longitude: number;
  /** Metres, when the platform says. */
  readonly accuracy: number | null;
  /** Milliseconds since the epoch of the fix. */
  readonly timestamp: number;
}

/** The platform's answer about the location permission. */
export type LocationPermission = 'denied' | 'deniedForever' | 'whileInUse' | 'always' | 'unableToDetermine';

/** Denied, once or for ever: the app has to ask (or send the user to the settings). */
export function isPermissionRefused(permission: LocationPermission): boolean {
  return permission === 'denied' || permission === 'deniedForever';
}

export type LocationFailure = 'timeout' | 'permissionDenied' | 'serviceDisabled' | 'unavailable';

const failureNames: Record<LocationFailure, string> = {
  timeout: 'TimeoutException',
  permissionDenied: 'PermissionDeniedException',
  serviceDisabled: 'LocationServiceDisabledException',
  unavailable: 'PositionUpdateException',
};

const failureMessages: Record<LocationFailure, string> = {
  timeout: 'Lokasi perangkat tidak didapat dalam batas waktu',
  permissionDenied: 'Izin lokasi ditolak',
  serviceDisabled: 'Layanan lokasi perangkat tidak aktif',
  unavailable: 'Lokasi perangkat tidak tersedia',
};

/** Why no position could be had; its message is the text a screen shows. */
export class LocationError extends AppError {
  constructor(
    readonly failure: LocationFailure,
    message: string = failureMessages[failure],
  ) {
    super(message);
    this.name = failureNames[failure];
  }
}

export interface PositionRequest {
  /** The answer never takes longer than this; past it the request fails with a timeout. */
  readonly timeLimitMs: number;
}

export interface DeviceLocation {
  /** A fresh fix at high accuracy, within the time limit. */
  getCurrentPosition(request: PositionRequest): Promise<DevicePosition>;
  /** The last fix the platform kept, at once; null when it has none. */
  getLastKnownPosition(): Promise<DevicePosition | null>;
  /** Whether the device's location service is switched on. */
  isLocationServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  /** Asks the user and resolves with the answer. */
  requestPermission(): Promise<LocationPermission>;
}

/**
 * Holds `work` to the time limit. Platform timeouts are not enough: a browser
 * does not count the time its permission prompt is open, and some devices
 * ignore the option altogether.
 */
export function withinTimeLimit<T>(work: Promise<T>, timeLimitMs: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new LocationError('timeout')), timeLimitMs);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

// ---------------------------------------------------------------- on the device

function fromCapacitor(position: Position): DevicePosition {
  const { latitude, longitude, accuracy } = position.coords;
  return { latitude, longitude, accuracy: Number.isFinite(accuracy) ? accuracy : null, timestamp: position.timestamp };
}

/** How long the device may look for a kept fix before it counts as having none. */
const lastKnownWaitMs = 1_000;

function capacitorFailure(error: unknown): LocationError {
  if (error instanceof LocationError) return error;
  const code = (error as { code?: unknown } | null)?.code;
  const message = error instanceof Error ? error.message : String(error);
  if (code === 'OS-PLUG-GLOC-0003' || code === 'OS-PLUG-GLOC-0008' || /denied/i.test(message)) {
    return new LocationError('permissionDenied');
  }
  if (code === 'OS-PLUG-GLOC-0007' || code === 'OS-PLUG-GLOC-0009' || /not enabled|disabled/i.test(message)) {
    return new LocationError('serviceDisabled');
  }
  if (code === 'OS-PLUG-GLOC-0010' || /timeout|in time/i.test(message)) return new LocationError('timeout');
  return new LocationError('unavailable', message || failureMessages.unavailable);
}

/** On Android the plugin refuses permission calls while the location service is off. */
function isServiceOff(error: unknown): boolean {
  return capacitorFailure(error).failure === 'serviceDisabled';
}

function fromPermissionState(status: PermissionStatus): LocationPermission {
  switch (status.location) {
    case 'granted':
      return 'whileInUse';
    // The system no longer shows its prompt for this app; only the settings can grant it.
    case 'denied':
      return 'deniedForever';
    default:
      return 'denied';
  }
}

class CapacitorDeviceLocation implements DeviceLocation {
  async getCurrentPosition({ timeLimitMs }: PositionRequest): Promise<DevicePosition> {
    try {
      const fix = CapacitorGeolocation.getCurrentPosition({ enableHighAccuracy: true, timeout: timeLimitMs, maximumAge: 0 });
      return fromCapacitor(await withinTimeLimit(fix, timeLimitMs));
    } catch (error) {
      throw capacitorFailure(error);
    }
  }

  async getLastKnownPosition(): Promise<DevicePosition | null> {
    try {
      const fix = CapacitorGeolocation.getCurrentPosition({
        enableHighAccuracy: false,
        maximumAge: Number.MAX_SAFE_INTEGER,
        timeout: lastKnownWaitMs,
      });
      return fromCapacitor(await withinTimeLimit(fix, lastKnownWaitMs));
    } catch (error) {
      const failure = capacitorFailure(error);
      if (failure.failure === 'timeout' || failure.failure === 'unavailable') return null;
      throw failure;
    }
  }

  async isLocationServiceEnabled(): Promise<boolean> {
    try {
      await CapacitorGeolocation.checkPermissions();
      return true;
    } catch (error) {
      if (isServiceOff(error)) return false;
      throw error;
    }
  }

  async checkPermission(): Promise<LocationPermission> {
    try {
      return fromPermissionState(await CapacitorGeolocation.checkPermissions());
    } catch (error) {
      if (isServiceOff(error)) return 'unableToDetermine';
      throw error;
    }
  }

  async requestPermission(): Promise<LocationPermission> {
    try {
      return fromPermissionState(await CapacitorGeolocation.requestPermissions({ permissions: ['location'] }));
    } catch (error) {
      if (isServiceOff(error)) return 'unableToDetermine';
      throw error;
    }
  }
}

// ---------------------------------------------------------------- in a browser

function fromBrowser(position: GeolocationPosition): DevicePosition {
  const { latitude, longitude, accuracy } = position.coords;
  return { latitude, longitude, accuracy: Number.isFinite(accuracy) ? accuracy : null, timestamp: position.timestamp };
}

function browserFailure(error: GeolocationPositionError): LocationError {
  switch (error.code) {
    case error.PERMISSION_DENIED:
      return new LocationError('permissionDenied');
    case error.TIMEOUT:
      return new LocationError('timeout');
    default:
      return new LocationError('unavailable');
  }
}

/**
 * The browser's geolocation. Reading a position never opens the browser's
 * prompt; only `requestPermission` does, as on the device.
 */
export class BrowserDeviceLocation implements DeviceLocation {
  constructor(
    private readonly api: Geolocation = navigator.geolocation,
    private readonly permissions: Permissions | undefined = navigator.permissions,
  ) {}

  private locate(options: PositionOptions): Promise<DevicePosition> {
    return new Promise((resolve, reject) => {
      this.api.getCurrentPosition(
        (position) => resolve(fromBrowser(position)),
        (error) => reject(browserFailure(error)),
        options,
      );
    });
  }

  private async requireGranted(): Promise<void> {
    const permission = await this.checkPermission();
    if (isPermissionRefused(permission)) throw new LocationError('permissionDenied');
  }

  async getCurrentPosition({ timeLimitMs }: PositionRequest): Promise<DevicePosition> {
    await this.requireGranted();
    return withinTimeLimit(this.locate({ enableHighAccuracy: true, timeout: timeLimitMs, maximumAge: 0 }), timeLimitMs);
  }

  async getLastKnownPosition(): Promise<DevicePosition | null> {
    await this.requireGranted();
    try {
      // A zero timeout answers from the browser's cache or not at all.
      return await this.locate({ maximumAge: Infinity, timeout: 0 });
    } catch (error) {
      if (error instanceof LocationError && error.failure !== 'permissionDenied') return null;
      throw error;
    }
  }

  async isLocationServiceEnabled(): Promise<boolean> {
    // A browser does not expose the system's switch; where the API exists it counts as on.
    return true;
  }

  async checkPermission(): Promise<LocationPermission> {
    if (!this.permissions) return 'unableToDetermine';
    try {
      const status = await this.permissions.query({ name: 'geolocation' });
      if (status.state === 'granted') return 'whileInUse';
      // A browser does not prompt again once the user blocked the site.
      if (status.state === 'denied') return 'deniedForever';
      return 'denied';
    } catch {
      return 'unableToDetermine';
    }
  }

  async requestPermission(): Promise<LocationPermission> {
    // Asking for a position is the only way a browser shows its prompt.
    const answer = await new Promise<LocationPermission>((resolve) => {
      this.api.getCurrentPosition(
        () => resolve('whileInUse'),
        (error) => resolve(error.code === error.PERMISSION_DENIED ? 'deniedForever' : 'whileInUse'),
        { maximumAge: Infinity },
      );
    });
    const permission = await this.checkPermission();
    return permission === 'unableToDetermine' ? answer : permission;
  }
}

// ---------------------------------------------------------------- for tests and the demo

/**
 * A device whose location, permission and service tests set directly: a
 * permission to grant or refuse, the answer the user gives when asked, the
 * service switch, a slow fix (with fake timers) and a kept last position.
 */
export class FakeDeviceLocation extends PlatformFake implements DeviceLocation {
  permission: LocationPermission = 'whileInUse';
  /** What the user answers when the app asks for the permission. */
  answerToRequest: LocationPermission = 'whileInUse';
  serviceEnabled = true;
  /** Where the device stands unless a test moves it (the demo and the tests give it theirs). */
  home: DevicePosition | null = null;
  /** The fresh fix; null when none can be had. */
  position: DevicePosition | null = null;
  /** How long a fresh fix takes to arrive. */
  positionDelayMs = 0;
  /** While set, fresh fixes wait for `releaseFixes` (see `holdFixes`). */
  private held: Promise<void> | null = null;
  private release: (() => void) | null = null;
  lastKnown: DevicePosition | null = null;
  /** When set, asking for the last known position fails with it. */
  lastKnownFailure: Error | null = null;
  /** When set, reading the permission fails with it (a plugin that is not ready). */
  permissionFailure: Error | null = null;
  /** How often the user was asked. */
  permissionRequests = 0;
  /** How often the permission was read. */
  permissionChecks = 0;

  /** Back to a granted permission, the service on, no home and no fix. */
  reset(): void {
    this.permission = 'whileInUse';
    this.answerToRequest = 'whileInUse';
    this.serviceEnabled = true;
    this.home = null;
    this.position = null;
    this.positionDelayMs = 0;
    this.lastKnown = null;
    this.lastKnownFailure = null;
    this.permissionFailure = null;
    this.permissionRequests = 0;
    this.permissionChecks = 0;
    this.releaseFixes();
  }

  /** Fresh fixes asked for from now on wait until `releaseFixes`, however slow the machine. */
  holdFixes(): void {
    if (this.held) return;
    this.held = new Promise((resolve) => {
      this.release = resolve;
    });
  }

  /** Lets the held fixes arrive. */
  releaseFixes(): void {
    this.release?.();
    this.held = null;
    this.release = null;
  }

  getCurrentPosition({ timeLimitMs }: PositionRequest): Promise<DevicePosition> {
    let fix: Promise<DevicePosition>;
    if (!this.serviceEnabled) fix = Promise.reject(new LocationError('serviceDisabled'));
    else if (isPermissionRefused(this.permission)) fix = Promise.reject(new LocationError('permissionDenied'));
    else if (!this.position) fix = Promise.reject(new LocationError('unavailable'));
    else {
      const position = this.position;
      const delayMs = this.positionDelayMs;
      const held = this.held;
      if (held) fix = held.then(() => position);
      else fix = delayMs > 0 ? new Promise((resolve) => setTimeout(() => resolve(position), delayMs)) : Promise.resolve(position);
    }
    return withinTimeLimit(fix, timeLimitMs);
  }

  async getLastKnownPosition(): Promise<DevicePosition | null> {
    if (this.lastKnownFailure) throw this.lastKnownFailure;
    return this.lastKnown;
  }

  async isLocationServiceEnabled(): Promise<boolean> {
    return this.serviceEnabled;
  }

  async checkPermission(): Promise<LocationPermission> {
    this.permissionChecks += 1;
    if (this.permissionFailure) throw this.permissionFailure;
    return this.permission;
  }

  async requestPermission(): Promise<LocationPermission> {
    this.permissionRequests += 1;
    this.permission = this.answerToRequest;
    return this.permission;
  }
}

/** The browser's geolocation where it has one; the fake where it has none (tests). */
export const geolocation: DeviceLocation = choose<DeviceLocation>(
  () => new CapacitorDeviceLocation(),
  () => (typeof navigator !== 'undefined' && navigator.geolocation ? new BrowserDeviceLocation() : new FakeDeviceLocation()),
);
