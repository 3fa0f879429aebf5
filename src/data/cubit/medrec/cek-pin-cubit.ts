import { AppError } from '../../../toolkit/app-error';
import { Cubit, Equatable, type Requester } from '../../../toolkit/cubit';
import type { User } from '../../models/account/user';
import type { PINModel } from '../../models/medrec/pin-model';
import { PinService } from '../../services/medrec/pin-service';

type Token = Pick<User, 'token'>;

export class CekPinInitial extends Equatable {}
export class CekPinLoading extends Equatable {}
export class CekAvailablePinSuccess extends Equatable {
  constructor(readonly pin: PINModel) {
    super();
  }

  /** The patient has no PIN yet and must create one. */
  get hasNoPin(): boolean {
    return this.pin.pin === '';
  }
}
export class PinSuccessCreate extends Equatable {}
export class CekPinSuccess extends Equatable {}
export class CekPinError extends Equatable {
  /**
   * `wrongPin`: the backend refused the PIN that was checked, as opposed to a
   * lost connection or a failed availability check or creation.
   */
  constructor(
    readonly message: string,
    readonly wrongPin = false,
  ) {
    super();
  }
}
export type CekPinState = CekPinInitial | CekPinLoading | CekAvailablePinSuccess | PinSuccessCreate | CekPinSuccess | CekPinError;

/**
 * The backend looked at the PIN and refused it: a client-error answer. A
 * server failure, or a refused session (401, 403), says nothing of the PIN.
 */
function isPinRefusal(error: unknown): boolean {
  if (!(error instanceof AppError) || error.kind !== 'status' || error.isRefusal) return false;
  return error.status !== undefined && error.status >= 400 && error.status < 500;
}

/** A PIN of exactly four digits: the only one the backend may be asked to keep. */
export function isValidPin(pin: string): boolean {
  return /^\d{4}$/.test(pin);
}

/** The profile PIN of the account's patients: whether one exists, creating it and checking it. */
export class CekPinCubit extends Cubit<CekPinState> {
  static readonly accountScoped = true;

  constructor(private readonly service: PinService = new PinService()) {
    super(new CekPinInitial());
  }

  async checkAvailablePin(patientId: string, user: Token, requester?: Requester): Promise<void> {
    await this.operate({
      requester,
      loading: () => new CekPinLoading(),
      run: () => this.service.checkAvailablePin(patientId, user),
      done: (pin) => new CekAvailablePinSuccess(pin),
      failed: (text) => new CekPinError(text),
    });
  }

  async createPin(patientId: string, pin: string, user: Token, requester?: Requester): Promise<void> {
    await this.operate({
      requester,
      loading: () => new CekPinLoading(),
      run: async () => {
        if (!isValidPin(pin)) throw new AppError('PIN harus 4 digit angka');
        return this.service.createPin(patientId, pin, user);
      },
      done: () => new PinSuccessCreate(),
      failed: (text) => new CekPinError(text),
    });
  }

  async cekPin(patientId: string, pin: string, user: Token, requester?: Requester): Promise<void> {
    await this.operate({
      requester,
      loading: () => new CekPinLoading(),
      run: () => this.service.cekPin(patientId, pin, user),
      done: () => new CekPinSuccess(),
      failed: (text, error) => new CekPinError(text, isPinRefusal(error)),
    });
  }
}
