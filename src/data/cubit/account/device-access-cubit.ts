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
  constructor(private readonly service: DeviceService = new DeviceService()) {
    super(new DeviceAccessInitial());
  }

  override emit(next: DeviceAccessState, requester?: Requester): void {
    if (next instanceof DeviceAccessLoaded && next.equals(this.state)) return;
    super.emit(next, requester);
  }

  /** Loading, then the list or the error. A newer load drops the answer of an older one. */
  async getDevices(user: SignedInUser): Promise<void> {
    const ticket = this.supersede('load');
    this.emit(new DeviceAccessLoading());
    let outcome: DeviceAccessState;
    try {
      outcome = new DeviceAccessLoaded(await this.service.getDevices(user));
    } catch {
      outcome = new DeviceAccessError();
    }
    if (ticket.isCurrent()) this.emit(outcome);
  }

  /** Signs the sessions with `ids` out; loading, then success or the error. */
  async deleteAccessDevices(ids: readonly string[], user: SignedInUser): Promise<void> {
    this.emit(new DeviceAccessLoading());
    try {
      await this.service.deleteAccessDevice(ids, user);
      this.emit(new DeviceAccessSuccessDelete());
    } catch {
      this.emit(new DeviceAccessError());
    }
  }
}
