import { encodePathSegment, listRequired, request, type QueryValue } from '../../../shared/url';
import type { User } from '../../models/account/user';
import { MedicineActive } from '../../models/phr-medicines/medicine-active';
import { MedicineActiveModel } from '../../models/phr-medicines/medicine-active-model';
import { TimeMedicine } from '../../models/phr-medicines/time-medicine';
import { emptyFilterPHR, type FilterPHR } from '../../models/phr/filter-phr';

type Token = Pick<User, 'token'>;

const api = '/api/v2';
const auth = (user: Token) => ({ bearer: user.token });

/** An unset value (none or "") goes out as the bare key. */
function valueOf(value: string | null | undefined): QueryValue {
  return value === null || value === undefined || value === '' ? null : value;
}

/**
 * The backend client of a member's active medicines: the paged list, the
 * schedule of one day, one medicine, and its reminder switch. Writing a
 * medicine itself goes through the record's manual entries.
 */
export class MedicineActiveService {
  /** Of the filter only the meal times, the medicine forms and the search text are sent. */
  getMedicines(filter: FilterPHR = emptyFilterPHR, patientId: string, page: number, user: Token, signal?: AbortSignal): Promise<MedicineActive> {
    return request(
      'GET',
      `${api}/list-medicines/${encodePathSegment(patientId)}`,
      [
        ['page', page],
        ['rute', valueOf(filter.rute)],
        ['unit', valueOf(filter.unit)],
        ['search', valueOf(filter.search)],
      ],
      { auth: auth(user), fail: 'Gagal get Medicine Active', decode: (body) => MedicineActive.fromJson(body), signal },
    );
  }

  /** `date` is the day as "yyyy-MM-dd". */
  getMedicinesByCalender(date: string, patientId: string, user: Token, signal?: AbortSignal): Promise<TimeMedicine[]> {
    return request('GET', `${api}/medicines-calendar/${encodePathSegment(patientId)}`, [['date', date]], {
      auth: auth(user),
      fail: 'Gagal get Obat Calender',
      decode: listRequired(TimeMedicine),
      signal,
    });
  }

  getMedicinesById(id: number, user: Token, signal?: AbortSignal): Promise<MedicineActiveModel> {
    return request('GET', `${api}/medicine-items/${encodePathSegment(id)}`, undefined, {
      auth: auth(user),
      fail: 'Gagal get Medicine Active',
      decode: (body) => MedicineActiveModel.fromJson(body),
      signal,
    });
  }

  /** Switches a medicine's reminder on (1) or off (0); any 200 answer is success. */
  postActiveReminderMedicine(active: 0 | 1, id: number, patientId: string, user: Token): Promise<true> {
    return request('POST', `${api}/medicine-active/${encodePathSegment(id)}`, undefined, {
      auth: auth(user),
      json: { active, patient_id: patientId },
      expect: 'nothing',
      fail: 'Gagal Active Reminder Obat',
    }).then(() => true as const);
  }
}
