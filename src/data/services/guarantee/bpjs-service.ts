/*
 * Reads, adds and changes BPJS card records through the shared request helper, signing in with the
 * user's token. Listing is keyed by patient, changing by record, and both writes return the record
 * decoded from the backend's answer.
 */
import { encodePathSegment, listRequired, request } from '../../../shared/url';
import type { User } from '../../models/account/user';
import { PatientAssurance } from '../../models/guarantee/patient-assurance';

type Token = Pick<User, 'token'>;

/** A patient's BPJS cards. */
export class BpjsService {
  getBpjs(patientId: string, user: Token, signal?: AbortSignal): Promise<PatientAssurance[]> {
    return request('GET', `/api/v2/assurance-bpjs/${encodePathSegment(patientId)}`, undefined, {
      auth: { bearer: user.token }, fail: 'Gagal get Assurance', decode: listRequired(PatientAssurance), signal,
    });
  }

  postBpjs(number: string, patientId: string, user: Token, signal?: AbortSignal): Promise<PatientAssurance> {
    // Here the patient travels in the JSON body; the path carries no id.
    return request('POST', '/api/v2/assurance-bpjs', undefined, {
      auth: { bearer: user.token },
      json: { patient_id: patientId, assurance_number: number },
      fail: { serverMessageElse: 'Gagal submit BPJS' },
      decode: (body) => PatientAssurance.fromJson(body),
      signal,
    });
  }

  /** A POST to the record's own address, with no method override. */
  updateBpjs(number: string, id: string, user: Token, signal?: AbortSignal): Promise<PatientAssurance> {
    // `id` fills the path position that getBpjs gives to the patient id. Both are plain strings,
    // so the compiler won't catch a mix-up.
    return request('POST', `/api/v2/assurance-bpjs/${encodePathSegment(id)}`, undefined, {
      auth: { bearer: user.token },
      json: { assurance_number: number },
      fail: { serverMessageElse: 'Gagal update BPJS' },
      decode: (body) => PatientAssurance.fromJson(body),
      signal,
    });
  }
}
