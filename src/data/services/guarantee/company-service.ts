import { encodePathSegment, listRequired, request } from '../../../shared/url';
import type { User } from '../../models/account/user';
import { PatientAssurance } from '../../models/guarantee/patient-assurance';
import { guaranteeForm, type GuaranteeDraft } from './guarantee-form';

type Token = Pick<User, 'token'>;

const savedRecord = (body: unknown) => PatientAssurance.fromJson(body);

/** A patient's company guarantees. Every answer is checked for emptiness before its status. */
export class CompanyService {
  /** A refusal fails with the server's message. */
  getCompanies(patientId: string, user: Token, signal?: AbortSignal): Promise<PatientAssurance[]> {
    return request('GET', `/api/v2/assurance-companies/${encodePathSegment(patientId)}`, undefined, {
      auth: { bearer: user.token },
      fail: { serverMessageElse: 'Gagal get Assurance' },
      decode: listRequired(PatientAssurance),
      emptyFirst: true,
      signal,
    });
  }

  postCompany(draft: GuaranteeDraft, user: Token): Promise<PatientAssurance> {
    return request('POST', '/api/v2/assurance-patients', undefined, {
      auth: { bearer: user.token },
      form: guaranteeForm(draft, 'company'),
      fail: { serverMessageElse: 'Gagal submit Assurance' },
      decode: savedRecord,
      emptyFirst: true,
    });
  }

  /** Sent as POST, read and signed as "PUT" over the full address with its "_method". */
  updateCompany(draft: GuaranteeDraft, id: string, user: Token): Promise<PatientAssurance> {
    return request('POST', `/api/v2/assurance-patients/${encodePathSegment(id)}`, { _method: 'PUT' }, {
      auth: { bearer: user.token },
      form: guaranteeForm(draft, 'company'),
      signAs: 'PUT',
      fail: { serverMessageElse: 'Gagal update Assurance' },
      decode: savedRecord,
      emptyFirst: true,
    });
  }
}
