/*
 * Fetches the promotional banners and turns the result into a state for listeners. A load takes no
 * user or token; its abort signal goes down to the service, and the list or the error text comes
 * back through the callbacks given to operate.
 */
import { Cubit, type Requester } from '../../../toolkit/cubit';
import type { BannerPromo } from '../../models/home/banner-promo';
import { BannerService } from '../../services/home/banner-service';

export class BannerInitial {}
export class BannerLoading {}
export class BannerLoaded {
  constructor(readonly banners: readonly BannerPromo[]) {}
}
export class BannerError {
  constructor(readonly message: string) {}
}
export type BannerState = BannerInitial | BannerLoading | BannerLoaded | BannerError;

/** The banners every screen shows, one list for the app; a newer load supersedes an older one. */
export class BannerCubit extends Cubit<BannerState> {
  constructor(private readonly service: BannerService = new BannerService()) {
    super(new BannerInitial());
  }

  async getBanners(requester?: Requester): Promise<void> {
    // Awaiting this tells a caller that the load has ended, not that it succeeded: a failure is
    // delivered as BannerError.
    await this.operate({
      requester,
      loading: () => new BannerLoading(),
      run: (signal) => this.service.getBanners(signal),
      done: (banners) => new BannerLoaded(banners),
      failed: (text) => new BannerError(text),
    });
  }
}
