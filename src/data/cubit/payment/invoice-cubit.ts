import { Cubit, Equatable, type Requester } from '../../../toolkit/cubit';
import { processWide } from '../../../toolkit/process-wide';
import type { User } from '../../models/account/user';
import type { Invoice, InvoiceWithItemNew } from '../../models/payment/invoice';
import type { ItemChoice } from '../../models/payment/item-choice';
import { InvoiceService } from '../../services/payment/invoice-service';

type Token = Pick<User, 'token'>;

export class InvoiceInitial extends Equatable {}
export class InvoiceLoading extends Equatable {}
/** An invoice was just created: its header. */
export class InvoicePosted extends Equatable {
  constructor(readonly invoice: Invoice) {
    super();
  }
}
/**
 * The invoice with its items. An invoice with items compares by identity, so
 * every load and update is announced, even one that changed nothing.
 */
export class InvoiceLoaded extends Equatable {
  constructor(readonly invoice: InvoiceWithItemNew) {
    super();
  }

  override equals(other: unknown): boolean {
    return other instanceof InvoiceLoaded && other.invoice === this.invoice;
  }
}
export class InvoiceError extends Equatable {
  constructor(readonly message: string) {
    super();
  }
}
export type InvoiceState = InvoiceInitial | InvoiceLoading | InvoicePosted | InvoiceLoaded | InvoiceError;

const sharedInvoiceCubit = processWide(() => new InvoiceCubit());

/**
 * The invoice under checkout, one holder for the process. A load or an
 * update supersedes the operation before: the answer of the newest request
 * stands, so the totals shown are those of the last choice sent. A creation
 * is not sent while the invoice is busy, so a second tap creates nothing.
 */
export class InvoiceCubit extends Cubit<InvoiceState> {
  // The invoice under checkout is the signed-in account's.
  static readonly accountScoped = true;

  static get instance(): InvoiceCubit {
    return sharedInvoiceCubit();
  }

  /** The registry hands out the process's one holder. */
  static createHolder(): InvoiceCubit {
    return InvoiceCubit.instance;
  }

  constructor(private readonly service: InvoiceService = new InvoiceService()) {
    super(new InvoiceInitial());
  }

  /** The invoice just created, or null while the current state holds none. */
  get postedInvoice(): Invoice | null {
    return this.state instanceof InvoicePosted ? this.state.invoice : null;
  }

  /** Creates the invoice of the items; a second call while one is being created sends nothing. */
  async createInvoice(appointmentIds: string, user: Token, requester?: Requester): Promise<void> {
    await this.operate({
      requester,
      policy: 'drop',
      loading: () => new InvoiceLoading(),
      run: (signal) => this.service.createInvoice(user, appointmentIds, signal),
      done: (invoice) => new InvoicePosted(invoice),
      failed: (text) => new InvoiceError(text),
    });
  }

  async getInvoices(invoiceId: string, user: Token, requester?: Requester): Promise<void> {
    await this.operate({
      requester,
      loading: () => new InvoiceLoading(),
      run: (signal) => this.service.getInvoices(user, invoiceId, signal),
      done: (invoice) => new InvoiceLoaded(invoice),
      failed: (text) => new InvoiceError(text),
    });
  }

  /** Sends the items' choices; the invoice shown stays until the answer arrives. */
  async updateInvoices(items: readonly ItemChoice[], invoiceId: string, user: Token, requester?: Requester): Promise<void> {
    await this.operate({
      requester,
      run: (signal) => this.service.updateInvoices(items, invoiceId, user, signal),
      done: (invoice) => new InvoiceLoaded(invoice),
      failed: (text) => new InvoiceError(text),
    });
  }
}
