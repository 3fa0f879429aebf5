import { Cubit, Equatable, type Requester } from '../../../toolkit/cubit';
import { DeviceService, type SignedInUser } from '../../services/account/device-service';

export class TokenfcmInitial extends Equatable {}
export class TokenfcmRequestLoading extends Equatable {}
export class TokenfcmRequestSuccess extends Equatable {
  constructor(readonly message: string) {
    super();
  }
}
export class TokenfcmRequestFailed extends Equatable {
  constructor(readonly error: string) {
    super();
  }
}
export type TokenfcmState = TokenfcmInitial | TokenfcmRequestLoading | TokenfcmRequestSuccess | TokenfcmRequestFailed;

/** The location sent for the device when no place of the device position is known. */
export const unknownDeviceLocation = 'Lokasi Device Tidak Ditemukan';

export interface PostLoginChains {
  /** Device identifier, push token, then the token's registration (none without a token). */
  readonly pushToken: Promise<void>;
  /** The device report, then, only when it succeeded, the login report. */
  readonly deviceReport: Promise<void>;
}

/** Registers this device's push token for the signed-in account, in the background of a login. */
export class TokenfcmCubit extends Cubit<TokenfcmState> {
  static readonly accountScoped = true;

  constructor(private readonly service: DeviceService = new DeviceService()) {
    super(new TokenfcmInitial());
  }

  async sendTokenFcm(deviceId: string, token: string, user: SignedInUser, requester?: Requester): Promise<void> {
    await this.operate({
      requester,
      key: null,
      loading: () => new TokenfcmRequestLoading(),
      run: () => this.service.sendUniqDevice(deviceId, token, user),
      done: (message) => new TokenfcmRequestSuccess(message),
      failed: (text) => new TokenfcmRequestFailed(text),
    });
  }

  /**
   * Starts the two reports that follow a login by one-time code, side by side;
   * `areaLine` is the area line of the loaded place of the device position,
   * null when none is loaded. The login neither waits for them nor is undone
   * by them: callers leave the promises alone, so a failure reaches the
   * handler of uncaught errors.
   */
  postLoginChains(user: SignedInUser, areaLine: string | null): PostLoginChains {
    const pushToken = (async () => {
      const deviceId = await this.service.getIdDevice();
      const token = await this.service.getToken();
      if (!token) return;
      await this.sendTokenFcm(deviceId, token, user);
    })();
    const deviceReport = (async () => {
      await this.service.updateDevice(areaLine ?? unknownDeviceLocation, user);
      await this.service.loginInfo(user);
    })();
    return { pushToken, deviceReport };
  }
}
