import { Cubit, type Requester } from '../../../toolkit/cubit';
import type { User } from '../../models/account/user';
import { InvoiceService } from '../../services/payment/invoice-service';

export class InvoiceInitial {}
export class InvoiceLoading {}
/** An invoice was just created, with its id. */
export class InvoicePosted {
  constructor(readonly invoiceId: number) {}
}
export class InvoiceError {
  constructor(readonly message: string) {}
}
export type InvoiceState = InvoiceInitial | InvoiceLoading | InvoicePosted | InvoiceError;

/** The invoice under checkout. */
export class InvoiceCubit extends Cubit<InvoiceState> {
  static readonly accountScoped = true;

  constructor(private readonly service: InvoiceService = new InvoiceService()) {
    super(new InvoiceInitial());
  }

  async createInvoice(appointmentIds: string, user: Pick<User, 'token'>, requester?: Requester): Promise<void> {
    await this.operate({
      requester,
      loading: () => new InvoiceLoading(),
      run: (signal) => this.service.createInvoice(user, appointmentIds, signal),
      done: (id) => new InvoicePosted(id),
      failed: (text) => new InvoiceError(text),
    });
  }
}
