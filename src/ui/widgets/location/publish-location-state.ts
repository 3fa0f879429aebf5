import type { PermissionCubit } from '../../../data/cubit/core/permission-cubit';
import type { ServiceEnableLocationCubit } from '../../../data/cubit/location/service-enable-location-cubit';
import { geolocation } from '../../../platform/geolocation';

/**
 * Reads whether the device's location service is on, then the location
 * permission, and publishes each in its holder. Callers do not wait for it,
 * so a platform failure is logged and ends the reading there.
 */
export async function publishLocationState(serviceEnabled: ServiceEnableLocationCubit, permission: PermissionCubit): Promise<void> {
  try {
    serviceEnabled.set(await geolocation.isLocationServiceEnabled());
    permission.set(await geolocation.checkPermission());
  } catch (error) {
    console.warn('Reading the location state failed', error);
  }
}
