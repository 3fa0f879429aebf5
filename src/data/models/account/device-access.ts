import { boolOrNull, field, intOrNull, model, textOrNull, type ModelOf } from '../../../toolkit/model';


/** One device session of the account, as the login activity lists it. */
export const DeviceAccess = model('DeviceAccess', {
  id: field('id', intOrNull),
  deviceName: field('device_name', textOrNull),
  location: field('location', textOrNull),
  /** "dd-MM-yyyy HH:mm:ss"; absent for the current device. */
  lastUsedAt: field('last_used_at', textOrNull),
  currentDevice: field('current_device', boolOrNull),
});
export type DeviceAccess = ModelOf<typeof DeviceAccess>;
