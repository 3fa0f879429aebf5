import { Cubit, type Requester } from '../../../toolkit/cubit';
import type { User } from '../../models/account/user';
import type { MedicineActiveModel } from '../../models/phr-medicines/medicine-active-model';
import { MedicineActiveService } from '../../services/phr-medicines/medicine-active-service';

type Token = Pick<User, 'token'>;

/** No medicine: the form opens empty. */
export class MedicineActiveByIdInitial {}
export class MedicineActiveByIdLoading {
  constructor(readonly id: number) {}
}
export class MedicineActiveByIdLoaded {
  constructor(readonly medicine: MedicineActiveModel) {}
}
/** `id`: the medicine that failed to load, for a retry. */
export class MedicineActiveByIdError {
  constructor(
    readonly message: string,
    readonly id: number,
  ) {}
}
export type MedicineActiveByIdState = MedicineActiveByIdInitial | MedicineActiveByIdLoading | MedicineActiveByIdLoaded | MedicineActiveByIdError;

/**
 * The one active medicine on show in the detail, the edit form and the
 * reminder sheet; the last medicine asked for wins.
 */
export class MedicineActiveByIdCubit extends Cubit<MedicineActiveByIdState> {
  static readonly accountScoped = true;

  constructor(private readonly service: MedicineActiveService = new MedicineActiveService()) {
    super(new MedicineActiveByIdInitial());
  }

  async get(id: number, user: Token, requester?: Requester): Promise<void> {
    await this.operate({
      requester,
      loading: () => new MedicineActiveByIdLoading(id),
      run: (signal) => this.service.getMedicinesById(id, user, signal),
      done: (medicine) => new MedicineActiveByIdLoaded(medicine),
      failed: (text) => new MedicineActiveByIdError(text, id),
    });
  }

  /** Back to no medicine, dropping a load under way, as before the form opens to add one. */
  clear(): void {
    this.reset();
  }
}
