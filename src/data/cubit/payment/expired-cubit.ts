import { Cubit, Equatable, type Requester } from '../../../toolkit/cubit';
import type { User } from '../../models/account/user';
import type { ExpiredPagination, PaymentWithAppointment } from '../../models/payment/invoice-detail';
import { ExpiredServices } from '../../services/payment/expired-services';

type Token = Pick<User, 'token'>;

export class ExpiredInitial extends Equatable {}
export class ExpiredLoading extends Equatable {
  constructor(readonly rows: readonly PaymentWithAppointment[] = []) {
    super();
  }
}
/** The page that arrived, alone: pages are not joined. */
export class ExpiredLoaded extends Equatable {
  constructor(readonly page: ExpiredPagination) {
    super();
  }
}
export class ExpiredError extends Equatable {
  constructor(readonly message: string) {
    super();
  }
}
export type ExpiredState = ExpiredInitial | ExpiredLoading | ExpiredLoaded | ExpiredError;

/** The account's finished and expired payments, one page at a time; a call while a page loads is dropped. */
export class ExpiredCubit extends Cubit<ExpiredState> {
  // The account's own finished payments.
  static readonly accountScoped = true;

  constructor(private readonly service: ExpiredServices = new ExpiredServices()) {
    super(new ExpiredInitial());
  }

  async getExpireds(user: Token, page: number, requester?: Requester): Promise<void> {
    await this.operate({
      requester,
      policy: 'drop',
      loading: () => new ExpiredLoading(),
      run: (signal) => this.service.getExpired(user, page, signal),
      done: (received) => new ExpiredLoaded(received),
      failed: (text) => new ExpiredError(text),
    });
  }
}
