import { request } from '../../../shared/url';
import { BadgeNumberModel } from '../../models/account/badge-number-model';
import { ErrorResponse } from '../../models/core/error-response';

/** The backend's look-up of an employee badge number, made before login. */
export class BadgeNumberService {
  /**
   * The account of `badgeNumber`, sent as typed. A rejection throws the
   * `ErrorResponse` of its body (a TypeError when the body is not one).
   */
  checkBadgeNumber(badgeNumber: string): Promise<BadgeNumberModel> {
    return request('POST', '/api/v2/check-badge-number', {
      json: { badge_number: badgeNumber },
      fail: (response) => ErrorResponse.fromJson(response.body),
      decode: (body) => BadgeNumberModel.fromJson(body),
    });
  }
}
