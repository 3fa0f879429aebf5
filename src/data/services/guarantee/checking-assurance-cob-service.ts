import { request } from '../../../shared/url';
import { bool } from '../../../toolkit/model';
import type { User } from '../../models/account/user';

type Token = Pick<User, 'token'>;

/** {"valid": true}; an absent or null "valid" is no approval, one of another kind fails the check. */
function validOf(body: unknown): boolean {
  return bool.read(body !== null && typeof body === 'object' ? (body as { valid?: unknown }).valid : undefined);
}

/** The coordination-of-benefits check of an insurance record. */
export class CheckingAssuranceCobService {
  /** The same three fields go in the query and, form-encoded, in the body. */
  checkCob(assuranceCode: string, organizationCode: string, patientId: string, user: Token, signal?: AbortSignal): Promise<boolean> {
    const fields = { assurance_code: assuranceCode, patient_id: patientId, organization_code: organizationCode };
    return request('POST', '/api/v2/check-validation-assurance', fields, {
      auth: { bearer: user.token },
      form: fields,
      fail: { serverMessageElse: 'Unknown error occurred' },
      decode: validOf,
      signal,
    });
  }
}
