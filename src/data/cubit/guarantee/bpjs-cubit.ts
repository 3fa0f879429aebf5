/*
 * Reads a patient's BPJS cards and stores a card, new or changed, through one service and one
 * state. A load ends in the list of records, a store in the single record that came back; both
 * pass through the same loading state and fail into the same error state. Since the state holds
 * one result at a time, a store replaces the loaded list, and a reader that wants the list again
 * has to call `getBpjs` afterwards.
 */
import { Cubit, type Requester } from '../../../toolkit/cubit';
import type { User } from '../../models/account/user';
import type { PatientAssurance } from '../../models/guarantee/patient-assurance';
import { BpjsService } from '../../services/guarantee/bpjs-service';

export class BpjsInitial {}
export class BpjsLoading {}
export class BpjsLoaded {
  constructor(readonly records: readonly PatientAssurance[]) {}
}
export class BpjsSuccess {
  constructor(readonly record: PatientAssurance) {}
}
export class BpjsError {
  constructor(readonly message: string) {}
}
export type BpjsState = BpjsInitial | BpjsLoading | BpjsLoaded | BpjsSuccess | BpjsError;

type Token = Pick<User, 'token'>;

/** The BPJS cards of the patient loaded last, and the storing of one. */
export class BpjsCubit extends Cubit<BpjsState> {
  static readonly accountScoped = true;

  constructor(private readonly service: BpjsService = new BpjsService()) {
    super(new BpjsInitial());
  }

  async getBpjs(patientId: string, user: Token, requester?: Requester): Promise<void> {
    await this.operate({
      requester,
      loading: () => new BpjsLoading(),
      run: (signal) => this.service.getBpjs(patientId, user, signal),
      done: (records) => new BpjsLoaded(records),
      failed: (text) => new BpjsError(text),
    });
  }

  async postBpjs(number: string, patientId: string, user: Token, requester?: Requester): Promise<void> {
    await this.store((signal) => this.service.postBpjs(number, patientId, user, signal), requester);
  }

  /**
   * `id` is the stored record's own id, not the patient's, and no patient is passed: the update
   * sends the number alone.
   */
  async updateBpjs(number: string, id: string, user: Token, requester?: Requester): Promise<void> {
    await this.store((signal) => this.service.updateBpjs(number, id, user, signal), requester);
  }

  /**
   * Hands the signal on to the request and gives no `key`, where the company saves pass `key:
   * null` and take no signal.
   */
  private async store(run: (signal: AbortSignal) => Promise<PatientAssurance>, requester?: Requester): Promise<void> {
    await this.operate({
      requester,
      loading: () => new BpjsLoading(),
      run,
      done: (record) => new BpjsSuccess(record),
      failed: (text) => new BpjsError(text),
    });
  }
}
