import { AllConfig } from '../../models/core/all-config';
import { request } from '../../../shared/url';

/** The backend's reference lists (appointment types, marital states, relations, religions). */
export class ConfigService {
  getConfigs(): Promise<AllConfig> {
    return request('GET', '/api/v2/config', undefined, {
      auth: 'guest',
      fail: { serverMessageElse: 'Gagal get AllConfig' },
      decode: (body) => AllConfig.fromJson(body),
      // An empty answer is reported as such whatever its status.
      emptyFirst: true,
    });
  }
}
