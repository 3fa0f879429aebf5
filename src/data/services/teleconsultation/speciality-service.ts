import { listRequired, request } from '../../../shared/url';
import { Speciality } from '../../models/teleconsultation/speciality';

const specialities = listRequired(Speciality);

/** The backend's medical specialities; open to guests. */
export class SpecialityService {
  /** Every speciality, in the backend's order. */
  getSpecialities(signal?: AbortSignal): Promise<Speciality[]> {
    return request('GET', '/api/v2/specialities', undefined, {
      auth: 'guest', fail: 'Gagal get Speciality', decode: specialities, signal,
    });
  }

  /** The specialities the home page features. */
  getBestSpecialities(signal?: AbortSignal): Promise<Speciality[]> {
    return request('GET', '/api/v2/best-speciality-service', undefined, {
      auth: 'guest', fail: 'Gagal get Speciality', decode: specialities, signal,
    });
  }
}
