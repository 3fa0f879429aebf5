/*
 * Looks up BPJS referrals for an insurance record, date and organization, and turns the answer's
 * "data" into a list, keeping "nothing found" apart from a malformed answer.
 */
import { request } from '../../../shared/url';
import type { User } from '../../models/account/user';
import { Rujukan } from '../../models/guarantee/rujukan';

type Token = Pick<User, 'token'>;

/** "data" absent or null is no referral found. */
function referrals(body: unknown): Rujukan[] {
  const data = body !== null && typeof body === 'object' ? (body as { data?: unknown }).data : undefined;
  if (data === null || data === undefined) return [];
  // {"data": {}} fails here, while {} or {"data": null} has already returned an empty list.
  if (!Array.isArray(data)) throw new TypeError('references-bpjs: "data" is not a list');
  return data.map((item) => Rujukan.fromJson(item));
}

/** The BPJS referral lookup. */
export class CheckBpjsService {
  checkRujukan(assuranceId: string, date: string, organizationId: string, user: Token, signal?: AbortSignal): Promise<Rujukan[]> {
    // Pairs fix the query order, organization first, which differs from the parameter order.
    return request('GET', '/api/v2/references-bpjs', [['organization_id', organizationId], ['assurance_id', assuranceId], ['date', date]], {
      auth: { bearer: user.token },
      fail: { serverMessageElse: 'Gagal get Rujukan' },
      decode: referrals,
      emptyFirst: true,
      signal,
    });
  }
}
