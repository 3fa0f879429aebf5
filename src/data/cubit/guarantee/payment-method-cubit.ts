import { Cubit, type Requester } from '../../../toolkit/cubit';
import type { User } from '../../models/account/user';
import type { PaymentMethod } from '../../models/guarantee/payment-method';
import { PaymentMethodService } from '../../services/guarantee/payment-method-service';

export class PaymentMethodInitial {}
export class PaymentMethodLoading {}
export class PaymentMethodLoaded {
  constructor(readonly methods: readonly PaymentMethod[]) {}
}
export class PaymentMethodError {
  constructor(readonly message: string) {}
}
export type PaymentMethodState = PaymentMethodInitial | PaymentMethodLoading | PaymentMethodLoaded | PaymentMethodError;

type Token = Pick<User, 'token'>;

/** The guarantee kinds of the booking asked last; a newer question supersedes a running one. */
export class PaymentMethodCubit extends Cubit<PaymentMethodState> {
  static readonly accountScoped = true;

  constructor(private readonly service: PaymentMethodService = new PaymentMethodService()) {
    super(new PaymentMethodInitial());
  }

  async getPaymentMethods(departments: string, organizationId: string, appointmentType: string, user: Token, requester?: Requester): Promise<void> {
    await this.operate({
      requester,
      loading: () => new PaymentMethodLoading(),
      run: (signal) => this.service.getPaymentMethods(departments, organizationId, appointmentType, user, signal),
      done: (methods) => new PaymentMethodLoaded(methods),
      failed: (text) => new PaymentMethodError(text),
    });
  }

  async getServicePaymentMethods(serviceId: string, user: Token, requester?: Requester): Promise<void> {
    await this.operate({
      requester,
      loading: () => new PaymentMethodLoading(),
      run: (signal) => this.service.getServicePaymentMethods(serviceId, user, signal),
      done: (methods) => new PaymentMethodLoaded(methods),
      failed: (text) => new PaymentMethodError(text),
    });
  }
}
