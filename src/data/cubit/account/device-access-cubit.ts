import { Cubit, type Requester } from '../../../toolkit/cubit';
import { DeviceService, type SignedInUser } from '../../services/account/device-service';
import {
  DeviceAccessError,
  DeviceAccessInitial,
  DeviceAccessLoaded,
  DeviceAccessLoading,
  DeviceAccessSuccessDelete,
  type DeviceAccessState,
} from './device-access-state';

/**
 * The account's device sessions, shared by the security screens: the login
 * activity under the sign-out screen shows the list the sign-out reloaded.
 */
export class DeviceAccessCubit extends Cubit<DeviceAccessState> {
  static readonly accountScoped = true;

  constructor(private readonly service: DeviceService = new DeviceService()) {
    super(new DeviceAccessInitial());
  }

  /** Loading, then the list or the error. A newer load drops the answer of an older one. */
  async getDevices(user: SignedInUser, requester?: Requester): Promise<void> {
    await this.operate({
      requester,
      key: 'load',
      loading: () => new DeviceAccessLoading(),
      run: () => this.service.getDevices(user),
      done: (devices) => new DeviceAccessLoaded(devices),
      failed: () => new DeviceAccessError(),
    });
  }

  /**
   * Signs the sessions with `ids` out; loading, then success or the error.
   * After a success the list loads again here, not on the screen that asked:
   * the screen may be gone by then, and the login activity below must not be
   * left waiting for a list.
   */
  async deleteAccessDevices(ids: readonly string[], user: SignedInUser, requester?: Requester): Promise<void> {
    const result = await this.operate({
      requester,
      key: null,
      loading: () => new DeviceAccessLoading(),
      run: () => this.service.deleteAccessDevice(ids, user),
      done: () => new DeviceAccessSuccessDelete(),
      failed: () => new DeviceAccessError(),
    });
    if (result.status === 'done') await this.getDevices(user, requester);
  }
}
