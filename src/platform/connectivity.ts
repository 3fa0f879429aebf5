import { Network, type ConnectionType } from '@capacitor/network';
import { PlatformFake, choose } from './platform';

/** The kinds of connection the platform can report; "none" means no connection at all. */
export type ConnectionKind = 'wifi' | 'mobile' | 'ethernet' | 'vpn' | 'bluetooth' | 'other' | 'none';

export interface Connectivity {
  /** The connections the device has right now; `['none']` when it has none. */
  checkConnectivity(): Promise<readonly ConnectionKind[]>;
}

const kindOf: Record<ConnectionType, ConnectionKind> = {
  wifi: 'wifi',
  cellular: 'mobile',
  unknown: 'other',
  none: 'none',
};

class CapacitorConnectivity implements Connectivity {
  async checkConnectivity(): Promise<readonly ConnectionKind[]> {
    const status = await Network.getStatus();
    if (!status.connected) return ['none'];
    // A connected status of type "none" still carries traffic through something.
    const kind = kindOf[status.connectionType];
    return [kind === 'none' ? 'other' : kind];
  }
}

/**
 * Connectivity where the plugin does not run. It follows the browser's
 * `navigator.onLine` (which a journey can switch with the browser's offline
 * mode) until a test sets it with `setOnline`.
 */
export class FakeConnectivity extends PlatformFake implements Connectivity {
  private forced: boolean | undefined;

  reset(): void {
    this.forced = undefined;
  }

  /** Forces the answer; `undefined` goes back to following the browser. */
  setOnline(online: boolean | undefined): void {
    this.forced = online;
  }

  get online(): boolean {
    return this.forced ?? (typeof navigator === 'undefined' ? true : navigator.onLine);
  }

  async checkConnectivity(): Promise<readonly ConnectionKind[]> {
    return this.online ? ['wifi'] : ['none'];
  }
}

export const connectivity: Connectivity = choose<Connectivity>(
  () => new CapacitorConnectivity(),
  () => new FakeConnectivity(),
);
