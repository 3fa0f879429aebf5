import { Cubit, Equatable, type Requester } from '../../../toolkit/cubit';
import type { User } from '../../models/account/user';
import type { ReviewResponse } from '../../models/schedule/review-response';
import { ReviewService } from '../../services/schedule/review-service';

export class ReviewInitial extends Equatable {}
export class ReviewLoading extends Equatable {}
export class ReviewSuccess extends Equatable {
  constructor(readonly response: ReviewResponse) {
    super();
  }
}
export class ReviewError extends Equatable {
  constructor(readonly message: string) {
    super();
  }
}
export type ReviewState = ReviewInitial | ReviewLoading | ReviewSuccess | ReviewError;

/** Sends doctor reviews; keeps the last outcome after the review page closes. */
export class ReviewCubit extends Cubit<ReviewState> {
  static readonly accountScoped = true;

  constructor(private readonly service: ReviewService = new ReviewService()) {
    super(new ReviewInitial());
  }

  async postReview(
    appointmentId: string,
    comment: string,
    practitionerRoleId: number,
    rate: number,
    serviceId: number,
    user: Pick<User, 'token'>,
    requester?: Requester,
  ): Promise<void> {
    await this.operate({
      requester,
      // One review at a time: a second send while one is on its way would rate the visit twice.
      policy: 'drop',
      loading: () => new ReviewLoading(),
      run: (signal) => this.service.postReview(appointmentId, comment, practitionerRoleId, rate, serviceId, user, signal),
      done: (response) => new ReviewSuccess(response),
      failed: (text) => new ReviewError(text),
    });
  }
}
