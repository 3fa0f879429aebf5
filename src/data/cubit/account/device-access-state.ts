import { Equatable } from '../../../toolkit/cubit';
import type { DeviceAccess } from '../../models/account/device-access';

/** Nothing loaded yet. */
export class DeviceAccessInitial extends Equatable {}

/** A load or a sign-out is running. */
export class DeviceAccessLoading extends Equatable {}

/**
 * The account's device sessions, in the backend's order. Entries count as the
 * same only when they are the same objects, so every load is announced anew.
 */
export class DeviceAccessLoaded extends Equatable {
  constructor(readonly devices: readonly DeviceAccess[]) {
    super();
  }

  override equals(other: unknown): boolean {
    return (
      other instanceof DeviceAccessLoaded &&
      other.devices.length === this.devices.length &&
      other.devices.every((device, index) => device === this.devices[index])
    );
  }
}

/** The chosen sessions were signed out. */
export class DeviceAccessSuccessDelete extends Equatable {}

/** The last load or sign-out failed; the screens show no message. */
export class DeviceAccessError extends Equatable {}

export type DeviceAccessState =
  | DeviceAccessInitial
  | DeviceAccessLoading
  | DeviceAccessLoaded
  | DeviceAccessSuccessDelete
  | DeviceAccessError;

/** Whether a session is one of another device: anything not marked as this device's own. */
export function isOtherDevice(device: DeviceAccess): boolean {
  return device.currentDevice !== true;
}
