import { encodePathSegment, request } from '../../../shared/url';
import type { User } from '../../models/account/user';
import { ReviewResponse } from '../../models/schedule/review-response';

/** The patient's rating of the doctor of a visit. */
export class ReviewService {
  /** Rates the practitioner role of a visit; the service id is taken but the backend does not ask for it. */
  postReview(
    appointmentId: string,
    comment: string,
    practitionerRoleId: number,
    rate: number,
    _serviceId: number,
    user: Pick<User, 'token'>,
    signal?: AbortSignal,
  ): Promise<ReviewResponse> {
    return request('POST', `/api/v2/ratings-doctor/${encodePathSegment(practitionerRoleId)}`, undefined, {
      auth: { bearer: user.token },
      json: { rate, comment, appointment_id: appointmentId },
      fail: 'Gagal tambah Review',
      decode: (body) => ReviewResponse.fromJson(body),
      signal,
    });
  }
}
