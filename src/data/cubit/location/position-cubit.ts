import { Cubit, type Requester } from '../../../toolkit/cubit';
import { getDistance } from '../../../shared/geo';

export { earthRadiusMetres, getDistance } from '../../../shared/geo';
export { FormatException } from '../../../shared/text';
import type { DevicePosition } from '../../../platform/geolocation';
import { AddressService } from '../../services/location/address-service';
import { processWide } from '../../../toolkit/process-wide';

export class PositionInitial {}
export class PositionLoading {}
export class PositionLoaded {
  constructor(readonly position: DevicePosition) {}
}
export class PositionError {
  constructor(readonly message: string) {}
}
export type PositionState = PositionInitial | PositionLoading | PositionLoaded | PositionError;

/**
 * The device position, one holder for the whole process. A newer request
 * supersedes a running one, so a slow answer cannot replace a fresher one.
 */
export class PositionCubit extends Cubit<PositionState> {
  static createHolder(): PositionCubit {
    return PositionCubit.instance;
  }

  /** The process's one holder, created on first use; the registry returns the same object. */
  static get instance(): PositionCubit {
    return sharedPositionCubit();
  }

  constructor(private readonly service: AddressService = new AddressService()) {
    super(new PositionInitial());
  }

  async getDeviceLocation(requester?: Requester): Promise<void> {
    await this.operate({
      requester,
      loading: () => new PositionLoading(),
      run: () => this.service.getDeviceLocation(),
      done: (position) => new PositionLoaded(position),
      failed: (text) => new PositionError(text),
    });
  }

  /** See `getDistance`; it does not touch the state. */
  getDistance(lat: string, lng: string, latitude: number, longitude: number): number {
    return getDistance(lat, lng, latitude, longitude);
  }
}

const sharedPositionCubit = processWide(() => new PositionCubit());
