import { encodePathSegment, request } from '../../../shared/url';
import type { User } from '../../models/account/user';
import { LabGrafikModel } from '../../models/phr-results/lab-grafik';

type Token = Pick<User, 'token'>;

/** The values of one lab examination of a member, measured over time. */
export class LabGrafikService {
  /** `serviceCode` "" still sends the key, with an empty value. */
  getLabGrafikData(patientId: string, serviceCode: string, user: Token, signal?: AbortSignal): Promise<LabGrafikModel> {
    return request('GET', `/api/v2/monitoring-laboratorium/${encodePathSegment(patientId)}`, [['service_code', serviceCode]], {
      auth: { bearer: user.token },
      fail: 'Gagal get Lab Grafik Data',
      decode: (body) => LabGrafikModel.fromJson(body),
      signal,
    });
  }
}
