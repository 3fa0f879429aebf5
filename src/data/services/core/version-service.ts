import { request } from '../../../shared/url';
import { Version } from '../../models/core/version';

function versionList(body: unknown): Version[] {
  if (!Array.isArray(body)) throw new TypeError('Version list: expected a JSON array');
  return body.map((entry) => Version.fromJson(entry));
}

/** The backend's list of published app versions, read by the version gate of the splash. */
export class VersionService {
  /** Every entry in the order the backend sends them. */
  getVersions(): Promise<Version[]> {
    return request('GET', '/api/v2/versions', { decode: versionList, fail: 'Gagal get Version' });
  }
}
