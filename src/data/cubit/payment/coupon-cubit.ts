import { Cubit, Equatable, type Requester } from '../../../toolkit/cubit';
import type { User } from '../../models/account/user';
import type { Coupon } from '../../models/booking/coupon';
import { CouponService } from '../../services/payment/coupon-service';

export class CouponInitial extends Equatable {}
export type CouponState = CouponInitial;

/**
 * The promos offered to the patient. The backend has no request that lists
 * them yet, so the holder only ever holds its first state.
 */
export class CouponCubit extends Cubit<CouponState> {
  constructor() {
    super(new CouponInitial());
  }
}

export class CouponSearchInitial extends Equatable {}
export class CouponSearchLoading extends Equatable {}
/** The code names this coupon. */
export class CouponSearchFound extends Equatable {
  constructor(readonly coupon: Coupon) {
    super();
  }
}
/** The backend does not know the code; `message` is its own text, null when it gave none. */
export class CouponSearchNotFound extends Equatable {
  constructor(readonly message: string | null) {
    super();
  }
}
export class CouponSearchError extends Equatable {
  constructor(readonly message: string) {
    super();
  }
}
export type CouponSearchState = CouponSearchInitial | CouponSearchLoading | CouponSearchFound | CouponSearchNotFound | CouponSearchError;

/** The lookup of a typed promo code; a newer lookup supersedes an older one. */
export class CouponSearchCubit extends Cubit<CouponSearchState> {
  static readonly accountScoped = true;

  constructor(private readonly service: CouponService = new CouponService()) {
    super(new CouponSearchInitial());
  }

  async searchCoupons(code: string, user: Pick<User, 'token'>, requester?: Requester): Promise<void> {
    await this.operate({
      requester,
      loading: () => new CouponSearchLoading(),
      run: (signal) => this.service.searchCoupons(code, user, signal),
      done: (answer) => (typeof answer === 'object' && answer !== null ? new CouponSearchFound(answer) : new CouponSearchNotFound(answer)),
      failed: (text) => new CouponSearchError(text),
    });
  }
}
