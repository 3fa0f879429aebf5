import { dataOf, encodePathSegment, listRequired, request, type QueryValue } from '../../../shared/url';
import type { User } from '../../models/account/user';
import { readScheduleAvailables, type ScheduleAvailable } from '../../models/booking/schedule-available';
import { Service } from '../../models/packages/service';
import { readPackageHours, type PackageHours } from '../../models/packages/package-hours';
import { queryFormA } from './package-query';

/** The catalogue a package list comes from: the last part of "services-<kind>". */
export type PackageKind = 'mcu' | 'covid' | 'tindakan' | 'vaksin';

/** The filter of a package list: every value a text, "" for none. */
export interface PackageListQuery {
  readonly prices: string;
  readonly rating: string;
  readonly search: string;
  readonly serviceCategoryId: string;
  readonly types: string;
}

/** The filter of the immunisation packages that match a health-record vaccine code. */
export interface ImmunisationCodeQuery {
  readonly code: string;
  readonly patientId: string;
  readonly organizationId: number;
  readonly type: number;
  readonly prices: string;
  readonly rating: string;
  readonly search: string;
}

/** The package catalogue's client; it holds no state and, but for the vaccine-code list, is open to guests. */
export class ServiceService {
  /** The packages of one catalogue at one hospital, in the backend's order. */
  getServices(hospitalId: string, kind: PackageKind, query: PackageListQuery, signal?: AbortSignal): Promise<Service[]> {
    const entries: [string, QueryValue][] = [
      ['search', query.search],
      ['group_id', query.serviceCategoryId],
      ['prices', query.prices],
      ['rating', query.rating],
      ['types', query.types],
    ];
    return request('GET', `/api/v2/services-${kind}/${encodePathSegment(hospitalId)}`, queryFormA(entries), {
      auth: 'guest',
      fail: 'Gagal get Imunisasi',
      decode: listRequired(Service),
      signal,
    });
  }

  /** One package by its id (decimal text). */
  getServiceById(id: string, signal?: AbortSignal): Promise<Service> {
    return request('GET', `/api/v2/services/${encodePathSegment(id)}`, undefined, {
      auth: 'guest',
      fail: 'Gagal get Service',
      decode: (body) => Service.fromJson(body),
      signal,
    });
  }

  /** The immunisation packages for a vaccine code of the patient's health record, at one hospital. */
  getServiceIMM(query: ImmunisationCodeQuery, user: Pick<User, 'token'>, signal?: AbortSignal): Promise<Service[]> {
    const entries: [string, QueryValue][] = [
      ['code', query.code],
      ['organization_id', String(query.organizationId)],
      ['patient_id', query.patientId],
      ['type', String(query.type)],
      ['prices', query.prices],
      // The backend reads "no minimum rating" from a bare key.
      ['rating', query.rating === '-1' ? '' : query.rating],
      ['search', query.search],
    ];
    return request('GET', '/api/v2/immunization-appointment', queryFormA(entries), {
      auth: { bearer: user.token },
      fail: { serverMessageElse: 'Gagal get Imunisasi' },
      decode: dataOf(listRequired(Service)),
      signal,
    });
  }

  /** The next bookable days of a package. */
  get3DaysScheduleAvailables(serviceId: string, signal?: AbortSignal): Promise<ScheduleAvailable[]> {
    return request('GET', `/api/v2/services-schedule/${encodePathSegment(serviceId)}`, undefined, {
      auth: 'guest',
      fail: 'Gagal get ScheduleAvailable',
      decode: readScheduleAvailables,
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

  /** The free start times of a package on `date` ("yyyy-MM-dd"), or the backend's word on why there are none. */
  getTimeAvailable(date: string, serviceId: string, signal?: AbortSignal): Promise<PackageHours> {
    return request('POST', `/api/v2/services-check-schedule/${encodePathSegment(serviceId)}`, undefined, {
      auth: 'guest',
      json: { tanggal: date },
      fail: 'Gagal get ScheduleAvailable',
      decode: readPackageHours,
      signal,
    });
  }
}
