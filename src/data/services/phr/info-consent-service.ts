/*
 * Reads the health record's consent and sends its approval, each with the caller's bearer token,
 * and turns both answers into the same model.
 */
import { request } from '../../../shared/url';
import type { User } from '../../models/account/user';
import { InfoConsent } from '../../models/phr/info-consent';

type Token = Pick<User, 'token'>;

/** The informed consent of the health record, and its approval. */
export class InfoConsentService {
  getInfoConsents(user: Token, signal?: AbortSignal): Promise<InfoConsent> {
    return request('GET', '/api/v2/inform-consents', { type: 'phr' }, {
      auth: { bearer: user.token },
      fail: 'Gagal get Info Consents',
      decode: (body) => InfoConsent.fromJson(body),
      signal,
    });
  }

  /** Answers the consent as the backend stored it. */
  postInfoConsents(consentId: number, user: Token, signal?: AbortSignal): Promise<InfoConsent> {
    return request('POST', '/api/v2/inform-consents', undefined, {
      auth: { bearer: user.token },
      json: { inform_consent_id: consentId, approved: 1 },
      fail: 'Gagal Post Info Consents',
      // The approval answer nests the consent under "inform_consent", while the read has it at the
      // top level. A null body hands undefined to fromJson and does not throw here.
      decode: (body) => InfoConsent.fromJson((body as { inform_consent?: unknown } | null)?.inform_consent),
      signal,
    });
  }
}
