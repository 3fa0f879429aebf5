import { Device } from '@capacitor/device';
import { choose } from './platform';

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

/** A fixed phone for the browser, the demo and tests; tests may replace `details`. */
export class FakeDeviceInfo implements DeviceInfo {
  details: DeviceDetails = {
    id: 'demo-device-0001',
    brand: 'samsung',
    model: 'SM-A525F',
    operatingSystem: 'android',
    osVersion: '13',
  };

  async getInfo(): Promise<DeviceDetails> {
    return this.details;
  }
}

export const deviceInfo: DeviceInfo = choose<DeviceInfo>(
  () => new CapacitorDeviceInfo(),
  () => new FakeDeviceInfo(),
);
