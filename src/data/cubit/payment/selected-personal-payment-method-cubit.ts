import { ValueCubit } from '../../../toolkit/cubit';
import type { PersonalPaymentMethod } from '../../models/payment/payment-method';

/** The method chosen for the payment under way, or none. */
export class SelectedPersonalPaymentMethodCubit extends ValueCubit<PersonalPaymentMethod | null> {
  // A choice belongs to the account's payment under way.
  static readonly accountScoped = true;

  constructor() {
    super(null);
  }
}
