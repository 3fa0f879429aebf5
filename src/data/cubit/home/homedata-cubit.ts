import { Cubit, type Requester } from '../../../toolkit/cubit';
import { processWide } from '../../../toolkit/process-wide';
import type { User } from '../../models/account/user';
import type { HomeData } from '../../models/home/home-data';
import { HomeService } from '../../services/home/home-service';

export class HomedataInitial {}
export class HomedataLoading {}
export class HomedataLoaded {
  constructor(readonly data: HomeData) {}
}
/** The load failed; the screens show their own text. */
export class HomedataError {}
export type HomedataState = HomedataInitial | HomedataLoading | HomedataLoaded | HomedataError;

/**
 * The home tab's doctors and specialities, one holder for the process. The
 * guest and the member load share it, so the load asked last is what it
 * holds: an older answer that comes in late is dropped.
 */
export class HomedataCubit extends Cubit<HomedataState> {
  static createHolder(): HomedataCubit {
    return HomedataCubit.instance;
  }

  /** The process's one holder, created on first use; the registry returns the same object. */
  static get instance(): HomedataCubit {
    return sharedHomedataCubit();
  }

  constructor(private readonly service: HomeService = new HomeService()) {
    super(new HomedataInitial());
  }

  async fetchHomeDataGuest(requester?: Requester): Promise<void> {
    await this.load((signal) => this.service.getHomeDataGuest(signal), requester);
  }

  async fetchHomeData(user: User, requester?: Requester): Promise<void> {
    await this.load((signal) => this.service.getHomeData(user, signal), requester);
  }

  private async load(run: (signal: AbortSignal) => Promise<HomeData>, requester?: Requester): Promise<void> {
    await this.operate({
      requester,
      loading: () => new HomedataLoading(),
      run,
      done: (data) => new HomedataLoaded(data),
      failed: () => new HomedataError(),
    });
  }
}

const sharedHomedataCubit = processWide(() => new HomedataCubit());
