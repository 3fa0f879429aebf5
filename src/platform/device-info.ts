import { Device } from '@capacitor/device';
import { Boxes } from '../toolkit/boxes';
import { PlatformFake, choose, isDemoBuild } from './platform';

/** What the app reports about the device it runs on. */
export interface DeviceDetails {
  /** Stable for this app on this device; sent as "device_id". */
  readonly id: string;
  /** The maker as the platform names it ("samsung"). */
  readonly brand: string;
  readonly model: string;
  readonly operatingSystem: string;
  readonly osVersion: string;
}

export interface DeviceInfo {
  getInfo(): Promise<DeviceDetails>;
}

class CapacitorDeviceInfo implements DeviceInfo {
  async getInfo(): Promise<DeviceDetails> {
    // The app-scoped identifier, unique per device; a firmware build id would be shared by many phones.
    const [{ identifier }, info] = await Promise.all([Device.getId(), Device.getInfo()]);
    return {
      id: identifier,
      brand: info.manufacturer,
      model: info.model,
      operatingSystem: info.operatingSystem,
      osVersion: info.osVersion,
    };
  }
}

/** The box that keeps the browser's identifier; opened at start-up. */
export const deviceBoxName = 'device';
const idKey = 'id';

async function installId(): Promise<string> {
  const box = Boxes.box(deviceBoxName);
  const stored = box.get<unknown>(idKey);
  if (typeof stored === 'string' && stored !== '') return stored;
  const id = crypto.randomUUID();
  await box.put(idKey, id);
  return id;
}

/**
 * A browser: the details its user agent gives, and an identifier made on the
 * first call and kept in the "device" box, so it stays the same for this
 * install until the browser's storage is cleared.
 */
export class BrowserDeviceInfo implements DeviceInfo {
  async getInfo(): Promise<DeviceDetails> {
    const [id, info] = await Promise.all([installId(), Device.getInfo()]);
    return {
      id,
      brand: info.manufacturer,
      model: info.model,
      operatingSystem: info.operatingSystem,
      osVersion: info.osVersion,
    };
  }
}

/** The phone of the demo and the tests, whose `details` they give; none until then. */
export class FakeDeviceInfo extends PlatformFake implements DeviceInfo {
  details: DeviceDetails | null;

  constructor(private readonly built: DeviceDetails | null = null) {
    super();
    this.details = built;
  }

  reset(): void {
    this.details = this.built;
  }

  async getInfo(): Promise<DeviceDetails> {
    if (!this.details) throw new Error('The fake device has not been given its details');
    return this.details;
  }
}

// The fake runs in the demo and in tests only.
export const deviceInfo: DeviceInfo = isDemoBuild
  ? new FakeDeviceInfo()
  : choose<DeviceInfo>(
      () => new CapacitorDeviceInfo(),
      () => new BrowserDeviceInfo(),
    );
