import { AllConfig } from '../../models/core/all-config';
import { AppException, emptyResponseMessage, safeApiCall, send, serverMessage } from '../../../shared/url';

/** The backend's reference lists (appointment types, marital states, relations, religions). */
export class ConfigService {
  getConfigs(): Promise<AllConfig> {
    return safeApiCall(async () => {
      const response = await send('GET', '/api/v2/config');
      // An empty answer is reported as such whatever its status.
      if (response.body === null) throw new AppException(emptyResponseMessage);
      if (response.status !== 200) throw serverMessage('Gagal get AllConfig')(response);
      return AllConfig.fromJson(response.body);
    });
  }
}
