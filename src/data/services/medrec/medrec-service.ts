import { encodePathSegment, request } from '../../../shared/url';
import type { User } from '../../models/account/user';
import { ContactInfoResponse } from '../../models/medrec/contact-info';
import { ResponseDataMedrec } from '../../models/medrec/response-data-medrec';

type Token = Pick<User, 'token'>;

/**
 * A path under "/api/v2/" for patient `patientId`. The id may come from an
 * app link: it is encoded so it stays one path segment.
 */
function patientPath(resource: string, patientId: string): string {
  return `/api/v2/${resource}/${encodePathSegment(patientId)}`;
}

/** Whether a 200 answer carries a "data" that is present and not null. */
function hasData(body: unknown): boolean {
  if (body === null || typeof body !== 'object') throw new TypeError('expected a JSON object');
  const data = (body as { data?: unknown }).data;
  return data !== null && data !== undefined;
}

/** The medical records the group's hospitals hold for the account's patients. */
export class MedrecService {
  /** The records of patient `patientId` at every hospital. */
  getMedrecById(patientId: string, user: Token, signal?: AbortSignal): Promise<ResponseDataMedrec> {
    return request('GET', patientPath('list-medrec', patientId), undefined, {
      auth: { bearer: user.token },
      fail: 'Gagal get Medrec',
      decode: (body) => ResponseDataMedrec.fromJson(body),
      signal,
    });
  }

  /**
   * Asks every hospital to synchronise the records of patient `patientId`;
   * resolves to the backend's "last_update", which must be a text.
   */
  cekAllHospital(patientId: string, user: Token): Promise<string> {
    return request('GET', patientPath('check-medrec', patientId), undefined, {
      auth: { bearer: user.token },
      fail: 'Gagal Sync Medrec',
      decode: (body) => {
        const lastUpdate = (body as { last_update?: unknown } | null)?.last_update;
        if (typeof lastUpdate !== 'string') throw new TypeError('Medrec sync: "last_update" must be a text');
        return lastUpdate;
      },
    });
  }

  /** The addresses the hospital holds for the verification of record entry `medrecId`. */
  getContactInfo(medrecId: string, user: Token): Promise<ContactInfoResponse> {
    return request('GET', `/api/v2/list-medrec-verification/${encodePathSegment(medrecId)}`, undefined, {
      auth: { bearer: user.token },
      fail: { serverMessageElse: 'Gagal get Contact Info' },
      decode: (body) => ContactInfoResponse.fromJson(body),
    });
  }

  /** Voids the patient's pending code verifications. */
  async resetVerifyMedrec(patientId: string, user: Token): Promise<boolean> {
    await request('POST', patientPath('reset-verify-medrec', patientId), undefined, {
      auth: { bearer: user.token },
      expect: 'nothing',
      fail: 'Gagal get Medrec',
    });
    return true;
  }

  /** Sends the code that verifies record `medrecId` at hospital `organizationId` by `sendType`. */
  async sendVerify(patientId: string, medrecId: string, organizationId: number, sendType: string, user: Token): Promise<boolean> {
    await request('POST', patientPath('send-otp-verify-medrec', patientId), undefined, {
      auth: { bearer: user.token },
      form: { medrec_id: medrecId, organization_id: String(organizationId), send_type: sendType },
      expect: 'nothing',
      fail: 'Gagal get Medrec',
    });
    return true;
  }

  /** Sends the code that allows resetting the patient's profile PIN. */
  async requestForgetPin(patientId: string, sendType: string, user: Token): Promise<boolean> {
    await request('POST', patientPath('send-otp-verify-pin', patientId), undefined, {
      auth: { bearer: user.token },
      form: { send_type: sendType },
      expect: 'nothing',
      fail: 'Gagal get Reset Pin',
    });
    return true;
  }

  async deletePin(patientId: string, user: Token): Promise<boolean> {
    await request('POST', patientPath('reset-pin', patientId), undefined, {
      auth: { bearer: user.token },
      expect: 'nothing',
      fail: { serverMessageElse: 'Gagal delete Pin' },
    });
    return true;
  }

  async checkValidationDataOtp(patientId: string, medrecId: string, otp: string, user: Token): Promise<boolean> {
    await request('GET', patientPath('check-validation-data-otp', patientId), { medrec_id: medrecId, otp }, {
      auth: { bearer: user.token },
      expect: 'nothing',
      fail: { serverMessageElse: 'Gagal verifikasi OTP Medrec' },
    });
    return true;
  }

  async checkValidationDataOtpForgetPin(patientId: string, otp: string, user: Token): Promise<boolean> {
    await request('GET', patientPath('check-validation-otp-pin', patientId), { otp }, {
      auth: { bearer: user.token },
      expect: 'nothing',
      fail: { serverMessageElse: 'Gagal verifikasi OTP Reset Pin' },
    });
    return true;
  }

  /** Copies the hospital's identity data of record `medrecId` into the profile; false when nothing was copied. */
  updateProfilFromMedrec(medrecId: number, patientId: string, user: Token): Promise<boolean> {
    return request('POST', patientPath('update-data-medrec', patientId), undefined, {
      auth: { bearer: user.token },
      form: { medrec_id: String(medrecId) },
      fail: { serverMessageElse: 'Gagal Update Medrec' },
      decode: hasData,
    });
  }

  /** Whether hospital `organizationId` holds a record for these identity data. */
  checkManual(birthDate: string, patientId: string, name: string, nik: string, organizationId: number, phone: string, user: Token): Promise<boolean> {
    return request('POST', patientPath('check-manual-medrec', patientId), undefined, {
      auth: { bearer: user.token },
      form: { organization_id: String(organizationId), name, birth_date: birthDate, nik, phone },
      fail: { serverMessageElse: 'Gagal get Medrec' },
      decode: hasData,
    });
  }
}
