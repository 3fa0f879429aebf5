import { listRequired, request } from '../../../shared/url';
import { Version } from '../../models/core/version';

/** The backend's list of published app versions, read by the version gate of the splash. */
export class VersionService {
  /** Every entry in the order the backend sends them. */
  getVersions(): Promise<Version[]> {
    return request('GET', '/api/v2/versions', undefined, { auth: 'guest', fail: 'Gagal get Version', decode: listRequired(Version) });
  }
}
