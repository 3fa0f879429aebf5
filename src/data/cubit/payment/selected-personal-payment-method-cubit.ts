import { ValueCubit } from '../../../toolkit/cubit';

/** The personal payment method picked at checkout, as the backend names it; none until one is picked. */
export class SelectedPersonalPaymentMethodCubit extends ValueCubit<Readonly<Record<string, unknown>> | null> {
  // The pick is of the signed-in account's checkout.
  static readonly accountScoped = true;

  constructor() {
    super(null);
  }
}
