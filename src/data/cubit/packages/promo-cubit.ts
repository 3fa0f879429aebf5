/*
 * Loads promos under a filter and publishes the progress as one of four state classes. A call to
 * getPromos turns each absent filter value into "" and hands the request to the inherited operate,
 * whose callbacks wrap the outcome: a list becomes PromoLoaded, a failure's text becomes
 * PromoError.
 */
import { Cubit, type Requester } from '../../../toolkit/cubit';
import type { Promo } from '../../models/packages/promo';
import { PromoService, type PromoQuery } from '../../services/packages/promo-service';

export class PromoInitial {}
export class PromoLoading {}
export class PromoLoaded {
  constructor(readonly promos: readonly Promo[]) {}
}
export class PromoError {
  constructor(readonly message: string) {}
}
export type PromoState = PromoInitial | PromoLoading | PromoLoaded | PromoError;

/** The promo catalogue under the filter asked for last. */
export class PromoCubit extends Cubit<PromoState> {
  constructor(private readonly newService: () => PromoService = () => new PromoService()) {
    super(new PromoInitial());
  }

  /** `hospitalId`: one hospital id or several joined by ","; every value "" (the default) for none. */
  async getPromos({ hospitalId = '', prices = '', rating = '', search = '' }: Partial<PromoQuery> = {}, requester?: Requester): Promise<void> {
    await this.operate({
      requester,
      loading: () => new PromoLoading(),
      // The factory is called inside the run, so each run asks it for a service instead of keeping
      // one in a field.
      run: (signal) => this.newService().getPromos({ hospitalId, prices, rating, search }, signal),
      done: (promos) => new PromoLoaded(promos),
      failed: (text) => new PromoError(text),
    });
  }
}
