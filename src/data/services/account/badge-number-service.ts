import { request } from '../../../shared/url';
import { BadgeNumberModel } from '../../models/account/badge-number-model';

/** The backend's look-up of an employee badge number, made before login. */
export class BadgeNumberService {
  /**
   * The account of `badgeNumber`, sent as typed. A rejection throws an
   * `AppError` carrying the backend's body, which the holder reads as an
   * `ErrorResponse`.
   */
  checkBadgeNumber(badgeNumber: string): Promise<BadgeNumberModel> {
    return request('POST', '/api/v2/check-badge-number', undefined, {
      auth: 'guest',
      json: { badge_number: badgeNumber },
      fail: { serverMessageElse: '' },
      decode: (body) => BadgeNumberModel.fromJson(body),
    });
  }
}
