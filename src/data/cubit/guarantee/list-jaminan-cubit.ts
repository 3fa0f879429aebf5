/*
 * Loads a list for either the "assurance" or the "company" kind and publishes each step as a
 * state. getJaminan hands operate the callbacks for one load: the loading state, the service call
 * bound to the abort signal, and the mapping of a list or an error text to the next state.
 */
import { Cubit, type Requester } from '../../../toolkit/cubit';
import type { User } from '../../models/account/user';
import type { Jaminan } from '../../models/guarantee/assurance';
import { JaminanService } from '../../services/guarantee/jaminan-service';

export class ListJaminanInitial {}
export class ListJaminanLoading {}
/**
 * Both kinds end up in this one state and the kind asked for is not stored, so a listener that
 * shows both must remember which one it requested.
 */
export class ListJaminanLoaded {
  constructor(readonly jaminan: readonly Jaminan[]) {}
}
export class ListJaminanError {
  constructor(readonly message: string) {}
}
export type ListJaminanState = ListJaminanInitial | ListJaminanLoading | ListJaminanLoaded | ListJaminanError;

/** The master list of the kind asked last; a newer load supersedes a running one. */
export class ListJaminanCubit extends Cubit<ListJaminanState> {
  static readonly accountScoped = true;

  constructor(private readonly service: JaminanService = new JaminanService()) {
    super(new ListJaminanInitial());
  }

  async getJaminan(kind: 'assurance' | 'company', user: Pick<User, 'token'>, requester?: Requester): Promise<void> {
    await this.operate({
      requester,
      loading: () => new ListJaminanLoading(),
      run: (signal) => this.service.getJaminan(kind, user, signal),
      done: (list) => new ListJaminanLoaded(list),
      failed: (text) => new ListJaminanError(text),
    });
  }
}
