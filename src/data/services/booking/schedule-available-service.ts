import { encodePathSegment, listRequired, request } from '../../../shared/url';
import { Practice } from '../../models/booking/practice';

import {
  readScheduleAvailables,
  readTimeAvailable,
  type ScheduleAvailable,
  type TimeAvailableResult,
} from '../../models/booking/schedule-available';

const scheduleFail = 'Gagal get ScheduleAvailable';

/** The nearest bookable days of a practice place, with the backend's word when there are none. */
export interface ThreeDaySchedule {
  readonly days: readonly ScheduleAvailable[];
  readonly message: string;
}

/** The guarantee kind as the backend reads it: upper case ("bpjs" is "BPJS"). */
function jenisPenjamin(typePenjamin: string): string {
  return typePenjamin.toUpperCase();
}

/**
 * A doctor's availability: the bookable days of a practice place (the next
 * few, or a month), the free slots of a day, and the doctor's practice
 * places. Open to guests; it holds no state.
 */
export class ScheduleAvailableService {
  get3DaysScheduleAvailables(practitionerRoleId: string, typePenjamin: string, signal?: AbortSignal): Promise<ThreeDaySchedule> {
    return request('POST', `/api/v2/schedule-available/${encodePathSegment(practitionerRoleId)}`, undefined, {
      auth: 'guest',
      // The backend answers the nearest days whatever the visit kind, so none is sent.
      json: { appointment_type: '', jenis_penjamin: jenisPenjamin(typePenjamin) },
      fail: scheduleFail,
      decode: (body) => {
        const days = readScheduleAvailables(body);
        const message = (body as { message?: unknown }).message;
        return { days, message: message === undefined || message === null ? '' : String(message) };
      },
      signal,
    });
  }

  getOneMonthScheduleAvailables(
    appointmentType: string,
    date: string,
    practitionerRoleId: string,
    { typePenjamin = '', signal }: { typePenjamin?: string; signal?: AbortSignal } = {},
  ): Promise<ScheduleAvailable[]> {
    return request('POST', `/api/v2/one-month-schedule/${encodePathSegment(practitionerRoleId)}`, undefined, {
      auth: 'guest',
      json: { date, appointment_type: appointmentType, jenis_penjamin: jenisPenjamin(typePenjamin) },
      fail: scheduleFail,
      decode: readScheduleAvailables,
      signal,
    });
  }

  getTimeAvailable(
    appointmentType: string,
    date: string,
    practitionerRoleId: string,
    typePenjamin: string,
    signal?: AbortSignal,
  ): Promise<TimeAvailableResult> {
    return request('POST', `/api/v2/check-schedule-available/${encodePathSegment(practitionerRoleId)}`, undefined, {
      auth: 'guest',
      json: { tanggal: date, appointment_type: appointmentType, jenis_penjamin: jenisPenjamin(typePenjamin) },
      fail: scheduleFail,
      decode: readTimeAvailable,
      signal,
    });
  }

  /** The doctor's practice places; the doctor's id travels as "practitioner_role_id". */
  getScheduleById(appointmentType: string, practitionerRoleId: string, signal?: AbortSignal): Promise<Practice[]> {
    return request('POST', '/api/v2/schedule', undefined, {
      auth: 'guest',
      json: { practitioner_role_id: practitionerRoleId, appointment_type: appointmentType, jenis_penjamin: '' },
      fail: 'Gagal get Practices',
      decode: listRequired(Practice),
      signal,
    });
  }
}

