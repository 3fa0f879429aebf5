/*
 * Loads the region names through operate, going from loading to loaded or error. A reload
 * announces loading first, so names loaded earlier leave the state while it runs and do not come
 * back if it fails.
 */
import { Cubit, type Requester } from '../../../toolkit/cubit';
import { HospitalService } from '../../services/hospital/hospital-service';

export class RegionGroupInitial {}
export class RegionGroupLoading {}
export class RegionGroupLoaded {
  /** The region names in the backend's order. */
  constructor(readonly regions: readonly string[]) {}
}
export class RegionGroupError {
  constructor(readonly message: string) {}
}
export type RegionGroupState = RegionGroupInitial | RegionGroupLoading | RegionGroupLoaded | RegionGroupError;

/** The names of the regions the hospitals are grouped under. */
export class RegionGroupCubit extends Cubit<RegionGroupState> {
  constructor(private readonly service: HospitalService = new HospitalService()) {
    super(new RegionGroupInitial());
  }

  async getRegions(requester?: Requester): Promise<void> {
    // No policy is passed, so a load started later replaces one still running.
    await this.operate({
      requester,
      loading: () => new RegionGroupLoading(),
      run: (signal) => this.service.getRegion(signal),
      done: (regions) => new RegionGroupLoaded(regions),
      failed: (text) => new RegionGroupError(text),
    });
  }
}
