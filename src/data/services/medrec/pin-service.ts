/*
 * Sends bearer-authenticated calls about one patient's PIN: one decodes a PINModel, the other two
 * post a PIN and expect no content back. Nothing is kept between calls, so each result speaks only
 * for its own request.
 */
import { encodePathSegment, request } from '../../../shared/url';
import type { User } from '../../models/account/user';
import { PINModel } from '../../models/medrec/pin-model';

type Token = Pick<User, 'token'>;

/** The four-digit profile PIN of each patient, which the backend keeps and checks. */
export class PinService {
  checkAvailablePin(patientId: string, user: Token): Promise<PINModel> {
    return request('GET', `/api/v2/patients-pin/${encodePathSegment(patientId)}`, undefined, {
      auth: { bearer: user.token },
      fail: 'Gagal Cek Available Pin',
      decode: (body) => PINModel.fromJson(body),
    });
  }

  async createPin(patientId: string, pin: string, user: Token): Promise<boolean> {
    await request('POST', '/api/v2/patients-pin', undefined, {
      auth: { bearer: user.token },
      json: { patient_id: patientId, pin },
      expect: 'nothing',
      fail: 'Gagal Create Pin',
    });
    // Reached only after a success: a refusal rejects at the await, so callers must catch it.
    return true;
  }

  /**
   * Never resolves to false; a PIN the backend refuses arrives as a rejection.
   */
  async cekPin(patientId: string, pin: string, user: Token): Promise<boolean> {
    await request('POST', `/api/v2/check-pin/${encodePathSegment(patientId)}`, undefined, {
      auth: { bearer: user.token },
      json: { pin },
      expect: 'nothing',
      fail: 'Gagal Cek Pin',
    });
    return true;
  }
}
