import { encodePathSegment, request } from '../../../shared/url';
import { readScheduleAvailables, type ScheduleAvailable } from '../../models/booking/schedule-available';
import { Service } from '../../models/packages/service';

/** The package catalogue's client; it holds no state and is open to guests. */
export class ServiceService {
  /** One package by its id (decimal text). */
  getServiceById(id: string, signal?: AbortSignal): Promise<Service> {
    return request('GET', `/api/v2/services/${encodePathSegment(id)}`, undefined, {
      auth: 'guest',
      fail: 'Gagal get Service',
      decode: (body) => Service.fromJson(body),
      signal,
    });
  }

  /** The bookable days of a package in the month of `date` ("yyyy-MM-dd"). */
  getOneMonthScheduleAvailables(date: string, serviceId: string, signal?: AbortSignal): Promise<ScheduleAvailable[]> {
    return request('POST', `/api/v2/services-month-schedule/${encodePathSegment(serviceId)}`, undefined, {
      auth: 'guest',
      json: { date },
      fail: 'Gagal get ScheduleAvailable',
      decode: readScheduleAvailables,
      signal,
    });
  }
}
