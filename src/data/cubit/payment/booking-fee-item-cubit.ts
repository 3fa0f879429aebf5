import { ValueCubit } from '../../../toolkit/cubit';

/** The cart items chosen to be paid as a booking fee, by their item id. */
export class BookingFeeItemCubit extends ValueCubit<readonly number[]> {
  // The choices are of the signed-in account's cart.
  static readonly accountScoped = true;

  constructor() {
    super([]);
  }

  deleteItemBookingFee(): void {
    this.emit([]);
  }
}
