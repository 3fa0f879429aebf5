import { encodePathSegment, request, type Decoder } from '../../../shared/url';
import { Doctor } from '../../models/booking/doctor';

/** One page of the doctor directory. */
export interface DoctorPage {
  readonly list: Doctor[];
  /** The number of doctors that match the filters, over all pages. */
  readonly total: number;
}

export interface DoctorFilters {
  readonly day: string;
  readonly doctor: string;
  readonly hospitalCode: string;
  readonly page: number;
  readonly prices: string;
  readonly rating: string;
  readonly specialityCode: string;
}

/** A 200 answer: "data" is the page's doctors (all or nothing), "total" a whole number. */
const readDoctorPage: Decoder<DoctorPage> = (body) => {
  const { data, total } = (body ?? {}) as { data?: unknown; total?: unknown };
  if (!Array.isArray(data)) throw new TypeError('list-doctors: "data" is not a list');
  if (typeof total !== 'number' || !Number.isInteger(total)) throw new TypeError('list-doctors: "total" is not a whole number');
  return { list: data.map((item) => Doctor.fromJson(item)), total };
};

/** The doctor directory's client; it holds no state and is open to guests. */
export class DoctorService {
  /** One page of the doctors that match; every filter is sent, an unset one with an empty value. */
  getDoctors(filters: DoctorFilters, signal?: AbortSignal): Promise<DoctorPage> {
    const query: [string, string][] = [
      ['doctor', filters.doctor],
      ['organization', filters.hospitalCode],
      ['speciality', filters.specialityCode],
      ['day', filters.day],
      ['prices', filters.prices],
      ['rating', filters.rating],
      ['page', String(filters.page)],
    ];
    return request('GET', '/api/v2/list-doctors', query, {
      auth: 'guest',
      emptyFirst: true,
      fail: { serverMessageElse: 'Gagal get Doctor' },
      decode: readDoctorPage,
      signal,
    });
  }

  /** One doctor by its directory id; the answer is the doctor object itself. */
  getDoctor(id: string, signal?: AbortSignal): Promise<Doctor> {
    return request('GET', `/api/v2/list-doctors/${encodePathSegment(id)}`, undefined, {
      auth: 'guest',
      emptyFirst: true,
      fail: { serverMessageElse: 'Gagal memuat dokter' },
      decode: (body) => Doctor.fromJson(body),
      signal,
    });
  }
}
