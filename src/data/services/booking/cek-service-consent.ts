import { encodePathSegment, request } from '../../../shared/url';
import type { User } from '../../models/account/user';
import { ResponseConsent } from '../../models/booking/response-consent';
import { TextContent } from '../../models/booking/text-content';

type Token = Pick<User, 'token'>;

/** The general consent: whether a hospital asks it, its text, and storing the consent given. */
export class CekServiceConsent {
  cekConsent(organizationId: string, patientId: string, user: Token, signal?: AbortSignal): Promise<ResponseConsent> {
    return request('GET', '/api/v2/get-general-consent', [['organization_id', organizationId], ['patient_id', patientId]], {
      auth: { bearer: user.token },
      fail: 'Gagal get Cek General Consent',
      decode: (body) => ResponseConsent.fromJson(body),
      signal,
    });
  }

  getContent(user: Token, signal?: AbortSignal): Promise<TextContent> {
    // The backend signs and serves this address with its empty query mark.
    return request('GET', '/api/v2/content-general-consent?', undefined, {
      auth: { bearer: user.token },
      fail: 'Gagal get General Consent',
      decode: (body) => TextContent.fromJson(body),
      signal,
    });
  }

  /** Stores the consent with the responsible person's identity; only a 200 counts as stored. */
  async postConsent(body: Readonly<Record<string, unknown>>, patientId: string, user: Token, signal?: AbortSignal): Promise<true> {
    await request('POST', `/api/v2/store-general-consent/${encodePathSegment(patientId)}`, undefined, {
      auth: { bearer: user.token }, json: body, expect: 'nothing', fail: 'Gagal submit General Consent', signal,
    });
    return true;
  }
}
