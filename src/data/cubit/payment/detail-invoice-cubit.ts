import { Cubit, Equatable, type Requester } from '../../../toolkit/cubit';
import type { User } from '../../models/account/user';
import type { PaymentWithAppointment, PaymentWithBilling } from '../../models/payment/invoice-detail';
import { BillingServices } from '../../services/bills/billing-services';

type Token = Pick<User, 'token'>;

export class DetailInvoiceInitial extends Equatable {}
export class DetailInvoiceLoading extends Equatable {}
export class DetailInvoiceLoadedAppointment extends Equatable {
  constructor(readonly detail: PaymentWithAppointment) {
    super();
  }
}
export class DetailInvoiceLoadedBilling extends Equatable {
  constructor(readonly detail: PaymentWithBilling) {
    super();
  }
}
/** The load failed; the detail screens show the shared error view without a text. */
export class DetailInvoiceError extends Equatable {}
export type DetailInvoiceState =
  | DetailInvoiceInitial
  | DetailInvoiceLoading
  | DetailInvoiceLoadedAppointment
  | DetailInvoiceLoadedBilling
  | DetailInvoiceError;

/**
 * The detail of one invoice, in its appointment or its bill shape; the
 * screen that lists payments starts the load and opens the detail screen,
 * which shows what this holder announces. A newer load supersedes an older one.
 */
export class DetailInvoiceCubit extends Cubit<DetailInvoiceState> {
  // An invoice's detail belongs to the account that asked for it.
  static readonly accountScoped = true;

  /** The invoice and shape asked for last, so a detail screen's retry can ask again. */
  private last: { readonly invoiceId: number; readonly user: Token; readonly shape: 'appointment' | 'billing' } | null = null;

  constructor(private readonly service: BillingServices = new BillingServices()) {
    super(new DetailInvoiceInitial());
  }

  /** Asks again for the invoice last asked for, in its shape; false, asking nothing, when none was asked. */
  async reload(requester?: Requester): Promise<boolean> {
    const last = this.last;
    if (last === null) return false;
    if (last.shape === 'appointment') await this.getDetailInvoceAppointment(last.invoiceId, last.user, requester);
    else await this.getDetailInvoceBilling(last.invoiceId, last.user, requester);
    return true;
  }

  /** Whether an invoice was asked for since the holder was made or reset. */
  get hasAsked(): boolean {
    return this.last !== null;
  }

  override reset(): void {
    this.last = null;
    super.reset();
  }

  async getDetailInvoceAppointment(invoiceId: number, user: Token, requester?: Requester): Promise<void> {
    this.last = { invoiceId, user, shape: 'appointment' };
    await this.operate({
      requester,
      loading: () => new DetailInvoiceLoading(),
      run: (signal) => this.service.getDetailInvoceAppointment(invoiceId, user, signal),
      done: (detail) => new DetailInvoiceLoadedAppointment(detail),
      failed: () => new DetailInvoiceError(),
    });
  }

  async getDetailInvoceBilling(invoiceId: number, user: Token, requester?: Requester): Promise<void> {
    this.last = { invoiceId, user, shape: 'billing' };
    await this.operate({
      requester,
      loading: () => new DetailInvoiceLoading(),
      run: (signal) => this.service.getDetailInvoceBilling(invoiceId, user, signal),
      done: (detail) => new DetailInvoiceLoadedBilling(detail),
      failed: () => new DetailInvoiceError(),
    });
  }
}
