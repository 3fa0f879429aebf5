import { Cubit, type Requester } from '../../../toolkit/cubit';
import type { User } from '../../models/account/user';
import type { PatientAssurance } from '../../models/guarantee/patient-assurance';
import { AssuranceService } from '../../services/guarantee/assurance-service';
import type { GuaranteeDraft } from '../../services/guarantee/guarantee-form';

export type { GuaranteeDraft };

export class AssuranceInitial {}
export class AssuranceLoading {}
export class AssurancePosted {
  constructor(readonly record: PatientAssurance) {}
}
export class AssuranceDeleted {
  constructor(readonly message: string) {}
}
/** A refused or failed save or delete: the server's message, or the failure's text. */
export class AssuranceError {
  constructor(readonly message: string) {}
}
export type AssuranceState = AssuranceInitial | AssuranceLoading | AssurancePosted | AssuranceDeleted | AssuranceError;

type Token = Pick<User, 'token'>;

/**
 * Saves insurance records and deletes records of every kind. Writes run to
 * their end side by side (a later one does not drop an earlier answer); the
 * screens act only on the writes they started.
 */
export class AssuranceCubit extends Cubit<AssuranceState> {
  static readonly accountScoped = true;

  constructor(private readonly service: AssuranceService = new AssuranceService()) {
    super(new AssuranceInitial());
  }

  async postAssurance(draft: GuaranteeDraft, user: Token, requester?: Requester): Promise<void> {
    await this.write(() => this.service.postAssurance(draft, user), (record) => new AssurancePosted(record), requester);
  }

  async updateAssurance(draft: GuaranteeDraft, id: string, user: Token, requester?: Requester): Promise<void> {
    await this.write(() => this.service.updateAssurance(draft, id, user), (record) => new AssurancePosted(record), requester);
  }

  async deleteAssurance(id: string, user: Token, requester?: Requester): Promise<void> {
    await this.write(() => this.service.deleteAssurance(id, user), (message) => new AssuranceDeleted(message), requester);
  }

  private async write<T>(run: () => Promise<T>, done: (value: T) => AssuranceState, requester?: Requester): Promise<void> {
    await this.operate({
      requester,
      key: null,
      loading: () => new AssuranceLoading(),
      run,
      done,
      failed: (text) => new AssuranceError(text),
    });
  }
}
