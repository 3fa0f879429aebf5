import { encodePathSegment, listRequired, request } from '../../../shared/url';
import type { User } from '../../models/account/user';
import { PatientAssurance } from '../../models/guarantee/patient-assurance';

type Token = Pick<User, 'token'>;

/** A patient's insurance records. */
export class AssuranceService {
  getAssurances(patientId: string, user: Token, signal?: AbortSignal): Promise<PatientAssurance[]> {
    return request('GET', `/api/v2/assurance-patients/${encodePathSegment(patientId)}`, undefined, {
      auth: { bearer: user.token }, fail: 'Gagal get Assurance', decode: listRequired(PatientAssurance), signal,
    });
  }
}
