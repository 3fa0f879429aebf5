/*
 * Turns one request for a user's link into states a page can show. getLink hands the service call
 * to operate, which announces loading and then either the url or the failure text. A new call puts
 * loading in place of the url held before.
 */
import { Cubit, Equatable, type Requester } from '../../../toolkit/cubit';
import type { User } from '../../models/account/user';
import { SorvananService } from '../../services/home/sorvanan-service';

export class SorvananlinkInitial extends Equatable {}
export class SorvananlinkLoading extends Equatable {}
export class SorvananlinkSuccess extends Equatable {
  constructor(readonly url: string) {
    super();
  }
}
export class SorvananlinkFailed extends Equatable {
  constructor(readonly message: string) {
    super();
  }
}
export type SorvananlinkState = SorvananlinkInitial | SorvananlinkLoading | SorvananlinkSuccess | SorvananlinkFailed;

/** The member-link page's own holder: the signed-in address of one opening. */
export class SorvananlinkCubit extends Cubit<SorvananlinkState> {
  constructor(private readonly service: SorvananService = new SorvananService()) {
    super(new SorvananlinkInitial());
  }

  /**
   * The promise carries no result, so a caller reads the url or the message from the state.
   */
  async getLink(user: User, requester?: Requester): Promise<void> {
    await this.operate({
      requester,
      loading: () => new SorvananlinkLoading(),
      run: (signal) => this.service.getSorvananLink(user, signal),
      done: (url) => new SorvananlinkSuccess(url),
      failed: (text) => new SorvananlinkFailed(text),
    });
  }
}
