import { encodePathSegment, listRequired, messageOf, request } from '../../../shared/url';
import type { User } from '../../models/account/user';
import { Assurance } from '../../models/guarantee/assurance';
import { PatientAssurance } from '../../models/guarantee/patient-assurance';
import { guaranteeForm, type GuaranteeDraft } from './guarantee-form';

type Token = Pick<User, 'token'>;

const recordPath = (id: string) => `/api/v2/assurance-patients/${encodePathSegment(id)}`;
const savedRecord = (body: unknown) => PatientAssurance.fromJson(body);

/** A patient's insurance records, and the insurers' master list. */
export class AssuranceService {
  getAssurances(patientId: string, user: Token, signal?: AbortSignal): Promise<PatientAssurance[]> {
    return request('GET', recordPath(patientId), undefined, {
      auth: { bearer: user.token }, fail: 'Gagal get Assurance', decode: listRequired(PatientAssurance), signal,
    });
  }

  /** Every insurer, unfiltered: the body's "assurances". */
  getAllAssurances(user: Token, signal?: AbortSignal): Promise<Assurance[]> {
    return request('GET', '/api/v2/list-assurances', undefined, {
      auth: { bearer: user.token },
      fail: 'Gagal get Assurance',
      decode: (body) => listRequired(Assurance)((body as { assurances?: unknown } | null)?.assurances),
      signal,
    });
  }

  /** Writes are never aborted: once sent, the answer is what tells whether it was stored. */
  postAssurance(draft: GuaranteeDraft, user: Token): Promise<PatientAssurance> {
    return request('POST', '/api/v2/assurance-patients', undefined, {
      auth: { bearer: user.token },
      form: guaranteeForm(draft, 'assurance'),
      fail: { serverMessageElse: 'Gagal submit Assurance' },
      decode: savedRecord,
    });
  }

  /** Sent as POST, read and signed as "PUT" over the full address with its "_method". */
  updateAssurance(draft: GuaranteeDraft, id: string, user: Token): Promise<PatientAssurance> {
    return request('POST', recordPath(id), { _method: 'PUT' }, {
      auth: { bearer: user.token },
      form: guaranteeForm(draft, 'assurance'),
      signAs: 'PUT',
      fail: { serverMessageElse: 'Gagal update Assurance' },
      decode: savedRecord,
    });
  }

  /** Deletes an insurance, company or BPJS record; the answer's "message" is the result. */
  deleteAssurance(id: string, user: Token): Promise<string> {
    return request('DELETE', recordPath(id), undefined, {
      auth: { bearer: user.token },
      fail: 'Gagal get Assurance',
      decode: (body) => {
        if (body === null || typeof body !== 'object' || Array.isArray(body)) throw new TypeError('expected a JSON object');
        return messageOf(body);
      },
    });
  }
}
