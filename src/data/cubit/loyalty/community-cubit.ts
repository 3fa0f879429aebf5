import { Cubit, type Requester } from '../../../toolkit/cubit';
import type { User } from '../../models/account/user';
import type { CommunityCardModel } from '../../models/loyalty/community-card-model';
import { CommunityServices } from '../../services/loyalty/community-services';

export class CommunityInitial {}
export class CommunityLoading {}
export class CommunityLoaded {
  constructor(readonly card: CommunityCardModel) {}
}
export class CommunityError {
  constructor(readonly message: string) {}
}
export type CommunityState = CommunityInitial | CommunityLoading | CommunityLoaded | CommunityError;

/** The selected patient's member card and communities. */
export class CommunityCubit extends Cubit<CommunityState> {
  // It holds the signed-in account's patients' communities.
  static readonly accountScoped = true;

  constructor(private readonly service = new CommunityServices()) {
    super(new CommunityInitial());
  }

  /** Loads the card; a newer load supersedes one still running. */
  async getCommunityCard(patientId: string, user: Pick<User, 'token'>, requester?: Requester): Promise<void> {
    await this.operate({
      requester,
      loading: () => new CommunityLoading(),
      run: (signal) => this.service.getCommunityCard(patientId, user, signal),
      done: (card) => new CommunityLoaded(card),
      failed: (text) => new CommunityError(text),
    });
  }

  /** Adds a community, then loads the card again; a second add while one is sent sends nothing. Whether it was added. */
  async postCommunity(name: string, patientId: string, user: Pick<User, 'token'>, requester?: Requester): Promise<boolean> {
    const result = await this.operate({
      requester,
      key: 'change',
      policy: 'drop',
      loading: () => new CommunityLoading(),
      run: (signal) => this.service.postCommunity(name, patientId, user, signal),
      failed: (text) => new CommunityError(text),
    });
    if (result.status !== 'done') return false;
    await this.getCommunityCard(patientId, user, requester);
    return true;
  }

  /** Deletes the communities one after the other, then loads the card again; a failure shows and reloads nothing. */
  async deleteCommunity(ids: readonly number[], patientId: string, user: Pick<User, 'token'>, requester?: Requester): Promise<void> {
    const result = await this.operate({
      requester,
      key: 'change',
      policy: 'drop',
      loading: () => new CommunityLoading(),
      run: (signal) => this.service.deleteCommunity(ids, patientId, user, signal),
      failed: (text) => new CommunityError(text),
    });
    if (result.status === 'done') await this.getCommunityCard(patientId, user, requester);
  }
}
