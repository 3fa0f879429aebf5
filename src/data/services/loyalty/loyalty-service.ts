import { dataOf, messageOf, request } from '../../../shared/url';
import { AppError } from '../../../toolkit/app-error';
import type { User } from '../../models/account/user';
import { CheckInLoyalty, CheckInTodayReward, LoyaltyNewModel } from '../../models/loyalty/loyalty-new-model';

const checkInFailed = 'Gagal check in';

/** A check-in the backend turned down with status 200: its "success" is false. */
interface Refused {
  readonly refused: string;
}

function readCheckIn(body: unknown): CheckInLoyalty | Refused {
  const success = body !== null && typeof body === 'object' ? (body as { success?: unknown }).success : undefined;
  if (success === false) return { refused: messageOf(body) || checkInFailed };
  return CheckInLoyalty.fromJson(body);
}

export class LoyaltyService {
  /** The loyalty overview: standing, check-in strip and every level. */
  getLoyalties(user: Pick<User, 'token'>, signal?: AbortSignal): Promise<LoyaltyNewModel> {
    return request('GET', '/api/v2/loyalty/overview', undefined, {
      auth: { bearer: user.token },
      fail: 'Gagal get AllLoyalty',
      decode: dataOf((data) => LoyaltyNewModel.fromJson(data)),
      signal,
    });
  }

  getCheckInTodayReward(user: Pick<User, 'token'>, signal?: AbortSignal): Promise<CheckInTodayReward> {
    return request('GET', '/api/v2/loyalty/check-in/today-reward', undefined, {
      auth: { bearer: user.token },
      fail: 'Gagal get check-in today reward',
      decode: dataOf((data) => CheckInTodayReward.fromJson(data)),
      signal,
    });
  }

  /**
   * Today's check-in. An answer of 200 whose "success" is false is a refusal
   * ("already checked in"): it fails with the backend's message.
   */
  async checkIn(user: Pick<User, 'token'>, signal?: AbortSignal): Promise<CheckInLoyalty> {
    const answer = await request('POST', '/api/v2/loyalty/check-in', undefined, {
      auth: { bearer: user.token },
      fail: checkInFailed,
      decode: readCheckIn,
      signal,
    });
    if ('refused' in answer) throw new AppError(answer.refused, { kind: 'status', status: 200 });
    return answer;
  }
}
