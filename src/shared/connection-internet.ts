import { connectivity, type Connectivity } from '../platform/connectivity';

/** True when the device has at least one connection of any kind (mobile, Wi-Fi, Ethernet, VPN, Bluetooth, other). */
export async function connectionInternet(source: Connectivity = connectivity): Promise<boolean> {
  const kinds = await source.checkConnectivity();
  return kinds.some((kind) => kind !== 'none');
}
