import { encodePathSegment, request } from '../../../shared/url';
import { AppError } from '../../../toolkit/app-error';
import type { User } from '../../models/account/user';
import { CommunityCardModel } from '../../models/loyalty/community-card-model';

/** The "data" of the answer, or the whole body when it carries none. */
function readCard(body: unknown): CommunityCardModel {
  const data = body !== null && typeof body === 'object' ? (body as { data?: unknown }).data : undefined;
  return CommunityCardModel.fromJson(data ?? body);
}

export class CommunityServices {
  /** The member card and communities of a patient; an empty answer fails as empty whatever its status. */
  getCommunityCard(patientId: string, user: Pick<User, 'token'>, signal?: AbortSignal): Promise<CommunityCardModel> {
    return request('GET', '/api/v2/communities', { patient_id: patientId }, {
      auth: { bearer: user.token },
      fail: 'Gagal get community card',
      emptyFirst: true,
      decode: readCard,
      signal,
    });
  }

  /** Adds a community by name; the backend answers a creation with 200 or 201, and always with a body. */
  async postCommunity(name: string, patientId: string, user: Pick<User, 'token'>, signal?: AbortSignal): Promise<boolean> {
    return request('POST', '/api/v2/communities', undefined, {
      auth: { bearer: user.token },
      json: { patient_id: patientId, name },
      fail: 'Gagal post community',
      emptyFirst: true,
      anySuccess: true,
      decode: () => true,
      signal,
    });
  }

  /**
   * Deletes the communities one after the other, in order. A refused one
   * does not stop the rest, but fails the whole at the end; an empty answer
   * stops at once (the earlier deletions stand).
   */
  async deleteCommunity(ids: readonly number[], patientId: string, user: Pick<User, 'token'>, signal?: AbortSignal): Promise<boolean> {
    let refused = 0;
    for (const id of ids) {
      try {
        await request('DELETE', `/api/v2/communities/${encodePathSegment(id)}`, { patient_id: patientId }, {
          auth: { bearer: user.token },
          fail: 'Gagal delete community',
          emptyFirst: true,
          decode: () => true,
          signal,
        });
      } catch (error) {
        if (!(error instanceof AppError && error.kind === 'status')) throw error;
        refused += 1;
      }
    }
    if (refused > 0) throw new AppError('Gagal delete community', { kind: 'status' });
    return true;
  }
}
