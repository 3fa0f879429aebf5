import { AppError } from '../../../toolkit/app-error';
import { Cubit, type Requester } from '../../../toolkit/cubit';
import type { User } from '../../models/account/user';
import type { PaymentMethod } from '../../models/guarantee/payment-method';
import { PaymentMethodService } from '../../services/guarantee/payment-method-service';

type Token = Pick<User, 'token'>;

export class PaymentMethodInitial {}
export class PaymentMethodLoading {}
export class PaymentMethodLoaded {
  /** In the backend's order, possibly empty. */
  constructor(readonly methods: readonly PaymentMethod[]) {}
}
export class PaymentMethodError {
  constructor(readonly message: string) {}
}
export type PaymentMethodState = PaymentMethodInitial | PaymentMethodLoading | PaymentMethodLoaded | PaymentMethodError;

/** The question needs the signed-in user's token; without one it fails before any request. */
function requireToken(user: Token): void {
  if (!user.token) throw new AppError('Sesi login tidak ditemukan');
}

/**
 * The guarantee kinds that the booking under way accepts, for the whole app.
 * Screens ask one after another (a card, then another card); the newest
 * question is the one that stands, so a slower answer for another doctor
 * never replaces the kinds of the doctor asked last.
 */
export class PaymentMethodCubit extends Cubit<PaymentMethodState> {
  // The kinds were asked with the signed-in user's token, for that account's booking.
  static readonly accountScoped = true;

  constructor(private readonly service: PaymentMethodService = new PaymentMethodService()) {
    super(new PaymentMethodInitial());
  }

  /** The kinds of a doctor booking: departments joined with ",", the hospital id in decimal, the appointment type. */
  async getPaymentMethods(
    departments: string,
    organizationId: string,
    appointmentType: string,
    user: Token,
    requester?: Requester,
  ): Promise<void> {
    await this.operate({
      requester,
      loading: () => new PaymentMethodLoading(),
      run: async (signal) => {
        requireToken(user);
        return this.service.getPaymentMethods(departments, organizationId, appointmentType, user, signal);
      },
      done: (methods) => new PaymentMethodLoaded(methods),
      failed: (text) => new PaymentMethodError(text),
    });
  }

  /** The kinds of one package. */
  async getServicePaymentMethods(serviceId: string, user: Token, requester?: Requester): Promise<void> {
    await this.operate({
      requester,
      loading: () => new PaymentMethodLoading(),
      run: async (signal) => {
        requireToken(user);
        return this.service.getServicePaymentMethods(serviceId, user, signal);
      },
      done: (methods) => new PaymentMethodLoaded(methods),
      failed: (text) => new PaymentMethodError(text),
    });
  }
}
