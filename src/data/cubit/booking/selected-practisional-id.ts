import { ValueCubit } from '../../../toolkit/cubit';
import type { Department } from '../../models/booking/doctor';

/** The department of the chosen doctor for the booking under way; none at start. */
export class SelectedPractisionalId extends ValueCubit<Department | null> {
  // It belongs to the booking under way, which belongs to the account.
  static readonly accountScoped = true;

  constructor() {
    super(null);
  }
}
