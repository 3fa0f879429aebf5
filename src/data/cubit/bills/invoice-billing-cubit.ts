import { Cubit, Equatable, type Requester } from '../../../toolkit/cubit';
import type { User } from '../../models/account/user';
import type { Billing } from '../../models/bills/billing';
import { BillingServices } from '../../services/bills/billing-services';

type Token = Pick<User, 'token'>;

export class InvoiceBillingInitial extends Equatable {}

/** An invoice or a payment is being created. */
export class InvoiceBillingLoading extends Equatable {}

/** The invoice was created: the bill it was made for, with its number and id. */
export class InvoiceBillingLoaded extends Equatable {
  constructor(readonly billing: Billing) {
    super();
  }
}

/** The payment was created: the address of the gateway's page. */
export class InvoiceBillingPaymentPosted extends Equatable {
  constructor(readonly paymentUrl: string) {
    super();
  }
}

/** Either step failed; carries the failure's text for a message. */
export class InvoiceBillingError extends Equatable {
  constructor(readonly message: string) {
    super();
  }
}

export type InvoiceBillingState = InvoiceBillingInitial | InvoiceBillingLoading | InvoiceBillingLoaded | InvoiceBillingPaymentPosted | InvoiceBillingError;

/** The keys a bill is found by. */
export interface BillKeys {
  readonly date: string;
  readonly medrec: string;
  readonly organizationCode: string;
  readonly registrationNumber: string;
}

/**
 * The two steps of paying a bill in the app: its invoice, then the payment
 * that gives the gateway's page. One step runs at a time: a press while one
 * runs sends nothing, so a double tap never makes two invoices or payments.
 */
export class InvoiceBillingCubit extends Cubit<InvoiceBillingState> {
  // Invoices and payments are the signed-in account's.
  static readonly accountScoped = true;

  /** The step asked last, for a retry after it failed. */
  private lastStep: ((requester?: Requester) => Promise<void>) | null = null;

  constructor(private readonly service: BillingServices = new BillingServices()) {
    super(new InvoiceBillingInitial());
  }

  async createInvoiceBilling(date: string, medrec: string, organizationCode: string, registrationNumber: string, user: Token, requester?: Requester): Promise<void> {
    const step = (by?: Requester) => this.createInvoiceBilling(date, medrec, organizationCode, registrationNumber, user, by);
    await this.step(step, requester, (signal) => this.service.createInvoiceBilling(date, medrec, organizationCode, registrationNumber, user, signal), (billing) => new InvoiceBillingLoaded(billing));
  }

  async createPaymentBilling(invoiceId: number, paymentMethodId: string, user: Token, requester?: Requester): Promise<void> {
    const step = (by?: Requester) => this.createPaymentBilling(invoiceId, paymentMethodId, user, by);
    await this.step(step, requester, (signal) => this.service.createPaymentBilling(invoiceId, paymentMethodId, user, signal), (url) => new InvoiceBillingPaymentPosted(url));
  }

  /** Asks the last step again (after it failed); false, asking nothing, when no step was asked. */
  async retry(requester?: Requester): Promise<boolean> {
    const last = this.lastStep;
    if (last === null) return false;
    await last(requester);
    return true;
  }

  override reset(): void {
    this.lastStep = null;
    super.reset();
  }

  private async step<T>(
    again: (requester?: Requester) => Promise<void>,
    requester: Requester | undefined,
    run: (signal: AbortSignal) => Promise<T>,
    done: (value: T) => InvoiceBillingState,
  ): Promise<void> {
    await this.operate({
      requester,
      policy: 'drop',
      loading: () => {
        this.lastStep = again;
        return new InvoiceBillingLoading();
      },
      run,
      done,
      failed: (text) => new InvoiceBillingError(text),
    });
  }
}
