import type { Requester } from '../../../toolkit/cubit';
import type { User } from '../../models/account/user';
import { DeviceService } from '../../services/account/device-service';
import type { AuthCubit } from '../account/auth-cubit';

/** Signs this device out: the logout names the device the registration named. */
export async function logOutThisDevice(auth: AuthCubit, user: User, requester?: Requester, service = new DeviceService()): Promise<void> {
  const deviceId = await service.getIdDevice();
  await auth.logOut(deviceId, user, requester);
}
