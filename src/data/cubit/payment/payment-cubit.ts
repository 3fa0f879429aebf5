import { AppError } from '../../../toolkit/app-error';
import { Cubit, type Requester } from '../../../toolkit/cubit';
import type { User } from '../../models/account/user';
import { ErrorResponse } from '../../models/core/error-response';
import type { ItemChoice } from '../../models/payment/item-choice';
import type { NewPayment, Payment } from '../../models/payment/payment';
import { PaymentService, type CancelDetails } from '../../services/payment/payment-service';

type Token = Pick<User, 'token'>;

export class PaymentInitial {}
export class PaymentLoading {}
export class PaymentLoaded {
  constructor(readonly payments: readonly NewPayment[]) {}
}
/** A payment was stored or given another method. */
export class PaymentPosted {
  constructor(readonly payment: Payment) {}
}
/** The backend accepted a cancellation. */
export class PaymentCancel {}
export class PaymentError {
  constructor(readonly error: ErrorResponse) {}
}
export type PaymentState = PaymentInitial | PaymentLoading | PaymentLoaded | PaymentPosted | PaymentCancel | PaymentError;

/** The rejection body the backend sent, else the failure's own text (a lost connection among them). */
function errorResponseOf(text: string, error: unknown): ErrorResponse {
  if (error instanceof AppError && error.kind === 'status' && error.body !== null && typeof error.body === 'object') {
    try {
      const response = ErrorResponse.fromJson(error.body);
      return response.message ? response : new ErrorResponse({ ...response, message: text });
    } catch {
      // A body that is no error response is shown with the failure's text.
    }
  }
  return new ErrorResponse({ message: text });
}

/**
 * The account's payments, one holder for the app. The list supersedes an
 * older list load; storing a payment and changing a method each run once at
 * a time, so a second press while one runs sends nothing.
 */
export class PaymentCubit extends Cubit<PaymentState> {
  // The payments listed and stored are the signed-in account's.
  static readonly accountScoped = true;

  constructor(private readonly service: PaymentService = new PaymentService()) {
    super(new PaymentInitial());
  }

  async getPayment(user: Token, requester?: Requester): Promise<void> {
    await this.operate({
      requester,
      key: 'list',
      loading: () => new PaymentLoading(),
      run: (signal) => this.service.getPayment(user, signal),
      done: (payments) => new PaymentLoaded(payments),
      failed: (text, error) => new PaymentError(errorResponseOf(text, error)),
    });
  }

  createPayment(items: readonly ItemChoice[], paymentMethodId: string, user: Token, requester?: Requester): Promise<void> {
    return this.store(() => this.service.createPayment(items, paymentMethodId, user), requester);
  }

  updatePayment(paymentId: string, paymentMethodId: string, user: Token, requester?: Requester): Promise<void> {
    return this.store(() => this.service.updatePayment(paymentId, paymentMethodId, user), requester);
  }

  /** Cancels a waiting payment with its reason; a second call while one runs sends nothing. */
  async cancelPayment(paymentId: number, user: Token, details?: CancelDetails, requester?: Requester): Promise<void> {
    await this.operate({
      requester,
      key: 'cancel',
      policy: 'drop',
      loading: () => new PaymentLoading(),
      run: (signal) => this.service.cancelPayment(paymentId, user, details, signal),
      done: () => new PaymentCancel(),
      failed: (text, error) => new PaymentError(errorResponseOf(text, error)),
    });
  }

  /** Whether a payment is being stored or changed now. */
  get isStoring(): boolean {
    return this.isRunning('store');
  }

  private async store(send: () => Promise<Payment>, requester?: Requester): Promise<void> {
    await this.operate({
      requester,
      key: 'store',
      policy: 'drop',
      loading: () => new PaymentLoading(),
      run: send,
      done: (payment) => new PaymentPosted(payment),
      failed: (text, error) => new PaymentError(errorResponseOf(text, error)),
    });
  }
}
