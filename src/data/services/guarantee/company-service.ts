import { encodePathSegment, listRequired, request } from '../../../shared/url';
import type { User } from '../../models/account/user';
import { PatientAssurance } from '../../models/guarantee/patient-assurance';

type Token = Pick<User, 'token'>;

/** A patient's company guarantees. */
export class CompanyService {
  /** An empty answer fails as empty whatever its status; a refusal with the server's message. */
  getCompanies(patientId: string, user: Token, signal?: AbortSignal): Promise<PatientAssurance[]> {
    return request('GET', `/api/v2/assurance-companies/${encodePathSegment(patientId)}`, undefined, {
      auth: { bearer: user.token },
      fail: { serverMessageElse: 'Gagal get Assurance' },
      decode: listRequired(PatientAssurance),
      emptyFirst: true,
      signal,
    });
  }
}
