import { DeviceService, type SignedInUser } from '../../services/account/device-service';
import type { TokenfcmCubit } from './tokenfcm-cubit';

/** The location sent for the device when no place of the device position is known. */
export const unknownDeviceLocation = 'Lokasi Device Tidak Ditemukan';

export interface PostLoginChains {
  /** Device identifier, push token, then the token's registration (none without a token). */
  readonly pushToken: Promise<void>;
  /** The device report, then, only when it succeeded, the login report. */
  readonly deviceReport: Promise<void>;
}

export interface PostLoginOptions {
  readonly tokenfcm: TokenfcmCubit;
  /** The area line of the loaded place of the device position; null when none is loaded. */
  readonly areaLine: string | null;
  readonly service?: DeviceService;
}

/**
 * Starts the two reports that follow a login by one-time code, side by side.
 * The login neither waits for them nor is undone by them: callers leave the
 * promises alone, so a failure reaches the handler of uncaught errors.
 */
export function postLoginChains(user: SignedInUser, options: PostLoginOptions): PostLoginChains {
  const service = options.service ?? new DeviceService();
  const pushToken = (async () => {
    const deviceId = await service.getIdDevice();
    const token = await service.getToken();
    if (!token) return;
    await options.tokenfcm.sendTokenFcm(deviceId, token, user);
  })();
  const deviceReport = (async () => {
    await service.updateDevice(options.areaLine ?? unknownDeviceLocation, user);
    await service.loginInfo(user);
  })();
  return { pushToken, deviceReport };
}
