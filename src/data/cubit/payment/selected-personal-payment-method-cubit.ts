import { ValueCubit } from '../../../toolkit/cubit';
import type { PersonalPaymentMethod } from '../../models/payment/payment-method';

/** The method chosen for the payment under way, or none. */
export class SelectedPersonalPaymentMethodCubit extends ValueCubit<PersonalPaymentMethod | null> {
  static readonly accountScoped = true;

  constructor() {
    super(null);
  }
}
