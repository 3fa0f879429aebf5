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
}
